import { describe, expect, it, vi } from 'vitest';
import { NativePaymentWebView, type NativeWebViewPlugin, type WebViewHandlers } from './webView';

type Listener = (event: never) => void;

/** The native plugin's JavaScript side, with its events fired by the test. */
function nativePlugin() {
  const listeners = new Map<string, Listener>();
  const calls: [string, unknown][] = [];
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
      return Promise.resolve({ remove: () => Promise.resolve(listeners.delete(event)).then(() => undefined) });
    },
  } as unknown as NativeWebViewPlugin;
  const fire = (event: string, payload: unknown) => (listeners.get(event) as (e: unknown) => void)(payload);
  return { plugin, calls, fire, listeners };
}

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
    ...over,
  };
}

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
    expect(calls).toContainEqual(['answerNavigation', { id: 7, navigate }]);
  });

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
    await flush();
    expect(calls.map(([name]) => name)).toEqual(['open', 'capture', 'handOff', 'close']);
    expect(listeners.size).toBe(0);
  });
});
