/*
 * These tests drive the group jodi screen the way a member would: type a jodi and points, press
 * the add button, then read the rows and the banner. The group calculation is also tested alone,
 * without rendering. Submitting tests go on through the confirmation dialog and then inspect the
 * request the dev API recorded, its member balance and the shared wallet figure. A test that
 * submits has to wait for the answer before it checks the outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen as view, waitFor, within } from '@testing-library/react';
import { demo } from '../../../dev-api/state';
import { nextFrames, useBidScreenKit } from '../../test/screenKit';
import { GroupJodiScreen, jodiGroup } from './GroupJodiScreen';

const { api, user, open: mount } = useBidScreenKit();
const M = demo.member;


function open(wallet = '5000') {
  return mount(<GroupJodiScreen title="KALYAN, Group Jodi" marketId={12} gameKey="groupJodi" />, { wallet });
}

/**
 * The query form returns an empty list when there are no rows, so a test can assert that nothing
 * was added.
 */
const rows = () => view.queryAllByTestId('bid-row').map((r) => r.textContent);
const banner = () => view.getByTestId('bid-message-banner');
/**
 * Shortens a row's run-together text: "12₹10 PointsGROUP JODI" becomes "12:10".
 */
const jodisAndPoints = () => rows().map((r) => r!.replace(/₹(\d+) PointsGROUP JODI/, ':$1'));

/**
 * Both fields are cleared first because a refused add leaves the old text in them; empty text then
 * simply leaves the field blank.
 */
async function add(jodi: string, points: string) {
  const j = view.getByRole('textbox', { name: 'Jodi' });
  const p = view.getByRole('textbox', { name: 'Points' });
  await user.clear(j);
  if (jodi !== '') await user.type(j, jodi);
  await user.clear(p);
  if (points !== '') await user.type(p, points);
  await user.click(view.getByRole('button', { name: 'ADD GROUP JODI' }));
  nextFrames();
}

/**
 * Counts only requests that have an outcome, and expects exactly one, so a double submission fails
 * here too. The extra 20 ms inside act lets the screen apply the answer before the next assertion.
 */
async function placed() {
  await waitFor(() => expect(api.requestsTo('place-bid').filter((r) => r.responseStatus !== undefined)).toHaveLength(1));
  await act(async () => {
    await vi.advanceTimersByTimeAsync(20);
  });
}

describe('the group of a jodi', () => {
  // For 12 the cuts are 6 and 7, which gives eight different jodis. Equal digits (11) and digits
  // that are each other's cuts (16, 05) produce every jodi twice, so four remain.
  it.each([
    ['12', ['12', '17', '62', '67', '21', '26', '71', '76']],
    ['11', ['11', '16', '61', '66']],
    ['16', ['16', '11', '66', '61']],
    ['05', ['05', '00', '55', '50']],
  ])('%s gives %j', (jodi, group) => {
    // The comparison includes order, because new rows are added in the order of the group.
    expect(jodiGroup(jodi)).toEqual(group);
  });
});

describe('GroupJodiScreen: adding', () => {
  // "1a" has the right length but is not all digits, 9 is one below the minimum, and "abc" does
  // not parse as a number.
  it.each([
    ['5', '10', 'Enter 2-digit Jodi.'],
    ['1a', '10', 'Enter 2-digit Jodi.'],
    ['12', '9', 'Min points 10.'],
    ['12', 'abc', 'Min points 10.'],
  ])('jodi "%s" with points "%s": %s', async (jodi, points, message) => {
    open();
    await add(jodi, points);
    expect(banner()).toHaveTextContent(message);
    expect(rows()).toEqual([]);
  });

  it('checks the group against the wallet before adding: 79 refuses eight rows of 10', async () => {
    // Eight rows of 10 need 80, one more than the wallet holds; the whole group is refused and no
    // part of it is added.
    open('79');
    await add('12', '10');
    expect(banner()).toHaveTextContent('Insufficient balance.');
    expect(rows()).toEqual([]);
  });

  it('takes eight rows when the wallet holds them all, and counts the rows already added', async () => {
    // Exactly 80 passes, since only a sum above the wallet figure is refused.
    open('80');
    await add('12', '10');
    expect(banner()).toHaveTextContent('Added Group Jodi.');
    expect(jodisAndPoints()).toEqual(['12:10', '17:10', '62:10', '67:10', '21:10', '26:10', '71:10', '76:10']);
    expect(view.getByRole('textbox', { name: 'Jodi' })).toHaveValue('');
    // The four rows of this group need 40 more on top of the 80 already listed, and 120 exceeds
    // the wallet.
    await add('11', '10');
    expect(banner()).toHaveTextContent('Insufficient balance.');
    expect(rows()).toHaveLength(8);
  });

  it('a second group tops up the rows it shares: 11 then 16, and 12 twice', async () => {
    open();
    await add('11', '10');
    // 11 and 16 have the same four members, so each row goes from 10 to 30 and keeps the place the
    // first add gave it.
    await add('16', '20');
    expect(jodisAndPoints()).toEqual(['11:30', '16:30', '61:30', '66:30']);
    await add('12', '10');
    await add('12', '20');
    // The group of 12 shares no jodi with the first four rows, so its eight rows follow them.
    expect(jodisAndPoints().slice(4)).toEqual(['12:30', '17:30', '62:30', '67:30', '21:30', '26:30', '71:30', '76:30']);
  });
});

