/*
 * Works the single and double pana screens by their visible controls and follows a bid from the
 * suggestion list through the rows and the confirmation to the place-bid requests. The add helper
 * puts one bid in the list, submitAll sends the list and waits, and itemsOf then reads a request
 * by its sending position. Two balances are in play: the figure given to the screen, which it
 * checks and lowers, and the dev API's own, which can refuse a bid the screen let through.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen as view, waitFor, within } from '@testing-library/react';
import { demo } from '../../../dev-api/state';
import { nextFrames, useBidScreenKit } from '../../test/screenKit';
import { DoublePanaScreen } from './DoublePanaScreen';
import { SinglePanaScreen } from './SinglePanaScreen';

const { api, user, open: mount } = useBidScreenKit();
const M = demo.member;

/**
 * One set of props serves both screens; they differ here only in component and game key. Without a
 * `wallet` the kit's own figure applies, which the refusal case below reads as 5000.
 */
function open(o: { wallet?: string; openSessionStatus?: boolean; double?: boolean; extra?: Record<string, string> } = {}) {
  const props = { title: 'KALYAN, Pana', marketId: 12, openSessionStatus: o.openSessionStatus ?? true };
  return mount(o.double ? <DoublePanaScreen {...props} gameKey="doublePana" /> : <SinglePanaScreen {...props} gameKey="singlePana" />, { wallet: o.wallet, extra: o.extra });
}

/**
 * The panna field is found by its hint, and that differs per screen: "e.g. 120" for single, "e.g.
 * 100" for double. Double pana calls have to pass theirs.
 */
const pannaInput = (hint = 'e.g. 120') => view.getByRole('combobox', { name: hint });
const pointsInput = () => view.getByRole('textbox', { name: 'Points' });
const rows = () => view.queryAllByTestId('bid-row').map((r) => r.textContent);
const placeBids = () => api.requestsTo('place-bid');
const banner = () => view.getByTestId('bid-message-banner');
const chip = (name: string) => view.getByRole('radio', { name });

/**
 * Both fields are emptied first, because a refused bid can leave its text behind and the new text
 * would be added to it.
 */
async function add(panna: string, points: string, hint?: string) {
  await user.clear(pannaInput(hint));
  if (panna !== '') await user.type(pannaInput(hint), panna);
  await user.clear(pointsInput());
  if (points !== '') await user.type(pointsInput(), points);
  await user.click(view.getByRole('button', { name: 'ADD BID' }));
  nextFrames();
}

/**
 * `answers` must be the exact number of requests expected to be answered, refusals included. The
 * short run of fake time afterwards lets the screen apply the last answer.
 */
async function submitAll(answers: number) {
  await user.click(view.getByRole('button', { name: 'Submit' }));
  await user.click(within(view.getByRole('dialog')).getByRole('button', { name: 'SUBMIT' }));
  await waitFor(() => expect(placeBids().filter((r) => r.responseStatus !== undefined)).toHaveLength(answers));
  await act(async () => {
    await vi.advanceTimersByTimeAsync(20);
  });
}

const itemsOf = (i: number) => (placeBids()[i]!.json as { bid: unknown[]; bidAmount: number; gameType: string });

