/*
 * Pins how the deposit and withdrawal histories turn server rows into cards, and what the two
 * screens show when a load fails or finds nothing. The first group calls the item readers, title
 * helpers and status rule directly on parsed JSON. The two screen groups mount a screen against
 * the dev API and read the rendered page. Faults, replaced answers and seeded rows must be in
 * place before mounting, because mounting starts the load, and the loaded state is read only after
 * settle.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demo } from '../../dev-api/state';
import type { Withdrawal } from '../../dev-api/state';
import { TEST_API_BASE, useDevApi } from '../test/devApi';
import { mountScreen, settle, useScreenKit } from '../test/screenKit';
import { parseJson } from '../lib/json';
import { fundStatusGreen, fundStatusOrange, fundStatusRed } from '../core/palette';
import { depositHistoryItem, fundStatusTone, withdrawAmountText, withdrawDetail, withdrawHistoryItem, withdrawTitle, depositTitle } from './fundHistory';
import { DepositHistoryScreen } from './DepositHistoryScreen';
import { WithdrawHistoryScreen } from './WithdrawHistoryScreen';

const api = useDevApi();
const { logs } = useScreenKit();
const A = demo.member;
/**
 * A withdrawal load needs both values: fetchWithdrawals gives an empty list without asking when
 * either is empty. Tests that expect cards or a failed load therefore seed the whole pair.
 */
const session = { accessToken: A.accessToken, registerId: A.registerId };

/** A row as the JSON reader gives it (numbers keep their written form). */
const row = (json: string) => parseJson(json) as Record<string, unknown>;

/** Answers `word` with this list; gives the requests it answered. */
function answer(word: string, list: unknown): Request[] {
  const seen: Request[] = [];
  // The added handler goes ahead of the ones already registered and keeps answering until the
  // handlers are reset.
  api.server.use(
    http.post(`${TEST_API_BASE}${word}`, ({ request }) => {
      // A request body can be read only once, so a clone is kept for the test that later reads the
      // sent text.
      seen.push(request.clone());
      return HttpResponse.json({ status: true, msg: 'ok', info: { list } });
    }),
  );
  // The array is still empty when it is returned and fills as requests arrive, so callers look
  // into it after settle.
  return seen;
}

/**
 * Queries the page anew at each call and gives an empty array, not an error, when no card is
 * shown.
 */
const cards = () => screen.queryAllByTestId('fund-history-card');

describe('history items', () => {
  // A missing key and a null must give the same defaults. The amount 500.0 must stay "500.0":
  // anyTextField takes the number as written, where String(500.0) would give "500".
  it.each([
    ['everything missing', '{}', { requestDate: 'Unknown Date', amount: '0', remark: '', statusText: 'Unknown' }, 'Fund Deposit'],
    ['nulls', '{"requestDate":null,"amount":null,"remark":null,"statusText":null}', { requestDate: 'Unknown Date', amount: '0', remark: '', statusText: 'Unknown' }, 'Fund Deposit'],
    ['a numeric amount as written', '{"amount":500.0,"remark":"UPI","statusText":"Completed"}', { amount: '500.0', remark: 'UPI' }, 'UPI'],
  ])('deposit: %s', (_name, json, fields, title) => {
    const item = depositHistoryItem(row(json));
    expect(item).toMatchObject(fields);
    expect(depositTitle(item)).toBe(title);
  });

  // Amounts go through parseDecimal and are rounded only for display: "1500.75" gives "1501", 99.5
  // gives "100", and "abc" falls back to 0. A missing mode reads "N/A" and is shown as such, while
  // an empty one passes the reader and gets the title "Fund Withdrawal".
  it.each([
    ['everything missing', '{}', { requestDate: 'N/A', withdrawMode: 'N/A', statusText: 'Unknown' }, 'N/A', '0', null],
    ['an empty mode, a decimal text amount', '{"withdrawMode":"","amount":"1500.75"}', {}, 'Fund Withdrawal', '1501', null],
    ['an amount that is no number', '{"amount":"abc","bankName":"SBI"}', {}, 'N/A', '0', { label: 'Bank', value: 'SBI' }],
    ['both payees: the UPI id wins', '{"withdrawMode":"Google Pay","amount":99.5,"upiId":"a@ok","bankName":"SBI","statusText":7}', { statusText: '7' }, 'Google Pay', '100', { label: 'UPI ID', value: 'a@ok' }],
  ])('withdraw: %s', (_name, json, fields, title, amount, detail) => {
    const item = withdrawHistoryItem(row(json));
    expect(item).toMatchObject(fields);
    expect(withdrawTitle(item)).toBe(title);
    expect(withdrawAmountText(item)).toBe(amount);
    expect(withdrawDetail(item)).toEqual(detail);
  });

  // These fields go through textField, which throws for anything but a string, null or a missing
  // key. Withdrawals hold only requestDate to this; their other texts accept any kind, as the
  // status 7 above shows.
  it.each([
    ['{"requestDate":5}', depositHistoryItem],
    ['{"remark":true}', depositHistoryItem],
    ['{"requestDate":["x"]}', withdrawHistoryItem],
  ])('a required text of another kind fails: %s', (json, read) => {
    expect(() => read(row(json))).toThrow(/not a text/);
  });

  // The order of the word lists decides the mixed cases: "Unsuccessful" contains "success" and
  // "Pending cancellation" contains "pending", yet both are failures because failure words are
  // tried first.
  it.each([
    ['Completed', 'success'],
    ['SUCCESS', 'success'],
    ['Approved', 'success'],
    ['PENDING', 'pending'],
    ['Rejected', 'failure'],
    ['Unsuccessful', 'failure'],
    ['Payment failed', 'failure'],
    ['Cancelled', 'failure'],
    ['Declined', 'failure'],
    ['Pending cancellation', 'failure'],
    ['Unknown', 'other'],
    ['', 'other'],
  ])('status %j reads as %s', (status, tone) => {
    expect(fundStatusTone(status)).toBe(tone);
  });
});

