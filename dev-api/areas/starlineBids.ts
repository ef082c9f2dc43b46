import { isJsonObject, ok, refuse, textOrNumber, type Area, type RouteContext } from '../route';
import type { PlacedBid, PlacedBidItem, StarlineMarketWord } from '../state';

/**
 * Starline and Jackpot bids: `place-starline-bid` and `place-jackpot-bid` check the member's
 * session, the bid list and the wallet, record the bids in the state's placed bids (the
 * Starline bid history and the passbook list them), lower the wallet by the sum of the items
 * and answer with the new balance as `updatedWalletBalance`. Like `place-bid`, a repeated
 * idempotency key gets the first answer (the handler replays it).
 */

function readItems(list: unknown): PlacedBidItem[] | string {
  if (!Array.isArray(list) || list.length === 0) return 'No bids to place';
  const items: PlacedBidItem[] = [];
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
    const record: PlacedBid = {
      id: ctx.state.nextBidId++,
      placeType: 'starline',
      market,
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
    return ok('Bid placed successfully', { bidId: record.id, bidAmount: charged }, { updatedWalletBalance: m.walletBalance });
  };
}

export const starlineBidsArea: Area = {
  'place-starline-bid': { POST: placeStarline('starline') },
  'place-jackpot-bid': { POST: placeStarline('jackpot') },
};
