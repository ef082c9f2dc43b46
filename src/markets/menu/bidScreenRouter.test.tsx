/*
 * Checks that each game key in the table pushes one page with the expected screen name and exactly
 * the expected props, and that keys outside it push nothing. The bid screens are mocked with
 * recording components that append what they receive to one shared list. A case mounts a plain
 * menu page, calls the router through a helper, then compares the navigator's stack, the rendered
 * text and the newest record. The list has to be emptied between tests, because the mocks live as
 * long as the module does.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, screen } from '@testing-library/react';
import { mountScreen } from '../../test/screenKit';
import { BID_GAME_KEYS, bidScreenTitle, openBidScreen, type MenuMarket } from './bidScreenRouter';

// Every bid screen is replaced by a stand-in that records the props it was given.
const screens = vi.hoisted(() => {
  // A render appends an entry, so a second render of the same screen adds another one; the tests
  // therefore read the last entry and don't count them.
  const seen: { screen: string; props: Record<string, unknown> }[] = [];
  // The returned component closes over the screen's name and also renders it as text, which gives
  // the tests something to wait for before they read `seen`.
  const record = (screen: string) =>
    function RecordedScreen(props: Record<string, unknown>) {
      seen.push({ screen, props });
      return <p>{screen}</p>;
    };
  return { seen, record };
});

// Vitest moves `vi.mock` calls above the imports, so these factories can use `screens` only
// because `vi.hoisted` runs earlier still. Each factory supplies just a default export; reading a
// named export from a mocked module would fail.
vi.mock('../../bidding/main/SingleDigitScreen', () => ({ default: screens.record('SingleDigitScreen') }));
vi.mock('../../bidding/main/SingleDigitBulkScreen', () => ({ default: screens.record('SingleDigitBulkScreen') }));
vi.mock('../../bidding/main/DoublePanaScreen', () => ({ default: screens.record('DoublePanaScreen') }));
// This one mock serves two keys, `singlePanaBulk` and `doublePanaBulk`, which is why 21 mocks
// cover 22 keys.
vi.mock('../../bidding/main/PanaBulkScreen', () => ({ default: screens.record('PanaBulkScreen') }));
vi.mock('../../bidding/main/SinglePanaScreen', () => ({ default: screens.record('SinglePanaScreen') }));
vi.mock('../../bidding/main/SPMotorsScreen', () => ({ default: screens.record('SPMotorsScreen') }));
vi.mock('../../bidding/main/DPMotorsScreen', () => ({ default: screens.record('DPMotorsScreen') }));
vi.mock('../../bidding/main/TriplePanaScreen', () => ({ default: screens.record('TriplePanaScreen') }));
vi.mock('../../bidding/main/JodiScreen', () => ({ default: screens.record('JodiScreen') }));
vi.mock('../../bidding/main/JodiBulkScreen', () => ({ default: screens.record('JodiBulkScreen') }));
vi.mock('../../bidding/main/GroupJodiScreen', () => ({ default: screens.record('GroupJodiScreen') }));
vi.mock('../../bidding/main/TwoDigitPanelScreen', () => ({ default: screens.record('TwoDigitPanelScreen') }));
vi.mock('../../bidding/main/DigitBasedJodiScreen', () => ({ default: screens.record('DigitBasedJodiScreen') }));
vi.mock('../../bidding/main/OddEvenScreen', () => ({ default: screens.record('OddEvenScreen') }));
vi.mock('../../bidding/main/PanelGroupScreen', () => ({ default: screens.record('PanelGroupScreen') }));
vi.mock('../../bidding/main/ChoiceSpDpTpScreen', () => ({ default: screens.record('ChoiceSpDpTpScreen') }));
vi.mock('../../bidding/main/SpDpTpScreen', () => ({ default: screens.record('SpDpTpScreen') }));
vi.mock('../../bidding/main/RedBracketScreen', () => ({ default: screens.record('RedBracketScreen') }));
vi.mock('../../bidding/main/HalfSangamAScreen', () => ({ default: screens.record('HalfSangamAScreen') }));
vi.mock('../../bidding/main/HalfSangamBScreen', () => ({ default: screens.record('HalfSangamBScreen') }));
vi.mock('../../bidding/main/FullSangamScreen', () => ({ default: screens.record('FullSangamScreen') }));

// An open session that is over and a close session that still runs: the two flags differ.
const market: MenuMarket = { marketName: 'Moon Day', gameId: 15, openSessionStatus: false, closeSessionStatus: true };
/**
 * Written out by hand instead of calling `bidScreenTitle`, so the table also checks the joined
 * text: 'Moon Day', then a comma and a blank, then 'Some Game'.
 */
