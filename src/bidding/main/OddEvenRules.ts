import { parseStrictInt } from '../../lib/parse';
import { rowsTotal, topUpRow, type SessionRow } from '../common/perSession';
import type { Checked } from './SingleDigitRules';

/** The two groups of the odd-even game. */
export const GameType = { odd: 'odd', even: 'even' } as const;
export type GameType = (typeof GameType)[keyof typeof GameType];

const GROUP_DIGITS: Record<GameType, readonly string[]> = {
  odd: ['1', '3', '5', '7', '9'],
  even: ['0', '2', '4', '6', '8'],
};

export const ODD_EVEN_MIN_POINTS = 10;
/** The failed dialog's text when the server gives no message. */
export const ODD_EVEN_FAILED = 'Submission failed.';

/** The digits of a group, in the order their rows are made. */
export function groupDigits(group: GameType): readonly string[] {
  return GROUP_DIGITS[group];
}

/** The group a digit belongs to. */
export function groupOfDigit(digit: string): GameType {
  return GROUP_DIGITS.odd.includes(digit) ? GameType.odd : GameType.even;
}

/** The chip text of a group. */
export function groupChipText(group: GameType): string {
  return group === GameType.odd ? 'ODD (1,3,5,7,9)' : 'EVEN (0,2,4,6,8)';
}

/** One bid: a digit of a group, its points as a decimal number, its session. */
export interface OddEvenRow extends SessionRow {
  readonly digit: string;
  readonly points: string;
  readonly session: string;
}

const makeRow = (digit: string, points: string, session: string): OddEvenRow => ({ digit, points, session });

export interface GroupAdd {
  rows: OddEvenRow[];
  message: string;
}

/**
 * ADD ODD / EVEN: the points on each of the group's five digits in `session`, added to a row
 * the digit already has there. The wallet must cover the total plus five times the points.
 */
export function addGroup(
  rows: readonly OddEvenRow[],
  group: GameType,
  pointsText: string,
  session: string,
  wallet: number,
): Checked<GroupAdd> {
  const points = parseStrictInt(pointsText.trim());
  if (points === null || points < ODD_EVEN_MIN_POINTS) return { ok: false, error: 'Min points 10.' };
  const digits = groupDigits(group);
  if (wallet < rowsTotal(rows) + digits.length * points) return { ok: false, error: 'Insufficient balance.' };
  let next: OddEvenRow[] = [...rows];
  for (const digit of digits) next = topUpRow(next, digit, session, points, String(points), makeRow);
  return { ok: true, value: { rows: next, message: `Added ${group.toUpperCase()} bids.` } };
}

/** The confirmation's type of a row: its own group and session, e.g. "ODD (OPEN)". */
export function confirmationType(row: SessionRow): string {
  return `${groupOfDigit(row.digit).toUpperCase()} (${row.session})`;
}
