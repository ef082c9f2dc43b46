import type { PluginListenerHandle } from '@capacitor/core';
import type { Notification as FirebaseNotification } from '@capacitor-firebase/messaging';
import { defineService } from './registry';
import { isNativePlatform } from './runtime';
import { ListenerSet, type Unsubscribe } from './listeners';
import { devLog } from '../lib/log';
import { NotSupportedError } from './errors';
import { LaunchEventBuffer } from './launchEvents';
import { appLifecycleSlot } from './appLifecycle';

/** A received push message. */
export interface PushMessage {
  /** The push service's id; may be missing. */
  messageId?: string;
  data: Record<string, string>;
  /** Present when the sender gave a notification payload. */
  notification?: { title?: string; body?: string };
}

export type PushPermissionStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export type PushMessageHandler = (message: PushMessage) => void | Promise<void>;

/** The Firebase Cloud Messaging client. */
export interface PushClient {
  /** How messages are presented while the app is in front; Android accepts and ignores it. */
  setForegroundPresentationOptions(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  requestPermission(): Promise<PushPermissionStatus>;
  /** This installation's token; rejects when there is none. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: PushMessageHandler): Unsubscribe;
  /** Taps on push notifications that bring the app back to the front. */
  onMessageOpenedApp(listener: PushMessageHandler): Unsubscribe;
  /** The message whose notification tap started the app, if any (asked once at start). */
  getInitialMessage(): Promise<PushMessage | null>;
  /** The handler of messages that arrive while the app is not in front. */
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
}

function dataText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** The plugin's message as the app reads it; the push service's own "google."/"gcm." extras are dropped. */
export function fromFirebaseNotification(notification: FirebaseNotification): PushMessage {
  const data: Record<string, string> = {};
  const raw = notification.data;
  if (raw !== null && typeof raw === 'object' && !Array.isArray(raw)) {
    for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
      if (key.startsWith('google.') || key.startsWith('gcm.')) continue;
      const text = dataText(value);
      if (text !== undefined) data[key] = text;
    }
  }
  const message: PushMessage = { data };
  if (typeof notification.id === 'string' && notification.id !== '') message.messageId = notification.id;
  const title = typeof notification.title === 'string' ? notification.title : undefined;
  const body = typeof notification.body === 'string' ? notification.body : undefined;
  if (title !== undefined || body !== undefined) {
    message.notification = {};
    if (title !== undefined) message.notification.title = title;
    if (body !== undefined) message.notification.body = body;
  }
  return message;
}

function runHandler(handler: PushMessageHandler, message: PushMessage): void {
  try {
    void Promise.resolve(handler(message)).catch((error: unknown) => {
      devLog('❌ [PushClient] message handler failed', error);
    });
  } catch (error) {
    devLog('❌ [PushClient] message handler failed', error);
  }
}

/**
 * @capacitor-firebase/messaging, loaded only on a phone (its web code needs a Firebase web app).
 * The plugin sends every data message while the app process lives, in front or not; those
 * that arrive while the app is not in front go to the background handler. A message that
 * came while the process was gone is sent by the plugin at the next start. The tap that
 * started the app arrives as the plugin's first tap event: it is held for `getInitialMessage`.
 */
export class CapacitorPushClient implements PushClient {
  private readonly foreground = new ListenerSet<PushMessage>();
  /** Messages that came before any handler was there to take them. */
  private readonly waiting: PushMessage[] = [];
  private readonly tokens = new ListenerSet<string>();
  private readonly opened = new LaunchEventBuffer<PushMessage>();
  private background: PushMessageHandler | undefined;
  private receivedHandle: Promise<PluginListenerHandle> | undefined;
  private tokenHandle: Promise<PluginListenerHandle> | undefined;
  private openedHandle: Promise<PluginListenerHandle> | undefined;

  constructor(private readonly isAppActive: () => boolean = () => appLifecycleSlot.get().isActive()) {}