describe('SinglePanaScreen', () => {
  // For "12" the list has 120 and 123 to 129; 121 and 122 are absent because they repeat a digit.
  it('suggests single pannas under the focused field; a tapped one fills it', async () => {
    open();
    await user.type(pannaInput(), '12');
    const list = within(view.getByRole('listbox'));
    expect(list.getAllByRole('option').map((o) => o.textContent)).toEqual(['120', '123', '124', '125', '126', '127', '128', '129']);
    await user.click(list.getByRole('option', { name: '128' }));
    expect(pannaInput()).toHaveValue('128');
    expect(view.queryByRole('listbox')).toBeNull();
  });

  // The OPEN row grows to 50 + 70 = 120, while the same panna under CLOSE gets a row of its own
  // with 70, making 190 of 200. So 11 more is refused and 10 fits: spending the wallet to exactly
  // zero is allowed.
  it('tops up a panna per session, shows each row with its session, and refuses what the wallet does not cover', async () => {
    open({ wallet: '200' });
    await add('128', '50');
    expect(banner()).toHaveTextContent('Added Pana 128.');
    expect(pannaInput()).toHaveValue('');
    await add('128', '70');
    await user.click(chip('CLOSE'));
    await add('128', '70');
    expect(rows()).toEqual(['128₹120 PointsOPEN', '128₹70 PointsCLOSE']);
    await add('999', '11');
    expect(banner()).toHaveTextContent('Insufficient balance.');
    await add('999', '10');
    expect(rows()).toEqual(['128₹120 PointsOPEN', '128₹70 PointsCLOSE', '999₹10 PointsCLOSE']);
    expect(view.getByTestId('bottom-points')).toHaveTextContent('200');
  });

  // "050" must go out as the number 50, and each `bidAmount` covers its own request only. The
  // wallet falls by both: 5000 - 50 - 20 = 4930.
  it('sends one request per session, OPEN first, each with its own total, and stores the lowered wallet', async () => {
    const { controller, store } = open({ wallet: '5000', extra: { deviceId: 'dev-1' } });
    await add('128', '050');
    await user.click(chip('CLOSE'));
    await add('999', '20');
    await submitAll(2);
    expect(placeBids()).toHaveLength(2);
    expect(itemsOf(0)).toMatchObject({ gameType: 'singlePana', bidAmount: 50, bid: [{ sessionType: 'OPEN', digit: '128', pana: '128', bidAmount: 50 }] });
    expect(itemsOf(1)).toMatchObject({ bidAmount: 20, bid: [{ sessionType: 'CLOSE', digit: '999', pana: '999', bidAmount: 20 }] });
    expect(placeBids()[0]!.headers).toMatchObject({ deviceid: 'dev-1', devicename: 'test_device_name_mobile' });
    expect(view.getByText('Bids Placed Successfully')).toBeInTheDocument();
    expect(controller.walletBalance.value).toBe('4930');
    expect(store.get('walletBalance')).toBe('4930');
    await user.click(view.getByRole('button', { name: 'OK' }));
    expect(view.getByText('No bids added yet')).toBeInTheDocument();
  });

  // Waiting for one answer and then finding one request shows that CLOSE was held back. Both rows
  // stay so the user can submit them again.
  it('does not send the CLOSE rows after the OPEN request was refused', async () => {
    const { controller } = open();
    await add('128', '50');
    await user.click(chip('CLOSE'));
    await add('129', '50');
    api.fault({ endpoint: 'place-bid', kind: 'statusFalse', msg: 'Open session closed' });
    await submitAll(1);
    expect(placeBids()).toHaveLength(1);
    expect(view.getByTestId('bid-failed-message')).toHaveTextContent('Open session closed');
    expect(controller.walletBalance.value).toBe('5000');
    await user.click(view.getByRole('button', { name: 'Dismiss' }));
    expect(rows()).toHaveLength(2);
  });

  // Only the placed 50 is taken off, on both sides: 99999 becomes 99949 on the screen, and the
  // server's balance drops by 50 too. The 6000 row stays in the list, while the OPEN row must go
  // or it would be placed twice at the next submit.
  it('after a placed OPEN request and a refused CLOSE one, drops the placed rows and lowers the wallet by them', async () => {
    const { controller } = open({ wallet: '99999' }); // the screen's figure allows it; the server's wallet does not
    await add('128', '50');
    await user.click(chip('CLOSE'));
    await add('129', '6000');
    await submitAll(2);
    expect(view.getByTestId('bid-failed-message')).toHaveTextContent(/OPEN bids placed.\s*CLOSE bids refused: Insufficient wallet balance/);
    expect(api.state.memberByRegisterId(M.registerId)!.walletBalance).toBe(M.walletBalance - 50);
    expect(controller.walletBalance.value).toBe('99949');
    await user.click(view.getByRole('button', { name: 'Dismiss' }));
    expect(rows()).toEqual(['129₹6000 PointsCLOSE']);
  });

  // No chip is tapped here: CLOSE has to be the session from the start.
  it('puts every row on CLOSE when the open session is over', async () => {
    open({ openSessionStatus: false });
    expect(view.queryByRole('radio', { name: 'OPEN' })).toBeNull();
    await add('128', '10');
    await submitAll(1);
    expect(itemsOf(0).bid).toEqual([{ sessionType: 'CLOSE', digit: '128', pana: '128', bidAmount: 10 }]);
  });
});

describe('DoublePanaScreen', () => {
  // 123 has no repeated digit, yet it is accepted, since the table feeds the suggestions and does
  // not limit the bid. Its 5,000,000 points are over the single pana maximum of 1,000,000 and
  // within the wallet of 6,000,000.
  it('suggests double pannas, accepts any three digits and has no points maximum', async () => {
    open({ double: true, wallet: '6000000' });
    await user.type(pannaInput('e.g. 100'), '1');
    expect(within(view.getByRole('listbox')).getAllByRole('option')).toHaveLength(18);
    await add('12', '10', 'e.g. 100');
    expect(banner()).toHaveTextContent('Enter 3 digit Double Pana.');
    await add('122', '9', 'e.g. 100');
    expect(banner()).toHaveTextContent('Min points 10.');
    await add('123', '5000000', 'e.g. 100');
    expect(rows()).toEqual(['123₹5000000 PointsOPEN']);
  });

  it('places its bids with the double pana game key', async () => {
    open({ double: true });
    await add('100', '10', 'e.g. 100');
    await submitAll(1);
    expect(itemsOf(0)).toMatchObject({ gameType: 'doublePana', bid: [{ sessionType: 'OPEN', digit: '100', pana: '100', bidAmount: 10 }] });
  });
});
