/*
 * Checks the synchronous lookup and the delegate, the resolution to an offered locale, the React
 * provider with its hook and tr, and the fetching of languages on demand. The first groups share
 * one module copy and look catalogues up synchronously, so they need the classes registered before
 * they run. The last group imports a new copy in each test, with its own class map and its own
 * React context. Expected texts are written out in full, so a changed translation fails here.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  AppLocalizations,
  AppLocalizationsProvider,
  appLocalizationsDelegate,
  lookupAppLocalizations,
  resolveAppLocale,
  tr,
  useAppLocalizations,
  type LocaleInput,
} from './AppLocalizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsGu } from './app_localizations_gu';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsKn } from './app_localizations_kn';
import { AppLocalizationsMl } from './app_localizations_ml';
import { AppLocalizationsMr } from './app_localizations_mr';
import { AppLocalizationsTe } from './app_localizations_te';
import { fallbackLiterals } from './fallbackLiterals';

/**
 * Repeats the error wording instead of importing it, so an edit to the message in
 * UnsupportedLocaleError fails these tests. toThrow with a string looks for it as a substring.
 */
const unsupportedMessage = (locale: string) =>
  `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue ` +
  'with the localizations generation tool. Please file an issue on GitHub with a reproducible sample ' +
  'app and the gen-l10n configuration that was used.';

describe('lookupAppLocalizations', () => {
  // Tags with a hyphen, tags with an underscore and locales given as parts all reduce to the bare
  // language code: hi-IN, hi_IN and the object form each become hi before the class is chosen.
  it.each<[LocaleInput, abstract new () => AppLocalizations]>([
    ['en', AppLocalizationsEn],
    ['gu', AppLocalizationsGu],
    ['hi', AppLocalizationsHi],
    ['hi-IN', AppLocalizationsHi],
    ['hi_IN', AppLocalizationsHi],
    [{ languageCode: 'hi', countryCode: 'IN' }, AppLocalizationsHi],
    ['kn', AppLocalizationsKn],
    ['ml', AppLocalizationsMl],
    ['mr', AppLocalizationsMr],
    ['mr-US', AppLocalizationsMr],
    ['te', AppLocalizationsTe],
    ['en-GB', AppLocalizationsEn],
  ])('gives %j the class %O, whatever the country', (locale, type) => {
    expect(lookupAppLocalizations(locale)).toBeInstanceOf(type);
  });

  // Object identity therefore says nothing about the language. The provider memoises its lookup by
  // language to keep the context value stable between renders.
  it('makes a new object on every lookup', () => {
    expect(lookupAppLocalizations('hi')).not.toBe(lookupAppLocalizations('hi'));
  });

  // The second column is the name shown in the message. A string is shown as given, while parts
  // are joined with an underscore, so fr and FR give fr_FR.
  it.each<[LocaleInput, string]>([
    ['fr', 'fr'],
    ['fr_FR', 'fr_FR'],
    [{ languageCode: 'fr', countryCode: 'FR' }, 'fr_FR'],
    ['', ''],
  ])('raises the unsupported-locale error for %j', (locale, shown) => {
    expect(() => lookupAppLocalizations(locale)).toThrow(unsupportedMessage(shown));
  });
});

describe('appLocalizationsDelegate', () => {
  it.each(['en', 'gu', 'hi', 'kn', 'ml', 'mr', 'te', 'hi-IN'])('supports %s', (code) => {
    expect(appLocalizationsDelegate.isSupported(code)).toBe(true);
  });

  // The withdrawn codes iw and in are first replaced by he and id, and neither of those has a
  // catalogue class.
  it.each(['fr', 'ta', 'iw', 'in', ''])('does not support %j', (code) => {
    expect(appLocalizationsDelegate.isSupported(code)).toBe(false);
  });

  it('loads the catalogue at once and never asks to reload', async () => {
    await expect(appLocalizationsDelegate.load('mr')).resolves.toBeInstanceOf(AppLocalizationsMr);
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });
});

