/*
 * Drives API requests against a mock server and compares both the returned answer and the captured
 * log lines. Each request test installs its handler first, starts the log capture, awaits the call
 * and stops the capture before it asserts. The later groups check the idempotency header and the
 * settings behind it and the time-outs, without sending anything. Handlers and registered secrets
 * are shared between tests, so they are reset after each one.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { buildConfig } from '../config';
import { idempotencyHeaders } from '../core/idempotency';
import { writtenNumberOf } from './json';
import { captureLogs, forgetSecrets, registerSecret } from './log';
import { apiRequest, HttpError, isTimeout } from './request';

const URL_X = 'http://127.0.0.1:9998/api/v1/x';
const server = setupServer();
// A request that no handler matches counts as an error, so a mistyped address fails the test
// instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  forgetSecrets();
  vi.useRealTimers();
});
afterAll(() => server.close());

describe('apiRequest', () => {
  it('returns status, text, the number-keeping JSON and the envelope, and writes both halves masked', async () => {
    // The same token goes out in a header and comes back in the answer, so the log is checked
    // against both.
    registerSecret('tok-secret-1');
    server.use(http.post(URL_X, () => new HttpResponse('{"status":true,"info":{"rate":10.0,"accessToken":"tok-secret-1"}}', { headers: { 'Content-Type': 'application/json' } })));
    const logs = captureLogs();
    const res = await apiRequest({
      url: URL_X,
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok-secret-1', deviceId: 'dev-77' },
      body: { registerId: 'reg-1', pinNo: 1234, mobileNo: 9876543210 },
      tag: 'T',
      title: 'POST X',
    });
    logs.stop();
    expect(res.status).toBe(200);
    expect(res.envelope).toEqual({ status: true, info: { rate: 10, accessToken: 'tok-secret-1' } });
    // The parsed value is plain 10; the written form '10.0' is looked up by container and key, so
    // the envelope's own object is passed in.
    expect(writtenNumberOf((res.envelope!.info as object), 'rate')).toBe('10.0');
    // `registerId` and `pinNo` are masked although the call gives no `maskKeys`, while `mobileNo`
    // is written in full. Without a `responseTitle`, the request title serves both halves.
    expect(logs.lines).toEqual([
      '-'.repeat(50),
      '[T] POST X REQUEST:',
      `  URL: ${URL_X}`,
      '  BODY: {"registerId":"***","pinNo":"***","mobileNo":9876543210}',
      '[T] POST X RESPONSE: 200',
      '  BODY: {"status":true,"info":{"rate":10,"accessToken":"***"}}',
      '-'.repeat(50),
    ]);
    // `apiRequest` hands no headers to the log, so the device id and the bearer text must be
    // missing altogether.
    expect(logs.text()).not.toMatch(/dev-77|tok-secret-1|Bearer tok/);
  });

  it('keeps the body and answer out of the log when asked, and reads non-JSON answers as no envelope', async () => {
    server.use(http.post(URL_X, () => new HttpResponse('<html>502</html>', { status: 502, headers: { 'Content-Type': 'text/html' } })));
    const logs = captureLogs();
    // A 502 is still an HTTP answer, so the call resolves. With both flags off, the log gets an
    // undefined body and only the status of the answer.
    const res = await apiRequest({ url: URL_X, method: 'POST', headers: {}, body: { fullName: 'Asha' }, tag: 'T', title: 'POST R', logBody: false, logAnswer: false });
    logs.stop();
    expect(res).toMatchObject({ status: 502, text: '<html>502</html>', json: undefined, envelope: null });
    expect(logs.lines).toEqual(['-'.repeat(50), '[T] POST R REQUEST:', `  URL: ${URL_X}`, '[T] POST R RESPONSE: 502', '-'.repeat(50)]);
  });

  // The slow handler answers after 200 ms while the call gives up after 20, so the time-out comes
  // first by a wide margin.
  it.each([
    ['network', () => HttpResponse.error(), {}],
    ['timeout', async () => { await new Promise((r) => setTimeout(r, 200)); return HttpResponse.json({}); }, { timeoutMs: 20 }],
  ] as const)('rejects with HttpError %s when no answer came, and logs the failure', async (kind, answer, extra) => {
    server.use(http.get(URL_X, answer));
    const logs = captureLogs();
    // The rejection is turned into a value here; if the call resolved instead, the answer would
    // land in `error` and fail the instance check.
    const error = await apiRequest({ url: URL_X, method: 'GET', headers: {}, tag: 'T', title: 'GET X', ...extra }).catch((e: unknown) => e);
    logs.stop();
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).kind).toBe(kind);
    expect(isTimeout(error)).toBe(kind === 'timeout');
    expect(logs.lines.at(-2)).toMatch(/^\[T\] GET X ERROR: /);
  });

  it('a call without a request block writes no line for an answer or a failure, and keeps its time-out', async () => {
    server.use(http.post(URL_X, () => HttpResponse.json({ status: true, info: [{ pana: '112' }] })));
    const logs = captureLogs();
    const res = await apiRequest({ url: URL_X, method: 'POST', headers: {}, body: { registerId: 'reg-1' }, requestBlock: false });
    // A handler added later takes precedence for the same address, so this slow one replaces the
    // quick answer above.
    server.use(http.post(URL_X, async () => { await new Promise((r) => setTimeout(r, 200)); return HttpResponse.json({}); }));
    const error = await apiRequest({ url: URL_X, method: 'POST', headers: {}, body: {}, timeoutMs: 20, requestBlock: false }).catch((e: unknown) => e);
    logs.stop();
    expect(res).toMatchObject({ status: 200, envelope: { status: true, info: [{ pana: '112' }] } });
    expect(isTimeout(error)).toBe(true);
    expect(logs.lines).toEqual([]);
  });
});

describe('idempotencyHeaders', () => {
  it('makes a fresh UUID under the configured name on every call, and nothing when turned off', () => {
    const a = idempotencyHeaders();
    const b = idempotencyHeaders();
    expect(Object.keys(a)).toEqual(['Idempotency-Key']);
    // The fixed 4 and the [89ab] digit are the version and variant marks of a random UUID.
    expect(a['Idempotency-Key']).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a['Idempotency-Key']).not.toBe(b['Idempotency-Key']);
    expect(idempotencyHeaders('X-Key')).toHaveProperty('X-Key');
    expect(idempotencyHeaders('')).toEqual({});
  });

  it.each([
    [undefined, 'Idempotency-Key'],
    ['X-Request-Id', 'X-Request-Id'],
    ['', ''],
    ['off', ''],
  ])('VITE_IDEMPOTENCY_HEADER %j reads as %j', (value, name) => {
    // The undefined row passes an empty settings object, so the variable is absent rather than
    // present with an undefined value.
    expect(buildConfig(value === undefined ? {} : { VITE_IDEMPOTENCY_HEADER: value }).idempotencyHeaderName).toBe(name);
  });

  it('reads the request time-outs from their settings, keeping the defaults for anything but a positive whole number', () => {
    const d = buildConfig({});
    expect([d.accountRequestTimeoutMs, d.registerTimeoutMs, d.bidRequestTimeoutMs]).toEqual([20000, 15000, 60000]);
    // '1500' is taken as it reads; '0' is not positive and '9s' is not a whole number, so those
    // two keep 15000 and 60000.
    const s = buildConfig({ VITE_ACCOUNT_REQUEST_TIMEOUT_MS: '1500', VITE_REGISTER_TIMEOUT_MS: '0', VITE_BID_REQUEST_TIMEOUT_MS: '9s' });
    expect([s.accountRequestTimeoutMs, s.registerTimeoutMs, s.bidRequestTimeoutMs]).toEqual([1500, 15000, 60000]);
  });
});