const T = 'Moon Day, Some Game';
const name = 'Some Game';

/**
 * Starts with one menu page on the stack, so a successful push leaves two pages and a refused key
 * leaves one. The result carries both the navigator and the router's own answer, letting a test
 * check that the two agree.
 */
function route(key: string) {
  // Real timers here: only the kit's mount, not its fake-timer hooks.
  const { nav } = mountScreen(<p>menu</p>, { name: 'MarketGameMenuScreen', locale: false, theme: false });
  let pushed = false;
  // The push changes what is rendered, so it runs inside `act`, which applies the React updates
  // before the helper returns. The boolean is carried out through `pushed`, since `act` doesn't
  // hand back the callback's value here.
  act(() => {
    pushed = openBidScreen(nav, { name, type: key, image: '' }, bidScreenTitle(market.marketName, name), market);
  });
  return { nav, pushed };
}

beforeAll(async () => {
  // Loads the mocked modules up front, so a later import of one is answered from the module cache
  // and doesn't use up the limited time that `findByText` waits. A screen added to the mocks
  // belongs in this list too.
  await Promise.all([import('../../bidding/main/SingleDigitScreen'), import('../../bidding/main/SingleDigitBulkScreen'), import('../../bidding/main/DoublePanaScreen'), import('../../bidding/main/PanaBulkScreen'), import('../../bidding/main/SinglePanaScreen'), import('../../bidding/main/SPMotorsScreen'), import('../../bidding/main/DPMotorsScreen'), import('../../bidding/main/TriplePanaScreen'), import('../../bidding/main/JodiScreen'), import('../../bidding/main/JodiBulkScreen'), import('../../bidding/main/GroupJodiScreen'), import('../../bidding/main/TwoDigitPanelScreen'), import('../../bidding/main/DigitBasedJodiScreen'), import('../../bidding/main/OddEvenScreen'), import('../../bidding/main/PanelGroupScreen'), import('../../bidding/main/ChoiceSpDpTpScreen'), import('../../bidding/main/SpDpTpScreen'), import('../../bidding/main/RedBracketScreen'), import('../../bidding/main/HalfSangamAScreen'), import('../../bidding/main/HalfSangamBScreen'), import('../../bidding/main/FullSangamScreen')]);
});

afterEach(() => {
  cleanup();
  // Emptied in place, because the recording components hold this same array; a new array would not
  // receive their entries.
  screens.seen.length = 0;
});

