import { ok, refusal, type Area, type RouteContext } from '../route';
import { seedStarline } from './starlineData';
import { longAnswerRows, longRow, madeRows } from '../longAnswers';

/**
 * Starline: the day's slots (`starline-game-list`, the member's token and own register id),
 * the win rates of the main markets and of Starline (`game-rate`, the token alone: the
 * dashboard sends the stored device values, the rates page fixed ones, and both are served)
 * and the Starline game types (`starline-game-bid-type`). The day is read-only, so every
 * answer is built from a fresh seed.
 */

function accessStatusChecked(ctx: RouteContext) {
  const status = ctx.headers.get('accessStatus');
  if (status !== null && status !== '0' && status !== '1') refusal('accessStatus must be 0 or 1', 400);
}

function starlineGameList(ctx: RouteContext) {
  accessStatusChecked(ctx);
  ctx.memberWithRegisterId(ctx.body.registerId);
  const long = longAnswerRows(ctx.state);
  return ok('Starline game list fetched successfully', long !== null ? madeRows(long, longRow.starlineSlot) : seedStarline().slots);
}

function gameRate(ctx: RouteContext) {
  accessStatusChecked(ctx);
  ctx.member();
  const { gameRate: main, starlineGameRate } = seedStarline();
  return ok('Game rates fetched successfully', { gameRate: main, starlineGameRate });
}

function starlineGameBidType(ctx: RouteContext) {
  ctx.member();
  return ok('Starline game types fetched successfully', seedStarline().gameTypes);
}

export const starlineArea: Area = {
  'starline-game-list': { POST: starlineGameList },
  'game-rate': { GET: gameRate },
  'starline-game-bid-type': { GET: starlineGameBidType },
};
