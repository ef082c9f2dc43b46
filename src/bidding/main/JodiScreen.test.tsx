/*
 * These tests take the jodi screen through adding, deleting and submitting bids, with the dev API
 * answering the requests. The wallet figure given to the screen is separate from the balance the
 * dev API keeps for the member, so a test can make the two disagree and see which side refuses a
 * bid. Most submitting tests follow one path: add rows, press Submit, confirm in the dialog, wait
 * for the answer, then check the screen, the request and the balances. Slow answers and a screen
 * closed too early are covered last.
 */
import { describe, expect, it, vi } from 'vitest';

import { act, screen as view, waitFor, within } from '@testing-library/react';
import { demo } from '../../../dev-api/state';
import { nextFrames, useBidScreenKit } from '../../test/screenKit';
import { JodiScreen } from './JodiScreen';

const { api, user, open: mount } = useBidScreenKit();
const M = demo.member;

/**
 * The wallet defaults to the member's own balance, so the screen and the dev API start out equal
 * unless a test passes another figure.
 */
function open(o: { wallet?: string; openSessionStatus?: boolean } = {}) {
  return mount(<JodiScreen title="KALYAN, Jodi" gameKey="jodi" marketId={12} gameName="Jodi" openSessionStatus={o.openSessionStatus ?? true} />, { wallet: o.wallet ?? String(M.walletBalance) });
}

const jodiInput = () => view.getByRole('textbox', { name: 'Jodi' });
const pointsInput = () => view.getByRole('textbox', { name: 'Points' });

/**
 * Clearing first makes the helper usable after a refusal, when the old text may still be in the
 * fields. Empty text leaves a field blank, which the refusal table needs.
 */
async function add(jodi: string, points: string) {
  await user.clear(jodiInput());
  if (jodi !== '') await user.type(jodiInput(), jodi);
  await user.clear(pointsInput());
  if (points !== '') await user.type(pointsInput(), points);
  await user.click(view.getByRole('button', { name: 'ADD JODI' }));
  nextFrames();
}

function banner() {
  return view.getByTestId('bid-message-banner');
}

const rows = () => view.queryAllByTestId('bid-row').map((r) => r.textContent);
/**
 * Reads the request log anew at each call, so requests sent after an earlier call are included.
 */
const placeBids = () => api.requestsTo('place-bid');
const dialog = () => view.getByRole('dialog');

/** Lets the dev API answer (its handling runs on timers and promises). */
async function answered(count = 1) {
  // The count covers all answered requests of the test so far, not just the latest; a test that
  // submits twice would have to wait for 2.
  await waitFor(() => expect(placeBids().filter((r) => r.responseStatus !== undefined)).toHaveLength(count));
  await act(async () => {
    await vi.advanceTimersByTimeAsync(20);
  });
}

