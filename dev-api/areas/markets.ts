import { ok, type Area, type RouteContext } from '../route';

/**
 * The main markets: the day's market list (`game-list`) and the game types of every market
 * (`game-bid-type`). Both need the member's bearer token; `game-list` also the member's own
 * register id. The list is the same for active and inactive members: whether the account may
 * play is the app's business (it shows the quiz instead).
 */

function gameList(ctx: RouteContext) {
  ctx.memberWithRegisterId(ctx.body.registerId);
  const info = ctx.state.markets.markets.map((m) => ({ ...m }));
  return ok('Game list fetched successfully', info);
}

function gameBidType(ctx: RouteContext) {
  ctx.member();
  const info = ctx.state.markets.gameTypes.map((t) => ({ ...t }));
  return ok('Game types fetched successfully', info);
}

export const marketsArea: Area = {
  'game-list': { POST: gameList },
  'game-bid-type': { GET: gameBidType },
};
