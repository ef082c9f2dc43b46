/*
 * Runs SplashController against fake platform services and a fake clock. Each test calls `setUp`,
 * which puts the fakes in their slots and builds a controller on a recording host, then starts
 * `initPush`, moves the clock and reads what reached the host, the store and the log. The slots
 * and the controller's listeners belong to the whole process, so they are cleared after each test.
 * The timing checks stop 1 ms short of a limit and then step onto it, which pins the exact moment.
 */
import type { ReactNode } from 'react';
import { captureLogs, forgetSecrets } from '../../lib/log';
import type { RouteOptions } from '../../lib/navigation';
import { resetAllServices } from '../../platform/registry';
import { connectivitySlot } from '../../platform/connectivity';
import { deviceInfoSlot } from '../../platform/deviceInfo';
import { keyValueStoreSlot, type JsonValue } from '../../platform/keyValueStore';
import { localNotificationsSlot } from '../../platform/localNotifications';
import { pushClientSlot, type PushMessage, type PushPermissionStatus } from '../../platform/pushClient';
import { FakeConnectivity } from '../../platform/fakes/connectivity';
import { FakeDeviceInfo } from '../../platform/fakes/deviceInfo';
import { FakeKeyValueStore } from '../../platform/fakes/keyValueStore';
import { FakeLocalNotifications } from '../../platform/fakes/localNotifications';
import { FakePushClient } from '../../platform/fakes/pushClient';
import { LaunchEventBuffer } from '../../platform/launchEvents';
import { Navigator, navigatorKey } from '../../lib/navigation';
import type { NotificationLaunchDetails, NotificationTapCallback } from '../../platform/localNotifications';
import { SplashController, forgetProcessListenersForTests, type SplashHost } from './splashController';

/**
 * Stands in for the splash page: it records each page the controller routes to and lets a test
 * take the splash off the screen by setting `mounted` to false.
 */
class Host implements SplashHost {
  mounted = true;
  readonly routed: { page: ReactNode; options: RouteOptions }[] = [];
  isMounted(): boolean {
    return this.mounted;
  }
  replaceWith(page: ReactNode, options: RouteOptions): void {
    this.routed.push({ page, options });
    // Being replaced takes the splash off the screen, so `isMounted` answers false from here on,
    // and a controller that asks first will not route twice.
    this.mounted = false;
  }
  get routedTo(): (string | undefined)[] {
    return this.routed.map((r) => r.options.name);
  }
}

/** A push client whose permission request never answers (a dialog left alone). */
class PermissionHangsPushClient extends FakePushClient {
  override requestPermission(): Promise<PushPermissionStatus> {
    // The executor ignores its resolve and reject functions, so the promise stays pending and only
    // a time limit in the caller can end the wait.
    return new Promise(() => undefined);
  }
}

/** A push client whose launch question never answers. */
class InitialMessageHangsPushClient extends FakePushClient {
  override getInitialMessage(): Promise<PushMessage | null> {
    return new Promise(() => undefined);
  }
}

/**
 * Local notifications that behave as the phone's plugin does: the tap that launched the app is
 * kept and sent once the tap listener is attached, held until the launch question takes it,
 * and handed to the tap callback after 5 s when nobody asks.
 */
class HeldLaunchTapNotifications extends FakeLocalNotifications {
  private readonly taps = new LaunchEventBuffer<string | undefined>();
  private attached = false;

  constructor(private readonly launchPayload: string) {
    super();
    // `onTap` is read when a payload is delivered, not here, so a callback attached after
    // construction is the one that gets called.
    this.taps.add((payload) => this.onTap?.(payload));
  }

  override initialize(options: { smallIcon: string; onTap?: NotificationTapCallback }): Promise<void> {
    // The base set-up is called before the launch tap is pushed, so the tap does not get ahead of
    // the callback's registration.
    const done = super.initialize(options);
    // Only the first call that brings a tap callback sends the launch payload; the flag keeps a
    // repeated `initialize` from producing a second launch tap.
    if (options.onTap && !this.attached) {
      this.attached = true;
      this.taps.push(this.launchPayload);
    }
    return done;
  }

  override async getLaunchDetails(): Promise<NotificationLaunchDetails> {
    const launch = await this.taps.claimLaunchEvent(Promise.resolve(), 300);
    // The launch payload here is a string by type, so undefined can only mean that there was no
    // tap to claim.
    return launch === undefined ? { launchedFromNotification: false } : { launchedFromNotification: true, payload: launch };
  }
}

