// Push messages that arrive while the app is in front, and where a tapped notification leads.

import { devLog } from '../../lib/log';
import { navigatorKey } from '../../lib/navigation';
import { keyValueStoreSlot } from '../../platform/keyValueStore';
import { localNotificationsSlot } from '../../platform/localNotifications';
import type { PushMessage } from '../../platform/pushClient';
import { sessionUnlocked } from '../../core/session';
import { chooseFirstScreen } from '../startup/firstScreens';
import { isNotificationForThisApp, notificationValueText } from '../../core/notificationFilter';
import { openRoute } from '../../core/routes';
import { nextNotificationId, showLocalNotification } from './showNotification';

/** How long a message shown while the app is in front is not shown again. */
export const FOREGROUND_REPEAT_WINDOW_MS = 300_000;

/** The data keys that can mark a chat message, and the values that do. */
const CHAT_ROUTING_KEYS = ['type', 'screen', 'route', 'category', 'notification_type'] as const;
const CHAT_ROUTING_VALUES: readonly string[] = ['chat', 'admin_chat', 'chat_message', 'support_chat'];

/** The data map as one line of text (logs, payloads, keys). */
export function dataText(data: Readonly<Record<string, unknown>>): string {
  return JSON.stringify(data);
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The title and body a message shows: the notification part's, else the data's (each on its own). */
export function shownTexts(message: PushMessage): { title: string | undefined; body: string | undefined } {
  return {
    title: message.notification?.title ?? message.data['title'],
    body: message.notification?.body ?? message.data['body'],
  };
}

/**
 * The identity of a message for holding back repeats: its message id, else the data's
 * "notification_id", else the data's "id", else its shown title, body and data together.
 */
export function notificationKey(message: PushMessage): string {
  if (present(message.messageId)) return message.messageId!;
  const data: Readonly<Record<string, unknown>> = message.data;
  if (present(data['notification_id'])) return notificationValueText(data['notification_id']);
  if (present(data['id'])) return notificationValueText(data['id']);
  const { title, body } = shownTexts(message);
  return `${title ?? 'null'}|${body ?? 'null'}|${dataText(message.data)}`;
}

/** Keys of the messages shown while the app was in front, each for 300 s after it was shown. */
let shownNotificationKeys: Set<string> | undefined;
const removalTimers = new Set<ReturnType<typeof setTimeout>>();

/** Forgets the shown keys and their timers (tests only). */
export function forgetShownNotificationsForTests(): void {
  for (const timer of removalTimers) clearTimeout(timer);
  removalTimers.clear();
  shownNotificationKeys = undefined;
}

/**
 * A message that arrives while the app is in front: shown as a local notification, unless it
 * is for another app or market, lacks a title or a body, or was shown in the last 300 s.
 * Settles once the notification has been handed to the system.
 */
export async function showForegroundPush(message: PushMessage): Promise<void> {
  if (!isNotificationForThisApp(message.data, keyValueStoreSlot.get())) {
    devLog(`Notification skipped for other app/market: ${dataText(message.data)}`);
    return;
  }
  const { title, body } = shownTexts(message);
  if (title === undefined || body === undefined) return;

  const key = notificationKey(message);
  shownNotificationKeys ??= new Set();
  const keys = shownNotificationKeys;
  if (keys.has(key)) {
    devLog(`Duplicate notification skipped: ${key}`);
    return;
  }
  keys.add(key);
  const timer = setTimeout(() => {
    removalTimers.delete(timer);
    keys.delete(key);
  }, FOREGROUND_REPEAT_WINDOW_MS);
  removalTimers.add(timer);

  await showLocalNotification(localNotificationsSlot.get(), nextNotificationId(), title, body, dataText(message.data));
}

/** Runs `fn` once the next frame has been drawn. */
export function afterNextFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(fn, 0));
  else setTimeout(fn, 16);
}

/**
 * Whether a message is a chat message: one of "type", "screen", "route", "category" or
 * "notification_type", trimmed and lower-cased, is "chat", "admin_chat", "chat_message" or
 * "support_chat".
 */
export function isChatNotification(data: Readonly<Record<string, unknown>>): boolean {
  return CHAT_ROUTING_KEYS.some((key) => {
    const value = data[key];
    return present(value) && CHAT_ROUTING_VALUES.includes(notificationValueText(value).trim().toLowerCase());
  });
}

/**
 * Opens what a tapped notification leads to, through the root navigator: behind an unlocked
 * session a new home shell as the only page, with the chat on top for chat messages; on a
 * locked app the first screen the splash would choose (the message's own target is dropped).
 * When the navigator is not there yet, tries once more after the next frame.
 */
export function navigateFromNotification(data: Readonly<Record<string, unknown>>, retry = true): void {
  if (!isNotificationForThisApp(data)) {
    devLog(`Notification navigation skipped for other app/market: ${dataText(data)}`);
    return;
  }
  const nav = navigatorKey.current;
  if (!nav) {
    devLog('Notification navigation skipped: navigator is not ready');
    if (retry) afterNextFrame(() => navigateFromNotification(data, false));
    return;
  }
  if (!sessionUnlocked.value) {
    void openRoute(nav, chooseFirstScreen(), {}, 'replaceAll');
    return;
  }
  void openRoute(nav, 'HomeScreen', {}, 'replaceAll');
  if (isChatNotification(data)) {
    afterNextFrame(() => {
      const current = navigatorKey.current;
      if (current) void openRoute(current, 'ChatScreen', {}, { wait: 'blank' });
    });
  }
}
