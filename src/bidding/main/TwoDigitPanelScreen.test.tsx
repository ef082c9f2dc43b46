/*
 * Tests the two digits panel screen against a mocked API: typed digits and points go to the
 * expansion endpoint, the pannas in the answer become rows, and the rows are placed as bids. Most
 * tests mount the screen, queue an answer where the content matters, add through the form and read
 * the rows as text. Row texts join panna, points, digits and session, so one comparison covers the
 * merge and the label together.
 */
import { describe, expect, it } from 'vitest';
import { screen as view, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demo } from '../../../dev-api/state';
import { TEST_API_BASE } from '../../test/devApi';
import { nextFrames, useBidScreenKit } from '../../test/screenKit';
import { TwoDigitPanelScreen } from './TwoDigitPanelScreen';

const { api, user, open: mount } = useBidScreenKit();
const M = demo.member;


function open(openSessionStatus = true) {
  return mount(<TwoDigitPanelScreen title="KALYAN, Two Digits Panel" gameKey="twoDigitsPanel" marketId={12} openSessionStatus={openSessionStatus} />);
}

const rows = () => view.queryAllByTestId('bid-row').map((r) => r.textContent);
const banner = () => view.getByTestId('bid-message-banner');
/**
 * The fields are found by their hint texts, so changing a hint on the screen breaks these lookups.
 */
const digitsInput = () => view.getByRole('textbox', { name: 'e.g. 07' });
const pointsInput = () => view.getByRole('textbox', { name: 'Points' });

/**
 * Both fields are cleared first because a refused attempt leaves its text behind. The button is
 * disabled while the frame is busy, so waiting for it to be enabled waits for the answer; after a
 * refused input it is enabled at once.
 */
async function add(digits: string, points: string) {
  await user.clear(digitsInput());
  if (digits !== '') await user.type(digitsInput(), digits);
  await user.clear(pointsInput());
  if (points !== '') await user.type(pointsInput(), points);
  await user.click(view.getByRole('button', { name: 'ADD BID' }));
  await waitFor(() => expect(view.getByRole('button', { name: 'ADD BID' })).toBeEnabled());
  nextFrames();
}

/**
 * The handler serves one request only, so each add that needs a particular answer must queue it
 * beforehand.
 */
const answerWith = (json: Parameters<typeof HttpResponse.json>[0]) =>
  api.server.use(http.post(`${TEST_API_BASE}two-digits-panel-pana`, () => HttpResponse.json(json), { once: true }));

