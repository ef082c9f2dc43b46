/*
 * These tests cover the handler for messages that arrive while the app is not in front, first
 * called directly and then through the phone's push client. Each starts with a fixed clock, an
 * empty store and a fresh fake notification service in the platform slots. The stored key and time
 * decide whether a repeat is shown, so the cases move the clock or seed the store and then look at
 * what was shown, stored and logged. The push plugin is mocked so that a test can play the phone
 * and hand over messages itself.
 */
import { captureLogs } from '../../lib/log';
import type { JsonValue } from '../../platform/keyValueStore';
import { keyValueStoreSlot } from '../../platform/keyValueStore';
import { localNotificationsSlot } from '../../platform/localNotifications';
import { CapacitorPushClient, type PushMessage } from '../../platform/pushClient';
import { FakeKeyValueStore } from '../../platform/fakes/keyValueStore';
import { FakeLocalNotifications } from '../../platform/fakes/localNotifications';
import { resetAllServices } from '../../platform/registry';
import { firebaseMessagingBackgroundHandler } from './backgroundHandler';

/** The push plugin as a phone's push client sees it: one received-message listener. */
const plugin = vi.hoisted(() => ({
  received: undefined as ((event: { notification: unknown }) => void) | undefined,
}));

// Vitest moves this mock above the imports, so the object it writes to has to come from
// vi.hoisted; an ordinary constant would not be initialised in time.
vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: {
    addListener: (event: string, listener: (event: { notification: unknown }) => void) => {
      // Other events the client may subscribe to are accepted and dropped, so a test can fire
      // received messages only.
      if (event === 'notificationReceived') plugin.received = listener;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  },
}));

const MINUTE = 60_000;
const T0 = new Date('2025-01-06T10:00:00Z').getTime();

let notifications: FakeLocalNotifications;
let store: FakeKeyValueStore;
let logs: ReturnType<typeof captureLogs>;

/**
 * Replaces the whole store. Called again within a test, it acts like a new process that finds the
 * given values, while the list of shown notifications carries on.
 */
function setUp(values: Record<string, JsonValue> = {}): void {
  store = new FakeKeyValueStore(values);
  keyValueStoreSlot.use(store);
}

/**
 * There is no notification part, so the handler has to show the message itself. The
 * notification_id serves as its key for spotting repeats, and extra can add or override data
 * values.
 */
const dataOnly = (id: string, extra: Record<string, string> = {}): PushMessage => ({
  data: { notification_id: id, title: `Result ${id}`, body: 'Kalyan 128-1', ...extra },
});

beforeEach(() => {
  // The handler reads Date.now, so the clock is frozen at T0 and moves only when timers are
  // advanced. That makes stored times exact enough to compare.
  vi.useFakeTimers({ now: T0 });
  notifications = new FakeLocalNotifications();
  localNotificationsSlot.use(notifications);
  setUp();
  logs = captureLogs();
});

