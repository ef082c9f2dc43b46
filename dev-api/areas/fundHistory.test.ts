// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createDevApi } from '../handler';
import { demo, type PlacedBid, type UpiDeposit, type Withdrawal } from '../state';

/**
 * Checks the fund history endpoints by putting bids, deposits and withdrawals straight into
 * `api.state` and reading them back through real requests to `api.handle`. The three builders make
 * records for the demo member whose wallet figures chain by hand: 5000 less a 100 bid is 4900,
 * plus a 700 deposit is 5600, less a 1500 withdrawal is 4100. Since nothing goes through the
 * endpoints that move money, those `balanceAfter` values are what the ledger works from, and the
 * member's real wallet plays no part. The one `api` is shared by the tests, so it is reset before
 * each of them.
 */
const BASE = 'http://dev.test/api/v1/';
const api = createDevApi();
const A = demo.member;

/**
 * Gives back the HTTP status beside the parsed body because the two differ: a refused session
 * shows in the HTTP status, while bad paging values show as `status: false` in the JSON.
 */
async function post(word: string, body: unknown, token: string = A.accessToken) {
  const res = await api.handle(
    new Request(BASE + word, {
      method: 'POST',
      headers: { deviceId: 'qwert', deviceName: 'sm2233', accessStatus: '1', 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    }),
  );
  return { status: res.status, json: (await res.json()) as { status: unknown; msg?: string; info?: { list: Record<string, unknown>[]; totalPages: number; totalRecords: number } } };
}

/**
 * Takes the next id from the state's own counter at the moment of the call. `over` is spread last,
 * so a test can replace a field, but `charged` and `balanceAfter` must then be changed together if
 * the previous amount matters: the ledger computes it as `balanceAfter + charged`, here 4900 + 100
 * = 5000.
 */
const bid = (over: Partial<PlacedBid> = {}): PlacedBid => ({
  id: api.state.nextBidId++,
  placeType: 'game',
  at: '2026-12-20T05:00:00.000Z',
  registerId: A.registerId,
  gameId: '11',
  gameType: 'jodi',
  claimedAmount: 100,
  charged: 100,
  items: [{ sessionType: 'OPEN', digit: '12', pana: '', bidAmount: 100 }],
  balanceAfter: 4900,
  ...over,
});

/**
 * `timestamp` is in seconds, hence the division; the ledger multiplies it by 1000 again. The day
 * falls between those of the bid and the withdrawal, which fixes the order of the passbook rows.
 */
const deposit = (over: Partial<UpiDeposit> = {}): UpiDeposit => ({
  id: api.state.nextDepositId++,
  registerId: A.registerId,
  depositType: 'googlePay',
  amount: 700,
  hashKey: 'T1',
  paymentHash: 'h',
  timestamp: Date.parse('2026-12-21T05:00:00.000Z') / 1000,
  remark: 1,
  credited: true,
  balanceAfter: 5600,
  ...over,
});

const withdrawal = (over: Partial<Withdrawal> = {}): Withdrawal => ({
  id: api.state.nextWithdrawalId++,
  registerId: A.registerId,
  amount: 1500,
  method: 'googlePay',
  details: { upiId: 'demo@okaxis' },
  status: 'Pending',
  at: '2026-12-22T05:00:00.000Z',
  balanceAfter: 4100,
  ...over,
});

beforeEach(() => api.reset());

describe('passbook-history', () => {
  it('lists bids, credited deposits and withdrawals newest first, with the wallet before and after', async () => {
    api.state.placedBids.push(bid());
    // The second deposit is not credited and has no wallet balance, so `ledgerOf` has to skip it.
    api.state.deposits.push(deposit(), deposit({ credited: false, balanceAfter: undefined, hashKey: 'T2' }));
    api.state.withdrawals.push(withdrawal());
    // Another member's bid, dated like the first one, must not show up among the three expected
    // rows.
    api.state.placedBids.push(bid({ registerId: demo.inactive.registerId }));
    const { json } = await post('passbook-history', { registerId: A.registerId, pageIndex: 1, recordLimit: 20 });
    expect(json.status).toBe(true);
    expect(json.info!.list).toEqual([
      expect.objectContaining({ description: 'Withdrawal request (Google Pay)', previousAmount: 5600, transactionAmount: 1500, currentAmount: 4100, type: 'debit' }),
      expect.objectContaining({ description: 'Deposit via Google Pay', previousAmount: 4900, transactionAmount: 700, currentAmount: 5600, type: 'credit' }),
      expect.objectContaining({ description: 'Bid placed: Lotus Morning (jodi)', previousAmount: 5000, transactionAmount: 100, currentAmount: 4900, type: 'debit' }),
    ]);
    // Checks just the form of the date and time, not their values.
    expect(json.info!.list[0]).toMatchObject({ date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), time: expect.stringMatching(/^\d{2}:\d{2} [AP]M$/) });
  });

  it('pages the ledger; an empty one has no pages', async () => {
    // Bid `i` is placed at minute `i` and charges `i + 1`, so the amount tells the place in time:
    // 1 is the oldest and 45 the newest. Page 3 of 20 takes rows 40 to 44 of the newest-first
    // list, which are the charges 5 down to 1.
    for (let i = 0; i < 45; i++) api.state.placedBids.push(bid({ at: new Date(Date.UTC(2026, 11, 1, 0, i)).toISOString(), charged: i + 1 }));
    const third = await post('passbook-history', { registerId: A.registerId, pageIndex: 3, recordLimit: 20 });
    expect(third.json.info).toMatchObject({ totalPages: 3, totalRecords: 45 });
    expect(third.json.info!.list.map((r) => r.transactionAmount)).toEqual([5, 4, 3, 2, 1]);
    api.reset();
    const empty = await post('passbook-history', { registerId: A.registerId, pageIndex: 1, recordLimit: 20 });
    expect(empty.json.info).toMatchObject({ list: [], totalPages: 0 });
  });

  // `wholeFrom` turns down these values instead of clamping or converting them: 0 is below 1, 1000
  // is above `MAX_RECORD_LIMIT` (100), and '1' is not a JSON number. Leaving a value out is
  // different, as the default then applies.
  it.each([
    ['a page below 1', { pageIndex: 0, recordLimit: 20 }],
    ['a limit above the largest page', { pageIndex: 1, recordLimit: 1000 }],
    ['a page sent as text', { pageIndex: '1', recordLimit: 20 }],
  ])('refuses %s', async (_name, paging) => {
    const { json } = await post('passbook-history', { registerId: A.registerId, ...paging });
    expect(json.status).toBe(false);
  });

  it("answers only the member's own register id, with that member's token", async () => {
    // Neither request sends paging values, which does not matter: the handler looks up the member
    // before it reads them.
    expect((await post('passbook-history', { registerId: demo.inactive.registerId })).status).toBe(403);
    expect((await post('withdrawal-fund-history', { registerId: A.registerId }, 'nope')).status).toBe(401);
  });
});

