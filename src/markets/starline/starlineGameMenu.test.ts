/*
 * Checks the Starline menu's logic from parsing to routing. The parser, the router and the message
 * builders are called with plain values, the translator gets stubbed translate functions, and the
 * loader sends real requests that msw handlers answer. Log capture runs around each test, because
 * the translator swallows its failures and shows them only as log text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { demo } from '../../../dev-api/state';
import { TEST_API_BASE, useDevApi } from '../../test/devApi';
import { captureLogs } from '../../lib/log';
import { FakeKeyValueStore } from '../../platform/fakes/keyValueStore';
import {
  MenuTranslator,
  STATUS_LITERALS,
  comingSoonMessage,
  fetchGameBidTypes,
  outcomeMessage,
  parseStarlineGameBidTypes,
  resolveStarlineBidScreen,
  translateStatusTexts,
  type StarlineGameBidType,
} from './starlineGameMenu';

const api = useDevApi();
const M = demo.member;

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => {
  logs.stop();
  // Restored here and not in the test that fakes them, so a failed expectation there cannot leave
  // later tests on a stopped clock.
  vi.useRealTimers();
});

/**
 * `extra` is spread last, so it can part `displayName` from `name`, which are otherwise equal.
 */
const item = (type: string, name = 'Single Digit', extra: Partial<StarlineGameBidType> = {}): StarlineGameBidType => ({
  name,
  image: '',
  type,
  digitPannaStatus: true,
  displayName: name,
  ...extra,
});

describe('resolveStarlineBidScreen', () => {
  const base = { gameId: 104, gameName: 'Single Digit' };
  it.each([
    ['singleDigits', 'StarlineSingleDigitScreen', { digitPannaStatus: false }],
    ['singlePana', 'StarlineSinglePannaScreen', { isOpen: true }],
    ['doublePana', 'StarlineDoublePannaScreen', { isOpen: true }],
    ['triplePana', 'StarlineTPMotorsScreen', { isOpen: true }],
    ['SPDPTP', 'StarlineSpDpTpScreen', {}],
    ['spMotor', 'StarlineSPMotorsScreen', {}],
    ['dpMotor', 'StarlineDPMotorsScreen', {}],
    ['oddEven', 'StarlineOddEvenScreen', { isOpen: true }],
  ])('%s opens %s with its values and the untranslated name', (type, screen, extra) => {
    // The two names differ so that a swap would show: the title takes `displayName`, `gameName`
    // keeps `name`. toEqual also refuses surplus props, so a row with `{}` proves that neither
    // `isOpen` nor `digitPannaStatus` is passed.
    const r = resolveStarlineBidScreen(item(type, 'Single Digit', { displayName: 'सिंगल अंक', digitPannaStatus: false }), 'QUORVI STARLINE', 104);
    expect(r).toEqual({ screen, props: { ...base, title: 'QUORVI STARLINE - सिंगल अंक', typeKey: type, ...extra } });
  });

  it('matches the key lower-cased and trimmed but hands it on as sent', () => {
    const r = resolveStarlineBidScreen(item(' SingleDigits '), 'T', 5);
    expect(r?.screen).toBe('StarlineSingleDigitScreen');
    expect(r?.props.typeKey).toBe(' SingleDigits ');
    expect(r?.props.title).toBe('T - Single Digit');
    // An empty shown name does not fall back to `name`; the title just ends after the separator.
    expect(resolveStarlineBidScreen(item('singleDigits', 'X', { displayName: '' }), 'T', 5)?.props.title).toBe('T - ');
  });

  // Near misses: "singlePanna" has one n too many, and trimming leaves the inner space of "single
  // digits" in place.
  it.each(['singlePanna', '', 'jodi', 'single digits'])('%j opens nothing', (type) => {
    expect(resolveStarlineBidScreen(item(type), 'T', 5)).toBeNull();
  });

  it('says "Coming soon" with the untranslated name', () => {
    const texts = { ...STATUS_LITERALS, comingSoonText: 'जल्द आ रहा है' };
    expect(comingSoonMessage(item('x', 'Red Bracket', { displayName: 'लाल' }), texts)).toBe('जल्द आ रहा है: Red Bracket');
  });
});

describe('parseStarlineGameBidTypes', () => {
  it('reads defaults and starts each shown name as the server name', () => {
    expect(parseStarlineGameBidTypes([{ id: 1, name: 'Odd Even', type: 'oddEven' }, {}])).toEqual([
      { name: 'Odd Even', image: '', type: 'oddEven', digitPannaStatus: false, displayName: 'Odd Even' },
      { name: '', image: '', type: '', digitPannaStatus: false, displayName: '' },
    ]);
  });

  // One bad element fails the whole list. The `[[]]` row needs the explicit array check, since
  // typeof gives "object" for an array too.
  it.each([
    ['an id that is a text', [{ id: '5' }]],
    ['a real id', [{ id: 5.5 }]],
    ['a name that is a number', [{ name: 7 }]],
    ['a flag that is a text', [{ digitPannaStatus: 'true' }]],
    ['an element that is not an object', [[]]],
    ['info that is not a list', { a: 1 }],
  ])('refuses %s', (_name, info) => {
    expect(() => parseStarlineGameBidTypes(info)).toThrow(TypeError);
  });
});

