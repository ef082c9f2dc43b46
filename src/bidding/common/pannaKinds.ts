import { parseStrictInt, pointsAsInt } from '../../lib/parse';
import type { ExpandedNumber, ExpansionWord } from './numberExpansion';

/**
 * What the SP DP TP screens of both bidding subsystems share: the three kinds of panna, the
 * kind boxes' rule, the expansion word of each kind and the merge of the pannas the server
 * returns for a digit into rows of one kind and session.
 */

export type PannaKind = 'SP' | 'DP' | 'TP';
export const PANNA_KINDS: readonly PannaKind[] = ['SP', 'DP', 'TP'];

/** The ticked box, or null when none is ticked. */
export type KindBox = PannaKind | null;

/** A tap on a box: ticks it and clears the others; a tap on the ticked box leaves none ticked. */
export function toggleKind(current: KindBox, tapped: PannaKind): KindBox {
  return current === tapped ? null : tapped;
}

const WORDS: Record<PannaKind, ExpansionWord> = { SP: 'single-pana-bulk', DP: 'double-pana-bulk', TP: 'triple-pana-bulk' };

/** The expansion word that lists the pannas of a kind for one digit. */
export function panaBulkWord(kind: PannaKind): ExpansionWord {
  return WORDS[kind];
}

/** One bid row of an SP DP TP screen: the panna, its points as whole decimal text, its kind and session. */
export interface KindPannaRow {
  readonly digit: string;
  readonly amount: string;
  readonly gameType: PannaKind;
  readonly session: string;
}

/**
 * The server's pannas added with `points` of `kind` in `session`: a panna that already has a
 * row of that kind and session is topped up (and keeps its place), any other becomes a new row
 * at the end. The entries' own amounts are not used; entries without a panna are left out.
 * `taken` counts the pannas merged, new or topped up.
 */
export function mergeKindPannas(
  rows: readonly KindPannaRow[],
  entries: readonly Pick<ExpandedNumber, 'pana'>[],
  kind: PannaKind,
  session: string,
  points: number,
): { rows: KindPannaRow[]; taken: number } {
  const next = [...rows];
  let taken = 0;
  for (const entry of entries) {
    const panna = entry.pana.trim();
    if (panna === '') continue;
    taken += 1;
    const at = next.findIndex((r) => r.digit === panna && r.gameType === kind && r.session === session);
    if (at >= 0) next[at] = { ...next[at]!, amount: String(pointsAsInt(next[at]!.amount) + points) };
    else next.push({ digit: panna, amount: String(points), gameType: kind, session });
  }
  return { rows: next, taken };
}

/** A motor number: 3 to 7 digits 0-9. */
export const isMotorNumber = (text: string) => /^\d{3,7}$/.test(text);

/** The points of an expanded entry: the server's when they are whole and above 0, else the typed points. */
export function entryPoints(amount: string, typed: number): number {
  const n = parseStrictInt(amount.trim());
  return n !== null && n > 0 ? n : typed;
}
