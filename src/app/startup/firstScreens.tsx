import type { ReactNode } from 'react';
import { keyValueStoreSlot } from '../../platform/keyValueStore';
import { SELECTED_LANGUAGE_KEY } from '../../core/locale';
import { storeKeys } from '../../core/storeKeys';
import { preloadRoutes, routePage } from '../../core/routes';

export type FirstScreen = 'LanguageSelectionScreen' | 'LoginWithMpinScreen' | 'EnterMobileScreen';

// The screens that can follow the splash live in their own chunks, so the first frame needs
// only the start-up code. The splash starts fetching them while it plays.

/** Starts fetching the chunks of the screens that may follow the splash. */
export function preloadFirstScreens(): void {
  preloadRoutes('LanguageSelectionScreen', 'LoginWithMpinScreen', 'EnterMobileScreen').catch(() => undefined);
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