// Resolution is narrower than the delegate's isSupported: te has a class and counts as supported
// there, yet it resolves to en here because it is not among the offered locales.
describe('resolveAppLocale', () => {
  it.each<[LocaleInput | null | undefined, string]>([
    ['hi-IN', 'hi'],
    ['gu', 'gu'],
    ['te', 'en'],
    ['te-IN', 'en'],
    ['fr', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])('resolves %j to %s', (locale, resolved) => {
    expect(resolveAppLocale(locale)).toBe(resolved);
  });
});

/**
 * Reads one plain heading, one text whose literal differs from the English catalogue, and one text
 * with a value, so each test can tell from the wording which source was used.
 */
function ChooseLanguageTitle() {
  const l10n = useAppLocalizations();
  return (
    <>
      <h1>{tr(l10n, (l) => l.chooseLanguage, 'Choose Language')}</h1>
      <p>{tr(l10n, (l) => l.phoneNumber, fallbackLiterals.phoneNumber.EnterMobileScreen)}</p>
      <p>{tr(l10n, (l) => l.bidsCount(3), fallbackLiterals.bidsCount.BidConfirmationDialog(3))}</p>
    </>
  );
}

describe('React access', () => {
  // Without a provider the context keeps its null default, so tr returns the literals. Mobile
  // Number is proof of that, since the English catalogue says Phone Number.
  it('shows the call-site literals when no catalogue is in reach', () => {
    render(<ChooseLanguageTitle />);
    expect(screen.getByRole('heading')).toHaveTextContent('Choose Language');
    expect(screen.getByText('Mobile Number')).toBeInTheDocument();
    expect(screen.getByText('Total Bids: 3')).toBeInTheDocument();
  });

  it('shows the texts of the current locale and follows a change of locale', () => {
    const { rerender } = render(
      <AppLocalizationsProvider locale="hi-IN">
        <ChooseLanguageTitle />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('भाषा चुनें');
    expect(screen.getByText('बोलियां: 3')).toBeInTheDocument();

    // Rerendering in the same place keeps the provider mounted, so this exercises a locale change
    // and not a first render.
    rerender(
      <AppLocalizationsProvider locale="en">
        <ChooseLanguageTitle />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Choose Language');
    expect(screen.getByText('Phone Number')).toBeInTheDocument();
    // getByText matches the whole text by default, so the literal Total Bids: 3 would not satisfy
    // this.
    expect(screen.getByText('Bids')).toBeInTheDocument();
  });

  it('never shows Telugu, which the app does not offer', () => {
    render(
      <AppLocalizationsProvider locale="te">
        <ChooseLanguageTitle />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Choose Language');
  });
});

describe('tr', () => {
  it('takes the catalogue text when there is a catalogue, else the literal', () => {
    const gu = lookupAppLocalizations('gu');
    expect(tr(gu, (l) => l.chat, 'literal')).toBe('Chat');
    expect(tr(null, (l) => l.chat, 'literal')).toBe('literal');
    // The pick function does not run without a catalogue, so its argument has no effect on the
    // result.
    expect(tr(undefined, (l) => l.unexpectedError('bid submission'), fallbackLiterals.unexpectedError.StarlineTPMotorsScreen())).toBe(
      'An unexpected error occurred during bid submission.',
    );
    expect(tr(lookupAppLocalizations('en'), (l) => l.unexpectedError('bid submission'), 'literal')).toBe(
      'An unexpected error occurred: bid submission',
    );
  });
});

describe('catalogues fetched when needed', () => {
  // A fresh copy of the module, as the app starts: English only (the test set-up loads every
  // language into the shared copy).
  async function freshCatalogues() {
    // The reset must come before the import: otherwise the import returns the cached module, whose
    // class map is already filled.
    vi.resetModules();
    return import('./AppLocalizations');
  }

  it('holds English at once and fetches another language the first time it is asked for', async () => {
    const l10n = await freshCatalogues();
    expect(l10n.isAppLocalizationsLoaded('en')).toBe(true);
    expect(l10n.lookupAppLocalizations('en').chooseLanguage).toBe('Choose Language');
    expect(l10n.isAppLocalizationsLoaded('hi')).toBe(false);
    // This has to precede the load below, which registers the Hindi class and makes the same
    // lookup succeed.
    expect(() => l10n.lookupAppLocalizations('hi')).toThrow('not loaded yet');
    expect((await l10n.loadAppLocalizations('hi-IN')).chooseLanguage).toBe('भाषा चुनें');
    expect(l10n.isAppLocalizationsLoaded('hi')).toBe(true);
    expect(l10n.lookupAppLocalizations('hi').chooseLanguage).toBe('भाषा चुनें');
    await expect(l10n.loadAppLocalizations('fr')).rejects.toThrow(unsupportedMessage('fr'));
  });

  it('keeps the screens in their language until the new one has arrived', async () => {
    const l10n = await freshCatalogues();
    function Title() {
      // The hook must come from the same module copy as the provider. The one imported at the top
      // reads a different context and would return null.
      const texts = l10n.useAppLocalizations();
      return <h1>{l10n.tr(texts, (l) => l.chooseLanguage, 'literal')}</h1>;
    }
    const { rerender } = render(
      <l10n.AppLocalizationsProvider locale="kn">
        <Title />
      </l10n.AppLocalizationsProvider>,
    );
    // Nothing shown before Kannada arrives is a literal or a missing text: English stands in.
    expect(screen.getByRole('heading')).toHaveTextContent('Choose Language');
    // The class arrives asynchronously. Its registration notifies the provider, and findByText
    // keeps looking until that render has happened.
    expect(await screen.findByText('ಭಾಷೆಯನ್ನು ಆಯ್ಕೆಮಾಡಿ')).toBeInTheDocument();
    rerender(
      <l10n.AppLocalizationsProvider locale="ml">
        <Title />
      </l10n.AppLocalizationsProvider>,
    );
    // Malayalam is not registered yet at this point, so the provider still shows its last ready
    // language, Kannada, and does not drop back to English.
    expect(screen.getByRole('heading')).toHaveTextContent('ಭಾಷೆಯನ್ನು ಆಯ್ಕೆಮಾಡಿ');
    expect(await screen.findByText('ഭാഷ തിരഞ്ഞെടുക്കുക')).toBeInTheDocument();
  });
});
