/*
 * Runs the panel group screen against a mocked API, from typed numbers to placed bids. Each typed
 * number is expanded by its own request, and the returned pannas become rows with the typed
 * points. The cases cover how the text is split, which input is refused before anything is sent,
 * what happens when an answer fails or is empty, and how the remaining rows are totalled when
 * placed.
 */
import { describe, expect, it } from 'vitest';
import { screen as view, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { TEST_API_BASE } from '../../test/devApi';
import { nextFrames, useBidScreenKit } from '../../test/screenKit';
import { PanelGroupScreen } from './PanelGroupScreen';

const { api, user, open: mount } = useBidScreenKit();


function open() {
  return mount(<PanelGroupScreen title="KALYAN, Panel Group" gameKey="panelGroup" marketId={12} />);
}

const rows = () => view.queryAllByTestId('bid-row').map((r) => r.textContent);
const banner = () => view.getByTestId('bid-message-banner');
const numbersInput = () => view.getByRole('textbox', { name: 'e.g. 123, 445' });
const pointsInput = () => view.getByRole('textbox', { name: 'Points' });

/**
 * Clears both fields first, so each call sets the whole entry and an empty string means an empty
 * field. ADD BID being enabled again marks the end of the requests.
 */
async function add(numbers: string, points: string) {
  await user.clear(numbersInput());
  if (numbers !== '') await user.type(numbersInput(), numbers);
  await user.clear(pointsInput());
  if (points !== '') await user.type(pointsInput(), points);
  await user.click(view.getByRole('button', { name: 'ADD BID' }));
  await waitFor(() => expect(view.getByRole('button', { name: 'ADD BID' })).toBeEnabled());
  nextFrames();
}

/**
 * The eight pannas come from taking each digit of 123 either as it is or raised by five, then
 * sorting: 1 or 6, 2 or 7, 3 or 8. Since 128 is itself in this set, it expands to the same eight.
 */
const GROUP_123 = ['123', '128', '137', '178', '236', '268', '367', '678'];

describe('PanelGroupScreen', () => {
  // Stray commas and spaces produce no empty numbers. Both requests return the same eight pannas,
  // so the banner counts 16 entries while only eight rows exist, each at 20 + 20 = 40. The
  // requests carry an amount of 0, so the points in the rows come from the field.
  it('one request per number, in order; a panna from two numbers gets the points twice', async () => {
    open();
    await add(',123,, 128 ', '20');
    expect(api.requestsTo('panel-group-pana').map((r) => r.body)).toEqual([
      JSON.stringify({ digit: '123', sessionType: 'open', amount: 0 }),
      JSON.stringify({ digit: '128', sessionType: 'open', amount: 0 }),
    ]);
    expect(banner()).toHaveTextContent('Added 16 bids.');
    expect(rows()).toEqual(GROUP_123.map((p) => `${p}₹40 PointsPanel Group`));
    expect((numbersInput() as HTMLInputElement).value).toBe('');
  });

  // One malformed number refuses the whole entry, even though 123 beside it is valid.
  it.each([
    ['', '20', 'Enter pana number.'],
    ['123', '9', 'Min points 10.'],
    ['123, -12', '20', 'Enter 3-digit panna numbers.'],
    ['123 12a', '20', 'Enter 3-digit panna numbers.'],
  ])('numbers %j, points %j: "%s" and no request', async (numbers, points, msg) => {
    open();
    await add(numbers, points);
    expect(banner()).toHaveTextContent(msg);
    expect(api.requestsTo('panel-group-pana')).toEqual([]);
  });

  // The first answer succeeds, yet its panna is not added: rows change only once every number has
  // been answered. The typed numbers stay in the field, so the entry can be sent again.
  it('the second of three numbers refused: nothing merged, the third not sent', async () => {
    open();
    let calls = 0;
    api.server.use(
      http.post(`${TEST_API_BASE}panel-group-pana`, () => {
        calls += 1;
        return calls === 2 ? HttpResponse.json({ status: false, msg: 'Server busy' }) : HttpResponse.json({ status: true, info: [{ pana: '123' }] });
      }),
    );
    await add('123 128 145', '20');
    expect(calls).toBe(2);
    expect(banner()).toHaveTextContent('Exception: Server busy');
    expect(rows()).toEqual([]);
    expect((numbersInput() as HTMLInputElement).value).toBe('123 128 145');
  });

  it('every answer empty: "No valid panas found."; entries without a pana are skipped', async () => {
    open();
    api.server.use(http.post(`${TEST_API_BASE}panel-group-pana`, () => HttpResponse.json({ status: true, info: [{ amount: 5 }, { pana: null }] }), { once: true }));
    await add('123', '20');
    expect(banner()).toHaveTextContent('No valid panas found.');
  });

  // The group gives eight rows of 10, and deleting 137 leaves seven, so 70 is sent and the wallet
  // goes from 5000 to 4930. The text "12310OPEN" is the number 123, the points 10 and the session
  // run together.
  it('places OPEN bids with gameId as a number and bidAmount summed from the rows at sending', async () => {
    const { controller } = open();
    await add('123', '10');
    await user.click(view.getByRole('button', { name: 'Delete 137' }));
    await user.click(view.getByRole('button', { name: 'Submit' }));
    const d = view.getByRole('dialog');
    expect(within(d).getAllByTestId('confirmation-row')[0]!.textContent).toBe('12310OPEN');
    await user.click(within(d).getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(view.getByText('Bids Placed Successfully')).toBeInTheDocument());
    const body = api.requestsTo('place-bid')[0]!.json as { gameId: unknown; bidAmount: unknown; bid: unknown[] };
    expect(body).toMatchObject({ gameId: 12, bidAmount: 70, gameType: 'panelGroup' });
    expect(body.bid[0]).toEqual({ sessionType: 'OPEN', digit: '123', pana: '123', bidAmount: 10 });
    expect(body.bid).toHaveLength(7);
    expect(controller.walletBalance.value).toBe('4930');
  });
});
