/*
 * Exercises the SP DP TP screen, where one digit and a points figure are sent to the server and
 * the pannas it returns become rows. The ticked kind decides which bulk endpoint is asked, and
 * session and kind together decide whether pannas top up existing rows or form new ones. Adding is
 * therefore asynchronous, and the add helper returns only when the button can be used again.
 * Submitting differs from the pana screens: rows of both sessions travel in a single place-bid
 * request.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen as view, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demo } from '../../../dev-api/state';
import { TEST_API_BASE } from '../../test/devApi';
import { nextFrames, useBidScreenKit } from '../../test/screenKit';
import { SpDpTpScreen } from './SpDpTpScreen';
import { spDpTpKind } from './SpDpTpRules';
import { toggleKind, type KindBox, type PannaKind } from '../common/pannaKinds';

const { api, user, open: mount } = useBidScreenKit();
const M = demo.member;


function open(o: { wallet?: string; openSessionStatus?: boolean } = {}) {
  return mount(<SpDpTpScreen title="KALYAN, SP DP TP" marketId={12} gameKey="SPDPTP" openSessionStatus={o.openSessionStatus ?? true} />, { wallet: o.wallet });
}

const rows = () => view.queryAllByTestId('bid-row').map((r) => r.textContent);
const banner = () => view.getByTestId('bid-message-banner');
const field = (name: string) => view.getByRole('textbox', { name }) as HTMLInputElement;
const box = (kind: PannaKind) => view.getByRole('checkbox', { name: kind });

/**
 * An empty text leaves the field cleared, which is how the missing digit case is made. The wait
 * for the enabled button covers the server call; when a check refuses the input without a request,
 * it passes at once.
 */
async function add(digit: string, points: string) {
  for (const [name, text] of [['Digit', digit], ['Points', points]] as const) {
    await user.clear(field(name));
    if (text !== '') await user.type(field(name), text);
  }
  await user.click(view.getByRole('button', { name: 'ADD BID' }));
  await waitFor(() => expect(view.getByRole('button', { name: 'ADD BID' })).toBeEnabled());
  nextFrames();
}

/**
 * The session is picked from a list here, not from radio chips, so the list has to be opened
 * before its options can be found.
 */
async function chooseSession(s: 'OPEN' | 'CLOSE') {
  await user.click(view.getByRole('combobox', { name: 'Select Session' }));
  await user.click(view.getByRole('option', { name: s }));
}

describe('SP DP TP kinds', () => {
  // Each case reads: ticked before, tapped, ticked after. Tapping the ticked box clears it, and
  // tapping another moves the tick, so two are never ticked together.
  it.each<[KindBox, PannaKind, KindBox]>([
    ['SP', 'SP', null],
    ['SP', 'DP', 'DP'],
    [null, 'TP', 'TP'],
    ['TP', 'TP', null],
  ])('ticked %s, tap %s: %s ticked', (from, tapped, to) => {
    expect(toggleKind(from, tapped)).toBe(to);
  });

  it('no box ticked means TP', () => {
    expect(spDpTpKind(null)).toBe('TP');
  });

  it('the boxes tick one at a time; SP at opening; unticking SP sends triple-pana-bulk and makes TP rows', async () => {
    open();
    expect([box('SP'), box('DP'), box('TP')].map((b) => (b as HTMLInputElement).checked)).toEqual([true, false, false]);
    await user.click(box('DP'));
    expect([box('SP'), box('DP'), box('TP')].map((b) => (b as HTMLInputElement).checked)).toEqual([false, true, false]);
    // The second tap on DP leaves no box ticked, and the addition below then counts as TP. Digit 3
    // gives the one row 111, whose digits add up to 3.
    await user.click(box('DP'));
    expect([box('SP'), box('DP'), box('TP')].map((b) => (b as HTMLInputElement).checked)).toEqual([false, false, false]);
    await add('3', '10');
    expect(api.requestsTo('triple-pana-bulk')).toHaveLength(1);
    expect(rows()).toEqual(['111₹10 PointsTP (OPEN)']);
  });
});

