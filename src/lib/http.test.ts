/*
 * Checks the HTTP helpers from the outside: how URLs and headers are built, how answer bytes
 * become text, how a request ends, and what reaches the log. Request tests go through
 * `httpRequest` against msw handlers, so no real server is needed. Log tests capture the written
 * lines and inspect them after capture stops. Handlers and registered secrets are shared between
 * tests, so each group clears its own after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { buildApiHeaders, buildApiUrl, charsetOf, decodeBody, httpRequest, HttpError, requestLog } from './http';
import { captureLogs, consoleLog, devLog, forgetSecrets, registerSecret } from './log';

describe('buildApiUrl', () => {
  // The rows cover a slash on the base, on neither side, on the word and base together, and on the
  // word alone; each must give exactly one slash at the join.
  it.each([
    ['https://x.in/api/v1/', 'game-list', 'https://x.in/api/v1/game-list'],
    ['https://x.in/api/v1', 'game-list', 'https://x.in/api/v1/game-list'],
    ['https://x.in/api/v1/', '/game-list', 'https://x.in/api/v1/game-list'],
    ['https://x.in/api/v1', '/chat/send', 'https://x.in/api/v1/chat/send'],
  ])('%s + %s', (base, word, expected) => {
    expect(buildApiUrl(base, word)).toBe(expected);
  });
});

describe('buildApiHeaders', () => {
  it('keeps the order and adds Authorization only with a token', () => {
    // Key order is compared through `Object.keys`, because `toEqual` on the objects would accept
    // the headers in any order.
    expect(Object.keys(buildApiHeaders({ deviceId: 'd', deviceName: 'n', accessStatus: true }))).toEqual(['deviceId', 'deviceName', 'accessStatus', 'Content-Type']);
    const h = buildApiHeaders({ deviceId: 'd', deviceName: 'n', accessStatus: false, accessToken: 'tok', utf8: true });
    // The boolean `false` must arrive as the text "0", while the case above with no token must
    // have no Authorization key at all.
    expect(h).toEqual({ deviceId: 'd', deviceName: 'n', accessStatus: '0', 'Content-Type': 'application/json; charset=utf-8', Accept: 'application/json', Authorization: 'Bearer tok' });
  });
});

describe('charset decoding', () => {
  const rupeeUtf8 = new Uint8Array([0xe2, 0x82, 0xb9]); // ₹
  const eAcuteLatin1 = new Uint8Array([0xe9]); // é
  it.each([
    ['application/json', 'utf-8'],
    ['application/json; charset=ISO-8859-1', 'iso-8859-1'],
    ['text/html', 'iso-8859-1'],
    ['text/plain; charset="utf-8"', 'utf-8'],
    ['', 'iso-8859-1'],
    [null, 'iso-8859-1'],
  ])('%j names %s', (ct, expected) => {
    expect(charsetOf(ct)).toBe(expected);
  });
  it('decodes by the named charset', () => {
    // The content type names no charset here, so the three bytes decode to one character only
    // through the UTF-8 default for JSON. The ISO-8859-1 default would give three characters.
    expect(decodeBody(rupeeUtf8, 'application/json')).toBe('₹');
    expect(decodeBody(eAcuteLatin1, 'text/html')).toBe('é');
    expect(decodeBody(eAcuteLatin1, 'application/json; charset=iso-8859-1')).toBe('é');
    // `TextDecoder` throws on a label it doesn't know; the expected character shows that the
    // fallback is UTF-8 and not the ISO-8859-1 used when no charset is named.
    expect(decodeBody(rupeeUtf8, 'text/plain; charset=bogus-set')).toBe('₹');
  });
});

describe('httpRequest', () => {
  const server = setupServer();
  // A request without a matching handler fails instead of going out to the network, so a mistyped
  // URL can't pass unnoticed.
  server.listen({ onUnhandledRequest: 'error' });
  afterEach(() => server.resetHandlers());

  it('sends JSON and reads any status as an answer', async () => {
    // The handler echoes the parsed body with status 500, so one call proves both that the object
    // was sent as JSON and that an error status resolves rather than rejects.
    server.use(http.post('http://127.0.0.1:9999/api/v1/x', async ({ request }) => HttpResponse.json({ status: false, got: await request.json() }, { status: 500 })));
    const res = await httpRequest({ method: 'POST', url: 'http://127.0.0.1:9999/api/v1/x', body: { a: 1 } });
    expect(res.status).toBe(500);
    expect(res.json).toEqual({ status: false, got: { a: 1 } });
  });

  it('gives undefined json for an HTML page and rejects a dropped connection', async () => {
    server.use(http.get('http://127.0.0.1:9999/html', () => new HttpResponse('<html>oops</html>', { headers: { 'Content-Type': 'text/html' } })));
    // `HttpResponse.error()` makes `fetch` itself reject, which is the path that leads to kind
    // "network".
    server.use(http.get('http://127.0.0.1:9999/drop', () => HttpResponse.error()));
    const res = await httpRequest({ method: 'GET', url: 'http://127.0.0.1:9999/html' });
    expect(res.json).toBeUndefined();
    expect(res.text).toContain('oops');
    await expect(httpRequest({ method: 'GET', url: 'http://127.0.0.1:9999/drop' })).rejects.toMatchObject({ kind: 'network' });
  });

  it('rejects as aborted when the caller has already given up', async () => {
    server.use(http.get('http://127.0.0.1:9999/any', () => HttpResponse.json({})));
    // This signal is aborted before the call, so its abort event has already passed and a listener
    // alone would never hear it. The test depends on `httpRequest` checking `aborted` up front.
    const signal = AbortSignal.abort();
    await expect(httpRequest({ method: 'GET', url: 'http://127.0.0.1:9999/any', signal })).rejects.toMatchObject({ kind: 'aborted' });
  });

  it('times out', async () => {
    server.use(http.get('http://127.0.0.1:9999/slow', async () => {
      // The answer takes 500 ms against a limit of 20 ms, a wide enough gap for the timer to win
      // reliably.
      await new Promise((r) => setTimeout(r, 500));
      return HttpResponse.json({});
    }));
    // The catch turns the rejection into a value to inspect. If the request resolved instead,
    // `err` would be the answer and the `HttpError` check would fail.
    const err = await httpRequest({ method: 'GET', url: 'http://127.0.0.1:9999/slow', timeoutMs: 20 }).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(HttpError);
    expect((err as HttpError).kind).toBe('timeout');
  });
});

describe('request log', () => {
  afterEach(() => forgetSecrets());

  it('writes the block and never a token, PIN, password or register id', () => {
    // Registering the token lets it be masked wherever it appears, including inside the free text
    // of `note`.
    registerSecret('tok-SECRET-123');
    const logs = captureLogs();
    requestLog.request('UserController', 'POST USER DETAILS', 'https://x.in/api/v1/user-details', {
      registerId: 'REG-777', pinNo: 1234, password: 'hunter22', note: 'Bearer tok-SECRET-123', mobileNo: 9876543210,
    });
    // The answer body is passed as JSON text, whereas the request body was an object, so masking
    // is exercised on both forms.
    requestLog.response('UserController', 'POST USER DETAILS', 200, JSON.stringify({ info: { accessToken: 'tok-SECRET-123', register_id: 'REG-777', fullName: 'Asha' } }));
    logs.stop();
    const text = logs.text();
    expect(logs.lines[0]).toBe('-'.repeat(50));
    expect(logs.lines[1]).toBe('[UserController] POST USER DETAILS REQUEST:');
    expect(logs.lines).toContain('  URL: https://x.in/api/v1/user-details');
    expect(text).toContain('[UserController] POST USER DETAILS RESPONSE: 200');
    expect(logs.lines[logs.lines.length - 1]).toBe('-'.repeat(50));
    // The PIN can be searched for as plain "1234" because the mobile number, which must stay
    // readable, doesn't contain that run of digits.
    for (const secret of ['tok-SECRET-123', 'REG-777', '1234', 'hunter22']) expect(text).not.toContain(secret);
    expect(text).toContain('Asha');
    expect(text).toContain('9876543210');
  });

  it('masks a bearer token that slips into any line, registered or not', () => {
    const logs = captureLogs();
    consoleLog(`  HEADERS: ${JSON.stringify(buildApiHeaders({ deviceId: 'd', deviceName: 'n', accessStatus: true, accessToken: 'fresh-tok-999' }))}`);
    // This token was never registered, so masking has to come from the "Bearer" form itself, here
    // inside an error's message.
    devLog('❌ failed', new Error('401 for Authorization: Bearer fresh-tok-999'));
    logs.stop();
    expect(logs.text()).not.toContain('fresh-tok-999');
    expect(logs.lines[0]).toContain('"Authorization":"Bearer ***"');
  });
});
