/*
 * Checks the fixed panna tables against a set computed independently from the numbers 000 to 999,
 * then the two text rules and the suggestion lookup built on them. Everything rests on one
 * ordering: digits inside an entry ascend with 0 ranked after 9, while the single and double lists
 * themselves run in plain character order. The suggestion cases slice their expected values out of
 * the tables, so they rely on the table tests holding.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  doublePannaList,
  isSinglePanna,
  isThreeDigitNumber,
  pannaSuggestions,
  selectAutocompleteOption,
  singlePannaList,
  triplePannaList,
} from './pannaTables';

/**
 * Places 0 after 9 by ranking it 10; other digits rank as themselves.
 */
const rank = (d: string) => (d === '0' ? 10 : Number(d));

/** Every number 000..999 written the way the tables write it, sorted out by how many digits repeat. */
function fromAllNumbers(distinct: number): string[] {
  // A set, because several numbers end up as the same entry: the 720 numbers with three different
  // digits fall into groups of 6 and give 120 entries, and the 270 with one repeated digit fall
  // into groups of 3 and give 90.
  const out = new Set<string>();
  for (let n = 0; n < 1000; n++) {
    // Padding keeps small numbers in play: 7 becomes "007" and is later written "700".
    const digits = String(n).padStart(3, '0').split('');
    if (new Set(digits).size !== distinct) continue;
    out.add(digits.sort((a, b) => rank(a) - rank(b)).join(''));
  }
  // All entries have three characters, so the default text sort is also numeric order.
  return [...out].sort();
}

function countByFirstDigit(list: readonly string[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const entry of list) counts[entry.charAt(0)] = (counts[entry.charAt(0)] ?? 0) + 1;
  return counts;
}

describe('panna tables', () => {
  it.each([
    {
      name: 'single',
      list: singlePannaList,
      size: 120,
      distinct: 3,
      first: ['120', '123', '124', '125', '126', '127', '128', '129', '130', '134', '135', '136'],
      last: ['690', '780', '789', '790', '890'],
      byFirst: { '1': 36, '2': 28, '3': 21, '4': 15, '5': 10, '6': 6, '7': 3, '8': 1 },
    },
    {
      name: 'double',
      list: doublePannaList,
      size: 90,
      distinct: 2,
      first: ['100', '110', '112', '113', '114', '115', '116', '117', '118', '119', '122', '133', '144', '155', '166', '177', '188', '199', '200', '220'],
      last: ['880', '889', '899', '900', '990'],
      byFirst: { '1': 18, '2': 16, '3': 14, '4': 12, '5': 10, '6': 8, '7': 6, '8': 4, '9': 2 },
    },
  ])('$name: size, order, first and last entries, counts per first digit', ({ list, size, distinct, first, last, byFirst }) => {
    expect(list).toHaveLength(size);
    // The length alone would not show a duplicate standing in for a missing entry.
    expect(new Set(list).size).toBe(size);
    expect(list.slice(0, first.length)).toEqual(first);
    expect(list.slice(-last.length)).toEqual(last);
    expect(countByFirstDigit(list)).toEqual(byFirst);
    // The same set worked out another way, in plain character order.
    expect(list).toEqual(fromAllNumbers(distinct));
    expect(Object.isFrozen(list)).toBe(true);
  });

  it('writes 0 after 9: "120", "890" and "100" are entries, "012", "102", "089" and "001" are not', () => {
    for (const entry of [...singlePannaList, ...doublePannaList]) {
      // A missing digit defaults to 0, below the lowest rank of 1, so an entry that is too short
      // fails the order check as well.
      const [a = 0, b = 0, c = 0] = entry.split('').map(rank);
      // The entry is passed as the message so that a failure names it.
      expect(a <= b && b <= c, entry).toBe(true);
    }
    expect(singlePannaList).toContain('120');
    expect(singlePannaList).toContain('890');
    expect(doublePannaList).toContain('100');
    for (const bad of ['012', '102', '210', '089']) expect(singlePannaList).not.toContain(bad);
    for (const bad of ['001', '010']) expect(doublePannaList).not.toContain(bad);
  });

  // Three equal digits have only one distinct digit, so "000" and "111" belong to neither list.
  it('keeps the tables apart, every entry a three-digit number, "000" in neither', () => {
    const single = new Set(singlePannaList);
    expect(doublePannaList.filter((e) => single.has(e))).toEqual([]);
    expect([...singlePannaList, ...doublePannaList].every(isThreeDigitNumber)).toBe(true);
    expect(single.has('000')).toBe(false);
    expect(doublePannaList).not.toContain('000');
    expect(doublePannaList).not.toContain('111');
  });

  it('lists the ten triple pannas in grid order', () => {
    // Here "000" comes first, unlike the ordering inside the other tables' entries, where 0 is
    // last.
    expect(triplePannaList).toEqual(['000', '111', '222', '333', '444', '555', '666', '777', '888', '999']);
  });
});

