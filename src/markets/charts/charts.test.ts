/*
 * Checks the pure functions behind the chart screens, with no network or store: which charts are
 * listed, how a search narrows them, and how the two server answers become typed data. The parsers
 * differ in strictness. One bad entry rejects a whole chart list, while a table answer skips
 * entries that are not objects and turns missing cells into empty texts.
 */
import { describe, expect, it } from 'vitest';
import { ChartLoadError, chartRowCells, filterCharts, isJackpotChart, parseChartGames, readChartTableAnswer, type ChartGame } from './charts';

const chart = (gameId: number, gameName: string, gameType = 'main'): ChartGame => ({ gameId, gameName, gameType });

describe('isJackpotChart', () => {
  // The match is on the unbroken word in either field, so "Jack Pot" with a blank is an ordinary
  // chart, while "mini-jackpot" as a type is enough to exclude one.
  it.each([
    [chart(1, 'Quorvi JackPot'), true],
    [chart(2, 'Lucky Hour', 'JACKPOT'), true],
    [chart(3, 'Lucky Hour', 'mini-jackpot'), true],
    [chart(4, 'Kalyan', 'main'), false],
    [chart(5, 'Jack Pot', 'main'), false],
  ])('%o gives %s', (c, expected) => {
    expect(isJackpotChart(c)).toBe(expected);
  });
});

describe('filterCharts', () => {
  const all = [chart(1, 'Lotus Morning'), chart(2, 'MOON DAY'), chart(3, 'Royal Night'), chart(4, 'Silver Night')];
  // The search text is lowercased but not trimmed. " night" finds "Royal Night" and "Silver Night"
  // through the blank between the words, while " lotus" finds nothing because "Lotus Morning"
  // starts without one.
  it.each([
    ['an empty text keeps every chart', '', [1, 2, 3, 4]],
    ['capitals find small letters', 'NIGHT', [3, 4]],
    ['small letters find capitals', 'moon', [2]],
    ['a leading blank is kept', ' night', [3, 4]],
    ['a leading blank matches only names with that blank', ' lotus', []],
    ['no match gives nothing', 'kalyan', []],
  ])('%s', (_name, search, ids) => {
    expect(filterCharts(all, search).map((c) => c.gameId)).toEqual(ids);
  });
});

describe('parseChartGames', () => {
  it('keeps the answer order and drops Jackpot charts by name or type', () => {
    // Ids 9 and 8 fall out, one by its name and one by its type. Ids 2 and 1 stay in that order,
    // which shows that the list is not sorted by id.
    const info = [
      { gameId: 2, gameName: 'Moon', gameType: 'main' },
      { gameId: 9, gameName: 'Quorvi Jackpot', gameType: 'main' },
      { gameId: 1, gameName: 'Lotus', gameType: 'main' },
      { gameId: 8, gameName: 'Hour', gameType: 'Jackpot' },
    ];
    expect(parseChartGames({ info })).toEqual([chart(2, 'Moon'), chart(1, 'Lotus')]);
  });

  // In the first case entry 0 is valid and entry 1 has the id '12' as text. It is not converted to
  // a number, and the valid entry is lost with it. Entries are checked before Jackpot charts are
  // filtered out, so a malformed Jackpot entry would throw as well.
  it.each([
    ['a gameId as text', { info: [{ gameId: 1, gameName: 'A', gameType: 'main' }, { gameId: '12', gameName: 'B', gameType: 'main' }] }],
    ['a fractional gameId', { info: [{ gameId: 1.5, gameName: 'A', gameType: 'main' }] }],
    ['a missing name', { info: [{ gameId: 1, gameType: 'main' }] }],
    ['an entry that is not an object', { info: ['x'] }],
    ['info not a list', { info: {} }],
    ['a body that is not an object', 'oops'],
  ])('drops the whole answer for %s', (_name, json) => {
    expect(() => parseChartGames(json)).toThrow(TypeError);
  });
});

describe('chart table', () => {
  it('reads date, open, the jodi from "digit" and close; missing or null cells are empty', () => {
    expect(chartRowCells({ date: '01-06-2026', open: '127', digit: '08', close: '190' })).toEqual({ date: '01-06-2026', open: '127', jodi: '08', close: '190' });
    // The '99' under "jodi" is ignored, because the jodi cell is read from "digit" alone, which
    // this row lacks. Texts such as '***' pass through unchanged.
    expect(chartRowCells({ date: '02-06-2026', open: null, close: '***', jodi: '99' })).toEqual({ date: '02-06-2026', open: '', jodi: '', close: '***' });
    // Numbers and booleans become their text: 5 gives '5' and true gives 'true'. toMatchObject
    // leaves the two absent cells unchecked.
    expect(chartRowCells({ date: 5, open: true })).toMatchObject({ date: '5', open: 'true' });
  });

  // The status is compared strictly with true, so the text 'true' counts as no data even though
  // info holds a row.
  it.each([
    ['rows on status true, entries that are not objects left out', 200, { status: true, info: [{ date: 'd' }, 'skip'] }, [{ date: 'd', open: '', jodi: '', close: '' }]],
    ['no rows on status false', 200, { status: false, info: [{ date: 'd' }] }, []],
    ['no rows on status "true" as text', 200, { status: 'true', info: [{ date: 'd' }] }, []],
  ])('%s', (_name, status, json, rows) => {
    expect(readChartTableAnswer(status, json)).toEqual(rows);
  });

  // The HTTP status is looked at before the body, so a 500 fails although its body alone would be
  // a valid empty table. The screen turns these errors into a retry, unlike the empty lists above.
  it.each([
    ['another HTTP status', 500, { status: true, info: [] }],
    ['status true without a list', 200, { status: true, info: {} }],
    ['a body that is not an object', 200, undefined],
  ])('fails on %s', (_name, status, json) => {
    expect(() => readChartTableAnswer(status, json)).toThrow(ChartLoadError);
  });
});
