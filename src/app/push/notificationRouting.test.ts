/*
 * Follows a push message from its arrival in the foreground to the page a tap on it opens. The
 * first groups take the steps one by one: the key that holds back repeats, the showing, the chat
 * check and the navigation. The last group joins them through the fake notification service, whose
 * tap or launch payload comes back as JSON text and is routed from there. Time is faked
 * throughout, because the repeat window and the wait for the next frame both run on timers. The
 * shown keys, the root navigator and the unlocked flag live outside the tests, so each is put back
 * after every test.
 */
import { captureLogs } from '../../lib/log';
import { Navigator, navigatorKey } from '../../lib/navigation';
import type { JsonValue } from '../../platform/keyValueStore';
import { keyValueStoreSlot } from '../../platform/keyValueStore';
import { localNotificationsSlot } from '../../platform/localNotifications';
import type { PushMessage } from '../../platform/pushClient';
import { FakeKeyValueStore } from '../../platform/fakes/keyValueStore';
import { FakeLocalNotifications } from '../../platform/fakes/localNotifications';
import { resetAllServices } from '../../platform/registry';
import { connectivitySlot } from '../../platform/connectivity';
import { deviceInfoSlot } from '../../platform/deviceInfo';
import { pushClientSlot } from '../../platform/pushClient';
import { FakeConnectivity } from '../../platform/fakes/connectivity';
import { FakeDeviceInfo } from '../../platform/fakes/deviceInfo';
import { FakePushClient } from '../../platform/fakes/pushClient';
import { sessionUnlocked } from '../../core/session';
import { SplashController, forgetProcessListenersForTests } from '../startup/splashController';
import { initLocalNotifications } from './localNotifications';
import {
  forgetShownNotificationsForTests,
  isChatNotification,
  navigateFromNotification,
  notificationKey,
  showForegroundPush,
} from './notificationRouting';

let notifications: FakeLocalNotifications;
let logs: ReturnType<typeof captureLogs>;

/**
 * Puts a new store in the slot in place of the one there, so a test that needs stored values calls
 * it before the code that reads them.
 */
function useStore(values: Record<string, JsonValue> = {}): FakeKeyValueStore {
  const store = new FakeKeyValueStore(values);
  keyValueStoreSlot.use(store);
  return store;
}

beforeEach(() => {
  vi.useFakeTimers();
  notifications = new FakeLocalNotifications();
  localNotificationsSlot.use(notifications);
  useStore();
  logs = captureLogs();
});

afterEach(() => {
  logs.stop();
  // The shown keys are module state that outlives a test: without this, "m1" from one test would
  // be held back as a repeat in the next.
  forgetShownNotificationsForTests();
  forgetProcessListenersForTests();
  resetAllServices();
  navigatorKey.current = null;
  sessionUnlocked.set(false);
  // Last, because the repeat timers cleared above were made by the fake clock and have to be
  // cleared while it is still in place.
  vi.useRealTimers();
});

const MINUTE = 60_000;

describe('notificationKey', () => {
  // Each row drops the id that won the row before, so the next choice shows. The last row has no
  // id at all, and its key joins a title from the notification part with a body from the data.
  it.each<[string, PushMessage, string]>([
    ['the message id first', { messageId: 'm1', data: { notification_id: 'n1', id: 'i1' } }, 'm1'],
    ['then "notification_id"', { data: { notification_id: 'n1', id: 'i1' } }, 'n1'],
    ['then "id"', { data: { id: 'i1' } }, 'i1'],
    [
      'else title, body and the data',
      { notification: { title: 'T' }, data: { body: 'B', market: 'Kalyan' } },
      'T|B|{"body":"B","market":"Kalyan"}',
    ],
  ])('%s', (_case, message, key) => {
    expect(notificationKey(message)).toBe(key);
  });
});