describe('JodiScreen: adding', () => {
  // The jodi rows all carry valid points and the points rows a valid jodi, so each case has one
  // reason to be refused. "10.5" is above the minimum but is still refused, as points must be
  // whole.
  it.each([
    ['7', '10', 'Enter 2-digit Jodi.'],
    ['7a', '10', 'Enter 2-digit Jodi.'],
    ['', '10', 'Enter 2-digit Jodi.'],
    ['07', '9', 'Min points 10.'],
    ['07', '', 'Min points 10.'],
    ['07', 'abc', 'Min points 10.'],
    ['07', '10.5', 'Min points 10.'],
  ])('jodi "%s" with points "%s": %s', async (jodi, points, message) => {
    open();
    await add(jodi, points);
    expect(banner()).toHaveTextContent(message);
    // A refusal is announced with the role "alert"; a successful add uses "status".
    expect(banner()).toHaveAttribute('role', 'alert');
    expect(rows()).toEqual([]);
    expect(view.getByText('No bids added yet')).toBeInTheDocument();
  });

  it('takes no third character, adds a row, clears the inputs and refuses the same jodi again', async () => {
    open();
    // The third character is dropped while typing, so 071 leaves 07.
    await user.type(jodiInput(), '071');
    expect(jodiInput()).toHaveValue('07');
    // The leading zero shows that a row keeps the points as typed, while the total below counts
    // them as the number 10.
    await user.type(pointsInput(), '010');
    await user.click(view.getByRole('button', { name: 'ADD JODI' }));
    nextFrames();
    expect(banner()).toHaveTextContent('Added Jodi 07.');
    expect(banner()).toHaveAttribute('role', 'status');
    expect(jodiInput()).toHaveValue('');
    expect(pointsInput()).toHaveValue('');
    expect(rows()).toEqual(['07₹010 PointsJODI']);
    expect(view.getByTestId('bottom-points')).toHaveTextContent('10');

    // A repeated jodi is refused outright: the row stays at 010, neither replaced by 50 nor raised
    // to 60.
    await add('07', '50');
    expect(banner()).toHaveTextContent('Jodi 07 already added.');
    expect(rows()).toEqual(['07₹010 PointsJODI']);
  });

  it('delete removes the row at once', async () => {
    open();
    await add('07', '10');
    await add('70', '20');
    // Each delete button carries its row's jodi in its name, which is how the right row is picked.
    // No confirmation is asked for.
    await user.click(view.getByRole('button', { name: 'Delete 07' }));
    expect(rows()).toEqual(['70₹20 PointsJODI']);
    expect(view.getByTestId('bottom-bids')).toHaveTextContent('1');
  });
});