afterEach(() => {
  logs.stop();
  resetAllServices();
  // The listener lives in a module-wide object and would otherwise still point at the previous
  // test's client.
  plugin.received = undefined;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('firebaseMessagingBackgroundHandler', () => {
  // The second A comes 40 s after the first, well inside the window, but B has replaced the stored
  // key by then, so A no longer matches it.
  it('A, B, A within a minute are all shown: only the last key is held back', async () => {
    for (const id of ['A', 'B', 'A']) {
      await firebaseMessagingBackgroundHandler(dataOnly(id));
      await vi.advanceTimersByTimeAsync(20_000);
    }
    expect(notifications.shown.map((n) => n.title)).toEqual(['Result A', 'Result B', 'Result A']);
  });

  it('A then A a minute later shows one; six minutes later shows it again', async () => {
    await firebaseMessagingBackgroundHandler(dataOnly('A'));
    expect(store.get('lastNotificationKey')).toBe('A');
    expect(store.get('lastNotificationAt')).toBe(T0);

    await vi.advanceTimersByTimeAsync(MINUTE);
    await firebaseMessagingBackgroundHandler(dataOnly('A'));
    // 60,000 ms is less than 300,000, so the repeat is held back.
    expect(notifications.shown).toHaveLength(1);
    expect(logs.lines).toContain('Duplicate background notification skipped: A');
    // A skipped repeat does not renew the time: the window counts from the message last shown, not
    // the one last received.
    expect(store.get('lastNotificationAt')).toBe(T0);

    await vi.advanceTimersByTimeAsync(5 * MINUTE);
    await firebaseMessagingBackgroundHandler(dataOnly('A'));
    expect(notifications.shown).toHaveLength(2);
    // 360,000 ms after the first showing A is shown again, and now the time moves on.
    expect(store.get('lastNotificationAt')).toBe(T0 + 6 * MINUTE);
  });

  // The comparison is a strict less-than, so exactly 300,000 ms is already outside the window.
  it('the last key outlasts the process: a key stored 299,999 ms ago is held back, 300,000 ms ago it is shown', async () => {
    setUp({ lastNotificationKey: 'A', lastNotificationAt: T0 - 299_999 });
    await firebaseMessagingBackgroundHandler(dataOnly('A'));
    expect(notifications.shown).toHaveLength(0);
    setUp({ lastNotificationKey: 'A', lastNotificationAt: T0 - 300_000 });
    await firebaseMessagingBackgroundHandler(dataOnly('A'));
    expect(notifications.shown).toHaveLength(1);
  });

  // A time that is not a number is read as 0. The difference from now is then decades, far beyond
  // the window, so the matching key alone does not hold the message back.
  it.each<[string, JsonValue]>([
    ['a text', String(T0)],
    ['a list', [T0]],
  ])('a stored time that is %s counts as no earlier message', async (_case, storedAt) => {
    setUp({ lastNotificationKey: 'A', lastNotificationAt: storedAt });
    await firebaseMessagingBackgroundHandler(dataOnly('A'));
    expect(notifications.shown).toHaveLength(1);
    // Showing the message replaces the unusable value with a proper number.
    expect(store.get('lastNotificationAt')).toBe(T0);
  });

  it('a message with a notification part is left to the system and the stored keys stay as they were', async () => {
    setUp({ lastNotificationKey: 'Z', lastNotificationAt: 5 });
    await firebaseMessagingBackgroundHandler({ messageId: 'm1', notification: { title: 'T', body: 'B' }, data: {} });
    expect(notifications.shown).toHaveLength(0);
    // The handler returns before it computes a key, so a message shown by the system does not take
    // part in the repeat check.
    expect(store.writes).toEqual([]);
    expect(logs.lines).toEqual(['🔔 System already handling notification, skipping manual show in background.']);
  });

  it('a title without a body shows nothing, logs nothing and stores nothing', async () => {
    await firebaseMessagingBackgroundHandler({ data: { title: 'Only a title' } });
    expect(notifications.shown).toHaveLength(0);
    expect(logs.lines).toEqual([]);
    expect(store.writes).toEqual([]);
  });

  it("another app's message is dropped before the notification service is touched", async () => {
    await firebaseMessagingBackgroundHandler(dataOnly('A', { package: 'com.other.app' }));
    expect(notifications.shown).toHaveLength(0);
    // The filter runs before the service is fetched from its slot, so a foreign message does not
    // even set up the channel.
    expect(notifications.initializeCount).toBe(0);
    expect(logs.lines[0]).toMatch(/^Background notification skipped for other app\/market: \{/);
  });

  it('sets up the service and channel without a permission request, keeps the tap callback, and shows the data as payload', async () => {
    // Stands for the app having set up the service with its tap callback earlier; the handler's
    // own set-up must not remove it.
    await notifications.initialize({ smallIcon: 'x', onTap: () => undefined });
    await firebaseMessagingBackgroundHandler(dataOnly('A'));
    expect(notifications.channels.map((c) => c.id)).toEqual(['default_channel']);
    expect(notifications.permissionRequests).toBe(0);
    expect(notifications.hasTapCallback).toBe(true);
    expect(notifications.shown[0]).toMatchObject({
      title: 'Result A',
      body: 'Kalyan 128-1',
      channelId: 'default_channel',
      payload: JSON.stringify(dataOnly('A').data),
    });
  });

  it('a store that cannot write still shows the message', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Both writes are rejected and the handler catches that, so failing to remember a message does
    // not stop it from being shown.
    store.backend.failWrites = true;
    await firebaseMessagingBackgroundHandler(dataOnly('A'));
    expect(notifications.shown).toHaveLength(1);
    // The new key is in the store's memory although saving failed, so a repeat in the same process
    // can still be recognised.
    expect(store.get('lastNotificationKey')).toBe('A');
  });
});

describe('the phone push client hands data messages over', () => {
  it('to the background handler while the app is not in front, to the foreground listeners otherwise', async () => {
    let active = false;
    // The client asks this function about each message, so changing the variable later switches
    // the route without a new client.
    const client = new CapacitorPushClient(() => active);
    const foreground = vi.fn();
    client.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
    client.onMessage(foreground);
    // The listener is registered asynchronously, so the test waits for it before firing. With fake
    // timers on, waitFor advances them itself while it polls.
    await vi.waitFor(() => expect(plugin.received).toBeDefined());

    plugin.received!({ notification: { id: 'x1', data: { title: 'Result', body: 'Kalyan 128-1' } } });
    await vi.waitFor(() => expect(notifications.shown).toHaveLength(1));
    expect(foreground).not.toHaveBeenCalled();
    // The data has no notification_id, so the message's own id became the key.
    expect(store.get('lastNotificationKey')).toBe('x1');

    active = true;
    plugin.received!({ notification: { id: 'x2', data: { title: 'Result', body: 'Kalyan 128-1' } } });
    expect(foreground).toHaveBeenCalledOnce();
  });

  it('shows a message handed over at start, before any foreground listener exists, through the background handler', async () => {
    plugin.received = undefined;
    // The app counts as in front here, yet with no foreground listener registered the message
    // still has to go to the background handler.
    const client = new CapacitorPushClient(() => true);
    client.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
    await vi.waitFor(() => expect(plugin.received).toBeDefined());
    plugin.received!({ notification: { id: 'x3', data: { title: 'Result', body: 'Kalyan 128-1' } } });
    await vi.waitFor(() => expect(notifications.shown).toHaveLength(1));
    const foreground = vi.fn();
    client.onMessage(foreground);
    // A listener added afterwards does not get the message replayed, which would show it twice.
    expect(foreground).not.toHaveBeenCalled();
  });
});
