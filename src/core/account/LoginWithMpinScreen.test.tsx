/*
 * Mounts the mPIN lock screen with a seeded key-value store, fake biometrics and a mock HTTP API,
 * then acts as the member does: typing, clicking and scanning. Timers are moved by hand, so the
 * automatic PIN check, the request time-outs and the slow answers happen at exact moments. Each
 * test calls `open`, which builds the stored session, and then judges the outcome by the requests
 * that reached the mock API, the route stack, the stored keys and the message on the page. Faults
 * and special answers are arranged before the action that sends the request.
 */
import { describe, expect, it, vi } from 'vitest';

import { act, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demo } from '../../../dev-api/state';
// Renamed on import: it is no React hook, and the hooks lint rule goes by the name.
import { TEST_API_BASE, useDevApi as serveDevApi } from '../../test/devApi';
import { type BiometricOutcome } from '../../platform/biometrics';
import { type JsonValue } from '../../platform/keyValueStore';
import { FakeBiometrics } from '../../platform/fakes/biometrics';
import { FakeToaster } from '../../platform/fakes/toast';
import { SnackHost } from '../snackMessage';
import { TOAST_FAILURE_COLOR } from '../toast';
import { UserController } from '../UserController';
import { mountScreen, quietController, routeNames, settle, useScreenKit } from '../../test/screenKit';
import { LoginWithMpinScreen } from './LoginWithMpinScreen';
import { config } from '../../config';

// The home shell is a screen of its own with its own requests: here it only has to be reached.
vi.mock('../../app/HomeScreen', () => ({ default: () => <h1>Home</h1> }));
vi.mock('./ChangeMpinScreen', () => ({ default: ({ mobileNo }: { mobileNo: string }) => <h1>Change MPIN for {mobileNo}</h1> }));

const api = serveDevApi();
const hooks = useScreenKit();
const M = demo.member;
const url = (word: string) => `${TEST_API_BASE}${word}`;

/**
 * Assigned by `open`, so it belongs to the most recently mounted screen and has no value before
 * the first call.
 */
let toaster: FakeToaster;

/** The stored session of the demo member, with the phone's own device values. */
function session(extra: Record<string, JsonValue> = {}): Record<string, JsonValue> {
  // `extra` is spread last and wins over the defaults: `session({ mobile: '' })` is the full
  // session with a blank number.
  return {
    registerId: M.registerId,
    accessToken: M.accessToken,
    deviceId: 'dev-42',
    deviceName: 'Pixel 7',
    mobile: M.mobileNo,
    isLoggedIn: true,
    ...extra,
  };
}

/**
 * Leaves the key out altogether, where `session({ accessToken: '' })` keeps it with an empty text.
 * The screen has to treat both as having no token.
 */
function withoutToken(): Record<string, JsonValue> {
  const { accessToken: _token, ...rest } = session();
  return rest;
}

interface OpenOptions {
  stored?: Record<string, JsonValue>;
  biometrics?: FakeBiometrics;
}

/**
 * Without options the phone has a complete session and no usable biometrics, so the PIN tests
 * never meet the fingerprint button. `SnackHost` is mounted beside the screen because the screen's
 * messages are rendered there, and the tests find them by the role `alert`.
 */
function open({ stored = session(), biometrics = FakeBiometrics.unavailable() }: OpenOptions = {}) {
  const mounted = mountScreen(<LoginWithMpinScreen />, { name: 'LoginWithMpinScreen', seed: stored, biometrics, beside: <SnackHost /> });
  toaster = mounted.toaster;
  const { store, nav, user } = mounted;
  return { store, nav, user, biometrics };
}

/**
 * These helpers are functions, so each call looks at the page and the request list as they are at
 * that moment.
 */
const field = () => screen.getByLabelText('MPIN');
const loginButton = () => screen.getByRole('button', { name: 'Login' });
/**
 * Uses `queryByRole`, which gives null for a missing button, because several tests expect it to be
 * missing; `getByRole` would throw.
 */
