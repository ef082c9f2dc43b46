// Every language's catalogue class, loaded at once: for tests, which read any language without
// waiting. The app itself fetches each language when it needs it (loadAppLocalizations).
import { registerAppLocalizations, type AppLocalizationsClass, type CatalogueLanguageCode } from './AppLocalizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsGu } from './app_localizations_gu';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsKn } from './app_localizations_kn';
import { AppLocalizationsMl } from './app_localizations_ml';
import { AppLocalizationsMr } from './app_localizations_mr';
import { AppLocalizationsTe } from './app_localizations_te';

export const allCatalogueClasses: Readonly<Record<CatalogueLanguageCode, AppLocalizationsClass>> = {
  en: AppLocalizationsEn,
  gu: AppLocalizationsGu,
  hi: AppLocalizationsHi,
  kn: AppLocalizationsKn,
  ml: AppLocalizationsMl,
  mr: AppLocalizationsMr,
  te: AppLocalizationsTe,
};

/** Puts every catalogue class in memory. */
export function registerAllCatalogues(): void {
  for (const [code, type] of Object.entries(allCatalogueClasses)) registerAppLocalizations(code as CatalogueLanguageCode, type);
}