describe('MenuTranslator', () => {
  it('asks nothing in English', async () => {
    const translate = vi.fn();
    expect(await new MenuTranslator('en', translate).translateText('Single Digit')).toBe('Single Digit');
    expect(translate).not.toHaveBeenCalled();
  });

  it('asks each text once, sharing a request in flight and then the cache', async () => {
    const translate = vi.fn((text: string, lang: string) => Promise.resolve(`${lang}:${text}`));
    const t = new MenuTranslator('hi', translate);
    // The second call starts before the first has settled, so it gets the promise in flight. The
    // later call finds that entry removed and reads the cache instead.
    const both = await Promise.all([t.translateText('Single Digit'), t.translateText('Single Digit')]);
    expect(both).toEqual(['hi:Single Digit', 'hi:Single Digit']);
    expect(await t.translateText('Single Digit')).toBe('hi:Single Digit');
    expect(translate).toHaveBeenCalledTimes(1);
  });

  it('keeps the text on a failure, an empty answer or a time-out, and asks again next time', async () => {
    // Faked before the first call, because the translator sets its timer as soon as it asks.
    vi.useFakeTimers();
    // Answers are used up in order: a rejection, an empty text, a promise that never settles, then
    // a real translation. Reaching the fourth proves that none of the first three was cached.
    const translate = vi
      .fn<(text: string, lang: string) => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('')
      .mockReturnValueOnce(new Promise(() => {}))
      .mockResolvedValueOnce('सिंगल अंक');
    const t = new MenuTranslator('hi', translate, 1000);
    expect(await t.translateText('Single Digit')).toBe('Single Digit');
    expect(await t.translateText('Single Digit')).toBe('Single Digit');
    // Not awaited yet: the faked clock moves only when advanced, so awaiting here would hang.
    const stalled = t.translateText('Single Digit');
    await vi.advanceTimersByTimeAsync(1000);
    expect(await stalled).toBe('Single Digit');
    expect(await t.translateText('Single Digit')).toBe('सिंगल अंक');
    expect(translate).toHaveBeenCalledTimes(4);
    expect(logs.text()).toContain('Translation error: offline');
    expect(logs.text()).toContain('Translation error: timed out after 1000 ms');
  });

  it('translates the five status texts from the English literals', async () => {
    const t = new MenuTranslator('hi', (text) => Promise.resolve(`[hi] ${text}`));
    expect(await translateStatusTexts(t)).toEqual({
      noGamesText: '[hi] No games available',
      loginAgainText: '[hi] Please login again',
      serverErrorText: '[hi] Server error',
      networkErrorText: '[hi] Network error',
      comingSoonText: '[hi] Coming soon',
    });
  });
});

describe('fetchGameBidTypes', () => {
  const store = (token: string = M.accessToken) => new FakeKeyValueStore({ accessToken: token });
  // msw tries the newest handler first, so each call replaces the answer set before it.
  const answer = (status: number, body: unknown) =>
    api.server.use(http.get(`${TEST_API_BASE}starline-game-bid-type`, () => HttpResponse.json(body as Record<string, unknown>, { status })));

  it('loads the game types with the header set "qwerr"', async () => {
    const outcome = await fetchGameBidTypes(store());
    // Narrows the union for the lines below and names the actual kind if the load failed.
    if (outcome.kind !== 'types') throw new Error(outcome.kind);
    expect(outcome.types.map((t) => t.type)).toContain('SPDPTP');
    expect(api.requestsTo('starline-game-bid-type')[0]!.headers).toMatchObject({ deviceid: 'qwerr', devicename: 'sm2233', accessstatus: '1' });
  });

  it('tells each failure apart', async () => {
    expect(await fetchGameBidTypes(store(''))).toEqual({ kind: 'loginAgain' });
    // Counted before any other load in this test, as those do send requests.
    expect(api.requestsTo('starline-game-bid-type')).toHaveLength(0);
    answer(404, { status: false });
    expect(await fetchGameBidTypes(store())).toEqual({ kind: 'serverError', status: 404 });
    answer(200, { status: true });
    expect(await fetchGameBidTypes(store())).toEqual({ kind: 'noGames' });
    // The text 'true' is not the boolean, so the list is ignored even though `info` is present.
    answer(200, { status: 'true', info: [] });
    expect(await fetchGameBidTypes(store())).toEqual({ kind: 'noGames' });
    // The parser's TypeError lands in the same catch as a failed request, so a malformed 200
    // answer reads as a network error.
    answer(200, { status: true, info: [{ id: '5', name: 'Single Digit' }] });
    expect(await fetchGameBidTypes(store())).toEqual({ kind: 'networkError' });
    // An empty list is a successful load, unlike a missing `info`, and so has no message.
    answer(200, { status: true, info: [] });
    expect(await fetchGameBidTypes(store())).toEqual({ kind: 'types', types: [] });
  });

  it('words the failures with the status texts', () => {
    expect(outcomeMessage({ kind: 'serverError', status: 500 }, STATUS_LITERALS)).toBe('Server error: 500');
    expect(outcomeMessage({ kind: 'types', types: [] }, STATUS_LITERALS)).toBeNull();
  });
});
