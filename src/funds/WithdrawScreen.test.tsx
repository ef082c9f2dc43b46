/*
 * Drives the withdraw screen through its real route against a development API that records
 * requests and can be told to fail. Each test sets both clocks first, then opens the screen with a
 * seeded store and session, fills fields by their labels, submits, and checks the message shown.
 * The first group expects refusals with no request sent; the second checks the request, the wallet
 * figures, the form and the log. Settings changed on the API state before opening are the ones the
 * screen loads when it mounts.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { demo } from '../../dev-api/state';
import { SnackHost } from '../core/snackMessage';
import { UserController } from '../core/UserController';
import type { JsonValue } from '../platform/keyValueStore';
import { useDevApi } from '../test/devApi';
import { mountRoute, quietController, settle, useScreenKit, type MountedScreen } from '../test/screenKit';
import { FakeKeyValueStore } from '../platform/fakes/keyValueStore';

const api = useDevApi();
const { logs } = useScreenKit();
const A = demo.member;
/**
 * The endpoint name, used both to look up recorded requests and to aim a fault at this one call.
 */
const WORD = 'withdraw-fund-request';

// The route's lazy chunk, loaded once before the fake timers run.
beforeAll(() => import('./WithdrawScreen'));

/** Monday 28 December 2026 at noon, on the phone (local time) and at the operator (India time). */
function atMondayNoon(localHour = 12, localMinute = 0) {
  // Months count from 0, so 11 is December. Only this clock follows the arguments: with 18 and 1
  // the phone reads 18:01 while the operator's clock stays at noon, so a refusal there can come
  // only from the screen's own check.
  vi.setSystemTime(new Date(2026, 11, 28, localHour, localMinute));
  api.state.fixedNow = new Date('2026-12-28T12:00:00+05:30').toISOString();
}

interface Setup {
  wallet?: string;
  seed?: Record<string, JsonValue>;
}

async function open({ wallet = String(A.walletBalance), seed = {} }: Setup = {}): Promise<MountedScreen & { controller: UserController }> {
  // The seed is spread last so that a test can override the token or register id, for example with
  // an empty text to reach the login refusal.
  const store = new FakeKeyValueStore({ accessToken: A.accessToken, registerId: A.registerId, ...seed });
  const controller = quietController(store);
  // The session object loads the fee settings; the screen reads the token from the store.
  controller.accessToken.set(A.accessToken);
  controller.registerId.set(A.registerId);
  controller.mobileNo.set(A.mobileNo);
  // This must be set before mounting, because the screen copies the wallet figure once, in its
  // state initializer.
  controller.walletBalance.set(wallet);
  // The snack host is mounted beside the screen because messages appear there as alerts, and a
  // route is placed below so that the screen is not the only one on the stack.
  const mounted = mountRoute('WithdrawScreen', {}, { store, beside: <SnackHost />, below: [{ element: <p>funds</p>, name: 'FundsScreen' }] });
  await settle();
  return { ...mounted, controller };
}

const field = (name: string) => screen.getByRole('textbox', { name });
const submitButton = () => screen.getByRole('button', { name: 'SUBMIT' });

/** Puts each text in its field at once (typing key by key adds nothing these tests look at). */
function fill(values: Record<string, string>) {
  // Fields are found by accessible name, so the keys must match the labels on screen, and a field
  // of a method that is not selected cannot be found.
  for (const [name, value] of Object.entries(values)) fireEvent.change(field(name), { target: { value } });
}

async function submit(m: MountedScreen, ms = 50) {
  await m.user.click(submitButton());
  await settle(ms);
}

