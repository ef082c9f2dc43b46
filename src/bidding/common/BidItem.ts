/** One bid as the server takes it: an element of the `bid` list of a `place-bid` request. */
export interface BidItem {
  /** "OPEN", "CLOSE", or the session word of the game ("FULLSANGAM", a bracket...), upper case. */
  sessionType: string;
  /** The number bid on: a digit, a jodi, a pana, or the digit of a sangam. */
  digit: string;
  /** The pana of pana and sangam games; "" otherwise. */
  pana: string;
  /** Points, a whole number above 0. */
  bidAmount: number;
}

/**
 * The bids a screen hands over: number (as shown) to points (as typed), in the order the
 * numbers were first added. A `Map` keeps that order for every key, also for keys such as
 * "47" that a plain object would move to the front.
 */
export type BidMap = ReadonlyMap<string, string>;

/**
 * One bid as a screen hands it to the bid frame: the frame builds the confirmation line, the
 * card and the request from it.
 */
export interface TypedBid {
  /** The number as shown: a digit, a jodi, a pana, or two numbers joined by "-" for sangams. */
  readonly number: string;
  /** The points as typed. */
  readonly points: string;
  /** The type label of the confirmation line and the card ("JODI", a session...). */
  readonly label: string;
  /** The confirmation line's type where it differs from the card's label. */
  readonly confirmLabel?: string;
  /** The session the bid goes to ("OPEN", "CLOSE", or a game's own word); "" where there is none. */
  readonly session: string;
}
