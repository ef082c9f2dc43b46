/*
 * Tests the HTTP translation client against injected `fetch` fakes, so no request leaves the
 * process. The cases cover the request it sends, the text it returns and the errors it raises for
 * bad answers, network failures and timeouts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpMachineTranslator } from './machineTranslation';

afterEach(() => {
  vi.useRealTimers();
});

function answering(status: number, body: unknown) {
  // The response is built inside the callback because a `Response` body can be read only once;
  // every call gets a fresh one.
  return vi.fn<typeof fetch>(() => Promise.resolve(new Response(JSON.stringify(body), { status })));
}

describe('machine translation client', () => {
  it('posts the JSON request and returns the translated text', async () => {
    const fetchImpl = answering(200, { translatedText: 'नमस्ते' });
    const translator = new HttpMachineTranslator('https://tr.example/translate', 1000, fetchImpl);
    expect(await translator.translate('Hello', 'hi')).toBe('नमस्ते');
    const [url, init] = fetchImpl.mock.calls[0]!;
    expect(url).toBe('https://tr.example/translate');
    expect(init?.method).toBe('POST');
    // Wrapping in `Headers` makes the lookup independent of letter case and of the form in which
    // the headers were passed.
    expect(new Headers(init?.headers).get('Content-Type')).toBe('application/json');
    expect(JSON.parse(init?.body as string)).toEqual({ q: 'Hello', source: 'auto', target: 'hi', format: 'text' });
  });

  it.each([
    ['an HTTP error', answering(400, { error: 'bad target' }), /HTTP 400/],
    ['an answer without translatedText', answering(200, { text: 'x' }), /no translatedText/],
    ['a network failure', vi.fn<typeof fetch>(() => Promise.reject(new TypeError('Failed to fetch'))), /Failed to fetch/],
  ])('throws on %s', async (_name, fetchImpl, message) => {
    const translator = new HttpMachineTranslator('https://tr.example/translate', 1000, fetchImpl);
    await expect(translator.translate('Hello', 'hi')).rejects.toThrow(message);
  });

  it('gives up on a stalled server', async () => {
    vi.useFakeTimers();
    // This promise settles only when the request's signal aborts, so the test also proves that the
    // client passes a signal and fires it.
    const fetchImpl = vi.fn<typeof fetch>(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const translator = new HttpMachineTranslator('https://tr.example/translate', 5000, fetchImpl);
    // The rejection handler is attached before the clock moves; awaiting here would hang, and
    // attaching it later could leave the rejection unhandled. The fake rejects with 'aborted', so
    // matching 'timed out' requires the client's own message.
    const result = expect(translator.translate('Hello', 'hi')).rejects.toThrow(/timed out/);
    await vi.advanceTimersByTimeAsync(5000);
    await result;
  });
});