describe('WithdrawScreen: refusals before any request', () => {
  // Each row holds a name, the phone's clock, fee settings to override, form or store values to
  // override, and the expected message. What a row leaves out falls back to noon, the default
  // settings, an amount of 1200 and a filled UPI id, so just one thing is wrong per row.
  it.each([
    ['a minute after the window', { hour: 18, minute: 1 }, {}, {}, 'You can withdraw between 10:00 AM and 6:00 PM.'],
    ['withdrawals switched off', {}, { withdrawStatus: false }, {}, 'Withdrawals are currently unavailable.'],
    ['a window time that does not read', {}, { withdrawOpenTime: '9.00' }, {}, 'Withdrawals are currently unavailable.'],
    ['no token in the store', {}, {}, { seed: { accessToken: '' } }, 'Please log in again to continue.'],
    ['no register id in the store', {}, {}, { seed: { registerId: '' } }, 'Please log in again to continue.'],
    ['no amount', {}, {}, { amount: ' ' }, 'Please enter an amount.'],
    ['an amount of 0', {}, {}, { amount: '0' }, 'Please enter a valid amount.'],
    ['a decimal amount', {}, {}, { amount: '1200.5' }, 'Please enter a valid amount.'],
    ['less than the minimum', {}, {}, { amount: '999' }, 'Minimum withdrawal amount is ₹1000.'],
    ['more than the whole wallet (1500.99 counts as 1500)', {}, {}, { wallet: '1500.99', amount: '1501' }, 'Insufficient balance'],
    ['no UPI id', {}, {}, { upi: '' }, 'Please enter Google Pay UPI ID.'],
  ])('%s', async (_name, time: { hour?: number; minute?: number }, fees, o: { seed?: Record<string, JsonValue>; amount?: string; wallet?: string; upi?: string }, message) => {
    atMondayNoon(time.hour, time.minute);
    // Done before opening, since the screen fetches the fee settings on mount.
    Object.assign(api.state.fees, fees);
    // A row without a wallet or seed passes undefined, which makes the default parameters of open
    // apply.
    const m = await open({ wallet: o.wallet, seed: o.seed });
    if (o.wallet) expect(screen.getByTestId('withdraw-balance')).toHaveTextContent('₹ 1500');
    // The ?? operator replaces only a missing value, so an empty UPI id or a blank amount from the
    // table reaches the field as written.
    fill({ 'Enter Amount': o.amount ?? '1200', 'Enter Google Pay UPI ID': o.upi ?? 'member@okaxis' });
    await submit(m);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(api.requestsTo(WORD)).toEqual([]);
    // A refusal leaves the form as typed.
    expect(field('Enter Amount')).toHaveValue(o.amount ?? '1200');
  });

  it('checks the fields of the chosen method: Paytm, then a bank account with one field missing', async () => {
    atMondayNoon();
    const m = await open();
    await m.user.click(screen.getByRole('radio', { name: /Paytm/ }));
    fill({ 'Enter Amount': '1200' });
    await submit(m);
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter Paytm Number.');
    await m.user.click(screen.getByRole('radio', { name: /Bank Account/ }));
    // The IFSC code is left out on purpose: three of the four bank fields are filled, and the one
    // message for all of them must still appear.
    fill({ 'Bank Name': 'SBI', 'Account Holder Name': 'Demo Member', 'Account Number': '12345678' });
    await submit(m);
    expect(screen.getByRole('alert')).toHaveTextContent('Please fill all bank details.');
    expect(api.requestsTo(WORD)).toEqual([]);
  });

  it('shows the window, or that withdrawals are unavailable, in the note', async () => {
    atMondayNoon();
    await open();
    expect(screen.getByTestId('withdraw-note')).toHaveTextContent('You can withdraw between 10:00 AM and 6:00 PM.');
    api.state.fees.withdrawStatus = false;
    // The screen uses the same shared controller, so this fetch updates the values it observes;
    // act lets React apply the resulting render.
    await act(() => UserController.findOrPut().fetchAndUpdateFeeSettings());
    await settle();
    expect(screen.getByTestId('withdraw-note')).toHaveTextContent('Withdrawals are currently unavailable.');
  });
});

