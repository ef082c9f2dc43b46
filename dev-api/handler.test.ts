// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createDevApi, type FaultKind } from './handler';
import { demo } from './state';

/**
 * Tests the request handler as a whole: token checks, the member endpoints, planned faults and the
 * request log. `call` builds a real `Request`, passes it to the in-process `api` and returns the
 * response with its text and, where it parses, its JSON; `post` and `register` are short forms of
 * it. Members, tokens, pending faults and the log are shared through `api`, so each test begins
 * with a reset. Several tests chain calls, taking a token from one answer and using it in the next
 * to show what the server stored.
 */
const BASE = 'http://dev.test/api/v1/';
const api = createDevApi();

/**
 * One shape for all requests, so that a test can also send what a normal client would not: no
 * token, odd headers or a body that is not JSON.
 */
interface CallOptions {
  body?: unknown;
  /** Sent as `Authorization: Bearer <token>`; null sends no Authorization header. */
  token?: string | null;
  headers?: Record<string, string>;
  /**
   * Sent exactly as written and preferred over `body`; needed for broken JSON and for checks on
   * the raw text.
   */
  rawBody?: string;
}

/**
 * Never throws on an odd answer: a lost connection, an HTML page and a JSON refusal come back in
 * the same shape, so the tests can compare them.
 */
async function call(method: string, word: string, o: CallOptions = {}) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', ...o.headers };
  // An empty token still sends the header, just without a token in it. That is a different case
  // from `null`, which sends none.
  if (o.token !== undefined && o.token !== null) headers.Authorization = `Bearer ${o.token}`;
  const body = o.rawBody ?? (o.body === undefined ? undefined : JSON.stringify(o.body));
  const res = await api.handle(new Request(BASE + word, { method, headers, body }));
  // A dropped answer has the type "error" and carries no body, so its text is taken as empty.
  const text = res.type === 'error' ? '' : await res.text();
  let json: Record<string, unknown> | undefined;
  try {
    json = JSON.parse(text) as Record<string, unknown>;
  } catch {
    // Empty text and HTML end up here, so an undefined `json` means that the answer was not JSON.
    json = undefined;
  }
  return { res, text, json };
}

const member = demo.member;
/**
 * No token is sent unless one is passed, which suits endpoints used before login, such as
 * `check-mobile` and `user-register`.
 */
const post = (word: string, body: unknown, token: string | null = null) => call('POST', word, { body, token });

/**
 * The answer carries the new member's `registerId` and `accessToken` when it succeeds. The number
 * and PIN may be numbers or text, since the tests send both.
 */
function register(mobileNo: number | string, pin: number | string = 5678) {
  return post('user-register', {
    fullName: 'New Player',
    mobileNo,
    password: 'secret99',
    password_confirmation: 'secret99',
    security_pin: pin,
  });
}

// Without this, members registered in one test would still exist in the next, and a fault left
// pending could hit a request that did not plan for it.
beforeEach(() => api.reset());

