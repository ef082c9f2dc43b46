import { ok, refuse, type Area, type RouteContext } from '../route';
import { seedCharts } from './chartsData';
import { longAnswerRows, longRow, madeRows } from '../longAnswers';

/**
 * The charts: the list of charts (`chart-game-list`) and one chart's table (`table-chart`,
 * by `gameId` as a JSON integer and `gameType` as text). Both need the member's bearer token.
 * The charts are fixed seed data, the same for every member.
 */

function chartGameList(ctx: RouteContext) {
  ctx.member();
  const long = longAnswerRows(ctx.state);
  if (long !== null) return ok('Chart list fetched successfully', madeRows(long, longRow.chart));
  return ok('Chart list fetched successfully', seedCharts().charts);
}

function tableChart(ctx: RouteContext) {
  ctx.member();
  const { gameId, gameType } = ctx.body;
  if (typeof gameId !== 'number' || !Number.isInteger(gameId)) return refuse('gameId must be a number', 400);
  if (typeof gameType !== 'string' || gameType.trim() === '') return refuse('gameType is required', 400);
  const long = longAnswerRows(ctx.state);
  if (long !== null) return ok('Chart fetched successfully', madeRows(long, longRow.chartTable));
  const { charts, tables } = seedCharts();
  const chart = charts.find((c) => c.gameId === gameId && c.gameType === gameType);
  if (!chart) return refuse('Chart not found');
  return ok('Chart fetched successfully', (tables[gameId] ?? []).map((row) => ({ ...row })));
}

export const chartsArea: Area = {
  'chart-game-list': { GET: chartGameList },
  'table-chart': { POST: tableChart },
};
