/*
 * Checks the push code in three parts: the fake client, the browser client, and the conversion of
 * a plugin notification into a `PushMessage`. The fake is driven through its `deliver…` calls and
 * `refreshToken`, and the tests look at what the registered handlers received. The other two are
 * called directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserPushClient, fromFirebaseNotification, type PushMessage } from './pushClient';
import { FakePushClient } from './fakes/pushClient';
import { NotSupportedError } from './errors';

const message: PushMessage = { messageId: 'm1', data: { title: 'T', body: 'B' } };

describe('fake push client', () => {
  it('delivers foreground, opened and background messages to their own handlers', async () => {
    const push = new FakePushClient();
    const foreground = vi.fn();
    const opened = vi.fn();
    const background = vi.fn();
    push.onMessage(foreground);
    push.onMessageOpenedApp(opened);
    push.setBackgroundMessageHandler(background);

    await push.deliverForeground(message);
    await push.deliverOpened({ data: { type: 'chat' } });
    await push.deliverBackground({ data: { title: 'x', body: 'y' } });

    expect(foreground).toHaveBeenCalledExactlyOnceWith(message);
    expect(opened).toHaveBeenCalledExactlyOnceWith({ data: { type: 'chat' } });
    expect(background).toHaveBeenCalledExactlyOnceWith({ data: { title: 'x', body: 'y' } });
  });

  it('waits for async handlers and stops delivering after unsubscribe', async () => {
    const push = new FakePushClient();
    const done: string[] = [];
    // The handler records the id only after it has yielded once, so the check after
    // `deliverForeground` relies on delivery waiting for the handler's promise.
    const stop = push.onMessage(async (m) => {
      await Promise.resolve();
      done.push(m.messageId ?? '');
    });
    await push.deliverForeground(message);
    expect(done).toEqual(['m1']);
    stop();
    await push.deliverForeground({ ...message, messageId: 'm2' });
    expect(done).toEqual(['m1']);
  });

  it('answers the initial message once, and tells token refreshes', async () => {
    const push = new FakePushClient();
    push.initialMessage = message;
    const tokens = vi.fn();
    push.onTokenRefresh(tokens);
    // Reading the initial message uses it up: the second call answers null, so one launch tap
    // cannot be handled twice.
    expect(await push.getInitialMessage()).toEqual(message);
    expect(await push.getInitialMessage()).toBeNull();
    // A refresh does two things, and both are checked: listeners hear 't2', and a later `getToken`
    // answers it too.
    push.refreshToken('t2');
    expect(tokens).toHaveBeenCalledWith('t2');
    expect(await push.getToken()).toBe('t2');
  });
});

describe('browser push client', () => {
  it('answers "not supported" to the set-up calls and never delivers', async () => {
    const push = new BrowserPushClient();
    await expect(push.requestPermission()).rejects.toBeInstanceOf(NotSupportedError);
    await expect(push.getToken()).rejects.toBeInstanceOf(NotSupportedError);
    await expect(push.subscribeToTopic('quorviapp')).rejects.toBeInstanceOf(NotSupportedError);
    // Unlike the calls above, this one resolves, and `getInitialMessage` answers null, so start-up
    // code can await both in a browser without catching anything.
    await expect(push.setForegroundPresentationOptions({ alert: false, badge: true, sound: true })).resolves.toBeUndefined();
    expect(await push.getInitialMessage()).toBeNull();
  });
});

describe('plugin message conversion', () => {
  // The number 7 becomes '7'; the two prefixed keys are skipped by name, and `empty` goes because
  // null has no text form. With no body given, `notification` holds the title alone.
  it('keeps the sender data as texts and drops the push service extras', () => {
    expect(
      fromFirebaseNotification({
        id: 'abc',
        title: 'Result',
        data: { app: 'quorvi', notification_id: 7, 'google.sent_time': 1, 'gcm.n.e': '1', empty: null },
      }),
    ).toEqual({ messageId: 'abc', data: { app: 'quorvi', notification_id: '7' }, notification: { title: 'Result' } });
  });

  // A title inside `data` stays there: only the plugin's top-level title or body creates a
  // `notification` part.
  it('has no notification part for a data-only message', () => {
    expect(fromFirebaseNotification({ data: { title: 't', body: 'b' } })).toEqual({ data: { title: 't', body: 'b' } });
  });
});