describe('panna number rules', () => {
  // Surrounding spaces, signs and non-ASCII digits are all refused, so a caller has to trim the
  // text first, as addPannaBid does.
  it.each([
    ['000', true],
    ['555', true],
    ['123', true],
    ['999', true],
    ['12', false],
    ['1234', false],
    ['12a', false],
    [' 12', false],
    ['12 ', false],
    ['-12', false],
    ['+12', false],
    ['1.2', false],
    ['١٢٣', false],
    ['', false],
  ])('isThreeDigitNumber(%j) is %s', (text, expected) => {
    expect(isThreeDigitNumber(text)).toBe(expected);
  });

  // Three different digits are not enough: "321" and "012" fail because they are not in table
  // order, where the latter is written "120".
  it.each([
    ['123', true],
    ['120', true],
    ['890', true],
    ['321', false],
    ['132', false],
    ['012', false],
    ['112', false],
    ['111', false],
    ['1234', false],
    [' 123', false],
  ])('isSinglePanna(%j) is %s', (text, expected) => {
    expect(isSinglePanna(text)).toBe(expected);
  });
});

describe('pannaSuggestions', () => {
  // Cuts an inclusive run out of a table; it works because entries sharing a first digit stand
  // next to each other.
  const range = (from: string, to: string, list: readonly string[]) => list.slice(list.indexOf(from), list.indexOf(to) + 1);

  // The typed text matches from the start of an entry after trimming, and blank text gives the
  // whole table. In the single table "9" finds nothing, since only 0 ranks after 9 and a third
  // distinct digit would be needed; the double table can repeat a digit and has "900" and "990".
  it.each([
    { table: 'single', list: singlePannaList, text: '', expected: singlePannaList },
    { table: 'single', list: singlePannaList, text: '   ', expected: singlePannaList },
    { table: 'single', list: singlePannaList, text: '1', expected: range('120', '190', singlePannaList) },
    { table: 'single', list: singlePannaList, text: '12', expected: ['120', '123', '124', '125', '126', '127', '128', '129'] },
    { table: 'single', list: singlePannaList, text: '  12 ', expected: ['120', '123', '124', '125', '126', '127', '128', '129'] },
    { table: 'single', list: singlePannaList, text: '11', expected: [] },
    { table: 'single', list: singlePannaList, text: '9', expected: [] },
    { table: 'single', list: singlePannaList, text: '0', expected: [] },
    { table: 'single', list: singlePannaList, text: '999', expected: [] },
    { table: 'single', list: singlePannaList, text: '1234', expected: [] },
    { table: 'single', list: singlePannaList, text: '1a', expected: [] },
    { table: 'single', list: singlePannaList, text: '-12', expected: [] },
    { table: 'double', list: doublePannaList, text: '', expected: doublePannaList },
    { table: 'double', list: doublePannaList, text: '1', expected: range('100', '199', doublePannaList) },
    { table: 'double', list: doublePannaList, text: '12', expected: ['122'] },
    { table: 'double', list: doublePannaList, text: '9', expected: ['900', '990'] },
    { table: 'double', list: doublePannaList, text: '999', expected: [] },
    { table: 'double', list: doublePannaList, text: '990', expected: ['990'] },
  ])('$table table, text $text', ({ list, text, expected }) => {
    expect(pannaSuggestions(list, text)).toEqual(expected);
  });

  // The same counts as byFirst holds for "1" in the table tests.
  it('gives 36 single and 18 double entries for "1"', () => {
    expect(pannaSuggestions(singlePannaList, '1')).toHaveLength(36);
    expect(pannaSuggestions(doublePannaList, '1')).toHaveLength(18);
  });

  it('hands the tapped row text to the field', () => {
    const onSelected = vi.fn();
    selectAutocompleteOption('128', onSelected);
    expect(onSelected).toHaveBeenCalledExactlyOnceWith('128');
  });
});
