import { apiUrl, marketEndpoints } from '../../core/api';
import { machineTranslate } from '../../core/machineTranslate';
import { apiRequest, type ApiAnswer } from '../../lib/request';
import type { RouteParams, StarlineBidParams } from '../../core/routes';
import { devLog } from '../../lib/log';
import { asText } from '../../lib/parse';
import type { KeyValueStore } from '../../platform/keyValueStore';

/**
 * The Starline game-type menu's data: the game types of `starline-game-bid-type`, the menu's
 * own machine translation with its per-page cache, and the router over the eight bid screens.
 */

/** One Starline or Jackpot game type. */
export interface StarlineGameBidType {
  name: string;
  image: string;
  /** The game-type key exactly as the server sent it. */
  type: string;
  digitPannaStatus: boolean;
  /** `name` in the menu's language; the server's name until its translation arrives. */
  displayName: string;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function optionalText(element: Record<string, unknown>, key: string, i: number): string {
  const v = element[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new TypeError(`starline-game-bid-type: info[${i}].${key} is not a text`);
  return v;
}

/**
 * Reads the `info` list. Throws when it is not a list of objects or an element holds a value of
 * the wrong kind (an `id` that is not a whole number, a `name`, `image` or `type` that is not a
 * text, a `digitPannaStatus` that is not a boolean).
 */
export function parseStarlineGameBidTypes(info: unknown): StarlineGameBidType[] {
  if (!Array.isArray(info)) throw new TypeError('starline-game-bid-type: info is not a list');
  return info.map((element: unknown, i) => {
    if (!isObject(element)) throw new TypeError(`starline-game-bid-type: info[${i}] is not an object`);
    const id = element.id;
    if (id !== undefined && id !== null && !(typeof id === 'number' && Number.isSafeInteger(id))) {
      throw new TypeError(`starline-game-bid-type: info[${i}].id is not an integer`);
    }
    const flag = element.digitPannaStatus;
    if (flag !== undefined && flag !== null && typeof flag !== 'boolean') {
      throw new TypeError(`starline-game-bid-type: info[${i}].digitPannaStatus is not a boolean`);
    }
    const name = optionalText(element, 'name', i);
    return { name, image: optionalText(element, 'image', i), type: optionalText(element, 'type', i), digitPannaStatus: flag === true, displayName: name };
  });
}

// ---------------------------------------------------------------------------------------------
// Translation

/** How long one translation may take before the server's text stands (not cached). */
export const MENU_TRANSLATION_TIMEOUT_MS = 8000;

export type Translate = (text: string, language: string) => Promise<string>;

/**
 * The menu's translations for one language: English asks nothing; each distinct text is asked
 * at most once (callers of a text in flight share its request) and only a non-empty answer is
 * kept. A failure or a time-out gives the text itself, is logged and not kept, so a later call
 * asks again.
 */
export class MenuTranslator {
  private readonly cache = new Map<string, string>();
  private readonly inFlight = new Map<string, Promise<string>>();

  constructor(
    readonly language: string,
    private readonly translate: Translate = machineTranslate,
    private readonly timeoutMs = MENU_TRANSLATION_TIMEOUT_MS,
  ) {}

  translateText(text: string): Promise<string> {
    if (this.language === 'en') return Promise.resolve(text);
    const key = `${text}:${this.language}`;
    const cached = this.cache.get(key);
    if (cached !== undefined) return Promise.resolve(cached);
    const pending = this.inFlight.get(key);
    if (pending) return pending;
    const request = this.ask(text, key).finally(() => this.inFlight.delete(key));
    this.inFlight.set(key, request);
    return request;
  }

  private async ask(text: string, key: string): Promise<string> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`timed out after ${this.timeoutMs} ms`)), this.timeoutMs);
    });
    try {
      const answer = await Promise.race([this.translate(text, this.language), timeout]);
      if (answer === '') return text;
      this.cache.set(key, answer);
      return answer;
    } catch (error) {
      devLog(`Translation error: ${error instanceof Error ? error.message : String(error)}`);
      return text;
    } finally {
      clearTimeout(timer);
    }
  }
}

/** The menu's five status texts, English until translated. */
export const STATUS_LITERALS = {
  noGamesText: 'No games available',
  loginAgainText: 'Please login again',
  serverErrorText: 'Server error',
  networkErrorText: 'Network error',
  comingSoonText: 'Coming soon',
} as const;

export type StatusTexts = { -readonly [K in keyof typeof STATUS_LITERALS]: string };

/** The five status texts in the translator's language, always from the English literals. */
export async function translateStatusTexts(translator: MenuTranslator): Promise<StatusTexts> {
  const keys = Object.keys(STATUS_LITERALS) as (keyof StatusTexts)[];
  const done = await Promise.all(keys.map((k) => translator.translateText(STATUS_LITERALS[k])));
  return Object.fromEntries(keys.map((k, i) => [k, done[i]!])) as StatusTexts;
}

// ---------------------------------------------------------------------------------------------
// Loading the list

