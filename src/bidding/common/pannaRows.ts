import { parseStrictInt, pointsAsInt } from '../../lib/parse';
import { isThreeDigitNumber } from './pannaTables';

/** One bid of a panna screen that takes a panna and its points at a time. */
export interface PannaRow {
  /** The panna (trimmed). */
  readonly digit: string;
  /** The points as typed (trimmed), or the topped-up sum written as a decimal number. */
  readonly amount: string;
  /** The session the row goes to. */
  readonly type: string;
}

/** What differs between the screens that add pannas one by one. */
export interface PannaAddRules {
  /** The error of a panna that is not three digits. */
  readonly pannaError: string;
  /** The error of points that are not a whole number in range. */
  readonly pointsError: string;
  readonly minPoints: number;
  /** No upper bound unless given. */
  readonly maxPoints?: number;
}

export const INSUFFICIENT_BALANCE_MSG = 'Insufficient balance.';

export type PannaAddResult =
  | { readonly ok: true; readonly rows: readonly PannaRow[]; readonly message: string }
  | { readonly ok: false; readonly message: string };

/** The points of the rows, each read as an integer (0 when it is not one). */
export function pannaRowsTotal(rows: readonly PannaRow[]): number {
  return rows.reduce((sum, row) => sum + pointsAsInt(row.amount), 0);
}

/**
 * ADD BID: checks the panna and the points, keeps the rows' total within the wallet figure, and
 * adds the bid: to the row of the same panna and session when there is one (its points grow and it
 * keeps its place), else as a new row at the end.
 */
export function addPannaBid(
  rows: readonly PannaRow[],
  pannaText: string,
  pointsText: string,
  session: string,
  walletFigure: number,
  rules: PannaAddRules,
): PannaAddResult {
  const panna = pannaText.trim();
  const pointsTyped = pointsText.trim();
  if (!isThreeDigitNumber(panna)) return { ok: false, message: rules.pannaError };
  const points = parseStrictInt(pointsTyped);
  if (points === null || points < rules.minPoints || (rules.maxPoints !== undefined && points > rules.maxPoints)) {
    return { ok: false, message: rules.pointsError };
  }
  if (pannaRowsTotal(rows) + points > walletFigure) return { ok: false, message: INSUFFICIENT_BALANCE_MSG };

  const at = rows.findIndex((row) => row.digit === panna && row.type === session);
  const next =
    at === -1
      ? [...rows, { digit: panna, amount: pointsTyped, type: session }]
      : rows.map((row, i) => (i === at ? { ...row, amount: String(pointsAsInt(row.amount) + points) } : row));
  return { ok: true, rows: next, message: `Added Pana ${panna}.` };
}
