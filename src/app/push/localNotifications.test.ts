/*
 * Checks the set-up of local notifications, what a tap does with its payload, and the payload a
 * shown push carries. The code under test fetches the service from its slot on each call, so a new
 * fake is put there before each test and its records tell what was asked of it. The slots are
 * reset afterwards, so no test meets another's fake.
 */
import { captureLogs } from '../../lib/log';
import { localNotificationsSlot } from '../../platform/localNotifications';
import { resetAllServices } from '../../platform/registry';
import { FakeLocalNotifications } from '../../platform/fakes/localNotifications';
import * as routing from './notificationRouting';
import { onLocalNotificationTap, setupLocalNotifications } from './localNotifications';
import { showForegroundPush } from './notificationRouting';

let notifications: FakeLocalNotifications;

beforeEach(() => {
  notifications = new FakeLocalNotifications();
  localNotificationsSlot.use(notifications);
});

afterEach(() => {
  resetAllServices();
});

describe('local notifications', () => {
  it('start-up creates the app channel once and asks for the permission, with no tap callback yet', async () => {
    await setupLocalNotifications();
    await setupLocalNotifications();
    expect(notifications.channels).toEqual([
      {
        id: 'default_channel',
        name: 'Default Channel',
        description: 'Used for general notifications.',
        importance: 4,
        showBadge: true,
        playSound: true,
        vibration: true,
        lights: false,
      },
    ]);
    // Two, because each set-up asks again without looking at the earlier answer; the channel above
    // still has one entry after both runs.
    expect(notifications.permissionRequests).toBe(2);
    expect(notifications.hasTapCallback).toBe(false);
  });

  // "[1]" parses, but the object check turns it away, so it neither navigates nor logs an error.
  // "{oops" throws inside JSON.parse, is caught, and adds a second log line.
  it.each<[string, string | undefined, Record<string, unknown> | null, string | null]>([
    ['a JSON map', '{"type":"chat","id":5}', { type: 'chat', id: 5 }, null],
    ['a JSON list', '[1]', null, null],
    ['no payload', undefined, null, null],
    ['an empty payload', '', null, null],
    ['broken JSON', '{oops', null, 'Local notification payload parse error: '],
  ])('a tap with %s', (_case, payload, navigatedWith, errorLine) => {
    const navigate = vi.spyOn(routing, 'navigateFromNotification');
    const logs = captureLogs();
    onLocalNotificationTap(payload);
    logs.stop();
    expect(logs.lines[0]).toBe(`🔗 Local notif tapped: ${payload ?? 'null'}`);
    if (navigatedWith) expect(navigate).toHaveBeenCalledWith(navigatedWith);
    else expect(navigate).not.toHaveBeenCalled();
    if (errorLine) expect(logs.lines[1]).toMatch(new RegExp(`^${errorLine}`));
  });

  it('a foreground message is shown with its data as the payload; one without a body is dropped', async () => {
    // Title and body are chosen separately: "Result" from the notification part, the body from the
    // data. The payload is the data alone, so that title is not in it.
    await showForegroundPush({ messageId: 'a', notification: { title: 'Result' }, data: { body: 'Kalyan 128', type: 'result' } });
    await showForegroundPush({ messageId: 'b', data: { title: 'Only a title' } });
    expect(notifications.shown).toHaveLength(1);
    expect(notifications.shown[0]).toMatchObject({
      title: 'Result',
      body: 'Kalyan 128',
      channelId: 'default_channel',
      payload: '{"body":"Kalyan 128","type":"result"}',
    });
  });
});
