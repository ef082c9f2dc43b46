/*
 * Exercises both notification services through the same `show` call. The browser one keeps
 * notifications in memory and is tapped through hooks on `window`; the phone one is given a fake
 * plugin whose `schedule` call reveals how a request is translated.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { config } from '../config';
import { BrowserLocalNotifications, CapacitorLocalNotifications, defaultNotificationDetails } from './localNotifications';

describe('browser local notifications', () => {
  it('exposes shown notifications and taps them through the window hooks', async () => {
    const service = new BrowserLocalNotifications();
    const onTap = vi.fn();
    await service.initialize({ smallIcon: '@mipmap/launcher_icon', onTap });
    await service.show({ id: 42, title: 'T', body: 'B', payload: '{"type":"chat"}', details: defaultNotificationDetails });

    expect(window.__quorviNotifications).toMatchObject([{ id: 42, title: 'T', body: 'B', channelId: 'default_channel' }]);
    // No notification has id 7, so the tap reports false and leaves 42 in place for the next line.
    expect(window.__quorviTapNotification?.(7)).toBe(false);
    expect(window.__quorviTapNotification?.(42)).toBe(true);
    expect(onTap).toHaveBeenCalledWith('{"type":"chat"}');
    // The window hook holds the service's own array, which a tap shortens in place, so the removal
    // is visible here.
    expect(window.__quorviNotifications).toEqual([]);
    expect(await service.getLaunchDetails()).toEqual({ launchedFromNotification: false });
  });

  // The signed range ends at 2147483647 and -2147483648; the first two ids lie one beyond each
  // end, and 1.5 fails the integer check. The error arrives as a rejected promise, not a
  // synchronous throw.
  it.each([2 ** 31, -(2 ** 31) - 1, 1.5])('refuses the id %d that does not fit 32 bits', async (id) => {
    const service = new BrowserLocalNotifications();
    await expect(service.show({ id, title: 'T', body: 'B', details: defaultNotificationDetails })).rejects.toThrow(RangeError);
  });
});

describe('phone local notifications', () => {
  it('hands the settings\' small icon and colour to the plugin with every notification', async () => {
    const schedule = vi.fn(() => Promise.resolve({ notifications: [] }));
    // `schedule` is enough because `show` calls no other plugin method and needs no earlier
    // `initialize`.
    const plugin = { schedule } as unknown as LocalNotificationsPlugin;
    const service = new CapacitorLocalNotifications(() => Promise.resolve(plugin));
    await service.show({ id: 7, title: 'Result', body: 'Kalyan 123-45-678', payload: '{}', details: defaultNotificationDetails });

    expect(config.notificationSmallIcon).toBe('ic_stat_quorvi');
    expect(schedule).toHaveBeenCalledWith({
      notifications: [
        expect.objectContaining({
          id: 7,
          channelId: 'default_channel',
          smallIcon: config.notificationSmallIcon,
          iconColor: config.notificationIconColor,
          autoCancel: true,
          extra: { payload: '{}' },
        }),
      ],
    });
  });
});