const fingerprintButton = () => screen.queryByRole('button', { name: 'Scan your fingerprint to verify' });
const verifyRequests = () => api.requestsTo('verify-mpin');
const detailRequests = () => api.requestsTo('user-details-by-register-id');

describe('the PIN check', () => {
  it('four digits are sent 100 ms after the fourth, with the stored session, and the member lands home', async () => {
    const { nav, store, user } = open();
    await user.type(field(), '1234');
    // 99 ms and then 1 ms enclose the 100 ms of `AUTO_SUBMIT_DELAY_MS`: nothing has been sent just
    // before the limit, and the request goes out on it.
    await act(() => vi.advanceTimersByTimeAsync(99));
    expect(verifyRequests()).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await settle();

    const [verify] = verifyRequests();
    expect(verify?.json).toEqual({ registerId: M.registerId, pinNo: 1234 });
    // `toEqual` takes the whole header set, so an added or lost header fails here. The PIN check
    // carries the device values from the store.
    expect(verify?.headers).toEqual({
      deviceid: 'dev-42',
      devicename: 'Pixel 7',
      accessstatus: '1',
      'content-type': 'application/json',
      authorization: `Bearer ${M.accessToken}`,
    });
    const [details] = detailRequests();
    expect(details?.json).toEqual({ registerId: M.registerId });
    // The profile reload sends the fixed default device values instead of the stored `dev-42` and
    // `Pixel 7`, but the same bearer token.
    expect(details?.headers).toMatchObject({ deviceid: 'qwert', devicename: 'sm2233', accessstatus: '1', authorization: `Bearer ${M.accessToken}` });

    expect(routeNames(nav)).toEqual(['HomeScreen']);
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('Login successful!');
    // Going home writes the login state under two separate keys, and both have to be true.
    expect(store.get('isLoggedIn')).toBe(true);
    expect(store.get('is_logged_in')).toBe(true);
    expect(store.get('fullName')).toBe(M.fullName);
    // The balance is kept as text, unlike the other profile values, which are stored as they
    // arrive.
    expect(store.get('walletBalance')).toBe(String(M.walletBalance));
    expect(store.get('userId')).toBe(M.userId);
  });

  it('three digits send nothing', async () => {
    const { user } = open();
    await user.type(field(), '123');
    await settle(1000);
    expect(verifyRequests()).toHaveLength(0);
  });

  // The typed text is trimmed and then read as a whole number. `' 0987'` has five characters but
  // four after trimming, so only its last digit starts the check, and 987 is sent because a number
  // holds no leading zero.
  it.each<[string, string, number | null]>([
    ['a leading zero is dropped', '0123', 123],
    ['a PIN that is not a whole number is sent as null', '12a4', null],
    ['a blank before the PIN is trimmed', ' 0987', 987],
  ])('%s (%j)', async (_case, typed, pinNo) => {
    const { nav, user } = open();
    await user.type(field(), typed);
    await settle(200);
    // Comparing the whole list also proves that exactly one request was sent for the typed text.
    expect(verifyRequests().map((r) => (r.json as { pinNo: unknown }).pinNo)).toEqual([pinNo]);
    // The server refuses these PINs: the field keeps its text behind the dialog.
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    expect(routeNames(nav)).toEqual(['LoginWithMpinScreen', 'InvalidMpinDialog']);
  });

  // The button calls the check directly, without the four-character condition of the automatic
  // path. `'12'` therefore goes out as 12, while an empty field stops before any request.
  it('Login sends a PIN of any length; an empty field shows a message and sends nothing', async () => {
    const { user } = open();
    await user.click(loginButton());
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter your mPIN');
    await user.type(field(), '12');
    await user.click(loginButton());
    await settle();
    expect(verifyRequests().map((r) => r.json)).toEqual([{ registerId: M.registerId, pinNo: 12 }]);
  });

  // The register id is looked at before the token, and each gap has its own message. Both stop the
  // check before the network is used.
  it.each<[string, Record<string, JsonValue>, string]>([
    ['no register id', session({ registerId: '' }), 'Registration ID not found. Please re-register.'],
    ['no access token', withoutToken(), 'Access token not found. Please re-login.'],
  ])('%s: a message and no request', async (_case, stored, message) => {
    const { user, nav } = open({ stored });
    await user.type(field(), '1234');
    await settle(200);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    // Looks at all requests, not just the PIN check, so a profile reload would be noticed too.
    expect(api.requests).toHaveLength(0);
    expect(routeNames(nav)).toEqual(['LoginWithMpinScreen']);
  });

  // The Escape key stands for every way of dismissing the dialog other than its button.
  it('a wrong PIN opens the invalid-PIN dialog; a tap outside leaves it, OK closes it and the field keeps its text', async () => {
    const { nav, store, user } = open();
    await user.type(field(), '9999');
    await settle(200);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Invalid MPIN')).toBeInTheDocument();
    expect(within(dialog).getByText('Please enter correct MPIN')).toBeInTheDocument();
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    // Gives the dialog time to finish closing before the test expects it to be gone from the page.
    await settle(500);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(routeNames(nav)).toEqual(['LoginWithMpinScreen']);
    expect(field()).toHaveValue('9999');
    expect(detailRequests()).toHaveLength(0);
    // The seeded session already has `isLoggedIn` true, so reading the value would prove nothing.
    // The list of writes shows that a refused PIN did not touch the flag.
    expect(store.writesOf('isLoggedIn')).toEqual([]);
  });

  // Success needs the JSON value `true`. The text `"true"` counts as a refusal, so the invalid-PIN
  // dialog opens and no profile is loaded.
  it('a 200 answer whose status is the text "true" is no success', async () => {
    api.server.use(http.post(url('verify-mpin'), () => HttpResponse.json({ status: 'true', msg: 'ok' })));
    const { nav, user } = open();
    await user.type(field(), '1234');
    await settle(200);
    expect(await screen.findByRole('dialog')).toHaveTextContent('Invalid MPIN');
    expect(routeNames(nav)).toEqual(['LoginWithMpinScreen', 'InvalidMpinDialog']);
    expect(detailRequests()).toHaveLength(0);
  });

  // Two kinds of failure have two messages: an answer with a status other than 200 gives the fixed
  // text, and anything thrown, such as a lost connection or a 200 body that is not JSON, gives the
  // text with the error's own words.
  it.each<[string, () => void, RegExp]>([
    ['HTTP 500', () => api.fault({ endpoint: 'verify-mpin', kind: 'error500' }), /^Failed to verify mPIN\. Please try again later\.$/],
    ['an HTML error page', () => api.fault({ endpoint: 'verify-mpin', kind: 'html' }), /^Failed to verify mPIN\. Please try again later\.$/],
    ['no connection', () => api.fault({ endpoint: 'verify-mpin', kind: 'drop' }), /^An error occurred during mPIN verification: .+/],
    [
      'a 200 answer that is not JSON',
      () => api.server.use(http.post(url('verify-mpin'), () => new HttpResponse('<html>oops</html>', { status: 200 }), { once: true })),
      /^An error occurred during mPIN verification: .+/,
    ],
  ])('%s: the message, the screen stays and Login works again', async (_case, arrange, message) => {
    // The fault may hit only the first request, which is why the handler of the last case is
    // registered with `once`: the same screen has to log in with its next click.
    arrange();
    const { nav, user } = open();
    await user.type(field(), '1234');
    await settle(200);
    expect(screen.getByRole('alert').textContent).toMatch(message);
    expect(routeNames(nav)).toEqual(['LoginWithMpinScreen']);
    expect(field()).toHaveValue('1234');
    // The PIN is still in the field, so a click is enough. It gets through only if the failed
    // check has released the lock on running unlocks.
    await user.click(loginButton());
    await settle();
    expect(routeNames(nav)).toEqual(['HomeScreen']);
  });

  it('an unanswered PIN check times out after the account time-out: the message, and the PIN can be sent again', async () => {
    // The delay of 120 s has to be longer than `accountRequestTimeoutMs`, or the answer would
    // arrive before the time-out under test.
    api.fault({ endpoint: 'verify-mpin', kind: 'slow', delayMs: 120_000 });
    const { nav, user } = open();
    await user.type(field(), '1234');
    await settle(200);
    // With T as the time-out and the fourth digit at 0 ms, the request leaves at about 100 and
    // would expire at T + 100. The clock stands at 200 + T − 1000 = T − 800 here, so no message
    // yet; the next 1000 ms reach T + 200 and pass the limit.
    await act(() => vi.advanceTimersByTimeAsync(config.accountRequestTimeoutMs - 1000));
    expect(screen.queryByRole('alert')).toBeNull();
    await settle(1000);
    expect(screen.getByRole('alert').textContent).toMatch(/^An error occurred during mPIN verification: Request timed out/);
    expect(routeNames(nav)).toEqual(['LoginWithMpinScreen']);
    expect(api.requestsTo('verify-mpin')).toHaveLength(1);
    await user.click(loginButton());
    await settle();
    expect(api.requestsTo('verify-mpin')).toHaveLength(2);
    expect(routeNames(nav)).toEqual(['HomeScreen']);
  });

  // After a correct PIN the result of the reload is ignored, so a reload that times out only
  // delays the way home. Until then the lock screen stays, because going home waits for the reload
  // to end.
  it('an unanswered profile reload after a correct PIN gives up after the account time-out and goes home', async () => {
    api.fault({ endpoint: 'user-details-by-register-id', kind: 'slow', delayMs: 120_000 });
    const { nav, user } = open();
    await user.type(field(), '1234');
    await settle(200);
    await act(() => vi.advanceTimersByTimeAsync(config.accountRequestTimeoutMs - 1000));
    expect(routeNames(nav)).toEqual(['LoginWithMpinScreen']);
    await settle(1000);
    expect(routeNames(nav)).toEqual(['HomeScreen']);
    expect(hooks.logs().text()).toContain('[LoginWithMpinScreen] POST FETCH USER DETAILS ERROR: Request timed out');
  });

  it('a correct PIN with a failing profile reload still goes home with the login flags set', async () => {
    api.fault({ endpoint: 'user-details-by-register-id', kind: 'error500' });
    // The flag starts as false, so finding it true afterwards proves that it was written on the
    // way home.
    const { nav, store, user } = open({ stored: session({ isLoggedIn: false }) });
    await user.type(field(), '1234');
    await settle(200);
    expect(detailRequests()).toHaveLength(1);
    expect(routeNames(nav)).toEqual(['HomeScreen']);
    expect(store.get('isLoggedIn')).toBe(true);
    expect(store.get('is_logged_in')).toBe(true);
    // A failed reload writes none of the profile keys, not even as null.
    expect(store.containsKey('fullName')).toBe(false);
    expect(hooks.logs().text()).toContain('❌ Failed to fetch user details: 500 => ');
  });

  it('a second submit while the check is in flight is dropped, and home is reached once', async () => {
    api.fault({ endpoint: 'verify-mpin', kind: 'slow', delayMs: 1000 });
    const { nav, user } = open();
    await user.type(field(), '1234');
    // Runs out the 100 ms delay so that the check is in flight, with its answer 1000 ms away, when
    // the two clicks come.
    await act(() => vi.advanceTimersByTimeAsync(100));
    await user.click(loginButton());
    await user.click(loginButton());
    await settle(1500);
    expect(verifyRequests()).toHaveLength(1);
    expect(detailRequests()).toHaveLength(1);
    expect(routeNames(nav)).toEqual(['HomeScreen']);
  });

  // The screen counts a changed selection as a change of the field, so a click that moves the
  // cursor from the end to position 1 starts the 100 ms wait again although the text is still
  // `9999`.
  it('with four digits in the field, moving the cursor sends the PIN again', async () => {
    const { user } = open();
    await user.type(field(), '9999');
    await settle(200);
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await settle(500);
    const input = field() as HTMLInputElement;
    await user.pointer({ target: input, offset: 1, keys: '[MouseLeft]' });
    expect(input.selectionStart).toBe(1);
    await settle(200);
    expect(verifyRequests()).toHaveLength(2);
  });

  it('the log carries the request blocks and never the PIN, token or register id', async () => {
    const { user } = open();
    await user.type(field(), '1234');
    await settle(200);
    // Taken after both the PIN check and the profile reload, so one text covers every log line of
    // a successful login.
    const text = hooks.logs().text();
    for (const line of [
      '[LoginWithMpinScreen] POST VERIFY MPIN REQUEST:',
      `  URL: ${url('verify-mpin')}`,
      '[LoginWithMpinScreen] POST VERIFY MPIN RESPONSE: 200',
      'MPIN Verification Response: ',
      '[LoginWithMpinScreen] POST FETCH USER DETAILS REQUEST:',
      '[LoginWithMpinScreen] POST FETCH USER DETAILS RESPONSE: 200',
      'User details: ',
      '✅ User details saved',
    ]) {
      expect(text).toContain(line);
    }
    // The two requests of a login leave four rules of 50 dashes in the log between them.
    expect(hooks.logs().lines.filter((l) => l === '-'.repeat(50))).toHaveLength(4);
    // `pinNo` is in the list because the body of the PIN check must not be logged at all, not even
    // with its value masked.
    for (const secret of ['1234', M.accessToken, M.registerId, 'Bearer', 'pinNo']) {
      expect(text).not.toContain(secret);
    }
  });
});

