import { defaultNotificationDetails, localNotificationsSlot } from '../../platform/localNotifications';

let lastNotificationId = Math.floor(Math.random() * 0x3fffffff);

/**
 * A fresh id for a shown notification: not derived from the content, so every message is a new
 * entry in the tray, and within 31 bits.
 */
export function nextNotificationId(): number {
  lastNotificationId = (lastNotificationId + 1 + Math.floor(Math.random() * 1000)) % 0x7fffffff;
  return lastNotificationId;
}

/** Shows one notification on the app's channel with the app's notification details. */
export async function showLocalNotification(id: number, title: string, body: string, payload: string): Promise<void> {
  await localNotificationsSlot.get().show({ id, title, body, payload, details: defaultNotificationDetails });
}