describe('SP DP TP adding', () => {
  // Row counts through the steps: 12 SP rows for OPEN, still 12 after the repeat (15 + 20 = 35
  // points each), 21 with the 9 DP rows, and 33 with 12 SP rows for CLOSE.
  it('sends the market id as text and the digit as a number; rows take the typed points; the same kind and session top up', async () => {
    open();
    await add('7', '15');
    const [req] = api.requestsTo('single-pana-bulk');
    // Compared as text, not as parsed JSON, so this also fixes the order of the keys and that
    // `digit` and `amount` are sent without quotes.
    expect(req!.body).toBe(JSON.stringify({ game_id: '12', register_id: M.registerId, session_type: 'open', digit: 7, amount: 15 }));
    expect(req!.headers).toMatchObject({ deviceid: 'device_id', devicename: 'SpDpTp', accessstatus: '1' });
    expect(banner()).toHaveTextContent('Added 12 bids.');
    expect(rows()).toHaveLength(12);
    expect(rows()[0]).toMatch(/^\d{3}₹15 PointsSP \(OPEN\)$/);
    expect([field('Digit').value, field('Points').value]).toEqual(['', '']);

    await add('7', '20');
    expect(rows()).toHaveLength(12);
    expect(rows().every((r) => r!.includes('₹35 Points'))).toBe(true);

    await user.click(box('DP'));
    await add('7', '10');
    expect(rows()).toHaveLength(21);
    await user.click(box('DP'));
    await user.click(box('SP'));
    await chooseSession('CLOSE');
    await add('7', '050');
    // Index 2 is the third SP request; the DP addition in between went to another endpoint and is
    // not counted here. "050" is sent as 50.
    expect(api.requestsTo('single-pana-bulk')[2]!.json).toMatchObject({ session_type: 'close', amount: 50 });
    expect(rows()).toHaveLength(33);
    // New rows go to the end, so those from position 21 on are the CLOSE ones, and the first OPEN
    // row must still show 35.
    expect(rows().slice(21).every((r) => r!.endsWith('₹50 PointsSP (CLOSE)'))).toBe(true);
    expect(rows()[0]).toMatch(/₹35 PointsSP \(OPEN\)$/);
  });

  // The default SP box is ticked in all of these, so single-pana-bulk is the endpoint that would
  // have been asked. The points text must survive the refusal.
  it.each([
    ['', '10', 'Enter digit.'],
    ['3', '9', 'Min points 10.'],
    ['3', 'ten', 'Min points 10.'],
    ['.', '10', 'Network error.'],
    ['-', '10', 'Network error.'],
  ])('digit "%s", points "%s": %s and no request; the fields kept', async (digit, points, message) => {
    open();
    await add(digit, points);
    expect(banner()).toHaveTextContent(message);
    expect(api.requestsTo('single-pana-bulk')).toEqual([]);
    expect(field('Points').value).toBe(points);
  });

  it('an answer without info: "Added 0 bids.", no rows, the fields cleared; a refusal shows its msg', async () => {
    open();
    // Replaces the endpoint for one call only; the second addition reaches the dev API again,
    // where the fault set below applies.
    api.server.use(http.post(`${TEST_API_BASE}single-pana-bulk`, () => HttpResponse.json({ status: true, msg: 'ok' }), { once: true }));
    await add('2', '10');
    expect(banner()).toHaveTextContent('Added 0 bids.');
    expect(rows()).toEqual([]);
    expect(field('Digit').value).toBe('');
    api.fault({ endpoint: 'single-pana-bulk', kind: 'statusFalse', msg: 'Betting is closed' });
    await add('2', '10');
    expect(banner()).toHaveTextContent('Betting is closed');
    // A refusal keeps the digit for another try, whereas the answer without pannas counted as a
    // success and cleared it.
    expect(field('Digit').value).toBe('2');
  });

  it('past the open session the list offers only CLOSE', async () => {
    open({ openSessionStatus: false });
    await user.click(view.getByRole('combobox', { name: 'Select Session' }));
    expect(view.getAllByRole('option').map((o) => o.textContent)).toEqual(['CLOSE']);
    // Closes the list again, so that add() works on the form. The session was never picked, which
    // shows that CLOSE is already the one in use.
    await user.keyboard('{Escape}');
    await add('1', '10');
    expect(api.requestsTo('single-pana-bulk')[0]!.json).toMatchObject({ session_type: 'close' });
  });
});

