import { Observable } from '../lib/observable';
import { keyValueStoreSlot } from '../platform/keyValueStore';
import { languageCodeOf, loadAppLocalizations, resolveAppLocale } from '../l10n/AppLocalizations';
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
  // Start-up awaits the texts themselves before the first frame.
  void loadLocaleTexts(locale).catch(() => undefined);
  appLocale.set(locale);
}

/**
 * Fetches the texts of the language `locale` resolves to (English for one the app does not
 * offer). Start-up awaits it for the stored language, so the first screen is drawn in it.
 */
export async function loadLocaleTexts(locale: string): Promise<void> {
  await loadAppLocalizations(resolveAppLocale(locale));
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
  // Normally in memory already (the language screens fetch every language); if not, the
  // screens keep their language until it arrives.
  void loadLocaleTexts(locale).catch(() => undefined);
  appLocale.set(locale);
}
