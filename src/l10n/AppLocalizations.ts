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

import { createContext, createElement, useContext, useMemo, type ReactNode } from 'react';
import type { AppLocalizations } from './catalogue';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsGu } from './app_localizations_gu';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsKn } from './app_localizations_kn';
import { AppLocalizationsMl } from './app_localizations_ml';
import { AppLocalizationsMr } from './app_localizations_mr';
import { AppLocalizationsTe } from './app_localizations_te';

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

/** A new catalogue object for the locale's language code; throws `UnsupportedLocaleError` otherwise. */
export function lookupAppLocalizations(locale: LocaleInput): AppLocalizations {
  switch (languageCodeOf(locale)) {
    case 'en':
      return new AppLocalizationsEn();
    case 'gu':
      return new AppLocalizationsGu();
    case 'hi':
      return new AppLocalizationsHi();
    case 'kn':
      return new AppLocalizationsKn();
    case 'ml':
      return new AppLocalizationsMl();
    case 'mr':
      return new AppLocalizationsMr();
    case 'te':
      return new AppLocalizationsTe();
    default:
      throw new UnsupportedLocaleError(locale);
  }
}

/** The catalogue's delegate rules: which locales it serves and how it loads them. */
export const appLocalizationsDelegate = Object.freeze({
  /** True when the locale's language code has a catalogue class (Telugu included). */
  isSupported(locale: LocaleInput): boolean {
    return isCatalogueLanguageCode(languageCodeOf(locale));
  },
  /** An already completed result holding the locale's catalogue; no waiting, no storage or network. */
  load(locale: LocaleInput): Promise<AppLocalizations> {
    return Promise.resolve(lookupAppLocalizations(locale));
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

/** Puts the catalogue of the current locale in reach of every screen below it. */
export function AppLocalizationsProvider({ locale, children }: AppLocalizationsProviderProps) {
  const code = resolveAppLocale(locale);
  const catalogue = useMemo(() => lookupAppLocalizations(code), [code]);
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