describe('TwoDigitPanelScreen', () => {
  it('sends the two digits as text with a leading zero, the points as a number', async () => {
    open();
    await add('07', '50');
    // The body is compared as text, which fixes the key order and the types as well: as a number,
    // '07' would lose its zero.
    expect(api.requestsTo('two-digits-panel-pana')[0]!.body).toBe(JSON.stringify({ digit: '07', amount: 50 }));
    expect(banner()).toHaveTextContent('Panna added successfully.');
    expect(rows()[0]).toBe('170₹50 PointsDigit: 07 · OPEN');
    expect((digitsInput() as HTMLInputElement).value).toBe('');
  });

  // 'a7' has the right length but is not all digits, and 9 is one below the minimum of 10. These
  // checks run before the request, so none may be recorded.
  it.each([
    ['7', '10', 'Enter 2-digit number.'],
    ['a7', '10', 'Enter 2-digit number.'],
    ['07', '9', 'Min points 10.'],
  ])('digits %j, points %j: "%s" and no request', async (digits, points, msg) => {
    open();
    await add(digits, points);
    expect(banner()).toHaveTextContent(msg);
    expect(api.requestsTo('two-digits-panel-pana')).toEqual([]);
  });

  it('a panna again in the same session replaces its points in place with the new digits; in the other session a second row', async () => {
    open();
    // 117 takes the amount in the answer, 10, while 127 comes without one and falls back to the 20
    // typed.
    answerWith({ status: true, info: [{ pana: '117', amount: 10 }, { pana: '127' }] });
    await add('17', '20');
    expect(rows()).toEqual(['117₹10 PointsDigit: 17 · OPEN', '127₹20 PointsDigit: 17 · OPEN']);
    // 117 is already an OPEN row, so it keeps its first place and changes to 30 points and digits
    // 11; 127 is not in this answer and stays as it was.
    answerWith({ status: true, info: [{ pana: '117', amount: 30 }] });
    await add('11', '30');
    expect(rows()).toEqual(['117₹30 PointsDigit: 11 · OPEN', '127₹20 PointsDigit: 17 · OPEN']);
    await user.click(view.getByRole('radio', { name: 'CLOSE' }));
    // The row is matched on panna and session together, so 117 under CLOSE is added as a third row
    // and the OPEN one remains.
    answerWith({ status: true, info: [{ pana: '117', amount: 40 }] });
    await add('11', '40');
    expect(rows()).toHaveLength(3);
    expect(rows()[2]).toBe('117₹40 PointsDigit: 11 · CLOSE');
  });

  // An empty list is a success without pannas and has its own message. The text 'true' does not
  // count as the boolean, and as that answer has no msg the fallback appears; the last case shows
  // the server's msg.
  it.each([
    [{ status: true, info: [] }, 'No panna found.'],
    [{ status: 'true', info: [{ pana: '117', amount: 10 }] }, 'Failed to fetch.'],
    [{ status: false, msg: 'Closed' }, 'Closed'],
  ])('answer %j: "%s", the fields kept', async (json, msg) => {
    open();
    answerWith(json);
    await add('17', '10');
    expect(banner()).toHaveTextContent(msg);
    expect(rows()).toEqual([]);
    expect((digitsInput() as HTMLInputElement).value).toBe('17');
  });

  it('both fields are locked while the pannas are fetched, and stay open while the bids are placed', async () => {
    open();
    let answer: () => void = () => {};
    api.server.use(
      http.post(
        `${TEST_API_BASE}two-digits-panel-pana`,
        async () => {
          // The answer hangs until the test calls the captured resolve, which keeps the fetch
          // running long enough to check the locked fields.
          await new Promise<void>((resolve) => (answer = resolve));
          return HttpResponse.json({ status: true, info: [{ pana: '117', amount: 10 }] });
        },
        { once: true },
      ),
    );
    await user.type(digitsInput(), '17');
    await user.type(pointsInput(), '10');
    await user.click(view.getByRole('button', { name: 'ADD BID' }));
    await waitFor(() => expect(digitsInput()).toBeDisabled());
    expect(pointsInput()).toBeDisabled();
    answer();
    await waitFor(() => expect(view.getByRole('button', { name: 'ADD BID' })).toBeEnabled());
    expect(digitsInput()).toBeEnabled();
    expect(pointsInput()).toBeEnabled();
    expect(rows()).toEqual(['117₹10 PointsDigit: 17 · OPEN']);

    let placed: () => void = () => {};
    api.server.use(
      http.post(
        `${TEST_API_BASE}place-bid`,
        async () => {
          await new Promise<void>((resolve) => (placed = resolve));
          return HttpResponse.json({ status: true, msg: 'ok' });
        },
        { once: true },
      ),
    );
    await user.click(view.getByRole('button', { name: 'Submit' }));
    await user.click(within(view.getByRole('dialog')).getByRole('button', { name: 'SUBMIT' }));
    // The button follows the frame's busy flag, which a submission sets too, whereas the fields
    // follow the screen's own fetching flag. That is why the button is disabled here and both
    // fields stay editable.
    await waitFor(() => expect(view.getByRole('button', { name: 'ADD BID' })).toBeDisabled());
    expect(digitsInput()).toBeEnabled();
    expect(pointsInput()).toBeEnabled();
    placed();
    await waitFor(() => expect(view.getByText('Bids Placed Successfully')).toBeInTheDocument());
  });

  it('only CLOSE once the open session is over; both sessions placed in one request', async () => {
    const { controller } = open(false);
    expect(view.getAllByRole('radio').map((r) => r.textContent)).toEqual(['CLOSE']);
    // '12.5' is not a whole number, so 127 takes the 20 typed; with the 10 for 117 the total is
    // 30. No chip is tapped, so the screen must start on CLOSE by itself.
    answerWith({ status: true, info: [{ pana: '117', amount: 10 }, { pana: '127', amount: '12.5' }] });
    await add('17', '20');
    await user.click(view.getByRole('button', { name: 'Submit' }));
    const d = view.getByRole('dialog');
    await user.click(within(d).getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(view.getByText('Bids Placed Successfully')).toBeInTheDocument());
    // Both rows travel in a single request, with bidAmount the sum of the items and every amount a
    // number. The comparison as text also fixes the order of the keys.
    expect(api.requestsTo('place-bid')[0]!.body).toBe(
      JSON.stringify({
        registerId: M.registerId,
        gameId: 12,
        bidAmount: 30,
        gameType: 'twoDigitsPanel',
        bid: [
          { sessionType: 'CLOSE', digit: '117', pana: '117', bidAmount: 10 },
          { sessionType: 'CLOSE', digit: '127', pana: '127', bidAmount: 20 },
        ],
      }),
    );
    // 4970 is 5000 less the 30 points placed.
    expect(controller.walletBalance.value).toBe('4970');
  });
});
