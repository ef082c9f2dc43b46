import { parseStrictInt } from '../../lib/parse';
import { rowsTotal, topUpRow, type SessionRow } from '../common/perSession';
import type { Checked } from './SingleDigitRules';

export const BULK_MIN_POINTS = 10;
export const MIN_POINTS_MSG = 'Min points 10.';

/** One bid of the bulk screen: a digit, its points as text, its session. */
export interface SingleDigitBulkRow extends SessionRow {
  readonly digit: string;
  readonly points: string;
  readonly session: string;
}

const makeRow = (digit: string, points: string, session: string): SingleDigitBulkRow => ({ digit, points, session });

export interface PadTap {
  rows: SingleDigitBulkRow[];
  message: string;
}

/**
 * A pad key tapped: the typed points go on `digit` in `session`, as a new row (keeping the
 * text as typed) or added to the row that digit already has there.
 */
export function tapDigit(
  rows: readonly SingleDigitBulkRow[],
  digit: string,
  pointsText: string,
  session: string,
  wallet: number,
): Checked<PadTap> {
  const typed = pointsText.trim();
  const points = parseStrictInt(typed);
  if (points === null || points < BULK_MIN_POINTS) return { ok: false, error: MIN_POINTS_MSG };
  if (wallet < rowsTotal(rows) + points) return { ok: false, error: 'Insufficient balance.' };
  return { ok: true, value: { rows: topUpRow(rows, digit, session, points, typed, makeRow), message: `Added Digit ${digit}.` } };
}

/** The pad's filled keys: digit to the points of its row in `session`. */
export function padMarks(rows: readonly SessionRow[], session: string): Map<string, string> {
  return new Map(rows.filter((row) => row.session === session).map((row) => [row.digit, row.points]));
}
