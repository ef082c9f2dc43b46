/*
 * Drives the mounted mPIN change screen through its labelled fields and its button, with the dev
 * API answering. `open` mounts it above a mobile-number page, and `submit` types, presses SET PIN
 * and lets the work settle. The tests then compare what the press left behind: the request, the
 * toasts, the key-value store and the names on the route stack. Faults and replaced handlers are
 * arranged before the press, because they shape the answer to that one request.
 */
import { describe, expect, it, vi } from 'vitest';

import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demo } from '../../../dev-api/state';
// Renamed on import: it is no React hook, and the hooks lint rule goes by the name.
import { TEST_API_BASE, useDevApi as serveDevApi } from '../../test/devApi';
import type { JsonValue } from '../../platform/keyValueStore';
import { TOAST_FAILURE_COLOR, TOAST_SUCCESS_COLOR } from '../toast';
import { UserController } from '../UserController';
import { mountScreen, quietController, routeNames, settle, useScreenKit } from '../../test/screenKit';
import { ChangeMpinScreen } from './ChangeMpinScreen';
import { config } from '../../config';

// Vitest hoists this call above the imports, so the stub is in place before any module can load
// the real shell. The bare heading is what the success test looks for.
vi.mock('../../app/HomeScreen', () => ({ default: () => <h1>Home</h1> }));

const api = serveDevApi();
const hooks = useScreenKit();
const url = (word: string) => `${TEST_API_BASE}${word}`;
const M = demo.member;

/**
 * The screen gives no duration for its refusals, so the 4 seconds here pin the default. The tests
 * compare whole toast objects, so a changed duration or colour fails them too.
 */
const red = (text: string) => ({ text, seconds: 4, backgroundColor: TOAST_FAILURE_COLOR });

/**
 * The push token is seeded before the mount because the screen reads it once, when it opens. The
 * page below gives Back somewhere to land and lets a test tell a pushed route from a replaced
 * stack.
 */
function open(stored: Record<string, JsonValue> = { fcmToken: 'push-token-1' }, mobileNo: string = M.mobileNo) {
  return mountScreen(<ChangeMpinScreen mobileNo={mobileNo} />, { name: 'ChangeMpinScreen',
    seed: stored,
    below: [{ element: <h1>Mobile</h1>, name: 'EnterMobileScreen' }],
  });
}

/**
 * These are functions, not stored elements, so each use finds what is rendered at that moment.
 */
const passwordField = () => screen.getByLabelText('Enter Password');
const pinField = () => screen.getByLabelText('Enter New mPin');
const setPin = () => screen.getByRole('button', { name: 'SET PIN' });
const resets = () => api.requestsTo('reset-mpin');

/**
 * With a slow answer this returns while the request is still open; the time-out and in-flight
 * tests rely on that.
 */
async function submit(user: ReturnType<typeof open>['user'], password: string, pin: string) {
  // Only an exactly empty text skips the typing, so a password of three blanks is really typed and
  // reaches the trim in the screen.
  if (password !== '') await user.type(passwordField(), password);
  if (pin !== '') await user.type(pinField(), pin);
  await user.click(setPin());
  await settle();
}

describe('the checks before the request', () => {
  // The password is checked before the PIN. "123" fails on its length, while "12a4" has the right
  // length and fails on the letter.
  it.each<[string, string, string, string]>([
    ['an empty password', '', '1234', 'Enter your password'],
    ['a password of blanks only', '   ', '1234', 'Enter your password'],
    ['a PIN of three digits', M.password, '123', 'Please enter a valid 4-digit PIN'],
    ['a PIN with a letter', M.password, '12a4', 'Please enter a valid 4-digit PIN'],
  ])('%s: a message and no request', async (_case, password, pin, message) => {
    const { toaster, user } = open();
    await submit(user, password, pin);
    expect(toaster.shown).toEqual([red(message)]);
    // A refusal returns before the busy flag is raised and before any request is built.
    expect(resets()).toHaveLength(0);
  });

  it('the fields take at most 50 and 4 characters', async () => {
    const { user } = open();
    // The fifth key is dropped by the field's own limit, so "12345" leaves "1234", which would
    // pass as a valid PIN.
    await user.type(pinField(), '12345');
    expect(pinField()).toHaveValue('1234');
    expect(passwordField()).toHaveAttribute('maxlength', '50');
  });
});