describe('showForegroundPush', () => {
  // Leaves the messageId key out altogether when none is given, so the key falls through to the
  // data and then to the texts.
  const message = (messageId: string | undefined, data: Record<string, string> = {}): PushMessage => ({
    ...(messageId === undefined ? {} : { messageId }),
    notification: { title: 'Result', body: 'Kalyan 128-1' },
    data,
  });

  it('shows a message id once within 5 minutes and again after them', async () => {
    await showForegroundPush(message('m1'));
    await vi.advanceTimersByTimeAsync(4 * MINUTE);
    await showForegroundPush(message('m1'));
    expect(notifications.shown).toHaveLength(1);
    expect(logs.lines).toContain('Duplicate notification skipped: m1');

    // 4 + 1 minutes is exactly the 300,000 ms of the window, counted from the first showing. The
    // copy held back at 4 minutes returned before any timer was set, so it did not lengthen the
    // wait.
    await vi.advanceTimersByTimeAsync(MINUTE);
    await showForegroundPush(message('m1'));
    expect(notifications.shown).toHaveLength(2);
  });

  // The message id comes first in the key, so the shared "77" is never looked at and the keys are
  // "m1" and "m2".
  it('two message ids with one "notification_id" are two notifications, each a new tray entry', async () => {
    await showForegroundPush(message('m1', { notification_id: '77' }));
    await showForegroundPush(message('m2', { notification_id: '77' }));
    expect(notifications.shown).toHaveLength(2);
    const [a, b] = notifications.shown;
    // Each id is the last one plus 1 to 1000, modulo 0x7fffffff, so two in a row cannot be equal
    // and none goes above 2,147,483,646. That fits the 32-bit integer Android takes as a
    // notification id.
    expect(a?.id).not.toBe(b?.id);
    for (const n of notifications.shown) expect(Math.abs(n.id)).toBeLessThan(2 ** 31);
  });

  // The key is title, body and data joined, here Result|Kalyan 128-1|{"market":"Kalyan"}. The
  // third message differs only in its data, which is enough for a new key.
  it('without any ids: an identical copy is held back, a copy with other data is shown', async () => {
    await showForegroundPush(message(undefined, { market: 'Kalyan' }));
    await showForegroundPush(message(undefined, { market: 'Kalyan' }));
    await showForegroundPush(message(undefined, { market: 'Kalyan Night' }));
    expect(notifications.shown.map((n) => n.payload)).toEqual(['{"market":"Kalyan"}', '{"market":"Kalyan Night"}']);
  });

  it('takes title and body each from the notification part, else the data, on the app channel', async () => {
    await showForegroundPush({ messageId: 'a', notification: { title: 'Result' }, data: { title: 'ignored', body: 'Kalyan 128' } });
    expect(notifications.shown[0]).toMatchObject({ title: 'Result', body: 'Kalyan 128', channelId: 'default_channel' });
  });

  it('a title without a body shows nothing and logs nothing, and holds nothing back', async () => {
    await showForegroundPush({ messageId: 'm1', data: { title: 'Only a title' } });
    expect(notifications.shown).toHaveLength(0);
    expect(logs.lines).toEqual([]);
    // The same id is shown now, because the check for a missing title or body comes before the key
    // is stored.
    await showForegroundPush({ messageId: 'm1', data: { title: 'Now', body: 'complete' } });
    expect(notifications.shown).toHaveLength(1);
  });

  // The filter runs before the texts and the key are looked at, and its log line holds the data
  // only, not the title or body.
  it("drops another app's or market's message with a log line", async () => {
    useStore({ app_game_names: ['Kalyan'] });
    await showForegroundPush(message('m1', { package: 'com.other.app' }));
    await showForegroundPush(message('m2', { market: 'Sun' }));
    expect(notifications.shown).toHaveLength(0);
    expect(logs.lines).toEqual([
      'Notification skipped for other app/market: {"package":"com.other.app"}',
      'Notification skipped for other app/market: {"market":"Sun"}',
    ]);
  });

  // Holds because the key is stored before the first await: the second call finds it although the
  // first has not settled. Storing it after the showing would let both through.
  it('a copy arriving while the first is still being handed over is held back', async () => {
    await Promise.all([showForegroundPush(message('m1')), showForegroundPush(message('m1'))]);
    expect(notifications.shown).toHaveLength(1);
  });

  // The key is stored before the showing and a failure does not take it out, so a second try
  // inside the window is dropped as a repeat and the message stays unshown.
  it('a failed show keeps the key for its 5 minutes', async () => {
    notifications.showError = new Error('tray full');
    await expect(showForegroundPush(message('m1'))).rejects.toThrow('tray full');
    notifications.showError = undefined;
    await showForegroundPush(message('m1'));
    expect(notifications.shown).toHaveLength(0);
  });
});

describe('isChatNotification', () => {
  // Values are trimmed, lower-cased and then compared whole, so " Chat " counts while "admin-chat"
  // and "chats" do not. The data keys are matched as written, so "Type" is not read.
  it.each<[Record<string, unknown>, boolean]>([
    [{ type: ' Chat ' }, true],
    [{ screen: 'ADMIN_CHAT' }, true],
    [{ route: 'chat_message' }, true],
    [{ category: 'support_chat' }, true],
    [{ notification_type: 'chat' }, true],
    [{ type: 'admin-chat' }, false],
    [{ type: 'result', Type: 'chat' }, false],
    [{ type: 'chats' }, false],
    [{}, false],
  ])('%j: %s', (data, expected) => {
    expect(isChatNotification(data)).toBe(expected);
  });
});

