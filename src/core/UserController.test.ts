/*
 * Runs the session controller against an in-process dev API, with a fake key-value store and fake
 * connectivity in place of the platform's own. A test seeds the store, builds a controller either
 * directly or through the shared-instance registry, and drives it by setters, fetches or timer
 * ticks. It then compares four traces: the observables, the store contents, the requests the API
 * recorded and the captured log lines. Store, connectivity, log capture and registry are rebuilt
 * for each test, and the store has to be seeded before the controller loads from it. Background
 * refreshes are not awaited by their callers, so tests wait for them with `settle`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { http, HttpResponse } from 'msw';
import { demo } from '../../dev-api/state';
// Renamed on import: it is no React hook, and the hooks lint rule goes by the name.
import { TEST_API_BASE, useDevApi as serveDevApi } from '../test/devApi';
import { config } from '../config';
import { captureLogs, redactText } from '../lib/log';
import { sharedInstances } from '../lib/observable';
import { JsonKeyValueStore, secureKeys, type JsonValue } from '../platform/keyValueStore';
import { FakeKeyValueStore, MemoryBackend } from '../platform/fakes/keyValueStore';
import { FakeConnectivity } from '../platform/fakes/connectivity';
import { keyValueStoreSlot } from '../platform/keyValueStore';
import { connectivitySlot } from '../platform/connectivity';
import { LOGOUT_REMOVED_KEYS, UserController } from './UserController';

const api = serveDevApi();
const M = demo.member;
/**
 * The word is appended without a separator, so the base has to bring its own trailing slash.
 */
const url = (word: string) => `${TEST_API_BASE}${word}`;

let store: FakeKeyValueStore;
let connectivity: FakeConnectivity;
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  store = new FakeKeyValueStore();
  connectivity = new FakeConnectivity(['wifi']);
  // The fakes go into the slots as well as into the constructor options, because `findOrPut()` and
  // a bare `put()` build a controller without options, which then takes both services from the
  // slots.
  keyValueStoreSlot.use(store);
  connectivitySlot.use(connectivity);
  // `put` keeps the first registered instance, so one left over from an earlier test would be
  // handed back in place of the new controller, still holding the old store.
  sharedInstances.clear();
  logs = captureLogs();
});

afterEach(() => {
  logs.stop();
  // The live-poll tests replace the interval functions and `Date`; without this their frozen clock
  // would carry over into later tests.
  vi.useRealTimers();
  sharedInstances.clear();
  keyValueStoreSlot.reset();
  connectivitySlot.reset();
});

/** Waits (in real time) until no request of the controller is running and the answers are in. */
async function settle(c: UserController): Promise<void> {
  // Five idle looks in a row, 5 ms apart, are needed, and one busy look starts the count again. A
  // refresh sends its requests in stages, and social links have no in-flight flag, so a single
  // idle moment does not prove that the work is over. The loop has no limit of its own: a request
  // that hangs ends in the test's timeout.
  for (let quiet = 0; quiet < 5; ) {
    await new Promise((resolve) => setTimeout(resolve, 5));
    // These flags cover the current session only. A request begun before a logout or a token
    // change reads as idle here, so a test that cares about it has to await its promise as well.
    const busy = c.userDetailsInFlight || c.feeSettingsInFlight || c.paymentDetailsInFlight || c.contactDetailsInFlight;
    quiet = busy ? 0 : quiet + 1;
  }
}

function sessionSeed(extra: Record<string, JsonValue> = {}): Record<string, JsonValue> {
  // `extra` is spread last, so a test can override a session value as well as add keys.
  return { accessToken: M.accessToken, registerId: M.registerId, mobileNo: M.mobileNo, ...extra };
}

/** A controller with the demo member's session loaded from the store (not registered). */
function signedIn(extra?: Record<string, JsonValue>): UserController {
  store.seed(sessionSeed(extra));
  // The controller is built without `put`, so the watchers and refreshes started in `onInit` and
  // `onReady` stay out, and request counts reflect just the calls the test makes.
  const c = new UserController({ store, connectivity });
  c.loadFromStorage();
  return c;
}

/**
 * Without a method, requests of every method are counted. That matters for `payment-detail`, where
 * one fetch can send a GET and then a POST.
 */
const count = (word: string, method?: string) =>
  api.requestsTo(word).filter((r) => method === undefined || r.method === method).length;

