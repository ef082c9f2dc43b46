/*
 * Exercises the Digit Based Jodi screen, where adding asks the server to expand the typed digits
 * into jodis and submitting posts the merged rows. `add` fills the form and waits for the
 * expansion to finish, so a test can read the rows straight afterwards. Where exact jodis matter,
 * `answerWith` must be called before `add`, since it replaces the next expansion answer. The last
 * case closes the screen during a submission to check the shared wallet.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen as view, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demo } from '../../../dev-api/state';
import { TEST_API_BASE } from '../../test/devApi';
import { nextFrames, useBidScreenKit } from '../../test/screenKit';
import { DigitBasedJodiScreen } from './DigitBasedJodiScreen';

const { api, user, open: mount } = useBidScreenKit();
const M = demo.member;


function open(marketId = '12') {
  return mount(<DigitBasedJodiScreen title="KALYAN, Digit Based Jodi" gameKey="digitBasedJodi" marketId={marketId} />);
}

const rows = () => view.queryAllByTestId('bid-row').map((r) => r.textContent);
const banner = () => view.getByTestId('bid-message-banner');
/**
 * Both digit fields carry the same accessible name, "0-9", so they are told apart by position:
 * left first, right second.
 */
const leftInput = () => view.getAllByRole('textbox', { name: '0-9' })[0]!;
const rightInput = () => view.getAllByRole('textbox', { name: '0-9' })[1]!;
const pointsInput = () => view.getByRole('textbox', { name: 'Points' });

async function add(left: string, right: string, points: string) {
  for (const [input, text] of [[leftInput(), left], [rightInput(), right], [pointsInput(), points]] as const) {
    await user.clear(input);
    if (text !== '') await user.type(input, text);
  }
  await user.click(view.getByRole('button', { name: 'ADD BID' }));
  // While the request runs the button shows a spinner labelled "Busy", so this lookup fails and is
  // retried until the screen is idle. After a refused add it passes at once.
  await waitFor(() => expect(view.getByRole('button', { name: 'ADD BID' })).toBeEnabled());
  nextFrames();
}

/**
 * `once` limits the replacement to a single request, so a test with two adds queues an answer
 * before each.
 */
const answerWith = (info: unknown) =>
  api.server.use(http.post(`${TEST_API_BASE}digit-based-jodi`, () => HttpResponse.json({ status: true, msg: 'ok', info }), { once: true }));

describe('DigitBasedJodiScreen: adding', () => {
  it('sends only the digits given; the jodis become rows, and a jodi sent again tops up its row', async () => {
    open();
    await add('3', '', '50');
    expect(api.requestsTo('digit-based-jodi')[0]!.body).toBe(JSON.stringify({ leftDigit: 3, amount: 50 }));
    expect(api.requestsTo('digit-based-jodi')[0]!.headers).toMatchObject({ deviceid: 'device_id', devicename: 'DigitBasedBoard' });
    expect(banner()).toHaveTextContent('Added successfully.');
    expect(rows()).toHaveLength(10);
    expect(rows()[0]).toBe('30₹50 PointsDigit Based Jodi');
    expect([leftInput(), rightInput(), pointsInput()].map((i) => (i as HTMLInputElement).value)).toEqual(['', '', '']);

    // Left 3 gave 30 to 39. Adding right 7 tops up those ten and brings nine new jodis, since 37
    // belongs to both sets: 19 rows. The points are 10 × 60 + 9 × 10 = 690, the same as 500 + 190.
    await add('3', '7', '10');
    expect(api.requestsTo('digit-based-jodi')[1]!.body).toBe(JSON.stringify({ leftDigit: 3, rightDigit: 7, amount: 10 }));
    expect(rows()).toHaveLength(19);
    expect(rows()[7]).toBe('37₹60 PointsDigit Based Jodi');
    expect(rows()[0]).toBe('30₹60 PointsDigit Based Jodi');
    expect(view.getByTestId('bottom-points')).toHaveTextContent(String(50 * 10 + 10 * 19));
  });

  it('"No jodi found." for an empty list, the fields kept; entries without a jodi or below 1 point are left out', async () => {
    open();
    answerWith([]);
    await add('', '4', '10');
    expect(banner()).toHaveTextContent('No jodi found.');
    expect((rightInput() as HTMLInputElement).value).toBe('4');
    // Only 24 survives: the first and last entries have no jodi and 14 has 0 points. Its amount
    // arrives as text and is still read as 10.
    answerWith([{ pana: '', amount: 10 }, { pana: '14', amount: 0 }, { pana: '24', amount: '10' }, { amount: 5 }]);
    await add('', '4', '10');
    expect(banner()).toHaveTextContent('Added successfully.');
    expect(rows()).toEqual(['24₹10 PointsDigit Based Jodi']);
  });

  // All three are refused before `frame.expand` is reached. The full stop gets the same message as
  // a failed request, although nothing is sent.
  it.each([
    ['no digit', '', '', '10', 'Enter Left or Right digit.'],
    ['points 9', '3', '', '9', 'Min points 10.'],
    ['a full stop as digit', '.', '', '10', 'Network error.'],
  ])('%s: its message and no request', async (_, left, right, points, message) => {
    open();
    await add(left, right, points);
    expect(banner()).toHaveTextContent(message);
    expect(api.requestsTo('digit-based-jodi')).toEqual([]);
  });
});

