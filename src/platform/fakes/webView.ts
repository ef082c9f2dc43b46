import type { JsConfirmReply, NavigationAnswer, PaymentWebView, WebViewHandlers, WebViewSession } from '../webView';

/**
 * A web view for tests: records what the app loads, and lets the test play the page: `navigate`
 * asks the app about a link as the real view would and loads it when answered "navigate";
 * `alert` and `confirm` are the page's dialogs. `png` is what a capture gives; `handOffWorks`
 * whether a handed-off link finds an app.
 */
export class FakePaymentWebView implements PaymentWebView {
  handlers: WebViewHandlers | undefined;
  readonly loaded: string[] = [];
  /** Links given to the view's own hand-off. */
  readonly handedOff: string[] = [];
  visible = true;
  closed = false;
  png: string | undefined = 'iVBORw0KGgo=';
  captureError: Error | undefined;
  /** Whether an app on the "phone" takes a handed-off link. */
  handOffWorks: (url: string) => boolean = () => true;

  open(_area: HTMLElement, handlers: WebViewHandlers): WebViewSession {
    this.handlers = handlers;
    this.closed = false;
    return {
      load: (url) => {
        this.loaded.push(url);
        handlers.onPageStarted(url);
        handlers.onProgress(100);
        handlers.onPageFinished(url);
      },
      layout: () => undefined,
      capturePng: () => (this.captureError ? Promise.reject(this.captureError) : Promise.resolve(this.png)),
      handOff: (url) => {
        this.handedOff.push(url);
        return Promise.resolve(this.handOffWorks(url));
      },
      setVisible: (visible) => {
        this.visible = visible;
      },
      close: () => {
        this.closed = true;
      },
    };
  }

  private get page(): WebViewHandlers {
    if (!this.handlers) throw new Error('no web view is open');
    return this.handlers;
  }

  /** The page follows a link: the app's answer (a "navigate" loads it). */
  async navigate(url: string): Promise<NavigationAnswer> {
    const answer = await this.page.onNavigationRequest(url);
    if (answer === 'navigate') {
      this.loaded.push(url);
      this.page.onPageFinished(url);
    }
    return answer;
  }

  alert(message: string): Promise<void> {
    return this.page.onJsAlert(message);
  }

  /** The page's confirm(), answered as the native view answers it. */
  async confirm(message: string): Promise<boolean> {
    const reply: JsConfirmReply = this.page.onJsConfirm(message);
    return 'answer' in reply ? reply.answer : this.page.askMember(message);
  }
}