describe('bearer token guard', () => {
  // `payment-detail` appears twice because it answers both GET and POST, and the guard has to hold
  // for either method.
  const guarded: [string, string, unknown][] = [
    ['POST', 'verify-mpin', { registerId: member.registerId, pinNo: 1234 }],
    ['POST', 'user-details-by-register-id', { registerId: member.registerId }],
    ['GET', 'fees-settings', undefined],
    ['GET', 'payment-detail', undefined],
    ['POST', 'payment-detail', { mobileNo: member.mobileNo }],
  ];

  // Three bad tokens must give 401. The same request is then sent with the member's token and must
  // succeed, which shows that the token was the sole reason for the refusals.
  it.each(guarded)('%s %s refuses no token, an empty token and a wrong token', async (method, word, body) => {
    for (const token of [null, '', 'not-a-token']) {
      const { res, json } = await call(method, word, { body, token });
      expect(res.status, `token ${String(token)}`).toBe(401);
      expect(json).toMatchObject({ status: false, msg: expect.any(String) });
    }
    const { res, json } = await call(method, word, { body, token: member.accessToken });
    expect(res.status).toBe(200);
    expect(json?.status).toBe(true);
  });

  // The token here is genuine but belongs to the inactive member, so the answer is 403 and not
  // 401. The PIN sent is the right one, so it cannot be the cause.
  it.each([['verify-mpin'], ['user-details-by-register-id']])(
    '%s refuses a token of another member for the register id',
    async (word) => {
      const { res, json } = await post(word, { registerId: member.registerId, pinNo: 1234 }, demo.inactive.accessToken);
      expect(res.status).toBe(403);
      expect(json?.status).toBe(false);
    },
  );

  // These two are answered before login, so the guard must not cover them.
  it.each([['contact-detail'], ['social-links']])('%s answers without a token', async (word) => {
    const { res, json } = await call('GET', word);
    expect(res.status).toBe(200);
    expect(json?.status).toBe(true);
  });
});

describe('check-mobile', () => {
  // The number may arrive as JSON number or as text. An inactive member still counts as known.
  // 987654321 has nine digits and must not match by being padded or by a partial comparison.
  it.each([
    ['the demo number as a JSON number', Number(member.mobileNo), true],
    ['the demo number as digit text', member.mobileNo, true],
    ['the inactive member', Number(demo.inactive.mobileNo), true],
    ['an unknown number', Number(demo.unregisteredMobileNo), false],
    ['a number that lost its leading zero', 987654321, false],
  ])('%s', async (_, mobileNo, known) => {
    const { res, json } = await post('check-mobile', { mobileNo });
    // An unknown number is an ordinary answer: HTTP 200 with `status` false.
    expect(res.status).toBe(200);
    expect(json?.status).toBe(known);
    expect(json?.msg).toEqual(expect.any(String));
  });
});

describe('verify-mpin', () => {
  // JSON has no NaN, so a PIN that failed to become a number arrives as `null`; it has to be
  // refused like a wrong one. The right PIN passes as a number and as text.
  it.each([
    ['the right PIN', 1234, true],
    ['a wrong PIN', 1235, false],
    ['null (a PIN that was not a number)', null, false],
    ['the right PIN as text', '1234', true],
  ])('%s', async (_, pinNo, good) => {
    const { res, json } = await post('verify-mpin', { registerId: member.registerId, pinNo }, member.accessToken);
    // A wrong PIN keeps HTTP 200, because the token itself was accepted; 401 is kept for the
    // token.
    expect(res.status).toBe(200);
    expect(json?.status).toBe(good);
    if (!good) expect(json?.msg).toBe('Invalid MPIN');
  });
});

