/*
 * Checks the rules for adding funds by UPI: how an app name, an amount, a payment reference and a
 * payee id are read, and how a payment is reported to the server. The first groups test plain
 * functions with values alone. The last group runs submitUpiDeposit against a development API and
 * follows its two requests, where the second uses what the first one answered. Every test starts
 * with a new controller that carries the demo member's token and register id.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { demo } from '../../dev-api/state';
import { TEST_API_BASE, useDevApi as serveDevApi } from '../test/devApi';
import { UserController } from '../core/UserController';
import { captureLogs } from '../lib/log';
import { sharedInstances } from '../lib/observable';
import { FakeKeyValueStore } from '../platform/fakes/keyValueStore';
import { checkAmount, depositTypeForApp, hashKeyFor, newTxnRef, readAmount, selectPayeeUpiId, submitUpiDeposit, validateUpiId, type UpiPayment } from './addFund';

const api = serveDevApi();
const A = demo.member;
const CREATE = 'deposit-create-upi-fund-request';
const ADD = 'add-upi-deposit-fund-request';

let logs: ReturnType<typeof captureLogs>;
let controller: UserController;
beforeEach(() => {
  logs = captureLogs();
  // Cleared before the controller is put in, so no instance left by an earlier test is found in
  // its place.
  sharedInstances.clear();
  controller = UserController.put(new UserController({ store: new FakeKeyValueStore({}) }));
  controller.accessToken.set(A.accessToken);
  controller.registerId.set(A.registerId);
});
afterEach(() => {
  // Log capture is stopped after each test, so the next one begins with its own lines.
  logs.stop();
  sharedInstances.clear();
});

// Spelling variants share a type, and a name that is not recognised, even an empty one, is filed
// as "bank" and not refused.
describe('depositTypeForApp', () => {
  it.each([
    ['Google Pay', 'googlePay'],
    ['GPay', 'googlePay'],
    ['PhonePe', 'phonePe'],
    ['Paytm', 'paytm'],
    ['BHIM', 'bank'],
    ['Amazon Shopping', 'bank'],
    ['', 'bank'],
  ])('%j files as %s', (name, type) => {
    expect(depositTypeForApp(name)).toBe(type);
  });
});

describe('the amount and the minimum deposit', () => {
  // Each row is the typed amount, the minimum as text and the result. A minimum of 500.9 counts as
  // 500, so 500 passes; an unreadable one counts as 1. Amounts that are not whole numbers are
  // refused with the minimum as the hint, as if they were too low.
  it.each([
    ['750', '500', { amount: 750 }],
    [' 750 ', '500', { amount: 750 }],
    ['500', '500', { amount: 500 }],
    ['499', '500', { minText: '500' }],
    ['750.5', '500', { minText: '500' }],
    ['-5', '0', { minText: '1' }],
    ['', '500', { minText: '500' }],
    // At least 1, whatever the operator's setting says.
    ['0', '0', { minText: '1' }],
    ['0', 'abc', { minText: '1' }],
    ['1', 'abc', { amount: 1 }],
    ['600', '500.9', { amount: 600 }],
    ['500', '500.9', { amount: 500 }],
  ])('%j against minimum %j gives %j', (amount, min, result) => {
    expect(checkAmount(amount, min)).toEqual(result);
  });

  it('reads only whole numbers', () => {
    // Exponent and hex notation are refused although Number would read them as 1000 and 16, and so
    // is a row of digits too large for a number to hold exactly.
    expect([readAmount('12'), readAmount('1e3'), readAmount('0x10'), readAmount('99999999999999999999')]).toEqual([12, undefined, undefined, undefined]);
  });
});

describe('payment references', () => {
  it('are the time in ms and four random digits', () => {
    // The random source is passed in, which makes the result predictable. The expected endings fit
    // multiplying by 9999, rounding down and padding to four digits: 0 gives 0000, 0.99999 gives
    // 9998, and 0.0042 gives 41.99, so 0041.
    expect(newTxnRef(1700000000000, () => 0)).toBe('17000000000000000');
    expect(newTxnRef(1700000000000, () => 0.99999)).toBe('17000000000009998');
    expect(newTxnRef(1700000000000, () => 0.0042)).toBe('17000000000000041');
  });

  // The order of preference is the app's transaction reference, then its transaction id, then the
  // reference made here, so there is a key even when the app returns nothing.
  it.each([
    [{ txnRef: 'R', txnId: 'I' }, 'R'],
    [{ txnId: 'I' }, 'I'],
    [{}, 'OWN'],
  ])('a result %j is filed under %s', (result, key) => {
    expect(hashKeyFor(result, 'OWN')).toBe(key);
  });

  it('take the first usable payee UPI id', () => {
    expect(selectPayeeUpiId(['', 'b@ybl', 'c@paytm'])).toBe('b@ybl');
    expect(selectPayeeUpiId(['', '', ''])).toBe('');
    // The validator returns an error text, so undefined means that the id is accepted.
    expect([validateUpiId('a@x'), validateUpiId('')]).toEqual([undefined, 'Invalid UPI ID format']);
  });
});

/**
 * A complete payment for the demo member; a test passes only the parts it wants to differ, which
 * win because they are spread last.
 */