describe('the mPIN reset', () => {
  // The screen looks for a session object after it has stored the login and fills it only if it
  // finds one. The store must end up the same in both rows.
  it.each<[string, boolean]>([
    ['with a registered session object', true],
    ['without one, none is created', false],
  ])('success %s: the new session is stored and the home shell is the only page', async (_case, withController) => {
    const { nav, store, toaster, user } = open();
    const controller = withController ? quietController(store) : undefined;
    // The blanks around the password test the trim. The PIN starts with a zero because it is sent
    // as a number: "0567" becomes 567.
    await submit(user, ` ${M.password} `, '0567');

    const [request] = resets();
    // Comparing the raw text rather than the parsed JSON also fixes the key order and shows that
    // the mobile number and the PIN travel without quotes.
    expect(request?.body).toBe(`{"mobileNo":${M.mobileNo},"password":"${M.password}","security_pin":567,"fcmToken":"push-token-1"}`);
    expect(request?.headers).toEqual({ 'content-type': 'application/json' });

    // Read after the submit, since the reset gives the member a new access token. The next line
    // proves that the token really changed, so the store check cannot pass with the old one.
    const member = api.state.memberByMobile(M.mobileNo)!;
    expect(member.accessToken).not.toBe(M.accessToken);
    expect(store.get('registerId')).toBe(M.registerId);
    expect(store.get('accessToken')).toBe(member.accessToken);
    expect(store.get('mobile')).toBe(M.mobileNo);
    expect(store.get('isLoggedIn')).toBe(true);
    expect(store.get('is_logged_in')).toBe(true);
    // The login may leave the session behind, but neither the password nor the PIN under any of
    // these keys.
    for (const key of ['password', 'user_mpin', 'security_pin']) expect(store.containsKey(key)).toBe(false);

    if (controller) {
      expect(controller.registerId.value).toBe(M.registerId);
      expect(controller.accessToken.value).toBe(member.accessToken);
      expect(controller.mobileNo.value).toBe(M.mobileNo);
    } else {
      expect(UserController.find()).toBeUndefined();
    }
    // The server's own message wins over the screen's "Login successful!", which is used only when
    // the answer brings none.
    expect(toaster.shown).toEqual([{ text: 'MPIN changed successfully', seconds: 2, backgroundColor: TOAST_SUCCESS_COLOR }]);
    // The mobile-number page below is gone as well, so Back cannot return to the filled form.
    expect(routeNames(nav)).toEqual(['HomeScreen']);
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeInTheDocument();
    // This request writes nothing to the log, secrets least of all.
    expect(hooks.logs().text()).not.toContain(M.password);
  });

  it('opened from the home shell, a success replaces that shell by a new one', async () => {
    const { nav, user } = mountScreen(<ChangeMpinScreen mobileNo={M.mobileNo} />, { name: 'ChangeMpinScreen',
      below: [{ element: <h1>Old home</h1>, name: 'HomeScreen' }],
    });
    // Kept for an identity check: the stack holds a route named HomeScreen before and after, so
    // the name alone could not show a replacement.
    const oldHome = nav.stack[0];
    await submit(user, M.password, '2468');
    expect(routeNames(nav)).toEqual(['HomeScreen']);
    expect(nav.stack[0]).not.toBe(oldHome);
    // Nothing was seeded in this test, so the push token is sent as an empty text instead of being
    // left out.
    expect(resets()[0]?.json).toMatchObject({ fcmToken: '' });
  });

  // The first row needs no arrangement, as the typed password is wrong for the demo member. The
  // others each break one condition of a login: the status must be the boolean true, so the text
  // "true" fails even with a full session, and a register id without an access token is no
  // session. The toast shows the server's message if there is one, otherwise the general text.
  it.each<[string, () => void, string]>([
    ['a wrong password (dev API)', () => {}, 'Invalid mobile number or password'],
    [
      'HTTP 500 with status false',
      () => api.server.use(http.post(url('reset-mpin'), () => HttpResponse.json({ status: false, msg: 'Try later' }, { status: 500 }))),
      'Try later',
    ],
    [
      'status false without a message',
      () => api.server.use(http.post(url('reset-mpin'), () => HttpResponse.json({ status: false }))),
      'Something went wrong.',
    ],
    [
      'status as the text "true"',
      () => api.server.use(http.post(url('reset-mpin'), () => HttpResponse.json({ status: 'true', msg: 'ok', info: { registerId: 'R', accessToken: 'T' } }))),
      'ok',
    ],
    [
      'status true without info',
      () => api.server.use(http.post(url('reset-mpin'), () => HttpResponse.json({ status: true, msg: 'MPIN changed' }))),
      'MPIN changed',
    ],
    [
      'status true with a register id only',
      () => api.server.use(http.post(url('reset-mpin'), () => HttpResponse.json({ status: true, info: { registerId: 'R-9' } }))),
      'Something went wrong.',
    ],
  ])('%s: a red toast, the screen stays with the input and nothing is stored', async (_case, arrange, message) => {
    // Handlers added with `use` go ahead of the ones already installed, so the override answers
    // instead of the dev API.
    arrange();
    const { nav, store, toaster, user } = open();
    await submit(user, 'wrong-pass', '1234');
    expect(toaster.shown).toEqual([red(message)]);
    expect(routeNames(nav)).toEqual(['EnterMobileScreen', 'ChangeMpinScreen']);
    // The seeded push token does not count as a write, so an empty list means the failed reset
    // touched nothing.
    expect(store.writes).toEqual([]);
    expect(passwordField()).toHaveValue('wrong-pass');
    expect(pinField()).toHaveValue('1234');
    expect(setPin()).toBeEnabled();
  });

  it('HTTP 500 with status true and a session logs the member in', async () => {
    // The body decides, not the HTTP status: a 500 with a true status and both session parts is a
    // login like any other.
    api.server.use(
      http.post(url('reset-mpin'), () => HttpResponse.json({ status: true, msg: 'Done', info: { registerId: 'R-5', accessToken: 'T-5' } }, { status: 500 })),
    );
    const { nav, store, user } = open();
    await submit(user, M.password, '1234');
    expect(store.get('registerId')).toBe('R-5');
    expect(store.get('accessToken')).toBe('T-5');
    expect(routeNames(nav)).toEqual(['HomeScreen']);
  });

  // Each fault spends itself on one request, which is why the second press succeeds with nothing
  // arranged anew.
  it.each<[string, () => void]>([
    ['no connection', () => api.fault({ endpoint: 'reset-mpin', kind: 'drop' })],
    ['an HTML error page', () => api.fault({ endpoint: 'reset-mpin', kind: 'html' })],
  ])('%s: "Error: " and the cause, and SET PIN works again', async (_case, arrange) => {
    arrange();
    const { nav, toaster, user } = open();
    await submit(user, M.password, '1234');
    expect(toaster.shown).toHaveLength(1);
    // The wording of the cause differs between the two rows, so only the prefix and a non-empty
    // rest are fixed.
    expect(toaster.shown[0]?.text).toMatch(/^Error: .+/);
    expect(toaster.shown[0]?.backgroundColor).toBe(TOAST_FAILURE_COLOR);
    expect(routeNames(nav)).toEqual(['EnterMobileScreen', 'ChangeMpinScreen']);
    await user.click(setPin());
    await settle();
    expect(routeNames(nav)).toEqual(['HomeScreen']);
  });

  it('an unanswered reset times out after the account time-out: "Error: " and the cause, and SET PIN works again', async () => {
    // The delay is far longer than the time-out, so the time-out is sure to come first.
    api.fault({ endpoint: 'reset-mpin', kind: 'slow', delayMs: 120_000 });
    const { nav, toaster, user } = open();
    await submit(user, M.password, '1234');
    // With the 20000 ms named in the message below, this advances 19000 ms: still no toast and a
    // disabled button. The `settle(1000)` that follows carries the clock over the limit.
    await act(() => vi.advanceTimersByTimeAsync(config.accountRequestTimeoutMs - 1000));
    expect(toaster.shown).toEqual([]);
    expect(setPin()).toBeDisabled();
    await settle(1000);
    expect(toaster.shown).toEqual([red('Error: Request timed out after 20000 ms')]);
    expect(routeNames(nav)).toEqual(['EnterMobileScreen', 'ChangeMpinScreen']);
    await user.click(setPin());
    await settle();
    expect(routeNames(nav)).toEqual(['HomeScreen']);
  });

  it('while the reset is in flight SET PIN is disabled and a second press sends nothing; back still works', async () => {
    // One second keeps the answer outstanding after `submit` has returned, so the presses below
    // meet a busy screen.
    api.fault({ endpoint: 'reset-mpin', kind: 'slow', delayMs: 1000 });
    const { nav, user } = open();
    await submit(user, M.password, '1234');
    expect(setPin()).toBeDisabled();
    // Dispatched directly, without the pointer checks that user-event makes before a click.
    fireEvent.click(setPin());
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames(nav)).toEqual(['EnterMobileScreen']);
    // Passes the 1000 ms delay, so the answer would arrive after Back has removed the screen. The
    // home shell opens only while the route is still shown.
    await settle(1500);
    expect(resets()).toHaveLength(1);
    // The screen is gone: its answer opens nothing.
    expect(routeNames(nav)).toEqual(['EnterMobileScreen']);
  });
});