describe('configuration under test', () => {
  it('talks to the dev API', () => {
    expect(config.apiBaseUrl).toBe(TEST_API_BASE);
  });
});

describe('lenient readings', () => {
  // The rows mark the edges of the lenient reading: text is trimmed and its case ignored, any
  // non-zero number counts, even -1, and an array is false although JavaScript itself treats it as
  // truthy.
  it.each([
    [true, true],
    ['  TRUE ', true],
    ['y', true],
    [-1, true],
    [0, false],
    ['no', false],
    [null, false],
    [[1], false],
  ])('asBool(%j) is %s', (value, expected) => {
    expect(UserController.asBool(value)).toBe(expected);
  });

  // Only a missing value takes the fallback; `false` is a value and becomes the text 'false'.
  it.each([
    [null, 'x', 'x'],
    [1500, '', '1500'],
    [1500.5, '', '1500.5'],
    [false, '', 'false'],
  ])('asText(%j, %j) is %j', (value, fallback, expected) => {
    expect(UserController.asText(value, fallback)).toBe(expected);
  });
});

describe('store mirror and headers', () => {
  it('gives the defaults for an empty store and writes the two device keys', () => {
    const c = new UserController({ store, connectivity });
    c.loadFromStorage();
    expect(c.walletBalance.value).toBe('0');
    expect(c.accountStatus.value).toBe(false);
    expect(c.deviceId).toBe('qwert');
    expect(c.deviceName).toBe('sm2233');
    expect(store.get('deviceId')).toBe('qwert');
    expect(store.get('deviceName')).toBe('sm2233');
    // Operations other than `set` are mapped to their own name, so a stray removal would show up
    // in this list too. The other defaults stay in memory and are not written.
    expect(store.writes.map((w) => (w.op === 'set' ? w.key : w.op))).toEqual(['deviceId', 'deviceName']);
  });

  it('keeps a stored device pair and converts stored values of other kinds', () => {
    store.seed({ deviceId: 'android-1f2e', deviceName: 'Pixel 7', walletBalance: 1500, accountStatus: '1', withdrawStatus: 'yes' });
    const c = new UserController({ store, connectivity });
    c.loadFromStorage();
    // Seeding is not recorded as a write, so an empty list means that loading wrote nothing: the
    // device defaults are stored only when their keys are missing.
    expect(store.writes).toEqual([]);
    expect(c.walletBalance.value).toBe('1500');
    expect(c.accountStatus.value).toBe(true);
    expect(c.withdrawStatus.value).toBe(true);
    expect(c.defaultHeaders()).toMatchObject({ deviceId: 'android-1f2e', deviceName: 'Pixel 7' });
  });

  it('sends five headers without a token and six with one, in order', () => {
    const c = new UserController({ store, connectivity });
    c.loadFromStorage();
    expect(c.defaultHeaders()).toEqual({
      deviceId: 'qwert',
      deviceName: 'sm2233',
      accessStatus: '1',
      'Content-Type': 'application/json; charset=utf-8',
      Accept: 'application/json',
    });
    // The header `accessStatus` is the fixed text '1' and does not follow the `accountStatus`
    // field, which is false here.
    c.accountStatus.set(false);
    c.accessToken.set('tok-123456');
    const h = c.defaultHeaders();
    // `toEqual` ignores the order of an object's keys, so the order is checked on the key list. An
    // empty token leaves `Authorization` out altogether.
    expect(Object.keys(h)).toEqual(['deviceId', 'deviceName', 'accessStatus', 'Content-Type', 'Accept', 'Authorization']);
    expect(h.Authorization).toBe('Bearer tok-123456');
    expect(h.accessStatus).toBe('1');
  });

  it('notifies nobody when a refresh brings the values it already has', async () => {
    const c = signedIn();
    const seen = vi.fn();
    c.walletBalance.subscribe(seen);
    c.fullName.subscribe(seen);
    await c.fetchUserDetails();
    await c.fetchUserDetails();
    // Both fetches really went out, so the missing second notification comes from equal values and
    // not from a skipped request.
    expect(count('user-details-by-register-id')).toBe(2);
    // Each call carries the new value and then the old one. The name comes before the balance
    // because the answer is applied in that order; the second fetch sets the same texts and adds
    // no call.
    expect(seen.mock.calls).toEqual([
      [M.fullName, ''],
      [String(M.walletBalance), '0'],
    ]);
  });
});

