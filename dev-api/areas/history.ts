import { ok, refuse, type ApiAnswer, type Area, type RouteContext } from '../route';
import type { DevState, PlacedBid } from '../state';
import { dayOf, timeOf, type HistoryRow } from './historyData';
import { seedStarline } from './starlineData';
import { longAnswerRows, longRow, madeRows } from '../longAnswers';

/**
 * The member's bids of one day (`bet-history`) and the Starline results of one day
 * (`get-results`).
 *
 * `bet-history` lists the bids placed on `fromDate` (that day alone), newest first: the settled
 * bids of the seed and the bids recorded since the last reset, which are pending until a
 * result is declared. `placeType` "game" lists main-market bids, "starline" Starline and
 * Jackpot bids. `get-results` needs no session and answers with a top-level `result` list.
 */

const DAY = /^\d{4}-\d{2}-\d{2}$/;

function wholeAtLeast(v: unknown, fallback: number): number | undefined {
  if (v === undefined) return fallback;
  return typeof v === 'number' && Number.isSafeInteger(v) && v >= 1 ? v : undefined;
}

const STARLINE_TITLES = { starline: 'QUORVI STARLINE', jackpot: 'QUORVI JACKPOT' } as const;

/** The market a bid was placed on, as its history card names it ("KALYAN", "QUORVI STARLINE 12:00 PM"). */
export function bidMarketName(state: DevState, bid: PlacedBid): string {
  if (bid.placeType === 'starline') {
    const slot = seedStarline().slots.find((s) => String(s.gameId) === bid.gameId);
    return `${STARLINE_TITLES[bid.market ?? 'starline']} ${slot?.gameName ?? bid.gameId}`;
  }
  return state.markets.markets.find((m) => String(m.gameId) === bid.gameId)?.gameName ?? `Market ${bid.gameId}`;
}

function gameTypeName(state: DevState, bid: PlacedBid, sessionType: string): string {
  if (bid.placeType === 'starline') return seedStarline().gameTypes.find((g) => g.type === bid.gameType)?.name ?? bid.gameType;
  const t = state.markets.gameTypes.find((g) => g.type === bid.gameType);
  if (!t) return bid.gameType;
  return t.sessionSelection ? `${t.name} (${sessionType})` : t.name;
}

/** One row per item of a recorded bid. */
function rowsOfPlacedBid(state: DevState, bid: PlacedBid): HistoryRow[] {
  const at = new Date(bid.at);
  return bid.items.map((item, i) => ({
    bidId: `B${String(bid.id).padStart(6, '0')}-${i + 1}`,
    title: bidMarketName(state, bid),
    gameType: gameTypeName(state, bid, item.sessionType),
    selectedDigit: [item.digit, item.pana].filter((x) => x !== '').join('-'),
    bidAmount: item.bidAmount,
    bidTime: timeOf(at),
    bidDate: dayOf(at),
    statusText: 'Pending',
    winAmount: 0,
  }));
}

function betHistory(ctx: RouteContext): ApiAnswer {
  const m = ctx.memberWithRegisterId(ctx.body.registerId);
  const { placeType, fromDate } = ctx.body;
  if (placeType !== 'game' && placeType !== 'starline') return refuse('placeType must be game or starline');
  if (typeof fromDate !== 'string' || !DAY.test(fromDate)) return refuse('fromDate must be yyyy-MM-dd');
  const page = wholeAtLeast(ctx.body.pageIndex, 1);
  const limit = wholeAtLeast(ctx.body.recordLimit, 10000);
  if (page === undefined || limit === undefined) return refuse('pageIndex and recordLimit must be whole numbers from 1');

  const long = longAnswerRows(ctx.state);
  if (long !== null) {
    const list = madeRows(long, longRow.bid(fromDate));
    return ok('Bid history fetched successfully', { list, totalRecords: long, totalPages: 1 });
  }
  const placed = ctx.state.placedBids
    .filter((b) => b.registerId === m.registerId && b.placeType === placeType)
    .flatMap((b) => rowsOfPlacedBid(ctx.state, b))
    .reverse();
  const settled = ctx.state.history.settledBids
    .filter((b) => b.registerId === m.registerId && b.placeType === placeType)
    .map(({ registerId: _r, placeType: _p, ...row }) => row);
  const rows = [...placed, ...settled].filter((r) => r.bidDate === fromDate);
  const list = rows.slice((page - 1) * limit, page * limit);
  return ok(list.length > 0 ? 'Bid history fetched successfully' : 'No bid history found', {
    list,
    totalRecords: rows.length,
    totalPages: Math.ceil(rows.length / limit),
  });
}

function getResults(ctx: RouteContext): ApiAnswer {
  const { env_type: envType, date } = ctx.body;
  if (typeof date !== 'string' || !DAY.test(date)) return refuse('date must be yyyy-MM-dd');
  const long = longAnswerRows(ctx.state);
  const seeded = envType === 'Prod' ? (ctx.state.history.starlineResults[date] ?? []) : [];
  const result = long !== null ? madeRows(long, longRow.starlineResult) : seeded;
  return { httpStatus: 200, body: { status: true, msg: 'Results fetched successfully', result: result.map((r) => ({ ...r })) } };
}

export const historyArea: Area = {
  'bet-history': { POST: betHistory },
  'get-results': { POST: getResults },
};
