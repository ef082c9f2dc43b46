/*
 * Exercises the settings page against a fake store: what it shows for missing, odd and saved
 * values, what a press writes, and how a change of language spreads. The page is drawn under a
 * small root that follows the app's locale, so translated texts can be checked right after a
 * choice. One test mounts the page twice on the same store to prove that the values come back from
 * there and not from component state.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { routeNames, settle, useScreenKit } from '../test/screenKit';
import { Navigator, NavigatorView } from '../lib/navigation';
import { useObservable } from '../lib/observable';
import { keyValueStoreSlot, type JsonValue } from '../platform/keyValueStore';
import { FakeKeyValueStore } from '../platform/fakes/keyValueStore';
import { AppLocalizationsProvider } from '../l10n/AppLocalizations';
import { appLocale, restoreAppLocale } from '../core/locale';
import { SettingsScreen } from './SettingsScreen';

useScreenKit();

/**
 * Subscribes to the app's locale and hands it to the texts' provider. Without this link a language
 * choice would set the locale while the page went on showing its old texts.
 */
function LocaleRoot({ nav }: { nav: Navigator }) {
  const locale = useObservable(appLocale);
  return (
    <AppLocalizationsProvider locale={locale}>
      <NavigatorView navigator={nav} />
    </AppLocalizationsProvider>
  );
}

function open(seeded: Record<string, JsonValue> = {}) {
  const store = new FakeKeyValueStore(seeded);
  keyValueStoreSlot.use(store);
  // Comes after the store is in its slot, so that the locale is restored from this test's seed.
  restoreAppLocale();
  const nav = new Navigator();
  nav.push(<SettingsScreen />, { name: 'HomeScreen' });
  const view = render(<LocaleRoot nav={nav} />);
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  return { store, nav, user, view };
}

const switches = () => screen.getAllByRole('switch');
/**
 * Pairs the id of each switch's label with its state, for example ['switch-main_notif', true], so
 * one comparison checks order, key and value together.
 */
const switchState = () => switches().map((s) => [s.getAttribute('aria-labelledby'), (s as HTMLInputElement).checked]);

afterEach(() => {
  // The page may still be mounted and subscribed here, so the change is wrapped in act to let its
  // redraw finish.
  act(() => appLocale.set('en'));
});

describe('SettingsScreen', () => {
  it('with nothing stored shows all four switches on and English chosen, and writes nothing', () => {
    const { store } = open();
    expect(switchState()).toEqual([
      ['switch-main_notif', true],
      ['switch-game_notif', true],
      ['switch-starline_notif', true],
      ['switch-jackpot_notif', true],
    ]);
    // Follows each label id to its element; a mistyped id would give undefined here instead of a
    // title.
    expect(switches().map((s) => s.getAttribute('aria-labelledby')).map((id) => document.getElementById(id!)?.textContent)).toEqual([
      'Main Notification',
      'Game Notification',
      'QUORVI STARLINE Notification',
      'King Jackpot Notification',
    ]);
    expect(screen.getAllByRole('radio').map((r) => [r.closest('label')?.textContent, (r as HTMLInputElement).checked])).toEqual([
      ['English', true],
      ['हिंदी', false],
      ['ಕನ್ನಡ', false],
      ['മലയാളം', false],
      ['ગુજરાતી', false],
      ['मराठी', false],
    ]);
    // Showing a default must not store it: a missing key stays missing until its switch is
    // pressed.
    expect(store.keys()).toEqual([]);
  });

  it('a switch stores its value under its own key, and a new visit shows the stored values', async () => {
    const { store, user, view } = open({ jackpot_notif: false, main_notif: 'no' });
    // A value that is no yes/no reads as on.
    expect(switchState().map(([, on]) => on)).toEqual([true, true, true, false]);
    await user.click(screen.getByRole('switch', { name: 'Game Notification' }));
    await user.click(screen.getByRole('switch', { name: 'King Jackpot Notification' }));
    // Each press flips what was shown: game was on by default and becomes false, jackpot was
    // stored as false and becomes true.
    expect(store.get('game_notif')).toBe(false);
    expect(store.get('jackpot_notif')).toBe(true);
    // The odd text and the missing starline key are left as they were, as a press writes its own
    // key and no other.
    expect(store.get('main_notif')).toBe('no');
    expect(store.containsKey('starline_notif')).toBe(false);

    // A fresh mount is needed because the page reads the store once, when it mounts. The order is
    // main, game, starline, jackpot, so the one switch now off is the second.
    view.unmount();
    const nav = new Navigator();
    nav.push(<SettingsScreen />, { name: 'HomeScreen' });
    render(<LocaleRoot nav={nav} />);
    expect(switchState().map(([, on]) => on)).toEqual([true, false, true, true]);
  });

  it('choosing मराठी switches the app to Marathi at once and stores it', async () => {
    const { store, user } = open({ selectedLanguage: 'en' });
    await user.click(screen.getByRole('radio', { name: 'मराठी' }));
    expect(appLocale.value).toBe('mr');
    expect(store.get('selectedLanguage')).toBe('mr');
    expect(screen.getByRole('radio', { name: 'मराठी' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'English' })).not.toBeChecked();
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['सूचना सेटिंग्ज', 'भाषा सेटिंग्ज']);
    expect(screen.getByRole('switch', { name: 'मुख्य सूचना' })).toBeInTheDocument();
    // The Starline switch keeps its brand title in every language.
    expect(screen.getByRole('switch', { name: 'QUORVI STARLINE Notification' })).toBeInTheDocument();
  });

  it('opens on the stored language, and its last row opens the information page', async () => {
    const { nav, user } = open({ selectedLanguage: 'kn' });
    expect(screen.getByRole('radio', { name: 'ಕನ್ನಡ' })).toBeChecked();
    // The row's title is fixed text, so it is found by its English name even with Kannada chosen.
    await user.click(screen.getByRole('button', { name: 'Information' }));
    await settle();
    expect(routeNames(nav)).toEqual(['HomeScreen', 'InformationScreen']);
    // Waits for the page to appear, since the route can be on the stack before its content is
    // drawn.
    expect(await screen.findByTestId('information-screen')).toBeInTheDocument();
  });
});
