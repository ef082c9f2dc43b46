/*
 * Tests the path of the app's language from the store into the shared locale value, and from there
 * to the screen and back to the store. A small root component subscribes to that value and passes
 * it to the localization provider, as a heading below counts its own renders. Each test gets a
 * fresh fake store, and the locale returns to English around it because it is shared by the whole
 * module.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useObservable } from '../lib/observable';
import { keyValueStoreSlot } from '../platform/keyValueStore';
import { resetAllServices } from '../platform/registry';
import { FakeKeyValueStore } from '../platform/fakes/keyValueStore';
import { AppLocalizationsProvider, tr, useAppLocalizations } from '../l10n/AppLocalizations';
import { appLocale, restoreAppLocale, setAppLocale } from './locale';

let store: FakeKeyValueStore;

beforeEach(() => {
  store = new FakeKeyValueStore();
  keyValueStoreSlot.use(store);
  appLocale.set('en');
});

afterEach(() => {
  cleanup();
  resetAllServices();
  appLocale.set('en');
});

/**
 * Never reset between tests, so a test must compare it with a count taken earlier in the same
 * test.
 */
let renders = 0;

function Heading() {
  const l10n = useAppLocalizations();
  renders += 1;
  return <h1>{tr(l10n, (l) => l.chooseLanguage, 'Choose Language')}</h1>;
}

/** The part of the root app that follows the locale. */
function LocaleRoot() {
  const locale = useObservable(appLocale);
  return (
    <AppLocalizationsProvider locale={locale}>
      <Heading />
    </AppLocalizationsProvider>
  );
}

describe('appLocale and setAppLocale', () => {
  it.each<[string, Record<string, string>, string]>([
    ['nothing stored', {}, 'en'],
    ['an empty text', { selectedLanguage: '' }, 'en'],
    ['Hindi', { selectedLanguage: 'hi' }, 'hi'],
    ['a code the app does not offer (kept unchanged)', { selectedLanguage: 'te' }, 'te'],
  ])('starts from the store: %s gives %s, without writing', (_case, seeded, expected) => {
    store.seed(seeded);
    restoreAppLocale();
    expect(appLocale.value).toBe(expected);
    // Seeding does not count as a write, so an entry here could only come from the restore itself.
    expect(store.writes).toEqual([]);
  });

  it('switches every screen at once and stores the canonical language code', () => {
    render(<LocaleRoot />);
    expect(screen.getByRole('heading')).toHaveTextContent('Choose Language');
    // act flushes the redraw, which lets the heading be checked on the next line.
    act(() => setAppLocale('hi-IN'));
    expect(screen.getByRole('heading')).toHaveTextContent('भाषा चुनें');
    expect(store.get('selectedLanguage')).toBe('hi');
    // "iw" is the withdrawn code for Hebrew; the store must receive its successor "he".
    act(() => setAppLocale('iw'));
    expect(store.get('selectedLanguage')).toBe('he');
  });

  it('setting the current locale stores the code again but redraws nothing', () => {
    store.seed({ selectedLanguage: 'mr' });
    restoreAppLocale();
    render(<LocaleRoot />);
    // Taken after the first render, so only redraws caused by the repeated choice would raise the
    // count.
    const before = renders;
    const heard = vi.fn();
    const stop = appLocale.subscribe(heard);
    act(() => setAppLocale('mr'));
    stop();
    expect(renders).toBe(before);
    expect(heard).not.toHaveBeenCalled();
    expect(store.writesOf('selectedLanguage')).toEqual([{ op: 'set', key: 'selectedLanguage', value: 'mr' }]);
  });
});
