import { defaultNotificationDetails, type LocalNotifications } from '../../platform/localNotifications';

let lastNotificationId = Math.floor(Math.random() * 0x3fffffff);

/**
 * A fresh id for a shown notification: not derived from the content, so every message is a new
 * entry in the tray, and within 31 bits.
 */
export function nextNotificationId(): number {
  lastNotificationId = (lastNotificationId + 1 + Math.floor(Math.random() * 1000)) % 0x7fffffff;
  return lastNotificationId;
}

/**
 * Shows one notification on the app's channel with the app's notification details; the payload
 * comes back to the tap callback. Settles once the notification has been handed to the system.
 */
export async function showLocalNotification(
  service: LocalNotifications,
  id: number,
  title: string,
  body: string,
  payload: string,
): Promise<void> {
  await service.show({ id, title, body, payload, details: defaultNotificationDetails });
}
