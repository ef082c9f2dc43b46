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
