/*
 * Plays push messages into the browser build and checks what is shown and where a tap leads. The
 * page exposes hooks on `window`: `deliver` hands a message in, `tray` reads the notifications
 * shown so far, `tap` opens one by its id, and `stack` reads the resulting pages from the DOM.
 * Since `tray` and `stack` read once without retrying, a test first awaits the delivery or a
 * visible change. The cases cover an unlocked app, a locked one and a message that arrives while
 * the app is not in front.
 */
import type { Page } from '@playwright/test';
import { expect, memberSession, shot, test } from './support/fixtures';
import { expectAccessible } from './support/axe';
import { enterMpin, settle, unlock } from './support/member';

/** A push message as the push client hands it to the app. */
interface Message {
  /**
   * Optional, because a data-only message may be identified by `notification_id` inside `data`
   * instead.
   */
  messageId?: string;
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

type Kind = 'foreground' | 'opened' | 'background';

interface Shown {
  id: number;
  title: string;
  body: string;
  /**
   * The message's `data` as JSON text, for example `{"type":"chat"}`.
   */
  payload?: string;
}

/** The browser build's push and notification hooks. */
interface TestWindow {
  /**
   * The hooks are optional because the page sets them up itself; they may not exist yet when a
   * test first looks.
   */
  __quorviDeliverPush?: (message: Message, kind?: Kind) => Promise<boolean>;
  __quorviNotifications?: Shown[];
  __quorviTapNotification?: (id: number) => boolean;
}

/** The pages on the navigation stack, bottom first, by route name. */
const stack = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-route]')].map((e) => e.getAttribute('data-route')));

const lockTitle = (page: Page) => page.getByRole('heading', { name: 'Login with MPIN' });

async function deliver(page: Page, message: Message, kind: Kind = 'foreground'): Promise<boolean> {
  // The hook may appear some time after the page opens, so calling it straight away could fail.
  // The cast exists for TypeScript alone and is gone when the function runs in the browser.
  await page.waitForFunction(() => typeof (window as unknown as TestWindow).__quorviDeliverPush === 'function');
  return page.evaluate(([m, k]) => (window as unknown as TestWindow).__quorviDeliverPush!(m, k), [message, kind] as const);
}

/** The notifications the browser build shows (its in-page record of the tray). */
const tray = (page: Page) => page.evaluate(() => ((window as unknown as TestWindow).__quorviNotifications ?? []).map((n) => ({ ...n })));

/**
 * Taps by the id found in `tray`, so the notification has to have been delivered first.
 */
const tap = (page: Page, id: number) => page.evaluate((i) => (window as unknown as TestWindow).__quorviTapNotification!(i), id);

test.describe('push messages', () => {
  test('a message to the unlocked app is shown once; tapping it opens the home shell, a chat message the chat on top', async ({ app, page }) => {
    await unlock(app, page);

    const chat: Message = { messageId: 'e2e-chat-1', notification: { title: 'Admin', body: 'Your deposit is confirmed' }, data: { type: 'chat' } };
    expect(await deliver(page, chat)).toBe(true);
    // The second delivery also returns true yet adds nothing to the tray. The result therefore
    // doesn't tell whether a new notification appeared; the tray has to be read for that.
    expect(await deliver(page, chat)).toBe(true);
    const [chatShown, ...more] = await tray(page);
    expect(more).toHaveLength(0);
    expect(chatShown).toMatchObject({ title: 'Admin', body: 'Your deposit is confirmed', payload: '{"type":"chat"}' });

    await tap(page, chatShown!.id);
    await expect(page.locator('[data-route="ChatScreen"]')).toBeVisible();
    // Home lies beneath the chat, so going back from the chat has a page to return to.
    expect(await stack(page)).toEqual(['HomeScreen', 'ChatScreen']);
    await settle(page);
    await shot(page, 'push-chat-tap');
    await expectAccessible(page);

    // A data-only result message, from the chat page: a new home shell is the only page.
    await deliver(page, { data: { notification_id: 'r-1', title: 'Kalyan result', body: '128-1', app: 'quorvi', market: 'Starline' } });
    // Found by title, since the tray may still hold the earlier chat entry. Title and body come
    // from `data` here, as the message has no `notification` part.
    const result = (await tray(page)).find((n) => n.title === 'Kalyan result');
    expect(result).toBeDefined();
    await tap(page, result!.id);
    // The chat page has to be gone before the stack is read, because `stack` would otherwise catch
    // the pages in the middle of the change.
    await expect(page.locator('[data-route="ChatScreen"]')).toHaveCount(0);
    expect(await stack(page)).toEqual(['HomeScreen']);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(lockTitle(page)).toHaveCount(0);
    await settle(page);
    await shot(page, 'push-home-tap');
    await expectAccessible(page);
  });

  test("another app's message is not shown, and a tap on a locked app leads to the mPIN login", async ({ app, page }) => {
    await app.open({ storage: memberSession() });
    await expect(lockTitle(page)).toBeVisible();

    // The differing `package` value in `data` marks the message as meant for another app, so the
    // tray must stay empty.
    await deliver(page, { messageId: 'other-1', notification: { title: 'Other', body: 'Not ours' }, data: { package: 'com.other.app' } });
    expect(await tray(page)).toHaveLength(0);

    // The system notification of a push message is tapped while the app is locked.
    expect(await deliver(page, { messageId: 'm-2', data: { type: 'chat' } }, 'opened')).toBe(true);
    await expect(lockTitle(page)).toBeVisible();
    // The tap doesn't get past the lock: the login is the sole page, with neither home nor chat
    // beneath it.
    expect(await stack(page)).toEqual(['LoginWithMpinScreen']);
    await enterMpin(page);
    // After the mPIN the member lands on home alone, although the tapped message was of type chat.
    expect(await stack(page)).toEqual(['HomeScreen']);
  });

  test('a data-only message handed over as not in front is shown once, and kept as the last one', async ({ app, page }) => {
    await app.open({ storage: memberSession() });
    await expect(lockTitle(page)).toBeVisible();
    const message: Message = { data: { notification_id: 'bg-1', title: 'Milan result', body: '370-0' } };
    await deliver(page, message, 'background');
    // The repeat has no `messageId`, so it can be recognised only by what `data` carries, and one
    // entry remains.
    await deliver(page, message, 'background');
    expect((await tray(page)).map((n) => n.title)).toEqual(['Milan result']);
    // Polled because the value may reach storage a little after the delivery returns. The stored
    // key is the message's `notification_id`, and the time is read after it has arrived.
    await expect.poll(() => app.stored('lastNotificationKey')).toBe('bg-1');
    expect(typeof (await app.stored('lastNotificationAt'))).toBe('number');
  });
});