describe('SP DP TP submitting', () => {
  // Digit 5 gives 12 SP rows of 10 under OPEN and, with SP unticked, the TP row 555 of 20 under
  // CLOSE: 120 + 20 = 140, and 5000 - 140 = 4860.
  it('both sessions in one place-bid request, the market id as text, each row with its own session', async () => {
    const { controller } = open();
    await add('5', '10');
    await chooseSession('CLOSE');
    await user.click(box('SP'));
    await add('5', '20');
    await user.click(view.getByRole('button', { name: 'Submit' }));
    const d = view.getByRole('dialog');
    const lines = within(d).getAllByTestId('confirmation-row').map((r) => r.textContent);
    expect(lines).toHaveLength(13);
    // The cells of a line join without spaces: panna 555, points 20, then the label "TP (CLOSE)".
    expect(lines.at(-1)).toBe('55520TP (CLOSE)');
    expect(lines.slice(0, 12).every((l) => /^\d{3}10SP \(OPEN\)$/.test(l!))).toBe(true);
    await user.click(within(d).getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(view.getByText('Bids Placed Successfully')).toBeInTheDocument());
    const placed = api.requestsTo('place-bid');
    expect(placed).toHaveLength(1);
    const body = placed[0]!.json as { registerId: string; gameId: unknown; bidAmount: number; gameType: string; bid: { sessionType: string; digit: string; pana: string; bidAmount: number }[] };
    expect(body).toMatchObject({ registerId: M.registerId, gameId: '12', bidAmount: 140, gameType: 'SPDPTP' });
    expect(body.bid).toHaveLength(13);
    // The session inside the item is what tells the two groups apart on the server, as the request
    // as a whole names none.
    expect(body.bid.at(-1)).toEqual({ sessionType: 'CLOSE', digit: '555', pana: '555', bidAmount: 20 });
    expect(body.bid.slice(0, 12).every((b) => b.sessionType === 'OPEN' && b.digit === b.pana && b.bidAmount === 10)).toBe(true);
    expect(placed[0]!.headers).toMatchObject({ devicename: 'SpDpTp' });
    expect(placed[0]!.idempotencyKey).toBeTruthy();
    expect(controller.walletBalance.value).toBe('4860');
    expect(rows()).toEqual([]);
  });

  // Two ways to fail, shown in two places: a refusal appears in the dialog with the server's text,
  // an unreadable answer in the banner with a fixed one. Neither may drop the 12 rows.
  it('a refusal shows its msg and keeps the rows; an answer that cannot be read: "Submit error."', async () => {
    const { controller } = open();
    await add('5', '10');
    api.fault({ endpoint: 'place-bid', kind: 'statusFalse', msg: 'Bidding closed' });
    await user.click(view.getByRole('button', { name: 'Submit' }));
    await user.click(within(view.getByRole('dialog')).getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(view.getByTestId('bid-failed-message')).toHaveTextContent('Bidding closed'));
    expect(rows()).toHaveLength(12);
    expect(controller.walletBalance.value).toBe('5000');
    await user.keyboard('{Escape}');
    // The first dialog has to be gone before the next Submit, because getByRole throws when it
    // finds two.
    await waitFor(() => expect(view.queryByRole('dialog')).toBeNull());
    api.fault({ endpoint: 'place-bid', kind: 'html' });
    await user.click(view.getByRole('button', { name: 'Submit' }));
    await user.click(within(view.getByRole('dialog')).getByRole('button', { name: 'SUBMIT' }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    await waitFor(() => expect(banner()).toHaveTextContent('Submit error.'));
    expect(rows()).toHaveLength(12);
  });

  // Twelve rows of 500 make 6000 against a wallet of 100. ADD BID does not compare with the wallet
  // on this screen, so the check at Submit is what stops the request.
  it('Submit refuses a total above the wallet even though ADD BID took the points', async () => {
    open({ wallet: '100' });
    await add('5', '500');
    expect(rows()).toHaveLength(12);
    await user.click(view.getByRole('button', { name: 'Submit' }));
    nextFrames();
    expect(banner()).toHaveTextContent('Insufficient balance.');
    expect(api.requestsTo('place-bid')).toEqual([]);
  });
});
