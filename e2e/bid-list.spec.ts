/*
 * Builds a bid list too long to draw at once and follows it from entry to placement. The count and
 * total in the bottom bar must cover the whole list, while the rows in the page are just a part of
 * it. `scrollToEnd` brings the last rows into being, first in the list and then in the
 * confirmation. One row is deleted in between, so the request and the wallet are checked against
 * 47 bids, not 48.
 */
import type { Page } from '@playwright/test';
import { demo, expect, requestsTo, shot, test } from './support/fixtures';
import { expectAccessible } from './support/axe';
import { loginMessageGone, openGameType, settle } from './support/member';

const M = demo.member;
const MARKET = 'SUNRISE STAR';

/** Scrolls the nearest scrolling box around the first element matching `within` to its end. */
async function scrollToEnd(page: Page, within: string) {
  // The selector is handed over as an argument because the callback runs in the page and cannot
  // see this function's variables.
  await page.evaluate((selector) => {
    const start = document.querySelector(selector)!;
    let el: HTMLElement | null = start as HTMLElement;
    // Climbs from the row past boxes that do not overflow or do not scroll by themselves. If no
    // parent has overflow-y auto with hidden content, `el` ends as null and the next line throws.
    while (el && !(el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY === 'auto')) el = el.parentElement;
    el!.scrollTop = el!.scrollHeight;
  }, within);
}

test.describe('a long bid list', () => {
  test('48 pana bulk rows: the list and the confirmation draw the rows in view, scroll to the last one, and all 47 left are placed', async ({ app, page, api }) => {
    await openGameType(app, page, MARKET, 'Single Pana Bulk');
    await page.getByRole('textbox', { name: 'Points' }).fill('10');
    for (const [i, digit] of ['1', '2', '3', '4'].entries()) {
      await page.getByTestId(`pad-${digit}`).click();
      // Each digit adds 12 bids, so the bar must read 12, 24, 36, 48. Waiting for each total keeps
      // a tap from overtaking the answer to the one before.
      await expect(page.getByTestId('bottom-bids')).toHaveText(String(12 * (i + 1)));
    }
    await expect(page.getByTestId('bid-message-banner')).toHaveCount(0, { timeout: 5000 });
    await expect(page.getByTestId('bottom-bids')).toHaveText('48');
    await expect(page.getByTestId('bottom-points')).toHaveText('480');
    // Only the rows in and near the view are drawn.
    const drawn = await page.getByTestId('bid-row').count();
    // Both bounds matter: too few rows would leave the view empty, and 48 would mean the whole
    // list was drawn.
    expect(drawn).toBeGreaterThan(4);
    expect(drawn).toBeLessThan(48);

    expect(requestsTo(api, 'single-pana-bulk')).toHaveLength(4);
    await scrollToEnd(page, '[data-testid="bid-row"]');
    const lastRow = page.getByTestId('bid-row').last();
    await expect(lastRow).toBeInViewport();
    // Kept before the tap, because `last()` is looked up anew on each use and points to another
    // row once this one is deleted.
    const lastNumber = (await lastRow.getByRole('button').getAttribute('aria-label'))!.replace('Delete ', '');
    await loginMessageGone(page);
    await settle(page);
    await shot(page, 'bid-list-long-end');
    await expectAccessible(page);

    await lastRow.getByRole('button').click();
    await expect(page.getByTestId('bottom-bids')).toHaveText('47');
    await expect(page.getByRole('button', { name: `Delete ${lastNumber}` })).toHaveCount(0);

    await page.getByRole('button', { name: 'Submit' }).click();
    const confirm = page.getByRole('dialog');
    await expect(confirm.getByTestId('confirmation-row').first()).toBeVisible();
    await expect(confirm.getByTestId(/^summary-/).first()).toHaveText('47');
    const lines = await confirm.getByTestId('confirmation-row').count();
    expect(lines).toBeLessThan(47);
    await scrollToEnd(page, '[data-testid="confirmation-row"]');
    await expect(confirm.getByText('*Note: Bid Once Played Will Not Be Cancelled')).toBeInViewport();
    await expect(confirm.getByTestId('confirmation-row').last()).toBeInViewport();
    await settle(page);
    await shot(page, 'bid-list-long-confirmation-end');

    await confirm.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Bids Placed Successfully')).toBeVisible();
    const [bid] = requestsTo(api, 'place-bid');
    // 47 bids of 10 points make 470; the deleted row must be missing from the amount as well as
    // from the list.
    expect(bid!.json).toMatchObject({ gameType: 'singlePanaBulk', bidAmount: 470 });
    expect((bid!.json as { bid: unknown[] }).bid).toHaveLength(47);
    await expect(page.getByTestId('bid-wallet')).toHaveText(`₹${M.walletBalance - 470}`, { timeout: 2000 });
  });
});
