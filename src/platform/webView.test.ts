/*
 * Drives the native web view through a fake plugin, and checks the choice of frame mode as a
 * table. Opening a view registers its listeners on the fake; a test then fires an event, the
 * handlers decide, and the decision comes back as a recorded plugin call. Those steps run through
 * promises, so a test flushes before it looks at the calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { frameModeOf, NativePaymentWebView, type NativeWebViewPlugin, type WebViewHandlers } from './webView';

type Listener = (event: never) => void;

/** The native plugin's JavaScript side, with its events fired by the test. */
function nativePlugin() {
  // Holds one listener per event name, which is enough because `open` registers each event once.
  const listeners = new Map<string, Listener>();
  const calls: [string, unknown][] = [];
  // The call is recorded before the promise is returned, so `calls` keeps the order in which the
  // view made them. Only `capture` and `handOff` need a shaped result, since the session reads
  // `png` and `launched` from it.
  const record = (name: string) => (options?: unknown) => {
    calls.push([name, options]);
    return Promise.resolve(name === 'capture' ? { png: 'PNG' } : name === 'handOff' ? { launched: true } : undefined);
  };
  const plugin = {
    open: record('open'),
    setBounds: record('setBounds'),
    setVisible: record('setVisible'),
    load: record('load'),
    answerNavigation: record('answerNavigation'),
    answerDialog: record('answerDialog'),
    capture: record('capture'),
    handOff: record('handOff'),
    close: record('close'),
    addListener: (event: string, fn: Listener) => {
      listeners.set(event, fn);
      // Removing a handle deletes its map entry, so an empty map after closing means that every
      // listener was given back.
      return Promise.resolve({ remove: () => Promise.resolve(listeners.delete(event)).then(() => undefined) });
    },
  } as unknown as NativeWebViewPlugin;
  // Throws when nothing listens for the event, so a missing registration fails the test instead of
  // passing silently.
  const fire = (event: string, payload: unknown) => (listeners.get(event) as (e: unknown) => void)(payload);
  return { plugin, calls, fire, listeners };
}

/**
 * Defaults that take both confirm paths: a message containing "cancel" is answered false at once,
 * any other goes to `askMember`, which says true. `over` is spread last, so a test's own handlers
 * win.
 */
function handlers(over: Partial<WebViewHandlers> = {}): WebViewHandlers {
  return {
    onNavigationRequest: (url) => Promise.resolve(url.startsWith('https:') ? 'navigate' : 'prevent'),
    onPageStarted: vi.fn(),
    onPageFinished: vi.fn(),
    onProgress: vi.fn(),
    onResourceError: vi.fn(),
    onJsAlert: () => Promise.resolve(),
    onJsConfirm: (m) => (m.includes('cancel') ? { answer: false } : { askMember: true }),
    askMember: () => Promise.resolve(true),
    onFormPost: vi.fn(),
    ...over,
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a chain of handler, catch and
 * plugin answer has finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the native payment web view', () => {
  it('refuses a held navigation whose judgement fails', async () => {
    const { plugin, calls, fire } = nativePlugin();
    const area = document.createElement('div');
    const session = new NativePaymentWebView(plugin).open(area, handlers({ onNavigationRequest: () => Promise.reject(new Error('boom')) }));
    await flush();
    fire('navigationRequest', { id: 1, url: 'https://pay.example.in' });
    await flush();
    // A failing judgement refuses.
    expect(calls).toContainEqual(['answerNavigation', { id: 1, navigate: false }]);
    session.close();
  });

  it.each([
    ['https://pay.example.in/next', true],
    ['intent://x#Intent;end', false],
  ])('%s: navigate %s', async (url, navigate) => {
    const { plugin, calls, fire } = nativePlugin();
    new NativePaymentWebView(plugin).open(document.createElement('div'), handlers());
    await flush();
    fire('navigationRequest', { id: 7, url });
    await flush();
    // The id must come back unchanged, as it ties the answer to the navigation being held.
    expect(calls).toContainEqual(['answerNavigation', { id: 7, navigate }]);
  });

  // An alert is answered true once its handler settles. "Do you want to cancel?" gets false
  // without asking the member; "Proceed?" gets the member's true.
  it.each([
    ['alert', 'Hello', true],
    ['confirm', 'Do you want to cancel?', false],
    ['confirm', 'Proceed?', true],
  ])('a page %s %j is answered %s', async (kind, message, ok) => {
    const { plugin, calls, fire } = nativePlugin();
    new NativePaymentWebView(plugin).open(document.createElement('div'), handlers());
    await flush();
    fire('jsDialog', { id: 3, kind, message });
    await flush();
    expect(calls).toContainEqual(['answerDialog', { id: 3, ok }]);
  });

  it('captures, hands off and closes through the plugin, and stops listening once closed', async () => {
    const { plugin, calls, listeners } = nativePlugin();
    const session = new NativePaymentWebView(plugin).open(document.createElement('div'), handlers());
    await expect(session.capturePng()).resolves.toBe('PNG');
    await expect(session.handOff('upi://pay')).resolves.toBe(true);
    session.close();
    // Each handle is removed in a callback of its own promise, so the listeners are still in the
    // map when `close` returns.
    await flush();
    expect(calls.map(([name]) => name)).toEqual(['open', 'capture', 'handOff', 'close']);
    expect(listeners.size).toBe(0);
  });
});

