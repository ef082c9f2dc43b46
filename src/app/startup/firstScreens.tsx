import type { ReactNode } from 'react';
import { keyValueStoreSlot } from '../../platform/keyValueStore';
import { SELECTED_LANGUAGE_KEY } from '../../core/locale';
import { storeKeys } from '../../core/storeKeys';
import { preloadRoutes, routePage, type RouteName } from '../../core/routes';

export type FirstScreen = 'LanguageSelectionScreen' | 'LoginWithMpinScreen' | 'EnterMobileScreen';

// The screens that can follow the splash live in their own chunks, so the first frame needs
// only the start-up code. Once the splash is on the screen it fetches the one screen it will
// route to, which is then drawn without waiting.

/** Starts fetching the chunk of the screen that will follow the splash. */
export function preloadFirstScreen(): void {
  preloadRoutes(chooseFirstScreen()).catch(() => undefined);
}

/** The screens a member can go on to from each first screen, in the order they are likely. */
const followingScreens: Readonly<Record<FirstScreen, readonly RouteName[]>> = {
  LanguageSelectionScreen: ['EnterMobileScreen', 'LoginWithMpinScreen'],
  LoginWithMpinScreen: ['HomeScreen', 'ChangeMpinScreen'],
  EnterMobileScreen: ['CreateAccountScreen', 'ChangeMpinScreen', 'SetPinScreen', 'HomeScreen'],
};

/**
 * Starts fetching the chunks of the screens that can follow the first screen, once it is
 * drawn, so that the next tap opens its page at once.
 */
export function preloadFollowingScreens(screen: FirstScreen): void {
  preloadRoutes(...followingScreens[screen]).catch(() => undefined);
}

/**
 * The screen a locked app starts on: the language choice while no language is stored (missing
 * or empty), else the mPIN login when a member is logged in on this phone, else the mobile entry.
 */
export function chooseFirstScreen(): FirstScreen {
  const store = keyValueStoreSlot.get();
  const language = store.getString(SELECTED_LANGUAGE_KEY);
  if (language === undefined || language === '') return 'LanguageSelectionScreen';
  if (store.getBool(storeKeys.isLoggedIn) === true) return 'LoginWithMpinScreen';
  return 'EnterMobileScreen';
}

/** The page of one first screen (blank until its chunk is in). */
export function firstScreenPage(screen: FirstScreen): ReactNode {
  return routePage(screen, {}, 'blank');
}
