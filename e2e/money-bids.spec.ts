import type { Page } from '@playwright/test';
import { demo, expect, fault, requestsTo, test } from './support/fixtures';
import { bidScreens, fullName, tripleTap, type BidScreen } from './support/bidScreens';
import { placedBids as mainBids } from '../dev-api/areas/bids';
import type { DevApi } from '../dev-api/handler';

// Every bid screen against the three ways a bid gets placed twice or lost: a member who taps
// again before the first tap is answered, a connection that drops before the answer, and a
// browser that resends the request after the server carried it out.

const M = demo.member;

test.describe.configure({ mode: 'parallel' });

const serverWallet = (api: DevApi) => api.state.memberByRegisterId(M.registerId)!.walletBalance;
/** Every bid request the server carried out for the member, main market and Starline alike. */
const placedBids = (api: DevApi) => mainBids(api.state, M.registerId);
const charged = (api: DevApi) => placedBids(api).reduce((sum, b) => sum + b.charged, 0);

/** The dialog that tells how a submission ended (its one button closes it). */
const outcomeDialog = (page: Page) => page.getByRole('dialog').filter({ has: page.getByRole('button') });
/** Where a screen tells a failed submission: its dialog, or the message banner of the screens that post their own bids. */
const failureShown = (page: Page) => outcomeDialog(page).or(page.getByTestId('bid-message-banner')).first();

async function submitAndConfirm(page: Page, s: BidScreen): Promise<void> {
  await page.getByRole('button', { name: s.submit, exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: s.confirm, exact: true }).click();
}

for (const s of bidScreens) {
  test.describe(fullName(s), () => {
    test('a triple tap on submit and on its confirmation sends one request and charges once', async ({ app, page, api }) => {
      await s.open(app, page);
      await s.enter(page);
      await tripleTap(page.getByRole('button', { name: s.submit, exact: true }));
      const confirm = page.getByRole('dialog').getByRole('button', { name: s.confirm, exact: true });
      await expect(confirm).toHaveCount(1);
      await tripleTap(confirm);
      await expect(page.getByText('Bids Placed Successfully')).toBeVisible();
      // Give a late second request the time to arrive.
      await page.waitForTimeout(500);
      expect(requestsTo(api, s.endpoint)).toHaveLength(1);
      expect(placedBids(api)).toHaveLength(1);
      expect(serverWallet(api)).toBe(M.walletBalance - charged(api));
    });

    test('the answer lost on the way: the failure shows, the bids stay, and the next poll shows the wallet', async ({ app, page, api }) => {
      await s.open(app, page);
      await s.enter(page);
      const before = await s.entered(page);
      // The server places the bid, then every answer to it (the browser's resend too) is lost.
      fault(api, { endpoint: s.endpoint, kind: 'drop', afterHandling: true, count: 50 });
      await submitAndConfirm(page, s);
      // Shown, and not a success (one look: a banner goes away after a few seconds).
      await expect(failureShown(page)).toHaveText(/^(?![\s\S]*success)[\s\S]*\S/i);
      await expect(page.getByText('Bids Placed Successfully')).toHaveCount(0);
      if (await outcomeDialog(page).isVisible()) await outcomeDialog(page).getByRole('button').first().click();
      await expect(outcomeDialog(page)).toHaveCount(0);
      expect(await s.entered(page)).toEqual(before);
      // The screen still works: submit opens the confirmation again.
      await page.getByRole('button', { name: s.submit, exact: true }).click();
      await expect(page.getByRole('dialog').getByRole('button', { name: s.confirm, exact: true })).toBeVisible();
      // The server charged once; the member's wallet catches up with the next poll.
      expect(placedBids(api)).toHaveLength(1);
      await expect(page.getByTestId('bid-wallet')).toHaveText(`₹${serverWallet(api)}`, { timeout: 10_000 });
      expect(serverWallet(api)).toBe(M.walletBalance - charged(api));
    });

    test('a request the browser resends after the server carried it out is placed once', async ({ app, page, api }) => {
      await s.open(app, page);
      await s.enter(page);
      fault(api, { endpoint: s.endpoint, kind: 'drop', afterHandling: true });
      await submitAndConfirm(page, s);
      await expect(page.getByText('Bids Placed Successfully')).toBeVisible();
      const sent = requestsTo(api, s.endpoint);
      expect(new Set(sent.map((r) => r.headers['idempotency-key'])).size).toBe(1);
      expect(placedBids(api)).toHaveLength(1);
      expect(serverWallet(api)).toBe(M.walletBalance - charged(api));
      await expect(page.getByTestId('bid-wallet')).toHaveText(`₹${serverWallet(api)}`);
    });
  });
}
