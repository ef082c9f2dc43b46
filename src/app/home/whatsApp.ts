import { config } from '../../config';
import { devLog } from '../../lib/log';
import { asText } from '../../lib/parse';
import type { KeyValueStore } from '../../platform/keyValueStore';
import { launcherSlot } from '../../platform/launcher';
import { fallbackLiterals } from '../../l10n/fallbackLiterals';
import { tr, type AppLocalizations } from '../../l10n/AppLocalizations';
import { normalizePhone } from '../../core/normalizePhone';
import { TOAST_FAILURE_COLOR, showToast } from '../../core/toast';
import type { UserController } from '../../core/UserController';
import { storeKeys } from '../../core/storeKeys';

/** The app link that opens a chat in the WhatsApp app; the number's digits follow it. */
export const WHATSAPP_APP_LINK = 'whatsapp://send?phone=';

/** The toasts of the shell: red, 4 s. */
function failureToast(text: string): void {
  void showToast(text, 4, TOAST_FAILURE_COLOR);
}

/**
 * The operator's WhatsApp number: the first that is not blank of the controller's WhatsApp
 * number, its support number and the stored WhatsApp number, trimmed. Undefined when all are
 * blank. The member's own number is never used: a chat with oneself reaches no support.
 */
export function whatsappNumber(controller: UserController, store: KeyValueStore): string | undefined {
  const sources = [controller.whatsappNo.value, controller.contactMobileNo.value, asText(store.get(storeKeys.whatsappNo))];
  for (const source of sources) {
    const trimmed = source.trim();
    if (trimmed !== '') return trimmed;
  }
  return undefined;
}

/** Tests whether the link opens and opens it; true when it was handed over. */
async function tryOpen(link: string, kind: 'native' | 'web'): Promise<boolean> {
  const launcher = launcherSlot.get();
  if (!(await launcher.canOpen(link))) return false;
  const opened = await launcher.open(link);
  devLog(opened ? `✅ Launched WhatsApp (${kind}): ${link}` : `❌ Failed (${kind})`);
  return opened;
}

/**
 * Opens the support chat: the WhatsApp app through its own link, else WhatsApp's click-to-chat
 * web link, else a toast that WhatsApp could not be opened. A missing number (or one without a
 * digit) is told in a toast; every failure ends in a toast, nothing is thrown.
 */
export async function openWhatsApp(controller: UserController, store: KeyValueStore, l10n: AppLocalizations | null): Promise<void> {
  try {
    const number = whatsappNumber(controller, store);
    const digits = number === undefined ? '' : normalizePhone(number);
    if (digits === '') {
      failureToast(tr(l10n, (l) => l.whatsAppNumberNotAvailable, 'WhatsApp number not available'));
      devLog(number === undefined ? '❌ WhatsApp number missing (all sources empty)' : '❌ WhatsApp number has no digits');
      return;
    }
    if (await tryOpen(WHATSAPP_APP_LINK + digits, 'native')) return;
    if (await tryOpen(config.whatsAppClickToChatUrl + digits, 'web')) return;
    failureToast(tr(l10n, (l) => l.couldNotOpenWhatsApp, fallbackLiterals.couldNotOpenWhatsApp.HomeScreen));
  } catch (error) {
    devLog(`❌ WhatsApp launch error: ${String(error)}`, error);
    failureToast(tr(l10n, (l) => l.errorLaunchingWhatsApp, 'Error launching WhatsApp'));
  }
}
