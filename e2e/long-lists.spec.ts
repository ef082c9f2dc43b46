import type { Locator, Page } from '@playwright/test';
import { expect, shot, test } from './support/fixtures';
import { expectAccessible } from './support/axe';
import { loginMessageGone, settle, unlock } from './support/member';

// Every list the app draws from a server answer, with a 10,000-row answer (the dev API's long
// answers): only the rows in and near the view are in the DOM, screen readers are told the whole
// count and each drawn row's place, and a finger's scroll reaches the last row.

const ROWS = 10_000;
/** More drawn rows than this means the list is not windowed (a phone screen shows about ten). */
const FEW = 60;

const bar = (page: Page) => page.getByRole('navigation', { name: 'Bottom bar' });

/**
 * Brings the end of a long list into view as a member would: the scroller is first moved to two
 * screens above its end (the many flings a member would need over 10,000 rows, which a test
 * cannot wait for), then a finger swipes up until it scrolls no further. The rows on show then
 * are the ones the windowed list drew for that touch scroll.
 */
async function swipeToEnd(page: Page, scroller: Locator): Promise<void> {
  await scroller.evaluate((el) => {
    el.scrollTop = el.scrollHeight - 3 * el.clientHeight;
  });
  const box = (await scroller.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  let before = -1;
  for (let i = 0; i < 10; i++) {
    const top = await scroller.evaluate((el) => el.scrollTop);
    if (top === before) break;
    before = top;
    // One finger drag from low in the box to high in it, through the browser's touch input.
    const x = Math.round(box.x + box.width / 2);
    const from = Math.round(box.y + box.height * 0.8);
    const to = Math.round(box.y + box.height * 0.2);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', from);
    for (let y = from; y >= to; y -= 24) await touch('touchMove', y);
    await touch('touchEnd', to);
    await page.waitForTimeout(100);
  }
  await cdp.detach();
  expect(await scroller.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop)).toBeLessThan(2);
}

/** The element that scrolls around `inner`. */
let scrollers = 0;
async function scrollingAncestor(page: Page, inner: Locator): Promise<Locator> {
  const id = await inner.evaluate((start, id) => {
    let el: HTMLElement | null = start as HTMLElement;
    while (el && !(el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY))) el = el.parentElement;
    el!.setAttribute('data-test-scroller', id);
    return id;
  }, String(++scrollers));
  return page.locator(`[data-test-scroller="${id}"]`);
}

/**
 * A windowed list: few items drawn, each with its place in all `ROWS`; the first on show at the
 * top; swiped to the end, the last item on show with the last place and `lastText`.
 */
async function expectWindowedList(page: Page, list: Locator, items: Locator, lastText: string): Promise<void> {
  await expect(items.first()).toBeVisible();
  const drawn = await items.count();
  expect(drawn).toBeGreaterThan(3);
  expect(drawn).toBeLessThan(FEW);
  await expect(items.first()).toHaveAttribute('aria-posinset', '1');
  await expect(items.first()).toHaveAttribute('aria-setsize', String(ROWS));
  await expect(items.nth(1)).toHaveAttribute('aria-posinset', '2');
  const scroller = await scrollingAncestor(page, list);
  await swipeToEnd(page, scroller);
  const last = items.last();
  await expect(last).toHaveAttribute('aria-posinset', String(ROWS));
  await expect(last).toContainText(lastText);
  await expect(last).toBeInViewport();
  expect(await items.count()).toBeLessThan(FEW);
}

/** A windowed table: the whole row count told, few rows drawn, the last reached by a swipe. */
async function expectWindowedTable(page: Page, table: Locator, lastText: string): Promise<void> {
  const rows = table.getByRole('row');
  await expect(rows.nth(1)).toBeVisible();
  await expect(table).toHaveAttribute('aria-rowcount', String(ROWS + 1));
  const drawn = await rows.count();
  expect(drawn).toBeGreaterThan(3);
  expect(drawn).toBeLessThan(FEW);
  await expect(rows.nth(1)).toHaveAttribute('aria-rowindex', '2');
  const scroller = await scrollingAncestor(page, rows.nth(1));
  await swipeToEnd(page, scroller);
  const last = rows.last();
  await expect(last).toHaveAttribute('aria-rowindex', String(ROWS + 1));
  await expect(last).toContainText(lastText);
  await expect(last).toBeInViewport();
}