interface Setup {
  store?: Record<string, JsonValue>;
  online?: boolean;
  push?: FakePushClient;
  notifications?: FakeLocalNotifications;
}

/**
 * The default fakes are created anew on each call, so no test sees another's state. With no
 * arguments the store is empty and the phone is on wifi.
 */
function setUp({ store = {}, online = true, push = new FakePushClient(), notifications = new FakeLocalNotifications() }: Setup = {}) {
  const env = {
    store: new FakeKeyValueStore(store),
    connectivity: new FakeConnectivity(online ? ['wifi'] : ['none']),
    device: new FakeDeviceInfo({ buildId: 'BUILD.42', model: 'Pixel Test' }),
    notifications,
    push,
    host: new Host(),
    logs: captureLogs(),
  };
  // The slots are filled before the controller is built, so it finds the fakes whether it reads a
  // service at construction or later.
  keyValueStoreSlot.use(env.store);
  connectivitySlot.use(env.connectivity);
  deviceInfoSlot.use(env.device);
  localNotificationsSlot.use(env.notifications);
  pushClientSlot.use(env.push);
  const controller = new SplashController(env.host);
  return { ...env, controller };
}

/**
 * Each test stores its log capture's stop function here right after `setUp`, so the capture ends
 * even when an expectation fails halfway.
 */
let stopLogs: (() => void) | undefined;

beforeEach(() => {
  // The fake clock has to be in place before a controller sets its timers; otherwise the waits of
  // 1 s and 4 s would run in real time.
  vi.useFakeTimers();
});

afterEach(() => {
  stopLogs?.();
  // The listeners are registered once per process. Without this, the next test's new push client
  // would get none and its listener counts would be wrong.
  forgetProcessListenersForTests();
  resetAllServices();
  forgetSecrets();
  vi.useRealTimers();
});

describe('SplashController routing', () => {
  // Each row gives a case name, the stored values and the expected screen. The second row sets the
  // login flag beside an empty language to show that the language is checked first.
  it.each<[string, Record<string, JsonValue>, string]>([
    ['nothing stored', {}, 'LanguageSelectionScreen'],
    ['an empty language, even when logged in', { selectedLanguage: '', isLoggedIn: true }, 'LanguageSelectionScreen'],
    ['a language and the login flag', { selectedLanguage: 'hi', isLoggedIn: true }, 'LoginWithMpinScreen'],
    ['a language and no login flag', { selectedLanguage: 'hi' }, 'EnterMobileScreen'],
    ['a language and the login flag off', { selectedLanguage: 'en', isLoggedIn: false }, 'EnterMobileScreen'],
  ])('with %s it opens %s one second after the set-up, fading in over 500 ms', async (_case, store, target) => {
    const env = setUp({ store });
    stopLogs = env.logs.stop;
    await env.controller.initPush();
    expect(env.logs.lines).toContain('🎉 Init complete');
    // The second is counted from the end of the set-up: nothing is routed at 999 ms, and the next
    // millisecond routes.
    await vi.advanceTimersByTimeAsync(999);
    expect(env.host.routed).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(env.host.routedTo).toEqual([target]);
    expect(env.host.routed[0]?.options.transition).toEqual({ kind: 'fade', durationMs: 500 });
  });

  it('does not route when the splash is gone by then', async () => {
    const env = setUp({ store: { selectedLanguage: 'en' } });
    stopLogs = env.logs.stop;
    await env.controller.initPush();
    // The splash goes away after the set-up but inside the one-second wait, so the controller has
    // to ask `isMounted` when the wait ends, not when it begins.
    env.host.mounted = false;
    await vi.advanceTimersByTimeAsync(5000);
    expect(env.host.routed).toHaveLength(0);
  });
});