describe('DepositHistoryScreen', () => {
  it('shows one card per deposit with its colour, and sends the fixed device values', async () => {
    // The second and third rows leave out most fields on purpose, so the cards must show the
    // defaults "Fund Deposit" and ₹0.
    const seen = answer('deposit-fund-history', [
      { requestDate: '2026-12-20 10:05 AM', amount: 500, remark: 'UPI', statusText: 'Completed' },
      { statusText: 'Unsuccessful' },
      { statusText: 'pending' },
    ]);
    mountScreen(<DepositHistoryScreen />, { seed: session });
    // Checked before settle, while the answer is still outstanding; afterwards the cards have
    // taken over.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await settle();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Fund Deposit History');
    // Taking the cards by position relies on fetchDeposits keeping the server's order.
    const [done, unsuccessful, pending] = cards();
    expect(within(done!).getByRole('heading')).toHaveTextContent('UPI');
    expect(within(done!).getByTestId('fund-history-amount')).toHaveTextContent('₹500');
    // The server sent "Completed"; the capitals must be in the text itself, since this matcher
    // does not see CSS styling.
    expect(within(done!).getByTestId('fund-history-status')).toHaveTextContent('COMPLETED');
    expect(within(done!).getByTestId('fund-status-badge')).toHaveStyle({ color: fundStatusGreen });
    expect(within(unsuccessful!).getByRole('heading')).toHaveTextContent('Fund Deposit');
    expect(within(unsuccessful!).getByTestId('fund-history-amount')).toHaveTextContent('₹0');
    expect(within(unsuccessful!).getByTestId('fund-status-badge')).toHaveStyle({ color: fundStatusRed });
    expect(within(pending!).getByTestId('fund-status-badge')).toHaveStyle({ color: fundStatusOrange });
    const [req] = seen;
    // A header that was not sent reads as null here, so a dropped one fails the comparison as a
    // changed one does.
    expect(Object.fromEntries(['deviceId', 'deviceName', 'accessStatus', 'Authorization'].map((h) => [h, req!.headers.get(h)]))).toEqual({
      deviceId: 'qwert',
      deviceName: 'sm2233',
      accessStatus: '1',
      Authorization: `Bearer ${A.accessToken}`,
    });
    // Compares the raw text, so the key order of fundHistoryBody counts as well as its values.
    expect(await req!.text()).toBe(JSON.stringify({ registerId: A.registerId, pageIndex: 1, recordLimit: 50 }));
  });

  // The last two cases arrive as well-formed JSON and fail in the readers: listRows refuses the
  // map given as a list, and textField refuses the numeric date. One bad entry fails the whole
  // load instead of being skipped.
  it.each([
    ['a server error', () => api.fault({ endpoint: 'deposit-fund-history', kind: 'error500' })],
    ['an HTML page', () => api.fault({ endpoint: 'deposit-fund-history', kind: 'html' })],
    ['a list that is not a list', () => api.server.use(http.post(`${TEST_API_BASE}deposit-fund-history`, () => HttpResponse.json({ status: true, info: { list: {} } }), { once: true }))],
    ['an entry of the wrong kind', () => answer('deposit-fund-history', [{ requestDate: 20261220 }])],
  ])('after %s says so, not "no history", and Retry loads again', async (_name, breakIt) => {
    breakIt();
    const m = mountScreen(<DepositHistoryScreen />, { seed: session });
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    expect(screen.queryByText('No deposit history found')).toBeNull();
    // The handler from answer has no once option, so without this reset the retry would meet the
    // same bad entry again.
    api.server.resetHandlers();
    await m.user.click(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('No deposit history found')).toBeInTheDocument();
    expect(api.requestsTo('deposit-fund-history').length).toBeGreaterThanOrEqual(1);
  });

  // fetchDeposits returns an empty list for such a status before it looks at info, so no alert is
  // due. With locale false the heading and empty text differ from those in the tests above.
  it('a status that is not true is an empty history', async () => {
    api.fault({ endpoint: 'deposit-fund-history', kind: 'statusFalse' });
    mountScreen(<DepositHistoryScreen />, { seed: session, locale: false });
    await settle();
    expect(screen.getByText('No history found')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Deposit History');
  });
});

describe('WithdrawHistoryScreen', () => {
  // Writes straight into the dev API's state, so no withdrawal request is made. The overrides are
  // spread last and win over the defaults.
  const seedWithdrawal = (over: Partial<Withdrawal>) =>
    api.state.withdrawals.push({ id: api.state.nextWithdrawalId++, registerId: A.registerId, amount: 1500, method: 'googlePay', details: {}, status: 'Pending', at: '2026-12-22T05:00:00.000Z', balanceAfter: 3500, ...over });

  it("lists the dev API's withdrawals with their payee line", async () => {
    seedWithdrawal({ details: { upiId: 'demo@okaxis' } });
    seedWithdrawal({ method: 'bank', details: { bankName: 'State Bank', accountNumber: '12345678' }, status: 'Rejected' });
    mountScreen(<WithdrawHistoryScreen />, { seed: session });
    await settle();
    // The bank withdrawal was seeded second but is expected first, so the latest entry leads the
    // list.
    const [bank, upi] = cards();
    expect(within(bank!).getByRole('heading')).toHaveTextContent('Bank Account');
    expect(within(bank!).getByTestId('fund-history-detail')).toHaveTextContent('Bank: State Bank');
    expect(within(bank!).getByTestId('fund-status-badge')).toHaveStyle({ color: fundStatusRed });
    expect(within(upi!).getByTestId('fund-history-detail')).toHaveTextContent('UPI ID: demo@okaxis');
    expect(within(upi!).getByTestId('fund-history-amount')).toHaveTextContent('₹1500');
    expect(within(upi!).getByTestId('fund-history-status')).toHaveTextContent('PENDING');
    // The register id travels in the request body, and this keeps it out of the log.
    expect(logs().text()).not.toContain(A.registerId);
  });

  it.each([
    ['no token', { registerId: A.registerId }],
    ['no register id', { accessToken: A.accessToken }],
  ])('with %s sends nothing and shows the empty text', async (_name, seed) => {
    mountScreen(<WithdrawHistoryScreen />, { seed });
    await settle();
    // Counting requests tells the early return of fetchWithdrawals apart from an empty answer by
    // the server, which would show the same text.
    expect(api.requestsTo('withdrawal-fund-history')).toHaveLength(0);
    expect(screen.getByText('No withdraw history found.')).toBeInTheDocument();
  });

  it('a failed load is logged and offers a retry instead of the empty text', async () => {
    api.fault({ endpoint: 'withdrawal-fund-history', kind: 'error500' });
    // Seeded so that the retry has something to show: one card proves that the list was loaded
    // again.
    seedWithdrawal({});
    const m = mountScreen(<WithdrawHistoryScreen />, { seed: session });
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    expect(screen.queryByText('No withdraw history found.')).toBeNull();
    // Exactly one line: fetchWithdrawals logs the failure and rethrows it, so logging it again
    // further up would break this count.
    expect(logs().lines.filter((l) => l.includes('Error fetching withdrawals: '))).toHaveLength(1);
    await m.user.click(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(cards()).toHaveLength(1);
  });
});
