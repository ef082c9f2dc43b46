import { parseStrictInt } from '../../lib/parse';
import type { ExpandedNumber, ExpansionWord } from '../common/numberExpansion';

export const PANA_BULK_MIN_POINTS = 10;

/** One pana bulk bid: the panna, its points as whole decimal text, the session it goes to. */
export interface PanaBulkRow {
  readonly panna: string;
  readonly points: string;
  readonly session: string;
}

/** The double-panna form when the game key names it ("doublePanaBulk"), else the single. */
export function isDoublePanaBulk(gameKey: string): boolean {
  return gameKey.toLowerCase().includes('double');
}

export function panaBulkWord(gameKey: string): ExpansionWord {
  return isDoublePanaBulk(gameKey) ? 'double-pana-bulk' : 'single-pana-bulk';
}

export function panaBulkPlaceholder(gameKey: string): string {
  return isDoublePanaBulk(gameKey) ? 'Tap a number to add double panna bulk bids' : 'Tap a number to add bulk bids';
}

export type TapCheck = { ok: true; points: number } | { ok: false; error: string };

/**
 * A digit tap's points: a whole number of at least 10 that the wallet covers on its own (the
 * rows already present are not counted; points equal to the wallet pass).
 */
export function checkTapPoints(pointsText: string, wallet: number): TapCheck {
  const points = parseStrictInt(pointsText.trim());
  if (points === null || points < PANA_BULK_MIN_POINTS) return { ok: false, error: 'Min points 10.' };
  if (wallet < points) return { ok: false, error: 'Insufficient balance.' };
  return { ok: true, points };
}

/** The expansion body of a digit tap, keys in the order the server reads them. */
export function panaBulkBody(o: { marketId: number; registerId: string; session: string; digit: string; points: number }) {
  return { game_id: o.marketId, register_id: o.registerId, session_type: o.session.toLowerCase(), digit: o.digit, amount: o.points };
}

/**
 * The server's pannas merged into the rows of `session`. A row is one panna in one session: a
 * panna already there in that session gets the returned points and keeps its place; a panna of
 * the other session is left as it is and the new one goes to the end. Entries without a panna
 * or whose points are no whole number above 0 are left out. Returns the rows and how many
 * entries were taken.
 */
export function mergePanaBulk(rows: readonly PanaBulkRow[], entries: readonly ExpandedNumber[], session: string): { rows: PanaBulkRow[]; taken: number } {
  const next = [...rows];
  let taken = 0;
  for (const entry of entries) {
    const panna = entry.pana.trim();
    const points = parseStrictInt(entry.amount);
    if (panna === '' || points === null || points < 1) continue;
    taken += 1;
    const row = { panna, points: String(points), session };
    const at = next.findIndex((r) => r.panna === panna && r.session === session);
    if (at >= 0) next[at] = row;
    else next.push(row);
  }
  return { rows: next, taken };
}
