// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { placedBids } from './areas/bids';
import { createDevApi } from './handler';
import { ok, type Area } from './route';
import { demo } from './state';

/**
 * Requests go straight to `api.handle`, so the host only has to make a valid URL; the path must
 * equal `API_PREFIX`, which `handle` cuts off to get the endpoint word.
 */
const BASE = 'http://dev.test/api/v1/';
// An area that echoes what a multipart body brought.
const echo: Area = {
  'test/upload': { POST: (ctx) => ok('stored', { fields: ctx.body, files: ctx.files }) },
};
/**
 * One server is shared by the tests below. The echo word must not clash with a built-in endpoint,
 * because `buildRoutes` throws on a duplicate.
 */
const api = createDevApi({ areas: [echo] });
const M = demo.member;

/**
 * A `null` token sends no Authorization header, as registration needs; `undefined` falls back to
 * the demo member's token. Entries in `headers` can replace the JSON content type.
 */
function send(word: string, body: unknown, headers: Record<string, string> = {}, token: string | null = M.accessToken) {
  const h: Record<string, string> = { 'Content-Type': 'application/json', ...headers };
  if (token !== null) h.Authorization = `Bearer ${token}`;
  return api.handle(new Request(BASE + word, { method: 'POST', headers: h, body: JSON.stringify(body) }));
}

/**
 * The same points give the same JSON text. That matters because the body text is part of what
 * `handle` passes along with the key, so `bid(10)` repeats a request and `bid(20)` does not.
 */
const bid = (points: number) => ({
  registerId: M.registerId,
  gameId: '12',
  bidAmount: points,
  gameType: 'jodi',
  bid: [{ sessionType: 'OPEN', digit: '07', pana: '', bidAmount: points }],
});

const registration = (mobileNo: number) => ({
  fullName: 'New Player',
  mobileNo,
  password: 'secret99',
  password_confirmation: 'secret99',
  security_pin: 5678,
});

/**
 * A function rather than a constant, so each call reads the balance as it stands after the
 * requests made so far.
 */
const wallet = () => api.state.memberByRegisterId(M.registerId)!.walletBalance;

// Reset also drops kept answers, faults, uploads and the log, so a key or an unused fault from one
// test cannot affect the next.
beforeEach(() => api.reset());

describe('idempotency key', () => {
  it('answers a resent place-bid with the first answer and charges once; the log shows the key', async () => {
    const before = wallet();
    const first = await (await send('place-bid', bid(10), { 'Idempotency-Key': 'k-1' })).json();
    const again = await (await send('place-bid', bid(10), { 'Idempotency-Key': 'k-1' })).json();
    expect(again).toEqual(first);
    expect(first).toMatchObject({ status: true });
    expect(wallet()).toBe(before - 10);
    expect(placedBids(api.state, M.registerId)).toHaveLength(1);
    // `replayed` is set only on a repeat, so the first entry has it undefined and `?? false` fills
    // it in. Both requests are logged, even though one was carried out.
    expect(api.requestsTo('place-bid').map((r) => [r.idempotencyKey, r.replayed ?? false])).toEqual([
      ['k-1', false],
      ['k-1', true],
    ]);
  });

  it('charges each of two requests with their own keys, and any request without a key', async () => {
    const before = wallet();
    await send('place-bid', bid(10), { 'Idempotency-Key': 'open' });
    await send('place-bid', bid(10), { 'Idempotency-Key': 'close' });
    await send('place-bid', bid(10));
    await send('place-bid', bid(10));
    // Four charges of 10: two under different keys, and two without a key, which skip the key
    // store and run the route directly.
    expect(wallet()).toBe(before - 40);
  });

  it('carries a dropped-after-handling bid out once, however often the browser resends it', async () => {
    const before = wallet();
    // Each faulted request takes one from `remaining`, 3 to 2 to 1 to 0, and then the fault is
    // removed, so the fourth request gets a real answer.
    api.fault({ endpoint: 'place-bid', kind: 'drop', afterHandling: true, count: 3 });
    const statuses: string[] = [];
    // `handle` does not reject on a drop; it returns `Response.error()`, whose type is 'error',
    // while a constructed response has type 'default'.
    for (let i = 0; i < 4; i++) statuses.push((await send('place-bid', bid(25), { 'Idempotency-Key': 'resent' })).type);
    expect(statuses).toEqual(['error', 'error', 'error', 'default']);
    expect(wallet()).toBe(before - 25);
    expect(placedBids(api.state, M.registerId)).toHaveLength(1);
  });

  it('creates one account when a dropped user-register is resent, and answers the resend with the session', async () => {
    api.fault({ endpoint: 'user-register', kind: 'drop', afterHandling: true });
    const h = { 'Idempotency-Key': 'reg-1' };
    // `afterHandling` runs the route before the drop, so the account exists and its answer is kept
    // under the key although the caller sees only an error.
    expect((await send('user-register', registration(9876500011), h, null)).type).toBe('error');
    const resent = (await (await send('user-register', registration(9876500011), h, null)).json()) as Record<string, unknown>;
    expect(resent).toMatchObject({ status: true, info: { registerId: expect.any(String), accessToken: expect.any(String) } });
    // The number is sent as a JSON number but held in the state as text, hence the string
    // comparison.
    expect(api.state.members.filter((m) => m.mobileNo === '9876500011')).toHaveLength(1);
    // Without the key, the resend is a second registration, refused as a number already taken.
    api.fault({ endpoint: 'user-register', kind: 'drop', afterHandling: true });
    await send('user-register', registration(9876500012), {}, null);
    expect(await (await send('user-register', registration(9876500012), {}, null)).json()).toMatchObject({ status: false });
  });

  it('refuses a key reused for another request, and forgets keys at reset', async () => {
    await send('place-bid', bid(10), { 'Idempotency-Key': 'same' });
    // Same key and endpoint, but 20 points instead of 10 changes the body text, so this is a
    // conflict and not a replay.
    const other = await send('place-bid', bid(20), { 'Idempotency-Key': 'same' });
    expect(other.status).toBe(422);
    api.reset();
    // Read after the reset, which restores the seed balance; a value taken earlier would include
    // the first bid's charge.
    const before = wallet();
    await send('place-bid', bid(10), { 'Idempotency-Key': 'same' });
    expect(wallet()).toBe(before - 10);
  });

  it('reads the key from another header when the server is set so', async () => {
    // A separate server with its own state, so the shared `wallet()` does not apply and the
    // balance is compared with the seed member's.
    const custom = createDevApi({ idempotencyHeader: 'X-Request-Key' });
    const h = { 'X-Request-Key': 'x1', 'Content-Type': 'application/json', Authorization: `Bearer ${M.accessToken}` };
    for (let i = 0; i < 2; i++) await custom.handle(new Request(BASE + 'place-bid', { method: 'POST', headers: h, body: JSON.stringify(bid(10)) }));
    expect(custom.state.memberByRegisterId(M.registerId)!.walletBalance).toBe(M.walletBalance - 10);
  });
});

