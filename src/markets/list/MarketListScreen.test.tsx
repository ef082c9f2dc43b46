/*
 * Mounts the market list screen against a served development API and checks it through what a
 * member sees, the requests sent and the screens pushed. Each test first shapes the API's state or
 * faults, then calls open(), because the screen starts loading as soon as it is mounted. open()
 * hands back the store, the controller and the refresh reference, through which tests change the
 * session or trigger a reload. Entrance timing is driven by advancing fake timers, and overlapping
 * loads by holding answers back until the test releases them.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { preloadRoutes } from '../../core/routes';

import { createRef } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { Market } from '../../../dev-api/areas/marketsData';
import { demo } from '../../../dev-api/state';
import { TEST_API_BASE, useDevApi as serveDevApi } from '../../test/devApi';
import { mountScreen, useScreenKit } from '../../test/screenKit';
import { UserController } from '../../core/UserController';
import { type JsonValue } from '../../platform/keyValueStore';
import { FakeConnectivity } from '../../platform/fakes/connectivity';
import { FakeKeyValueStore } from '../../platform/fakes/keyValueStore';
import { APP_GAME_NAMES_KEY, STATUS_CLOSED_COLOUR, STATUS_OPEN_COLOUR } from './marketData';
import { MarketListScreen } from './MarketListScreen';
import { PULL_THRESHOLD_PX } from './PullToRefresh';

const api = serveDevApi();
/**
 * open() seeds this member's token and register id, so the screen starts with a session it can
 * load with.
 */
const M = demo.member;
const gameListUrl = `${TEST_API_BASE}game-list`;

const { logs } = useScreenKit();

/**
 * The defaults describe a market with both sessions open, no result and no Hindi name. extra is
 * spread last, so a test states just the fields it is about.
 */
function market(gameId: number, gameName: string, statusText: string, extra: Partial<Market> = {}): Market {
  return {
    gameId,
    gameName,
    gameNameHindi: '',
    openTime: '10:00 AM',
    closeTime: '11:00 AM',
    result: '',
    statusText,
    openSessionStatus: true,
    closeSessionStatus: true,
    ...extra,
  };
}

interface OpenOptions {
  seed?: Record<string, JsonValue>;
  active?: boolean;
}

/**
 * seed is spread over the standard session, so { accessToken: '' } replaces the member's token and
 * the other values stay.
 */
function open({ seed = {}, active = true }: OpenOptions = {}) {
  const store = new FakeKeyValueStore({
    selectedLanguage: 'en',
    accessToken: M.accessToken,
    registerId: M.registerId,
    accountStatus: active,
    walletBalance: '5000',
    ...seed,
  });
  const controller = new UserController({ store, connectivity: new FakeConnectivity(['wifi']) });
  // The session refresh is replaced by one that resolves at once, so the requests counted in the
  // tests do not come from it. Refresh tests swap in a held or rejected promise for a single call.
  const refreshEverything = vi.spyOn(controller, 'refreshEverything').mockResolvedValue(undefined);
  vi.spyOn(controller, 'fetchSocialLinks').mockResolvedValue(undefined);
  // The controller is registered before the screen is mounted, and it shares the store with
  // mountScreen, so both see the same session.
  UserController.put(controller);
  // The screen fills this reference with its refresh function once there is a list to refresh, and
  // it is null otherwise, hence the nullable type.
  const refreshRef = createRef<(() => Promise<void>) | null>() as { current: (() => Promise<void>) | null };
  const { nav, user, relocalize } = mountScreen(<MarketListScreen refreshRef={refreshRef} />, { name: 'MarketListScreen', store });
  return { store, controller, nav, user, refreshEverything, refreshRef, relocalize };
}

/**
 * The query form gives an empty array instead of throwing, so tests can also assert that there are
 * no cards.
 */
const cards = () => screen.queryAllByTestId('market-card');
const cardOf = (name: RegExp) => cards().find((c) => name.test(c.textContent ?? ''))!;

/** A handler whose answers the test releases one by one. */
function heldGameList() {
  // Resolvers are collected in the order the requests arrive: releases[0] answers the first load
  // and releases[1] the second, whichever the test calls first.
  const releases: ((markets: Market[]) => void)[] = [];
  // A handler added at run time is tried before those the server started with, so this one takes
  // over game-list.
  api.server.use(
    http.post(
      gameListUrl,
      () =>
        new Promise<Response>((resolve) => {
          releases.push((markets) => resolve(HttpResponse.json({ status: true, info: markets })));
        }),
    ),
  );
  return releases;
}