describe('setters and refresh triggers', () => {
  it('starts no refresh on the token alone and the full refresh once the register id follows', async () => {
    const c = UserController.put(new UserController({ store, connectivity }));
    await settle(c);
    expect(api.requests).toEqual([]);

    // `refreshIfAuthReady` needs both the token and the register id, so the token alone is stored
    // but sends nothing.
    c.setAccessToken(M.accessToken);
    await settle(c);
    expect(store.get('accessToken')).toBe(M.accessToken);
    expect(api.requests).toEqual([]);

    // The mobile number is set before the register id, because the register id starts the refresh
    // and the fee settings are not requested while the number is empty.
    c.setMobileNo(M.mobileNo);
    c.setRegisterId(M.registerId);
    await settle(c);
    expect(store.get('registerId')).toBe(M.registerId);
    // Watcher and setter both start it; the user details went out once.
    expect(count('user-details-by-register-id')).toBe(1);
    // Only "at least once" is checked here. The second of the two refreshes finds the user details
    // in flight, skips them and goes straight on to these four, so they may be sent twice; social
    // links have no flag to prevent it.
    for (const word of ['fees-settings', 'payment-detail', 'contact-detail', 'social-links']) {
      expect([word, count(word) > 0]).toEqual([word, true]);
    }
    expect(c.walletBalance.value).toBe(String(M.walletBalance));
    expect(c.lastRefresh.value).toBeInstanceOf(Date);
  });

  it('a watcher of the token or register id reads the new value from the store', async () => {
    const c = UserController.put(new UserController({ store, connectivity }));
    await settle(c);
    // Records what the store holds at the moment a watcher is told. Were a setter to publish
    // before writing, the old stored value would be collected here.
    const storedWhenTold: unknown[] = [];
    c.accessToken.subscribe(() => storedWhenTold.push(store.get('accessToken')));
    c.registerId.subscribe(() => storedWhenTold.push(store.get('registerId')));
    c.setAccessToken('tok-new');
    c.setRegisterId('reg-new');
    expect(storedWhenTold).toEqual(['tok-new', 'reg-new']);
  });

  it('keeps the first registered instance and refreshes a stored session after the first frame', async () => {
    store.seed(sessionSeed());
    const first = UserController.findOrPut();
    // The default argument builds a second controller, but the registry returns the one already
    // registered.
    expect(UserController.put()).toBe(first);
    expect(UserController.find()).toBe(first);
    expect(first.accessToken.value).toBe(M.accessToken);
    // `lastRefresh` is set after the whole group of requests has finished, so once it is there the
    // fee and Telegram values below can be read without further waiting.
    await vi.waitFor(() => expect(first.lastRefresh.value).not.toBeNull());
    expect(first.minDeposit.value).toBe('500');
    expect(first.telegramIcon.value).toBe('https://t.me/quorvi_official');
  });

  it('refreshes on a changed connection list that is not "none", once per change', async () => {
    const c = UserController.put(new UserController({ store, connectivity }));
    await settle(c);
    // The session is seeded after registration, so the fields are still empty when the connection
    // changes. `refreshEverything` then has to load it from the store itself.
    store.seed(sessionSeed());
    const restored = () => logs.lines.filter((l) => l.startsWith('📡 Internet restored')).length;
    // The first report counts as a change even though the fake began with wifi, because the
    // controller has no earlier list to compare with. The repeat equals the remembered list and is
    // ignored.
    connectivity.setTypes(['wifi']);
    connectivity.setTypes(['wifi']);
    expect(restored()).toBe(1);
    // 'none' starts no refresh but is remembered as the latest list, so the next report counts as
    // a change.
    connectivity.setTypes(['none']);
    expect(restored()).toBe(1);
    connectivity.setTypes(['mobile']);
    expect(restored()).toBe(2);
    await settle(c);
    // The first refresh found the stored session and loaded it.
    expect(c.registerId.value).toBe(M.registerId);
    // The exact number depends on how far the refreshes overlap, since the in-flight flag merges
    // those that do.
    expect(count('user-details-by-register-id')).toBeGreaterThanOrEqual(1);
  });
});

