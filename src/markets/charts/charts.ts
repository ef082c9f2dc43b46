import { apiUrl, marketEndpoints } from '../../core/api';
import { storeKeys, type StoreKey } from '../../core/storeKeys';
import type { HeaderSet } from '../../lib/http';
import { isJsonObject } from '../../lib/json';
import { consoleLog } from '../../lib/log';
import { apiRequest } from '../../lib/request';
import type { KeyValueStore } from '../../platform/keyValueStore';

/** One chart of the list. */
export interface ChartGame {
  gameId: number;
  /** Shown in the grid and searched. */
  gameName: string;
  /** Sent back with the table request. */
  gameType: string;
}

/** The four cells of one table row: the texts under "date", "open", "digit" and "close". */
export interface ChartRowCells {
  date: string;
  open: string;
  jodi: string;
  close: string;
}

/** How long a chart screen waits for its answer before it offers a retry. */
export const CHART_REQUEST_TIMEOUT_MS = 20_000;

/** Jackpot charts are left out: "jackpot" in the name or the type, in any case. */
export function isJackpotChart(chart: ChartGame): boolean {
  return chart.gameName.toLowerCase().includes('jackpot') || chart.gameType.toLowerCase().includes('jackpot');
}

/** The charts, in their order, whose name holds the search text (any case, not trimmed). */
export function filterCharts(all: readonly ChartGame[], search: string): ChartGame[] {
  const needle = search.toLowerCase();
  return all.filter((c) => c.gameName.toLowerCase().includes(needle));
}

/**
 * The charts of a `chart-game-list` answer's `info`, Jackpot ones dropped. Throws when `info`
 * is not a list or an entry is not an object with an integer `gameId` and text `gameName` and
 * `gameType`: one bad entry drops the whole answer.
 */
export function parseChartGames(json: unknown): ChartGame[] {
  if (!isJsonObject(json)) throw new TypeError('chart-game-list: the answer is not a JSON object');
  const info = json.info;
  if (!Array.isArray(info)) throw new TypeError('chart-game-list: info is not a list');
  const charts = info.map((entry: unknown, i): ChartGame => {
    if (!isJsonObject(entry)) throw new TypeError(`chart-game-list: info[${i}] is not an object`);
    const { gameId, gameName, gameType } = entry;
    if (typeof gameId !== 'number' || !Number.isInteger(gameId)) throw new TypeError(`chart-game-list: info[${i}].gameId is not an integer`);
    if (typeof gameName !== 'string') throw new TypeError(`chart-game-list: info[${i}].gameName is not a text`);
    if (typeof gameType !== 'string') throw new TypeError(`chart-game-list: info[${i}].gameType is not a text`);
    return { gameId, gameName, gameType };
  });
  return charts.filter((c) => !isJackpotChart(c));
}

/** A table cell: a text as it is; missing or null empty; a number or yes/no as its text. */
function cellText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}

/** The cells of one row; the jodi is read from "digit". */
export function chartRowCells(row: Readonly<Record<string, unknown>>): ChartRowCells {
  return { date: cellText(row.date), open: cellText(row.open), jodi: cellText(row.digit), close: cellText(row.close) };
}

/** A chart load that gave nothing to show; the screen offers a retry. */
export class ChartLoadError extends Error {
  override name = 'ChartLoadError';
}

/**
 * Reads a `table-chart` answer. HTTP 200 with `status` exactly true and a list under `info`
 * gives the rows (entries that are not objects are left out); HTTP 200 with any other `status`
 * gives no rows (the server has no data); another HTTP status, a body that is not an object,
 * or a true `status` without a list throws.
 */
export function readChartTableAnswer(httpStatus: number, json: unknown): ChartRowCells[] {
  if (httpStatus !== 200) {
    consoleLog(`API Error: ${httpStatus}`);
    throw new ChartLoadError(`table-chart: HTTP ${httpStatus}`);
  }
  if (!isJsonObject(json)) throw new ChartLoadError('table-chart: the answer is not a JSON object');
  if (json.status !== true) return [];
  if (!Array.isArray(json.info)) throw new ChartLoadError('table-chart: info is not a list');
  return json.info.filter(isJsonObject).map(chartRowCells);
}

function storedText(store: KeyValueStore, key: StoreKey): string {
  const v = store.get(key);
  return typeof v === 'string' ? v : '';
}

/** The five headers of both chart requests; null when a stored value is missing. */
function chartHeaders(store: KeyValueStore): HeaderSet | null {
  const deviceId = storedText(store, storeKeys.deviceId);
  const deviceName = storedText(store, storeKeys.deviceName);
  const accessToken = storedText(store, storeKeys.accessToken);
  if (deviceId === '' || deviceName === '' || accessToken === '') return null;
  return { deviceId, deviceName, accessStatus: '1', 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` };
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The `chart-game-list` request: the charts without the Jackpot ones. Without the stored token
 * and device values nothing is sent. Rejects when there is nothing to show.
 */
export async function fetchChartGames(store: KeyValueStore, signal?: AbortSignal): Promise<ChartGame[]> {
  const headers = chartHeaders(store);
  if (headers === null) throw new ChartLoadError('chart-game-list: no stored session');
  let res;
  try {
    res = await apiRequest({
      url: apiUrl(marketEndpoints.chartGameList),
      method: 'GET',
      headers,
      tag: 'ChartListScreen',
      title: 'GET CHART GAME LIST',
      timeoutMs: CHART_REQUEST_TIMEOUT_MS,
      signal,
    });
  } catch (error) {
    consoleLog(`Exception: ${errorText(error)}`);
    throw error;
  }
  if (res.status !== 200) {
    consoleLog(`Error: ${res.status}`);
    throw new ChartLoadError(`chart-game-list: HTTP ${res.status}`);
  }
  try {
    return parseChartGames(res.json);
  } catch (error) {
    consoleLog(`Exception: ${errorText(error)}`);
    throw error;
  }
}

/**
 * The `table-chart` request of one chart: its rows, none when the server has no data. Without
 * the stored token and device values nothing is sent. Rejects when the table could not be loaded.
 */
export async function fetchChartTable(store: KeyValueStore, gameId: number, gameType: string, signal?: AbortSignal): Promise<ChartRowCells[]> {
  const headers = chartHeaders(store);
  if (headers === null) throw new ChartLoadError('table-chart: no stored session');
  const res = await apiRequest({
    url: apiUrl(marketEndpoints.tableChart),
    method: 'POST',
    headers,
    body: { gameId, gameType },
    tag: 'ChartTableScreen',
    title: 'POST TABLE CHART',
    timeoutMs: CHART_REQUEST_TIMEOUT_MS,
    signal,
  });
  return readChartTableAnswer(res.status, res.json);
}
