// Where push messages and notification taps end up. For now a foreground message is shown as a
// local notification as it is, and a tap is only logged; the push filter, de-duplication and
// the navigation to the home shell or the chat are added here.

import { devLog } from '../../lib/log';
import type { PushMessage } from '../../platform/pushClient';
import { nextNotificationId, showLocalNotification } from './showNotification';

/** The title and body a message shows: the notification part's, else the data's (each on its own). */
export function shownTexts(message: PushMessage): { title: string | undefined; body: string | undefined } {
  return {
    title: message.notification?.title ?? message.data['title'],
    body: message.notification?.body ?? message.data['body'],
  };
}

/** A message that arrives while the app is in front: shown as a local notification. */
export async function showForegroundPush(message: PushMessage): Promise<void> {
  const { title, body } = shownTexts(message);
  if (title === undefined || body === undefined) return;
  await showLocalNotification(nextNotificationId(), title, body, JSON.stringify(message.data));
}

/** Opens the screen a tapped notification leads to. */
export function navigateFromNotification(data: Readonly<Record<string, unknown>>, _retry = true): void {
  devLog(`ℹ️ Notification navigation not available yet: ${JSON.stringify(data)}`);
}
