// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createDevApi } from '../handler';
import { demo } from '../state';

/**
 * Exercises withdrawal requests end to end through an in-process API: real `Request` objects go
 * in, and the answer, the member's wallet and the list of records are checked afterwards. The
 * tests share one `api`, so each starts from a reset state with the clock fixed inside the
 * withdrawal window. Expected figures are worked out from `M`, the member's starting data, while
 * `member()` reads the live state. A refusal must leave both wallet and list untouched.
 */
const BASE = 'http://dev.test/api/v1/';
const WORD = 'withdraw-fund-request';
const api = createDevApi();
const M = demo.member;

/** An instant given as India time (UTC+5:30). */
const ist = (local: string) => new Date(`${local}+05:30`).toISOString();
/**
 * Noon in India is 06:30 UTC on the same Monday, minute 720 of the operator's day, well inside the
 * 10:00 AM to 06:00 PM window.
 */
const MONDAY_NOON = ist('2026-12-28T12:00:00');

/**
 * `headers` is spread last, so a test can add an idempotency key or replace the member's token.
 */
async function post(body: unknown, headers: Record<string, string> = {}) {
  const res = await api.handle(
    new Request(BASE + WORD, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${M.accessToken}`, ...headers }, body: JSON.stringify(body) }),
  );
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

/**
 * Valid as it stands: 1200 is above the minimum of 1000. A refusal case overrides one field, so
 * nothing else can be the cause.
 */
const upi = (over: Record<string, unknown> = {}) => ({ registerId: M.registerId, amount: 1200, upiId: 'member@okaxis', withdrawType: 'googlePay', ...over });
const bank = { registerId: M.registerId, amount: 1500, bankName: 'SBI', accountHolderName: 'Demo Member', accountNumber: '123456789', ifscCode: 'SBIN0001', withdrawType: 'bank' };
const member = () => api.state.memberByRegisterId(M.registerId)!;

// The clock is set after the reset, so it lands on the state the test will use; without it the
// outcome would depend on the day and hour of the run.
beforeEach(() => {
  api.reset();
  api.state.fixedNow = MONDAY_NOON;
});

describe('withdraw-fund-request', () => {
  // Two requests in a row show that ids count up from 1 and that `balanceAfter` runs on: 1200,
  // then 1200 + 1500 = 2700 below the start.
  it('records a pending request, lowers the wallet and answers the new figure', async () => {
    const { json } = await post(upi());
    expect(json).toMatchObject({ status: true, info: { withdrawalId: 1, walletBalance: M.walletBalance - 1200 } });
    expect(member().walletBalance).toBe(M.walletBalance - 1200);
    await post(bank);
    expect(api.state.withdrawals).toEqual([
      { id: 1, registerId: M.registerId, amount: 1200, method: 'upi', withdrawType: 'googlePay', details: { upiId: 'member@okaxis' }, status: 'Pending', at: MONDAY_NOON, balanceAfter: M.walletBalance - 1200 },
      expect.objectContaining({ id: 2, method: 'bank', details: { bankName: 'SBI', accountHolderName: 'Demo Member', accountNumber: '123456789', ifscCode: 'SBIN0001' }, balanceAfter: M.walletBalance - 2700 }),
    ]);
  });

  // Both ends of the window count as open: 18:00 is minute 1080 and passes, 18:01 is 1081 and
  // fails. From 10:00 PM (1320) to 2:00 AM (120) the window wraps, so 23:30 (1410) passes while
  // noon (720) meets neither condition.
  it.each([
    ['Monday 10:00, the opening minute', '2026-12-28T10:00:00', '10:00 AM', '06:00 PM', true],
    ['Monday 18:00, the closing minute', '2026-12-28T18:00:00', '10:00 AM', '06:00 PM', true],
    ['Monday 18:01', '2026-12-28T18:01:00', '10:00 AM', '06:00 PM', false],
    ['Sunday noon', '2026-12-27T12:00:00', '10:00 AM', '06:00 PM', false],
    ['23:30 in a window across midnight', '2026-12-28T23:30:00', '10:00 PM', '2:00 AM', true],
    ['noon in a window across midnight', '2026-12-28T12:00:00', '10:00 PM', '2:00 AM', false],
    ['a window that opens and closes at once', '2026-12-28T09:00:00', '9:00', '9:00', false],
  ])('%s: taken %#', async (_name, local, open, close, taken) => {
    api.state.fixedNow = ist(local);
    // This changes the settings object in place, so later tests rely on the reset to bring the
    // usual hours back.
    Object.assign(api.state.fees, { withdrawOpenTime: open, withdrawCloseTime: close });
    expect((await post(upi())).json.status).toBe(taken);
  });

  // The table is built when the tests are collected, so changes to the state are wrapped in
  // functions and run inside the test, after the reset.
  it.each([
    ['the switch off', () => (api.state.fees.withdrawStatus = false), upi(), 'Withdrawals are currently closed.'],
    ['a time outside the window', () => (api.state.fixedNow = ist('2026-12-28T09:59:00')), upi(), 'You can withdraw between 10:00 AM and 06:00 PM.'],
    ['an amount in text', () => {}, upi({ amount: '1200' }), 'Invalid amount'],
    ['less than the minimum', () => {}, upi({ amount: 999 }), 'Minimum withdrawal amount is 1000'],
    ['more than the wallet', () => {}, upi({ amount: M.walletBalance + 1 }), 'Insufficient balance'],
    ['an unknown way to be paid', () => {}, upi({ withdrawType: 'cash' }), 'Invalid withdraw type'],
    ['a missing UPI id', () => {}, upi({ upiId: ' ' }), 'UPI id is required'],
    ['a missing bank field', () => {}, { ...bank, ifscCode: '' }, 'Please fill all bank details.'],
  ])('refuses %s and holds nothing back', async (_name, arrange, body, msg) => {
    arrange();
    expect((await post(body)).json).toEqual({ status: false, msg });
    expect(member().walletBalance).toBe(M.walletBalance);
    expect(api.state.withdrawals).toEqual([]);
  });

  // The token is valid but belongs to someone else, hence 403. The member lookup comes before the
  // window and amount checks.
  it("refuses another member's register id", async () => {
    expect((await post(upi({ registerId: demo.inactive.registerId }))).status).toBe(403);
  });

  // Handling the request twice would give withdrawal id 2 and take 2400; the replay keeps id 1 and
  // takes 1200.
  it('a repeated idempotency key gets the first answer and is held back once', async () => {
    const key = { 'Idempotency-Key': 'w-1' };
    const first = await post(upi(), key);
    const again = await post(upi(), key);
    expect(again.json).toEqual(first.json);
    expect(member().walletBalance).toBe(M.walletBalance - 1200);
    expect(api.state.withdrawals).toHaveLength(1);
  });
});
