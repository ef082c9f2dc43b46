import { pointsAsInt } from '../../lib/parse';
import { triplePannaList } from '../common/pannaTables';

/** One filled points field of the triple pana grid. */
export interface TriplePanaRow {
  readonly digit: string;
  readonly pana: string;
  /** The field's text, trimmed; not tested (no minimum: "abc" and "0" are rows that send nothing). */
  readonly amount: string;
  /** The session chosen now: every filled field follows the choice. */
  readonly type: string;
}

/** The points text of each triple panna's field; a panna without an entry is an empty field. */
export type TriplePanaFields = Readonly<Record<string, string>>;

/** The bids of the grid, in grid order: one per field whose trimmed text is not empty. */
export function collectTriplePanaRows(fields: TriplePanaFields, session: string): TriplePanaRow[] {
  const rows: TriplePanaRow[] = [];
  for (const panna of triplePannaList) {
    const amount = (fields[panna] ?? '').trim();
    if (amount !== '') rows.push({ digit: panna, pana: panna, amount, type: session });
  }
  return rows;
}

/** "Points" of the bottom bar: each row's text read as an integer, 0 when it is not one. */
export function triplePanaTotal(rows: readonly TriplePanaRow[]): number {
  return rows.reduce((sum, row) => sum + pointsAsInt(row.amount), 0);
}

/** The type text of a confirmation line. */
export function triplePanaLabel(session: string): string {
  return `Triple Motor (${session})`;
}
