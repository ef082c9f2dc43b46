/*
 * Checks the pure functions that turn the field texts of the triple pana grid into bid rows, add
 * up their points and build the confirmation text; nothing is rendered and no request is made.
 */
import { describe, expect, it } from 'vitest';
import { collectTriplePanaRows, triplePanaLabel, triplePanaTotal } from './TriplePanaRows';

describe('the triple pana grid as bids', () => {
  it('collects the filled fields in grid order with the session chosen now', () => {
    // Walking this object directly would give '111', '222', '555', '999' and then '000', because
    // JavaScript lists integer-like keys first. The expected order therefore shows that the rows
    // follow the panna table. The two blank texts must give no row.
    const fields = { '999': '15', '000': ' 5 ', '555': '20', '111': '   ', '222': '' };
    const open = collectTriplePanaRows(fields, 'OPEN');
    expect(open).toEqual([
      { digit: '000', pana: '000', amount: '5', type: 'OPEN' },
      { digit: '555', pana: '555', amount: '20', type: 'OPEN' },
      { digit: '999', pana: '999', amount: '15', type: 'OPEN' },
    ]);
    // A session chip tap moves every filled field to the new session.
    expect(collectTriplePanaRows(fields, 'CLOSE').map((r) => r.type)).toEqual(['CLOSE', 'CLOSE', 'CLOSE']);
    // No minimum and no maximum.
    expect(triplePanaTotal(open)).toBe(40);
  });

  it('counts a field holding "abc" or "0" as a bid worth 0 points', () => {
    const rows = collectTriplePanaRows({ '111': '50', '333': 'abc', '444': '0' }, 'CLOSE');
    expect(rows.map((r) => r.amount)).toEqual(['50', 'abc', '0']);
    expect(triplePanaTotal(rows)).toBe(50);
  });

  it('has no bids while every field is empty', () => {
    expect(collectTriplePanaRows({}, 'OPEN')).toEqual([]);
  });

  it('labels a confirmation line with the session', () => {
    expect(triplePanaLabel('CLOSE')).toBe('Triple Motor (CLOSE)');
  });
});
