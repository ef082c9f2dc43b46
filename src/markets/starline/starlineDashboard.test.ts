/*
 * Checks the dashboard's data functions without rendering a page: reading loose server values,
 * ordering slots, building headers and turning answers into outcomes. The pure functions get
 * literal values, while the two fetches run against the dev API with a fake store. Where headers
 * are compared, a fixed instant and zone make the time values exact. Log output is captured afresh
 * for each test, because several rules concern what may be logged and what the member may see.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demo } from '../../../dev-api/state';
import { useDevApi } from '../../test/devApi';
import { captureLogs } from '../../lib/log';
import { FakeKeyValueStore } from '../../platform/fakes/keyValueStore';
import type { JsonValue } from '../../platform/keyValueStore';
import {
  clientTimeHeaders,
  compareSlotTimes,
  fetchStarlineGames,
  fetchStarlineRates,
  loadRegisterId,
  parsePlayStatus,
  parseStarlineGame,
  platformZone,
  rateText,
  requestHeaders,
  slotResultText,
  slotTapAction,
  type ClientZone,
  type HeaderTime,
  type SlotListTexts,
} from './starlineDashboard';

const api = useDevApi();
const M = demo.member;

/**
 * Assigned anew before each test and stopped after it, so an assertion on the log sees only the
 * lines of its own test.
 */
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.stop());

/**
 * Stands in for the translated texts. Outcomes are compared with these values, which shows that
 * error texts come from the caller and not from the module.
 */
const texts: SlotListTexts = {
  accessTokenNotFound: 'Access token not found. Please log in again.',
  registerIdNotFound: 'Register ID not found. Please log in again.',
  failedToLoadGameData: 'Failed to load game data.',
  errorOccurred: (e) => `An error occurred: ${e}`,
};

/** A fixed zone: a constant offset and name. */
const fixedZone = (offset: number, name: string): ClientZone => ({ offsetMinutes: () => offset, shortName: () => name });
// 2025-03-04T11:35:09.123Z
const EPOCH = Date.UTC(2025, 2, 4, 11, 35, 9, 123);
/**
 * By default the instant 11:35:09.123 UTC is seen at +330 minutes, which gives the local time
 * 17:05:09.123 expected in the header tests.
 */
const fixedTime = (micros = 0, zone = fixedZone(330, 'IST')): HeaderTime => ({ clock: () => ({ epochMs: EPOCH, micros }), zone });

/**
 * `values` is spread last, so a test can blank a default such as the token. `accountStatus` is
 * left out on purpose of the defaults: absent counts as active.
 */
const storeWith = (values: Record<string, JsonValue> = {}) =>
  new FakeKeyValueStore({ accessToken: M.accessToken, registerId: M.registerId, deviceId: 'dev-1', deviceName: 'Pixel 8', ...values });

describe('parsePlayStatus', () => {
  // The third entry is the number as written in the JSON. It decides the case of 2 written "2.0":
  // JavaScript holds the same value as for 2, yet a number written with a point counts as closed.
  it.each<[unknown, boolean, string?]>([
    [true, true],
    [false, false],
    [1, true],
    [2, true],
    [0, false],
    ['open', true],
    ['  Open ', true],
    ['active', true],
    ['RUNNING', true],
    ['true', true],
    ['1', true],
    ['yes', false],
    ['0', false],
    [2, false, '2.0'],
    [2.5, false],
    [null, false],
    [undefined, false],
    [[1], false],
    [{ open: true }, false],
  ])('%j (written %s) is open: %s', (value, open, written) => {
    expect(parsePlayStatus(value, written)).toBe(open);
  });
});

