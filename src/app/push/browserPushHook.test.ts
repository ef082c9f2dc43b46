/*
 * These tests install the window function through which a script can deliver push messages in a
 * browser, then check that each kind reaches the handler registered on the push client. The client
 * comes from the platform slot after installing, and handlers are registered on it as the app
 * would do. Notifications go to a fake service, so the tests can see what a delivery led to.
 */
import { captureLogs } from '../../lib/log';
import { keyValueStoreSlot } from '../../platform/keyValueStore';
import { localNotificationsSlot } from '../../platform/localNotifications';
import { pushClientSlot } from '../../platform/pushClient';
import { FakeKeyValueStore } from '../../platform/fakes/keyValueStore';
import { FakeLocalNotifications } from '../../platform/fakes/localNotifications';
import { FakePushClient } from '../../platform/fakes/pushClient';
import { resetAllServices } from '../../platform/registry';
import { DeliverableBrowserPushClient, installBrowserPushHook } from './browserPushHook';
import { forgetShownNotificationsForTests, showForegroundPush } from './notificationRouting';

let notifications: FakeLocalNotifications;
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  notifications = new FakeLocalNotifications();
  localNotificationsSlot.use(notifications);
  keyValueStoreSlot.use(new FakeKeyValueStore());
  logs = captureLogs();
});

afterEach(() => {
  logs.stop();
  // The hook lives on window, which resetting the services does not clear; left there, it would
  // upset the last test's check that none is installed.
  delete window.__quorviDeliverPush;
  // Foreground messages already shown are remembered outside the services, so they have to be
  // forgotten separately.
  forgetShownNotificationsForTests();
  resetAllServices();
});

describe('the browser push hook', () => {
  it('hands messages to the app as the push client would, by kind', async () => {
    installBrowserPushHook();
    // Installing twice must be harmless: the client and function used below have to belong
    // together.
    installBrowserPushHook();
    const client = pushClientSlot.get();
    expect(client).toBeInstanceOf(DeliverableBrowserPushClient);
    // The set-up calls still answer as a browser does.
    await expect(client.getToken()).rejects.toThrow();
    const deliver = window.__quorviDeliverPush!;

    // False means no handler took the message. It is not marked as shown either, so the same f1
    // can be delivered and shown once a listener exists; without a kind, the second delivery
    // counts as foreground.
    expect(await deliver({ messageId: 'f1', data: { title: 'Result', body: 'Kalyan 128' } }, 'foreground')).toBe(false);
    client.onMessage(showForegroundPush);
    expect(await deliver({ messageId: 'f1', data: { title: 'Result', body: 'Kalyan 128' } })).toBe(true);
    // The background kind goes to the app's own background handler.
    expect(await deliver({ data: { notification_id: 'b1', title: 'Later', body: 'Milan 3' } }, 'background')).toBe(true);
    expect(notifications.shown.map((n) => n.title)).toEqual(['Result', 'Later']);

    const opened = vi.fn();
    client.onMessageOpenedApp(opened);
    // Data values from a script become texts, as the phone's client hands them over.
    await deliver({ data: { type: 'chat', n: 5 as unknown as string } }, 'opened');
    expect(opened).toHaveBeenCalledWith({ data: { type: 'chat', n: '5' } });
  });

  it('a failing handler is logged and the delivery still settles', async () => {
    installBrowserPushHook();
    pushClientSlot.get().onMessage(() => Promise.reject(new Error('boom')));
    // True says that a handler was there, not that it succeeded: the rejection ends in the log.
    expect(await window.__quorviDeliverPush!({ data: {} })).toBe(true);
    expect(logs.lines).toContain('❌ Push message handler failed');
  });

  it('leaves a push client put in the slot by a test alone', () => {
    const fake = new FakePushClient();
    // The fake has to be in the slot before the install call, which then leaves both the slot and
    // window as they were.
    pushClientSlot.use(fake);
    installBrowserPushHook();
    expect(pushClientSlot.get()).toBe(fake);
    expect(window.__quorviDeliverPush).toBeUndefined();
  });
});