describe('user details', () => {
  it('skips a call while the same request is in flight', async () => {
    const c = signedIn();
    api.fault({ endpoint: 'user-details-by-register-id', kind: 'slow', delayMs: 50 });
    const first = c.fetchUserDetails();
    // The flag is already set when the call returns its promise, since everything up to the
    // request runs synchronously. That is what lets a second caller be turned away.
    expect(c.userDetailsInFlight).toBe(true);
    const logged = logs.lines.length;
    await c.fetchUserDetails();
    expect(logs.lines.length).toBe(logged);
    await first;
    expect(c.userDetailsInFlight).toBe(false);
    expect(count('user-details-by-register-id')).toBe(1);
  });

  it('stores the values as received and publishes their text', async () => {
    const c = signedIn();
    await c.fetchUserDetails();
    // The store keeps the server's number 5000 while the observable holds the text '5000';
    // `loadFromStorage` turns the stored form back into text.
    expect(store.get('walletBalance')).toBe(5000);
    expect(store.get('userId')).toBe(M.userId);
    expect(c.walletBalance.value).toBe('5000');
    expect(c.accountStatus.value).toBe(true);
    expect(c.mobileNoEnc.value).toBe('98XXXXXX10');
    expect(logs.lines).toContain('✅ User details updated and UI refreshed.');
  });

  // Two of the rows carry a balance of 9, so an answer applied by mistake would show. The check on
  // the store key is needed as well, because '0' is also what the field shows when nothing was
  // stored.
  it.each([
    ['status false', { status: false, msg: 'Blocked', info: { walletBalance: 9 } }, 200],
    ['no info', { status: true, msg: 'ok' }, 200],
    ['HTTP 500', { status: true, info: { walletBalance: 9 } }, 500],
  ])('changes nothing on %s', async (_name, body, httpStatus) => {
    const c = signedIn();
    api.server.use(http.post(url('user-details-by-register-id'), () => HttpResponse.json(body, { status: httpStatus })));
    await c.fetchUserDetails();
    expect(c.walletBalance.value).toBe('0');
    expect(store.containsKey('walletBalance')).toBe(false);
    expect(c.userDetailsInFlight).toBe(false);
  });

  it('logs the exception of an answer that is not JSON and tries again next time', async () => {
    const c = signedIn();
    // A fault is used up by one request, so the second fetch below gets the normal answer. It can
    // run at all because the flag is cleared in a `finally`.
    api.fault({ endpoint: 'user-details-by-register-id', kind: 'html', httpStatus: 200 });
    await c.fetchUserDetails();
    expect(logs.lines.some((l) => l.startsWith('❌ Exception fetching user details: '))).toBe(true);
    await c.fetchUserDetails();
    expect(c.walletBalance.value).toBe('5000');
  });

  it('writes a request log block that carries neither the token nor the register id', async () => {
    // No setter is called here. The controller's own subscriptions register the token and register
    // id as secrets when `loadFromStorage` sets them, which is why the redactor knows them at the
    // end.
    const c = signedIn();
    await c.refreshEverything();
    const text = logs.text();
    expect(text).toContain('[UserController] POST USER DETAILS REQUEST:');
    expect(text).toContain(`  URL: ${TEST_API_BASE}user-details-by-register-id`);
    expect(text).toContain('[UserController] POST USER DETAILS RESPONSE: 200');
    expect(text).not.toContain(M.accessToken);
    expect(text).not.toContain(M.registerId);
    expect(text).not.toMatch(/Authorization|Bearer/);
    // Both are known to the redactor, wherever else they might turn up.
    expect(redactText(`${M.accessToken} ${M.registerId}`)).toBe('*** ***');
  });
});

