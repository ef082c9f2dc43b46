import { devLog } from '../../lib/log';
import type { PushMessage } from '../../platform/pushClient';
import { nextNotificationId, showLocalNotification } from './showNotification';
import { shownTexts } from './notificationRouting';

/**
 * Messages that arrive while the app is not in front. The system shows those with a
 * notification part itself; a data-only message with a title and a body is shown here.
 */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  if (message.notification) {
    devLog('🔔 System already handling notification, skipping manual show in background.');
    return;
  }
  const { title, body } = shownTexts(message);
  if (title === undefined || body === undefined) return;
  await showLocalNotification(nextNotificationId(), title, body, JSON.stringify(message.data));
}
