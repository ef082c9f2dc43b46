import { devLog } from '../../lib/log';
import { keyValueStoreSlot } from '../../platform/keyValueStore';
import { localNotificationsSlot } from '../../platform/localNotifications';
import type { PushMessage } from '../../platform/pushClient';
import { prepareLocalNotifications } from './localNotifications';
import { isNotificationForThisApp } from '../../core/notificationFilter';
import { dataText, notificationKey } from './notificationRouting';
import { nextNotificationId, showLocalNotification } from './showNotification';
import { storeKeys } from '../../core/storeKeys';

/** The store keys of the last message the background handler showed, and when. */
export const LAST_NOTIFICATION_KEY = storeKeys.lastNotificationKey;
export const LAST_NOTIFICATION_AT_KEY = storeKeys.lastNotificationAt;
/** How long the last message shown in the background is not shown again. */
export const BACKGROUND_REPEAT_WINDOW_MS = 300_000;

/**
 * A message that arrives while the app is not in front. The system shows those with a
 * notification part itself; a data-only message for this app with a title and a body is shown
 * here, unless it is the very message this handler showed last, less than 300,000 ms ago (the
 * last key and its time live in the key-value store, so they outlast the process).
 */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  const store = keyValueStoreSlot.get();
  await store.load();
  if (!isNotificationForThisApp(message.data, store)) {
    devLog(`Background notification skipped for other app/market: ${dataText(message.data)}`);
    return;
  }
  const service = localNotificationsSlot.get();
  await prepareLocalNotifications(service);

  if (message.notification) {
    devLog('🔔 System already handling notification, skipping manual show in background.');
    return;
  }
  const title = message.data['title'];
  const body = message.data['body'];
  if (title === undefined || body === undefined) return;

  const key = notificationKey(message);
  const lastKey = store.get(LAST_NOTIFICATION_KEY);
  const storedAt = store.get(LAST_NOTIFICATION_AT_KEY);
  // A missing time, or one that is not a number, counts as no earlier message.
  const lastAt = typeof storedAt === 'number' && Number.isFinite(storedAt) ? storedAt : 0;
  const now = Date.now();
  if (lastKey === key && now - lastAt < BACKGROUND_REPEAT_WINDOW_MS) {
    devLog(`Duplicate background notification skipped: ${key}`);
    return;
  }

  try {
    await Promise.all([store.set(LAST_NOTIFICATION_KEY, key), store.set(LAST_NOTIFICATION_AT_KEY, now)]);
  } catch (error) {
    // The store already holds the new values in memory; the message is shown all the same.
    devLog(`⚠️ Could not store the last background notification: ${String(error)}`, error);
  }
  await showLocalNotification(service, nextNotificationId(), title, body, dataText(message.data));
}