describe('fee settings', () => {
  // Numbers and texts are mixed on purpose of the lenient readings: the status values 1, 'true'
  // and 0 have to come out as true, true and false, while the store keeps them in the form
  // received.
  const fees = { minBid: 20, minDeposit: '300', minWithdraw: 800, withdrawFees: 5, withdrawOpenTime: '09:00', withdrawCloseTime: '21:00', withdrawStatus: 1, qrStatus: 'true', upiStatus: 0 };

  it('accepts the status "1" and stores the values as received', async () => {
    const c = signedIn();
    api.server.use(http.get(url('fees-settings'), () => HttpResponse.json({ status: '1', info: fees })));
    await c.fetchAndUpdateFeeSettings();
    expect([c.minBid.value, c.minDeposit.value, c.minWithdraw.value, c.withdrawFees.value]).toEqual(['20', '300', '800', '5']);
    expect([c.withdrawOpenTime.value, c.withdrawCloseTime.value]).toEqual(['09:00', '21:00']);
    expect([c.withdrawStatus.value, c.qrStatus.value, c.upiStatus.value]).toEqual([true, true, false]);
    expect(store.get('minBid')).toBe(20);
    expect(store.get('withdrawStatus')).toBe(1);
  });

  it.each([
    ['status false', { status: false, info: fees }],
    ['no info', { status: true }],
  ])('changes nothing on %s', async (_name, body) => {
    const c = signedIn();
    api.server.use(http.get(url('fees-settings'), () => HttpResponse.json(body)));
    await c.fetchAndUpdateFeeSettings();
    expect(c.minBid.value).toBe('0');
    expect(store.containsKey('minBid')).toBe(false);
    expect(logs.lines.some((l) => l.startsWith('⚠ Unexpected fee settings payload: '))).toBe(true);
  });

  it('is not sent without a mobile number', async () => {
    // Seeded by hand because `sessionSeed` would bring the mobile number along.
    store.seed({ accessToken: M.accessToken, registerId: M.registerId });
    const c = new UserController({ store, connectivity });
    c.loadFromStorage();
    await c.fetchAndUpdateFeeSettings();
    expect(count('fees-settings')).toBe(0);
    expect(logs.lines).toContain('ℹ️ Mobile number or Access Token missing. Cannot fetch fees.');
  });
});

describe('payee details', () => {
  it('falls back to a POST with the mobile number when the GET is refused', async () => {
    const c = signedIn();
    // This GET succeeds as HTTP but its status is false, which counts as giving no payee and leads
    // to the POST.
    api.server.use(http.get(url('payment-detail'), () => HttpResponse.json({ status: false, msg: 'Use POST' })));
    await c.fetchPaymentDetails();
    const posts = api.requestsTo('payment-detail').filter((r) => r.method === 'POST');
    expect(posts.map((r) => r.json)).toEqual([{ mobileNo: M.mobileNo }]);
    expect(c.gpayUpiId.value).toBe('quorvi.pay@okaxis');
    expect(c.accountType.value).toBe('Current');
    expect(c.bankStatus.value).toBe(true);
    expect(c.selfDepositStatus.value).toBe(false);
    expect(store.get('paymentInfo')).toMatchObject({ accountHolderName: 'Quorvi Gaming Services' });
    expect(logs.text()).toContain(`  BODY: {"mobileNo":"${M.mobileNo}"}`);
  });

  it('falls back after a non-200 GET too, and ends at the GET when it has the payee', async () => {
    const c = signedIn();
    api.fault({ endpoint: 'payment-detail', kind: 'error500' });
    await c.fetchPaymentDetails();
    expect(api.requestsTo('payment-detail').map((r) => r.method)).toEqual(['GET', 'POST']);
    // The recorded requests are cleared so that the second fetch is seen alone. The fault is spent
    // by then, the GET brings the payee, and no POST follows.
    api.clearRequests();
    await c.fetchPaymentDetails();
    expect(api.requestsTo('payment-detail').map((r) => r.method)).toEqual(['GET']);
  });

  it('sends no POST when the GET gets no answer', async () => {
    const c = signedIn();
    // A dropped connection throws instead of returning an answer, so control leaves for the
    // `catch` before the fallback POST is reached.
    api.fault({ endpoint: 'payment-detail', kind: 'drop' });
    await c.fetchPaymentDetails();
    expect(api.requestsTo('payment-detail').map((r) => r.method)).toEqual(['GET']);
    expect(logs.lines.some((l) => l.startsWith('❌ Exception in fetchPaymentDetails: '))).toBe(true);
    expect(c.paymentDetailsInFlight).toBe(false);
  });

  it('reads the account type from the misspelt key when the right one is missing', async () => {
    const c = signedIn();
    const info = { bankName: 'HDFC', acccountType: 'Savings', upiStatus: 'y' };
    api.server.use(http.get(url('payment-detail'), () => HttpResponse.json({ status: true, info })));
    await c.fetchPaymentDetails();
    expect(c.accountType.value).toBe('Savings');
    expect(c.upiStatus.value).toBe(true);
    // The payee map is stored whole and unchanged, so the misspelt key stays in `paymentInfo`;
    // only the observable smooths it over.
    expect(store.get('paymentInfo')).toEqual(info);
  });
});

