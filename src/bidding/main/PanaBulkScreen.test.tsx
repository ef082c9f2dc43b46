/*
 * Drives the pana bulk screen as a member would, against a mocked API, and looks at the requests
 * sent, the banner, the rows and the wallet. The first group covers a digit tap, from the points
 * check through the expansion request to the merged rows. The second follows rows through the
 * confirmation dialog into one placing request per session. The last calls the merge rule on its
 * own, with entries chosen to be skipped.
 */
import { describe, expect, it } from 'vitest';
import { screen as view, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demo } from '../../../dev-api/state';
import { TEST_API_BASE } from '../../test/devApi';
import { nextFrames, useBidScreenKit } from '../../test/screenKit';
import { PanaBulkScreen } from './PanaBulkScreen';
import { mergePanaBulk } from './PanaBulkRules';

const { api, user, open: mount } = useBidScreenKit();
const M = demo.member;


function open(o: { gameKey?: string; wallet?: string; openSessionStatus?: boolean } = {}) {
  return mount(<PanaBulkScreen title="KALYAN, Pana Bulk" marketId={12} gameName="Pana Bulk" gameKey={o.gameKey ?? 'singlePanaBulk'} openSessionStatus={o.openSessionStatus ?? true} />, { wallet: o.wallet });
}

const rows = () => view.queryAllByTestId('bid-row').map((r) => r.textContent);
const banner = () => view.getByTestId('bid-message-banner');

/**
 * Leaving out `points` keeps what the field already holds, which works because the screen does not
 * clear it after a tap; an empty string empties the field. The pad is disabled while the frame is
 * busy, so waiting for the key to be enabled again keeps the assertions from running before the
 * answer has been handled.
 */
async function tap(digit: string, points?: string) {
  if (points !== undefined) {
    const field = view.getByRole('textbox', { name: 'Points' });
    await user.clear(field);
    if (points !== '') await user.type(field, points);
  }
  await user.click(view.getByTestId(`pad-${digit}`));
  await waitFor(() => expect(view.getByTestId(`pad-${digit}`)).not.toBeDisabled());
  nextFrames();
}

/**
 * Text names match in full and by case, so "Submit" on the screen and "SUBMIT" in the dialog are
 * different buttons.
 */
async function confirmSubmit() {
  await user.click(view.getByRole('button', { name: 'Submit' }));
  await user.click(within(view.getByRole('dialog')).getByRole('button', { name: 'SUBMIT' }));
}

describe('PanaBulkScreen: a digit tap', () => {
  it.each([
    ['singlePanaBulk', 'single-pana-bulk', 12, 'Tap a number to add bulk bids'],
    ['doublePanaBulk', 'double-pana-bulk', 9, 'Tap a number to add double panna bulk bids'],
  ])('%s: posts %s with the market id as a number and the digit as text; each panna an OPEN row', async (gameKey, word, count, empty) => {
    // The body is compared as a string, not as a parsed object, so a change in key order or a
    // number sent as text would fail here. Digit 5 expands to 12 single or 9 double pannas, and
    // each becomes a row with the 20 points typed once.
    open({ gameKey });
    expect(view.getByText(empty)).toBeInTheDocument();
    await tap('5', '20');
    const [req] = api.requestsTo(word);
    expect(req!.body).toBe(JSON.stringify({ game_id: 12, register_id: M.registerId, session_type: 'open', digit: '5', amount: 20 }));
    expect(req!.headers).toMatchObject({ deviceid: 'device_id', devicename: 'device_name', accessstatus: '1', authorization: `Bearer ${M.accessToken}` });
    expect(banner()).toHaveTextContent(`Added ${count} bids.`);
    expect(rows()).toHaveLength(count);
    expect(rows().every((r) => /^\d{3}₹20 PointsOPEN$/.test(r!))).toBe(true);
    expect((view.getByRole('textbox', { name: 'Points' }) as HTMLInputElement).value).toBe('20');
  });

  // The second tap returns the same 12 pannas for OPEN, so each row goes from 20 to 50 without
  // moving. The CLOSE tap reuses the 50 still in the field, and its 12 rows go to the end, making
  // 24, because a row is matched by panna and session together.
  it('the same digit again replaces the points in place; in CLOSE it adds CLOSE rows and leaves the OPEN ones', async () => {
    open();
    await tap('5', '20');
    const first = rows();
    await tap('5', '50');
    expect(rows()).toEqual(first.map((r) => r!.replace('₹20', '₹50')));
    await user.click(view.getByRole('radio', { name: 'CLOSE' }));
    await tap('5');
    expect(api.requestsTo('single-pana-bulk')[2]!.json).toMatchObject({ session_type: 'close' });
    expect(rows()).toHaveLength(24);
    expect(rows().slice(0, 12)).toEqual(first.map((r) => r!.replace('₹20', '₹50')));
    expect(rows().slice(12).every((r) => r!.endsWith('CLOSE'))).toBe(true);
  });

  it.each([
    ['9', 'Min points 10.'],
    ['', 'Min points 10.'],
    ['ab', 'Min points 10.'],
    ['1001', 'Insufficient balance.'],
  ])('points "%s" with a wallet of 1000: %s, no request', async (points, message) => {
    open({ wallet: '1000' });
    await tap('3', points);
    expect(banner()).toHaveTextContent(message);
    expect(api.requestsTo('single-pana-bulk')).toEqual([]);
  });

  // Each tap compares 100 with the wallet of 100 and passes, although the first already made 12
  // rows worth 1200. The 24 rows come to 2400, and that is refused only at Submit.
  it('checks only the tap\'s points against the wallet: points equal to it pass, however many rows there are', async () => {
    open({ wallet: '100' });
    await tap('1', '100');
    await tap('2');
    expect(api.requestsTo('single-pana-bulk')).toHaveLength(2);
    expect(rows()).toHaveLength(24);
    await user.click(view.getByRole('button', { name: 'Submit' }));
    nextFrames();
    expect(banner()).toHaveTextContent('Insufficient balance.');
  });

  // The screen looks for an error first and only then for the server's message, with "Failed." for
  // a missing one. The last answer has HTTP status 200, so a good status code alone does not make
  // an answer usable. All three return before the merge, which is why no rows appear.
  it('a refusal shows the server\'s message, else "Failed."; an answer that is no JSON "Network error."', async () => {
    open();
    api.fault({ endpoint: 'single-pana-bulk', kind: 'statusFalse', msg: 'Market closed' });
    await tap('4', '10');
    expect(banner()).toHaveTextContent('Market closed');
    api.server.use(http.post(`${TEST_API_BASE}single-pana-bulk`, () => HttpResponse.json({ status: false }), { once: true }));
    await tap('4');
    expect(banner()).toHaveTextContent('Failed.');
    api.fault({ endpoint: 'single-pana-bulk', kind: 'html', httpStatus: 200 });
    await tap('4');
    expect(banner()).toHaveTextContent('Network error.');
    expect(rows()).toEqual([]);
  });

  // No session is picked here: the screen takes it from the frame, and the request sends it in
  // lower case.
  it('a market past its open session: every request says "close", every row is CLOSE', async () => {
    open({ openSessionStatus: false });
    await tap('0', '10');
    expect(api.requestsTo('single-pana-bulk')[0]!.json).toMatchObject({ session_type: 'close' });
    expect(rows().every((r) => r!.endsWith('CLOSE'))).toBe(true);
  });
});

