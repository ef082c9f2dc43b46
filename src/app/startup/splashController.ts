import type { ReactNode } from 'react';
import { devLog, registerSecret } from '../../lib/log';
import { fade, type RouteOptions } from '../../lib/navigation';
import { config } from '../../config';
import { connectivitySlot } from '../../platform/connectivity';
import { deviceInfoSlot } from '../../platform/deviceInfo';
import { keyValueStoreSlot } from '../../platform/keyValueStore';
import { pushClientSlot, type PushMessage } from '../../platform/pushClient';
import type { Unsubscribe } from '../../platform/listeners';
import {
  handleLocalNotificationLaunch,
  initLocalNotifications,
  registerLocalNotificationTap,
  type NotificationLaunchTarget,
} from '../push/localNotifications';
import { navigateFromNotification, showForegroundPush } from '../push/notificationRouting';
import { installBrowserPushHook } from '../push/browserPushHook';
import { chooseFirstScreen, firstScreenPage, preloadFollowingScreens } from './firstScreens';
import { storeKeys } from '../../core/storeKeys';

/** The waits of the push set-up. */
export const PERMISSION_TIMEOUT_MS = 4000;
export const TOKEN_TIMEOUT_MS = 4000;
export const TOPIC_TIMEOUT_MS = 3000;
export const INITIAL_MESSAGE_TIMEOUT_MS = 4000;
/** The pause between the end of the set-up (or the offline check) and the routing. */
export const ROUTE_DELAY_MS = 1000;
/** The fade of the first screen. */
export const FIRST_SCREEN_FADE_MS = 500;