describe('contact details and social links', () => {
  it('stores and publishes the contact data', async () => {
    const c = signedIn();
    await c.fetchAndUpdateContactDetails();
    expect(c.contactMobileNo.value).toBe('9988776655');
    // The operator's number has a store key of its own, which keeps it apart from the member's
    // `mobileNo` and lets it survive a logout.
    expect(store.get('mobileNoContact')).toBe('9988776655');
    expect(store.get('whatsappNo')).toBe('919988776655');
    expect(c.videoDescription.value).toMatch(/^Watch how/);
  });

  it('changes nothing when videosInfo is missing', async () => {
    const c = signedIn();
    // `contactInfo` is complete here and still nothing is taken over: both parts have to be
    // present before either is applied.
    api.server.use(
      http.get(url('contact-detail'), () => HttpResponse.json({ status: true, info: { contactInfo: { mobileNo: '9000000000', whatsappNo: '91' } } })),
    );
    await c.fetchAndUpdateContactDetails();
    expect(c.contactMobileNo.value).toBe('');
    expect(store.containsKey('mobileNoContact')).toBe(false);
    expect(logs.lines).toContain('❌ contactInfo or videosInfo is null in response.');
  });

  // A title matches when it contains "telegram" in any case. In the first row the second entry
  // matches but has no link, so the walk ends there and 'late' is not used.
  it.each([
    ['the first Telegram entry without a link stops the walk', [{ title: 'YouTube', icon: 'y' }, { title: 'Our TELEGRAM channel' }, { title: 'Telegram', icon: 'late' }], ''],
    ['image stands in for icon', [{ title: 'Telegram', image: 'https://t.me/img' }], 'https://t.me/img'],
    ['icon_url comes last', [{ title: 'telegram', icon_url: 'https://t.me/u' }], 'https://t.me/u'],
  ])('social links: %s', async (_name, info, expected) => {
    const c = signedIn();
    api.server.use(http.get(url('social-links'), () => HttpResponse.json({ status: true, info })));
    await c.fetchSocialLinks();
    expect(c.telegramIcon.value).toBe(expected);
    // When no link is found the key stays absent; an empty text is not stored.
    expect(store.get('telegramIcon')).toBe(expected === '' ? undefined : expected);
  });

  it('social links need the status to be exactly true', async () => {
    const c = signedIn();
    // The number 1 would pass as true in the lenient reading, but this endpoint's status is
    // compared strictly.
    api.server.use(http.get(url('social-links'), () => HttpResponse.json({ status: 1, info: [{ title: 'Telegram', icon: 'x' }] })));
    await c.fetchSocialLinks();
    expect(c.telegramIcon.value).toBe('');
  });
});

describe('refreshEverything', () => {
  it('loads a stored session when the fields are empty and refreshes it', async () => {
    store.seed(sessionSeed());
    const c = new UserController({ store, connectivity });
    await c.refreshEverything();
    expect(c.registerId.value).toBe(M.registerId);
    expect(c.fullName.value).toBe(M.fullName);
    expect(c.minBid.value).toBe('10');
    expect(c.accountHolderName.value).toBe('Quorvi Gaming Services');
    expect(c.whatsappNo.value).toBe('919988776655');
    // User details first, the rest after them.
    expect(api.requests[0]?.endpoint).toBe('user-details-by-register-id');
  });

  it('is skipped without a session', async () => {
    const c = new UserController({ store, connectivity });
    // The empty fields first make the refresh try the store; it is skipped because the session is
    // still missing after that.
    await c.refreshEverything();
    expect(api.requests).toEqual([]);
    expect(logs.lines).toContain('ℹ️ refreshEverything skipped (missing auth)');
  });
});