describe('parseStarlineGame', () => {
  it('reads ids, defaults and the status text by state', () => {
    // A text must read as an integer as a whole, so "12a" gives 0 and not 12. A fraction or a
    // missing id gives 0 as well.
    const ids: [unknown, number][] = [
      ['12', 12],
      ['12a', 0],
      [12.5, 0],
      [undefined, 0],
      [7, 7],
    ];
    for (const [gameId, want] of ids) expect(parseStarlineGame({ gameId }).gameId).toBe(want);
    // The value is a plain 12, but the written form "12.0" is not a whole JSON number, so the id
    // falls to 0.
    expect(parseStarlineGame({ gameId: 12 }, (k) => (k === 'gameId' ? '12.0' : undefined)).gameId).toBe(0);
    const bare = parseStarlineGame({});
    // A missing status text stays "Unknown" even though the slot counts as closed; only an empty
    // text is replaced by "Open" or "Closed", as the next two checks show.
    expect(bare).toEqual({ gameId: 0, gameName: 'N/A', statusText: 'Unknown', result: '****-*', isClosed: true, openTime: '--:--', closeTime: '--:--' });
    expect(parseStarlineGame({ statusText: '', playStatus: 1 }).statusText).toBe('Open');
    expect(parseStarlineGame({ statusText: '', playStatus: 0 }).statusText).toBe('Closed');
    expect(parseStarlineGame({ gameName: 900 }).gameName).toBe('900');
  });

  // The two placeholders arise in different places: parsing fills in "****-*" for an absent
  // result, and `slotResultText` gives "***-*" when the trimmed result is empty.
  it('shows a missing result as ****-* and an empty or blank one as ***-*', () => {
    expect(slotResultText(parseStarlineGame({}))).toBe('****-*');
    expect(slotResultText(parseStarlineGame({ result: '  ' }))).toBe('***-*');
    expect(slotResultText(parseStarlineGame({ result: '128-1 ' }))).toBe('128-1');
  });
});

describe('compareSlotTimes', () => {
  it('orders by time of day, a name that is not a time last', () => {
    // Names are compared as minutes after midnight: "12:00 AM" is 0, "12:30 PM" is 750 and "01:00
    // PM" is 780. "10:00 AM extra" also reads as 600, so it ties with "10:00 AM", and the stable
    // sort keeps their input order.
    const names = ['02:00 PM', 'Special', '10:00 AM', '9:00 am', '12:00 AM', '01:00 PM', '12:30 PM', '11:00 AM', '10:00 AM extra'];
    const sorted = names.map((gameName) => ({ gameName })).sort(compareSlotTimes).map((s) => s.gameName);
    expect(sorted).toEqual(['12:00 AM', '9:00 am', '10:00 AM', '10:00 AM extra', '11:00 AM', '12:30 PM', '01:00 PM', '02:00 PM', 'Special']);
    expect(compareSlotTimes({ gameName: 'A' }, { gameName: 'B' })).toBe(0);
    expect(compareSlotTimes({ gameName: 'A' }, { gameName: '01:00 AM' })).toBe(1);
    expect(compareSlotTimes({ gameName: '01:00 AM' }, { gameName: 'A' })).toBe(-1);
    // An hour above 12 is no twelve-hour time, so this name ranks with the untimed ones, after any
    // real time.
    expect(compareSlotTimes({ gameName: '13:00 PM' }, { gameName: '01:00 AM' })).toBe(1);
  });
});

describe('client-time headers', () => {
  // Microseconds are appended as three digits only when they are not zero: 7 becomes "007" after
  // the milliseconds, giving ".123007", and 0 adds nothing.
  it.each([
    ['UTC+5:30', 'Asia/Kolkata', 0, '2025-03-04T17:05:09.123', '330', 'GMT+5:30'],
    ['UTC+5:30 with microseconds', 'Asia/Kolkata', 456, '2025-03-04T17:05:09.123456', '330', 'GMT+5:30'],
    ['UTC-3', 'America/Sao_Paulo', 0, '2025-03-04T08:35:09.123', '-180', 'GMT-3'],
    ['UTC-3 with microseconds', 'America/Sao_Paulo', 7, '2025-03-04T08:35:09.123007', '-180', 'GMT-3'],
  ])('%s', (_name, zone, micros, time, offset, tzName) => {
    // The locale is fixed because the zone's short name depends on it; with the device's own
    // locale the expected "GMT+5:30" could differ between machines.
    const h = clientTimeHeaders({ epochMs: EPOCH, micros }, platformZone(zone, 'en-US'));
    expect(h).toEqual({ 'x-client-time': time, 'x-tz-offset-mins': offset, 'x-tz-name': tzName });
  });

  it('carries the local date over midnight and pads small years', () => {
    // 20:00 UTC on 31 December plus 330 minutes is 01:30 on 1 January, so day, month and year all
    // roll over. The 5 milliseconds are padded to "005".
    const h = clientTimeHeaders({ epochMs: Date.UTC(2024, 11, 31, 20, 0, 0, 5), micros: 0 }, fixedZone(330, 'IST'));
    expect(h['x-client-time']).toBe('2025-01-01T01:30:00.005');
  });
});