  private plugin() {
    return import('@capacitor-firebase/messaging').then((m) => m.FirebaseMessaging);
  }

  setForegroundPresentationOptions(_options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void> {
    return Promise.resolve();
  }

  async requestPermission(): Promise<PushPermissionStatus> {
    const { receive } = await (await this.plugin()).requestPermissions();
    if (receive === 'granted') return 'authorized';
    if (receive === 'denied') return 'denied';
    return 'notDetermined';
  }

  async getToken(): Promise<string> {
    const { token } = await (await this.plugin()).getToken();
    if (!token) throw new Error('No push token');
    return token;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    const remove = this.tokens.add(listener);
    this.tokenHandle ??= this.plugin().then((p) =>
      p.addListener('tokenReceived', ({ token }) => this.tokens.emit(token)),
    );
    return remove;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await (await this.plugin()).subscribeToTopic({ topic });
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await (await this.plugin()).unsubscribeFromTopic({ topic });
  }

  private attachReceived(): void {
    this.receivedHandle ??= this.plugin().then((p) =>
      p.addListener('notificationReceived', ({ notification }) => {
        const message = fromFirebaseNotification(notification);
        // A message the plugin hands over at start (it came while the app was closed) finds no
        // foreground listener yet: the background handler shows it, or it waits for the first one.
        if ((!this.isAppActive() || this.foreground.size === 0) && this.background) runHandler(this.background, message);
        else if (this.foreground.size === 0) this.waiting.push(message);
        else this.foreground.emit(message);
      }),
    );
  }

  private attachOpened(): Promise<PluginListenerHandle> {
    this.openedHandle ??= this.plugin().then((p) =>
      p.addListener('notificationActionPerformed', ({ notification }) => {
        this.opened.push(fromFirebaseNotification(notification));
      }),
    );
    return this.openedHandle;
  }

  onMessage(listener: PushMessageHandler): Unsubscribe {
    const remove = this.foreground.add((message) => runHandler(listener, message));
    this.attachReceived();
    for (const message of this.waiting.splice(0)) this.foreground.emit(message);
    return remove;
  }

  onMessageOpenedApp(listener: PushMessageHandler): Unsubscribe {
    const remove = this.opened.add((message) => runHandler(listener, message));
    void this.attachOpened();
    return remove;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return (await this.opened.claimLaunchEvent(this.attachOpened(), 300)) ?? null;
  }

  setBackgroundMessageHandler(handler: PushMessageHandler): void {
    this.background = handler;
    this.attachReceived();
  }
}

/** A browser gets no push messages: the set-up calls answer "not supported" and no message ever comes. */
export class BrowserPushClient implements PushClient {
  setForegroundPresentationOptions(_options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void> {
    return Promise.resolve();
  }

  requestPermission(): Promise<PushPermissionStatus> {
    return Promise.reject(new NotSupportedError('Push messaging'));
  }

  getToken(): Promise<string> {
    return Promise.reject(new NotSupportedError('Push messaging'));
  }

  onTokenRefresh(_listener: (token: string) => void): Unsubscribe {
    return () => undefined;
  }

  subscribeToTopic(_topic: string): Promise<void> {
    return Promise.reject(new NotSupportedError('Push messaging'));
  }

  unsubscribeFromTopic(_topic: string): Promise<void> {
    return Promise.reject(new NotSupportedError('Push messaging'));
  }

  onMessage(_listener: PushMessageHandler): Unsubscribe {
    return () => undefined;
  }

  onMessageOpenedApp(_listener: PushMessageHandler): Unsubscribe {
    return () => undefined;
  }

  getInitialMessage(): Promise<PushMessage | null> {
    return Promise.resolve(null);
  }

  setBackgroundMessageHandler(_handler: PushMessageHandler): void {}
}

export const pushClientSlot = defineService<PushClient>('pushClient', () =>
  isNativePlatform() ? new CapacitorPushClient() : new BrowserPushClient(),
);
