/*
 * Exercises the odd/even rules directly, without a screen or a server. Rows returned by one
 * addition are fed into the next, so the cases show how entries build up as well as how a single
 * one is judged. Where the new rows matter, a helper unwraps the result; where acceptance is the
 * point, the raw result is compared.
 */
import { describe, expect, it } from 'vitest';
import { rowsTotal } from '../common/perSession';
import { addGroup, confirmationType, GameType, type OddEvenRow } from './OddEvenRules';

/**
 * Throws on a refusal, which also narrows the result so that `value` can be read. The large
 * default wallet keeps the balance rule out of cases about rows.
 */
function add(rows: OddEvenRow[], group: GameType, points: string, session: string, wallet = 100000) {
  const r = addGroup(rows, group, points, session, wallet);
  if (!r.ok) throw new Error(r.error);
  return r.value;
}

describe('ADD ODD / EVEN', () => {
  it.each(['9', '', '12.5', 'abc'])('points %j: "Min points 10."', (points) => {
    expect(addGroup([], GameType.odd, points, 'OPEN', 5000)).toEqual({ ok: false, error: 'Min points 10.' });
  });

  it('adds five rows per entry, in the group order, the points written as a number', () => {
    const { rows, message } = add([], GameType.even, ' 010 ', 'OPEN');
    expect(rows).toEqual(['0', '2', '4', '6', '8'].map((digit) => ({ digit, points: '10', session: 'OPEN' })));
    expect(message).toBe('Added EVEN bids.');
  });

  // Two OPEN entries of 20 leave five rows at 40, worth 200. The CLOSE entry finds no CLOSE rows
  // to top up, so it makes five new ones worth 150.
  it('tops up per digit and session', () => {
    let rows = add([], GameType.odd, '20', 'OPEN').rows;
    const again = add(rows, GameType.odd, '20', 'OPEN');
    expect(again.message).toBe('Added ODD bids.');
    expect(again.rows).toEqual(['1', '3', '5', '7', '9'].map((digit) => ({ digit, points: '40', session: 'OPEN' })));
    rows = add(again.rows, GameType.odd, '30', 'CLOSE').rows;
    expect(rows).toHaveLength(10);
    expect(rowsTotal(rows)).toBe(200 + 150);
  });

  // With 60 already in the rows, 10 points need 60 + 5 × 10 = 110, over the wallet of 100. With 50
  // they need exactly 100, which passes. The 8 is refused for its size first, before the wallet is
  // looked at.
  it('checks the wallet against the total plus five times the points', () => {
    const sixty: OddEvenRow[] = [{ digit: '1', points: '60', session: 'OPEN' }];
    expect(addGroup(sixty, GameType.odd, '8', 'OPEN', 100)).toEqual({ ok: false, error: 'Min points 10.' });
    expect(addGroup(sixty, GameType.odd, '10', 'OPEN', 100)).toEqual({ ok: false, error: 'Insufficient balance.' });
    const fifty: OddEvenRow[] = [{ digit: '1', points: '50', session: 'OPEN' }];
    expect(addGroup(fifty, GameType.odd, '10', 'OPEN', 100).ok).toBe(true);
    expect(addGroup([], GameType.odd, '5000', 'OPEN', 25000).ok).toBe(true);
  });

  it('labels each confirmation row with its own group and session', () => {
    expect(confirmationType({ digit: '3', points: '10', session: 'OPEN' })).toBe('ODD (OPEN)');
    expect(confirmationType({ digit: '0', points: '10', session: 'CLOSE' })).toBe('EVEN (CLOSE)');
  });
});