describe('SplashController push set-up', () => {
  it('runs every step in order, stores the token and device values, and never logs the token', async () => {
    const env = setUp({ store: { selectedLanguage: 'en' } });
    stopLogs = env.logs.stop;
    // This token and the refreshed one below share the beginning `secret-push-token`, so a single
    // check of the log at the end covers both.
    env.push.token = 'secret-push-token-123';
    await env.controller.initPush();
    // The whole list is compared, so a missing, extra or reordered step fails the test.
    expect(env.logs.lines).toEqual([
      '🚀 Starting init...',
      '✅ Internet OK',
      '🔐 Notification permission: authorized',
      '📲 Token saved',
      "✅ Unsubscribed from 'All'",
      "✅ Subscribed to 'quorviapp'",
      '🎉 Init complete',
    ]);
    expect(env.store.get('fcmToken')).toBe('secret-push-token-123');
    expect(env.store.get('deviceId')).toBe('BUILD.42');
    expect(env.store.get('deviceName')).toBe('Pixel Test');
    expect(env.push.topicCalls).toEqual([
      { op: 'unsubscribe', topic: 'All' },
      { op: 'subscribe', topic: 'quorviapp' },
    ]);
    expect(env.push.presentationOptions).toEqual({ alert: false, badge: true, sound: true });
    expect(env.push.listenerCounts).toEqual({ foreground: 1, opened: 1, token: 1 });
    expect(env.notifications.hasTapCallback).toBe(true);
    expect(env.notifications.channels.map((c) => c.id)).toEqual(['default_channel']);

    env.push.refreshToken('secret-push-token-456');
    // Moving the clock by 0 ms lets pending promise callbacks run, so the refreshed token is
    // stored before the check.
    await vi.advanceTimersByTimeAsync(0);
    expect(env.store.get('fcmToken')).toBe('secret-push-token-456');
    expect(env.logs.lines).toContain('♻️ Token refreshed');
    expect(env.logs.text()).not.toContain('secret-push-token');
  });

  it('offline: skips the push set-up, routes about 1 s after the check, and keeps the listeners', async () => {
    const push = new FakePushClient();
    const getToken = vi.spyOn(push, 'getToken');
    const env = setUp({ store: { selectedLanguage: 'en' }, online: false, push });
    stopLogs = env.logs.stop;
    // Kept rather than awaited, because a wait inside `initPush` ends only when the test moves the
    // clock.
    const done = env.controller.initPush();
    await vi.advanceTimersByTimeAsync(999);
    expect(env.host.routed).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(env.host.routedTo).toEqual(['EnterMobileScreen']);
    await done;
    // Five more seconds would reveal a second routing, such as one from the usual wait after the
    // set-up.
    await vi.advanceTimersByTimeAsync(5000);
    expect(env.host.routed).toHaveLength(1);

    expect(env.logs.lines).toEqual(['🚀 Starting init...', '❌ No internet. Skipping FCM init.']);
    expect(getToken).not.toHaveBeenCalled();
    expect(env.push.topicCalls).toEqual([]);
    expect(env.store.containsKey('fcmToken')).toBe(false);
    expect(env.store.containsKey('deviceId')).toBe(false);
    expect(env.store.containsKey('deviceName')).toBe(false);
    // Taps and messages later in this process are not lost.
    expect(env.push.listenerCounts).toEqual({ foreground: 1, opened: 1, token: 1 });
    expect(env.notifications.hasTapCallback).toBe(true);
  });

  it('a permission request left unanswered times out after 4 s and the set-up goes on', async () => {
    const env = setUp({ store: { selectedLanguage: 'en' }, push: new PermissionHangsPushClient() });
    stopLogs = env.logs.stop;
    let ended = false;
    // The flag shows whether the set-up has ended without awaiting it, which would block before
    // the clock could be moved.
    void env.controller.initPush().then(() => {
      ended = true;
    });
    await vi.advanceTimersByTimeAsync(3999);
    expect(ended).toBe(false);
    expect(env.store.containsKey('fcmToken')).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(ended).toBe(true);
    // The limit ends only the permission step. The token and topic steps follow within the same
    // 4000 ms, and the one-second wait then starts, so the screen opens 5 s after the start.
    expect(env.logs.lines).toContain('⚠️ Permission error: TimeoutError: No answer within 4000 ms');
    expect(env.store.get('fcmToken')).toBe('fake-push-token');
    expect(env.push.subscribed.has('quorviapp')).toBe(true);
    expect(env.push.listenerCounts).toEqual({ foreground: 1, opened: 1, token: 1 });
    expect(env.logs.lines).toContain('🎉 Init complete');
    await vi.advanceTimersByTimeAsync(1000);
    expect(env.host.routedTo).toEqual(['EnterMobileScreen']);
  });

  it('every bounded step fails alone: token, topics and permission errors are logged and the rest runs', async () => {
    const push = new FakePushClient();
    // All three errors are set at once, which shows that no failing step keeps a later one from
    // running.
    push.permissionError = new Error('no dialog');
    push.tokenError = new Error('SERVICE_NOT_AVAILABLE');
    push.topicError = new Error('topic down');
    const env = setUp({ store: { selectedLanguage: 'en', fcmToken: 'token-of-an-earlier-start' }, push });
    stopLogs = env.logs.stop;
    await env.controller.initPush();
    expect(env.logs.lines).toEqual(
      expect.arrayContaining([
        '⚠️ Permission error: Error: no dialog',
        '⚠️ Token error: Error: SERVICE_NOT_AVAILABLE',
        '⚠️ Legacy topic unsubscribe error: Error: topic down',
        '⚠️ Topic error: Error: topic down',
        '🎉 Init complete',
      ]),
    );
    expect(env.store.get('fcmToken')).toBe('token-of-an-earlier-start');
    // The value alone could not tell an untouched token from one written again, so the writes are
    // checked as well.
    expect(env.store.writesOf('fcmToken')).toEqual([]);
    expect(env.store.get('deviceId')).toBe('BUILD.42');
  });

  it('a launch question that never answers is given up after 4 s and the set-up completes', async () => {
    const env = setUp({ store: { selectedLanguage: 'en' }, push: new InitialMessageHangsPushClient() });
    stopLogs = env.logs.stop;
    const done = env.controller.initPush();
    // The limit is the same 4000 ms as for the permission request; the `opened` listener and the
    // device values must still be there afterwards.
    await vi.advanceTimersByTimeAsync(4000);
    await done;
    expect(env.logs.lines).toContain('⚠️ Initial message error: TimeoutError: No answer within 4000 ms');
    expect(env.push.listenerCounts.opened).toBe(1);
    expect(env.store.get('deviceId')).toBe('BUILD.42');
    await vi.advanceTimersByTimeAsync(1000);
    expect(env.host.routedTo).toEqual(['EnterMobileScreen']);
  });

  it('a failing device-information read stores nothing and the set-up completes', async () => {
    const env = setUp({ store: { selectedLanguage: 'en' } });
    stopLogs = env.logs.stop;
    // Set after `setUp` but before `initPush`, so the failure meets the read made during the
    // set-up.
    env.device.error = new Error('no device plugin');
    await env.controller.initPush();
    expect(env.logs.lines).toContain('Device info error: Error: no device plugin');
    expect(env.logs.lines).toContain('🎉 Init complete');
    expect(env.store.containsKey('deviceId')).toBe(false);
  });

  it('a failing step outside the bounded ones ends the set-up and the splash still routes', async () => {
    const env = setUp({ store: { selectedLanguage: 'en' } });
    stopLogs = env.logs.stop;
    // Creating the channel has no error handling of its own, so its failure ends the whole set-up:
    // no token is stored and the completion line is not logged. Routing must not depend on that
    // completion.
    vi.spyOn(env.notifications, 'createChannel').mockRejectedValue(new Error('channel refused'));
    await env.controller.initPush();
    const at = env.logs.lines.indexOf('🚨 Init error: Error: channel refused');
    // `indexOf` gives -1 for a missing line. Asking for more than 0 rules that out and also
    // requires an earlier line, such as the starting one.
    expect(at).toBeGreaterThan(0);
    expect(env.logs.lines[at + 1]).toContain('channel refused');
    expect(env.logs.lines).not.toContain('🎉 Init complete');
    expect(env.store.containsKey('fcmToken')).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(env.host.routedTo).toEqual(['EnterMobileScreen']);
  });
});