beforeAll(async () => {
  // The pushed screens load lazily; fetch their code once so that fake time need not wait for it.
  await preloadRoutes('StarlineDashboardScreen', 'AddFundScreen', 'CricketQuizScreen', 'MarketGameMenuScreen');
});


describe('MarketListScreen: loading and its outcomes', () => {
  it('shows a spinner, then the header, the brand line and one card per market, and stores the names', async () => {
    const { store } = open();
    // Checked before anything is awaited, while the first load is still under way.
    expect(screen.getByLabelText('Loading markets')).toBeInTheDocument();
    await screen.findAllByTestId('market-card');
    expect(cards()).toHaveLength(api.state.markets.markets.length);
    expect(screen.getByRole('button', { name: 'Quorvi Starline' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '₹ Add Funds' })).toBeInTheDocument();
    expect(screen.getByRole('marquee', { name: 'Quorvi name is a brand' })).toBeInTheDocument();
    expect(screen.getByText('ALL MARKET GAMES')).toBeInTheDocument();
    // The stored names are the server's own, in the server's order, not the upper-cased ones the
    // cards show.
    expect(store.get(APP_GAME_NAMES_KEY)).toEqual(api.state.markets.markets.map((m) => m.gameName));
    expect(api.requestsTo('contact-detail')).toHaveLength(1);
  });

  it('shows a card with its result, times and placeholders for the empty ones', async () => {
    // The second market has an empty result and empty times, so each kind of placeholder appears
    // on its card while the first card shows real values.
    api.state.markets.markets = [
      market(1, 'Moon Day', 'Market Open', { result: '140-5*-***' }),
      market(2, 'Tara Evening', 'Holiday', { openTime: '', closeTime: '' }),
    ];
    open();
    await screen.findAllByTestId('market-card');
    const moon = cardOf(/MOON DAY/);
    expect(within(moon).getByTestId('market-result')).toHaveTextContent('140-5*-***');
    expect(within(moon).getByText('10:00 AM')).toBeInTheDocument();
    expect(within(moon).getByText('Play Game')).toBeInTheDocument();
    const tara = cardOf(/TARA EVENING/);
    expect(within(tara).getByTestId('market-result')).toHaveTextContent('***-**-***');
    expect(within(tara).getAllByText('--')).toHaveLength(2);
  });

  it('shows "No game data available." without a stored session and sends no request', async () => {
    // An empty token counts as no session. The screen then ends in the empty state rather than the
    // error state, and the header pills stay away too.
    open({ seed: { accessToken: '' } });
    expect(await screen.findByText('No game data available.')).toBeInTheDocument();
    expect(api.requestsTo('game-list')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Quorvi Starline' })).not.toBeInTheDocument();
  });

  it('shows "Error loading data." when no answer comes, and loads again when the register id changes', async () => {
    // The dropped answer affects the first load; the loads started later in this test get through.
    api.fault({ endpoint: 'game-list', kind: 'drop' });
    const { controller } = open();
    expect(await screen.findByText('Error loading data.')).toBeInTheDocument();
    expect(logs().text()).toContain('Future error: ');
    act(() => {
      // Each change of the id starts a load, even when two come in the same act: one load at
      // mounting plus two here makes the three requests counted below. The second change puts the
      // member's own id back.
      controller.registerId.set('QRV-OTHER');
      controller.registerId.set(M.registerId);
    });
    await screen.findAllByTestId('market-card');
    expect(api.requestsTo('game-list')).toHaveLength(3);
  });

  it('a new access token reloads the list with that token', async () => {
    const { controller } = open();
    await screen.findAllByTestId('market-card');
    await act(async () => controller.setAccessToken('fresh-token-5678'));
    // The reload is started by the change of token, not by the test, so its request has to be
    // waited for.
    await vi.waitFor(() => expect(api.requestsTo('game-list')).toHaveLength(2));
    expect(api.requestsTo('game-list')[1]!.headers.authorization).toBe('Bearer fresh-token-5678');
  });
});

describe('MarketListScreen: status rule on the cards', () => {
  // Label and behaviour are decided separately. "holiday, opens tomorrow" reads "Betting is
  // running" but keeps the closed colour and opens the dialog, while "Result Declared" shows its
  // own words and leads to the menu. In all six rows the closed colour goes with the dialog and
  // the open colour with the menu.
  it.each([
    ['Closed', 'Closed for Today', STATUS_CLOSED_COLOUR, 'dialog'],
    ['OPEN', 'Betting is running', STATUS_OPEN_COLOUR, 'menu'],
    ['Holiday', 'Holiday for Today', STATUS_CLOSED_COLOUR, 'dialog'],
    ['holiday, opens tomorrow', 'Betting is running', STATUS_CLOSED_COLOUR, 'dialog'],
    ['Result Declared', 'Result Declared', STATUS_OPEN_COLOUR, 'menu'],
    ['', '', STATUS_OPEN_COLOUR, 'menu'],
  ])('status %j shows %j in %s and a tap opens the %s', async (statusText, label, colour, opens) => {
    api.state.markets.markets = [market(7, 'Moon Day', statusText)];
    const { nav, user } = open();
    await screen.findAllByTestId('market-card');
    const status = within(cardOf(/MOON DAY/)).getByTestId('market-status');
    // A string argument is matched as a substring, so the empty label gets an anchored pattern
    // that demands an empty text.
    expect(status).toHaveTextContent(label === '' ? /^$/ : label);
    expect(status).toHaveAttribute('data-colour', colour);
    await user.click(within(cardOf(/MOON DAY/)).getByRole('button'));
    expect(nav.top?.name).toBe(opens === 'dialog' ? 'MarketTimingsDialog' : 'MarketGameMenuScreen');
  });
});

describe('MarketListScreen: taps', () => {
  it('opens the timings dialog of a closed market with "--:--" for empty times, and OK closes it', async () => {
    // One market has no times and the other has both, so the same dialog is seen with placeholders
    // and with real values.
    api.state.markets.markets = [market(5, 'Tara Evening', 'Holiday', { openTime: '', closeTime: '' }), market(6, 'Lotus Morning', 'Closed')];
    const { nav, user } = open();
    await screen.findAllByTestId('market-card');
    await user.click(within(cardOf(/TARA EVENING/)).getByRole('button'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('TARA EVENING')).toBeInTheDocument();
    expect(within(dialog).getByText('Closed for Today')).toBeInTheDocument();
    for (const label of ['Open Bid Last Time :', 'Open Result Time :', 'Close Bid Last Time :', 'Close Result Time :']) {
      expect(within(dialog).getByText(label)).toBeInTheDocument();
    }
    // The dialog's placeholder has a colon, unlike the "--" of the cards, and fills all four rows.
    expect(within(dialog).getAllByText('--:--')).toHaveLength(4);
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    // A stack of one means the dialog was popped and the list screen alone remains, ready for the
    // next tap.
    expect(nav.stack).toHaveLength(1);

    await user.click(within(cardOf(/LOTUS MORNING/)).getByRole('button'));
    const second = await screen.findByRole('dialog');
    // Each time serves two rows, the last bid time and the result time, so 10:00 AM and 11:00 AM
    // appear twice each.
    expect(within(second).getAllByText('10:00 AM')).toHaveLength(2);
    expect(within(second).getAllByText('11:00 AM')).toHaveLength(2);
  });

  it('shows the Hindi name in Hindi, while the dialog and the menu get the server name', async () => {
    // Sunrise Star has no Hindi name and falls back to its upper-cased server name. Moon Day has
    // its open session over, which does not keep its menu from opening.
    api.state.markets.markets = [
      market(12, 'Moon Day', 'Market Open', { gameNameHindi: 'मून डे', openSessionStatus: false }),
      market(13, 'Lotus Morning', 'Closed', { gameNameHindi: 'लोटस मॉर्निंग' }),
      market(14, 'Sunrise Star', 'Market Open'),
    ];
    const { nav, user } = open({ seed: { selectedLanguage: 'hi' } });
    await screen.findAllByTestId('market-card');
    expect(screen.getByText('मून डे')).toBeInTheDocument();
    expect(screen.getByText('SUNRISE STAR')).toBeInTheDocument();

    await user.click(within(cardOf(/लोटस/)).getByRole('button'));
    expect(within(await screen.findByRole('dialog')).getByText('LOTUS MORNING')).toBeInTheDocument();
    // The dialog must be gone before the next card is tapped. void discards what pop returns, so
    // act stays synchronous.
    act(() => void nav.pop());

    await user.click(within(cardOf(/मून डे/)).getByRole('button'));
    expect(nav.top?.name).toBe('MarketGameMenuScreen');
    // The menu shows the server name as written, not upper-cased as on a card or in the dialog.
    expect(await screen.findByRole('heading', { name: 'Moon Day' })).toBeInTheDocument();
  });

  it('opens the Starline dashboard and the add-fund screen from the header pills', async () => {
    const { nav, user } = open();
    await screen.findAllByTestId('market-card');
    await user.click(screen.getByRole('button', { name: 'Quorvi Starline' }));
    expect(nav.top?.name).toBe('StarlineDashboardScreen');
    // The name on the stack is known at once, but the pushed screen's content may appear later, so
    // the heading is awaited.
    expect(await screen.findByRole('heading', { name: 'MAIN STARLINE DASHBOARD' })).toBeInTheDocument();
    act(() => void nav.pop());
    await user.click(screen.getByRole('button', { name: '₹ Add Funds' }));
    expect(nav.top?.name).toBe('AddFundScreen');
    expect(await screen.findByRole('heading', { name: 'ADD FUND' })).toBeInTheDocument();
  });
});

describe('MarketListScreen: account status', () => {
  it('shows the quiz and no header or cards while the account is inactive, and the cards at once when it turns active', async () => {
    const { controller } = open({ active: false });
    expect(await screen.findByTestId('cricket-quiz')).toBeInTheDocument();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Quorvi Starline' })).not.toBeInTheDocument();

    // Nothing is awaited between this change and the next check, so the cards must come from
    // markets already held. The list was loaded while the quiz was showing, which is why the
    // request count stays at one.
    act(() => void controller.accountStatus.set(true));
    expect(cards()).toHaveLength(api.state.markets.markets.length);
    expect(screen.getByRole('button', { name: 'Quorvi Starline' })).toBeInTheDocument();
    expect(screen.queryByTestId('cricket-quiz')).not.toBeInTheDocument();
    expect(api.requestsTo('game-list')).toHaveLength(1);
  });

  it('shows "No game data available." rather than the quiz when there are no markets', async () => {
    // With an inactive account and no markets both outcomes could apply; the empty list is the one
    // that wins.
    api.state.markets.markets = [];
    open({ active: false });
    expect(await screen.findByText('No game data available.')).toBeInTheDocument();
    expect(screen.queryByTestId('cricket-quiz')).not.toBeInTheDocument();
  });
});

describe('MarketListScreen: entrance animations', () => {
  it('starts card i after (i mod 6) x 100 ms, so the 7th card starts at once like the 1st', async () => {
    // Eight cards reach past one round of six: their delays are 0, 100, 200, 300, 400, 500, 0 and
    // 100 ms.
    api.state.markets.markets = Array.from({ length: 8 }, (_, i) => market(i + 1, `Market ${i + 1}`, 'Market Open'));
    open();
    await screen.findAllByTestId('market-card');
    await act(async () => {});
    // The card's parent is the animation wrapper, whose data-entrance leaves "waiting" when its
    // delay has run out.
    const started = () => cards().map((c) => c.parentElement!.getAttribute('data-entrance') !== 'waiting');
    // The cards mounted a few fake milliseconds ago: the undelayed ones have started.
    expect(started()).toEqual([true, false, false, false, false, false, true, false]);
    let waited = 0;
    // How much fake time passed since mounting is not known exactly, so the clock moves in single
    // milliseconds until the second card starts. That lands on its 100 ms mark, from which the
    // later delays can be measured exactly. The cap of 200 keeps a card that never starts from
    // looping forever.
    while (!started()[1] && waited < 200) {
      act(() => vi.advanceTimersByTime(1));
      waited += 1;
    }
    expect(waited).toBeLessThanOrEqual(100);
    // The eighth card shares the second card's delay of 100 ms and starts with it.
    expect(started()).toEqual([true, true, false, false, false, false, true, true]);
    for (const i of [2, 3, 4, 5]) {
      // From the 100 ms mark each next card is due exactly 100 ms later: still waiting after 99,
      // started after one more.
      act(() => vi.advanceTimersByTime(99));
      expect(started()[i]).toBe(false);
      act(() => vi.advanceTimersByTime(1));
      expect(started()[i]).toBe(true);
    }
  });

  it('plays the animations again after a reload, not on a mere redraw', async () => {
    const { refreshRef, relocalize } = open();
    await screen.findAllByTestId('market-card');
    // A full second outlasts the longest card delay of 500 ms, so the delays have run out before
    // the redraw is tested.
    act(() => vi.advanceTimersByTime(1000));
    // Looked up afresh on each call, because a reload may replace the wrapper. The phase stays
    // "running" here since no animation end event is fired.
    const section = () => screen.getByText('ALL MARKET GAMES').closest('[data-entrance]')!;
    expect(section()).toHaveAttribute('data-entrance', 'running');
    relocalize('hi');
    // The Hindi status text proves that the redraw really happened; without it the unchanged phase
    // below would show nothing.
    expect(screen.getAllByText('बेटिंग चालू है').length).toBeGreaterThan(0);
    expect(section()).toHaveAttribute('data-entrance', 'running');
    await act(async () => refreshRef.current!());
    await screen.findAllByTestId('market-card');
    // A wrapper leaves "waiting" once and never returns to it, so a waiting card means that new
    // wrappers were mounted.
    expect(cards().some((c) => c.parentElement!.getAttribute('data-entrance') === 'waiting')).toBe(true);
  });
});

describe('MarketListScreen: refresh', () => {
  // A straight downward drag with one finger. The end event lists no touches, because the finger
  // has left the screen.
  function pull(distance: number) {
    const list = screen.getByTestId('pull-to-refresh');
    fireEvent.touchStart(list, { touches: [{ clientX: 100, clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientX: 100, clientY: 100 + distance }] });
    fireEvent.touchEnd(list, { touches: [] });
  }

  it('a pull from the top waits for the session refresh, then loads the list again', async () => {
    const { refreshEverything } = open();
    await screen.findAllByTestId('market-card');
    let finish: () => void = () => {};
    // Clears the calls counted so far, so the counts below belong to the pulls alone.
    refreshEverything.mockClear();
    // The promise stays open until finish is called, which holds the screen between the session
    // refresh and the reload.
    refreshEverything.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));

    pull(PULL_THRESHOLD_PX); // damped to half: not far enough
    expect(refreshEverything).not.toHaveBeenCalled();

    // Halved by the damping, this pull comes to 5 px beyond the threshold.
    pull(PULL_THRESHOLD_PX * 2 + 10);
    expect(refreshEverything).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Refreshing')).toBeInTheDocument();
    // The session refresh is still pending, so the list must not have been requested a second time
    // yet.
    expect(api.requestsTo('game-list')).toHaveLength(1);

    await act(async () => finish());
    await screen.findAllByTestId('market-card');
    expect(api.requestsTo('game-list')).toHaveLength(2);
    // A reload asks for the contact details again along with the list.
    expect(api.requestsTo('contact-detail')).toHaveLength(2);
  });

  it('a failed session refresh leaves the list as it was', async () => {
    const { refreshEverything, refreshRef } = open();
    await screen.findAllByTestId('market-card');
    refreshEverything.mockRejectedValueOnce(new Error('offline'));
    // Awaiting the call also shows that the failure is handled inside: a rejection passed on would
    // fail the test here. It goes to the log instead, and the reload that would follow is skipped.
    await act(async () => refreshRef.current!());
    expect(logs().text()).toContain('refresh error: Error: offline');
    expect(cards()).toHaveLength(api.state.markets.markets.length);
    expect(api.requestsTo('game-list')).toHaveLength(1);
  });

  it('cannot be pulled while loading or after a failed load', async () => {
    api.fault({ endpoint: 'game-list', kind: 'drop' });
    const { refreshRef } = open();
    // Read straight after mounting, while the load is still running; the same check follows once
    // the load has failed.
    expect(refreshRef.current).toBeNull();
    await screen.findByText('Error loading data.');
    expect(refreshRef.current).toBeNull();
    expect(screen.queryByTestId('pull-to-refresh')).not.toBeInTheDocument();
  });
});

