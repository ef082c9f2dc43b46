/*
 * Checks the single digit rules as plain functions, in their two modes. Easy mode works on a
 * record of ten text fields that is counted, filtered and turned into rows; special mode adds one
 * bid at a time to an existing list. Both share the points range of 10 to 1000, but only special
 * mode is checked against the wallet here.
 */
import { describe, expect, it } from 'vitest';
import { addSpecialBid, collectEasyRows, easyFieldText, easyFigures, emptyEasyFields, type SingleDigitRow } from './SingleDigitRules';

/**
 * Starts from ten empty fields, so a test names only the digits it fills.
 */
const fields = (filled: Record<string, string>) => ({ ...emptyEasyFields(), ...filled });

describe('easy mode', () => {
  it('counts the filled fields and sums their integer readings, also of points Submit refuses', () => {
    expect(easyFigures(fields({}))).toEqual({ count: 0, total: 0 });
    // 50 + 20 + 5 = 75: the 5 is below the minimum yet still counts, because the range is checked
    // only when rows are collected.
    expect(easyFigures(fields({ '0': '50', '7': '20', '3': '5' }))).toEqual({ count: 3, total: 75 });
  });

  it('keeps only digits, four at most', () => {
    expect(easyFieldText('12a34')).toBe('1234');
    // The fifth character is cut off, so this becomes a different, valid amount instead of an
    // error.
    expect(easyFieldText('10000')).toBe('1000');
  });

  // Both limits are inclusive. 1001 fits the four-character field, so the length cut alone does
  // not enforce the maximum.
  it.each([
    ['9', false],
    ['10', true],
    ['1000', true],
    ['1001', false],
  ])('points %s in a field: collected %s', (points, ok) => {
    const result = collectEasyRows(fields({ '4': points }), 'OPEN');
    expect(result.ok).toBe(ok);
    if (!result.ok) expect(result.error).toBe('Points must be between 10 and 1000.');
  });

  it('collects the filled fields in digit order, all in the selected session, with the text as typed', () => {
    // The order comes from the fixed digit list, not from the order in which the fields were
    // filled.
    const result = collectEasyRows(fields({ '7': '20', '0': '050' }), 'CLOSE');
    expect(result).toEqual({
      ok: true,
      value: [
        { digit: '0', points: '050', session: 'CLOSE' },
        { digit: '7', points: '20', session: 'CLOSE' },
      ],
    });
    // Nothing filled is a success with no rows, so a caller has to handle the empty list itself.
    expect(collectEasyRows(fields({}), 'OPEN')).toEqual({ ok: true, value: [] });
  });
});

describe('special mode ADD BID', () => {
  // The digit is checked before the points, and both before the wallet.
  it.each([
    ['', '50', 'Enter digit 0-9.'],
    ['a', '50', 'Enter digit 0-9.'],
    ['12', '50', 'Enter digit 0-9.'],
    ['3', '9', 'Points must be between 10 and 1000.'],
    ['3', '1001', 'Points must be between 10 and 1000.'],
    ['3', '12.5', 'Points must be between 10 and 1000.'],
    ['3', '-20', 'Points must be between 10 and 1000.'],
    ['3', '', 'Points must be between 10 and 1000.'],
  ])('digit %j, points %j: %s', (digit, points, error) => {
    expect(addSpecialBid([], digit, points, 'OPEN', 5000)).toEqual({ ok: false, error });
  });

  it('a repeat in the same session replaces the points; the other session gets its own row', () => {
    let rows: SingleDigitRow[] = [];
    const add = (digit: string, points: string, session: string) => {
      const r = addSpecialBid(rows, digit, points, session, 5000);
      // Throwing stops the test at an unexpected refusal and lets the type checker see `r.value`
      // below.
      if (!r.ok) throw new Error(r.error);
      rows = r.value.rows;
      return r.value.message;
    };
    expect(add(' 3 ', ' 0050 ', 'OPEN')).toBe('Added Digit 3.');
    // A new row keeps the trimmed text, zeros included; a replacement stores the parsed number as
    // text.
    expect(rows).toEqual([{ digit: '3', points: '0050', session: 'OPEN' }]);
    add('3', '70', 'OPEN');
    // Replaced, not summed: 70 rather than 120.
    expect(rows).toEqual([{ digit: '3', points: '70', session: 'OPEN' }]);
    add('3', '70', 'CLOSE');
    expect(rows).toEqual([
      { digit: '3', points: '70', session: 'OPEN' },
      { digit: '3', points: '70', session: 'CLOSE' },
    ]);
  });

  it('the wallet check leaves the replaced points out', () => {
    const rows: SingleDigitRow[] = [
      { digit: '3', points: '50', session: 'OPEN' },
      { digit: '4', points: '30', session: 'OPEN' },
    ];
    // 80 - 50 + 70 = 100
    expect(addSpecialBid(rows, '3', '70', 'OPEN', 100).ok).toBe(true);
    // 80 - 50 + 71 = 101, one above the wallet.
    expect(addSpecialBid(rows, '3', '71', 'OPEN', 100)).toEqual({ ok: false, error: 'Insufficient balance.' });
    // a new digit counts the whole total
    expect(addSpecialBid(rows, '5', '20', 'OPEN', 100).ok).toBe(true);
    // 80 + 21 = 101 is refused, while 80 + 20 = 100 just fits.
    expect(addSpecialBid(rows, '5', '21', 'OPEN', 100).ok).toBe(false);
  });
});
