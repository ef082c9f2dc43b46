import { config } from '../config';
import { keyValueStoreSlot, type KeyValueStore } from '../platform/keyValueStore';
import { storeKeys } from './storeKeys';

// Which push messages are meant for this app: a message may name its target app and the market
// it speaks of in its data; one naming another app, or a market this app does not run, is
// dropped by every push path and by the notices list. A message that names neither passes.

/** Data keys that name the app a message is for (looked up after normalisation). */
export const appIdentityKeys: ReadonlySet<string> = new Set([
  'app',
  'app_id',
  'appid',
  'app_name',
  'appname',
  'application',
  'application_id',
  'applicationid',
  'bundle',
  'bundle_id',
  'bundleid',
  'domain',
  'host',
  'package',
  'package_name',
  'packagename',
  'project',
  'source_app',
  'sourceapp',
  'target_app',
  'targetapp',
  'topic',
  'website',
]);

/** Data keys that name the market a message speaks of (looked up after normalisation). */
export const marketNameKeys: ReadonlySet<string> = new Set(['game', 'game_name', 'gamename', 'market', 'market_name', 'marketname']);

/** This app's own names: brand word, domain word, web site host, API server host, Android application id. */
export const appIdentityWords: readonly string[] = [
  config.identity.brandWord,
  config.identity.domainWord,
  config.identity.webSiteHost,
  config.identity.apiServerHost,
  config.identity.androidAppId,
];

/** Market words that pass without looking at the stored market names. */
export const alwaysAcceptedMarketWords: readonly string[] = ['starline', 'jackpot', config.identity.brandWord];

/** The text form of a data value: texts as they are, other JSON values as their JSON text. */
export function notificationValueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * A word for comparison: the value's text, trimmed and lower-cased, with every run of
 * characters outside a-z and 0-9 removed ("Com.Quorvi.APPPS" gives "comquorviappps").
 * A missing value gives the empty text.
 */
export function normalizeNotificationWord(value: unknown): string {
  if (value === undefined || value === null) return '';
  return notificationValueText(value).trim().toLowerCase().replace(/[^a-z0-9]+/g, '');
}

/**
 * The value of the first data entry, in the data's own order, whose normalised key is in
 * `keys`, as its text (not normalised); missing when that value is missing or no key matches.
 * The first matching entry decides, even when its value is blank.
 */
export function findNotificationValue(data: Readonly<Record<string, unknown>>, keys: ReadonlySet<string>): string | undefined {
  for (const [key, value] of Object.entries(data)) {
    if (!keys.has(normalizeNotificationWord(key))) continue;
    return value === undefined || value === null ? undefined : notificationValueText(value);
  }
  return undefined;
}

/**
 * The market names the market list stored under `app_game_names`, trimmed, blanks dropped, in
 * stored order; empty when the stored value is not a list.
 */
export function readAppGameNames(store: KeyValueStore = keyValueStoreSlot.get()): string[] {
  const stored = store.get(storeKeys.app_game_names);
  if (!Array.isArray(stored)) return [];
  return stored.map((name) => (name === null ? '' : notificationValueText(name).trim())).filter((name) => name !== '');
}

/**
 * Whether a push message's data is meant for this app: the app it names (if any) must be one of
 * this app's own names exactly, and the market it names (if any) must be Starline, Jackpot, the
 * brand, or match a stored market name (equal, contained in it, or containing it). With no
 * stored market names every market passes.
 */
export function isNotificationForThisApp(data: Readonly<Record<string, unknown>>, store?: KeyValueStore): boolean {
  const app = findNotificationValue(data, appIdentityKeys);
  if (app !== undefined && app.trim() !== '') {
    const word = normalizeNotificationWord(app);
    if (!appIdentityWords.some((own) => normalizeNotificationWord(own) === word)) return false;
  }

  const market = findNotificationValue(data, marketNameKeys);
  if (market === undefined || market.trim() === '') return true;
  const marketWord = normalizeNotificationWord(market);
  if (alwaysAcceptedMarketWords.some((w) => normalizeNotificationWord(w) === marketWord)) return true;

  const names = readAppGameNames(store).map(normalizeNotificationWord);
  if (names.length === 0) return true;
  return names.some((name) => name === marketWord || name.includes(marketWord) || marketWord.includes(name));
}