describe('DigitBasedJodiScreen: submitting', () => {
  it('posts gameId as a number, the game key as session, each jodi as digit and pana', async () => {
    const { controller } = open();
    answerWith([{ pana: '30', amount: 10 }, { pana: '31', amount: 20 }]);
    await add('3', '', '10');
    await user.click(view.getByRole('button', { name: 'Submit' }));
    const d = view.getByRole('dialog');
    // Each line runs jodi, points and confirmation label together: "30", "10", "Digit Based". That
    // label is shorter than the one in the screen's own rows.
    expect(within(d).getAllByTestId('confirmation-row').map((r) => r.textContent)).toEqual(['3010Digit Based', '3120Digit Based']);
    await user.click(within(d).getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(view.getByText('Bids Placed Successfully')).toBeInTheDocument());
    // `gameId` is the number 12, parsed from the text "12", and `bidAmount` is the sum of the
    // rows, 10 + 20 = 30.
    expect(api.requestsTo('place-bid')[0]!.body).toBe(
      JSON.stringify({
        registerId: M.registerId,
        gameId: 12,
        bidAmount: 30,
        gameType: 'digitBasedJodi',
        bid: [
          { sessionType: 'digitBasedJodi', digit: '30', pana: '30', bidAmount: 10 },
          { sessionType: 'digitBasedJodi', digit: '31', pana: '31', bidAmount: 20 },
        ],
      }),
    );
    expect(controller.walletBalance.value).toBe('4970');
  });

  // "abc" and "12.5" fail the digits-only test, while "0" passes it but is not above 0; all three
  // become null. Adding still works, because the expansion body holds no market id. A row is
  // needed here, since the refusal applies only when there are bids.
  it.each(['abc', '0', '12.5'])('a market id "%s" that is no whole number above 0 refuses to submit', async (marketId) => {
    open(marketId);
    answerWith([{ pana: '30', amount: 10 }]);
    await add('3', '', '10');
    await user.click(view.getByRole('button', { name: 'Submit' }));
    expect(view.getByTestId('bid-failed-message')).toHaveTextContent('Something went wrong.');
    expect(api.requestsTo('place-bid')).toEqual([]);
  });

  it('a placed bid whose answer comes after the screen closed still lowers the shared wallet', async () => {
    const { controller, nav } = open();
    answerWith([{ pana: '30', amount: 10 }]);
    await add('3', '', '10');
    // The delay keeps place-bid unanswered while the screen is popped below.
    api.fault({ endpoint: 'place-bid', kind: 'slow', delayMs: 2000 });
    await user.click(view.getByRole('button', { name: 'Submit' }));
    await user.click(within(view.getByRole('dialog')).getByRole('button', { name: 'SUBMIT' }));
    act(() => void nav.pop());
    await act(async () => {
      // Moves the fake clock past the 2000 ms delay; the async form also lets promise callbacks
      // run between timers.
      await vi.advanceTimersByTimeAsync(2100);
    });
    // `runSubmission` lowers the shared wallet before it checks whether the screen is shown, so
    // 5000 becomes 4990. It then returns early, which is why no result dialog opens.
    await waitFor(() => expect(controller.walletBalance.value).toBe('4990'));
    expect(view.queryByRole('dialog')).toBeNull();
  });
});