describe('placing the native view', () => {
  it('opens it over the area, and moves it only when the area has moved', async () => {
    const { plugin, calls } = nativePlugin();
    const area = document.createElement('div');
    let left = 390;
    // The stub reads `left` on every call, so assigning the variable is enough to move the area.
    area.getBoundingClientRect = () => ({ left, top: 56, width: 390, height: 700 }) as DOMRect;
    const session = new NativePaymentWebView(plugin).open(area, handlers(), { clickToChatHost: 'wa.me' });
    // Still at x 390, where the view was opened, so nothing is sent. After the move to 0 the next
    // call sends the new box and remembers it, and the third finds it unchanged: one `setBounds`
    // for three calls.
    session.layout();
    left = 0;
    session.layout();
    session.layout();
    await flush();
    expect(calls.filter(([name]) => name === 'open' || name === 'setBounds')).toEqual([
      ['open', { x: 390, y: 56, width: 390, height: 700, clickToChatHost: 'wa.me' }],
      ['setBounds', { x: 0, y: 56, width: 390, height: 700 }],
    ]);
  });

  it("passes the view's judgement of a form post on", async () => {
    const { plugin, fire } = nativePlugin();
    const onFormPost = vi.fn();
    new NativePaymentWebView(plugin).open(document.createElement('div'), handlers({ onFormPost }));
    await flush();
    fire('formPost', { url: 'https://pay.example.in/success', verdict: 'end' });
    expect(onFormPost).toHaveBeenCalledWith('https://pay.example.in/success', 'end');
  });
});

describe('which payment pages a browser frames', () => {
  const APP = 'http://127.0.0.1:5180';
  it.each([
    // page, payment origin, build, how
    ['https://pay.example.in/qr/1', 'https://pay.example.in', 'sandboxed', 'sandboxed'],
    ['https://other.example.in/qr/1', 'https://pay.example.in', 'sandboxed', undefined],
    [`${APP}/pay/1`, APP, 'sandboxed', undefined],
    ['javascript:alert(1)', 'https://pay.example.in', 'sandboxed', undefined],
    [`${APP}/pay/1`, APP, 'test', 'judged'],
    ['http://127.0.0.1:5199/hostile', APP, 'test', 'sandboxed'],
    ['https://pay.example.in/qr/1', 'https://pay.example.in', 'test', 'sandboxed'],
    ['https://evil.example/qr', APP, 'test', undefined],
  ] as const)('%s (payment origin %s, %s build): %s', (url, paymentPageOrigin, paymentFrame, mode) => {
    // The app's origin is passed in, so the result does not depend on the address the tests run
    // at.
    expect(frameModeOf(url, { paymentPageOrigin, paymentFrame }, APP)).toBe(mode);
  });
});
