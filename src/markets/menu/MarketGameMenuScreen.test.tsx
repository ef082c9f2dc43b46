import { beforeAll, describe, expect, it, vi } from 'vitest';

import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demo } from '../../../dev-api/state';
import { TEST_API_BASE, useDevApi as serveDevApi } from '../../test/devApi';
import { mountScreen, useScreenKit } from '../../test/screenKit';
import { UserController } from '../../core/UserController';
import { FakeConnectivity } from '../../platform/fakes/connectivity';
import { FakeKeyValueStore } from '../../platform/fakes/keyValueStore';
import { MarketGameMenuScreen } from './MarketGameMenuScreen';
import { FAILED_TO_LOAD_GAMES, fetchGameBidTypes } from './gameBidTypes';

const api = serveDevApi();
const M = demo.member;
const url = `${TEST_API_BASE}game-bid-type`;

const { logs } = useScreenKit();

/**
 * Mounts the menu with a seeded store and its own controller. The seed is spread after the wallet
 * balance, so a test may override that too.
 */
function open(seed: Record<string, string> = { accessToken: M.accessToken }) {
  const store = new FakeKeyValueStore({ walletBalance: '5000', ...seed });
  const controller = new UserController({ store, connectivity: new FakeConnectivity(['wifi']) });
  // With the refresh replaced by an empty success, a call to it cannot change the seeded balance
  // that the tests read.
  vi.spyOn(controller, 'refreshEverything').mockResolvedValue(undefined);
  // Must come before mounting, because the screen takes its controller from
  // `UserController.findOrPut` on first render; a test that later changes the wallet has to hold
  // that same controller.
  UserController.put(controller);
  // The entry below gives the Back button somewhere to return to.
  const { nav, user } = mountScreen(<MarketGameMenuScreen marketName="Moon Day" gameId={12} openSessionStatus={false} closeSessionStatus />, {
    name: 'MarketGameMenuScreen',
    store,
    below: [{ element: <p>market list</p>, name: 'MarketListScreen' }],
  });
  return { store, controller, nav, user };
}

const answer = (body: Record<string, unknown>, status = 200) => api.server.use(http.get(url, () => HttpResponse.json(body, { status })));
/**
 * Limited to the grid, so the header's Back button is not counted. It throws when there is no grid
 * but gives an empty list for a grid without tiles, which keeps the two cases apart.
 */
const tiles = () => within(screen.getByTestId('game-type-grid')).queryAllByRole('button');

beforeAll(async () => {
  // Puts the Jodi screen's module in the cache beforehand, so its first load does not use up the
  // waiting time of the test that opens it.
  await import('../../bidding/main/JodiScreen');
});


describe('fetchGameBidTypes', () => {
  it('sends the token with exactly the two headers and reads name, key and picture in order', async () => {
    const types = await fetchGameBidTypes(new FakeKeyValueStore({ accessToken: M.accessToken }));
    expect(types).toHaveLength(22);
    expect(types[0]).toEqual({ name: 'Single Digit', type: 'singleDigits', image: expect.stringMatching(/^data:image\/svg\+xml/) as unknown });
    expect(api.requestsTo('game-bid-type')[0]!.headers).toEqual({ authorization: `Bearer ${M.accessToken}`, 'content-type': 'application/json' });
  });

  // The last column tells whether an "Error fetching games: " line is logged. Refusals, meaning a
  // status code other than 200 or a `status` that is not the boolean true, fail without that line;
  // unreadable lists and a lost connection fail with it. In the row with ids 1 and "7", the one
  // bad id spoils the whole list.
  it.each<[string, () => void, boolean]>([
    // No stored token: the request goes out all the same and the server refuses it.
    ['a 401', () => undefined, false],
    ['status false', () => answer({ status: false, info: [] }), false],
    ['status as the text "true"', () => answer({ status: 'true', info: [] }), false],
    ['status 1', () => answer({ status: 1, info: [] }), false],
    ['a 500 with a sound list', () => answer({ status: true, info: [] }, 500), false],
    ['an id given as text', () => answer({ status: true, info: [{ id: 1, name: 'A', type: 'jodi' }, { id: '7', name: 'B', type: 'jodi' }] }), true],
    ['an id 7.5', () => answer({ status: true, info: [{ id: 7.5, name: 'B', type: 'jodi' }] }), true],
    ['an info that is not a list', () => answer({ status: true, info: {} }), true],
    ['an element that is not an object', () => answer({ status: true, info: ['jodi'] }), true],
    ['a body that is not JSON', () => api.server.use(http.get(url, () => new HttpResponse('<html></html>', { headers: { 'Content-Type': 'text/html' } }))), true],
    ['no answer', () => api.fault({ endpoint: 'game-bid-type', kind: 'drop' }), true],
  ])('fails with "Failed to load games" on %s', async (_what, arrange, logged) => {
    arrange();
    // The row's name picks the seed: only "a 401" runs without a token, so renaming that row would
    // change what it tests.
    const store = new FakeKeyValueStore(_what === 'a 401' ? {} : { accessToken: M.accessToken });
    await expect(fetchGameBidTypes(store)).rejects.toThrow(FAILED_TO_LOAD_GAMES);
    expect(logs().text().includes('Error fetching games: ')).toBe(logged);
  });

  it('accepts an id that is an integer, null or absent', async () => {
    answer({ status: true, info: [{ id: 7, name: 'A', type: 'jodi', image: 'a.png' }, { id: null, name: null }, {}] });
    // Null and absent fields become empty texts, and such entries keep their place in the list.
    expect(await fetchGameBidTypes(new FakeKeyValueStore())).toEqual([
      { name: 'A', type: 'jodi', image: 'a.png' },
      { name: '', type: '', image: '' },
      { name: '', type: '', image: '' },
    ]);
  });
});