describe('user-register', () => {
  // Follows a new member through three endpoints with the id and token from the registration, so
  // it fails if any of that data was answered but not stored.
  it('creates a member who can then verify the mPIN and load the details', async () => {
    const { json } = await register(9811122233, 5678);
    expect(json).toMatchObject({ status: true, info: { registerId: expect.any(String), accessToken: expect.any(String) } });
    const info = json?.info as { registerId: string; accessToken: string };

    const verify = await post('verify-mpin', { registerId: info.registerId, pinNo: 5678 }, info.accessToken);
    expect(verify.json?.status).toBe(true);
    // 1234 is the demo member's PIN. Refusing it here shows that the PIN is looked up per member.
    const wrong = await post('verify-mpin', { registerId: info.registerId, pinNo: 1234 }, info.accessToken);
    expect(wrong.json?.status).toBe(false);

    const details = await post('user-details-by-register-id', { registerId: info.registerId }, info.accessToken);
    // The masked number keeps the first two and last two digits, so 9811122233 becomes 98XXXXXX33.
    // A new wallet starts at 0.
    expect(details.json?.info).toMatchObject({
      fullName: 'New Player',
      mobileNo: '9811122233',
      mobileNoEnc: '98XXXXXX33',
      walletBalance: 0,
      accountStatus: true,
    });
    expect((await post('check-mobile', { mobileNo: 9811122233 })).json?.status).toBe(true);
  });

  // Two registrations that differ just in their number must share neither token nor id. The length
  // check sets a floor of 32 characters for the token.
  it('gives every member a new random token and register id', async () => {
    const a = (await register(9811122233)).json?.info as Record<string, string>;
    const b = (await register(9811122244)).json?.info as Record<string, string>;
    expect(a.accessToken).not.toBe(b.accessToken);
    expect(a.registerId).not.toBe(b.registerId);
    expect(a.accessToken!.length).toBeGreaterThanOrEqual(32);
    expect([a.registerId, b.registerId]).not.toContain(member.registerId);
  });

  // A PIN typed as 0123 becomes the number 123. It has to verify when sent as 123 again, while
  // 1230 must fail: the missing zero belongs at the front, not at the end.
  it('keeps a PIN with a leading zero that the app sends as a shorter number', async () => {
    const info = (await register(9811122233, 123)).json?.info as Record<string, string>;
    expect((await post('verify-mpin', { registerId: info.registerId, pinNo: 123 }, info.accessToken)).json?.status).toBe(true);
    expect((await post('verify-mpin', { registerId: info.registerId, pinNo: 1230 }, info.accessToken)).json?.status).toBe(false);
  });

  // The message text matters as well as the status, so it is compared in lower case. The member
  // count stays at 2, the two demo members.
  it('refuses a number already registered with an "already registered" message', async () => {
    const { res, json } = await register(Number(member.mobileNo));
    expect(res.status).toBe(200);
    expect(json?.status).toBe(false);
    expect(String(json?.msg).toLowerCase()).toContain('already registered');
    expect(api.state.members).toHaveLength(2);
  });

  // Each row spoils one point of a valid registration. "+981112223" is ten characters long but has
  // nine digits, so a check of length alone would let it through. The short password is repeated
  // in the confirmation, so that a mismatch cannot be the reason for the refusal.
  it.each([
    ['an empty name', { fullName: '  ' }],
    ['a 9-digit number', { mobileNo: 981112223 }],
    ['a mobile number with signs', { mobileNo: '+981112223' }],
    ['a short password', { password: 'abc', password_confirmation: 'abc' }],
    ['a confirmation that differs', { password_confirmation: 'secret98' }],
    ['a PIN of five digits', { security_pin: 12345 }],
    ['a PIN with a letter', { security_pin: '12a4' }],
  ])('refuses %s and registers nobody', async (_, change) => {
    const body = {
      fullName: 'New Player',
      mobileNo: 9811122233,
      password: 'secret99',
      password_confirmation: 'secret99',
      security_pin: 5678,
      ...change,
    };
    const { res, json } = await post('user-register', body);
    expect(res.status).toBe(200);
    expect(json).toMatchObject({ status: false, msg: expect.any(String) });
    // Still the two demo members: a refusal must come before anything is stored.
    expect(api.state.members).toHaveLength(2);
  });
});