const payment = (over: Partial<UpiPayment> = {}): UpiPayment => ({
  amount: 700,
  amountText: '700',
  txnRef: 'OWN-REF',
  appName: 'PhonePe',
  depositType: 'phonePe',
  registerId: A.registerId,
  ...over,
});

// The requests run one after the other, and a failed first one must prevent the second. The
// outcome kinds tell at which step it ended.
describe('submitUpiDeposit', () => {
  it('sends the two requests with their bodies, each with its own idempotency key, and the server credits the wallet', async () => {
    const outcome = await submitUpiDeposit(controller, payment(), { status: 'success', txnId: 'T1' });
    expect(outcome).toEqual({ kind: 'credited', msg: 'Deposit added to your wallet' });
    const [create] = api.requestsTo(CREATE);
    const [add] = api.requestsTo(ADD);
    expect(create!.body).toBe(JSON.stringify({ registerId: A.registerId, depositType: 'phonePe', amount: 700, hashKey: 'T1' }));
    const deposit = api.state.deposits[0]!;
    // The second body repeats the four fields of the first and adds the timestamp, hash and remark
    // that the server stored for the deposit. Comparing the text also fixes the key order.
    expect(add!.body).toBe(
      JSON.stringify({ registerId: A.registerId, depositType: 'phonePe', amount: 700, hashKey: 'T1', timestamp: deposit.timestamp, paymentHash: deposit.paymentHash, remark: deposit.remark }),
    );
    const keys = [create!.headers['idempotency-key'], add!.headers['idempotency-key']];
    expect(keys.every((k) => typeof k === 'string' && k.length > 0)).toBe(true);
    // These are two separate operations, so a shared key could make the server take the second for
    // a repeat of the first.
    expect(keys[0]).not.toBe(keys[1]);
    expect(create!.headers.authorization).toBe(`Bearer ${A.accessToken}`);
    expect(api.state.memberByRegisterId(A.registerId)!.walletBalance).toBe(A.walletBalance + 700);
  });

  it('files under its own reference when the app gave none', async () => {
    await submitUpiDeposit(controller, payment(), { status: 'success' });
    expect(api.requestsTo(CREATE)[0]!.json).toMatchObject({ hashKey: 'OWN-REF' });
  });

  // Each row gives the first answer's body, its HTTP status and the outcome. Only a real boolean
  // true counts as success, and then both a hash and a non-zero timestamp are needed, because the
  // second request sends them.
  it.each([
    ['a refusal with its message', { status: false, msg: 'Deposits are closed' }, 200, { kind: 'createRefused', msg: 'Deposits are closed', statusCode: 200 }],
    ['a refusal without a message', { status: false }, 503, { kind: 'createRefused', statusCode: 503 }],
    ['a true status without a time', { status: true, info: { paymentHash: 'h', timestamp: 0 } }, 200, { kind: 'invalidAnswer' }],
    ['a true status without a hash', { status: true, info: { timestamp: 5 } }, 200, { kind: 'invalidAnswer' }],
    ['"true" as text', { status: 'true', info: { paymentHash: 'h', timestamp: 5 } }, 200, { kind: 'createRefused', statusCode: 200 }],
  ])('the first answer: %s stops before the second request', async (_what, body, status, outcome) => {
    // Replaces the create handler with the row's answer, while the other endpoint keeps working,
    // so the zero count below shows that no second request was sent.
    api.server.use(http.post(`${TEST_API_BASE}${CREATE}`, () => HttpResponse.json(body, { status })));
    expect(await submitUpiDeposit(controller, payment(), { status: 'success' })).toEqual(outcome);
    expect(api.requestsTo(ADD)).toHaveLength(0);
  });

  it('an error page is "something went wrong", with the body in the log', async () => {
    api.fault({ endpoint: CREATE, kind: 'html' });
    expect(await submitUpiDeposit(controller, payment(), { status: 'success' })).toEqual({ kind: 'notJson' });
    expect(logs.lines.join('\n')).toContain('Bad Gateway');
  });

  it.each([CREATE, ADD])('a connection lost on %s is no answer: the deposit may have been recorded', async (endpoint) => {
    // The server handles the request before the connection drops, so the outcome must not claim a
    // failure: the deposit may already exist on either step.
    api.fault({ endpoint, kind: 'drop', afterHandling: true });
    expect(await submitUpiDeposit(controller, payment(), { status: 'success' })).toEqual({ kind: 'noAnswer' });
  });

  it('a refused second request keeps the wallet', async () => {
    api.fault({ endpoint: ADD, kind: 'statusFalse', msg: 'Not matched' });
    expect(await submitUpiDeposit(controller, payment(), { status: 'success' })).toEqual({ kind: 'addRefused', msg: 'Not matched' });
    // The first request has succeeded by now, yet the balance is unchanged: only an accepted
    // second request credits the wallet.
    expect(api.state.memberByRegisterId(A.registerId)!.walletBalance).toBe(A.walletBalance);
  });
});