export class TimeoutError extends Error {
  constructor(ms: number) {
    super(`No answer within ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

/** Waits at most `ms` for `promise`; the work itself is not cancelled and may finish later. */
export function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutError(ms)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function describe(error: unknown): string {
  return String(error);
}

/** Yes unless the connectivity service reports the type "none" (an empty list counts as yes). */
export async function checkInternet(): Promise<boolean> {
  const types = await connectivitySlot.get().current();
  return !types.includes('none');
}

/** Stores the device's build id and model (each only when present) for the request headers. */
export async function saveDeviceInfo(): Promise<void> {
  try {
    const details = await deviceInfoSlot.get().read();
    const store = keyValueStoreSlot.get();
    if (details.buildId !== undefined) await store.set(storeKeys.deviceId, details.buildId);
    if (details.model !== undefined) await store.set(storeKeys.deviceName, details.model);
  } catch (error) {
    devLog(`Device info error: ${describe(error)}`);
  }
}

/** Stores a push token under `fcmToken`; the token never reaches a log. */
async function storeToken(token: string): Promise<void> {
  registerSecret(token);
  await keyValueStoreSlot.get().set(storeKeys.fcmToken, token);
}

/** What the splash page gives its controller. */
export interface SplashHost {
  /** True while the splash page is on the navigation stack. */
  isMounted(): boolean;
  /** Replaces the splash page's route by this page. */
  replaceWith(page: ReactNode, options: RouteOptions): void;
}

/**
 * The listeners that live as long as the process: token refreshes and foreground messages, and
 * taps on push notifications. The first splash registers them; they outlive it.
 */
let messageListeners: Unsubscribe[] | undefined;
let tapListener: Unsubscribe | undefined;

/** Drops the process-wide push listeners (tests only). */
export function forgetProcessListenersForTests(): void {
  for (const stop of messageListeners ?? []) stop();
  tapListener?.();
  messageListeners = undefined;
  tapListener = undefined;
}

/**
 * The splash's work behind its animation: the push set-up, the device information, and the
 * routing to the first real screen one second after the set-up ends.
 */
export class SplashController implements NotificationLaunchTarget {
  /** Set when a notification tap opened the app; the splash then leaves navigation to it. */
  openedFromNotification = false;
  private started = false;

  constructor(private readonly host: SplashHost) {}

  /** Runs once per splash; never rejects. */
  async initPush(): Promise<void> {
    if (this.started) return;
    this.started = true;
    // The browser build gets a push client that test scripts can hand messages to.
    installBrowserPushHook();
    devLog('🚀 Starting init...');
    try {
      if (!(await checkInternet())) {
        devLog('❌ No internet. Skipping FCM init.');
        // Later taps and messages must still reach the app in this process.
        this.registerMessageListeners();
        this.registerTapListener();
        await registerLocalNotificationTap();
        // A tap that launched the app is taken now, so the first screen is decided once with
        // it and the held tap is not handed out again later.
        await Promise.all([handleLocalNotificationLaunch(this), delay(ROUTE_DELAY_MS)]);
        if (this.host.isMounted() && !this.openedFromNotification) this.routeNext();
        return;
      }
      devLog('✅ Internet OK');
      await this.setUpPush();
      devLog('🎉 Init complete');
    } catch (error) {
      devLog(`🚨 Init error: ${describe(error)}`, error);
    } finally {
      setTimeout(() => {
        if (this.host.isMounted() && !this.openedFromNotification) this.routeNext();
      }, ROUTE_DELAY_MS);
    }
  }

  private async setUpPush(): Promise<void> {
    const push = pushClientSlot.get();
    await keyValueStoreSlot.get().load();
    await initLocalNotifications(this);
    await handleLocalNotificationLaunch(this);
    await push.setForegroundPresentationOptions({ alert: false, badge: true, sound: true });

    try {
      const status = await withTimeout(push.requestPermission(), PERMISSION_TIMEOUT_MS);
      devLog(`🔐 Notification permission: ${status}`);
    } catch (error) {
      devLog(`⚠️ Permission error: ${describe(error)}`);
    }

    try {
      const token = await withTimeout(push.getToken(), TOKEN_TIMEOUT_MS);
      await storeToken(token);
      devLog('📲 Token saved');
    } catch (error) {
      devLog(`⚠️ Token error: ${describe(error)}`);
    }

    try {
      await withTimeout(push.unsubscribeFromTopic(config.legacyPushTopic), TOPIC_TIMEOUT_MS);
      devLog(`✅ Unsubscribed from '${config.legacyPushTopic}'`);
    } catch (error) {
      devLog(`⚠️ Legacy topic unsubscribe error: ${describe(error)}`);
    }

    try {
      await withTimeout(push.subscribeToTopic(config.pushTopic), TOPIC_TIMEOUT_MS);
      devLog(`✅ Subscribed to '${config.pushTopic}'`);
    } catch (error) {
      devLog(`⚠️ Topic error: ${describe(error)}`);
    }

    this.registerMessageListeners();

    let initial: PushMessage | null;
    try {
      initial = await withTimeout(push.getInitialMessage(), INITIAL_MESSAGE_TIMEOUT_MS);
    } catch (error) {
      // A launch question that never answers must not hold up the rest of the set-up.
      if (!(error instanceof TimeoutError)) throw error;
      devLog(`⚠️ Initial message error: ${describe(error)}`);
      initial = null;
    }
    if (initial) this.handleNotificationTap(initial);

    this.registerTapListener();
    await saveDeviceInfo();
  }

  /** Token refreshes and foreground messages, once per process. */
  private registerMessageListeners(): void {
    if (messageListeners) return;
    const push = pushClientSlot.get();
    messageListeners = [push.onTokenRefresh(this.onTokenRefresh), push.onMessage(showForegroundPush)];
  }

  /** Taps on push notifications that bring the app back, once per process. */
  private registerTapListener(): void {
    tapListener ??= pushClientSlot.get().onMessageOpenedApp(this.handleNotificationTap);
  }

  /** A new push token: stored for the next requests. */
  readonly onTokenRefresh = (token: string): void => {
    void storeToken(token)
      .then(() => devLog('♻️ Token refreshed'))
      .catch((error: unknown) => devLog(`⚠️ Token error: ${describe(error)}`));
  };

  /** A push notification was tapped: the splash stops its own routing and the tap navigates. */
  readonly handleNotificationTap = (message: PushMessage): void => {
    devLog(`👉 Notification tapped: ${JSON.stringify(message.data)}`);
    this.openedFromNotification = true;
    navigateFromNotification(message.data);
  };

  /**
   * Replaces the splash by the first real screen, fading in over 500 ms; once it has faded in,
   * the screens that can follow it are fetched.
   */
  routeNext(): void {
    const screen = chooseFirstScreen();
    this.host.replaceWith(firstScreenPage(screen), { transition: fade(FIRST_SCREEN_FADE_MS), name: screen });
    setTimeout(() => preloadFollowingScreens(screen), FIRST_SCREEN_FADE_MS);
  }
}