describe('reset-mpin', () => {
  // The default PIN 4455 differs from the member's 1234, so a later check can tell whether the
  // change took effect.
  const body = (password: string, pin: number | string = 4455) => ({
    mobileNo: Number(member.mobileNo),
    password,
    security_pin: pin,
    fcmToken: 'push-1',
  });

  // The old PIN and the old token are tried together after the refusal; if either had been
  // changed, this call would fail.
  it('refuses a wrong password and leaves PIN and session as they were', async () => {
    const { json } = await post('reset-mpin', body('wrong-pass'));
    expect(json).toMatchObject({ status: false, msg: expect.any(String) });
    const verify = await post('verify-mpin', { registerId: member.registerId, pinNo: 1234 }, member.accessToken);
    expect(verify.json?.status).toBe(true);
  });

  // A successful reset replaces the PIN and the token together. The old token must stop working at
  // once, the new one must take over, and the push token sent along is stored on the member.
  it('sets the new PIN, starts a new session and ends the old one', async () => {
    const { json } = await post('reset-mpin', body(member.password));
    expect(json).toMatchObject({ status: true, info: { registerId: member.registerId, accessToken: expect.any(String) } });
    const token = (json?.info as { accessToken: string }).accessToken;
    expect(token).not.toBe(member.accessToken);

    // The new PIN is sent with the old token, so the 401 can come from nothing but the ended
    // session.
    const old = await post('verify-mpin', { registerId: member.registerId, pinNo: 4455 }, member.accessToken);
    expect(old.res.status).toBe(401);
    expect((await post('verify-mpin', { registerId: member.registerId, pinNo: 4455 }, token)).json?.status).toBe(true);
    // With the session now valid, the old PIN gives `status` false, which shows that it was
    // replaced and not kept beside the new one.
    expect((await post('verify-mpin', { registerId: member.registerId, pinNo: 1234 }, token)).json?.status).toBe(false);
    expect(api.state.memberByMobile(member.mobileNo)?.fcmToken).toBe('push-1');
  });

  // The change is laid over a body with the right password, so a refusal comes from the changed
  // field.
  it.each([
    ['an unknown number', { mobileNo: Number(demo.unregisteredMobileNo) }],
    ['a PIN sent as text that is not four digits', { security_pin: '12a4' }],
    ['an empty password', { password: '' }],
  ])('refuses %s', async (_, change) => {
    const { json } = await post('reset-mpin', { ...body(member.password), ...change });
    expect(json).toMatchObject({ status: false, msg: expect.any(String) });
  });
});

describe('session answers', () => {
  it('user-details gives the profile fields the app stores', async () => {
    const { json } = await post('user-details-by-register-id', { registerId: member.registerId }, member.accessToken);
    // `toEqual` fixes the full set of fields: adding one to the answer, such as a password or PIN,
    // would fail here.
    expect(json?.info).toEqual({
      userId: member.userId,
      registerId: member.registerId,
      fullName: member.fullName,
      emailId: member.emailId,
      mobileNo: member.mobileNo,
      mobileNoEnc: '98XXXXXX10',
      walletBalance: member.walletBalance,
      profilePicture: '',
      accountStatus: true,
      betStatus: true,
    });
    // The inactive member can still load their details; the state of the account is reported in
    // `accountStatus` instead of by a refusal.
    const inactive = await post('user-details-by-register-id', { registerId: demo.inactive.registerId }, demo.inactive.accessToken);
    expect(inactive.json?.info).toMatchObject({ accountStatus: false });
  });

  // Here it is the presence of keys and types that counts, not exact values, so extra fields may
  // be added but a renamed or removed one fails.
  it('fees, payee, contact and social links carry the keys the app reads', async () => {
    const t = member.accessToken;
    const fees = (await call('GET', 'fees-settings', { token: t })).json?.info;
    expect(Object.keys(fees as object)).toEqual(
      expect.arrayContaining(['minBid', 'minDeposit', 'minWithdraw', 'withdrawFees', 'withdrawOpenTime', 'withdrawCloseTime', 'withdrawStatus', 'qrStatus', 'upiStatus']),
    );
    const payee = (await call('POST', 'payment-detail', { token: t, body: { mobileNo: member.mobileNo } })).json?.info;
    expect(payee).toMatchObject({ accountHolderName: expect.any(String), gpayUpiId: expect.any(String), upiIntentStatus: true });
    const contact = (await call('GET', 'contact-detail')).json?.info as Record<string, Record<string, unknown>>;
    expect(contact.contactInfo).toMatchObject({ mobileNo: expect.any(String), whatsappNo: expect.any(String), appLink: expect.any(String) });
    expect(contact.videosInfo).toMatchObject({ description: expect.any(String) });
    const links = (await call('GET', 'social-links')).json;
    expect(links?.status).toBe(true);
    // The entry holds its address in `icon`, despite that field's name.
    expect(links?.info).toEqual(expect.arrayContaining([expect.objectContaining({ title: 'Telegram', icon: expect.stringContaining('t.me') })]));
  });
});

