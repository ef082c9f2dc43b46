/*
 * These tests cover the bulk jodi screen, where typing the second digit adds the row and there is
 * no add button. Points are set first and stay in their field, while the jodi field empties after
 * each successful add, so several jodis can be typed one after another. The last test carries the
 * rows through confirmation to the dev API and checks the request, the wallet and the emptied
 * fields.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen as view, waitFor, within } from '@testing-library/react';
import { demo } from '../../../dev-api/state';
import { nextFrames, useBidScreenKit } from '../../test/screenKit';
import { JodiBulkScreen } from './JodiBulkScreen';

const { api, user, open: mount } = useBidScreenKit();
const M = demo.member;


function open(o: { openSessionStatus?: boolean } = {}) {
  return mount(<JodiBulkScreen title="KALYAN, Jodi Bulk" gameKey="jodiBulk" marketId={12} gameName="Jodi Bulk" openSessionStatus={o.openSessionStatus ?? true} />);
}

const jodiInput = () => view.getByRole('textbox', { name: 'Jodi' });
const pointsInput = () => view.getByRole('textbox', { name: 'Points' });
const rows = () => view.queryAllByTestId('bid-row').map((r) => r.textContent);
/**
 * The query form returns null when no banner shows, which the silent refusals rely on.
 */
const banner = () => view.queryByTestId('bid-message-banner');

/**
 * Clears first, because the points field keeps its text after an add.
 */
async function setPoints(points: string) {
  await user.clear(pointsInput());
  if (points !== '') await user.type(pointsInput(), points);
}

/**
 * Does not clear the field: a successful add has already emptied it, and leftover text would
 * change which character counts as the second.
 */
async function typeJodi(jodi: string) {
  await user.type(jodiInput(), jodi);
  nextFrames();
}

describe('JodiBulkScreen: the automatic add', () => {
  it('adds on the second digit, keeps the points, and a repeated jodi replaces its points in its place', async () => {
    open();
    await setPoints('10');
    // One character is not yet a jodi, so the row list must still be empty.
    await typeJodi('0');
    expect(rows()).toEqual([]);
    await typeJodi('7');
    expect(rows()).toEqual(['07₹10 PointsBULK JODI']);
    expect(banner()).toHaveTextContent('Jodi 07 updated.');
    expect(banner()).toHaveAttribute('role', 'status');
    expect(jodiInput()).toHaveValue('');
    expect(pointsInput()).toHaveValue('10');

    await typeJodi('70');
    await setPoints('20');
    // The repeated jodi takes the new points instead of summing them: 07 goes from 10 to 20 and
    // stays first, so the total is 20 + 10 = 30.
    await typeJodi('07');
    expect(rows()).toEqual(['07₹20 PointsBULK JODI', '70₹10 PointsBULK JODI']);
    expect(view.getByTestId('bottom-points')).toHaveTextContent('30');
  });

  // Missing points and text that is not two digits are refused silently, while points that are
  // unreadable or below 10 bring a message. The blank before the 7 counts towards the two
  // characters but is trimmed off before the digit check.
  it.each([
    ['no points', '', '07', null],
    ['points 9', '9', '07', 'Min points 10.'],
    ['points abc', 'abc', '07', 'Min points 10.'],
    ['a blank before the digit', '10', ' 7', null],
    ['a letter', '10', '7a', null],
  ])('%s: nothing is added, the jodi stays typed', async (_, points, jodi, message) => {
    open();
    await setPoints(points);
    await typeJodi(jodi);
    expect(rows()).toEqual([]);
    expect(jodiInput()).toHaveValue(jodi);
    if (message === null) expect(banner()).toBeNull();
    else expect(banner()).toHaveTextContent(message);
  });
});

describe('JodiBulkScreen: submitting', () => {
  it('confirms under the game name with the type "Bulk Jodi", places the bids and clears both inputs', async () => {
    // With the open session over, both bids must go out as CLOSE.
    const { controller } = open({ openSessionStatus: false });
    await setPoints('10');
    await typeJodi('07');
    await typeJodi('70');
    // A lone digit adds no row; it is left in the field so that the later check for an empty field
    // proves something.
    await user.type(jodiInput(), '4');
    await user.click(view.getByRole('button', { name: 'Submit' }));
    const d = view.getByRole('dialog');
    expect(within(d).getByText('Jodi Bulk -')).toBeInTheDocument();
    expect(within(d).getAllByTestId('confirmation-row').map((r) => r.textContent)).toEqual(['0710Bulk Jodi', '7010Bulk Jodi']);
    await user.click(within(d).getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(api.requestsTo('place-bid').filter((r) => r.responseStatus !== undefined)).toHaveLength(1));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20);
    });
    expect(view.getByText('Bids Placed Successfully')).toBeInTheDocument();
    const [req] = api.requestsTo('place-bid');
    expect(req!.headers).toMatchObject({ deviceid: 'device_id', devicename: 'Bulk Jodi' });
    // Here gameId is text and pana is empty, and the repeated points figure gives a total of 20.
    expect(req!.json).toEqual({
      registerId: M.registerId,
      gameId: '12',
      bidAmount: 20,
      gameType: 'jodiBulk',
      bid: [
        { sessionType: 'CLOSE', digit: '07', pana: '', bidAmount: 10 },
        { sessionType: 'CLOSE', digit: '70', pana: '', bidAmount: 10 },
      ],
    });
    expect(controller.walletBalance.value).toBe('4980');
    await user.click(view.getByRole('button', { name: 'OK' }));
    expect(rows()).toEqual([]);
    expect(pointsInput()).toHaveValue('');
    expect(jodiInput()).toHaveValue('');
    expect(view.getByText('Enter points and digit to add')).toBeInTheDocument();
  });
});
