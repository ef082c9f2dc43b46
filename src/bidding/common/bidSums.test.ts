/*
 * Folds rows with gaps and malformed text from 0, and removes by an index inside and past the end
 * of a list.
 */
import { describe, expect, it } from 'vitest';
import { removeEntryAt, sumAmountField, sumPointsField } from './bidSums';

describe('bid sums', () => {
  it('counts a missing or non-integer field as 0', () => {
    // 10 + 0 + 0 + 5 + 0: the spaces around 5 are tolerated, while "2.5" counts nothing rather
    // than 2.
    expect([{ amount: '10' }, { amount: 'abc' }, {}, { amount: ' 5 ' }, { amount: '2.5' }].reduce(sumAmountField, 0)).toBe(15);
    expect([{ points: '40' }, { points: '' }, { amount: '99' }].reduce(sumPointsField, 0)).toBe(40);
  });

  it('removes only the entry at the index', () => {
    expect(removeEntryAt(['a', 'b', 'c'], 1)).toEqual(['a', 'c']);
    expect(removeEntryAt(['a'], 3)).toEqual(['a']);
  });
});
