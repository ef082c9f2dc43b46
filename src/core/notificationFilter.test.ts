/*
 * Covers the push filter from its helpers up to the final verdict: word normalisation, the lookup
 * of a data entry, the reading of stored market names, then `isNotificationForThisApp`, which
 * combines them. Most cases pass a fake store in directly; the tests of the default store put one
 * into `keyValueStoreSlot`, which is why services are reset after each test.
 */
import { config } from '../config';
import type { JsonValue } from '../platform/keyValueStore';
import { keyValueStoreSlot } from '../platform/keyValueStore';
import { FakeKeyValueStore } from '../platform/fakes/keyValueStore';
import { resetAllServices } from '../platform/registry';
import {
  appIdentityKeys,
  findNotificationValue,
  isNotificationForThisApp,
  normalizeNotificationWord,
  readAppGameNames,
} from './notificationFilter';

/**
 * Without names the key is left out altogether, which keeps "nothing stored" distinct from a
 * stored empty list.
 */
const storeWith = (names?: JsonValue) => new FakeKeyValueStore(names === undefined ? {} : { app_game_names: names });

afterEach(() => {
  resetAllServices();
});

describe('normalizeNotificationWord', () => {
  // Letters outside a-z are removed, not converted: "ā" vanishes from "Kalyān", and a Devanagari
  // word shrinks to the empty text.
  it.each<[unknown, string]>([
    ['  Com.Quorvi.APPPS  ', 'comquorviappps'],
    ['Moon Night', 'moonnight'],
    ['Star-Line', 'starline'],
    ['Kalyān_Night 2', 'kalynnight2'],
    ['कल्याण', ''],
    [undefined, ''],
    [null, ''],
    [42, '42'],
  ])('%j gives %j', (value, word) => {
    expect(normalizeNotificationWord(value)).toBe(word);
  });
});

describe('findNotificationValue', () => {
  it('the first entry whose normalised key matches decides, blank or not, and its value comes back untouched', () => {
    expect(findNotificationValue({ title: 'x', 'APP-ID': ' Quorvi ', package: 'com.other' }, appIdentityKeys)).toBe(' Quorvi ');
    // The blank text, not undefined, shows that the search stopped at `app` and never went on to
    // `package`.
    expect(findNotificationValue({ app: '', package: 'com.other' }, appIdentityKeys)).toBe('');
    expect(findNotificationValue({ Source_App: 7 }, appIdentityKeys)).toBe('7');
    expect(findNotificationValue({ title: 'x' }, appIdentityKeys)).toBeUndefined();
  });
});

describe('readAppGameNames', () => {
  // Null and blank entries are dropped, while the number 7 is kept as the text "7".
  it.each<[string, JsonValue | undefined, string[]]>([
    ['absent', undefined, []],
    ['not a list', 'Kalyan', []],
    ['a list with blanks and other kinds', ['  Kalyan ', '', null, 7, '   ', 'Milan Day'], ['Kalyan', '7', 'Milan Day']],
  ])('%s', (_case, stored, names) => {
    expect(readAppGameNames(storeWith(stored))).toEqual(names);
  });

  it('reads the app store when no handle is given', () => {
    keyValueStoreSlot.use(storeWith(['Kalyan']));
    expect(readAppGameNames()).toEqual(['Kalyan']);
  });
});

describe('isNotificationForThisApp', () => {
  // App names must match exactly after normalisation, so the leading "https" alone makes this
  // address differ from the bare host.
  const ownSite = `https://${config.identity.webSiteHost}/`;

  // The app is judged first, so a foreign `package` fails even beside a known market. Market words
  // then match loosely in both directions: "rivernight" contains "river", and "day" lies within
  // "moonday". The Devanagari-only name normalises to the empty text, which every word contains,
  // so "Sun" passes although the list is not empty.
  it.each<[string, Record<string, unknown>, JsonValue | undefined, boolean]>([
    ['empty data', {}, ['Kalyan'], true],
    ['the brand word in any case under "app"', { app: 'QuOrVi' }, undefined, true],
    ['the application id under "APP-ID"', { 'APP-ID': 'com.quorvi.appps' }, undefined, true],
    ['the domain word under "topic"', { topic: 'quorviapp' }, undefined, true],
    ['the web site host under "domain"', { domain: config.identity.webSiteHost }, undefined, true],
    ['the API server host under "host"', { host: config.identity.apiServerHost }, undefined, true],
    ['a foreign "package", even with a known market', { package: 'com.other.app', market: 'Kalyan' }, ['Kalyan'], false],
    ['the domain word with a suffix', { app: 'quorviapp2' }, undefined, false],
    ['a full web address of the own site under "website"', { website: ownSite }, undefined, false],
    ['a blank "app" before a foreign "package": the market decides (known)', { app: '  ', package: 'com.other', market: 'Kalyan' }, ['Kalyan'], true],
    ['a blank "app" before a foreign "package": the market decides (unknown)', { app: '', package: 'com.other', market: 'Sun' }, ['Kalyan'], false],
    ['"Star Line" without a look at the list', { market: 'Star Line' }, ['Kalyan'], true],
    ['"JACKPOT"', { game: 'JACKPOT' }, ['Kalyan'], true],
    ['the brand word as the market', { market: 'Quorvi' }, ['Kalyan'], true],
    ['RIVER NIGHT against Moon Day, River (contains a name)', { game_name: 'RIVER NIGHT' }, ['Moon Day', 'River'], true],
    ['Day against Moon Day, River (contained in a name)', { market: 'Day' }, ['Moon Day', 'River'], true],
    ['Sun against Moon Day, River', { market: 'Sun' }, ['Moon Day', 'River'], false],
    ['a blank market', { market: ' ' }, ['Moon Day'], true],
    ['any market with no stored list', { market: 'Sun' }, undefined, true],
    ['any market when the stored value is not a list', { market: 'Sun' }, 'Moon Day', true],
    ['any market with an empty list', { market: 'Sun' }, [], true],
    ['any market against a Devanagari-only name', { market: 'Sun' }, ['कल्याण'], true],
  ])('%s: %s', (_case, data, names, expected) => {
    expect(isNotificationForThisApp(data, storeWith(names))).toBe(expected);
  });

  it('reads the app store when no handle is given', () => {
    keyValueStoreSlot.use(storeWith(['Moon Day']));
    // The omitted store is handed on as undefined, so the default parameter of `readAppGameNames`
    // takes the one in the slot.
    expect(isNotificationForThisApp({ market: 'Sun' })).toBe(false);
    expect(isNotificationForThisApp({ market: 'moon-day' })).toBe(true);
  });
});