describe('requestHeaders', () => {
  it('gives the keys in order, stored device values in text form, and the client time', () => {
    const h = requestHeaders(storeWith({ deviceId: 42 }), 'tok', true, fixedTime());
    // Compared as entries because an object comparison would ignore the key order, which this test
    // is meant to pin down.
    expect(Object.entries(h)).toEqual([
      ['deviceId', '42'],
      ['deviceName', 'Pixel 8'],
      ['accessStatus', '1'],
      ['Content-Type', 'application/json; charset=utf-8'],
      ['Accept', 'application/json'],
      ['Authorization', 'Bearer tok'],
      ['x-client-time', '2025-03-04T17:05:09.123'],
      ['x-tz-offset-mins', '330'],
      ['x-tz-name', 'IST'],
    ]);
    // An empty store still gives complete headers, with fixed fallbacks for the device values.
    const bare = requestHeaders(new FakeKeyValueStore(), 'tok', false, fixedTime());
    expect([bare.deviceId, bare.deviceName, bare.accessStatus]).toEqual(['unknown_device', 'unknown_model', '0']);
  });
});

describe('loadRegisterId', () => {
  // The log may say only whether an id is present, so the id itself must not appear anywhere in
  // the captured text.
  it('reads the id and never logs it', () => {
    expect(loadRegisterId(storeWith())).toBe(M.registerId);
    expect(loadRegisterId(new FakeKeyValueStore())).toBe('');
    expect(logs.text()).toContain('RegisteredId loaded: (empty)');
    expect(logs.text()).not.toContain(M.registerId);
  });
});

describe('fetchStarlineGames', () => {
  it('sends the stored values and gives the slots in time order', async () => {
    const outcome = await fetchStarlineGames(storeWith(), texts, { time: fixedTime() });
    // Narrows the outcome to its `slots` form for the lines below, and on failure reports the
    // error text instead of a type mismatch.
    if (outcome.kind !== 'slots') throw new Error(outcome.errorText);
    const names = outcome.slots.map((s) => s.gameName);
    expect(names[0]).toBe('09:00 AM');
    expect(names.at(-1)).toBe('Night Special');
    expect(outcome.slots.find((s) => s.gameName === '02:00 PM')).toMatchObject({ gameId: 106, isClosed: false });
    const [req] = api.requestsTo('starline-game-list');
    expect(req!.json).toEqual({ registerId: M.registerId });
    // The header names are lower-case here, as the dev API records them, although `requestHeaders`
    // writes `accessStatus`.
    expect(req!.headers).toMatchObject({ accessstatus: '1', authorization: `Bearer ${M.accessToken}`, 'x-tz-offset-mins': '330', 'x-client-time': '2025-03-04T17:05:09.123' });
  });

  // Only the boolean true or an absent value counts as active. The text "true" gives "0", so the
  // stored type matters as well as the content.
  it.each<[string, Record<string, JsonValue>, string]>([
    ['a stored true', { accountStatus: true }, '1'],
    ['no stored status', {}, '1'],
    ['a stored false', { accountStatus: false }, '0'],
    ['the stored text true', { accountStatus: 'true' }, '0'],
  ])('sends accessStatus for %s with both requests', async (_name, seed, want) => {
    await fetchStarlineGames(storeWith(seed), texts, { time: fixedTime() });
    await fetchStarlineRates(storeWith(seed));
    expect(api.requestsTo('starline-game-list')[0]!.headers.accessstatus).toBe(want);
    expect(api.requestsTo('game-rate')[0]!.headers.accessstatus).toBe(want);
  });

  // Both values are checked before anything is sent, the token first. The returned text comes from
  // the caller's `texts`, while the log line is fixed English.
  it('sends nothing without a token or a register id', async () => {
    expect(await fetchStarlineGames(storeWith({ accessToken: '' }), texts)).toEqual({ kind: 'error', errorText: texts.accessTokenNotFound });
    expect(await fetchStarlineGames(storeWith({ registerId: '' }), texts)).toEqual({ kind: 'error', errorText: texts.registerIdNotFound });
    expect(api.requestsTo('starline-game-list')).toHaveLength(0);
    expect(logs.text()).toContain('Error: Register ID not found. Cannot fetch Starline game list.');
  });

  // The status is judged before the body is read as JSON, so an HTML page yields the code and
  // reason and not a parse error. The page itself is logged, never put into the outcome.
  it('shows the code and reason of an error page, with the page in the log only', async () => {
    api.fault({ endpoint: 'starline-game-list', kind: 'html', httpStatus: 502 });
    expect(await fetchStarlineGames(storeWith(), texts)).toEqual({ kind: 'error', errorText: 'Error 502: Bad Gateway' });
    expect(logs.text()).toContain('Starline Game List API Status: 502');
    expect(logs.text()).toContain('<h1>502 Bad Gateway</h1>');
  });

  it('shows the server message of a refusal, the fallback without one, and a dropped answer', async () => {
    api.fault({ endpoint: 'starline-game-list', kind: 'statusFalse', msg: 'Slots are being declared' });
    expect(await fetchStarlineGames(storeWith(), texts)).toEqual({ kind: 'error', errorText: 'Slots are being declared' });
    const noMsg = await fetchStarlineGames(storeWith(), texts, {
      // The status is the text "true", and only the boolean counts as success, so this is a
      // refusal despite its `info` list. Without a `msg` the fallback text is used.
      send: () => Promise.resolve({ status: 200, contentType: 'application/json', text: '{"status":"true","info":[]}', json: { status: 'true', info: [] } }),
    });
    expect(noMsg).toEqual({ kind: 'error', errorText: 'Failed to load game data.' });
    api.fault({ endpoint: 'starline-game-list', kind: 'drop' });
    const dropped = await fetchStarlineGames(storeWith(), texts);
    // Only the beginning is compared, because the rest is the message of the underlying failure.
    expect(dropped.kind === 'error' && dropped.errorText.startsWith('An error occurred: ')).toBe(true);
    expect(logs.text()).toContain('Exception during Starline Game List API call: ');
  });
});

