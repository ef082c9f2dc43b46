/*
 * Drives the mPIN step of a registration through its real screen, with typed input and clicks, and
 * checks what comes out: toasts, recorded requests, stored keys, the controller and the route
 * stack. A typical test sets up a fault or a canned answer first, mounts the screen through
 * `open`, and presses the button through `submit`. The arrangement has to come before the press,
 * because the request leaves during it. The first group covers input that is stopped before any
 * request; the second covers the outcomes of the request itself.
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
import { mountScreen, routeNames, settle, useScreenKit } from '../../test/screenKit';
import { REGISTER_TIMEOUT_MS, SetPinScreen } from './SetPinScreen';

// Opening the home route renders this heading in place of the real shell, so the success test can
// find "Home" without the shell's own content. Vitest hoists this call above the imports, so its
// place below them does not matter.
vi.mock('../../app/HomeScreen', () => ({ default: () => <h1>Home</h1> }));

const api = serveDevApi();
const hooks = useScreenKit();
const url = (word: string) => `${TEST_API_BASE}${word}`;
const NEW_NUMBER = demo.unregisteredMobileNo;

/**
 * `toEqual` compares the whole object, so each use also checks the four seconds and the failure
 * colour, not just the wording.
 */
const red = (text: string) => ({ text, seconds: 4, backgroundColor: TOAST_FAILURE_COLOR });

/**
 * Pass `{}` as `stored` to test a missing mobile number; leaving it out seeds an unregistered one.
 * The two pages below make the route checks meaningful: a push leaves them in the stack, while the
 * way home has to remove them.
 */
function open(stored: Record<string, JsonValue> = { mobile: NEW_NUMBER }, username = 'Ravi Kumar', password = 'secret1') {
  return mountScreen(<SetPinScreen username={username} password={password} />, { name: 'SetPinScreen',
    seed: stored,
    below: [
      { element: <h1>Mobile</h1>, name: 'EnterMobileScreen' },
      { element: <h1>Create</h1>, name: 'CreateAccountScreen' },
    ],
  });
}

const field = () => screen.getByLabelText('Enter 4-digit mPin');
const setPin = () => screen.getByRole('button', { name: 'SET PIN' });
const registrations = () => api.requestsTo('user-register');

/**
 * An empty `pin` leaves the field untouched and only presses the button. The settling afterwards
 * lets an immediate outcome show up, but a delayed answer is still pending when this returns.
 */
async function submit(user: ReturnType<typeof open>['user'], pin: string) {
  if (pin !== '') await user.type(field(), pin);
  await user.click(setPin());
  await settle();
}

describe('the checks before the request', () => {
  // `12a4` has the right length, so it fails on the letter alone; the other two rows fail on
  // length.
  it.each<[string, string]>([
    ['three digits', '123'],
    ['a letter', '12a4'],
    ['an empty field', ''],
  ])('%s: "Please enter a valid 4-digit PIN" and no request', async (_case, pin) => {
    const { toaster, user } = open();
    await submit(user, pin);
    expect(toaster.shown).toEqual([red('Please enter a valid 4-digit PIN')]);
    expect(registrations()).toHaveLength(0);
  });

  it('the field takes no fifth character', async () => {
    const { user } = open();
    await user.type(field(), '12345');
    expect(field()).toHaveValue('1234');
  });

  // The PIN is valid in these rows, so the press gets past the PIN check. The stored number is
  // checked next and the account details last, so the last two rows need a stored number to reach
  // their message.
  it.each<[string, Record<string, JsonValue>, string, string, string]>([
    ['no stored mobile number', {}, 'Ravi', 'secret1', 'Mobile number is not available'],
    ['an empty stored mobile number', { mobile: '' }, 'Ravi', 'secret1', 'Mobile number is not available'],
    ['no user name', { mobile: NEW_NUMBER }, '', 'secret1', 'Missing account details. Please restart.'],
    ['no password', { mobile: NEW_NUMBER }, 'Ravi', '', 'Missing account details. Please restart.'],
  ])('%s: a message and no request', async (_case, stored, username, password, message) => {
    const { toaster, user } = open(stored, username, password);
    await submit(user, '1234');
    expect(toaster.shown).toEqual([red(message)]);
    expect(registrations()).toHaveLength(0);
  });
});

