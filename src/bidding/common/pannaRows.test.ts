/*
 * Drives addPannaBid as a screen does, feeding the rows of one accepted bid into the next call.
 * The cases cover merging by panna and session, the text kept in the amount, the wallet limit at
 * its exact edge, and which error wins when several apply. Rows are never changed in place, so a
 * refused add leaves the caller's list usable.
 */
import { describe, expect, it } from 'vitest';
import { addPannaBid, pannaRowsTotal, type PannaAddRules, type PannaRow } from './pannaRows';

const RULES: PannaAddRules = { pannaError: 'Enter 3 digit Pana.', pointsError: 'Amount must be at least 10.', minPoints: 10, maxPoints: 1_000_000 };

/**
 * Far above any sum used here, so the wallet check stays out of the way unless a test passes its
 * own figure.
 */
const WALLET = 10_000_000;

describe('addPannaBid: rows and the wallet', () => {
  const add = (rows: readonly PannaRow[], panna: string, points: string, session: string, wallet = WALLET) =>
    addPannaBid(rows, panna, points, session, wallet, RULES);
  // Unwraps an accepted add; a refusal throws its message, so an unexpected one fails the test
  // with the reason.
  const rowsOf = (r: ReturnType<typeof add>) => {
    if (!r.ok) throw new Error(r.message);
    return r.rows;
  };

  it('tops up the row of the same panna and session in place; another session gets its own row', () => {
    let rows = rowsOf(add([], '128', '50', 'OPEN'));
    rows = rowsOf(add(rows, '140', '10', 'OPEN'));
    rows = rowsOf(add(rows, '128', '70', 'OPEN'));
    rows = rowsOf(add(rows, '128', '70', 'CLOSE'));
    expect(rows).toEqual([
      { digit: '128', amount: '120', type: 'OPEN' },
      { digit: '140', amount: '10', type: 'OPEN' },
      { digit: '128', amount: '70', type: 'CLOSE' },
    ]);
    // 120 + 10 + 70: the total runs across both sessions.
    expect(pannaRowsTotal(rows)).toBe(200);
  });

  it('keeps the points as typed in a new row ("050") and counts them as 50', () => {
    const rows = rowsOf(add([], '128', '050', 'OPEN'));
    expect(rows).toEqual([{ digit: '128', amount: '050', type: 'OPEN' }]);
    expect(pannaRowsTotal(rows)).toBe(50);
    // A top-up rewrites the amount as a plain decimal, so "050" plus 10 becomes "60" and the
    // leading zero is gone.
    expect(rowsOf(add(rows, '128', '10', 'OPEN'))[0]?.amount).toBe('60');
  });

  it('lets the total reach the wallet figure and refuses one point more, rows unchanged', () => {
    const rows = rowsOf(add([], '128', '50', 'OPEN', 120));
    // 50 + 70 is exactly the 120 in the wallet, and only a larger total is refused.
    expect(rowsOf(add(rows, '128', '70', 'OPEN', 120))).toEqual([{ digit: '128', amount: '120', type: 'OPEN' }]);
    expect(add(rows, '128', '71', 'OPEN', 120)).toEqual({ ok: false, message: 'Insufficient balance.' });
    // A different panna in the other session still counts against the same wallet: 50 + 71 = 121.
    expect(add(rows, '129', '71', 'CLOSE', 120)).toEqual({ ok: false, message: 'Insufficient balance.' });
    expect(rows).toEqual([{ digit: '128', amount: '50', type: 'OPEN' }]);
  });

  it('checks the panna before the points and the points before the wallet', () => {
    // This input breaks all three rules at once, and each line below mends one, so the message
    // shows which check runs first.
    expect(add([], '12', '5', 'OPEN', 0)).toEqual({ ok: false, message: 'Enter 3 digit Pana.' });
    expect(add([], '123', '5', 'OPEN', 0)).toEqual({ ok: false, message: 'Amount must be at least 10.' });
    expect(add([], '123', '10', 'OPEN', 0)).toEqual({ ok: false, message: 'Insufficient balance.' });
  });
});