describe('SplashController opened from a notification', () => {
  it('a push notification that launched the app stops the routing for good', async () => {
    const push = new FakePushClient();
    push.initialMessage = { messageId: 'm-1', data: { title: 'Result', body: 'Kalyan 123' } };
    const env = setUp({ store: { selectedLanguage: 'en' }, push });
    stopLogs = env.logs.stop;
    await env.controller.initPush();
    // Ten seconds is far beyond both the one-second wait and the 4 s limits, so a routing that was
    // merely late would show up.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(env.host.routed).toHaveLength(0);
    expect(env.controller.openedFromNotification).toBe(true);
    expect(env.logs.lines).toContain('👉 Notification tapped: {"title":"Result","body":"Kalyan 123"}');
  });

  // The last column says whether the splash still routes. Only a JSON object counts as a
  // notification to open: `[1,2]` parses but is a list, plain text does not parse, and undefined
  // leaves nothing to parse.
  it.each<[string, string | undefined, boolean]>([
    ['a JSON map payload', '{"type":"chat"}', false],
    ['a JSON list payload', '[1,2]', true],
    ['a payload that is not JSON', 'plain text', true],
    ['no payload', undefined, true],
  ])('a local notification with %s that launched the app: routes = %s', async (_case, payload, routes) => {
    const env = setUp({ store: { selectedLanguage: 'en' } });
    stopLogs = env.logs.stop;
    env.notifications.launchedWith(payload);
    await env.controller.initPush();
    await vi.advanceTimersByTimeAsync(5000);
    expect(env.host.routed.length > 0).toBe(routes);
    if (payload === 'plain text') {
      expect(env.logs.lines.some((l) => l.startsWith('Local notification launch parse error: '))).toBe(true);
    }
  });

  it('offline, a local notification that launched the app decides the first screen once; the held tap is not replayed', async () => {
    const env = setUp({ store: { selectedLanguage: 'en' }, online: false, notifications: new HeldLaunchTapNotifications('{"type":"chat"}') });
    stopLogs = env.logs.stop;
    const nav = new Navigator();
    // The stack starts with the splash page, so the check below can tell that it was replaced and
    // not merely covered. The promise is left alone because this page is never closed with a
    // result.
    void nav.push('splash', { name: 'SplashScreen' });
    navigatorKey.current = nav;
    const replaceAll = vi.spyOn(nav, 'replaceAll');
    try {
      const done = env.controller.initPush();
      // Long enough for the offline wait of about 1 s and for the 5 s after which an unclaimed tap
      // goes to the callback. A replayed tap would therefore appear as a second `replaceAll` or a
      // tap line in the log.
      await vi.advanceTimersByTimeAsync(10_000);
      await done;
      // The locked app opens the first screen for the tap, once; the splash does not route too.
      expect(env.controller.openedFromNotification).toBe(true);
      // The first screen can be opened through the host or through the navigator. Exactly one of
      // them may act, and for a launch tap it is the navigator.
      expect(env.host.routed).toHaveLength(0);
      expect(replaceAll).toHaveBeenCalledTimes(1);
      expect(nav.stack.map((r) => r.name)).toEqual(['EnterMobileScreen']);
      expect(env.logs.lines.filter((l) => l.startsWith('🔗 Local notif tapped: '))).toEqual([]);
    } finally {
      // `navigatorKey` is shared by the whole process, so it is cleared even when an expectation
      // fails; otherwise later tests would find this navigator.
      navigatorKey.current = null;
    }
  });

  // The counterpart of the test above: with the same stored language and no connection, but no
  // launch tap, it is the host that gets the page.
  it('offline, with no launch tap, the splash routes about 1 s after the check', async () => {
    const env = setUp({ store: { selectedLanguage: 'en' }, online: false });
    stopLogs = env.logs.stop;
    const done = env.controller.initPush();
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(env.host.routedTo).toEqual(['EnterMobileScreen']);
  });

  it('a tap on a push notification during the wait before routing stops the routing', async () => {
    const env = setUp({ store: { selectedLanguage: 'en' } });
    stopLogs = env.logs.stop;
    await env.controller.initPush();
    // Halfway through the wait, with the set-up already finished, so the tap has to cancel a
    // routing that is already scheduled.
    await vi.advanceTimersByTimeAsync(500);
    await env.push.deliverOpened({ data: { id: '7' } });
    await vi.advanceTimersByTimeAsync(5000);
    expect(env.host.routed).toHaveLength(0);
  });

  it('registers the process-wide listeners once, however many splashes start', async () => {
    const env = setUp({ store: { selectedLanguage: 'en' } });
    stopLogs = env.logs.stop;
    await env.controller.initPush();
    await env.controller.initPush();
    // A new controller on a new host shows that the guard is kept for the process and not per
    // controller; the two calls before it cover a repeat on the same one.
    await new SplashController(new Host()).initPush();
    expect(env.push.listenerCounts).toEqual({ foreground: 1, opened: 1, token: 1 });
  });
});
