// The text catalogue as the app reaches it: the lookup by language code, the delegate rules,
// and the React access (a provider mounted by the root app and a hook for screens).
//
// A screen asks the catalogue for its texts and shows an English text written at the call site
// when no catalogue is in reach:
//
//   const l10n = useAppLocalizations();
//   const title = tr(l10n, (l) => l.chooseLanguage, 'Choose Language');
//
// Call sites whose literal differs from the key's English text take it from `fallbackLiterals`
// (./fallbackLiterals).

import { createContext, createElement, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { AppLocalizations } from './catalogue';
import { AppLocalizationsEn } from './app_localizations_en';

export { AppLocalizations } from './catalogue';
export type { AppLocalizationsKey, PlainTextKey, TextWithValuesKey } from './catalogue';

/** The language codes the catalogue has a class for, in lookup order. */
export const catalogueLanguageCodes = ['en', 'gu', 'hi', 'kn', 'ml', 'mr', 'te'] as const;
export type CatalogueLanguageCode = (typeof catalogueLanguageCodes)[number];

/** The locales the app offers, in the root app's order (Telugu is in the catalogue but not offered). */
export const appSupportedLocales = ['en', 'hi', 'kn', 'ml', 'gu', 'mr'] as const;
export type AppSupportedLocale = (typeof appSupportedLocales)[number];

/**
 * A locale: a language tag such as "hi", "hi-IN" or "hi_IN", or its parts. Only the language
 * code matters to the catalogue; the script and country never do.
 */
export type LocaleInput =
  | string
  | {
      readonly languageCode: string;
      readonly scriptCode?: string | null;
      readonly countryCode?: string | null;
    };

// Withdrawn language codes and the codes that replace them.
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The locale's language code, lower-cased, with withdrawn codes replaced by their successors. */
export function languageCodeOf(locale: LocaleInput): string {
  const raw = typeof locale === 'string' ? (locale.trim().split(/[-_]/)[0] ?? '') : locale.languageCode;
  const code = raw.trim().toLowerCase();
  return replacedLanguageCodes[code] ?? code;
}

function localeName(locale: LocaleInput): string {
  if (typeof locale === 'string') return locale;
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((part) => part).join('_');
}

function isCatalogueLanguageCode(code: string): code is CatalogueLanguageCode {
  return (catalogueLanguageCodes as readonly string[]).includes(code);
}

/** Raised by `lookupAppLocalizations` for a language that has no catalogue class. */
export class UnsupportedLocaleError extends Error {
  constructor(locale: LocaleInput) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${localeName(locale)}". ` +
        'This is likely an issue with the localizations generation tool. Please file an issue ' +
        'on GitHub with a reproducible sample app and the gen-l10n configuration that was used.',
    );
    this.name = 'UnsupportedLocaleError';
  }
}

export type AppLocalizationsClass = new () => AppLocalizations;

// English ships in the entry chunk: it is the default and every other catalogue's fallback.
// Each other language is a chunk of its own, fetched at start when it is the stored one, and
// when the member may choose it (the language screens load them all).
const catalogueClasses = new Map<CatalogueLanguageCode, AppLocalizationsClass>([['en', AppLocalizationsEn]]);

const catalogueChunks: Readonly<Record<Exclude<CatalogueLanguageCode, 'en'>, () => Promise<AppLocalizationsClass>>> = {
  gu: () => import('./app_localizations_gu').then((m) => m.AppLocalizationsGu),
  hi: () => import('./app_localizations_hi').then((m) => m.AppLocalizationsHi),
  kn: () => import('./app_localizations_kn').then((m) => m.AppLocalizationsKn),
  ml: () => import('./app_localizations_ml').then((m) => m.AppLocalizationsMl),
  mr: () => import('./app_localizations_mr').then((m) => m.AppLocalizationsMr),
  te: () => import('./app_localizations_te').then((m) => m.AppLocalizationsTe),
};

const loading = new Map<CatalogueLanguageCode, Promise<AppLocalizationsClass>>();
const catalogueListeners = new Set<() => void>();

/** Makes a language's catalogue class available at once (the loader, and tests that hold every class). */
export function registerAppLocalizations(code: CatalogueLanguageCode, type: AppLocalizationsClass): void {
  if (catalogueClasses.get(code) === type) return;
  catalogueClasses.set(code, type);
  for (const listener of [...catalogueListeners]) listener();
}

/** True when the locale's catalogue is in memory, so `lookupAppLocalizations` can give it at once. */
export function isAppLocalizationsLoaded(locale: LocaleInput): boolean {
  const code = languageCodeOf(locale);
  return isCatalogueLanguageCode(code) && catalogueClasses.has(code);
}