describe('request faults', () => {
  const word = 'check-mobile';
  const body = { mobileNo: Number(member.mobileNo) };

  // Each kind of fault is paired with a check of the answer it produces: a JSON error with status
  // 500, an HTML page with 502, a refusal with 200, and a network error with no answer.
  it.each<[FaultKind, (r: Awaited<ReturnType<typeof call>>) => void]>([
    ['error500', ({ res, json }) => {
      expect(res.status).toBe(500);
      expect(res.headers.get('content-type')).toContain('application/json');
      expect(json).toEqual({ status: false, msg: 'Planned failure' });
    }],
    ['html', ({ res, text }) => {
      expect(res.status).toBe(502);
      expect(res.headers.get('content-type')).toBe('text/html');
      expect(text).toContain('<html>');
    }],
    ['statusFalse', ({ res, json }) => {
      expect(res.status).toBe(200);
      expect(json).toEqual({ status: false, msg: 'Planned failure' });
    }],
    ['drop', ({ res }) => expect(res.type).toBe('error')],
  ])('%s fails the next two answers, then the endpoint answers normally', async (kind, check) => {
    // `count: 2` covers two requests. The third has to succeed without a reset, since a fault is
    // used up as it hits.
    api.fault({ endpoint: word, kind, count: 2, msg: 'Planned failure' });
    check(await post(word, body));
    check(await post(word, body));
    const after = await post(word, body);
    expect(after.res.status).toBe(200);
    expect(after.json?.status).toBe(true);
    // Failed requests are logged too, with the kind of fault that hit them; a normal one has
    // `undefined` there.
    expect(api.requestsTo(word).map((r) => r.fault)).toEqual([kind, kind, undefined]);
  });

  // The delay is 120 ms but the test asks for 100, which leaves room for inexact timers. The
  // second call must be faster than that, showing that the delay applied once.
  it('slow delays the answer and then answers normally', async () => {
    api.fault({ endpoint: word, kind: 'slow', delayMs: 120 });
    const t0 = Date.now();
    const slow = await post(word, body);
    expect(Date.now() - t0).toBeGreaterThanOrEqual(100);
    expect(slow.json?.status).toBe(true);
    const t1 = Date.now();
    await post(word, body);
    expect(Date.now() - t1).toBeLessThan(100);
  });

  // Two faults on one endpoint form a queue, and the one planned first hits first. The call to
  // `contact-detail` in between neither fails nor uses up a fault.
  it('touches only its own endpoint and runs faults of one endpoint in order', async () => {
    api.fault({ endpoint: word, kind: 'error500' });
    api.fault({ endpoint: word, kind: 'statusFalse', msg: 'second' });
    expect((await call('GET', 'contact-detail')).res.status).toBe(200);
    expect((await post(word, body)).res.status).toBe(500);
    expect((await post(word, body)).json).toEqual({ status: false, msg: 'second' });
    expect((await post(word, body)).json?.status).toBe(true);
  });

  // The client sees a network error although the member was created. This is the case in which a
  // client that simply tries again would repeat work already done.
  it('afterHandling carries the request out before the answer is lost', async () => {
    api.fault({ endpoint: 'user-register', kind: 'drop', afterHandling: true });
    expect((await register(9811122233)).res.type).toBe('error');
    expect(api.state.memberByMobile('9811122233')).toBeDefined();
  });

  it('slow with afterHandling carries the request out at once and only the answer waits', async () => {
    api.fault({ endpoint: 'user-register', kind: 'slow', afterHandling: true, delayMs: 150 });
    const t0 = Date.now();
    // Not awaited yet, so that the state can be examined while the answer is still being held
    // back.
    const pending = register(9811122244);
    // 60 ms is enough for the request to be handled and well short of the 150 ms delay, so the
    // member must already exist while the client is still waiting.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(api.state.memberByMobile('9811122244')).toBeDefined();
    const answer = await pending;
    // The limit is 140 and not 150 to allow for timer rounding.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(140);
    expect(answer.json?.status).toBe(true);
  });

  // The cast gets a wrong kind past the type checker, so the check at run time is what must throw.
  // A count of 0 is refused because such a fault would never hit.
  it('refuses a malformed fault', () => {
    expect(() => api.fault({ endpoint: word, kind: 'boom' as FaultKind })).toThrow(/kind/);
    expect(() => api.fault({ endpoint: word, kind: 'drop', count: 0 })).toThrow(/count/);
  });
});

