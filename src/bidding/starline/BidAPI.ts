/*
 * Turns a map of numbers and points into one bid request and folds each outcome into a
 * `StarlineBidResult`. Missing credentials, a game id below 1 or a map without usable points end
 * the call before anything is sent. After that, the answer's HTTP status and envelope together
 * decide between placed and refused, and a failed request becomes a message instead of an
 * exception.
 */
import { config } from '../../config';
import { apiUrl, bidEndpoints } from '../../core/api';
import { idempotencyHeaders } from '../../core/idempotency';
import { trackMoneyRequest } from '../../core/walletGuard';
import { HttpError, buildApiHeaders, httpRequest, readEnvelope, type ApiEnvelope } from '../../lib/http';
import { devLog, redactBody } from '../../lib/log';
import { asText, parseStrictInt } from '../../lib/parse';
import type { BidItem, BidMap } from '../common/BidItem';
import { AUTH_ERROR_MSG, INVALID_RESPONSE_MSG, NETWORK_ERROR_MSG, NO_ANSWER_MSG, NO_VALID_BIDS_MSG, UNKNOWN_ERROR_MSG } from '../common/BidService';
import { Market } from './Market';

export const INVALID_GAME_ID_MSG = 'Invalid gameId/type id.';
export const PLACED_MSG = 'Bid placed successfully.';

/** What one Starline or Jackpot bid call asks for. */
export interface StarlineBidRequest {
  accessToken: string;
  accountStatus: boolean;
  bids: BidMap;
  deviceId: string;
  deviceName: string;
  /** The Starline slot's or Jackpot game's id. */
  gameId: number;
  gameType: string;
  market: Market;
  registerId: string;
  /** The points the screen showed; sent as `bidAmount`. */
  total: number;
}

/**
 * Narrow on `status` first. `data` and `code` exist only on a refusal the server actually gave.
 * After `timedOut` the outcome is unknown: the server may have taken the bids although no answer
 * came.
 */
export type StarlineBidResult =
  | { status: true; msg: string; info: unknown; data: ApiEnvelope }
  /** The server refused: its answer and HTTP status. */
  | { status: false; msg: string; data: ApiEnvelope; code: number }
  /** Nothing was sent, no answer came (`timedOut` when the bid time-out passed), or the answer was unreadable. */
  | { status: false; msg: string; timedOut?: true };

function log(line: string): void {
  devLog(`[BidAPI] ${line}`);
}

/**
 * Posts the bids of a Starline slot (`place-starline-bid`) or a Jackpot game type
 * (`place-jackpot-bid`). Every call carries its own idempotency key and never throws.
 */
export class BidAPI {
  async placeBid(req: StarlineBidRequest): Promise<StarlineBidResult> {
    if (req.accessToken === '' || req.registerId === '') return { status: false, msg: AUTH_ERROR_MSG };
    if (req.gameId < 1) return { status: false, msg: INVALID_GAME_ID_MSG };

    const bid: BidItem[] = [];
    for (const [number, points] of req.bids) {
      // Points that are no whole number count as 0 and are dropped with the real zeros by the next
      // line, so one bad entry does not stop the others. The number itself is sent untouched, as
      // both `digit` and `pana`.
      const amount = parseStrictInt(points) ?? 0;
      if (amount >= 1) bid.push({ sessionType: '', digit: number, pana: number, bidAmount: amount });
    }
    if (bid.length === 0) return { status: false, msg: NO_VALID_BIDS_MSG };
    // Used for the log alone; the body carries `req.total`. With items of 40 and 5 and a total of
    // 50, the log shows 45 beside 50.
    const recomputed = bid.reduce((sum, item) => sum + item.bidAmount, 0);

    const url = apiUrl(req.market === Market.jackpot ? bidEndpoints.placeJackpotBid : bidEndpoints.placeStarlineBid);
    const headers = {
      ...buildApiHeaders({ deviceId: req.deviceId, deviceName: req.deviceName, accessStatus: req.accountStatus, accessToken: req.accessToken }),
      ...idempotencyHeaders(),
    };
    const body = { registerId: req.registerId, gameId: String(req.gameId), bidAmount: req.total, gameType: req.gameType, bid };
    log(`URL: ${url}`);
    // The access token must stay out of the log, so the Authorization header is left out by its
    // exact name.
    log(`Headers: ${Object.entries(headers).filter(([name]) => name !== 'Authorization').map(([name, value]) => `${name}: ${value}`).join(', ')}`);
    log(`RecomputedTotal=${recomputed}, ProvidedTotal=${req.total}`);
    log(`Body: ${redactBody(body)}`);

    let status: number;
    let env: ApiEnvelope | null;
    try {
      const res = await trackMoneyRequest(() => httpRequest({ method: 'POST', url, headers, body, timeoutMs: config.bidRequestTimeoutMs }));
      log(`Status: ${res.status}`);
      log(`Resp: ${redactBody(res.text)}`);
      status = res.status;
      env = readEnvelope(res);
    } catch (error) {
      // A time-out is told apart from other failures because the request may already have reached
      // the server; the caller sees that from `timedOut`.
      if (error instanceof HttpError && error.kind === 'timeout') {
        devLog(`[BidAPIError] ${NO_ANSWER_MSG}`);
        return { status: false, msg: NO_ANSWER_MSG, timedOut: true };
      }
      devLog(`[BidAPIError] Network error during bid submission: ${error instanceof Error ? error.message : String(error)}`);
      return { status: false, msg: NETWORK_ERROR_MSG };
    }
    if (env === null) return { status: false, msg: INVALID_RESPONSE_MSG };
    // Stays undefined when the server gave no message, so that the default texts below can step
    // in. Other values become text, for example 12 becomes "12".
    const msg = env.msg === undefined || env.msg === null ? undefined : asText(env.msg);
    // Both conditions are needed: a 200 whose envelope does not say exactly `true` is a refusal
    // too, and is returned with code 200.
    if (status === 200 && env.status === true) return { status: true, msg: msg ?? PLACED_MSG, info: env.info, data: env };
    return { status: false, msg: msg ?? UNKNOWN_ERROR_MSG, data: env, code: status };
  }
}
