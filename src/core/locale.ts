import { Observable } from '../lib/observable';
import { keyValueStoreSlot } from '../platform/keyValueStore';
import { languageCodeOf } from '../l10n/AppLocalizations';
import { storeKeys } from './storeKeys';
import { loadLanguageFonts } from './fonts';

/** The store key of the language the member chose. */
export const SELECTED_LANGUAGE_KEY = storeKeys.selectedLanguage;

/** The language used when none is stored. */
export const DEFAULT_LOCALE = 'en';

/**
 * The app-wide locale, a language tag such as "hi" or "hi-IN". The root app redraws every screen
 * in the new language whenever it changes. It lives for the whole process, logout included.
 */
export const appLocale = new Observable<string>(DEFAULT_LOCALE);

/** The stored language code, used unchanged; "en" when nothing (or an empty text) is stored. */
export function storedLocale(): string {
  const stored = keyValueStoreSlot.get().getString(SELECTED_LANGUAGE_KEY);
  return stored !== undefined && stored !== '' ? stored : DEFAULT_LOCALE;
}

/**
 * Gives `appLocale` its first value from the store. Start-up calls it once the store has been
 * read, before the first frame, so a stored "hi" draws the very first screen in Hindi. Nothing
 * is written.
 */
export function restoreAppLocale(): void {
  const locale = storedLocale();
  void loadLanguageFonts(locale);
  appLocale.set(locale);
}

/**
 * Switches the whole app to `locale`: stores its language code (withdrawn codes such as "iw"
 * replaced by their successors) under `selectedLanguage`, then sets `appLocale`. Setting the
 * locale that is already current stores the code again but redraws nothing. The store write is
 * not awaited: memory changes at once, the disk follows.
 */
export function setAppLocale(locale: string): void {
  const code = languageCodeOf(locale);
  void keyValueStoreSlot
    .get()
    .set(SELECTED_LANGUAGE_KEY, code)
    .catch(() => undefined);
  void loadLanguageFonts(locale);
  appLocale.set(locale);
}
