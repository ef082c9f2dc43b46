import type { PluginListenerHandle } from '@capacitor/core';
import type { ActionPerformed } from '@capacitor/local-notifications';
import { config } from '../config';
import { defineService } from './registry';
import { isNativePlatform } from './runtime';
import { LaunchEventBuffer } from './launchEvents';

/** An Android notification channel as handed to the platform (created only when missing). */
export interface NotificationChannelSpec {
  id: string;
  name: string;
  description: string;
  /** Android importance: 1 min, 2 low, 3 default, 4 high, 5 max. */
  importance: 1 | 2 | 3 | 4 | 5;
  showBadge: boolean;
  /** The default notification sound. */
  playSound: boolean;
  /** The system's default vibration pattern. */
  vibration: boolean;
  lights: boolean;
}

/** How each shown notification looks and behaves on Android. */
export interface NotificationDetails {
  channelId: string;
  channelName: string;
  channelDescription: string;
  importance: 1 | 2 | 3 | 4 | 5;
  priority: 'default' | 'high';
  /** A drawable's bare name. */
  smallIcon: string;
  /** A "#RRGGBB" accent for the small icon. */
  iconColor: string;
  playSound: boolean;
  vibration: boolean;
  lights: boolean;
  /** Removed from the tray when tapped. */
  autoCancel: boolean;
  ongoing: boolean;
  silent: boolean;
  /** Shows the time of showing. */
  showWhen: boolean;
}

export interface LocalNotificationRequest {
  /** Must fit a signed 32-bit integer. */
  id: number;
  title: string;
  body: string;
  /** Handed back to the tap callback. */
  payload?: string;
  details: NotificationDetails;
}

export type NotificationPermission = 'granted' | 'denied' | 'unknown';

export interface NotificationLaunchDetails {
  /** A tap on one of the app's notifications started the app. */
  launchedFromNotification: boolean;
  payload?: string;
}

export type NotificationTapCallback = (payload: string | undefined) => void;

export interface LocalNotifications {
  /** Safe to call more than once; a given tap callback replaces the earlier one. */
  initialize(options: { smallIcon: string; onTap?: NotificationTapCallback }): Promise<void>;
  createChannel(channel: NotificationChannelSpec): Promise<void>;
  /** Android 13+ notification permission. */
  requestPermission(): Promise<NotificationPermission>;
  show(request: LocalNotificationRequest): Promise<void>;
  /** Whether a tap on one of the app's notifications launched the app (asked once at start). */
  getLaunchDetails(): Promise<NotificationLaunchDetails>;
}

/** The app's one channel. */
export const defaultNotificationChannel: Readonly<NotificationChannelSpec> = Object.freeze({
  id: config.notificationChannel.id,
  name: config.notificationChannel.name,
  description: config.notificationChannel.description,
  importance: 4,
  showBadge: true,
  playSound: true,
  vibration: true,
  lights: false,
});

/** The details of every notification the app shows. */
export const defaultNotificationDetails: Readonly<NotificationDetails> = Object.freeze({
  channelId: config.notificationChannel.id,
  channelName: config.notificationChannel.name,
  channelDescription: config.notificationChannel.description,
  importance: 5,
  priority: 'high',
  smallIcon: config.notificationSmallIcon,
  iconColor: config.notificationIconColor,
  playSound: true,
  vibration: true,
  lights: false,
  autoCancel: true,
  ongoing: false,
  silent: false,
  showWhen: true,
});

type LocalNotificationsPlugin = typeof import('@capacitor/local-notifications').LocalNotifications;

const loadPlugin = (): Promise<LocalNotificationsPlugin> => import('@capacitor/local-notifications').then((m) => m.LocalNotifications);

function checkId(id: number): void {
  if (!Number.isInteger(id) || id < -2147483648 || id > 2147483647) {
    throw new RangeError(`Notification id ${id} does not fit a signed 32-bit integer`);
  }
}

function payloadOf(action: ActionPerformed): string | undefined {
  const extra = action.notification.extra as { payload?: unknown } | null | undefined;
  return typeof extra?.payload === 'string' ? extra.payload : undefined;
}

/**
 * @capacitor/local-notifications. The plugin keeps the tap that launched the app and sends it
 * when the tap listener is attached (at the first `initialize`); it is held for
 * `getLaunchDetails` instead of reaching the tap callback. Android takes importance from the
 * channel; the notification's own priority is the plugin's. The small icon must be a
 * drawable resource, else the plugin's configured icon is used.
 */
export class CapacitorLocalNotifications implements LocalNotifications {
  private onTap: NotificationTapCallback | undefined;
  private readonly taps = new LaunchEventBuffer<{ payload: string | undefined }>();
  private listener: Promise<PluginListenerHandle> | undefined;

  constructor(private readonly load: () => Promise<LocalNotificationsPlugin> = loadPlugin) {
    this.taps.add(({ payload }) => this.onTap?.(payload));
  }

