import { config } from '../../config';
import { apiUrl, bidEndpoints } from '../../core/api';
import { idempotencyHeaders } from '../../core/idempotency';
import { lowerWalletAfterBid, setWalletFromMoneyAnswer, trackMoneyRequest } from '../../core/walletGuard';
import { buildApiHeaders, type ApiEnvelope } from '../../lib/http';
import { isJsonObject, writtenNumberOf } from '../../lib/json';
import { devLog } from '../../lib/log';
import { asText, parseDecimal, parseStrictInt } from '../../lib/parse';
import { apiRequest, isTimeout } from '../../lib/request';
import { storeKeys } from '../../core/storeKeys';
import { keyValueStoreSlot, type KeyValueStore } from '../../platform/keyValueStore';
import type { BidItem, BidMap } from './BidItem';
import { AUTH_ERROR_MSG, INVALID_RESPONSE_MSG, NETWORK_ERROR_MSG, NO_ANSWER_MSG, NO_VALID_BIDS_MSG, UNKNOWN_ERROR_MSG } from './BidService';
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
  /** The points the screen showed; only compared in the log: the request carries the sum of the bids sent. */
  total: number;
}

export type StarlineBidResult =
  | {
      status: true;
      msg: string;
      info: unknown;
      /** The server's whole answer. */
      data: ApiEnvelope;
      /** The points placed: the sum of the bids sent. */
      total: number;
    }
  /** The server refused: its answer and HTTP status. */
  | { status: false; msg: string; data: ApiEnvelope; code: number }
  /** Nothing was sent, no answer came (`timedOut` when the bid time-out passed), or the answer was unreadable. */
  | { status: false; msg: string; timedOut?: true };

const TAG = 'BidAPI';
const ERROR_LOG_NAME = 'BidAPIError';

function log(line: string): void {
  devLog(`[${TAG}] ${line}`);
}

const WALLET_KEYS = ['updatedWalletBalance', 'wallet_balance'] as const;

/**
 * The new wallet a placed bid's answer names, as the server wrote it: `updatedWalletBalance`,
 * else `wallet_balance`, at the answer's top level or under its own `data` object. Only a
 * number (or a text that reads as one) counts; undefined when the answer names none.
 */
export function walletFromAnswer(answer: ApiEnvelope): string | undefined {
  const places: Record<string, unknown>[] = [answer];
  if (isJsonObject(answer.data)) places.push(answer.data);
  for (const key of WALLET_KEYS) {
    for (const place of places) {
      const value = place[key];
      if (value === undefined || value === null) continue;
      const text = (typeof value === 'number' ? writtenNumberOf(place, key) ?? String(value) : asText(value)).trim();
      if (parseDecimal(text) !== null) return text;
    }
  }
  return undefined;
}

/**
 * Posts the bids of a Starline slot (`place-starline-bid`) or a Jackpot game type
 * (`place-jackpot-bid`) and stores the member's new wallet afterwards. Every call carries its
 * own idempotency key, is bounded by the bid time-out and never throws.
 */
export class BidAPI {
  constructor(private readonly store: KeyValueStore = keyValueStoreSlot.get()) {}

  async placeBid(req: StarlineBidRequest): Promise<StarlineBidResult> {
    if (req.accessToken === '' || req.registerId === '') return { status: false, msg: AUTH_ERROR_MSG };
    if (req.gameId < 1) return { status: false, msg: INVALID_GAME_ID_MSG };

    const bid: BidItem[] = [];
    for (const [number, points] of req.bids) {
      const amount = parseStrictInt(points) ?? 0;
      if (amount >= 1) bid.push({ sessionType: '', digit: number, pana: number, bidAmount: amount });
    }
    if (bid.length === 0) return { status: false, msg: NO_VALID_BIDS_MSG };
    // What is charged is what is sent: an entry the screen counted but that was skipped is never paid for.
    const sent = bid.reduce((sum, item) => sum + item.bidAmount, 0);

    const url = apiUrl(req.market === Market.jackpot ? bidEndpoints.placeJackpotBid : bidEndpoints.placeStarlineBid);
    const headers = {
      ...buildApiHeaders({ deviceId: req.deviceId, deviceName: req.deviceName, accessStatus: req.accountStatus, accessToken: req.accessToken }),
      ...idempotencyHeaders(),
    };
    const body = { registerId: req.registerId, gameId: String(req.gameId), bidAmount: sent, gameType: req.gameType, bid };
    log(`URL: ${url}`);
    log(`Headers: ${Object.entries(headers).filter(([name]) => name !== 'Authorization').map(([name, value]) => `${name}: ${value}`).join(', ')}`);
    log(`RecomputedTotal=${sent}, ProvidedTotal=${req.total}`);

    let status: number;
    let env: ApiEnvelope | null;
    try {
      // The request half of the log carries the body with the register id masked.
      const res = await trackMoneyRequest(() =>
        apiRequest({ url, method: 'POST', headers, body, tag: TAG, title: `POST ${req.market === Market.jackpot ? 'PLACE JACKPOT BID' : 'PLACE STARLINE BID'}`, timeoutMs: config.bidRequestTimeoutMs }),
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
    const msg = env.msg === undefined || env.msg === null ? undefined : asText(env.msg);
    if (status === 200 && env.status === true) return { status: true, msg: msg ?? PLACED_MSG, info: env.info, data: env, total: sent };
    return { status: false, msg: msg ?? UNKNOWN_ERROR_MSG, data: env, code: status };
  }

  /**
   * Stores the wallet after a placed bid, in the session that placed it only: the figure the
   * answer named (`walletFromAnswer`, kept as written), else the current wallet lowered by the
   * points placed (`fallbackFigure` when the current figure is not a number). Writes the store
   * key and the session object's value; returns the text stored, or undefined when the session
   * changed meanwhile.
   */
  updateWalletBalance(generation: number, named: string | undefined, placed: number, fallbackFigure: number): string | undefined {
    if (named !== undefined) return setWalletFromMoneyAnswer(generation, named, { store: this.store }) ? named.trim() : undefined;
    if (!lowerWalletAfterBid(generation, placed, { store: this.store, fallbackFigure })) return undefined;
    return asText(this.store.get(storeKeys.walletBalance));
  }
}
