import { apiUrl, accountEndpoints, marketEndpoints } from '../../core/api';
import { consoleLog, devLog, redactBody } from '../../lib/log';
import { asBool, asText, parseStrictInt } from '../../lib/parse';
import type { KeyValueStore } from '../../platform/keyValueStore';
import { storeKeys } from '../../core/storeKeys';
import { isJsonObject } from '../../lib/json';
import { apiRequest } from '../../lib/request';
import { marketClosedRed, marketOpenGreen } from '../../core/palette';

/** The store key of the market names that the push filter reads. */
export const APP_GAME_NAMES_KEY = storeKeys.app_game_names;

/** One market of the day, as the `game-list` answer gives it. */
export interface MarketGame {
  gameId: number;
  gameName: string;
  gameNameHindi: string;
  openTime: string;
  closeTime: string;
  result: string;
  statusText: string;
  openSessionStatus: boolean;
  closeSessionStatus: boolean;
}

/** The parsed `game-list` answer: the markets in answer order. */
export interface HomeData {
  markets: MarketGame[];
}

export const emptyHomeData = (): HomeData => ({ markets: [] });

/** A server flag: the same loose reading as `UserController.asBool`. */
export function parseFlag(value: unknown): boolean {
  return asBool(value);
}

function text(value: unknown): string {
  return asText(value, '');
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The market id: its text form read as an integer; 0 when absent or not an integer ("12" gives 12, 12.5 gives 0). */
function readGameId(value: unknown): number {
  if (!present(value)) return 0;
  return parseStrictInt(text(value)) ?? 0;
}

function parseMarketGame(json: Record<string, unknown>): MarketGame {
  const hindi = present(json.gameNameHindi) ? json.gameNameHindi : json.game_name_hindi;
  return {
    gameId: readGameId(json.gameId),
    gameName: text(json.gameName),
    gameNameHindi: text(hindi),
    openTime: text(json.openTime),
    closeTime: text(json.closeTime),
    result: text(json.result),
    statusText: text(json.statusText),
    openSessionStatus: parseFlag(json.openSessionStatus),
    closeSessionStatus: parseFlag(json.closeSessionStatus),
  };
}

/**
 * Reads a `game-list` answer. `info` absent or null gives no markets; otherwise it must be a list
 * of objects. Throws on a body that is not an object, an `info` that is not a list or an element
 * that is not an object. The answer's `status` and `msg` play no part.
 */
export function parseHomeData(json: unknown): HomeData {
  if (!isJsonObject(json)) throw new TypeError('game-list: the answer is not a JSON object');
  const info = json.info;
  if (!present(info)) return emptyHomeData();
  if (!Array.isArray(info)) throw new TypeError('game-list: info is not a list');
  return {
    markets: info.map((element: unknown, i) => {
      if (!isJsonObject(element)) throw new TypeError(`game-list: info[${i}] is not an object`);
      return parseMarketGame(element);
    }),
  };
}

/** The names trimmed, blanks dropped, the first of equal names kept, in order. */
export function distinctMarketNames(names: readonly string[]): string[] {
  const out: string[] = [];
  for (const name of names) {
    const t = name.trim();
    if (t !== '' && !out.includes(t)) out.push(t);
  }
  return out;
}

/** Replaces the stored market names (`app_game_names`) with the distinct names of `names`. */
export function saveGameNames(store: KeyValueStore, names: readonly string[]): Promise<void> {
  return store.set(APP_GAME_NAMES_KEY, distinctMarketNames(names));
}

/** The stored language code, "en" when none is stored. */
export function readSelectedLanguage(store: KeyValueStore): string {
  const v = store.get(storeKeys.selectedLanguage);
  return present(v) ? text(v) : 'en';
}

/** The name on a market's card: the Hindi name in Hindi when the market has one. */
export function displayName(gameName: string, gameNameHindi: string, language: string): string {
  return language === 'hi' && gameNameHindi !== '' ? gameNameHindi : gameName;
}

export interface MarketStatusTexts {
  /** The label of a status that holds "closed". */
  closed: string;
  /** The label of a status that holds "open". */
  running: string;
}

export interface MarketStatus {
  label: string;
  /** Closed or on holiday: the card opens the timings dialog instead of the menu. */
  isClosed: boolean;
}

export const HOLIDAY_LABEL = 'Holiday for Today';

/**
 * The status rule of a card, from the server's status text only (no clock). "closed" and
 * "holiday" close the market; the label takes "closed", then "open", then "holiday", else the
 * text as received.
 */
export function marketStatus(statusText: string, texts: MarketStatusTexts): MarketStatus {
  const s = statusText.toLowerCase();
  const isClosed = s.includes('closed') || s.includes('holiday');
  let label: string;
  if (s.includes('closed')) label = texts.closed;
  else if (s.includes('open')) label = texts.running;
  else if (s.includes('holiday')) label = HOLIDAY_LABEL;
  else label = statusText;
  return { label, isClosed };
}

/** Pill colours of a card's status. */
export const STATUS_CLOSED_COLOUR = marketClosedRed;
export const STATUS_OPEN_COLOUR = marketOpenGreen;

export interface FetchGameListOptions {
  /**
   * Asked when the answer has arrived: false when a later load has started since, and then the
   * answer must not replace the stored market names.
   */
  isLatest?: () => boolean;
}

function session(store: KeyValueStore): { accessToken: string; registerId: string } {
  return { accessToken: text(store.get(storeKeys.accessToken)), registerId: text(store.get(storeKeys.registerId)) };
}

/**
 * The `game-list` request. Completes with the markets (none when the session is missing, the
 * answer is not a 200 or cannot be read) and rejects only when no answer came at all. A 200
 * answer that parses replaces `app_game_names`, unless a later load has started meanwhile.
 */
export async function fetchGameList(store: KeyValueStore, options: FetchGameListOptions = {}): Promise<HomeData> {
  const { accessToken, registerId } = session(store);
  if (accessToken === '' || registerId === '') {
    consoleLog('Missing token/regId — returning empty HomeData');
    return emptyHomeData();
  }
  const res = await apiRequest({
    url: apiUrl(marketEndpoints.gameList),
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
    body: { registerId },
    tag: 'MarketListScreen',
    title: 'POST GAME LIST',
  });
  if (res.status !== 200) {
    consoleLog(`game-list failed: ${res.status} ${redactBody(res.text)}`);
    return emptyHomeData();
  }
  try {
    const data = parseHomeData(res.json);
    if (options.isLatest?.() ?? true) {
      // Memory has the names at once; the disk write is not waited for.
      void saveGameNames(
        store,
        data.markets.map((m) => m.gameName),
      ).catch((error: unknown) => devLog(`❌ Store write of ${APP_GAME_NAMES_KEY} failed`, error));
    }
    return data;
  } catch (error) {
    devLog(`Parse error: ${String(error)}`, error);
    return emptyHomeData();
  }
}

/**
 * The `contact-detail` request of the market list: sent and not awaited, its answer changes
 * nothing here; only its failures are logged.
 */
export async function fetchContactDetail(store: KeyValueStore): Promise<void> {
  try {
    const res = await apiRequest({
      url: apiUrl(accountEndpoints.contactDetail),
      method: 'GET',
      headers: { Authorization: `Bearer ${text(store.get(storeKeys.accessToken))}`, 'Content-Type': 'application/json' },
      tag: 'MarketListScreen',
      title: 'GET CONTACT DETAILS',
    });
    if (res.status !== 200) return;
    const env = res.envelope;
    if (env === null) throw new TypeError('contact-detail: the answer is not a JSON object');
    const info = env.info;
    if (present(info) && !isJsonObject(info)) throw new TypeError('contact-detail: info is not an object');
    if (isJsonObject(info) && present(info.contactInfo) && !isJsonObject(info.contactInfo)) {
      throw new TypeError('contact-detail: contactInfo is not an object');
    }
  } catch (error) {
    devLog(`contact-detail error: ${String(error)}`);
  }
}
