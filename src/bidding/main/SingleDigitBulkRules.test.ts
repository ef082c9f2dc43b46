/*
 * Checks the rules behind the digit pad without rendering anything: what a tap does to the rows,
 * which message it gives, and which keys are marked. The `taps` helper plays a sequence of taps,
 * feeding the rows of each accepted one into the next.
 */
import { describe, expect, it } from 'vitest';
import { padMarks, tapDigit, type SingleDigitBulkRow } from './SingleDigitBulkRules';

/**
 * A refused tap leaves the rows alone but still records its error, so `messages` has one entry per
 * step.
 */
function taps(wallet: number, ...steps: [digit: string, points: string, session: string][]) {
  let rows: SingleDigitBulkRow[] = [];
  const messages: string[] = [];
  for (const [digit, points, session] of steps) {
    const r = tapDigit(rows, digit, points, session, wallet);
    if (!r.ok) messages.push(r.error);
    else {
      rows = r.value.rows;
      messages.push(r.value.message);
    }
  }
  return { rows, messages };
}

describe('pad taps', () => {
  it.each(['9', '', 'abc', '12.5'])('points %j: "Min points 10." and no row', (points) => {
    expect(taps(5000, ['5', points, 'OPEN'])).toEqual({ rows: [], messages: ['Min points 10.'] });
  });

  it('tops up per digit and session; a new row keeps the text as typed', () => {
    // The second tap on 3 OPEN gives 50 + 50 = "100", losing the leading zeros, while CLOSE gets
    // its own row.
    const { rows, messages } = taps(5000, ['3', ' 0050 ', 'OPEN'], ['7', '50', 'OPEN'], ['3', '0050', 'OPEN'], ['3', '20', 'CLOSE']);
    expect(rows).toEqual([
      { digit: '3', points: '100', session: 'OPEN' },
      { digit: '7', points: '50', session: 'OPEN' },
      { digit: '3', points: '20', session: 'CLOSE' },
    ]);
    expect(messages).toEqual(['Added Digit 3.', 'Added Digit 7.', 'Added Digit 3.', 'Added Digit 3.']);
    expect(taps(5000, ['3', '0050', 'OPEN']).rows).toEqual([{ digit: '3', points: '0050', session: 'OPEN' }]);
  });

  it('refuses the tap that would bring the total over the wallet; equal passes', () => {
    // The totals would be 50, 100 and 150 against a wallet of 100, so only the third tap fails.
    const { rows, messages } = taps(100, ['1', '50', 'OPEN'], ['2', '50', 'OPEN'], ['3', '50', 'OPEN']);
    expect(rows.map((r) => r.digit)).toEqual(['1', '2']);
    expect(messages[2]).toBe('Insufficient balance.');
  });

  it('marks the keys of the selected session only', () => {
    const { rows } = taps(5000, ['3', '10', 'OPEN'], ['3', '40', 'CLOSE'], ['0', '20', 'CLOSE']);
    // Spreading the map gives its pairs in row order.
    expect([...padMarks(rows, 'OPEN')]).toEqual([['3', '10']]);
    expect([...padMarks(rows, 'CLOSE')]).toEqual([
      ['3', '40'],
      ['0', '20'],
    ]);
  });
});
