import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { defineService } from './registry';
import { config } from '../config';
import { isNativePlatform } from './runtime';

/**
 * A web view for a page the app does not own (the operator's payment page): every navigation is
 * reported before it happens and waits for the app's answer, page events and the page's
 * alert() and confirm() come to the app, and the view can capture what it shows.
 *
 * On a phone this is the app's own native view (`PaymentWebView`, android/.../PaymentWebViewPlugin.java)
 * laid over the screen's page area. In a member's browser build it is a sandboxed frame of the
 * configured payment origin only, whose links the app cannot see; in dev and test builds a page
 * of the app's own origin (the dev API's payment page) is framed so that the app judges its links.
 */

export type NavigationAnswer = 'navigate' | 'prevent';

/** What a page's confirm() gets: an answer at once, or the member's. */
export type JsConfirmReply = { readonly answer: boolean } | { readonly askMember: true };

export interface WebViewHandlers {
  /** Asked before each navigation; the view follows the link only on "navigate". */
  onNavigationRequest(url: string): Promise<NavigationAnswer>;
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  /** 0 to 100. */
  onProgress(percent: number): void;
  onResourceError(description: string): void;
  /** The page's alert(); the page goes on when the promise settles (where the view can wait). */
  onJsAlert(message: string): Promise<void>;
  /** The page's confirm(): answered at once, or the member is asked with `askMember`. */
  onJsConfirm(message: string): JsConfirmReply;
  /** Shows a confirm() to the member and gives the answer. */
  askMember(message: string): Promise<boolean>;
  /**
   * The page posted a form (which the view judges itself, as it must answer at once): "refused"
   * when it was not sent, "end" when it went to a cancel, success or fail address (it was sent;
   * the page's answer follows).
   */
  onFormPost(url: string, verdict: 'refused' | 'end'): void;
}

/** What the view must know to judge on its own. */
export interface WebViewOptions {
  /** WhatsApp's click-to-chat host, which a form may not post to. */
  readonly clickToChatHost: string;
}

/** One open view. */
export interface WebViewSession {
  load(url: string): void;
  /** The area the view covers changed (on a phone the native view follows it). */
  layout(): void;
  /** What the view shows, as PNG bytes in base64; undefined when it cannot be captured. */
  capturePng(): Promise<string | undefined>;
  /**
   * Hands a link the app has judged (an `intent:` link, a payment app's scheme) to the app on
   * the phone that takes it; false when none does, or there is no phone.
   */
  handOff(url: string): Promise<boolean>;
  /** Hides the view while a dialog of the app stands over it, and shows it again. */
  setVisible(visible: boolean): void;
  close(): void;
}

export interface PaymentWebView {
  /** Opens a view over `area` (the element that stands where the page goes). */
  open(area: HTMLElement, handlers: WebViewHandlers, options?: WebViewOptions): WebViewSession;
}

// ---------------------------------------------------------------------------------------------
// The phone: the app's own native view.