describe('PanaBulkScreen: submitting', () => {
  // Each digit expands to 12 pannas, so OPEN costs 12 × 10 = 120 and CLOSE 12 × 20 = 240. The
  // wallet goes from 5000 to 4640.
  it('one request per session, OPEN first, each panna as digit and pana; the wallet falls by both', async () => {
    const { controller } = open();
    await tap('7', '10');
    await user.click(view.getByRole('radio', { name: 'CLOSE' }));
    await tap('8', '20');
    await confirmSubmit();
    await waitFor(() => expect(view.getByText('Bids Placed Successfully')).toBeInTheDocument());
    const [openReq, closeReq] = api.requestsTo('place-bid').map((r) => r.json as { gameId: unknown; gameType: string; bidAmount: number; bid: { sessionType: string; digit: string; pana: string }[] });
    expect(openReq!).toMatchObject({ gameType: 'singlePanaBulk', bidAmount: 120 });
    expect(openReq!.bid.every((b) => b.sessionType === 'OPEN' && b.digit === b.pana && b.digit.length === 3)).toBe(true);
    expect(closeReq!).toMatchObject({ bidAmount: 240 });
    expect(closeReq!.bid.every((b) => b.sessionType === 'CLOSE')).toBe(true);
    expect(controller.walletBalance.value).toBe('4640');
    expect(rows()).toEqual([]);
  });

  // The fault applies only to a body that contains the CLOSE session, so the OPEN request goes
  // through and takes 120 from 5000. Dropping the placed rows matters: submitting again would then
  // send the CLOSE rows alone and not bid OPEN twice.
  it('OPEN placed and CLOSE refused: the OPEN rows go, the CLOSE rows stay, the wallet falls by OPEN, the server says why', async () => {
    const { controller } = open();
    await tap('7', '10');
    await user.click(view.getByRole('radio', { name: 'CLOSE' }));
    await tap('8', '20');
    api.fault({ endpoint: 'place-bid', kind: 'statusFalse', msg: 'Close session is over', bodyIncludes: '"sessionType":"CLOSE"' });
    await confirmSubmit();
    await waitFor(() => expect(view.getByTestId('bid-failed-message')).toHaveTextContent('Close session is over'));
    expect(view.getByTestId('bid-failed-message')).toHaveTextContent('OPEN bids placed.');
    expect(rows()).toHaveLength(12);
    expect(rows().every((r) => r!.endsWith('CLOSE'))).toBe(true);
    expect(controller.walletBalance.value).toBe('4880');
  });
});

describe('mergePanaBulk', () => {
  // Panna 128 takes the new 30 in place of its 10 and still counts as taken, 146 is appended, and
  // the empty panna and the 1.5 are skipped. That gives two taken from four entries.
  it('leaves out entries without a panna or whole points, and counts the ones it took', () => {
    const merged = mergePanaBulk(
      [{ panna: '128', points: '10', session: 'OPEN' }],
      [{ pana: '128', amount: '30' }, { pana: '', amount: '10' }, { pana: '137', amount: '1.5' }, { pana: '146', amount: '30' }],
      'OPEN',
    );
    expect(merged).toEqual({ rows: [{ panna: '128', points: '30', session: 'OPEN' }, { panna: '146', points: '30', session: 'OPEN' }], taken: 2 });
  });
});
