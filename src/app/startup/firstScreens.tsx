import { lazy, type ReactNode } from 'react';
import { keyValueStoreSlot } from '../../platform/keyValueStore';
import { SELECTED_LANGUAGE_KEY } from '../../core/locale';
import { lazyScreenPage } from '../../core/LazyPage';

// The screens that can follow the splash live in their own chunks, so the first frame needs
// only the start-up code. The splash starts fetching them while it plays.

const loadLanguageSelection = () => import('../../support/LanguageSelectionScreen');
const loadLoginWithMpin = () => import('../../core/account/LoginWithMpinScreen');
const loadEnterMobile = () => import('../../core/account/EnterMobileScreen');

const LanguageSelection = lazy(() => loadLanguageSelection().then((m) => ({ default: m.LanguageSelectionScreen })));
const LoginWithMpin = lazy(() => loadLoginWithMpin().then((m) => ({ default: m.LoginWithMpinScreen })));
const EnterMobile = lazy(() => loadEnterMobile().then((m) => ({ default: m.EnterMobileScreen })));

/** Starts fetching the chunks of the screens that may follow the splash. */
export function preloadFirstScreens(): void {
  for (const load of [loadLanguageSelection, loadLoginWithMpin, loadEnterMobile]) {
    void load().catch(() => undefined);
  }
}

export const languageSelectionPage = (): ReactNode => lazyScreenPage(LanguageSelection);
export const loginWithMpinPage = (): ReactNode => lazyScreenPage(LoginWithMpin);
export const enterMobilePage = (): ReactNode => lazyScreenPage(EnterMobile);

export type FirstScreen = 'LanguageSelectionScreen' | 'LoginWithMpinScreen' | 'EnterMobileScreen';

/**
 * The screen a locked app starts on: the language choice while no language is stored (missing
 * or empty), else the mPIN login when a member is logged in on this phone, else the mobile entry.
 */
export function chooseFirstScreen(): FirstScreen {
  const store = keyValueStoreSlot.get();
  const language = store.getString(SELECTED_LANGUAGE_KEY);
  if (language === undefined || language === '') return 'LanguageSelectionScreen';
  if (store.getBool('isLoggedIn') === true) return 'LoginWithMpinScreen';
  return 'EnterMobileScreen';
}

/** The page of one first screen. */
export function firstScreenPage(screen: FirstScreen): ReactNode {
  switch (screen) {
    case 'LanguageSelectionScreen':
      return languageSelectionPage();
    case 'LoginWithMpinScreen':
      return loginWithMpinPage();
    case 'EnterMobileScreen':
      return enterMobilePage();
  }
}
