import { devLog } from '../../lib/log';
import { keyValueStoreSlot } from '../../platform/keyValueStore';
import { pushClientSlot } from '../../platform/pushClient';
import { appLocale, loadLocaleTexts, restoreAppLocale } from '../../core/locale';
import { resolveAppLocale } from '../../l10n/AppLocalizations';
import { loadToolkitLocale } from '../toolkitLocale';
import { firebaseMessagingBackgroundHandler } from '../push/backgroundHandler';
import { setupLocalNotifications } from '../push/localNotifications';
import { yieldToMain } from './yieldToMain';

async function step(name: string, run: () => void | Promise<void>): Promise<boolean> {
  try {
    await run();
    // Each step is a task of its own: the splash keeps drawing and no one task holds the start.
    await yieldToMain();
    return true;
  } catch (error) {
    devLog(`❌ Start-up: ${name} failed: ${String(error)}`, error);
    return false;
  }
}

/**
 * Brings the device services up in order before the first frame: the key-value store (and the
 * app locale from it, with that language's texts), the push client with its background handler, and local notifications
 * with the app's channel and the notification permission. A step that fails is logged and the
 * app starts all the same: every screen copes with empty storage and missing push services.
 */
export async function startUp(): Promise<void> {
  await step('key-value store', () => keyValueStoreSlot.get().load());
  await step('app locale', restoreAppLocale);
  await step('texts of the app locale', () =>
    Promise.all([loadLocaleTexts(appLocale.value), loadToolkitLocale(resolveAppLocale(appLocale.value))]).then(() => undefined),
  );
  await step('push client', () => {
    pushClientSlot.get().setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  });
  await step('local notifications', setupLocalNotifications);
}
