import { isJsonObject, ok, refuse, textOrNumber, type Area, type RouteContext } from '../route';
import type { Member } from '../state';

/**
 * Starline and Jackpot bids: `place-starline-bid` and `place-jackpot-bid` check the member's
 * session, the bid list and the wallet, record the bids, lower the wallet by the sum of the
 * items and answer with the new balance as `updatedWalletBalance`. Like `place-bid`, a repeated
 * idempotency key gets the first answer (the handler replays it).
 */

export type StarlineMarketWord = 'starline' | 'jackpot';

export interface StarlineBidItem {
  sessionType: string;
  digit: string;
  pana: string;
  bidAmount: number;
}

/** One accepted Starline or Jackpot bid request. */
export interface PlacedStarlineBid {
  id: number;
  market: StarlineMarketWord;
  registerId: string;
  gameId: string;
  gameType: string;
  /** What the client said the bids cost. */
  claimedAmount: unknown;
  charged: number;
  items: StarlineBidItem[];
  balanceAfter: number;
}

const records = new WeakMap<Member, PlacedStarlineBid[]>();
let nextId = 1;

/** The Starline and Jackpot bids a member placed since the last reset, oldest first. */
export function starlineBidsOf(member: Member): readonly PlacedStarlineBid[] {
  return records.get(member) ?? [];
}


function readItems(list: unknown): StarlineBidItem[] | string {
  if (!Array.isArray(list) || list.length === 0) return 'No bids to place';
  const items: StarlineBidItem[] = [];
  for (const raw of list) {
    if (!isJsonObject(raw)) return 'Invalid bid entry';
    const { sessionType, digit, pana, bidAmount } = raw;
    if (sessionType !== undefined && typeof sessionType !== 'string') return 'Invalid session type';
    if (typeof digit !== 'string' || digit.trim() === '') return 'Invalid bid digit';
    if (pana !== undefined && typeof pana !== 'string') return 'Invalid bid pana';
    if (typeof bidAmount !== 'number' || !Number.isSafeInteger(bidAmount) || bidAmount < 1) return 'Invalid bid amount';
    items.push({ sessionType: sessionType ?? '', digit, pana: pana ?? '', bidAmount });
  }
  return items;
}

function placeStarline(market: StarlineMarketWord) {
  return (ctx: RouteContext) => {
    const m = ctx.memberWithRegisterId(ctx.body.registerId);
    const gameId = textOrNumber(ctx.body.gameId);
    if (gameId === undefined || !/^\d+$/.test(gameId) || Number(gameId) < 1) return refuse('Invalid gameId');
    const gameType = typeof ctx.body.gameType === 'string' ? ctx.body.gameType.trim() : '';
    if (gameType === '') return refuse('gameType is required');
    const items = readItems(ctx.body.bid);
    if (typeof items === 'string') return refuse(items);
    if (!m.accountStatus || !m.betStatus) return refuse('Your account is not allowed to place bids');
    const charged = items.reduce((sum, item) => sum + item.bidAmount, 0);
    if (charged > m.walletBalance) return refuse('Insufficient wallet balance');

    m.walletBalance -= charged;
    const record: PlacedStarlineBid = {
      id: nextId++,
      market,
      registerId: m.registerId,
      gameId,
      gameType,
      claimedAmount: ctx.body.bidAmount,
      charged,
      items,
      balanceAfter: m.walletBalance,
    };
    const list = records.get(m) ?? [];
    list.push(record);
    records.set(m, list);
    return ok('Bid placed successfully', { bidId: record.id, bidAmount: charged }, { updatedWalletBalance: m.walletBalance });
  };
}

export const starlineBidsArea: Area = {
  'place-starline-bid': { POST: placeStarline('starline') },
  'place-jackpot-bid': { POST: placeStarline('jackpot') },
};
