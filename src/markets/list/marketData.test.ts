/*
 * Checks the reading of market data from raw `game-list` values up to the stored name list. The
 * first suites call the pure functions (status rule, flags, parsing, display name) with tables of
 * inputs. The `fetchGameList` suite runs the whole path: session values from a fake store, a
 * request answered by the dev API or by a one-off msw handler, parsing, then the write of the
 * names. The stored names are the main thing at stake there: a parsed 200 answer replaces them,
 * while a missing session, a failed answer or an outdated load leaves them untouched.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { http, HttpResponse } from 'msw';
import { demo } from '../../../dev-api/state';
import { TEST_API_BASE, useDevApi as serveDevApi } from '../../test/devApi';
import { HttpError } from '../../lib/http';
import { captureLogs } from '../../lib/log';
import { FakeKeyValueStore } from '../../platform/fakes/keyValueStore';
import {
  APP_GAME_NAMES_KEY,
  HOLIDAY_LABEL,
  displayName,
  distinctMarketNames,
  fetchGameList,
  marketStatus,
  parseFlag,
  parseHomeData,
  saveGameNames,
} from './marketData';

const api = serveDevApi();
const M = demo.member;
/**
 * Made-up labels that occur in no status text, so a row's expected label shows which branch of the
 * rule produced it.
 */
const texts = { closed: 'CLOSED-TEXT', running: 'RUNNING-TEXT' };

/**
 * Renewed before each test, so a log assertion sees only the lines of its own test.
 */
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.stop());

describe('marketStatus', () => {
  it.each([
    ['Closed', 'CLOSED-TEXT', true],
    ['Market Closed for Today', 'CLOSED-TEXT', true],
    ['OPEN', 'RUNNING-TEXT', false],
    ['Market Open', 'RUNNING-TEXT', false],
    ['Holiday', HOLIDAY_LABEL, true],
    // "open" wins the label, "holiday" still closes the market.
    ['holiday, opens tomorrow', 'RUNNING-TEXT', true],
    ['closed, opens tomorrow', 'CLOSED-TEXT', true],
    ['Result Declared', 'Result Declared', false],
    ['', '', false],
  ])('%j gives %j, closed %s', (status, label, isClosed) => {
    // The label and the closed flag are decided separately. "closed, opens tomorrow" holds both
    // words, and "closed" is looked for first, so it takes the closed label; "Result Declared"
    // holds none of the words and comes back unchanged, as an open market.
    expect(marketStatus(status, texts)).toEqual({ label, isClosed });
  });
});

describe('parseFlag', () => {
  it.each([
    [true, true],
    [false, false],
    ['Yes ', true],
    [' y', true],
    ['TRUE', true],
    ['1', true],
    [2, true],
    [-1, true],
    ['0', false],
    ['no', false],
    ['2', false],
    [0, false],
    [null, false],
    [undefined, false],
    [[true], false],
    [{}, false],
  ])('%j reads as %s', (value, expected) => {
    // Numbers and texts follow different rules: any non-zero number in the table counts as true,
    // but of the digit texts only "1" does, so 2 is true while "2" is false. Case and outer blanks
    // are ignored, and lists and objects are false even when they hold something.
    expect(parseFlag(value)).toBe(expected);
  });
});

