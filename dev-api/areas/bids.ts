import { isJsonObject, ok, refuse, textOrNumber, type Area, type RouteContext } from '../route';
import type { DevState, PlacedBid, PlacedBidItem } from '../state';

/**
 * Bid endpoints of the main markets: `place-bid` checks the member's session, the bid list
 * and the wallet, records the bids and lowers the wallet by what they cost.
 *
 * The cost is the sum of the items' points: a client's `bidAmount` that says otherwise is
 * recorded but never charged.
 */

/** The bids the member with this register id has placed since the last reset, oldest first. */
export function placedBids(state: DevState, registerId: string): readonly PlacedBid[] {
  return state.placedBids.filter((b) => b.registerId === registerId);
}


/** Points: a whole number above 0, as a JSON number or digit text. */
function readPoints(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isSafeInteger(v) && v > 0 ? v : undefined;
  if (typeof v === 'string' && /^\s*\d+\s*$/.test(v)) {
    const n = Number(v.trim());
    return Number.isSafeInteger(n) && n > 0 ? n : undefined;
  }
  return undefined;
}

function readItems(list: unknown): PlacedBidItem[] | string {
  if (!Array.isArray(list) || list.length === 0) return 'No bids to place';
  const items: PlacedBidItem[] = [];
  for (const raw of list) {
    if (!isJsonObject(raw)) return 'Invalid bid entry';
    const { sessionType, digit, pana, bidAmount } = raw;
    if (typeof sessionType !== 'string' || sessionType.trim() === '') return 'Invalid session type';
    if (pana !== undefined && typeof pana !== 'string') return 'Invalid bid pana';
    // The motor games bid on a pana alone and send an empty digit.
    if (typeof digit !== 'string' || (digit.trim() === '' && (pana ?? '').trim() === '')) return 'Invalid bid digit';
    const points = readPoints(bidAmount);
    if (points === undefined) return 'Invalid bid amount';
    items.push({ sessionType, digit, pana: pana ?? '', bidAmount: points });
  }
  return items;
}

function placeBid(ctx: RouteContext) {
  const m = ctx.memberWithRegisterId(ctx.body.registerId);
  const gameId = textOrNumber(ctx.body.gameId);
  if (gameId === undefined || gameId === '') return refuse('gameId is required');
  const gameType = typeof ctx.body.gameType === 'string' ? ctx.body.gameType.trim() : '';
  if (gameType === '') return refuse('gameType is required');
  const items = readItems(ctx.body.bid);
  if (typeof items === 'string') return refuse(items);
  if (!m.accountStatus || !m.betStatus) return refuse('Your account is not allowed to place bids');

  const charged = items.reduce((sum, item) => sum + item.bidAmount, 0);
  if (charged > m.walletBalance) return refuse('Insufficient wallet balance');

  m.walletBalance -= charged;
  const record: PlacedBid = {
    id: ctx.state.nextBidId++,
    placeType: 'game',
    at: new Date().toISOString(),
    registerId: m.registerId,
    gameId,
    gameType,
    claimedAmount: ctx.body.bidAmount,
    charged,
    items,
    balanceAfter: m.walletBalance,
  };
  ctx.state.placedBids.push(record);
  return ok('Bid placed successfully', { bidId: record.id, bidAmount: charged, walletBalance: m.walletBalance });
}

export const bidsArea: Area = {
  'place-bid': { POST: placeBid },
};