describe('multipart bodies', () => {
  it('hands the text fields and the stored files to the route, and serves each file back', async () => {
    const form = new FormData();
    form.append('message', 'hello ₹');
    form.append('registerId', M.registerId);
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    form.append('file', new Blob([bytes], { type: 'image/png' }), 'shot 1.png');
    // No content type is set by hand: `Request` derives it from the form, including the boundary
    // the parser needs. `send` would label the body as JSON.
    const res = await api.handle(new Request(BASE + 'test/upload', { method: 'POST', body: form }));
    const json = (await res.json()) as { info: { fields: unknown; files: { url: string; fileName: string; type: string; size: number; field: string }[] } };
    expect(json.info.fields).toEqual({ message: 'hello ₹', registerId: M.registerId });
    const [file] = json.info.files;
    expect(file).toMatchObject({ field: 'file', fileName: 'shot 1.png', type: 'image/png', size: 7 });
    // The address is built from the request's own origin plus the prefix, and the space in the
    // file name is encoded as `%20`.
    expect(file!.url).toMatch(/^http:\/\/dev\.test\/api\/v1\/uploads\/\d+\/shot%201\.png$/);
    // No token is needed here: `handle` serves GETs under the uploads word before it looks at
    // faults or routes.
    const back = await api.handle(new Request(file!.url));
    expect(back.status).toBe(200);
    expect(back.headers.get('content-type')).toBe('image/png');
    expect(back.headers.get('content-security-policy')).toContain('sandbox');
    expect(new Uint8Array(await back.arrayBuffer())).toEqual(bytes);
    expect(api.requestsTo('test/upload')[0]).toMatchObject({ json: { message: 'hello ₹' }, files: [{ fileName: 'shot 1.png' }] });
  });

  it('serves a file of an unsafe type only as a download, and nothing for an unknown id', async () => {
    const form = new FormData();
    form.append('file', new Blob(['<script>alert(1)</script>'], { type: 'text/html' }), 'x.html');
    const json = (await (await api.handle(new Request(BASE + 'test/upload', { method: 'POST', body: form }))).json()) as {
      info: { files: { url: string }[] };
    };
    const back = await api.handle(new Request(json.info.files[0]!.url));
    expect(back.headers.get('content-type')).toBe('application/octet-stream');
    expect(back.headers.get('content-disposition')).toMatch(/^attachment/);
    expect((await api.handle(new Request(`${BASE}uploads/999/x.png`))).status).toBe(404);
    // The same address worked just above; after the reset the upload store is empty, so it answers
    // 404.
    api.reset();
    expect((await api.handle(new Request(json.info.files[0]!.url))).status).toBe(404);
  });
});