describe('the request histories', () => {
  it('lists deposits newest first, pending until credited', async () => {
    // Both deposits have the same timestamp, so the order comes from the tie rule: the one pushed
    // later is listed first. Unlike the passbook, this list keeps a deposit that is not credited,
    // as Pending.
    api.state.deposits.push(deposit({ depositType: 'phonePe' }), deposit({ credited: false, hashKey: 'T2' }));
    const { json } = await post('deposit-fund-history', { registerId: A.registerId, pageIndex: 1, recordLimit: 50 });
    expect(json.info!.list).toEqual([
      expect.objectContaining({ remark: 'Google Pay', amount: 700, statusText: 'Pending' }),
      expect.objectContaining({ remark: 'PhonePe', amount: 700, statusText: 'Completed' }),
    ]);
  });

  it('lists withdrawals with their mode and payee', async () => {
    // Again two records of the same time, so the bank withdrawal, pushed second, comes first.
    // Details a method does not have are listed as empty text: no `upiId` for the bank, no
    // `bankName` for Google Pay.
    api.state.withdrawals.push(
      withdrawal(),
      withdrawal({ method: 'bank', details: { bankName: 'State Bank', accountHolderName: 'Demo', accountNumber: '1234', ifscCode: 'SBIN0001' }, status: 'Approved' }),
    );
    const { json } = await post('withdrawal-fund-history', { registerId: A.registerId, pageIndex: 1, recordLimit: 50 });
    expect(json.info!.list).toEqual([
      expect.objectContaining({ withdrawMode: 'Bank Account', upiId: '', bankName: 'State Bank', statusText: 'Approved', amount: 1500 }),
      expect.objectContaining({ withdrawMode: 'Google Pay', upiId: 'demo@okaxis', bankName: '', statusText: 'Pending' }),
    ]);
  });
});
