import { devLog } from '../../lib/log';
import { config } from '../../config';
import {
  defaultNotificationChannel,
  localNotificationsSlot,
  type LocalNotifications,
  type NotificationTapCallback,
} from '../../platform/localNotifications';
import { navigateFromNotification } from './notificationRouting';

/** What a notification launch changes on the splash: it stops the splash's own routing. */
export interface NotificationLaunchTarget {
  openedFromNotification: boolean;
}

/** A decoded payload when it is a JSON object (a map of texts to values); otherwise undefined. */
function asDataMap(decoded: unknown): Record<string, unknown> | undefined {
  return decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded)
    ? (decoded as Record<string, unknown>)
    : undefined;
}

/**
 * The service with the app's small icon (and, when given, the tap callback) and the app's
 * channel, created only when missing; each awaited in turn.
 */
export async function prepareLocalNotifications(service: LocalNotifications, onTap?: NotificationTapCallback): Promise<void> {
  await service.initialize(onTap ? { smallIcon: config.notificationSmallIcon, onTap } : { smallIcon: config.notificationSmallIcon });
  await service.createChannel(defaultNotificationChannel);
}

/**
 * Start-up's set-up of local notifications: the service (no tap callback yet), the app's
 * channel and the Android notification permission, each awaited in turn. The answer to the
 * permission request is not used.
 */
export async function setupLocalNotifications(): Promise<void> {
  const service = localNotificationsSlot.get();
  await prepareLocalNotifications(service);
  await service.requestPermission();
}

/** Registers `onLocalNotificationTap` as the service's tap callback (nothing else). */
export async function registerLocalNotificationTap(): Promise<void> {
  await localNotificationsSlot.get().initialize({ smallIcon: config.notificationSmallIcon, onTap: onLocalNotificationTap });
}

/**
 * The splash's set-up of local notifications: the service again, now with the tap callback,
 * the channel, and the permission request, each awaited in turn.
 */
export async function initLocalNotifications(_splash: NotificationLaunchTarget): Promise<void> {
  const service = localNotificationsSlot.get();
  await prepareLocalNotifications(service, onLocalNotificationTap);
  await service.requestPermission();
}

/** A tap on one of the app's local notifications while the app runs. */
export function onLocalNotificationTap(payload: string | undefined): void {
  devLog(`🔗 Local notif tapped: ${payload ?? 'null'}`);
  if (payload === undefined || payload === '') return;
  let decoded: unknown;
  try {
    decoded = JSON.parse(payload);
  } catch (error) {
    devLog(`Local notification payload parse error: ${String(error)}`);
    return;
  }
  const data = asDataMap(decoded);
  if (data) navigateFromNotification(data);
}

/**
 * When a tap on one of the app's local notifications launched the app and its payload is a
 * JSON object: marks the splash as opened from a notification and hands the data on.
 */
export async function handleLocalNotificationLaunch(splash: NotificationLaunchTarget): Promise<void> {
  try {
    const launch = await localNotificationsSlot.get().getLaunchDetails();
    if (!launch.launchedFromNotification) return;
    const payload = launch.payload;
    if (payload === undefined || payload === '') return;
    const data = asDataMap(JSON.parse(payload));
    if (!data) return;
    splash.openedFromNotification = true;
    navigateFromNotification(data);
  } catch (error) {
    devLog(`Local notification launch parse error: ${String(error)}`);
  }
}