describe('GroupJodiScreen: submitting', () => {
  it('posts the group itself: gameId a number, the game key as session, the jodi as digit and pana, the confirmed total', async () => {
    const { controller } = open();
    await add('11', '10');
    await user.click(view.getByRole('button', { name: 'Submit' }));
    const d = view.getByRole('dialog');
    expect(within(d).getAllByTestId('confirmation-row').map((r) => r.textContent)).toEqual([
      '1110GROUP JODI',
      '1610GROUP JODI',
      '6110GROUP JODI',
      '6610GROUP JODI',
    ]);
    await user.click(within(d).getByRole('button', { name: 'SUBMIT' }));
    await placed();
    expect(view.getByText('Bids Placed Successfully')).toBeInTheDocument();
    const [req] = api.requestsTo('place-bid');
    expect(req!.headers).toMatchObject({ deviceid: 'device_id', devicename: 'GroupJodi', accessstatus: '1' });
    expect(req!.idempotencyKey).toBeDefined();
    // Comparing the raw text also fixes the key order and shows that gameId is sent as a number,
    // without quotes.
    expect(req!.body).toBe(
      JSON.stringify({
        registerId: M.registerId,
        gameId: 12,
        bidAmount: 40,
        gameType: 'groupJodi',
        bid: ['11', '16', '61', '66'].map((j) => ({ sessionType: 'groupJodi', digit: j, pana: j, bidAmount: 10 })),
      }),
    );
    expect(controller.walletBalance.value).toBe('4960');
  });

  it('without a register id sends nothing and asks the member to log in again', async () => {
    // Mounted directly because the local helper passes on a wallet figure only.
    mount(<GroupJodiScreen title="KALYAN, Group Jodi" marketId={12} gameKey="groupJodi" />, { registerId: '' });
    await add('11', '10');
    await user.click(view.getByRole('button', { name: 'Submit' }));
    await user.click(within(view.getByRole('dialog')).getByRole('button', { name: 'SUBMIT' }));
    // No request is expected, so there is no answer to wait for; running the timers gives a
    // wrongly sent one time to appear.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20);
    });
    expect(view.getByTestId('bid-failed-message')).toHaveTextContent('Authentication error. Please log in again.');
    expect(api.requestsTo('place-bid')).toEqual([]);
  });

  it('a dropped connection says "Network error." in the banner and keeps the rows', async () => {
    open();
    await add('11', '10');
    // The fault has to be in place before the dialog's SUBMIT sends the request.
    api.fault({ endpoint: 'place-bid', kind: 'drop' });
    await user.click(view.getByRole('button', { name: 'Submit' }));
    await user.click(within(view.getByRole('dialog')).getByRole('button', { name: 'SUBMIT' }));
    await placed();
    nextFrames();
    expect(banner()).toHaveTextContent('Network error.');
    expect(view.queryByRole('dialog')).toBeNull();
    expect(rows()).toHaveLength(4);
  });

  it('closed while a placed bid is on its way: no dialog, and the shared wallet is lowered all the same', async () => {
    const { controller, nav } = open();
    await add('11', '10');
    // The delay keeps the request pending long enough to see the busy state and to close the
    // screen.
    api.fault({ endpoint: 'place-bid', kind: 'slow', delayMs: 3000 });
    await user.click(view.getByRole('button', { name: 'Submit' }));
    await user.click(within(view.getByRole('dialog')).getByRole('button', { name: 'SUBMIT' }));
    expect(view.getByRole('button', { name: 'Submit' })).toBeDisabled();
    expect(view.queryByRole('button', { name: 'ADD GROUP JODI' })).toBeNull(); // its spinner shows instead
    act(() => void nav.pop());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    await placed();
    // The server's balance and the shared figure are checked separately: both must drop by 40
    // although the screen that sent the bid is gone.
    expect(api.state.memberByRegisterId(M.registerId)!.walletBalance).toBe(M.walletBalance - 40);
    expect(controller.walletBalance.value).toBe('4960');
    expect(view.queryByRole('dialog')).toBeNull();
  });
});