describe('fetchStarlineRates', () => {
  it('gives the Starline map with the stored device values and access flag', async () => {
    const rates = await fetchStarlineRates(storeWith({ accountStatus: false }));
    expect(rates).toMatchObject({ singleDigit: 100, triplePanna: 10000 });
    // Unlike the slot list, the rate request sends its content type without a charset.
    expect(api.requestsTo('game-rate')[0]!.headers).toMatchObject({ deviceid: 'dev-1', devicename: 'Pixel 8', accessstatus: '0', 'content-type': 'application/json' });
  });

  it('asks nothing without a token and logs a failed answer', async () => {
    // Every failure of the rates ends in null rather than an error text. Without a token that
    // happens before any request, hence the count of zero.
    expect(await fetchStarlineRates(storeWith({ accessToken: '' }))).toBeNull();
    expect(api.requestsTo('game-rate')).toHaveLength(0);
    api.fault({ endpoint: 'game-rate', kind: 'error500' });
    expect(await fetchStarlineRates(storeWith())).toBeNull();
    expect(logs.text()).toContain('Game Rate API failed: 500 ');
  });

  it('shows a rate trimmed, a missing one empty', () => {
    expect(rateText({ a: ' 9.5 ' }, 'a')).toBe('9.5');
    // The written form wins for a number: 10 received as "10.0" would otherwise lose its decimal
    // when turned into text.
    expect(rateText({ a: 10 }, 'a', '10.0')).toBe('10.0');
    expect(rateText({ a: null }, 'a')).toBe('');
    expect(rateText({}, 'triplePanna')).toBe('');
  });
});

// The closed state is tested before the register id, so a closed slot opens its dialog even for a
// member without an id; the id matters only for an open slot.
describe('slotTapAction', () => {
  it.each([
    [true, 'id-1', 'closedDialog'],
    [true, '', 'closedDialog'],
    [false, 'id-1', 'openMenu'],
    [false, '', 'registerIdMissing'],
  ] as const)('closed %s with register id %j: %s', (isClosed, registerId, action) => {
    expect(slotTapAction({ isClosed }, registerId)).toBe(action);
  });
});