describe('the profile reload', () => {
  // The session flag accepts three forms of "on": true, the text `"true"` and the number 1. The
  // text `"1"` is not among them and gives false.
  it.each<[string, boolean, unknown]>([
    ['true', true, true],
    ['the number 1', true, 1],
    ['the text "true"', true, 'true'],
    ['the text "1"', false, '1'],
    ['false', false, false],
  ])('accountStatus %s sets the session flag to %s', async (_case, flag, accountStatus) => {
    api.server.use(
      http.post(url('user-details-by-register-id'), () =>
        HttpResponse.json({ status: true, msg: 'User details', info: { fullName: 'Asha', mobileNo: 9876543210, accountStatus } }),
      ),
    );
    const { store, user } = open();
    const controller = quietController(store);
    // Starts from the opposite value, so the expected flag can only come from the reload. The
    // balance of 77 likewise has to be replaced.
    controller.accountStatus.set(!flag);
    controller.walletBalance.set('77');
    await user.type(field(), '1234');
    await settle(200);
    expect(controller.accountStatus.value).toBe(flag);
    expect(controller.fullName.value).toBe('Asha');
    expect(controller.mobileNo.value).toBe('9876543210');
    // No balance in the answer: the session shows 0 and the store holds none.
    expect(controller.walletBalance.value).toBe('0');
    expect(store.get('walletBalance')).toBeNull();
    // The store keeps the value just as the server sent it; only the session object gets the
    // boolean made from it.
    expect(store.get('accountStatus')).toBe(accountStatus);
    // A key missing from the answer is stored as null, so an older value cannot outlive the
    // reload.
    expect(store.get('emailId')).toBeNull();
  });

  // The screen updates a session object that exists but does not make one; with none set up, a
  // full login has to leave it that way.
  it('never creates the session object', async () => {
    const { user } = open();
    await user.type(field(), '1234');
    await settle(200);
    expect(UserController.find()).toBeUndefined();
  });
});