describe('JodiScreen: submitting', () => {
  it('confirms the rows with the wallet before and after, places them in one request and lowers the wallet', async () => {
    const { controller } = open({ wallet: '5000' });
    await add('07', '010');
    await add('70', '20');
    await user.click(view.getByRole('button', { name: 'Submit' }));

    const d = dialog();
    expect(within(d).getByText('KALYAN, Jodi -')).toBeInTheDocument();
    // The cells run together in the text: "07010JODI" is jodi 07, points 010 and the type.
    expect(within(d).getAllByTestId('confirmation-row').map((r) => r.textContent)).toEqual(['07010JODI', '7020JODI']);
    expect(within(d).getByTestId('summary-Bids')).toHaveTextContent('2');
    expect(within(d).getByTestId('summary-Total Amount')).toHaveTextContent('30');
    expect(within(d).getByTestId('summary-Wallet Balance Before Deduction')).toHaveTextContent('5000');
    // The two rows add up to 30, and 5000 - 30 = 4970.
    expect(within(d).getByTestId('summary-Wallet Balance After Deduction')).toHaveTextContent('4970');

    await user.click(within(d).getByRole('button', { name: 'SUBMIT' }));
    await answered();
    expect(view.getByText('Bids Placed Successfully')).toBeInTheDocument();

    const [req] = placeBids();
    expect(placeBids()).toHaveLength(1);
    expect(req!.headers).toMatchObject({ deviceid: 'device_id', devicename: 'Jodi', accessstatus: '1' });
    // Comparing the raw text fixes the key order and the types: gameId is text, while the points
    // typed as "010" go out as the number 10.
    expect(req!.body).toBe(
      JSON.stringify({
        registerId: M.registerId,
        gameId: '12',
        bidAmount: 30,
        gameType: 'jodi',
        bid: [
          { sessionType: 'OPEN', digit: '07', pana: '', bidAmount: 10 },
          { sessionType: 'OPEN', digit: '70', pana: '', bidAmount: 20 },
        ],
      }),
    );
    // The server's balance and the app's shared figure are separate values and must both end at
    // 4970.
    expect(api.state.memberByRegisterId(M.registerId)!.walletBalance).toBe(4970);
    expect(controller.walletBalance.value).toBe('4970');

    await user.click(view.getByRole('button', { name: 'OK' }));
    expect(view.getByText('No bids added yet')).toBeInTheDocument();
    expect(view.getByTestId('bid-wallet')).toHaveTextContent('₹4970');
    expect(jodiInput()).toHaveValue('');
  });

  // Two rows are used to show that every item carries the session, not just the first.
  it('sends every item as CLOSE when the open session is over', async () => {
    open({ openSessionStatus: false });
    await add('07', '10');
    await add('08', '10');
    await user.click(view.getByRole('button', { name: 'Submit' }));
    await user.click(within(dialog()).getByRole('button', { name: 'SUBMIT' }));
    await answered();
    // The cast names only the part of the body that this test reads.
    const body = placeBids()[0]!.json as { bid: { sessionType: string }[] };
    expect(body.bid.map((b) => b.sessionType)).toEqual(['CLOSE', 'CLOSE']);
  });

  // The first bid lowers the wallet from 50 to 20. The next one of 25 would have fitted the old
  // figure, so a refusal proves that the lowered one is used.
  it('uses the lowered wallet figure for the next check', async () => {
    open({ wallet: '50' });
    await add('07', '30');
    await user.click(view.getByRole('button', { name: 'Submit' }));
    await user.click(within(dialog()).getByRole('button', { name: 'SUBMIT' }));
    await answered();
    await user.click(view.getByRole('button', { name: 'OK' }));

    await add('08', '25');
    // The balance is checked on Submit, before the dialog opens; adding the row raised no
    // objection to compare with here.
    await user.click(view.getByRole('button', { name: 'Submit' }));
    nextFrames();
    expect(banner()).toHaveTextContent('Insufficient balance.');
    expect(view.queryByRole('dialog')).toBeNull();
  });

  it('shows the server\'s refusal and keeps the rows', async () => {
    open({ wallet: '99999' }); // the screen's figure allows it; the server's wallet does not
    // 6000 lies below the screen's 99999 but above the 5000 the server holds, so the request is
    // sent and the refusal comes back from the server.
    await add('07', '6000');
    await user.click(view.getByRole('button', { name: 'Submit' }));
    await user.click(within(dialog()).getByRole('button', { name: 'SUBMIT' }));
    await answered();
    expect(view.getByText('Bid Placement Failed!')).toBeInTheDocument();
    expect(view.getByTestId('bid-failed-message')).toHaveTextContent('Insufficient wallet balance');
    await user.click(view.getByRole('button', { name: 'Dismiss' }));
    // The row must survive the dismissed failure, so the member can try again without retyping it.
    expect(rows()).toEqual(['07₹6000 PointsJODI']);
  });

  it('while the request runs, adding and deleting do nothing; closed meanwhile, no dialog but the shared wallet follows the server', async () => {
    const { controller, nav } = open({ wallet: '5000' });
    await add('07', '10');
    // Set before submitting, so that the request is still pending during the checks that follow.
    api.fault({ endpoint: 'place-bid', kind: 'slow', delayMs: 5000 });
    // The fields hold a complete second bid, so it is the disabled button and not missing input
    // that keeps it from being added.
    await user.type(jodiInput(), '08');
    await user.type(pointsInput(), '10');
    await user.click(view.getByRole('button', { name: 'Submit' }));
    await user.click(within(dialog()).getByRole('button', { name: 'SUBMIT' }));

    expect(view.getByRole('button', { name: 'ADD JODI' })).toBeDisabled();
    expect(view.getByRole('button', { name: 'Delete 07' })).toBeDisabled();
    expect(view.getByRole('button', { name: 'Submit' })).toBeDisabled();
    expect(rows()).toEqual(['07₹10 PointsJODI']);

    // Closes the screen while its request is still running.
    act(() => void nav.pop());
    await act(async () => {
      // Advances past the full delay, so the answer arrives when the screen is already gone.
      await vi.advanceTimersByTimeAsync(5000);
    });
    await answered();
    expect(api.state.memberByRegisterId(M.registerId)!.walletBalance).toBe(4990); // the server placed it
    expect(controller.walletBalance.value).toBe('4990');
    expect(view.queryByRole('dialog')).toBeNull();
    // A single entry is left after the pop, so the late answer has neither opened nor closed a
    // screen.
    expect(nav.stack).toHaveLength(1);
  });
});