// These cases pass the screen's own checks, so what they look at is the request and how each kind
// of answer is handled.
describe('WithdrawScreen: filing a withdrawal', () => {
  // The rows give the method, the fields to fill, the exact body and the payee details that must
  // stay out of the log. The UPI id is typed with a space on either side and expected without
  // them.
  it.each([
    [
      'Google Pay',
      { 'Enter Google Pay UPI ID': ' member@okaxis ' },
      { registerId: A.registerId, amount: 1200, upiId: 'member@okaxis', withdrawType: 'googlePay' },
      ['member@okaxis'],
    ],
    [
      'Bank Account',
      { 'Bank Name': 'State Bank', 'Account Holder Name': 'Demo Member', 'Account Number': '998877665544', 'IFSC Code': 'SBIN0007777' },
      { registerId: A.registerId, amount: 1200, bankName: 'State Bank', accountHolderName: 'Demo Member', accountNumber: '998877665544', ifscCode: 'SBIN0007777', withdrawType: 'bank' },
      ['Demo Member', '998877665544', 'SBIN0007777'],
    ],
  ])('%s: sends the body in order with the fixed headers and a key, lowers the wallet, clears the form; the log masks the payee', async (method, fields, body, secrets) => {
    atMondayNoon();
    const m = await open();
    await m.user.click(screen.getByRole('radio', { name: new RegExp(method) }));
    fill({ 'Enter Amount': '1200', ...fields });
    await submit(m);

    const [sent] = api.requestsTo(WORD);
    // Comparing the JSON text, not the parsed object, also fixes the order of the keys and
    // requires the amount to be the number 1200, not a text.
    expect(sent!.body).toBe(JSON.stringify(body));
    expect(sent!.headers).toMatchObject({ deviceid: 'qwert', devicename: 'sm2233', accessstatus: '1', 'content-type': 'application/json; charset=utf-8', accept: 'application/json', authorization: `Bearer ${A.accessToken}` });
    expect(sent!.idempotencyKey).toMatch(/^[0-9a-f-]{36}$/);
    // The same drop of 1200 is checked in three places: the server's record, the session's wallet
    // and the figure on screen.
    expect(api.state.memberByRegisterId(A.registerId)!.walletBalance).toBe(A.walletBalance - 1200);
    expect(m.controller.walletBalance.value).toBe(String(A.walletBalance - 1200));
    expect(screen.getByTestId('withdraw-balance')).toHaveTextContent(`₹ ${A.walletBalance - 1200}`);
    expect(screen.getByRole('alert')).toHaveTextContent('Withdrawal request submitted successfully!');
    expect(field('Enter Amount')).toHaveValue('');

    const log = logs().text();
    expect(log).toContain('[WithdrawScreen] POST WITHDRAW REQUEST:');
    // The log must still name the request, but the register id and the token may not appear in it
    // any more than the payee details.
    for (const secret of [A.registerId, A.accessToken, ...secrets]) expect(log).not.toContain(secret);
  });

  it('a second tap while the request runs sends nothing more, and SUBMIT comes back after the answer', async () => {
    atMondayNoon();
    const m = await open();
    fill({ 'Enter Amount': '1200', 'Enter Google Pay UPI ID': 'member@okaxis' });
    // The answer is held for 3000 ms, so the 50 ms wait in submit ends while the request is still
    // running.
    api.fault({ endpoint: WORD, kind: 'slow', delayMs: 3000 });
    await submit(m);
    submitButton().click();
    await settle();
    expect(submitButton()).toBeDisabled();
    // Together with the earlier 50 ms, this passes the 3000 ms delay, so the answer has arrived
    // when the count of requests is checked.
    await settle(3500);
    expect(api.requestsTo(WORD)).toHaveLength(1);
    expect(submitButton()).toBeEnabled();
    expect(screen.getByRole('alert')).toHaveTextContent('Withdrawal request submitted successfully!');
  });

  it('a request without an answer ends at its time-out, says so, and keeps the form', async () => {
    atMondayNoon();
    const m = await open();
    fill({ 'Enter Amount': '1200', 'Enter Google Pay UPI ID': 'member@okaxis' });
    // The answer would come after 120 seconds but the test waits only 61, so the button can be
    // enabled again only because the request timed out by itself.
    api.fault({ endpoint: WORD, kind: 'slow', delayMs: 120_000 });
    await submit(m, 61_000);
    expect(submitButton()).toBeEnabled();
    expect(screen.getByRole('alert')).toHaveTextContent('An error occurred: No answer from the server. Check your withdraw history before trying again.');
    expect(field('Enter Amount')).toHaveValue('1200');
  });

  // Each row pairs a fault with its message. A message of spaces counts as none and gives the
  // general text, while an HTML page is reported as invalid although its status is 200.
  it.each([
    ['a refusal with a blank message', { kind: 'statusFalse', msg: '  ' } as const, 'Withdrawal request failed.'],
    ["the server's refusal", { kind: 'statusFalse', msg: 'Daily limit reached' } as const, 'Daily limit reached'],
    ['HTTP 500', { kind: 'error500' } as const, 'Server Error: 500'],
    ['an HTML page with HTTP 200', { kind: 'html', httpStatus: 200 } as const, 'An error occurred: Invalid server response'],
  ])('%s is shown and leaves the form and the wallet', async (_name, f, message) => {
    atMondayNoon();
    const m = await open();
    fill({ 'Enter Amount': '1200', 'Enter Google Pay UPI ID': 'member@okaxis' });
    api.fault({ endpoint: WORD, ...f });
    await submit(m);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    // A request that was not accepted must not lower the session's wallet, and the typed amount
    // stays for another try.
    expect(m.controller.walletBalance.value).toBe(String(A.walletBalance));
    expect(field('Enter Amount')).toHaveValue('1200');
  });
});
