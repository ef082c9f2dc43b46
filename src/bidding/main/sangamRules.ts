import { isDigits, parseStrictInt, pointsAsInt } from '../../lib/parse';
import { isThreeDigitNumber } from '../common/pannaTables';

/**
 * The rules the three sangam games share. A sangam bid pairs an open half with a close half
 * (each a single digit or a three-digit panna) and puts points on the pair; the pair key is the
 * two halves joined by "-" ("5-123", "123-5", "123-456"). Each pair appears in one row at most:
 * adding it again adds the points to that row.
 */

/** What one half of a pair takes: one digit 0-9, or three digits. */
export type SangamPart = 'digit' | 'panna';

/** The row keys of the halves, as each game names them. */
export type SangamHalfKey = 'openDigit' | 'openPanna' | 'closeDigit' | 'closePanna';

/** One half of a pair as a game lays it out. */
export interface SangamHalf {
  readonly part: SangamPart;
  /** The row key this half is kept under. */
  readonly key: SangamHalfKey;
  /** The text over the field ("Open Digit"). */
  readonly label: string;
  /** The hint in the empty field ("e.g. 5"). */
  readonly hint: string;
  /** The add error of a half that is not what `part` asks for. */
  readonly error: string;
}

/** Which of the market's sessions must still take bids. */
export type SangamGate = 'open' | 'close' | 'both';

/** What tells one sangam game from the others. */
export interface SangamGame {
  readonly open: SangamHalf;
  readonly close: SangamHalf;
  readonly gate: SangamGate;
  /** The text of the add button. */
  readonly addLabel: string;
  /** The row caption and the confirmation's type label. */
  readonly caption: string;
  /** The success message's words before the pair key ("Added Half Sangam "). */
  readonly addedPrefix: string;
}

export const MIN_SANGAM_POINTS = 10;
export const MIN_POINTS_MSG = 'Min points 10.';
export const INSUFFICIENT_BALANCE_MSG = 'Insufficient balance.';

export const HALF_SANGAM_A: SangamGame = {
  open: { part: 'digit', key: 'openDigit', label: 'Open Digit', hint: 'e.g. 5', error: 'Enter 1-digit Open Digit.' },
  close: { part: 'panna', key: 'closePanna', label: 'Close Panna', hint: 'e.g. 123', error: 'Enter 3-digit Close Panna.' },
  gate: 'open',
  addLabel: 'ADD HALF SANGAM A',
  caption: 'HALF SANGAM A',
  addedPrefix: 'Added Half Sangam ',
};

export const HALF_SANGAM_B: SangamGame = {
  open: { part: 'panna', key: 'openPanna', label: 'Open Panna', hint: 'e.g. 119', error: 'Enter 3-digit Panna.' },
  close: { part: 'digit', key: 'closeDigit', label: 'Close Digit', hint: 'e.g. 5', error: 'Enter 1-digit Close Digit.' },
  gate: 'close',
  addLabel: 'ADD HALF SANGAM B',
  caption: 'HALF SANGAM B',
  addedPrefix: 'Added Half Sangam ',
};

export const FULL_SANGAM: SangamGame = {
  open: { part: 'panna', key: 'openPanna', label: 'Open Panna', hint: 'e.g. 123', error: 'Enter 3-digit Open Panna.' },
  close: { part: 'panna', key: 'closePanna', label: 'Close Panna', hint: 'e.g. 456', error: 'Enter 3-digit Close Panna.' },
  gate: 'both',
  addLabel: 'ADD SANGAM',
  caption: 'FULL SANGAM',
  addedPrefix: 'Added Sangam ',
};

/** One added pair: the pair key, the points written in decimal, and each half under its game's key. */
export type SangamRow = { readonly sangam: string; readonly points: string } & { readonly [K in SangamHalfKey]?: string };

/** The market's session flags as the router gave them. */
export interface SessionFlags {
  readonly openSessionStatus?: boolean;
  readonly closeSessionStatus?: boolean;
}

/** Whether the sessions this game needs still take bids. A flag not given counts as over. */
export function sangamGateOpen(game: SangamGame, flags: SessionFlags): boolean {
  const open = flags.openSessionStatus === true;
  const close = flags.closeSessionStatus === true;
  if (game.gate === 'open') return open;
  if (game.gate === 'close') return close;
  return open && close;
}

function halfIsValid(half: SangamHalf, text: string): boolean {
  return half.part === 'digit' ? isDigits(text, 1) : isThreeDigitNumber(text);
}

export type SangamAddResult =
  | { readonly ok: true; readonly rows: readonly SangamRow[]; readonly message: string }
  | { readonly ok: false; readonly message: string };

export function sangamRowsTotal(rows: readonly SangamRow[]): number {
  return rows.reduce((sum, row) => sum + pointsAsInt(row.points), 0);
}

/**
 * The add button (after the session gate): checks the two halves and the points in that order,
 * keeps the rows' total within the wallet figure, then tops up the row of the same pair or
 * appends a new one. The first failing check gives the only message; the rows given are not
 * changed.
 */
export function addSangamBid(
  game: SangamGame,
  rows: readonly SangamRow[],
  fields: { readonly open: string; readonly close: string; readonly points: string },
  walletFigure: number,
): SangamAddResult {
  const open = fields.open.trim();
  const close = fields.close.trim();
  if (!halfIsValid(game.open, open)) return { ok: false, message: game.open.error };
  if (!halfIsValid(game.close, close)) return { ok: false, message: game.close.error };
  const points = parseStrictInt(fields.points.trim());
  if (points === null || points < MIN_SANGAM_POINTS) return { ok: false, message: MIN_POINTS_MSG };
  if (sangamRowsTotal(rows) + points > walletFigure) return { ok: false, message: INSUFFICIENT_BALANCE_MSG };

  const sangam = `${open}-${close}`;
  const at = rows.findIndex((row) => row.sangam === sangam);
  const next =
    at === -1
      ? [...rows, { sangam, points: String(points), [game.open.key]: open, [game.close.key]: close }]
      : rows.map((row, i) => (i === at ? { ...row, points: String(pointsAsInt(row.points) + points) } : row));
  return { ok: true, rows: next, message: `${game.addedPrefix}${sangam}.` };
}