describe('MarketGameMenuScreen', () => {
  it('shows the market name, the live wallet figure and one tile per game type', async () => {
    const { controller } = open();
    expect(screen.getByRole('heading', { name: 'Moon Day' })).toBeInTheDocument();
    expect(screen.getByTestId('menu-wallet')).toHaveTextContent('₹5000');
    await screen.findByTestId('game-type-grid');
    expect(tiles().map((t) => t.textContent)).toEqual(api.state.markets.gameTypes.map((g) => g.name));
    // `void` drops the returned value, so `act` stays synchronous and the new figure can be read
    // on the next line.
    act(() => void controller.walletBalance.set('4890.5'));
    expect(screen.getByTestId('menu-wallet')).toHaveTextContent('₹4890.5');
  });

  it('opens the Jodi screen with the title "<market>, Jodi" and the back button returns to the list', async () => {
    const { nav, user } = open();
    await screen.findByTestId('game-type-grid');
    await user.click(screen.getByRole('button', { name: 'Jodi' }));
    expect(nav.top?.name).toBe('JodiScreen');
    expect(await screen.findByText('Moon Day, Jodi')).toBeInTheDocument();
    act(() => void nav.pop());
    // Found at once and without waiting, so the menu still has its loaded tiles after the bid
    // screen closes.
    expect(screen.getByTestId('game-type-grid')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(nav.top?.name).toBe('MarketListScreen');
  });

  it('shows "Retry" when one id is not an integer, and the grid after a good retry', async () => {
    // The handler answers a single request; the retry then falls through to the dev API and its 22
    // types.
    api.server.use(http.get(url, () => HttpResponse.json({ status: true, info: [{ id: '7', name: 'Jodi', type: 'jodi' }] }), { once: true }));
    const { user } = open();
    const retry = await screen.findByRole('button', { name: 'Retry' });
    await user.click(retry);
    await screen.findByTestId('game-type-grid');
    expect(tiles()).toHaveLength(22);
    // One and not two, since the first request was answered by the one-time handler and did not
    // reach the dev API.
    expect(api.requestsTo('game-bid-type')).toHaveLength(1);
  });

  it('shows an empty grid, not "Retry", for an empty list', async () => {
    answer({ status: true, info: [] });
    open();
    await screen.findByTestId('game-type-grid');
    expect(tiles()).toHaveLength(0);
    // An empty list is a successful load, so there is nothing to retry.
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
  });

  it('shows a tile whose key is unknown, whose tap does nothing, and an error badge for a picture that fails', async () => {
    answer({ status: true, info: [{ id: 1, name: 'Mystery', type: 'mystery', image: 'http://127.0.0.1:1/none.png' }, { id: 2, name: 'No Picture', type: 'jodi', image: '' }] });
    const { nav, user } = open();
    await screen.findByTestId('game-type-grid');
    const mystery = screen.getByRole('button', { name: 'Mystery' });
    // The test DOM does not fetch pictures, so the load error is fired by hand. The second tile
    // needs no event, because its empty address counts as broken from the start.
    fireEvent.error(mystery.querySelector('img')!);
    expect(within(mystery).getByTestId('tile-image-error')).toBeInTheDocument();
    expect(within(screen.getByRole('button', { name: 'No Picture' })).getByTestId('tile-image-error')).toBeInTheDocument();
    await user.click(mystery);
    // The menu is still on top, so the unknown key opened no screen.
    expect(nav.top?.name).toBe('MarketGameMenuScreen');
  });
});
