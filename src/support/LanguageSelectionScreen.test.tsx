/*
 * Runs the first-run language screen on a seeded fake store and checks the three things a choice
 * touches: the texts on screen, the stored code and the app-wide locale. Fake time makes the two
 * delays testable, the first frame after which the default is stored and the 300 ms that Continue
 * waits. The Continue tests then read the navigator's stack to see which screen took this one's
 * place.
 */
import { act, screen, within } from '@testing-library/react';
import { keyValueStoreSlot, type JsonValue } from '../platform/keyValueStore';
import { FakeKeyValueStore } from '../platform/fakes/keyValueStore';
import { appLocale, restoreAppLocale } from '../core/locale';
import { mountScreen, useScreenKit } from '../test/screenKit';
import { LanguageSelectionScreen } from './LanguageSelectionScreen';

/**
 * Order matters: the store goes into its slot before the locale is restored and before the screen
 * mounts, because the screen reads its starting language from that slot on its first render.
 */
function open(seeded: Record<string, JsonValue> = {}) {
  const store = new FakeKeyValueStore(seeded);
  keyValueStoreSlot.use(store);
  restoreAppLocale();
  const { nav, user } = mountScreen(<LanguageSelectionScreen />, { name: 'LanguageSelectionScreen', store, followAppLocale: true });
  return { store, nav, user };
}

/**
 * A tile's name holds both of its names, so the pattern need match just one of them, such as
 * /Hindi/ in "हिंदी Hindi".
 */
const tile = (name: RegExp) => screen.getByRole('button', { name });

beforeAll(async () => {
  // The next screens load lazily; fetch their code once so that fake time need not wait for it.
  await Promise.all([import('../core/account/EnterMobileScreen'), import('../core/account/LoginWithMpinScreen')]);
});

useScreenKit();

// The locale is shared by the whole module and outlives a test; without the reset a test that
// chose Hindi would leave its language to the next.
afterEach(() => {
  appLocale.set('en');
});

describe('LanguageSelectionScreen', () => {
  it('lists the six offered languages and no Telugu, with English chosen on an empty store', async () => {
    const { store } = open();
    const list = screen.getAllByRole('listitem');
    // The last list item holds the Continue button, so it is cut off to leave the language tiles.
    const tiles = list.slice(0, -1).map((item) => within(item).getByRole('button'));
    // A tile is named by the two names it shows, in their order (a screen reader's user can say what they see).
    expect(tiles.map((t) => t.textContent)).toEqual([
      'English English',
      'हिंदी Hindi',
      'ಕನ್ನಡ Kannada',
      'മലയാളം Malayalam',
      'ગુજરાતી Gujarati',
      'मराठी Marathi',
    ]);
    expect(screen.getByRole('button', { name: 'हिंदी Hindi' })).toBe(tiles[1]);
    expect(screen.queryByText(/Telugu|తెలుగు/)).toBeNull();
    expect(tile(/^English/)).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('heading')).toHaveTextContent('Choose Language');
    // Once the first frame is drawn the choice is stored, so the next start skips this screen.
    expect(store.containsKey('selectedLanguage')).toBe(false);
    // 50 ms of fake time is more than one animation frame, which is what the storing waits for.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(store.get('selectedLanguage')).toBe('en');
  });

  it('a tap switches the heading and the button at once and stores the code', async () => {
    const { store, user } = open();
    await user.click(tile(/Hindi/));
    expect(screen.getByRole('heading')).toHaveTextContent('भाषा चुनें');
    expect(screen.getByRole('button', { name: 'जारी रखें' })).toBeInTheDocument();
    expect(tile(/Hindi/)).toHaveAttribute('aria-pressed', 'true');
    expect(tile(/^English/)).toHaveAttribute('aria-pressed', 'false');
    expect(store.get('selectedLanguage')).toBe('hi');
    expect(appLocale.value).toBe('hi');
  });

  it('opens on the stored language', () => {
    open({ selectedLanguage: 'mr' });
    expect(tile(/Marathi/)).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('heading')).toHaveTextContent('भाषा निवडा');
  });

  // The flag must be the boolean true to count as logged in; the text "true" leads to the
  // mobile-number entry like a missing flag.
  it.each<[string, JsonValue | undefined, string]>([
    ['true', true, 'LoginWithMpinScreen'],
    ['false', false, 'EnterMobileScreen'],
    ['absent', undefined, 'EnterMobileScreen'],
    ['the text "true"', 'true', 'EnterMobileScreen'],
  ])('Continue with isLoggedIn %s opens %s 300 ms later, in place of itself', async (_case, loggedIn, target) => {
    // For the absent case the key is left out of the seed rather than stored as undefined.
    const { nav, user } = open(loggedIn === undefined ? {} : { isLoggedIn: loggedIn });
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    // 299 ms and then 1 more pin the wait to exactly 300 ms: nothing may have moved just before it
    // ends. The single name expected afterwards shows a replacement, not a push.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(nav.stack.map((r) => r.name)).toEqual(['LanguageSelectionScreen']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(nav.stack.map((r) => r.name)).toEqual([target]);
  });

  it('a language tapped during the wait is the one the next screen opens in; a second Continue adds nothing', async () => {
    const { nav, store, user } = open();
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await user.click(tile(/Kannada/));
    // By now the button may read in Kannada, so either label is accepted. This press starts a
    // second wait beside the first; 1000 ms outlasts both, and the stack must still hold one
    // screen.
    await user.click(screen.getByRole('button', { name: /Continue|ಮುಂದುವರಿಸಿ/ }));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(nav.stack.map((r) => r.name)).toEqual(['EnterMobileScreen']);
    expect(appLocale.value).toBe('kn');
    expect(store.get('selectedLanguage')).toBe('kn');
  });
});
