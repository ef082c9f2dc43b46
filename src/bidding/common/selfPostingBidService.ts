import { config } from '../../config';
import { apiUrl, bidEndpoints } from '../../core/api';
import { idempotencyHeaders } from '../../core/idempotency';
import { trackMoneyRequest } from '../../core/walletGuard';
import { buildApiHeaders } from '../../lib/http';
import { devLog } from '../../lib/log';
import { apiRequest, isTimeout } from '../../lib/request';
import { asText, parseStrictInt } from '../../lib/parse';
import type { BidItem, TypedBid } from './BidItem';
import { AUTH_ERROR_MSG, NO_VALID_BIDS_MSG } from './BidService';
import type { BidFrameService, FrameRequest, RequestOutcome } from './bidFrame';

/**
 * The `place-bid` request of the screens that post their bids themselves (Digit Based Jodi,
 * Group Jodi, Red Bracket, the SP DP TP and motor screens, Panel Group, Two Digit Panel): the
 * main markets' wire form, with what each screen sends in it given as options.
 */

/** The item of one bid, less its points (the client reads those from the bid). */
export type ItemFields = Omit<BidItem, 'bidAmount'>;

/** What one self-posting screen sends in the shared wire form. */
export interface SelfPostingOptions {
  /** The JSON type of `gameId`: the market id as a number or as its decimal text. */
  gameIdAs: 'number' | 'text';
  /** The item fields of one bid, in row order (`gameKey` is the request's `gameType`). */
  item: (bid: TypedBid, gameKey: string) => ItemFields;
  /**
   * The body's `bidAmount`: the total the member confirmed, or the sum of the items sent. The
   * wallet is always lowered by the sum of the items sent, which is what the server charges.
   */
  bidAmount: 'confirmed' | 'items';
  /** The banner text when the request cannot be sent or its answer cannot be read ("Submit error."). */
  errorText: string;
}

/** Items that carry the game key as their session and the number as both digit and pana (the jodi screens). */
export const gameKeyNumberItem = (bid: TypedBid, gameKey: string): ItemFields => ({
  sessionType: gameKey,
  digit: bid.number,
  pana: bid.number,
});

const TAG = 'SelfPostingBid';
const TITLE = 'POST PLACE BID';

/** A `place-bid` answer is a success on HTTP 200 with `status` the boolean true or the text "true". */
export function isPlacedAnswer(httpStatus: number, status: unknown): boolean {
  return httpStatus === 200 && (status === true || status === 'true');
}

/** The body of one request: the five keys of the wire form, in their order; null when no bid can be sent. */
export function selfPostingBody(req: FrameRequest, options: SelfPostingOptions): { body: Record<string, unknown>; points: number } | null {
  const bid: BidItem[] = [];
  for (const typed of req.typedBids) {
    const amount = parseStrictInt(typed.points);
    // The screens only make rows of whole points above 0; anything else is never sent.
    if (amount === null || amount < 1 || typed.number.trim() === '') {
      devLog(`[${TAG}] Skipping a bid that cannot be sent: ${typed.number} / ${typed.points}`);
      continue;
    }
    bid.push({ ...options.item(typed, req.gameKey), bidAmount: amount });
  }
  if (bid.length === 0) return null;
  const points = bid.reduce((sum, item) => sum + item.bidAmount, 0);
  return {
    points,
    body: {
      registerId: req.registerId,
      gameId: options.gameIdAs === 'number' ? req.marketId : String(req.marketId),
      bidAmount: options.bidAmount === 'confirmed' ? req.total : points,
      gameType: req.gameKey,
      bid,
    },
  };
}

/**
 * Posts one self-posting screen's bids and says what it came to; never throws. Without a token
 * or register id nothing is sent. Every request carries its own idempotency key, is marked as
 * a money request for its whole life and is bounded by the bid time-out.
 */
export async function postSelfPostedBid(req: FrameRequest, options: SelfPostingOptions): Promise<RequestOutcome> {
  if (req.accessToken === '' || req.registerId === '') return { kind: 'refused', msg: AUTH_ERROR_MSG };
  const built = selfPostingBody(req, options);
  if (built === null) return { kind: 'refused', msg: NO_VALID_BIDS_MSG };
  const headers = {
    ...buildApiHeaders({ deviceId: req.deviceId, deviceName: req.deviceName, accessStatus: req.accountStatus, accessToken: req.accessToken }),
    ...idempotencyHeaders(),
  };
  let answer;
  try {
    answer = await trackMoneyRequest(() =>
      apiRequest({
        url: apiUrl(bidEndpoints.placeBid),
        method: 'POST',
        headers,
        body: built.body,
        tag: TAG,
        title: TITLE,
        timeoutMs: config.bidRequestTimeoutMs,
        // These screens keep their bids out of the log: only the address and the status are written.
        logBody: false,
        logAnswer: false,
      }),
    );
  } catch (error) {
    if (isTimeout(error)) return { kind: 'noAnswer' };
    return { kind: 'error', msg: options.errorText };
  }
  const env = answer.envelope;
  if (env === null) return { kind: 'error', msg: options.errorText };
  if (isPlacedAnswer(answer.status, env.status)) return { kind: 'placed', points: built.points };
  return env.msg === undefined || env.msg === null ? { kind: 'refused' } : { kind: 'refused', msg: asText(env.msg) };
}

/** The bid frame's service of one self-posting screen. */
export function selfPostingBidService(options: SelfPostingOptions): BidFrameService {
  return {
    send: (req) => postSelfPostedBid(req, options),
    dismissibleResults: true,
    labels: () => ({ bids: 'Bids', points: 'Points', submit: 'Submit' }),
  };
}
