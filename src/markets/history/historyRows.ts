import { isJsonObject } from '../../lib/json';

/**
 * The rows of the bid histories as `bet-history` gives them, and the request that asks for them.
 */

/** Which bids a history asks for. */
export type PlaceType = 'game' | 'starline';

/** One bid of a history. Every field is text, as the card shows it. */
export interface BidHistoryItem {
  title: string;
  gameType: string;
  selectedDigit: string;
  bidAmount: string;
  bidTime: string;
  bidId: string;
  statusText: string;
}

/** A Starline bid: the same fields, read more strictly (see `readStarlineBidHistoryItem`). */
export type StarlineBidHistoryItem = BidHistoryItem;

const DEFAULTS: BidHistoryItem = {
  title: 'Unknown Game',
  gameType: 'N/A',
  selectedDigit: 'N/A',
  bidAmount: '0',
  bidTime: 'Unknown Time',
  bidId: 'N/A',
  statusText: 'Pending',
};

const FIELDS = Object.keys(DEFAULTS) as (keyof BidHistoryItem)[];

/** Fields of a Starline row that must be JSON text when present; `bidDate` is checked though not kept. */
const STARLINE_TEXT_KEYS = ['title', 'gameType', 'bidTime', 'bidId', 'statusText', 'bidDate'] as const;

/**
 * The written form of a number in the answer, for a row's `key`: "250.0" stays "250.0". The
 * answer reader supplies it; without one, a whole number reads as an integer.
 */
export type NumberTextOf = (row: Readonly<Record<string, unknown>>, key: string, value: number) => string | undefined;

/** A load that cannot be read: the screen shows it as a failure, never as "no bids". */
export class HistoryAnswerError extends Error {
  override readonly name = 'HistoryAnswerError';
}

/**
 * The text of a number the way the server's own clients show it: an integer literal as its
 * digits; a literal with a fraction or an exponent as its shortest decimal form with at least
 * one decimal ("250.0", "12.5", "1e+21").
 */
export function jsonNumberText(written: string): string {
  const w = written.trim();
  if (/^-?\d+$/.test(w)) return BigInt(w).toString();
  return decimalText(Number(w));
}

/** A floating-point value as such: "250.0", "12.5", "-0.0", "1e+21". */
export function decimalText(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  const s = String(n);
  return Number.isFinite(n) && !/[.e]/.test(s) ? `${s}.0` : s;
}


/** Any JSON value as the text a card shows. */
function valueText(row: Readonly<Record<string, unknown>>, key: string, value: unknown, numberText?: NumberTextOf): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') {
    const written = numberText?.(row, key, value);
    return written !== undefined ? jsonNumberText(written) : Number.isInteger(value) ? String(value) : decimalText(value);
  }
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return JSON.stringify(value);
}

/** A main-market row: each field as text, whatever its JSON type; the default when absent or null. */
export function readBidHistoryItem(row: Readonly<Record<string, unknown>>, numberText?: NumberTextOf): BidHistoryItem {
  const item = { ...DEFAULTS };
  for (const key of FIELDS) {
    const v = row[key];
    if (v !== undefined && v !== null) item[key] = valueText(row, key, v, numberText);
  }
  return item;
}

/** A Starline row: as the main-market row, but six keys must be JSON text (or absent or null). */
export function readStarlineBidHistoryItem(row: Readonly<Record<string, unknown>>, numberText?: NumberTextOf): StarlineBidHistoryItem {
  for (const key of STARLINE_TEXT_KEYS) {
    const v = row[key];
    if (v !== undefined && v !== null && typeof v !== 'string') {
      throw new HistoryAnswerError(`${key} is not a text: ${JSON.stringify(v)}`);
    }
  }
  return readBidHistoryItem(row, numberText);
}

/**
 * The rows of a `bet-history` answer (its JSON body), in the answer's order. Only `info` is
 * read: absent, null or "" is no rows; an object gives its `list` (absent or null: no rows).
 * Anything else throws `HistoryAnswerError`.
 */
export function readBetHistory(json: unknown, placeType: PlaceType, numberText?: NumberTextOf): BidHistoryItem[] {
  if (!isJsonObject(json)) throw new HistoryAnswerError('The answer is not a JSON object');
  const info = json.info;
  if (info === undefined || info === null || info === '') return [];
  if (!isJsonObject(info)) throw new HistoryAnswerError('info is not an object');
  const list = info.list;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new HistoryAnswerError('info.list is not a list');
  const read = placeType === 'starline' ? readStarlineBidHistoryItem : readBidHistoryItem;
  return list.map((row, i) => {
    if (!isJsonObject(row)) throw new HistoryAnswerError(`Entry ${i} is not an object`);
    return read(row, numberText);
  });
}

/** The body of `bet-history`, keys in the order the server has always seen them. */
export function betHistoryBody(registerId: string, placeType: PlaceType, fromDate: string) {
  return { registerId, pageIndex: 1, recordLimit: 10000, placeType, fromDate };
}

/** The five headers of `bet-history`: fixed device values and the bearer token ("Bearer " alone without one). */
export function betHistoryHeaders(accessToken: string): Record<string, string> {
  return {
    deviceId: 'qwert',
    deviceName: 'sm2233',
    accessStatus: '1',
    'Content-Type': 'application/json',
    Authorization: `Bearer ${accessToken}`,
  };
}
