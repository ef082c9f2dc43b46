import { config } from '../../config';
import { apiUrl, bidEndpoints } from '../../core/api';
import { idempotencyHeaders } from '../../core/idempotency';
import { trackMoneyRequest } from '../../core/walletGuard';
import { buildApiHeaders, type ApiEnvelope } from '../../lib/http';
import { apiRequest, isTimeout } from '../../lib/request';
import { devLog } from '../../lib/log';
import { asText, isDigits, parseStrictInt } from '../../lib/parse';
import type { BidItem, BidMap } from './BidItem';

const TAG = 'BidService';
const TITLE = 'POST PLACE BID';
const LOG_NAME = 'BidAPI';
const ERROR_LOG_NAME = 'BidAPIError';

export const AUTH_ERROR_MSG = 'Authentication error. Please log in again.';
export const NO_VALID_BIDS_MSG = 'No valid bids to submit.';
export const INVALID_RESPONSE_MSG = 'Invalid server response.';
export const UNKNOWN_ERROR_MSG = 'Unknown error occurred.';
export const NETWORK_ERROR_MSG = 'Network error. Please check your internet connection.';
/** The log's word for a bid request that got no answer in time; the member sees the catalogue's `bidNoAnswer`. */
export const NO_ANSWER_MSG = 'No answer came in time; the bid may have been placed.';

/** What one `place-bid` call asks for. */
export interface PlaceBidRequest {
  accessToken: string;
  /** The member's account flag; sent as `accessStatus` "1" or "0". */
  accountStatus: boolean;
  bids: BidMap;
  deviceId: string;
  deviceName: string;
  /** The market id (`gameId`). */
  gameId: number;
  /** The game key (`gameType`), sent as given. */
  gameType: string;
  registerId: string;
  /** "OPEN", "CLOSE" or the game's own session word; sent trimmed and in upper case. */
  session: string;
  /**
   * The total the screen showed. The request carries the sum of the bids actually sent, so a
   * skipped entry is never charged; a total that differs from it is only logged.
   */
  total?: number;
}

/** The outcome of a submission; never an exception. */
export type PlaceBidResult =
  | {
      status: true;
      /** The server's whole answer. */
      data: ApiEnvelope;
      /** The points placed: the sum of the bids sent. */
      total: number;
    }
  | {
      status: false;
      msg: string;
      /** No answer came within the bid time-out: the server may have placed the bids. */
      timedOut?: true;
    };

function bidLog(message: string): void {
  devLog(`[${LOG_NAME}] ${message}`);
}

/** The session as it is sent: trimmed, upper case. */
export function normaliseSession(session: string): string {
  return session.trim().toUpperCase();
}

/** The game key as the item rules read it: trimmed, lower case, without blanks, "_" and "-". */
export function normaliseGame(gameType: string): string {
  return gameType.trim().toLowerCase().replace(/[\s_-]/g, '');
}

const PANA_GAMES = ['singlepana', 'doublepana', 'triplepana', 'singlepatti', 'doublepatti', 'triplepatti'];

export function isPanaGame(game: string): boolean {
  return PANA_GAMES.some((word) => game.includes(word));
}

/**
 * One bid map entry as a `BidItem`, or null when the entry is skipped. `session` and `game`
 * are the normalised forms.
 */
export function buildBidItem(number: string, points: string, session: string, game: string): BidItem | null {
  const amount = parseStrictInt(points) ?? 0;
  if (amount <= 0) return null;
  const key = number.trim();
  if (key === '') return null;

  let digit: string;
  let pana: string;
  if (session.includes('BRACKET')) {
    digit = key;
    pana = '';
  } else if (game.includes('sangam')) {
    const parts = key.split('-').map((p) => p.trim());
    const [first, second] = parts;
    if (parts.length !== 2 || !first || !second) {
      bidLog(`Skipping malformed Sangam key: ${key}`);
      return null;
    }
    if (session.includes('FULL')) {
      digit = second;
      pana = first;
    } else if (session.includes('OPEN')) {
      digit = first;
      pana = second;
    } else {
      digit = second;
      pana = first;
    }
  } else if (isPanaGame(game)) {
    // A pana is three digits; a sign ("-12") would read as an integer but is no pana.
    if (!isDigits(key, 3)) {
      bidLog(`Skipping invalid pana key: ${key}`);
      return null;
    }
    digit = key;
    pana = key;
  } else {
    digit = key;
    pana = '';
  }
  return { sessionType: session, digit, pana, bidAmount: amount };
}

/**
 * Posts the bids of the main markets (`place-bid`). Every call stands alone and carries its own
 * idempotency key, so a resent request is never carried out twice. The wallet is the bid
 * frame's business (it lowers the shared figure through the wallet guard).
 */
export class BidService {
  async placeBid(req: PlaceBidRequest): Promise<PlaceBidResult> {
    if (req.accessToken === '' || req.registerId === '') return { status: false, msg: AUTH_ERROR_MSG };

    const headers = {
      ...buildApiHeaders({
        deviceId: req.deviceId,
        deviceName: req.deviceName,
        accessStatus: req.accountStatus,
        accessToken: req.accessToken,
      }),
      ...idempotencyHeaders(),
    };
    const session = normaliseSession(req.session);
    const game = normaliseGame(req.gameType);

    const bid: BidItem[] = [];
    for (const [number, points] of req.bids) {
      const item = buildBidItem(number, points, session, game);
      if (item) bid.push(item);
    }
    if (bid.length === 0) return { status: false, msg: NO_VALID_BIDS_MSG };

    const sent = bid.reduce((sum, item) => sum + item.bidAmount, 0);
    if (req.total !== undefined && req.total !== sent) {
      bidLog(`Total ${req.total} differs from the bids sent; sending ${sent}.`);
    }
    const body = {
      registerId: req.registerId,
      gameId: String(req.gameId),
      bidAmount: sent,
      gameType: req.gameType,
      bid,
    };

    let status: number;
    let env: ApiEnvelope | null;
    try {
      // Header sets never reach the log; the body is masked (the register id shows as "***").
      const res = await trackMoneyRequest(() =>
        apiRequest({ url: apiUrl(bidEndpoints.placeBid), method: 'POST', headers, body, tag: TAG, title: TITLE, timeoutMs: config.bidRequestTimeoutMs }),
      );
      status = res.status;
      env = res.envelope;
    } catch (error) {
      if (isTimeout(error)) {
        devLog(`[${ERROR_LOG_NAME}] ${NO_ANSWER_MSG}`);
        return { status: false, msg: NO_ANSWER_MSG, timedOut: true };
      }
      devLog(`[${ERROR_LOG_NAME}] Network error during bid submission: ${error instanceof Error ? error.message : String(error)}`);
      return { status: false, msg: NETWORK_ERROR_MSG };
    }

    if (env === null) return { status: false, msg: INVALID_RESPONSE_MSG };
    if (status === 200 && env.status === true) return { status: true, data: env, total: sent };
    const msg = env.msg === undefined || env.msg === null ? UNKNOWN_ERROR_MSG : asText(env.msg);
    return { status: false, msg };
  }
}
