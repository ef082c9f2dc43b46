import { apiUrl, marketEndpoints } from '../../core/api';
import { storeKeys } from '../../core/storeKeys';
import { isJsonObject } from '../../lib/json';
import { consoleLog } from '../../lib/log';
import { apiRequest } from '../../lib/request';
import type { KeyValueStore } from '../../platform/keyValueStore';
import { tr, type AppLocalizations } from '../../l10n/AppLocalizations';

/** A JSON object as the answer holds it. */
export type JsonMap = Record<string, unknown>;

/** The answer keys of each section's rate map, tried in this order. */
export const MAIN_RATE_KEYS = ['gameRate', 'gameRates', 'mainGameRate'] as const;
export const STARLINE_RATE_KEYS = ['starlineGameRate', 'starlineGameRates', 'starlineRate', 'starline_game_rate', 'starline_rates'] as const;

/** How long the page waits for the rates before it offers a retry. */
export const GAME_RATES_TIMEOUT_MS = 20_000;

/**
 * The rate map of a section: the first value under one of `keys`, in that order, that is a JSON
 * object with at least one entry; anything else under a key (missing, null, empty, a list, a
 * text, a number) is passed over. Nothing when no key qualifies or there are no rates.
 */
export function pickRateMap(rates: JsonMap | undefined, keys: readonly string[]): JsonMap | undefined {
  if (rates === undefined) return undefined;
  for (const key of keys) {
    const value = rates[key];
    if (isJsonObject(value) && Object.keys(value).length > 0) return value;
  }
  return undefined;
}

/** The label of a rate row, by the exact rate key; an unknown key is shown as it is. */
export function rateLabel(key: string, l10n: AppLocalizations | null): string {
  switch (key) {
    case 'singleDigit':
      return tr(l10n, (l) => l.single, 'Single');
    case 'jodi':
      return tr(l10n, (l) => l.jodi, 'Jodi');
    case 'singlePanna':
      return tr(l10n, (l) => l.singlePanna, 'Single Panna');
    case 'doublePanna':
      return tr(l10n, (l) => l.doublePanna, 'Double Panna');
    case 'triplePanna':
      return tr(l10n, (l) => l.triplePanna, 'Triple Panna');
    case 'halfSangam':
      return tr(l10n, (l) => l.halfSangam, 'Half Sangam');
    case 'fullSangam':
      return tr(l10n, (l) => l.fullSangam, 'Full Sangam');
    default:
      return key;
  }
}

/**
 * A rate as text: a text unchanged; a number written as an integer in plain decimal (its
 * written digits, so a large one loses nothing); any other number in its shortest decimal form
 * with at least one digit after the point (9.5 gives "9.5", 10.0 gives "10.0"). Without the
 * written form a whole number counts as an integer. Null is empty; other values their JSON text.
 */
export function rateText(value: unknown, written?: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') {
    const w = written?.trim();
    if (w !== undefined && w !== '') {
      if (/^-?\d+$/.test(w)) return w;
      const shortest = String(value);
      return /[.e]/.test(shortest) ? shortest : `${shortest}.0`;
    }
    return String(value);
  }
  if (value === null || value === undefined) return '';
  return JSON.stringify(value) ?? String(value);
}

/** One row's line: "<label>: 10 Ka <rate>" in English, the language's own joining word otherwise. */
export function gameRateLine(l10n: AppLocalizations | null, label: string, rate: string): string {
  return l10n ? l10n.gameRateLine(label, rate) : `${label}: 10 Ka ${rate}`;
}

/**
 * The rates of the last answer: its `info` object as the JSON reader gave it, so the written
 * form of each rate ("10.0") is read from its map with `writtenNumberOf`.
 */
export interface GameRates {
  rates: JsonMap;
}

/** A load that gave nothing to show; the page offers a retry. */
export class GameRatesLoadError extends Error {
  override name = 'GameRatesLoadError';
}

/**
 * Reads a `game-rate` answer: HTTP 200 whose `info` is an object gives the rates (no `status`
 * is tested); any other status, a body that is not an object, or an `info` that is missing,
 * null or not an object throws.
 */
export function readGameRatesAnswer(httpStatus: number, json: unknown): JsonMap {
  if (httpStatus !== 200) {
    consoleLog(`Failed to load game rates: ${httpStatus}`);
    throw new GameRatesLoadError(`game-rate: HTTP ${httpStatus}`);
  }
  if (!isJsonObject(json)) throw new GameRatesLoadError('game-rate: the answer is not a JSON object');
  if (!isJsonObject(json.info)) throw new GameRatesLoadError('game-rate: info is not an object');
  return json.info;
}

/**
 * The `game-rate` request: GET under the configured API base URL with the fixed device values
 * and the stored access token. Without a token nothing is sent. Rejects when there is nothing
 * to show (no token, no answer, an answer without rates).
 */
export async function fetchGameRates(store: KeyValueStore, signal?: AbortSignal): Promise<GameRates> {
  const accessToken = store.get(storeKeys.accessToken);
  if (typeof accessToken !== 'string' || accessToken === '') throw new GameRatesLoadError('game-rate: no access token');
  const res = await apiRequest({
    url: apiUrl(marketEndpoints.gameRate),
    method: 'GET',
    headers: {
      deviceId: 'qwert',
      deviceName: 'sm2233',
      accessStatus: '1',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${accessToken}`,
    },
    tag: 'GameRatesScreen',
    title: 'GET GAME RATES',
    timeoutMs: GAME_RATES_TIMEOUT_MS,
    signal,
  });
  return { rates: readGameRatesAnswer(res.status, res.json) };
}