describe('fingerprint unlock', () => {
  // The button needs all three answers to be positive, so each of the first cases spoils one of
  // them. In the last the check itself rejects, which must hide the button without disturbing the
  // PIN way.
  it.each<[string, Partial<FakeBiometrics>]>([
    ['no biometric hardware', { canCheck: false }],
    ['no device authentication', { deviceSupported: false }],
    ['no enrolled fingerprints', { enrolled: [] }],
    ['a failing availability check', { error: undefined, canCheckBiometrics: () => Promise.reject(new Error('binder died')) }],
  ])('%s: no fingerprint button', async (_case, change) => {
    const biometrics = Object.assign(new FakeBiometrics(), change);
    open({ biometrics });
    await settle();
    expect(fingerprintButton()).toBeNull();
    expect(loginButton()).toBeInTheDocument();
  });

  it('an accepted fingerprint with a stored token reloads the profile with it and goes home, without a PIN check', async () => {
    const { nav, store, user, biometrics } = open({ biometrics: new FakeBiometrics() });
    await settle();
    await user.click(fingerprintButton()!);
    await settle();
    expect(biometrics.prompts).toEqual(['Scan your fingerprint to verify']);
    expect(verifyRequests()).toHaveLength(0);
    // One list checks two things: that there was a single reload, and that it carried the stored
    // token.
    expect(detailRequests().map((r) => r.headers.authorization)).toEqual([`Bearer ${M.accessToken}`]);
    expect(routeNames(nav)).toEqual(['HomeScreen']);
    expect(store.get('isLoggedIn')).toBe(true);
    expect(store.get('is_logged_in')).toBe(true);
  });

  // The last column is the number of reloads expected: 0 where a stored value is missing and the
  // screen stops by itself, 1 where the server had to be asked.
  it.each<[string, Record<string, JsonValue>, () => void, string, number]>([
    ['no stored token', session({ accessToken: '' }), () => {}, 'Access token not found. Please re-login.', 0],
    ['no stored register id', session({ registerId: '' }), () => {}, 'Registration ID not found. Please re-register.', 0],
    ['a token the server refuses', session({ accessToken: 'stale-token' }), () => {}, 'Failed to verify mPIN. Please try again later.', 1],
    [
      'a reload answered with a false status',
      session(),
      () => api.fault({ endpoint: 'user-details-by-register-id', kind: 'statusFalse' }),
      'Failed to verify mPIN. Please try again later.',
      1,
    ],
    ['no connection', session(), () => api.fault({ endpoint: 'user-details-by-register-id', kind: 'drop' }), 'Failed to verify mPIN. Please try again later.', 1],
  ])('an accepted fingerprint with %s stays locked', async (_case, stored, arrange, message, reloads) => {
    arrange();
    // `isLoggedIn` is forced to false after the case's own session is spread, so an unlock that
    // went through would show as a change of the flag.
    const { nav, store, user } = open({ stored: { ...stored, isLoggedIn: false }, biometrics: new FakeBiometrics() });
    await settle();
    await user.click(fingerprintButton()!);
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(detailRequests()).toHaveLength(reloads);
    expect(routeNames(nav)).toEqual(['LoginWithMpinScreen']);
    expect(store.get('isLoggedIn')).toBe(false);
    expect(store.containsKey('is_logged_in')).toBe(false);
    // The mPIN still works.
    if (stored.registerId !== '' && stored.accessToken === M.accessToken) {
      // Tried only with a complete, valid session. Here the PIN check is the proof, so home is
      // reached whether or not the reload after it succeeds.
      await user.type(field(), '1234');
      await settle(200);
      expect(routeNames(nav)).toEqual(['HomeScreen']);
    }
  });

  it.each<[string, (b: FakeBiometrics) => void, string]>([
    ['a refused scan', (b) => (b.outcome = 'refused'), 'Biometric authentication failed'],
    ['a prompt error', (b) => (b.error = new Error('Too many attempts')), 'Biometric error: Too many attempts'],
    ['fingerprints removed since opening', (b) => (b.enrolled = []), 'Biometric authentication not available or supported'],
  ])('%s: the message, and the screen stays', async (_case, change, message) => {
    const biometrics = new FakeBiometrics();
    const { nav, user } = open({ biometrics });
    await settle();
    // Changed after opening, when the button is already on the page. The tap has to ask the phone
    // again rather than rely on the answer from opening.
    change(biometrics);
    await user.click(fingerprintButton()!);
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(api.requests).toHaveLength(0);
    expect(routeNames(nav)).toEqual(['LoginWithMpinScreen']);
  });

  it('while the PIN check runs, the fingerprint does nothing', async () => {
    api.fault({ endpoint: 'verify-mpin', kind: 'slow', delayMs: 1000 });
    const { nav, user, biometrics } = open({ biometrics: new FakeBiometrics() });
    await settle();
    await user.type(field(), '1234');
    // 150 ms is past the 100 ms delay but well within the 1000 ms answer, so the tap falls into
    // the running check.
    await act(() => vi.advanceTimersByTimeAsync(150));
    await user.click(fingerprintButton()!);
    await settle(1500);
    expect(biometrics.prompts).toEqual([]);
    expect(detailRequests()).toHaveLength(1);
    expect(routeNames(nav)).toEqual(['HomeScreen']);
  });

  it('while the fingerprint prompt is up, the PIN is not sent and a second tap opens no second prompt', async () => {
    const biometrics = new FakeBiometrics();
    // Holds the `resolve` of the open prompt, so the test decides when the scan ends and can act
    // while it is pending.
    let answer: (outcome: BiometricOutcome) => void = () => {};
    biometrics.authenticate = (reason: string) => {
      biometrics.prompts.push(reason);
      return new Promise((resolve) => (answer = resolve));
    };
    const { nav, user } = open({ biometrics });
    await settle();
    await user.click(fingerprintButton()!);
    await user.click(fingerprintButton()!);
    await user.type(field(), '1234');
    await user.click(loginButton());
    // Lets the 100 ms timer of the typed PIN run out while the prompt is still up. That check and
    // the one from the button are dropped, not queued: no PIN request follows later either.
    await settle(200);
    expect(biometrics.prompts).toHaveLength(1);
    expect(verifyRequests()).toHaveLength(0);
    answer('accepted');
    await settle();
    expect(detailRequests()).toHaveLength(1);
    expect(routeNames(nav)).toEqual(['HomeScreen']);
  });
});