interface Bounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface NativeWebViewPlugin {
  open(options: Bounds & { clickToChatHost: string }): Promise<void>;
  setBounds(options: Bounds): Promise<void>;
  load(options: { url: string }): Promise<void>;
  answerNavigation(options: { id: number; navigate: boolean }): Promise<void>;
  answerDialog(options: { id: number; ok: boolean }): Promise<void>;
  capture(): Promise<{ png?: string }>;
  handOff(options: { url: string }): Promise<{ launched: boolean }>;
  setVisible(options: { visible: boolean }): Promise<void>;
  close(): Promise<void>;
  addListener(event: 'navigationRequest', fn: (e: { id: number; url: string }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'pageStarted' | 'pageFinished', fn: (e: { url: string }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'progress', fn: (e: { percent: number }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'resourceError', fn: (e: { description: string }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'jsDialog', fn: (e: { id: number; kind: 'alert' | 'confirm'; message: string }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'formPost', fn: (e: { url: string; verdict: 'refused' | 'end' }) => void): Promise<PluginListenerHandle>;
}

export function boundsOf(area: HTMLElement): Bounds {
  const r = area.getBoundingClientRect();
  return { x: Math.round(r.left), y: Math.round(r.top), width: Math.round(r.width), height: Math.round(r.height) };
}

const sameBounds = (a: Bounds, b: Bounds) => a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

export class NativePaymentWebView implements PaymentWebView {
  constructor(private readonly plugin: NativeWebViewPlugin = registerPlugin<NativeWebViewPlugin>('PaymentWebView')) {}

  open(area: HTMLElement, handlers: WebViewHandlers, options: WebViewOptions = { clickToChatHost: '' }): WebViewSession {
    const plugin = this.plugin;
    const listeners: Promise<PluginListenerHandle>[] = [];
    let closed = false;
    // The box the native view was last given: it is moved only when the area has moved.
    let placed = boundsOf(area);
    const ready = plugin.open({ ...placed, clickToChatHost: options.clickToChatHost });
    listeners.push(
      plugin.addListener('navigationRequest', ({ id, url }) => {
        void handlers
          .onNavigationRequest(url)
          .catch(() => 'prevent' as const)
          .then((answer) => plugin.answerNavigation({ id, navigate: answer === 'navigate' }));
      }),
      plugin.addListener('pageStarted', ({ url }) => handlers.onPageStarted(url)),
      plugin.addListener('pageFinished', ({ url }) => handlers.onPageFinished(url)),
      plugin.addListener('progress', ({ percent }) => handlers.onProgress(percent)),
      plugin.addListener('resourceError', ({ description }) => handlers.onResourceError(description)),
      plugin.addListener('jsDialog', ({ id, kind, message }) => {
        const answer = async (): Promise<boolean> => {
          if (kind === 'alert') {
            await handlers.onJsAlert(message);
            return true;
          }
          const reply = handlers.onJsConfirm(message);
          return 'answer' in reply ? reply.answer : handlers.askMember(message);
        };
        void answer()
          .catch(() => false)
          .then((ok) => plugin.answerDialog({ id, ok }));
      }),
      plugin.addListener('formPost', ({ url, verdict }) => handlers.onFormPost(url, verdict)),
    );
    return {
      load: (url) => void ready.then(() => plugin.load({ url })),
      layout: () => {
        if (closed) return;
        const bounds = boundsOf(area);
        if (sameBounds(bounds, placed)) return;
        placed = bounds;
        void ready.then(() => plugin.setBounds(bounds));
      },
      capturePng: async () => (await plugin.capture()).png,
      handOff: async (url) => (await plugin.handOff({ url })).launched,
      setVisible: (visible) => {
        if (!closed) void ready.then(() => plugin.setVisible({ visible }));
      },
      close: () => {
        if (closed) return;
        closed = true;
        void plugin.close();
        for (const l of listeners) void l.then((h) => h.remove());
      },
    };
  }
}

// ---------------------------------------------------------------------------------------------
// The browser: a frame.

/** The frame's `title`, for assistive technology. */
export const PAYMENT_FRAME_TITLE = 'Payment page';

/**
 * What a sandboxed payment frame may do: run its scripts, post its forms, keep its own origin
 * (its cookies and storage, never the app's: the frame is of another origin). Not navigate the
 * app (no allow-top-navigation), open windows (no allow-popups) or show dialogs over the app
 * (no allow-modals).
 */
export const PAYMENT_FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

function originOf(url: string): string | undefined {
  try {
    return new URL(url, window.location.href).origin;
  } catch {
    return undefined;
  }
}

function isLoopbackOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    return (protocol === 'http:' || protocol === 'https:') && (hostname === 'localhost' || /^127\.\d+\.\d+\.\d+$/.test(hostname));
  } catch {
    return false;
  }
}

export interface FramePolicy {
  /** The one origin a member's build frames (sandboxed). */
  readonly paymentPageOrigin: string;
  /** "test": pages of the app's own origin in a judged frame, loopback pages sandboxed. */
  readonly paymentFrame: 'sandboxed' | 'test';
}

/** How a page is framed: judged (the app sees its links), sandboxed, or not at all. */
export function frameModeOf(url: string, policy: FramePolicy, appOrigin: string = window.location.origin): 'judged' | 'sandboxed' | undefined {
  const origin = originOf(url);
  if (origin === undefined || origin === 'null') return undefined;
  if (policy.paymentFrame === 'test') {
    if (origin === appOrigin) return 'judged';
    return origin === policy.paymentPageOrigin || isLoopbackOrigin(origin) ? 'sandboxed' : undefined;
  }
  // A member's build never frames a page of its own origin: such a page would have the app's privileges.
  return origin === policy.paymentPageOrigin && origin !== appOrigin ? 'sandboxed' : undefined;
}

/**
 * The browser's payment frame. A member's build frames only the configured payment origin, which
 * is not the app's own, in a sandbox (`PAYMENT_FRAME_SANDBOX`): the page cannot reach the app, and
 * the app cannot see its links, posts or dialogs either. Dev and test builds frame a page of the
 * app's own origin without a sandbox: its links, form posts and window.open() are caught before
 * they are followed and asked about; alert() goes to the app; confirm() must be answered at once in
 * a browser, so a confirm the app does not answer itself is shown as the browser's own dialog. No
 * capture: a browser cannot draw a frame into an image.
 */
export class BrowserPaymentWebView implements PaymentWebView {
  constructor(private readonly policy: FramePolicy = config) {}

  open(area: HTMLElement, handlers: WebViewHandlers): WebViewSession {
    const frame = document.createElement('iframe');
    frame.title = PAYMENT_FRAME_TITLE;
    frame.setAttribute('data-testid', 'payment-frame');
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block;background:transparent';
    let closed = false;
    let judged = false;

    const follow = (url: string, go: () => void) => {
      void handlers
        .onNavigationRequest(url)
        .catch(() => 'prevent' as const)
        .then((answer) => {
          if (closed || answer !== 'navigate') return;
          handlers.onPageStarted(url);
          go();
        });
    };

    const hook = () => {
      const win = frame.contentWindow;
      let doc: Document | null = null;
      try {
        doc = frame.contentDocument;
      } catch {
        doc = null;
      }
      if (!win || !doc) return;
      const w = win as Window & typeof globalThis;
      w.alert = (message?: unknown) => void handlers.onJsAlert(String(message ?? ''));
      w.confirm = (message?: string) => {
        const text = String(message ?? '');
        const reply = handlers.onJsConfirm(text);
        return 'answer' in reply ? reply.answer : window.confirm(text);
      };
      w.open = ((url?: string | URL) => {
        if (url !== undefined) follow(new URL(String(url), doc.baseURI).href, () => (frame.src = new URL(String(url), doc.baseURI).href));
        return null;
      }) as typeof window.open;
      doc.addEventListener(
        'click',
        (e) => {
          const anchor = (e.target as Element | null)?.closest?.('a[href]');
          if (!anchor) return;
          e.preventDefault();
          const href = anchor.getAttribute('href') ?? '';
          const url = /^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(href) ? href : new URL(href, doc.baseURI).href;
          follow(url, () => (frame.src = url));
        },
        true,
      );
      doc.addEventListener(
        'submit',
        (e) => {
          const form = e.target as HTMLFormElement;
          e.preventDefault();
          const action = new URL(form.getAttribute('action') ?? '', doc.baseURI).href;
          follow(action, () => {
            form.addEventListener('submit', (again) => again.stopImmediatePropagation(), { capture: true, once: true });
            HTMLFormElement.prototype.submit.call(form);
          });
        },
        true,
      );
    };

    frame.addEventListener('load', () => {
      if (closed) return;
      if (judged) hook();
      let url = frame.src;
      try {
        url = frame.contentWindow?.location.href ?? frame.src;
      } catch {
        // A page of another origin keeps its address to itself.
      }
      handlers.onProgress(100);
      handlers.onPageFinished(url);
    });

    return {
      load: (url) => {
        const mode = frameModeOf(url, this.policy);
        if (mode === undefined) {
          handlers.onResourceError(`This build shows payment pages of ${this.policy.paymentPageOrigin || 'no origin'} only: ${url}`);
          return;
        }
        judged = mode === 'judged';
        // The sandbox holds from the frame's first page on: it is set before the frame is placed.
        if (!judged) {
          frame.setAttribute('sandbox', PAYMENT_FRAME_SANDBOX);
          frame.referrerPolicy = 'no-referrer';
        }
        handlers.onPageStarted(url);
        frame.src = url;
        if (!frame.isConnected) area.appendChild(frame);
      },
      layout: () => undefined,
      capturePng: () => Promise.resolve(undefined),
      handOff: () => Promise.resolve(false),
      setVisible: () => undefined,
      close: () => {
        closed = true;
        frame.remove();
      },
    };
  }
}

export const paymentWebViewSlot = defineService<PaymentWebView>('paymentWebView', () =>
  isNativePlatform() ? new NativePaymentWebView() : new BrowserPaymentWebView(),
);