describe('live poll', () => {
  it('fetches the user every 6 s and the fees and payee at the first tick more than 30 s after the last', async () => {
    // `setTimeout` stays real, because `settle` waits on it. With `Date` faked, time moves only
    // when the test advances it, so the age of the last refresh is exact.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const c = signedIn();
    await c.refreshEverything();
    const refreshedAt = c.lastRefresh.value;
    api.clearRequests();
    c.startLivePolling();
    expect(c.pollInterval).toBe(6000);
    expect(logs.lines).toContain('▶️ Live polling started every 6s');

    const seen: Array<[number, number, number]> = [];
    for (let tick = 1; tick <= 12; tick++) {
      vi.advanceTimersByTime(6000);
      // Each tick has to finish before the next one: a user request still in flight would make the
      // next tick skip its own, and `lastRefresh` has to be set before the clock moves on.
      await settle(c);
      seen.push([count('user-details-by-register-id'), count('fees-settings'), count('payment-detail', 'GET')]);
    }
    // The age in whole seconds must exceed 30. Tick 5 comes at exactly 30 s and does not qualify,
    // tick 6 at 36 s does and resets the age; tick 11 is again at 30 s, and tick 12 at 36 s.
    expect(seen.map(([u]) => u)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // 36 s and 72 s after the refresh.
    expect(seen.map(([, f]) => f)).toEqual([0, 0, 0, 0, 0, 1, 1, 1, 1, 1, 1, 2]);
    expect(seen.map(([, , p]) => p)).toEqual([0, 0, 0, 0, 0, 1, 1, 1, 1, 1, 1, 2]);
    expect(c.lastRefresh.value!.getTime()).toBeGreaterThan(refreshedAt!.getTime());

    c.stopLivePolling();
    vi.advanceTimersByTime(60_000);
    await settle(c);
    expect(count('user-details-by-register-id')).toBe(12);
    expect(logs.lines).toContain('⏹ Live polling stopped');
  });

  it('keeps running when a replaced home shell stops after its successor started', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const c = signedIn();
    const closing = c.startLivePolling();
    // The second start clears the first timer and takes over ownership, so the first handle's
    // `stop` no longer matches the owner and is ignored.
    const opening = c.startLivePolling();
    closing.stop();
    expect(closing.active).toBe(false);
    expect(opening.active).toBe(true);
    vi.advanceTimersByTime(6000);
    await settle(c);
    expect(count('user-details-by-register-id')).toBe(1);

    opening.stop();
    expect(c.pollTimer).toBeNull();
    vi.advanceTimersByTime(12_000);
    await settle(c);
    expect(count('user-details-by-register-id')).toBe(1);
  });

  it('leaves exactly one timer after repeated starts', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const c = signedIn();
    c.startLivePolling();
    c.startLivePolling();
    // Only faked timers are counted, so this is the poll interval alone. It would be 2 if a start
    // did not clear the running timer.
    expect(vi.getTimerCount()).toBe(1);
    c.stopLivePolling();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('logout', () => {
  // Keys that have to survive a logout: device values, app settings, fee settings and the
  // operator's data. Logout clears the fee and payee fields in memory but leaves their stored
  // copies.
  const keptKeys = {
    fcmToken: 'push-token-abcdef',
    selectedLanguage: 'hi',
    deviceId: 'android-1f2e',
    deviceName: 'Pixel 7',
    minBid: 10,
    withdrawStatus: true,
    paymentInfo: { bankName: 'SBI' },
    mobileNoContact: '9988776655',
    whatsappNo: '919988776655',
    appLink: 'https://quorvi.example/download',
    homepageContent: 'Welcome',
    videoDescription: 'Videos',
    telegramIcon: 'https://t.me/q',
    main_notif: true,
    app_game_names: ['KALYAN'],
    lastNotificationKey: 'k',
    lastNotificationAt: 1,
  } satisfies Record<string, JsonValue>;

  it('resets exactly its fields and keys', async () => {
    // Keys such as `emailId` and `placedBids` are seeded so that their removal has something to
    // remove. The refresh and the poll that follow give logout filled fields and a running timer
    // to clear.
    const c = signedIn({ ...keptKeys, isLoggedIn: true, is_logged_in: true, emailId: 'a@b.c', profilePicture: 'p', betStatus: true, mobile: M.mobileNo, placedBids: [1] });
    await c.refreshEverything();
    c.startLivePolling();
    expect(c.walletBalance.value).toBe('5000');
    expect(c.accountHolderName.value).not.toBe('');

    await c.logout();

    expect(c.pollTimer).toBeNull();
    const texts = { fullName: '', mobileNo: '', mobileNoEnc: '', accessToken: '', registerId: '', withdrawOpenTime: '', withdrawCloseTime: '', walletBalance: '0', minBid: '0', minDeposit: '0', minWithdraw: '0', withdrawFees: '0' };
    // The field name is compared along with its value so that a failure tells which field was left
    // over.
    for (const [field, value] of Object.entries(texts)) expect([field, c[field as keyof typeof texts].value]).toEqual([field, value]);
    expect([c.accountStatus.value, c.withdrawStatus.value]).toEqual([false, false]);
    // The payee of the member who left is cleared too; the operator's contact data stays.
    expect([c.accountHolderName.value, c.gpayUpiId.value, c.bankStatus.value, c.upiStatus.value]).toEqual(['', '', false, false]);
    expect(c.whatsappNo.value).toBe('919988776655');
    expect(c.telegramIcon.value).not.toBe('');
    expect([c.deviceId, c.deviceName]).toEqual(['android-1f2e', 'Pixel 7']);
    expect(c.lastRefresh.value).not.toBeNull();

    expect(store.get('isLoggedIn')).toBe(false);
    expect(store.get('is_logged_in')).toBe(false);
    // The list is spelled out again instead of taken from the constant, so adding or dropping a
    // key there fails until this list is changed too.
    const removed = ['accessToken', 'registerId', 'userId', 'fullName', 'emailId', 'mobileNo', 'mobileNoEnc', 'walletBalance', 'profilePicture', 'accountStatus', 'betStatus', 'mobile', 'placedBids'];
    expect([...LOGOUT_REMOVED_KEYS].sort()).toEqual([...removed].sort());
    for (const key of removed) expect([key, store.containsKey(key)]).toEqual([key, false]);
    for (const key of Object.keys(keptKeys)) expect([key, store.containsKey(key)]).toEqual([key, true]);
    expect(store.get('minBid')).toBe(10);
    expect(logs.lines).toContain('✅ User data cleared for logout.');
  });

  it('removes the token and register id from the secure storage too', async () => {
    // The backends hold JSON text, hence the `stringify` calls here and the text 'false' expected
    // at the end.
    const plain = new MemoryBackend({ mobileNo: JSON.stringify(M.mobileNo), walletBalance: '5000' });
    const secure = new MemoryBackend({ accessToken: JSON.stringify(M.accessToken), registerId: JSON.stringify(M.registerId) });
    const phoneStore = new JsonKeyValueStore({ plain, secure: { backend: secure, keys: secureKeys } });
    await phoneStore.load();
    const c = new UserController({ store: phoneStore, connectivity });
    c.loadFromStorage();
    expect(c.accessToken.value).toBe(M.accessToken);

    // The promise settles once the writes and removals are done, so both backends can be read
    // right after it.
    await c.logout();
    expect([...secure.data.keys()]).toEqual([]);
    expect(plain.data.has('walletBalance')).toBe(false);
    expect(plain.data.get('isLoggedIn')).toBe('false');
  });

  it('drops a user-details answer that arrives after it', async () => {
    const c = signedIn();
    api.fault({ endpoint: 'user-details-by-register-id', kind: 'slow', delayMs: 50 });
    const late = c.fetchUserDetails();
    // Logout advances the session generation while the answer is under way. When it arrives, its
    // generation is no longer current and it is dropped before any field or key is touched.
    await c.logout();
    await late;
    expect(count('user-details-by-register-id')).toBe(1);
    expect(c.walletBalance.value).toBe('0');
    expect(c.fullName.value).toBe('');
    expect(store.containsKey('walletBalance')).toBe(false);
    expect(store.containsKey('userId')).toBe(false);
  });

  it('lets the next member fetch at once and keeps the late answer of the previous one out', async () => {
    const c = signedIn();
    api.fault({ endpoint: 'user-details-by-register-id', kind: 'slow', delayMs: 80 });
    api.fault({ endpoint: 'payment-detail', kind: 'slow', delayMs: 80 });
    const lateUser = c.fetchUserDetails();
    const latePayee = c.fetchPaymentDetails();
    await c.logout();

    const other = demo.inactive;
    c.setMobileNo(other.mobileNo);
    c.setAccessToken(other.accessToken);
    c.setRegisterId(other.registerId);
    // The requests still running for the previous member hold nothing back.
    expect(c.userDetailsInFlight).toBe(true);
    // This waits for the new member's requests only; the two slow ones belong to an older
    // generation and do not show in the flags.
    await settle(c);
    expect(count('user-details-by-register-id')).toBe(2);
    expect(c.fullName.value).toBe(other.fullName);
    // Now the previous member's answers have come in as well, so the checks that follow would show
    // it if they had replaced the new member's values.
    await Promise.all([lateUser, latePayee]);
    await settle(c);
    expect(c.fullName.value).toBe(other.fullName);
    expect(c.walletBalance.value).toBe(String(other.walletBalance));
    expect(store.get('userId')).toBe(other.userId);
  });
});
