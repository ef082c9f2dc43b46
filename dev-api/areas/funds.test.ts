// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createDevApi } from '../handler';
import { demo } from '../state';
import { depositsOf } from './funds';

/**
 * Runs the two-step UPI deposit through `api.handle`: the first request opens a deposit, the
 * second quotes back what the server answered, and the wallet may change on the second alone.
 * `first` builds the opening body, `create` sends it and returns the body for the second step, and
 * `wallet` reads the balance as a client would. The refusal tests change one value at a time and
 * mostly check the message or that the balance stayed put.
 */
const BASE = 'http://dev.test/api/v1/';
const api = createDevApi();
const A = demo.member;

const headers = (token: string = A.accessToken) => ({
  deviceId: 'qwert',
  deviceName: 'sm2233',
  accessStatus: '1',
  'Content-Type': 'application/json',
  Authorization: `Bearer ${token}`,
});

async function post(word: string, body: unknown, token?: string) {
  const res = await api.handle(new Request(BASE + word, { method: 'POST', headers: headers(token), body: JSON.stringify(body) }));
  return { status: res.status, json: (await res.json()) as { status: unknown; msg?: string; info?: Record<string, unknown> } };
}

const first = (over: Record<string, unknown> = {}) => ({ registerId: A.registerId, depositType: 'googlePay', amount: 700, hashKey: 'T123', ...over });

/**
 * Opens a deposit and returns a body that `add-upi-deposit-fund-request` accepts as it is: the
 * same fields plus the server's `timestamp`, `paymentHash` and `remark`. The check on `status`
 * makes a failed opening show here rather than as a puzzling refusal in the second step.
 */
async function create(over: Record<string, unknown> = {}) {
  const { json } = await post('deposit-create-upi-fund-request', first(over));
  expect(json.status).toBe(true);
  const info = json.info!;
  return { ...first(over), timestamp: info.timestamp, paymentHash: info.paymentHash, remark: info.remark };
}

/**
 * Asks the user details endpoint instead of reading the state, so the tests also prove that a
 * credit reaches what the app displays.
 */
async function wallet(): Promise<unknown> {
  const { json } = await post('user-details-by-register-id', { registerId: A.registerId });
  return (json.info as { walletBalance: unknown }).walletBalance;
}

beforeEach(() => api.reset());

describe('UPI deposits', () => {
  it('credits the wallet once both requests are in, and user details report it', async () => {
    const second = await create();
    // The hash is 16 random bytes written as two hex digits each, hence 32 characters.
    expect(second.paymentHash).toMatch(/^[0-9a-f]{32}$/);
    expect(second.timestamp).toBeGreaterThan(0);
    expect(await wallet()).toBe(A.walletBalance);
    const { json } = await post('add-upi-deposit-fund-request', second);
    expect(json.status).toBe(true);
    expect(await wallet()).toBe(A.walletBalance + 700);
    expect(depositsOf(api.state, A.registerId)).toMatchObject([{ amount: 700, hashKey: 'T123', credited: true }]);
  });

  it('credits a deposit only once', async () => {
    const second = await create();
    await post('add-upi-deposit-fund-request', second);
    // The repeated request still finds its deposit and matches it in full; it is the `credited`
    // flag that stops a second 700.
    const again = await post('add-upi-deposit-fund-request', second);
    expect(again.json).toMatchObject({ status: false, msg: 'This deposit has already been added' });
    expect(await wallet()).toBe(A.walletBalance + 700);
  });

  // The unknown hash fails at the lookup, the others at the field comparison. For that, the
  // changed values must be valid in themselves: 7000 is a proper amount and `bank` a known type,
  // so `readDeposit` lets them through.
  it.each([
    ['another amount', { amount: 7000 }],
    ['another deposit type', { depositType: 'bank' }],
    ['another reference', { hashKey: 'OTHER' }],
    ['another time', { timestamp: 1 }],
    ['another remark', { remark: 999 }],
    ['an unknown hash', { paymentHash: 'nope' }],
  ])('refuses a second request with %s', async (_what, change) => {
    const second = await create();
    const { json } = await post('add-upi-deposit-fund-request', { ...second, ...change });
    expect(json.status).toBe(false);
    expect(await wallet()).toBe(A.walletBalance);
  });

  // The minimum is checked after the fields are read, so 499 passes as an amount and is then
  // refused against 500, while '700' and 700.5 are already refused as amounts.
  it.each([
    ['below the minimum deposit', { amount: 499 }, 'Minimum deposit is 500'],
    ['an amount in text', { amount: '700' }, 'Invalid amount'],
    ['a fractional amount', { amount: 700.5 }, 'Invalid amount'],
    ['an unknown deposit type', { depositType: 'cash' }, 'Invalid deposit type'],
    ['no reference', { hashKey: '' }, 'hashKey is required'],
  ])('refuses to open a deposit %s', async (_what, change, msg) => {
    const { json } = await post('deposit-create-upi-fund-request', first(change));
    expect(json).toMatchObject({ status: false, msg });
  });

  it('refuses a payment reference filed before', async () => {
    await create();
    // Files the same reference, T123, again. The first deposit need not be credited for this:
    // `createDeposit` compares with all filed deposits, whoever filed them.
    const { json } = await post('deposit-create-upi-fund-request', first());
    expect(json).toMatchObject({ status: false, msg: 'This payment has already been filed' });
  });

  it("does not let a member file for another member's register id", async () => {
    const { status } = await post('deposit-create-upi-fund-request', first(), demo.inactive.accessToken);
    expect(status).toBe(403);
  });
});
