// @vitest-environment node
// The one ledger: every bid (main market, Starline, Jackpot), deposit, withdrawal and refund the
// endpoints record shows in the histories and the passbook that read the state.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createDevApi } from './handler';
import { startDevServer, type DevServer } from './server';
import { demo } from './state';
import { dayOf } from './areas/historyData';
import { payTransactionLink } from './areas/paymentLinks';

const BASE = 'http://dev.test/api/v1/';
const api = createDevApi();
const M = demo.member;
/** A Monday noon in India: the withdrawal window is open. */
const MONDAY_NOON = new Date('2026-12-28T12:00:00+05:30').toISOString();

/**
 * `body` is spread after `registerId`, so a caller could replace the id. Only the JSON is
 * returned, not the HTTP status, so a test tells a refusal by `status` being false.
 */
async function post(word: string, body: Record<string, unknown>) {
  const res = await api.handle(
    new Request(BASE + word, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${M.accessToken}` },
      body: JSON.stringify({ registerId: M.registerId, ...body }),
    }),
  );
  return (await res.json()) as { status: boolean; msg: string; info?: { list: Record<string, unknown>[] } };
}

/**
 * Asks for up to 100 rows on page 1 unless `body` says otherwise. A refusal made by `refuse`
 * carries no `info`, so reading `.list` then throws and the test fails there.
 */
const listOf = async (word: string, body: Record<string, unknown> = {}) => (await post(word, { pageIndex: 1, recordLimit: 100, ...body })).info!.list;
const bidHistory = (placeType: string) => listOf('bet-history', { placeType, fromDate: dayOf(new Date()) });
/**
 * Turns a row into description, type, amount, balance before and balance after, so one `toEqual`
 * checks the rows, their order and how the balances link up.
 */
const passbook = async () => (await listOf('passbook-history')).map((r) => [r.description, r.type, r.transactionAmount, r.previousAmount, r.currentAmount]);
const wallet = () => api.state.memberByRegisterId(M.registerId)!.walletBalance;
const starlineItem = (digit: string, bidAmount: number) => ({ sessionType: '', digit, pana: '', bidAmount });

beforeEach(() => {
  api.reset();
  api.state.fixedNow = MONDAY_NOON;
});

describe('the one ledger', () => {
  it('a Starline and a Jackpot bid show in the Starline bid history and the passbook, not in the main one', async () => {
    // Two items in one request: 50 + 20 is the `bidAmount` of 70. They become two rows of the bid
    // history but a single debit of 70 in the passbook.
    expect((await post('place-starline-bid', { gameId: '104', gameType: 'singleDigits', bidAmount: 70, bid: [starlineItem('3', 50), starlineItem('7', 20)] })).status).toBe(true);
    expect((await post('place-jackpot-bid', { gameId: 105, gameType: 'singlePana', bidAmount: 30, bid: [{ ...starlineItem('1', 30), pana: '128' }] })).status).toBe(true);

    // Newest first: the Jackpot bid was placed last, and within the Starline request the second
    // item (7) stands above the first (3).
    expect((await bidHistory('starline')).map((r) => [r.title, r.gameType, r.selectedDigit, r.bidAmount, r.statusText])).toEqual([
      ['QUORVI JACKPOT 01:00 PM', 'Single Pana', '1-128', 30, 'Pending'],
      ['QUORVI STARLINE 12:00 PM', 'Single Digit', '7', 20, 'Pending'],
      ['QUORVI STARLINE 12:00 PM', 'Single Digit', '3', 50, 'Pending'],
    ]);
    expect(await bidHistory('game')).toEqual([]);
    expect(await passbook()).toEqual([
      ['Bid placed: QUORVI JACKPOT 01:00 PM (singlePana)', 'debit', 30, M.walletBalance - 70, M.walletBalance - 100],
      ['Bid placed: QUORVI STARLINE 12:00 PM (singleDigits)', 'debit', 70, M.walletBalance, M.walletBalance - 70],
    ]);
  });

  it('a rejected withdrawal gives the amount back with a refund row; an approved one keeps it', async () => {
    await post('withdraw-fund-request', { amount: 1200, upiId: 'member@okaxis', withdrawType: 'googlePay' });
    await post('withdraw-fund-request', { amount: 1000, upiId: 'member@ybl', withdrawType: 'phonePe' });
    // The money leaves the wallet when the request is made, not when it is decided: 1200 + 1000 =
    // 2200.
    expect(wallet()).toBe(M.walletBalance - 2200);

    // The operator decides an hour later.
    const later = new Date(Date.parse(MONDAY_NOON) + 3_600_000).toISOString();
    api.state.fixedNow = later;
    // Ids count from 1 in the order of the requests, so 1 is the 1200 one. Its refund leaves the
    // wallet at -2200 + 1200 = -1000 against the start.
    expect(api.state.decideWithdrawal(1, 'Rejected')).toMatchObject({ status: 'Rejected', refund: { at: later, balanceAfter: M.walletBalance - 1000 } });
    expect(api.state.decideWithdrawal(2, 'Approved')).toMatchObject({ status: 'Approved' });
    expect(wallet()).toBe(M.walletBalance - 1000);
    // A decided request is decided once: a second rejection refunds nothing.
    expect(api.state.decideWithdrawal(1, 'Rejected')).toBe('withdrawal 1 is Rejected');
    // A request that can't be decided gives a text back and nothing is thrown; the wallet check
    // after these calls shows that they moved no money.
    expect(api.state.decideWithdrawal(2, 'Rejected')).toBe('withdrawal 2 is Approved');
    expect(api.state.decideWithdrawal(9, 'Rejected')).toBe('no withdrawal 9');
    expect(wallet()).toBe(M.walletBalance - 1000);

    // Approval adds no row, since the debit was taken at the request; the rejection adds one,
    // going from -2200 back to -1000.
    expect(await passbook()).toEqual([
      ['Refund: withdrawal request rejected (Google Pay)', 'credit', 1200, M.walletBalance - 2200, M.walletBalance - 1000],
      ['Withdrawal request (PhonePe)', 'debit', 1000, M.walletBalance - 1200, M.walletBalance - 2200],
      ['Withdrawal request (Google Pay)', 'debit', 1200, M.walletBalance, M.walletBalance - 1200],
    ]);
    expect((await listOf('withdrawal-fund-history')).map((r) => r.statusText)).toEqual(['Approved', 'Rejected']);
  });

  it('a deposit through a UPI app and one through a payment link are both credited rows', async () => {
    // The deposit takes two requests: the first answer gives the `paymentHash`, `timestamp` and
    // `remark` that the second one sends back with the same amount and `hashKey`.
    const opened = (await post('deposit-create-upi-fund-request', { depositType: 'googlePay', amount: 700, hashKey: 'T1' })) as { info?: unknown };
    const { paymentHash, timestamp, remark } = (opened.info ?? {}) as Record<string, unknown>;
    await post('add-upi-deposit-fund-request', { depositType: 'googlePay', amount: 700, hashKey: 'T1', paymentHash, timestamp, remark });
    await post('create-transaction-link', { amount: 600, mobile: Number(M.mobileNo) });
    payTransactionLink(api.state, api.state.transactionLinks[0]!);

    // The balances are dropped and the order left open here; the sum is checked on the wallet
    // instead, 700 + 600 = 1300.
    expect((await passbook()).map(([description, type, amount]) => [description, type, amount])).toEqual(
      expect.arrayContaining([
        ['Deposit via Google Pay', 'credit', 700],
        ['Deposit via payment link', 'credit', 600],
      ]),
    );
    expect(wallet()).toBe(M.walletBalance + 1300);
  });
});

describe('POST /__dev/withdrawal', () => {
  let server: DevServer;
  beforeAll(async () => {
    // Port 0 has the system pick a free port, so a server already running is no obstacle.
    server = await startDevServer({ port: 0 });
  });
  afterAll(() => server.close());

  const decide = (body: unknown) => fetch(`${server.url}/__dev/withdrawal`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  it('rejects a pending withdrawal with its refund, and refuses a bad or second decision', async () => {
    // The `beforeEach` of this file works on `api`, so the started server's own state is reset and
    // given its clock here.
    server.api.reset();
    server.api.state.fixedNow = MONDAY_NOON;
    const member = server.api.state.memberByRegisterId(M.registerId)!;
    server.api.state.withdrawals.push({ id: 1, registerId: M.registerId, amount: 1500, method: 'upi', details: {}, status: 'Pending', at: MONDAY_NOON, balanceAfter: M.walletBalance - 1500 });
    // Taken by hand because the row is pushed straight into the state; without it the refund of
    // 1500 would end above the seed balance.
    member.walletBalance -= 1500;

    expect((await decide({ id: 1, status: 'Lost' })).status).toBe(400);
    expect((await decide({ id: '1', status: 'Rejected' })).status).toBe(400);
    const res = await decide({ id: 1, status: 'Rejected' });
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ ok: true, withdrawal: { status: 'Rejected', refund: { balanceAfter: M.walletBalance } } });
    expect(member.walletBalance).toBe(M.walletBalance);
    expect((await decide({ id: 1, status: 'Rejected' })).status).toBe(409);
    expect(member.walletBalance).toBe(M.walletBalance);
  });
});