describe('parseHomeData', () => {
  it.each([
    [5, 5],
    ['12', 12],
    [' 12 ', 12],
    ['abc', 0],
    [12.5, 0],
    ['12.5', 0],
    [null, 0],
    [undefined, 0],
  ])('reads gameId %j as %d', (gameId, expected) => {
    const element: Record<string, unknown> = { gameName: 'X' };
    // The undefined row leaves the key out altogether, which is how an absent field looks in real
    // JSON. The number 12.5 and the text "12.5" both end at 0, because the id is read through its
    // text form as a strict integer.
    if (gameId !== undefined) element.gameId = gameId;
    expect(parseHomeData({ info: [element] }).markets[0]!.gameId).toBe(expected);
  });

  it('reads every field with its defaults and keeps the answer order', () => {
    // The three elements cover the choice between the two Hindi keys: the first has only
    // `game_name_hindi`, the second has a null `gameNameHindi` and so falls back, and the third
    // has both, where `gameNameHindi` wins. The false `status` at the top must not stop the
    // reading.
    const data = parseHomeData({
      status: false,
      msg: 'ignored',
      info: [
        { gameId: 1, gameName: 'Moon Day', game_name_hindi: 'मून डे', openTime: '01:00 PM', closeTime: '03:00 PM', result: '140-5*-***', statusText: 'Market Open', openSessionStatus: 'Yes ', closeSessionStatus: 2 },
        { gameId: '2', gameNameHindi: null, game_name_hindi: 'दूसरा', openSessionStatus: '0', closeSessionStatus: 'no' },
        { gameNameHindi: 'पहला', game_name_hindi: 'दूसरा' },
      ],
    });
    expect(data.markets).toEqual([
      {
        gameId: 1,
        gameName: 'Moon Day',
        gameNameHindi: 'मून डे',
        openTime: '01:00 PM',
        closeTime: '03:00 PM',
        result: '140-5*-***',
        statusText: 'Market Open',
        openSessionStatus: true,
        closeSessionStatus: true,
      },
      { gameId: 2, gameName: '', gameNameHindi: 'दूसरा', openTime: '', closeTime: '', result: '', statusText: '', openSessionStatus: false, closeSessionStatus: false },
      { gameId: 0, gameName: '', gameNameHindi: 'पहला', openTime: '', closeTime: '', result: '', statusText: '', openSessionStatus: false, closeSessionStatus: false },
    ]);
  });

  it('gives no markets for an absent or null info and throws on a broken shape', () => {
    expect(parseHomeData({ status: true }).markets).toEqual([]);
    expect(parseHomeData({ info: null }).markets).toEqual([]);
    // An array is refused as the outer body although it is an object to JavaScript.
    expect(() => parseHomeData([])).toThrow();
    expect(() => parseHomeData({ info: {} })).toThrow();
    // The empty object alone would parse to a market of defaults; the text beside it makes the
    // whole answer fail, so a bad element is never just skipped.
    expect(() => parseHomeData({ info: [{}, 'x'] })).toThrow();
  });
});

describe('displayName', () => {
  it.each([
    ['hi', 'मून डे', 'मून डे'],
    ['hi', '', 'Moon Day'],
    ['mr', 'मून डे', 'Moon Day'],
    ['en', 'मून डे', 'Moon Day'],
  ])('language %s with Hindi name %j shows %j', (language, hindi, shown) => {
    // Hindi needs both the code "hi" and a non-empty Hindi name; Marathi gets the plain name even
    // though a Hindi one is at hand.
    expect(displayName('Moon Day', hindi, language)).toBe(shown);
  });
});

describe('saveGameNames', () => {
  it('stores the trimmed names once each, blanks dropped, in order, replacing the old list', async () => {
    const store = new FakeKeyValueStore({ [APP_GAME_NAMES_KEY]: ['Old'] });
    await saveGameNames(store, ['  Moon Day ', 'Moon Day', '', '   ', 'Sunrise Star', 'moon day']);
    // Names are compared after trimming but with their case, so "  Moon Day " and "Moon Day" merge
    // while "moon day" stays as a name of its own. "Old" is gone because the save replaces the
    // list and does not add to it.
    expect(store.get(APP_GAME_NAMES_KEY)).toEqual(['Moon Day', 'Sunrise Star', 'moon day']);
    expect(distinctMarketNames([])).toEqual([]);
  });
});