test.describe('10,000-row answers', () => {
  // Each test walks through a few screens, each a 10,000-row answer.
  test.describe.configure({ timeout: 90_000 });
  test.beforeEach(({ api }) => {
    api.state.longAnswerRows = ROWS;
  });

  test('both bid histories', async ({ app, page }) => {
    await unlock(app, page);
    await loginMessageGone(page);
    await bar(page).getByRole('button', { name: 'My Bids' }).click();
    await page.getByTestId('history-tile').first().click();
    await expect(page.getByRole('heading', { name: 'Bid History' })).toBeVisible();
    const list = page.getByRole('list', { name: 'Bid History' });
    await expectWindowedList(page, list, list.getByRole('listitem'), `Bid ${ROWS}`);
    await settle(page);
    await shot(page, 'long-bid-history-end');
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('history-tile').nth(1).click();
    const starline = page.getByRole('list', { name: /Starline/i });
    await expectWindowedList(page, starline, starline.getByRole('listitem'), `Bid ${ROWS}`);
  });

  test('charts, a chart table and notices', async ({ app, page }) => {
    await unlock(app, page);
    await loginMessageGone(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('navigation', { name: 'Menu entries' }).getByRole('button', { name: 'Charts' }).click();
    const charts = page.getByRole('list', { name: 'Charts' });
    await expectWindowedList(page, charts, charts.getByRole('listitem'), `Chart ${ROWS}`);
    await settle(page);
    await shot(page, 'long-charts-end');
    await expectAccessible(page);

    await charts.getByRole('listitem').last().click();
    await expectWindowedTable(page, page.getByRole('table'), `Row ${ROWS}`);
    await settle(page);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'Notifications' }).click();
    const notices = page.getByRole('list', { name: 'Notifications' });
    await expectWindowedList(page, notices, notices.getByRole('listitem'), `NOTICE ${ROWS}`);
    await settle(page);
    await shot(page, 'long-notices-end');
    await expectAccessible(page);
  });

  test('the Starline slots and results', async ({ app, page }) => {
    await unlock(app, page);
    await loginMessageGone(page);
    await page.getByRole('button', { name: 'Quorvi Starline' }).click();
    const slots = page.getByRole('list', { name: 'Quorvi Starline' });
    await expectWindowedList(page, slots, slots.getByTestId('slot-card'), `Slot ${ROWS}`);
    await settle(page);
    await shot(page, 'long-starline-slots-end');
    await expectAccessible(page);

    // The results are the day's twelve slots, whatever the answer's length: the first entry of each time.
    await page.getByRole('button', { name: 'History' }).click();
    await expect(page.getByTestId('result-row')).toHaveCount(12);
    await expect(page.getByTestId('result-value').first()).toHaveText('000-0');
    await expect(page.getByTestId('result-value').last()).toHaveText('011-1');
  });

  test('the deposit and withdraw histories and the passbook', async ({ app, page }) => {
    await unlock(app, page);
    await loginMessageGone(page);
    await bar(page).getByRole('button').nth(3).click();
    await page.getByTestId('funds-tile').nth(2).click();
    const deposits = page.getByRole('list', { name: 'Fund Deposit History' });
    await expectWindowedList(page, deposits, deposits.getByTestId('fund-history-card'), `₹${100 + ROWS - 1}`);
    await settle(page);
    await shot(page, 'long-deposit-history-end');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByTestId('funds-tile').nth(3).click();
    const withdrawals = page.getByRole('list', { name: /Withdraw/ });
    await expectWindowedList(page, withdrawals, withdrawals.getByTestId('fund-history-card'), `member${ROWS}@upi`);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();

    await bar(page).getByRole('button', { name: 'Passbook' }).click();
    await expectWindowedTable(page, page.getByRole('table', { name: 'Passbook' }), `Entry ${ROWS}`);
    await settle(page);
    await shot(page, 'long-passbook-end');
    await expectAccessible(page);
  });

  test('the chat opens at its last message, and a message sent goes under it', async ({ app, page }) => {
    await unlock(app, page);
    await loginMessageGone(page);
    await page.getByTestId('home-bottom-bar').getByRole('button', { name: 'Chat', exact: true }).click();
    const list = page.getByRole('log', { name: 'Conversation' }).getByRole('list', { name: 'Messages' });
    const items = list.getByRole('listitem');
    await expect(items.last()).toContainText(`Message ${ROWS}`);
    await expect(items.last()).toHaveAttribute('aria-posinset', String(ROWS));
    await expect(items.last()).toHaveAttribute('aria-setsize', String(ROWS));
    await expect(items.last()).toBeInViewport();
    expect(await items.count()).toBeLessThan(FEW);

    await page.getByLabel('Message', { exact: true }).fill('Is my deposit in?');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(items.last()).toContainText('Is my deposit in?');
    await expect(items.last()).toHaveAttribute('aria-posinset', String(ROWS + 1));
    await expect(items.last()).toBeInViewport();
    await settle(page);
    await shot(page, 'long-chat-end');
    await expectAccessible(page);
  });
});