describe('Forgot MPIN?', () => {
  it('opens the mPIN change for the stored mobile number on top of the lock screen', async () => {
    const { nav, user } = open();
    await user.click(screen.getByRole('button', { name: 'Forgot MPIN?' }));
    // The lock screen stays beneath the new page, unlike the way home, which replaces the whole
    // stack.
    expect(routeNames(nav)).toEqual(['LoginWithMpinScreen', 'ChangeMpinScreen']);
    expect(await screen.findByRole('heading', { name: `Change MPIN for ${M.mobileNo}` })).toBeInTheDocument();
  });

  it('without a stored mobile number shows a red toast for 4 s', async () => {
    const { nav, user } = open({ stored: session({ mobile: '' }) });
    await user.click(screen.getByRole('button', { name: 'Forgot MPIN?' }));
    // This message goes through the toaster and not the snack host, so it is read from the fake
    // toaster instead of from an `alert` on the page.
    expect(toaster.shown).toEqual([{ text: 'Mobile number is not available', seconds: 4, backgroundColor: TOAST_FAILURE_COLOR }]);
    expect(routeNames(nav)).toEqual(['LoginWithMpinScreen']);
  });
});

describe('layout', () => {
  it('the back arrow does nothing on the only page', async () => {
    const { nav, user } = open();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames(nav)).toEqual(['LoginWithMpinScreen']);
    expect(screen.getByRole('heading', { name: 'Login with MPIN' })).toBeInTheDocument();
    // The PIN is masked, yet the input mode still asks the phone for its number keys.
    expect(field()).toHaveAttribute('type', 'password');
    expect(field()).toHaveAttribute('inputmode', 'numeric');
  });
});
