import { parseStrictInt } from '../../lib/parse';
import { mergeKindPannas, panaBulkWord, type KindBox, type KindPannaRow, type PannaKind } from '../common/pannaKinds';
import type { TypedBid } from '../common/BidItem';
import type { ItemFields } from '../common/selfPostingBidService';

/**
 * What the SP DP TP and Choice SP DP TP screens share: the kind boxes, the row model and how
 * the rows go into the place-bid request (all sessions in one request).
 */

export const SP_DP_TP_MIN_POINTS = 10;
export const MIN_POINTS_MSG = 'Min points 10.';

/** The kind of an SP DP TP addition: the ticked box, TP when none is ticked. */
export function spDpTpKind(box: KindBox): PannaKind {
  return box ?? 'TP';
}

export const spDpTpWord = panaBulkWord;

/** One bid row: the panna, its points as whole decimal text, its kind and session. */
export type SpDpTpRow = KindPannaRow;

/** Points of an addition: a whole number of at least 10, or null. */
export function additionPoints(text: string): number | null {
  const n = parseStrictInt(text.trim());
  return n !== null && n >= SP_DP_TP_MIN_POINTS ? n : null;
}

/** The expansion body of an SP DP TP addition: the market id as text, the digit as a number. */
export function spDpTpBody(o: { marketId: number; registerId: string; session: string; digit: number; points: number }) {
  return { game_id: String(o.marketId), register_id: o.registerId, session_type: o.session.toLowerCase(), digit: o.digit, amount: o.points };
}

/** The server's pannas merged into the rows of `kind` in `session`. */
export const mergeSpDpTp = mergeKindPannas;

/** A row as the frame takes it. Every row is in the frame's one group (""), so all sessions go in one request. */
export interface SpDpTpBid extends TypedBid {
  /** The row's own session, sent as the item's `sessionType`. */
  readonly rowSession: string;
}

export function spDpTpBidOf(row: SpDpTpRow): SpDpTpBid {
  return { number: row.digit, points: row.amount, label: `${row.gameType} (${row.session})`, session: '', rowSession: row.session };
}

/** The place-bid item of a row: its own session, the panna as digit and pana. */
export function spDpTpItem(bid: TypedBid): ItemFields {
  const session = 'rowSession' in bid && typeof bid.rowSession === 'string' ? bid.rowSession : bid.session;
  return { sessionType: session, digit: bid.number, pana: bid.number };
}

export type ChoiceCheck = { ok: true; row: SpDpTpRow; message: string } | { ok: false; error: string };

/**
 * ADD BID of Choice SP DP TP: the three digits in the order typed (not sorted), each 0-9; a
 * ticked kind; points of at least 10. The first check that fails gives the message.
 */
export function choiceRow(digits: readonly [string, string, string], box: KindBox, pointsText: string, session: string): ChoiceCheck {
  const texts = digits.map((d) => d.trim());
  if (texts.some((d) => d === '')) return { ok: false, error: 'Enter all 3 digits.' };
  if (texts.some((d) => !/^[0-9]$/.test(d))) return { ok: false, error: 'Enter digits 0-9 only.' };
  if (box === null) return { ok: false, error: 'Select SP, DP or TP.' };
  const points = additionPoints(pointsText);
  if (points === null) return { ok: false, error: MIN_POINTS_MSG };
  const panna = texts.join('');
  return { ok: true, row: { digit: panna, amount: String(points), gameType: box, session }, message: `Added: ${panna} (${box})` };
}
