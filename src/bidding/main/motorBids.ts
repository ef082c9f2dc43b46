import type { TypedBid } from '../common/BidItem';
import type { ExpansionResult } from '../common/numberExpansion';
import { envelopeMsg, type ApiEnvelope } from '../../lib/http';
import { pointsAsInt } from '../../lib/parse';
import { entryPoints } from '../common/pannaKinds';

/**
 * What the motor, Panel Group and Two Digit Panel screens share: rows that keep their own
 * session but go to the server in one request, and the merges of expanded pannas into rows.
 */

/** A typed bid whose own session travels in its items; the frame sees no session and sends one request. */
export interface SessionCarryingBid extends TypedBid {
  readonly rowSession: string;
}

/** The session a bid's item carries: the row's own, else the frame's. */
export function itemSessionOf(bid: TypedBid): string {
  return 'rowSession' in bid && typeof bid.rowSession === 'string' ? bid.rowSession : bid.session;
}

/** One motor row: a panna with its points in one session's list. */
export interface MotorRow {
  pana: string;
  /** Whole points as decimal text. */
  amount: string;
  type: 'OPEN' | 'CLOSE';
}

/**
 * Files the returned pannas in the list of `session`: a panna that list holds already gets the
 * points added, a new one goes to the list's end. The result is the OPEN list then the CLOSE list.
 */
export function mergeMotorRows(
  rows: readonly MotorRow[],
  numbers: readonly { pana: string; amount: string }[],
  typed: number,
  session: MotorRow['type'],
): MotorRow[] {
  const list = rows.filter((row) => row.type === session);
  for (const entry of numbers) {
    const points = entryPoints(entry.amount, typed);
    const at = list.findIndex((row) => row.pana === entry.pana);
    if (at >= 0) list[at] = { ...list[at]!, amount: String(pointsAsInt(list[at]!.amount) + points) };
    else list.push({ pana: entry.pana, amount: String(points), type: session });
  }
  const other = rows.filter((row) => row.type !== session);
  return session === 'OPEN' ? [...list, ...other] : [...other, ...list];
}

/**
 * The banner text of an expansion that added nothing; null when it brought numbers. `answer` is
 * the answer when it was a JSON object: a success without a list of numbers (empty, or not a
 * list) shows its `msg`, else "No valid bids found."; only a body that is not a JSON object is
 * "Invalid server response.".
 */
export function motorFailureText(result: ExpansionResult, answer: ApiEnvelope | undefined): string | null {
  const noBids = () => {
    const msg = envelopeMsg(answer ?? null);
    return msg !== '' ? msg : 'No valid bids found.';
  };
  if (result.status) return result.numbers.length > 0 ? null : noBids();
  if (result.error === 'network') return `Network/API error: ${result.msg}`;
  if (result.error === 'invalid') return answer === undefined ? 'Invalid server response.' : noBids();
  return result.msg !== '' ? result.msg : `Request failed with status ${result.httpStatus ?? 0}.`;
}

/** One Panel Group row: a panna with its points, always for the OPEN session. */
export interface PanelGroupRow {
  digit: string;
  amount: string;
}

/** Adds the typed points once per occurrence of each panna; a new panna goes to the end. */
export function mergePanelGroupRows(rows: readonly PanelGroupRow[], pannas: readonly string[], typed: number): PanelGroupRow[] {
  const next = [...rows];
  for (const pana of pannas) {
    const at = next.findIndex((row) => row.digit === pana);
    if (at >= 0) next[at] = { digit: pana, amount: String(pointsAsInt(next[at]!.amount) + typed) };
    else next.push({ digit: pana, amount: String(typed) });
  }
  return next;
}

/** A Panel Group number: three digits 0-9. */
export const isPanelNumber = (text: string) => /^\d{3}$/.test(text);

/** The typed numbers, split at every run of commas and white space. */
export const panelNumbersOf = (text: string) => text.split(/[\s,]+/).filter((piece) => piece !== '');

/** One Two Digit Panel row. */
export interface TwoDigitPanelRow {
  digits: string;
  amount: string;
  pana: string;
  session: 'OPEN' | 'CLOSE';
}

/** A returned panna replaces the points of its row in the same session, in place; else a new row at the end. */
export function mergeTwoDigitRows(
  rows: readonly TwoDigitPanelRow[],
  numbers: readonly { pana: string; amount: string }[],
  digits: string,
  typed: number,
  session: TwoDigitPanelRow['session'],
): TwoDigitPanelRow[] {
  const next = [...rows];
  for (const entry of numbers) {
    const row: TwoDigitPanelRow = { digits, amount: String(entryPoints(entry.amount, typed)), pana: entry.pana, session };
    const at = next.findIndex((r) => r.pana === entry.pana && r.session === session);
    if (at >= 0) next[at] = row;
    else next.push(row);
  }
  return next;
}