describe('navigateFromNotification', () => {
  // Starts with two pages, so that replacing the whole stack can be told from replacing only the
  // top page.
  function rootNavigator(): Navigator {
    const nav = new Navigator();
    void nav.push(null, { name: 'SomeScreen' });
    void nav.push(null, { name: 'OtherScreen' });
    navigatorKey.current = nav;
    return nav;
  }

  const names = (nav: Navigator) => nav.stack.map((r) => r.name);
  // 50 ms covers both ways of waiting for a frame: an animation frame followed by a zero timeout,
  // or the 16 ms timeout where there are no animation frames.
  const nextFrame = () => vi.advanceTimersByTimeAsync(50);

  // On a locked app the routing returns before the chat check, so the chat is not even scheduled.
  // The last row shows that a missing language outweighs being logged in.
  it.each<[string, Record<string, JsonValue>, string]>([
    ['a logged-in member: the mPIN login', { selectedLanguage: 'en', isLoggedIn: true }, 'LoginWithMpinScreen'],
    ['after logout: the mobile-number entry', { selectedLanguage: 'en', isLoggedIn: false }, 'EnterMobileScreen'],
    ['no language yet: the language choice', { isLoggedIn: true }, 'LanguageSelectionScreen'],
  ])('locked, %s replaces the stack, and a chat target is dropped', async (_case, store, screen) => {
    useStore(store);
    const nav = rootNavigator();
    navigateFromNotification({ type: 'chat' });
    await nextFrame();
    expect(names(nav)).toEqual([screen]);
  });

  it('unlocked: a new home shell as the only page', async () => {
    sessionUnlocked.set(true);
    const nav = rootNavigator();
    navigateFromNotification({ type: 'admin-chat' });
    await nextFrame();
    expect(names(nav)).toEqual(['HomeScreen']);
  });

  // The stack is read twice: the home shell is there as soon as the call returns, and the chat is
  // added only after a frame, on top of it.
  it('unlocked, a chat message: the home shell, and the chat on top after the next frame', async () => {
    sessionUnlocked.set(true);
    const nav = rootNavigator();
    navigateFromNotification({ type: ' Chat ' });
    expect(names(nav)).toEqual(['HomeScreen']);
    await nextFrame();
    expect(names(nav)).toEqual(['HomeScreen', 'ChatScreen']);
  });

  it("another app's message navigates nowhere", async () => {
    sessionUnlocked.set(true);
    const nav = rootNavigator();
    navigateFromNotification({ app: 'otherapp', type: 'chat' });
    await nextFrame();
    expect(names(nav)).toEqual(['SomeScreen', 'OtherScreen']);
    expect(logs.lines).toEqual(['Notification navigation skipped for other app/market: {"app":"otherapp","type":"chat"}']);
  });

  // The navigator is put in place after the first try has failed. The retry reads the key again
  // instead of keeping the null it saw, so it finds the new one.
  it('no navigator yet: one retry after the next frame', async () => {
    sessionUnlocked.set(true);
    navigateFromNotification({ id: '1' });
    expect(logs.lines).toEqual(['Notification navigation skipped: navigator is not ready']);
    const nav = new Navigator();
    navigatorKey.current = nav;
    await nextFrame();
    expect(names(nav)).toEqual(['HomeScreen']);
  });

  // The retry is called with retry set to false, so it schedules nothing more; the second wait
  // would bring out a third log line if it did.
  it('no navigator after the retry either: gives up', async () => {
    navigateFromNotification({ id: '1' });
    await nextFrame();
    await nextFrame();
    expect(logs.lines).toEqual([
      'Notification navigation skipped: navigator is not ready',
      'Notification navigation skipped: navigator is not ready',
    ]);
  });
});

describe('from a shown notification to the screen', () => {
  it('a tap on a shown chat message opens the home shell with the chat on top', async () => {
    // Registers the tap callback, without which the tap below would not reach the routing. The
    // object passed is only there for the signature; the function does not read it.
    await initLocalNotifications({ openedFromNotification: false });
    sessionUnlocked.set(true);
    const nav = new Navigator();
    void nav.push(null, { name: 'PassbookScreen' });
    navigatorKey.current = nav;

    await showForegroundPush({ messageId: 'c1', notification: { title: 'Admin', body: 'Hello' }, data: { type: 'chat' } });
    const [shown] = notifications.shown;
    expect(notifications.tap(shown!.id)).toBe(true);
    await vi.advanceTimersByTimeAsync(50);
    expect(nav.stack.map((r) => r.name)).toEqual(['HomeScreen', 'ChatScreen']);
    expect(logs.lines).toContain('🔗 Local notif tapped: {"type":"chat"}');
  });

  // The flag is set before the navigation, so the splash can see that a notification has taken
  // over. The session is locked here, so the chat named in the payload is dropped and the stored
  // language and login lead to the mPIN page.
  it('a local notification that launched the app: the splash does not route, the locked app shows the mPIN login', async () => {
    connectivitySlot.use(new FakeConnectivity(['wifi']));
    deviceInfoSlot.use(new FakeDeviceInfo({}));
    pushClientSlot.use(new FakePushClient());
    useStore({ selectedLanguage: 'en', isLoggedIn: true });
    notifications.launchedWith('{"type":"chat","title":"Admin","body":"Hi"}');
    const nav = new Navigator();
    void nav.push(null, { name: 'SplashScreen' });
    navigatorKey.current = nav;
    const splashRoute = nav.top!;
    const controller = new SplashController({
      isMounted: () => splashRoute.life.isShown(),
      replaceWith: (page, options) => nav.replace(page, options),
    });
    await controller.initPush();
    // Lets five seconds of fake time pass, so that a later routing by the splash itself would show
    // up in the stack.
    await vi.advanceTimersByTimeAsync(5000);
    expect(controller.openedFromNotification).toBe(true);
    expect(nav.stack.map((r) => r.name)).toEqual(['LoginWithMpinScreen']);
  });
});