describe('MarketListScreen: overlapping loads', () => {
  it('keeps the answer of the later load: an earlier answer that arrives last changes neither the cards nor the stored names', async () => {
    const releases = heldGameList();
    // An old list of names is seeded, so the names found later must have been written by a load in
    // this test.
    const { controller, store } = open({ seed: { [APP_GAME_NAMES_KEY]: ['Old'] } });
    // The first request must have arrived before the token changes, otherwise the order of the two
    // releases would not be certain.
    await vi.waitFor(() => expect(releases).toHaveLength(1));
    await act(async () => void controller.accessToken.set('another-token'));
    await vi.waitFor(() => expect(releases).toHaveLength(2));

    // The later load is answered first, and its market and names take effect at once.
    await act(async () => releases[1]!([market(2, 'Later Market', 'Market Open')]));
    await screen.findByText('LATER MARKET');
    expect(store.get(APP_GAME_NAMES_KEY)).toEqual(['Later Market']);

    await act(async () => releases[0]!([market(1, 'Earlier Market', 'Market Open')]));
    // A discarded answer leaves nothing on the screen to wait for, so some time is let pass before
    // checking that nothing changed.
    await act(async () => vi.advanceTimersByTime(50));
    expect(screen.queryByText('EARLIER MARKET')).not.toBeInTheDocument();
    expect(screen.getByText('LATER MARKET')).toBeInTheDocument();
    expect(store.get(APP_GAME_NAMES_KEY)).toEqual(['Later Market']);
  });
});