export type GameTypesOutcome =
  | { kind: 'types'; types: StarlineGameBidType[] }
  /** HTTP 200 whose `status` is not true or without `info`. */
  | { kind: 'noGames' }
  | { kind: 'loginAgain' }
  | { kind: 'serverError'; status: number }
  | { kind: 'networkError' };

/** How long the member waits at most for the game types. */
export const GAME_TYPES_TIMEOUT_MS = 20000;

export type Send = (req: { method: 'GET'; url: string; headers: Record<string, string>; signal?: AbortSignal }) => Promise<Pick<ApiAnswer, 'status' | 'text' | 'json'>>;

const defaultSend: Send = (req) =>
  apiRequest({ ...req, tag: 'StarlineGameMenuScreen', title: 'GET STARLINE GAME BID TYPE', timeoutMs: GAME_TYPES_TIMEOUT_MS });

/** The header set of the game-type request (its device id is "qwerr", as the server has always had it). */
export function gameTypeHeaders(accessToken: string): Record<string, string> {
  return { deviceId: 'qwerr', deviceName: 'sm2233', accessStatus: '1', 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` };
}

/** The game types with the server's names, or why there are none. Sends nothing without a token. */
export async function fetchGameBidTypes(store: KeyValueStore, options: { send?: Send; signal?: AbortSignal } = {}): Promise<GameTypesOutcome> {
  const token = asText(store.get('accessToken'));
  if (token === '') return { kind: 'loginAgain' };
  const send = options.send ?? defaultSend;
  try {
    const res = await send({ method: 'GET', url: apiUrl(marketEndpoints.starlineGameBidType), headers: gameTypeHeaders(token), signal: options.signal });
    if (res.status !== 200) return { kind: 'serverError', status: res.status };
    if (!isObject(res.json)) throw new TypeError('starline-game-bid-type: the answer is not a JSON object');
    const info = res.json.info;
    if (res.json.status !== true || info === undefined || info === null) return { kind: 'noGames' };
    return { kind: 'types', types: parseStarlineGameBidTypes(info) };
  } catch (error) {
    devLog(`Error fetching Starline game types: ${error instanceof Error ? error.message : String(error)}`);
    return { kind: 'networkError' };
  }
}

/** The message bar text of a failed load; null for a load that needs none. */
export function outcomeMessage(outcome: GameTypesOutcome, texts: StatusTexts): string | null {
  switch (outcome.kind) {
    case 'types':
      return null;
    case 'noGames':
      return texts.noGamesText;
    case 'loginAgain':
      return texts.loginAgainText;
    case 'serverError':
      return `${texts.serverErrorText}: ${outcome.status}`;
    case 'networkError':
      return texts.networkErrorText;
  }
}

// ---------------------------------------------------------------------------------------------
// Router

export type StarlineBidValues = StarlineBidParams;

/** The eight Starline bid screens and what each takes. */
export type StarlineBidScreenName =
  | 'StarlineSingleDigitScreen'
  | 'StarlineSinglePannaScreen'
  | 'StarlineDoublePannaScreen'
  | 'StarlineTPMotorsScreen'
  | 'StarlineSpDpTpScreen'
  | 'StarlineSPMotorsScreen'
  | 'StarlineDPMotorsScreen'
  | 'StarlineOddEvenScreen';

export type StarlineBidRoute = { [N in StarlineBidScreenName]: { screen: N; props: RouteParams[N] } }[StarlineBidScreenName];

/** The bid screen's title: the menu's title, " - " and the game type's shown name. */
export function starlineBidTitle(menuTitle: string, displayName: string): string {
  return `${menuTitle} - ${displayName}`;
}

/**
 * The bid screen of a game type, by its key lower-cased and trimmed, with its values; null for
 * a key without a screen (the empty key too).
 */
export function resolveStarlineBidScreen(item: StarlineGameBidType, menuTitle: string, gameId: number): StarlineBidRoute | null {
  const v: StarlineBidValues = { title: starlineBidTitle(menuTitle, item.displayName), gameId, typeKey: item.type, gameName: item.name };
  switch (item.type.toLowerCase().trim()) {
    case 'singledigits':
      return { screen: 'StarlineSingleDigitScreen', props: { ...v, digitPannaStatus: item.digitPannaStatus } };
    case 'singlepana':
      return { screen: 'StarlineSinglePannaScreen', props: { ...v, isOpen: true } };
    case 'doublepana':
      return { screen: 'StarlineDoublePannaScreen', props: { ...v, isOpen: true } };
    case 'triplepana':
      return { screen: 'StarlineTPMotorsScreen', props: { ...v, isOpen: true } };
    case 'spdptp':
      return { screen: 'StarlineSpDpTpScreen', props: v };
    case 'spmotor':
      return { screen: 'StarlineSPMotorsScreen', props: v };
    case 'dpmotor':
      return { screen: 'StarlineDPMotorsScreen', props: v };
    case 'oddeven':
      return { screen: 'StarlineOddEvenScreen', props: { ...v, isOpen: true } };
    default:
      return null;
  }
}

/** The message of a game type without a bid screen. */
export function comingSoonMessage(item: StarlineGameBidType, texts: StatusTexts): string {
  return `${texts.comingSoonText}: ${item.name}`;
}