describe('the registration', () => {
  it('sends the exact body and headers, logs the member in and makes the home shell the only page', async () => {
    const { nav, store, toaster, user } = open();
    // The PIN is checked as text, so `0123` passes as four digits; only when the body is built
    // does it become the number 123.
    await submit(user, '0123');
    await settle(200);

    const [request] = registrations();
    // Keys in this order; the number and the PIN as JSON numbers (the PIN without its leading zero).
    expect(request?.body).toBe(
      `{"fullName":"Ravi Kumar","mobileNo":${NEW_NUMBER},"password":"secret1","password_confirmation":"secret1","security_pin":123}`,
    );
    // These headers, plus a fresh idempotency key that lets the server answer a resend once.
    const { 'idempotency-key': key, ...rest } = request?.headers ?? {};
    expect(rest).toEqual({ deviceid: 'qwert', devicename: 'sm2233', accessstatus: '1', 'content-type': 'application/json' });
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(request?.idempotencyKey).toBe(key);

    // The expected token and register id come from the dev API's own record, so the checks below
    // compare the stored session with what the server holds.
    const member = api.state.memberByMobile(NEW_NUMBER)!;
    expect(member).toBeDefined();
    expect(store.get('accessToken')).toBe(member.accessToken);
    expect(store.get('registerId')).toBe(member.registerId);
    expect(store.get('isLoggedIn')).toBe(true);
    expect(store.get('is_logged_in')).toBe(true);
    expect(store.get('mobile')).toBe(NEW_NUMBER);
    // The name, password and PIN must not be left in storage by the login.
    for (const key of ['username', 'password', 'user_mpin']) expect(store.containsKey(key)).toBe(false);

    const controller = UserController.find()!;
    expect(controller.registerId.value).toBe(member.registerId);
    expect(controller.accessToken.value).toBe(member.accessToken);
    expect(controller.mobileNo.value).toBe(NEW_NUMBER);

    expect(toaster.shown[0]).toEqual({ text: 'Registration successful', seconds: 2, backgroundColor: TOAST_SUCCESS_COLOR });
    expect(routeNames(nav)).toEqual(['HomeScreen']);
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeInTheDocument();
    // The details are fetched afresh after the way home has started.
    expect(api.requestsTo('user-details-by-register-id').length).toBeGreaterThanOrEqual(1);
    // The name is first set from the prop and then fetched again, so the refresh must not replace
    // it with something else.
    expect(controller.fullName.value).toBe('Ravi Kumar');

    // The request is still logged by title and status, but its body and answer are not; the last
    // check guards that.
    const log = hooks.logs().text();
    expect(log).toContain('[SetPinScreen] POST USER REGISTER REQUEST:');
    expect(log).toContain('[SetPinScreen] POST USER REGISTER RESPONSE: 200');
    expect(log).toContain('Registration success. Navigating to HomeScreen.');
    for (const secret of ['secret1', member.accessToken, member.registerId]) expect(log).not.toContain(secret);
  });

  // The first row needs no arrangement, because the demo member's number is already taken. The
  // capitals row shows that the text is matched without regard to case, while the toast keeps the
  // server's spelling.
  it.each<[string, () => void, string]>([
    ['the dev API for a taken number', () => {}, 'This mobile number is already registered'],
    [
      'a message in capitals',
      () => api.server.use(http.post(url('user-register'), () => HttpResponse.json({ status: false, msg: 'NUMBER ALREADY REGISTERED' }))),
      'NUMBER ALREADY REGISTERED',
    ],
  ])('"already registered" (%s) leads to the mPIN change; back shows the PIN screen enabled', async (_case, arrange, message) => {
    arrange();
    const { nav, store, toaster, user } = open({ mobile: demo.member.mobileNo });
    await submit(user, '1234');
    expect(toaster.shown).toEqual([red(message)]);
    expect(routeNames(nav)).toEqual(['EnterMobileScreen', 'CreateAccountScreen', 'SetPinScreen', 'ChangeMpinScreen']);
    expect(await screen.findByRole('heading', { name: 'Change New MPIN' })).toBeInTheDocument();
    expect(store.containsKey('isLoggedIn')).toBe(false);

    // The busy state ends without waiting for the opened page, so the button is usable again on
    // return.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames(nav)).toEqual(['EnterMobileScreen', 'CreateAccountScreen', 'SetPinScreen']);
    expect(setPin()).toBeEnabled();
  });

  // The rows take different paths: a status other than 200 shows its code, a thrown error gives
  // the general failure text, and a true status without a complete session shows the server's
  // message or, failing that, the fallback. A register id alone does not count as a session.
  it.each<[string, () => void, string]>([
    [
      'another refusal shows its message',
      () => api.server.use(http.post(url('user-register'), () => HttpResponse.json({ status: false, msg: 'Name is too long' }))),
      'Name is too long',
    ],
    ['HTTP 500', () => api.fault({ endpoint: 'user-register', kind: 'error500' }), 'Server Error: 500'],
    ['an HTML error page', () => api.fault({ endpoint: 'user-register', kind: 'html' }), 'Server Error: 502'],
    ['no connection', () => api.fault({ endpoint: 'user-register', kind: 'drop' }), 'Registration failed. Please try again.'],
    [
      'a 200 answer that is not JSON',
      () => api.server.use(http.post(url('user-register'), () => new HttpResponse('<html>oops</html>', { status: 200 }))),
      'Registration failed. Please try again.',
    ],
    [
      'status true without a session',
      () => api.server.use(http.post(url('user-register'), () => HttpResponse.json({ status: true, msg: 'Registered' }))),
      'Registered',
    ],
    [
      'status true with only a register id and no message',
      () => api.server.use(http.post(url('user-register'), () => HttpResponse.json({ status: true, info: { registerId: 'R-1' } }))),
      'Something went wrong.',
    ],
  ])('%s: a red toast, no login, and SET PIN works again', async (_case, arrange, message) => {
    arrange();
    const { nav, store, toaster, user } = open();
    await submit(user, '1234');
    expect(toaster.shown).toEqual([red(message)]);
    expect(routeNames(nav)).toEqual(['EnterMobileScreen', 'CreateAccountScreen', 'SetPinScreen']);
    // Checks for the key itself, so even a stored `false` or empty value would fail.
    for (const key of ['isLoggedIn', 'is_logged_in', 'accessToken', 'registerId']) expect(store.containsKey(key)).toBe(false);
    expect(UserController.find()).toBeUndefined();
    expect(setPin()).toBeEnabled();
    // The PIN stays in the field, so a retry needs no retyping.
    expect(field()).toHaveValue('1234');
  });

  it('an answer that takes longer than 15 s times out and the button returns', async () => {
    // The delay is far beyond the limit, so the timeout has to come first.
    api.fault({ endpoint: 'user-register', kind: 'slow', delayMs: 60_000 });
    const { toaster, user } = open();
    await submit(user, '1234');
    expect(setPin()).toBeDisabled();
    // Stops 100 ms short of the limit to prove that nothing is shown early; the next 200 ms cross
    // it. Time that passes inside `submit` counts too, so it must stay below 100 ms.
    await act(() => vi.advanceTimersByTimeAsync(REGISTER_TIMEOUT_MS - 100));
    expect(toaster.shown).toEqual([]);
    await settle(200);
    expect(toaster.shown).toEqual([red('Request timed out. Please try again.')]);
    expect(setPin()).toBeEnabled();
  });

  it('while the registration is in flight SET PIN is disabled and a second press sends nothing', async () => {
    // One second keeps the request open across the second press, and the 1500 ms below let it
    // finish.
    api.fault({ endpoint: 'user-register', kind: 'slow', delayMs: 1000 });
    const { nav, user } = open();
    await submit(user, '1234');
    expect(setPin()).toBeDisabled();
    // `fireEvent` dispatches the click directly, without user-event's check that the element
    // accepts pointer events.
    fireEvent.click(setPin());
    await settle(1500);
    expect(registrations()).toHaveLength(1);
    expect(routeNames(nav)).toEqual(['HomeScreen']);
  });
});