describe('openBidScreen', () => {
  // The rows differ on purpose. `digitBasedJodi` takes the market id as the text '15', `oddEven`
  // gets an empty `gameName` even though the item is called 'Some Game', and `groupJodi`,
  // `panelGroup` and `redBracket` get no session flag. `halfSangamB` takes only the close flag; as
  // that is true while the open flag is false, mixing up the two would show.
  it.each<[string, string, Record<string, unknown>]>([
    ['singleDigits', 'SingleDigitScreen', { title: T, gameKey: 'singleDigits', marketId: 15, openSessionStatus: false }],
    ['singleDigitsBulk', 'SingleDigitBulkScreen', { title: T, marketId: 15, gameName: name, gameKey: 'singleDigitsBulk', openSessionStatus: false }],
    ['doublePana', 'DoublePanaScreen', { title: T, gameKey: 'doublePana', marketId: 15, openSessionStatus: false }],
    ['singlePanaBulk', 'PanaBulkScreen', { title: T, marketId: 15, gameName: name, gameKey: 'singlePanaBulk', openSessionStatus: false }],
    ['doublePanaBulk', 'PanaBulkScreen', { title: T, marketId: 15, gameName: name, gameKey: 'doublePanaBulk', openSessionStatus: false }],
    ['singlePana', 'SinglePanaScreen', { title: T, marketId: 15, gameKey: 'singlePana', openSessionStatus: false }],
    ['spMotor', 'SPMotorsScreen', { title: T, gameKey: 'spMotor', marketId: 15, openSessionStatus: false }],
    ['dpMotor', 'DPMotorsScreen', { title: T, gameKey: 'dpMotor', marketId: 15, openSessionStatus: false }],
    ['triplePana', 'TriplePanaScreen', { title: T, gameKey: 'triplePana', marketId: 15, openSessionStatus: false }],
    ['jodi', 'JodiScreen', { title: T, gameKey: 'jodi', marketId: 15, gameName: name, openSessionStatus: false }],
    ['jodiBulk', 'JodiBulkScreen', { title: T, gameKey: 'jodiBulk', marketId: 15, gameName: name, openSessionStatus: false }],
    ['groupJodi', 'GroupJodiScreen', { title: T, marketId: 15, gameKey: 'groupJodi' }],
    ['twoDigitsPanel', 'TwoDigitPanelScreen', { title: T, marketId: 15, gameKey: 'twoDigitsPanel', openSessionStatus: false }],
    ['digitBasedJodi', 'DigitBasedJodiScreen', { title: T, gameKey: 'digitBasedJodi', marketId: '15' }],
    ['oddEven', 'OddEvenScreen', { title: T, marketId: 15, gameKey: 'oddEven', gameName: '', openSessionStatus: false }],
    ['panelGroup', 'PanelGroupScreen', { title: T, gameKey: 'panelGroup', marketId: 15 }],
    ['choicePannaSPDP', 'ChoiceSpDpTpScreen', { title: T, marketId: 15, gameKey: 'choicePannaSPDP', openSessionStatus: false }],
    ['SPDPTP', 'SpDpTpScreen', { title: T, marketId: 15, gameKey: 'SPDPTP', openSessionStatus: false }],
    ['redBracket', 'RedBracketScreen', { title: T, marketId: 15, gameKey: 'redBracket' }],
    ['halfSangamA', 'HalfSangamAScreen', { title: T, marketId: 15, gameKey: 'halfSangamA', gameName: name, openSessionStatus: false }],
    ['halfSangamB', 'HalfSangamBScreen', { title: T, gameKey: 'halfSangamB', marketId: 15, gameName: name, closeSessionStatus: true }],
    ['fullSangam', 'FullSangamScreen', { title: T, marketId: 15, gameKey: 'fullSangam', gameName: name, openSessionStatus: false, closeSessionStatus: true }],
  ])('%s opens %s with exactly its values', async (key, screenName, props) => {
    const { nav, pushed } = route(key);
    expect(pushed).toBe(true);
    expect(nav.stack).toHaveLength(2);
    expect(nav.top?.name).toBe(screenName);
    expect(await screen.findByText(screenName)).toBeInTheDocument();
    // `toStrictEqual` also fails on an extra key whose value is undefined, which `toEqual` would
    // let pass, so "exactly" holds for the keys as well as the values.
    expect(screens.seen.at(-1)).toStrictEqual({ screen: screenName, props });
  });

  it('knows exactly the 22 keys', () => {
    // The keys come from a Map, which keeps one entry per key, so repeating a key in the router's
    // table would not raise this count.
    expect(BID_GAME_KEYS).toHaveLength(22);
  });

  // Covers near misses in case and blanks, plus names found on `Object.prototype`. A Map lookup
  // misses 'constructor', whereas indexing a plain object with it would find an inherited
  // function. `%j` prints the key quoted, which keeps blanks and the empty key visible in the test
  // names.
  it.each(['SingleDigits', 'jodi ', ' jodi', 'JODI', 'spdptp', '', 'constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'the key %j opens nothing',
    (key) => {
      const { nav, pushed } = route(key);
      expect(pushed).toBe(false);
      expect(nav.stack).toHaveLength(1);
    },
  );
});

describe('bidScreenTitle', () => {
  it('joins the market and game-type names with a comma and a blank', () => {
    expect(bidScreenTitle('Moon Day', 'Jodi')).toBe('Moon Day, Jodi');
    // An empty name still leaves the comma and the blank: nothing is trimmed.
    expect(bidScreenTitle('Moon Day', '')).toBe('Moon Day, ');
  });
});
