/*
 * Pins what the bid history and Starline results code does with dates, status texts, request
 * bodies and server answers, without drawing a screen. Answers are passed in as parsed JSON
 * values, so the checks show which shapes become rows, which become an empty list and which throw.
 * The date checks use local calendar days, and the status checks run the same text through the
 * label and the colour. Fixtures are built fresh or spread into copies, so the cases do not depend
 * on each other's order.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/AppLocalizations';
import { formatDate, parseDate, pickedDate, rangeUntilToday, BID_HISTORY_FIRST_DAY, RESULTS_FIRST_DAY } from './historyDates';
import { betHistoryBody, betHistoryHeaders, jsonNumberText, readBetHistory, type NumberTextOf } from './historyRows';
import { getResultsBody, readResults, resultForTime, starlineSlotTimes } from './historyResults';
import { BID_STATUS_COLOURS, bidStatusColor, bidStatusLabel } from './historyStatus';

const en = lookupAppLocalizations('en');
const hi = lookupAppLocalizations('hi');

describe('history dates', () => {
  // Months count from 0, so this is 5 March. The time of day is there to show that writing ignores
  // it and reading gives back local midnight.
  const d = new Date(2024, 2, 5, 14, 30);

  it.each([
    ['yyyy-MM-dd', '2024-03-05'],
    ['dd-MM-yyyy', '05-03-2024'],
    ['dd/MM/yyyy', '05/03/2024'],
  ] as const)('writes and reads %s', (form, text) => {
    expect(formatDate(d, form)).toBe(text);
    expect(parseDate(text, form)).toEqual(new Date(2024, 2, 5));
  });

  // The Date constructor would roll 30 February over to 1 March and month 13 into January of the
  // next year, so a reader must reject such days itself. Unpadded parts and a separator from
  // another form are refused as well.
  it.each([
    ['2024-02-30', 'yyyy-MM-dd'],
    ['2024-13-01', 'yyyy-MM-dd'],
    ['2024-3-5', 'yyyy-MM-dd'],
    ['05/03/2024', 'dd-MM-yyyy'],
    ['', 'dd/MM/yyyy'],
  ] as const)('refuses %j as %s', (text, form) => {
    expect(parseDate(text, form)).toBeNull();
  });

  it('keeps years below 100 as written', () => {
    // The Date constructor takes a year from 0 to 99 as 1900 plus that number, so 0099 would come
    // back as 1999 unless the year is set separately.
    expect(formatDate(parseDate('0099-01-01', 'yyyy-MM-dd')!, 'yyyy-MM-dd')).toBe('0099-01-01');
  });

  describe('picking a day', () => {
    // The opening moment carries a time, 09:15, as a screen's first selected day does before
    // anything is picked.
    const openedAt = new Date(2024, 5, 10, 9, 15);
    const bids = rangeUntilToday(BID_HISTORY_FIRST_DAY, openedAt);
    const results = rangeUntilToday(RESULTS_FIRST_DAY, openedAt);

    it('today right after opening is a change; the same day picked again is not', () => {
      // The selected day still holds 09:15 while the pick is midnight of that day, so the two
      // differ and the pick counts. Once midnight is the selected value, the same pick gives null.
      const today = pickedDate('2024-06-10', openedAt, bids);
      expect(today).toEqual(new Date(2024, 5, 10));
      expect(pickedDate('2024-06-10', today!, bids)).toBeNull();
    });

    // Null means "leave the selection alone". An empty value is what a date input reports when it
    // is cleared, and both limits are tested one day outside the range.
    it.each([
      ['cancelled', '', bids],
      ['after today', '2024-06-11', bids],
      ['before 2000-01-01', '1999-12-31', bids],
      ['before 2023-01-01 on the results', '2022-12-31', results],
      ['unreadable', '10/06/2024', bids],
    ])('%s changes nothing', (_name, value, range) => {
      expect(pickedDate(value, openedAt, range)).toBeNull();
    });

    // The lower limit belongs to the range: 2023-01-01 is accepted for the results although
    // 2022-12-31 is not.
    it.each([
      ['2000-01-01', bids],
      ['2023-01-01', results],
    ])('offers the first day %s', (value, range) => {
      expect(pickedDate(value, openedAt, range)).toEqual(parseDate(value, 'yyyy-MM-dd'));
    });
  });
});

describe('bid status', () => {
  it.each([
    // status text, English label, Hindi label, colour
    ['Win', 'Win', 'जीत', BID_STATUS_COLOURS.win],
    ['You WON', 'Win', 'जीत', BID_STATUS_COLOURS.win],
    ['loss', 'Loss', 'हार', BID_STATUS_COLOURS.loss],
    ['Lost', 'Loss', 'हार', BID_STATUS_COLOURS.loss],
    ['BETTER LUCK next time', 'Better Luck Next Time', 'अगली बार के लिए शुभकामनाएं', BID_STATUS_COLOURS.betterLuck],
    ['Pending', 'Pending', 'लंबित', BID_STATUS_COLOURS.pending],
    // The label's order decides the class: "win" before "pending".
    ['pending win', 'Win', 'जीत', BID_STATUS_COLOURS.win],
    ['Cancelled', 'Cancelled', 'Cancelled', BID_STATUS_COLOURS.other],
  ])('%j reads %j in %s', (status, label, hindi, colour) => {
    expect(bidStatusLabel(status, en)).toBe(label);
    // A status of no known class has no catalogue word, so "Cancelled" stays as the server wrote
    // it in Hindi too.
    expect(bidStatusLabel(status, hi)).toBe(hindi);
    expect(bidStatusColor(status)).toBe(colour);
  });

  it('gives the colours of the classes', () => {
    // The table above compares against the constants themselves, so a changed palette value would
    // pass there; the literal values here catch it.
    expect(BID_STATUS_COLOURS).toEqual({ pending: '#FF9800', betterLuck: '#F44336', loss: '#F44336', win: '#4CAF50', other: '#FDB564' });
  });

  it('shows the status text itself without a catalogue', () => {
    // The text holds "won", yet it is not turned into "Win": without a catalogue the class is not
    // consulted for the label.
    expect(bidStatusLabel('won big', null)).toBe('won big');
  });
});

describe('bet-history', () => {
  it('asks with the register id, page 1 of 10000, the place type and the day, and five headers', () => {
    // Comparing the serialized text also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(betHistoryBody('R1', 'game', '2024-03-05'))).toBe(
      '{"registerId":"R1","pageIndex":1,"recordLimit":10000,"placeType":"game","fromDate":"2024-03-05"}',
    );
    expect(JSON.stringify(betHistoryBody('', 'starline', '2024-03-05'))).toBe(
      '{"registerId":"","pageIndex":1,"recordLimit":10000,"placeType":"starline","fromDate":"2024-03-05"}',
    );
    expect(betHistoryHeaders('tok')).toEqual({
      deviceId: 'qwert',
      deviceName: 'sm2233',
      accessStatus: '1',
      'Content-Type': 'application/json',
      Authorization: 'Bearer tok',
    });
    // The space after "Bearer" stays even when the token is empty.
    expect(betHistoryHeaders('').Authorization).toBe('Bearer ');
  });

  // bidDate and winAmount have no place in a history item, and bidAmount is a number, so one row
  // exercises both dropping and converting.
  const full = { title: 'Moon Day', gameType: 'Jodi', selectedDigit: '07', bidAmount: 10, bidTime: '10:05 AM', bidId: 'B1', statusText: 'Win', bidDate: '2024-03-05', winAmount: 95 };
  // extra is spread last and can therefore replace status, as the case with status false does.
  const answer = (list: unknown, extra: Record<string, unknown> = {}) => ({ status: true, msg: 'ok', info: { list }, ...extra });

  it.each(['game', 'starline'] as const)('%s: fills missing and null fields with the defaults', (placeType) => {
    expect(readBetHistory(answer([{}, { title: null, statusText: null }]), placeType)).toEqual([
      { title: 'Unknown Game', gameType: 'N/A', selectedDigit: 'N/A', bidAmount: '0', bidTime: 'Unknown Time', bidId: 'N/A', statusText: 'Pending' },
      { title: 'Unknown Game', gameType: 'N/A', selectedDigit: 'N/A', bidAmount: '0', bidTime: 'Unknown Time', bidId: 'N/A', statusText: 'Pending' },
    ]);
  });

  it.each(['game', 'starline'] as const)('%s: reads rows in order whatever status says; no info or "" is no rows', (placeType) => {
    const rows = readBetHistory(answer([full, { ...full, bidId: 'B2' }], { status: false }), placeType);
    expect(rows.map((r) => r.bidId)).toEqual(['B1', 'B2']);
    // toEqual would report surplus keys, so this also shows that bidDate and winAmount are not
    // carried over.
    expect(rows[0]).toEqual({ title: 'Moon Day', gameType: 'Jodi', selectedDigit: '07', bidAmount: '10', bidTime: '10:05 AM', bidId: 'B1', statusText: 'Win' });
    expect(readBetHistory({ status: true }, placeType)).toEqual([]);
    expect(readBetHistory({ info: null }, placeType)).toEqual([]);
    expect(readBetHistory({ info: '' }, placeType)).toEqual([]);
    expect(readBetHistory({ info: {} }, placeType)).toEqual([]);
  });

  // One bad element rejects the whole answer: in [full, 'x'] the good first row is not returned
  // either.
  it.each([
    ['a non-empty text info', { info: 'none' }],
    ['a list info', { info: [] }],
    ['a number info', { info: 3 }],
    ['a list that is not a list', { info: { list: {} } }],
    ['an element that is not an object', { info: { list: [full, 'x'] } }],
    ['an answer that is not an object', ['x']],
  ])('both screens fail on %s', (_name, json) => {
    expect(() => readBetHistory(json, 'game')).toThrow();
    expect(() => readBetHistory(json, 'starline')).toThrow();
  });

  it('the main screen takes any JSON type as text; the Starline screen refuses a non-text in its six text keys', () => {
    const row = { ...full, bidId: 4711, title: true, gameType: { a: 1 }, bidAmount: 12.5 };
    expect(readBetHistory(answer([row]), 'game')[0]).toMatchObject({ bidId: '4711', title: 'true', gameType: '{"a":1}', bidAmount: '12.5' });
    for (const key of ['title', 'gameType', 'bidTime', 'bidId', 'statusText', 'bidDate']) {
      // The thrown message must contain the key's name, and the second argument of expect names
      // the key if the case fails. bidDate is checked too, although the item does not keep it.
      expect(() => readBetHistory(answer([{ ...full, [key]: 1 }]), 'starline'), key).toThrow(key);
    }
    // The digit and the points may be of any type there too.
    expect(readBetHistory(answer([{ ...full, selectedDigit: 7, bidAmount: 250 }]), 'starline')[0]).toMatchObject({ selectedDigit: '7', bidAmount: '250' });
  });

  it('shows a number as the server wrote it: 250 as 250, 250.0 as 250.0', () => {
    const written: Record<string, string> = { bidAmount: '250.0', selectedDigit: '2.5e2' };
    // Parsing loses the difference between 250 and 250.0, so the written form has to come from
    // outside the parsed row.
    const numberText: NumberTextOf = (_row, key) => written[key];
    // The written form 2.5e2 is not a plain integer literal, so it goes through the decimal path:
    // Number gives 250, and ".0" is appended because the text has neither a point nor an exponent.
    expect(readBetHistory(answer([{ ...full, bidAmount: 250, selectedDigit: 250 }]), 'game', numberText)[0]).toMatchObject({
      bidAmount: '250.0',
      selectedDigit: '250.0',
    });
    expect(readBetHistory(answer([{ ...full, bidAmount: 250 }]), 'game')[0]!.bidAmount).toBe('250');
  });

  // Integer literals go through BigInt, which keeps all twenty digits of the long one and turns -0
  // into 0. The others go through Number: 12.50 loses its last zero, 1e3 gains ".0", and 1E21
  // already prints with an exponent, so nothing is appended.
  it.each([
    ['250', '250'],
    ['250.0', '250.0'],
    ['12.50', '12.5'],
    ['1e3', '1000.0'],
    ['1E21', '1e+21'],
    ['-0', '0'],
    ['12345678901234567890', '12345678901234567890'],
  ])('writes the JSON number %s as %s', (written, text) => {
    expect(jsonNumberText(written)).toBe(text);
  });
});

describe('get-results', () => {
  it('asks for the production results of a day', () => {
    expect(JSON.stringify(getResultsBody('2024-03-05'))).toBe('{"env_type":"Prod","date":"2024-03-05"}');
  });

  it('reads the top-level result list with its defaults', () => {
    // status is false here and the entries are read all the same.
    expect(readResults({ result: [{ time: '10:00 AM', result: '123-6' }, { time: '01:00 PM' }, {}], status: false })).toEqual([
      { time: '10:00 AM', result: '123-6' },
      { time: '01:00 PM', result: '**' },
      { time: '', result: '**' },
    ]);
  });

  // A missing result list throws, whereas a bet-history answer without info counts as no rows.
  it.each([
    ['no result', { status: true, info: [] }],
    ['a result that is not a list', { result: {} }],
    ['an entry that is not an object', { result: ['x'] }],
    ['a time that is not a text', { result: [{ time: 10, result: '1' }] }],
    ['a result that is not a text', { result: [{ time: '10:00 AM', result: 123 }] }],
    ['an answer that is not an object', null],
  ])('fails on %s', (_name, json) => {
    expect(() => readResults(json)).toThrow();
  });

  it('the first entry of a slot time decides, matched exactly; other slots show **', () => {
    // The near misses differ from a slot by letter case, by a leading space or by lying after the
    // last slot. None is normalised, so 11:00 AM and 12:00 PM stay without a result, and of the
    // two 10:00 AM entries 111-3 wins.
    const entries = readResults({
      result: [
        { time: '10:00 AM', result: '111-3' },
        { time: '10:00 AM', result: '222-6' },
        { time: '11:00 am', result: '333-9' },
        { time: ' 12:00 PM', result: '444-2' },
        { time: '09:00 PM', result: '555-5' },
        { time: '10:00 PM', result: '666-8' },
      ],
    });
    expect(starlineSlotTimes.map((t) => resultForTime(entries, t))).toEqual(['111-3', '**', '**', '**', '**', '**', '**', '**', '**', '**', '**', '555-5']);
    expect(starlineSlotTimes).toHaveLength(12);
    expect(starlineSlotTimes[0]).toBe('10:00 AM');
    expect(starlineSlotTimes[11]).toBe('09:00 PM');
  });
});