  private plugin(): Promise<LocalNotificationsPlugin> {
    return this.load();
  }

  private attach(): Promise<PluginListenerHandle> {
    this.listener ??= this.plugin().then((plugin) =>
      plugin.addListener('localNotificationActionPerformed', (action) => {
        this.taps.push({ payload: payloadOf(action) });
      }),
    );
    return this.listener;
  }

  async initialize(options: { smallIcon: string; onTap?: NotificationTapCallback }): Promise<void> {
    if (options.onTap) this.onTap = options.onTap;
    await this.attach();
  }

  async createChannel(channel: NotificationChannelSpec): Promise<void> {
    const plugin = await this.plugin();
    await plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      vibration: channel.vibration,
      lights: channel.lights,
      visibility: 1,
    });
  }

  async requestPermission(): Promise<NotificationPermission> {
    const { display } = await (await this.plugin()).requestPermissions();
    if (display === 'granted') return 'granted';
    if (display === 'denied') return 'denied';
    return 'unknown';
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    checkId(request.id);
    const plugin = await this.plugin();
    await plugin.schedule({
      notifications: [
        {
          id: request.id,
          title: request.title,
          body: request.body,
          channelId: request.details.channelId,
          smallIcon: request.details.smallIcon,
          iconColor: request.details.iconColor,
          autoCancel: request.details.autoCancel,
          ongoing: request.details.ongoing,
          silent: request.details.silent,
          extra: { payload: request.payload ?? null },
        },
      ],
    });
  }

  async getLaunchDetails(): Promise<NotificationLaunchDetails> {
    const launch = await this.taps.claimLaunchEvent(this.attach(), 300);
    if (!launch) return { launchedFromNotification: false };
    const details: NotificationLaunchDetails = { launchedFromNotification: true };
    if (launch.payload !== undefined) details.payload = launch.payload;
    return details;
  }
}

export interface ShownNotification {
  id: number;
  title: string;
  body: string;
  payload?: string;
  channelId: string;
  shownAt: number;
}

/** Keeps shown notifications in memory and lets them be "tapped" (the browser build and tests). */
export class InMemoryLocalNotifications implements LocalNotifications {
  readonly shown: ShownNotification[] = [];
  readonly channels: NotificationChannelSpec[] = [];
  permission: NotificationPermission = 'granted';
  permissionRequests = 0;
  protected onTap: NotificationTapCallback | undefined;
  protected launch: NotificationLaunchDetails = { launchedFromNotification: false };

  initialize(options: { smallIcon: string; onTap?: NotificationTapCallback }): Promise<void> {
    if (options.onTap) this.onTap = options.onTap;
    return Promise.resolve();
  }

  createChannel(channel: NotificationChannelSpec): Promise<void> {
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push({ ...channel });
    return Promise.resolve();
  }

  requestPermission(): Promise<NotificationPermission> {
    this.permissionRequests += 1;
    return Promise.resolve(this.permission);
  }

  show(request: LocalNotificationRequest): Promise<void> {
    try {
      checkId(request.id);
    } catch (error) {
      return Promise.reject(error as Error);
    }
    const entry: ShownNotification = {
      id: request.id,
      title: request.title,
      body: request.body,
      channelId: request.details.channelId,
      shownAt: Date.now(),
    };
    if (request.payload !== undefined) entry.payload = request.payload;
    // A new notification with the id of a shown one replaces it, as on Android.
    const at = this.shown.findIndex((n) => n.id === request.id);
    if (at >= 0) this.shown.splice(at, 1);
    this.shown.push(entry);
    return Promise.resolve();
  }

  getLaunchDetails(): Promise<NotificationLaunchDetails> {
    return Promise.resolve({ ...this.launch });
  }

  /** Taps a shown notification: it leaves the tray and its payload goes to the tap callback. */
  tap(id: number): boolean {
    const at = this.shown.findIndex((n) => n.id === id);
    if (at < 0) return false;
    const [entry] = this.shown.splice(at, 1);
    this.onTap?.(entry?.payload);
    return true;
  }
}

declare global {
  interface Window {
    /** The notifications the browser build has shown (end-to-end tests). */
    __quorviNotifications?: ShownNotification[];
    /** Taps one of them by id; false when none has that id. */
    __quorviTapNotification?: (id: number) => boolean;
  }
}

/** The browser build never asks for the Notifications permission; it keeps what it would show. */
export class BrowserLocalNotifications extends InMemoryLocalNotifications {
  constructor() {
    super();
    window.__quorviNotifications = this.shown;
    window.__quorviTapNotification = (id: number) => this.tap(id);
  }
}

export const localNotificationsSlot = defineService<LocalNotifications>('localNotifications', () =>
  isNativePlatform() ? new CapacitorLocalNotifications() : new BrowserLocalNotifications(),
);