describe('fetchGameList', () => {
  const url = `${TEST_API_BASE}game-list`;
  // `extra` is spread last, so a test can add stored names or override a session value.
  const signedIn = (extra: Record<string, string[]> = {}) =>
    new FakeKeyValueStore({ accessToken: M.accessToken, registerId: M.registerId, ...extra });

  it('posts the register id with exactly the two headers and stores the market names', async () => {
    const store = signedIn();
    const data = await fetchGameList(store);
    expect(data.markets.length).toBe(api.state.markets.markets.length);
    const [sent] = api.requestsTo('game-list');
    expect(sent?.json).toEqual({ registerId: M.registerId });
    // `toEqual` on the whole header object makes an additional header fail the test as well as a
    // missing one.
    expect(sent!.headers).toEqual({ authorization: `Bearer ${M.accessToken}`, 'content-type': 'application/json' });
    // The save is not awaited by `fetchGameList`, so this read relies on the store giving back a
    // new value at once.
    expect(store.get(APP_GAME_NAMES_KEY)).toEqual(api.state.markets.markets.map((m) => m.gameName));
    expect(logs.text()).not.toContain(M.accessToken);
  });

  it.each([
    ['no token', { registerId: M.registerId }],
    ['no register id', { accessToken: M.accessToken }],
  ])('with %s sends nothing and returns no markets', async (_what, seed) => {
    const store = new FakeKeyValueStore(seed);
    expect((await fetchGameList(store)).markets).toEqual([]);
    expect(api.requestsTo('game-list')).toHaveLength(0);
    expect(logs.text()).toContain('Missing token/regId — returning empty HomeData');
    // The early return comes before any write, so the key stays absent and is not set to an empty
    // list.
    expect(store.containsKey(APP_GAME_NAMES_KEY)).toBe(false);
  });

  it('shows the markets of a 200 answer whose status is false', async () => {
    api.server.use(http.post(url, () => HttpResponse.json({ status: false, msg: 'x', info: [{ gameId: 3, gameName: 'Moon Day' }] })));
    expect((await fetchGameList(signedIn())).markets.map((m) => m.gameName)).toEqual(['Moon Day']);
  });

  it('writes an empty list for a 200 answer without markets', async () => {
    api.server.use(http.post(url, () => HttpResponse.json({ status: true, info: [] })));
    const store = signedIn({ [APP_GAME_NAMES_KEY]: ['Old'] });
    await fetchGameList(store);
    // An empty list in a good answer is a real result and clears the old names, unlike the
    // failures below, which keep them.
    expect(store.get(APP_GAME_NAMES_KEY)).toEqual([]);
  });

  it.each([
    ['a 500', () => HttpResponse.json({ status: false, msg: 'down' }, { status: 500 }), 'game-list failed: 500 '],
    ['a body that is not JSON', () => new HttpResponse('<html>oops</html>', { headers: { 'Content-Type': 'text/html' } }), 'Parse error: '],
    ['an info that is not a list', () => HttpResponse.json({ status: true, info: { a: 1 } }), 'Parse error: '],
    ['an element that is not an object', () => HttpResponse.json({ status: true, info: [1] }), 'Parse error: '],
  ])('returns no markets and keeps the stored names on %s', async (_what, answer, logLine) => {
    // The 500 is turned away by the status check; the other three answers are 200s whose reading
    // throws inside the `try`. Both ways end in empty data without reaching the save.
    api.server.use(http.post(url, answer));
    const store = signedIn({ [APP_GAME_NAMES_KEY]: ['Old'] });
    expect((await fetchGameList(store)).markets).toEqual([]);
    expect(store.get(APP_GAME_NAMES_KEY)).toEqual(['Old']);
    expect(logs.text()).toContain(logLine);
  });

  it('fails when no answer comes at all', async () => {
    api.fault({ endpoint: 'game-list', kind: 'drop' });
    const store = signedIn({ [APP_GAME_NAMES_KEY]: ['Old'] });
    // The request is made outside the `try` block, so a dropped connection rejects to the caller,
    // who can tell it from an empty day.
    await expect(fetchGameList(store)).rejects.toBeInstanceOf(HttpError);
    expect(store.get(APP_GAME_NAMES_KEY)).toEqual(['Old']);
  });

  it('leaves the stored names alone when a later load has started meanwhile', async () => {
    const store = signedIn({ [APP_GAME_NAMES_KEY]: ['Old'] });
    // `isLatest` guards only the write: the outdated load still returns its parsed markets.
    const data = await fetchGameList(store, { isLatest: () => false });
    expect(data.markets.length).toBeGreaterThan(0);
    expect(store.get(APP_GAME_NAMES_KEY)).toEqual(['Old']);
  });
});
