import { boundsOf, type JsConfirmReply, type NavigationAnswer, type PaymentWebView, type WebViewHandlers, type WebViewSession } from '../webView';

/**
 * A web view for tests: records what the app loads, and lets the test play the page: `navigate`
 * asks the app about a link as the real view would and loads it when answered "navigate";
 * `alert` and `confirm` are the page's dialogs, `post` a form's post as the native view judges
 * it. `png` is what a capture gives; `handOffWorks` whether a handed-off link finds an app.
 * `boxes` lists the boxes the view was given (at opening and at each layout), as a native view
 * is placed.
 */
export class FakePaymentWebView implements PaymentWebView {
  handlers: WebViewHandlers | undefined;
  readonly loaded: string[] = [];
  /** Links given to the view's own hand-off. */
  readonly handedOff: string[] = [];
  readonly boxes: { x: number; y: number; width: number; height: number }[] = [];
  visible = true;
  closed = false;
  png: string | undefined = 'iVBORw0KGgo=';
  captureError: Error | undefined;
  /** Whether an app on the "phone" takes a handed-off link. */
  handOffWorks: (url: string) => boolean = () => true;

  open(area: HTMLElement, handlers: WebViewHandlers): WebViewSession {
    this.handlers = handlers;
    this.closed = false;
    this.boxes.push(boundsOf(area));
    return {
      load: (url) => {
        this.loaded.push(url);
        handlers.onPageStarted(url);
        handlers.onProgress(100);
        handlers.onPageFinished(url);
      },
      layout: () => {
        if (!this.closed) this.boxes.push(boundsOf(area));
      },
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

  /** The page posts a form that the native view refused, or sent to an end address and then loaded its answer. */
  post(url: string, verdict: 'refused' | 'end'): void {
    this.page.onFormPost(url, verdict);
    if (verdict === 'end') {
      this.loaded.push(url);
      this.page.onPageStarted(url);
      this.page.onPageFinished(url);
    }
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
