import { parseStrictInt, pointsAsInt } from '../../lib/parse';
import { rowsTotal, type SessionRow } from '../common/perSession';

/** The digits of the single digit game, in the order of the easy-mode grid. */
export const SINGLE_DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;

export const SINGLE_DIGIT_MIN_POINTS = 10;
export const SINGLE_DIGIT_MAX_POINTS = 1000;
/** The easy-mode fields take at most this many characters. */
export const EASY_FIELD_MAX_LENGTH = 4;

export const POINTS_RANGE_MSG = 'Points must be between 10 and 1000.';
export const ENTER_DIGIT_MSG = 'Enter digit 0-9.';
export const INSUFFICIENT_MSG = 'Insufficient balance.';

export type SingleDigitMode = 'Easy Mode' | 'Special Mode';
export const SINGLE_DIGIT_MODES: readonly SingleDigitMode[] = ['Easy Mode', 'Special Mode'];

/** One single digit bid: the digit, its points as text, the session it goes to. */
export interface SingleDigitRow extends SessionRow {
  readonly digit: string;
  readonly points: string;
  readonly session: string;
}

/** The text of each easy-mode field, by digit. */
export type EasyFields = Readonly<Record<string, string>>;

export function emptyEasyFields(): Record<string, string> {
  return Object.fromEntries(SINGLE_DIGITS.map((d) => [d, '']));
}

/** Keeps only digits, at most four: what an easy-mode field takes. */
export function easyFieldText(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, EASY_FIELD_MAX_LENGTH);
}

/** The bottom bar in easy mode: the fields with text, and the sum of their integer readings. */
export function easyFigures(fields: EasyFields): { count: number; total: number } {
  let count = 0;
  let total = 0;
  for (const d of SINGLE_DIGITS) {
    const text = fields[d] ?? '';
    if (text !== '') count += 1;
    total += pointsAsInt(text.trim());
  }
  return { count, total };
}

function inRange(points: number | null): points is number {
  return points !== null && points >= SINGLE_DIGIT_MIN_POINTS && points <= SINGLE_DIGIT_MAX_POINTS;
}

export type Checked<T> = { ok: true; value: T } | { ok: false; error: string };

/** The filled easy-mode fields as rows of `session` (what the bottom bar counts and sums). */
export function easyRowsOf(fields: EasyFields, session: string): SingleDigitRow[] {
  return SINGLE_DIGITS.filter((d) => (fields[d] ?? '') !== '').map((digit) => ({ digit, points: (fields[digit] ?? '').trim(), session }));
}

/**
 * The easy-mode rows at Submit: one per filled field, digits 0 to 9, all in `session`. A field
 * whose points are not an integer from 10 to 1000 stops the collection.
 */
export function collectEasyRows(fields: EasyFields, session: string): Checked<SingleDigitRow[]> {
  const rows: SingleDigitRow[] = [];
  for (const digit of SINGLE_DIGITS) {
    const text = (fields[digit] ?? '').trim();
    if (text === '') continue;
    if (!inRange(parseStrictInt(text))) return { ok: false, error: POINTS_RANGE_MSG };
    rows.push({ digit, points: text, session });
  }
  return { ok: true, value: rows };
}

export interface SpecialAdd {
  rows: SingleDigitRow[];
  message: string;
}

/**
 * ADD BID in special mode. A digit that already has a row in `session` gets its points
 * replaced (not added to); the wallet must cover the total without the replaced points.
 */
export function addSpecialBid(
  rows: readonly SingleDigitRow[],
  digitText: string,
  pointsText: string,
  session: string,
  wallet: number,
): Checked<SpecialAdd> {
  const digit = digitText.trim();
  const typed = pointsText.trim();
  if (!/^[0-9]$/.test(digit)) return { ok: false, error: ENTER_DIGIT_MSG };
  const points = parseStrictInt(typed);
  if (!inRange(points)) return { ok: false, error: POINTS_RANGE_MSG };
  const index = rows.findIndex((row) => row.digit === digit && row.session === session);
  const old = index < 0 ? 0 : pointsAsInt(rows[index]!.points);
  if (wallet < rowsTotal(rows) - old + points) return { ok: false, error: INSUFFICIENT_MSG };
  const next = [...rows];
  if (index < 0) next.push({ digit, points: typed, session });
  else next[index] = { digit, points: String(points), session };
  return { ok: true, value: { rows: next, message: `Added Digit ${digit}.` } };
}