describe('request log', () => {
  it('keeps what was sent: method, word, headers, raw body, key order and JSON types', async () => {
    // Fixed text, not a built object, so the log can be compared with it character by character,
    // including the order of the keys.
    const raw = '{"mobileNo":9876543210,"password":"demo1234","security_pin":4455,"fcmToken":""}';
    await call('POST', 'reset-mpin', { rawBody: raw });
    await call('GET', 'fees-settings', { token: member.accessToken, headers: { deviceId: 'qwert', accessStatus: '1' } });

    const [first, second] = api.requests;
    expect(first).toMatchObject({ seq: 1, method: 'POST', endpoint: 'reset-mpin', body: raw, responseStatus: 200 });
    expect(Object.keys(first!.json as object)).toEqual(['mobileNo', 'password', 'security_pin', 'fcmToken']);
    // The log has to show whether the app sent a number or text, so the type is checked as well as
    // the keys.
    expect(typeof (first!.json as { mobileNo: unknown }).mobileNo).toBe('number');
    // An exact comparison: with no token passed, the log must hold no header beyond the content
    // type.
    expect(first!.headers).toEqual({ 'content-type': 'application/json' });
    expect(first!.headers.authorization).toBeUndefined();

    expect(second).toMatchObject({ method: 'GET', endpoint: 'fees-settings', body: '', json: undefined });
    // Header names are logged in lower case, so `deviceId` is found under `deviceid`.
    expect(second!.headers).toMatchObject({ authorization: `Bearer ${member.accessToken}`, deviceid: 'qwert', accessstatus: '1' });
  });

  // Logging must not depend on a request being understood: a body that does not parse (400), an
  // unknown word (404) and a wrong method (405) are all kept. The second half fills the state and
  // plans a fault, so that the reset has something to clear.
  it('logs requests that fail to parse or route, and reset clears log, faults and state', async () => {
    expect((await call('POST', 'check-mobile', { rawBody: '{broken' })).res.status).toBe(400);
    expect((await call('GET', 'no-such-word')).res.status).toBe(404);
    const wrongMethod = await call('GET', 'check-mobile');
    expect(wrongMethod.res.status).toBe(405);
    // A 405 answer names the methods that the endpoint does accept.
    expect(wrongMethod.res.headers.get('allow')).toContain('POST');
    // The broken body is kept as raw text with `json` undefined, so the log still shows what was
    // sent.
    expect(api.requests.map((r) => [r.endpoint, r.body, r.json])).toEqual([
      ['check-mobile', '{broken', undefined],
      ['no-such-word', '', undefined],
      ['check-mobile', '', undefined],
    ]);

    await register(9811122233);
    api.fault({ endpoint: 'check-mobile', kind: 'drop' });
    api.reset();
    expect(api.requests).toEqual([]);
    expect(api.pendingFaults).toEqual([]);
    expect(api.state.memberByMobile('9811122233')).toBeUndefined();
    // Had the planned drop survived the reset, this call would have no answer to read.
    expect((await post('check-mobile', { mobileNo: Number(member.mobileNo) })).json?.status).toBe(true);
  });
});