/**
 * The locale's catalogue, fetching its chunk the first time; rejects with
 * `UnsupportedLocaleError` for a language without a catalogue class. A failed fetch is tried
 * again on the next call.
 */
export function loadAppLocalizations(locale: LocaleInput): Promise<AppLocalizations> {
  const code = languageCodeOf(locale);
  if (!isCatalogueLanguageCode(code)) return Promise.reject(new UnsupportedLocaleError(locale));
  const known = catalogueClasses.get(code);
  if (known) return Promise.resolve(new known());
  let pending = loading.get(code);
  if (!pending) {
    pending = catalogueChunks[code as Exclude<CatalogueLanguageCode, 'en'>]().then(
      (type) => {
        loading.delete(code);
        registerAppLocalizations(code, type);
        return type;
      },
      (error: unknown) => {
        loading.delete(code);
        throw error;
      },
    );
    loading.set(code, pending);
  }
  return pending.then((type) => new type());
}

/** Starts fetching the catalogues of every language the app offers (a failure is left to a later load). */
export function preloadAppLocalizations(): void {
  for (const code of appSupportedLocales) void loadAppLocalizations(code).catch(() => undefined);
}

/**
 * A new catalogue object for the locale's language code; throws `UnsupportedLocaleError` for a
 * language without a catalogue, and an error for one whose chunk has not been loaded yet
 * (`loadAppLocalizations`).
 */
export function lookupAppLocalizations(locale: LocaleInput): AppLocalizations {
  const code = languageCodeOf(locale);
  if (!isCatalogueLanguageCode(code)) throw new UnsupportedLocaleError(locale);
  const type = catalogueClasses.get(code);
  if (!type) throw new Error(`The "${code}" catalogue is not loaded yet: load it with loadAppLocalizations first.`);
  return new type();
}

/** The catalogue's delegate rules: which locales it serves and how it loads them. */
export const appLocalizationsDelegate = Object.freeze({
  /** True when the locale's language code has a catalogue class (Telugu included). */
  isSupported(locale: LocaleInput): boolean {
    return isCatalogueLanguageCode(languageCodeOf(locale));
  },
  /** The locale's catalogue; its chunk is fetched the first time. No storage or network beyond the app's own files. */
  load(locale: LocaleInput): Promise<AppLocalizations> {
    return loadAppLocalizations(locale);
  },
  /** A new delegate never forces the catalogue to load again. */
  shouldReload(_previous: unknown): boolean {
    return false;
  },
});

/**
 * The app locale that a requested locale resolves to: its language when the app offers it,
 * otherwise English (the first offered locale). So a Telugu device shows English.
 */
export function resolveAppLocale(locale: LocaleInput | null | undefined): AppSupportedLocale {
  if (locale == null) return appSupportedLocales[0];
  const code = languageCodeOf(locale);
  return appSupportedLocales.find((supported) => supported === code) ?? appSupportedLocales[0];
}

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

export interface AppLocalizationsProviderProps {
  /** The app-wide locale; missing or not offered resolves to English. */
  readonly locale: LocaleInput | null | undefined;
  readonly children?: ReactNode;
}

function subscribeToCatalogues(listener: () => void): () => void {
  catalogueListeners.add(listener);
  return () => catalogueListeners.delete(listener);
}

/**
 * Puts the catalogue of the current locale in reach of every screen below it. A language whose
 * catalogue is still on its way keeps the screens in the language they were in (English at
 * first) until it arrives.
 */
export function AppLocalizationsProvider({ locale, children }: AppLocalizationsProviderProps) {
  const code = resolveAppLocale(locale);
  const ready = useSyncExternalStore(subscribeToCatalogues, () => catalogueClasses.has(code));
  const [lastReady, setLastReady] = useState<AppSupportedLocale>(ready ? code : 'en');
  if (ready && lastReady !== code) setLastReady(code);
  const shown = ready ? code : lastReady;
  const catalogue = useMemo(() => lookupAppLocalizations(shown), [shown]);
  useEffect(() => {
    if (!ready) void loadAppLocalizations(code).catch(() => undefined);
  }, [code, ready]);
  return createElement(AppLocalizationsContext.Provider, { value: catalogue }, children);
}

/** The catalogue in reach, or null outside an `AppLocalizationsProvider`. Never throws. */
export function useAppLocalizations(): AppLocalizations | null {
  return useContext(AppLocalizationsContext);
}

/** The catalogue's text when there is a catalogue, otherwise the call site's English literal. */
export function tr(
  l10n: AppLocalizations | null | undefined,
  pick: (l: AppLocalizations) => string,
  fallback: string,
): string {
  return l10n ? pick(l10n) : fallback;
}
