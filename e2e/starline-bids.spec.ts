/*
 * Places bids on an open Starline slot and checks that each game type reaches its own endpoint.
 * Every test goes through the menu helper first. The English tests then follow a bid from the
 * fields to the request body and the wallet, while the Hindi one walks three screens, checking
 * counts and totals without placing anything.
 */
import type { Page } from '@playwright/test';
import { demo, expect, requestsTo, shot, test, type AppDriver } from './support/fixtures';
import { expectAccessible } from './support/axe';
import { messagesGone, settle, unlock } from './support/member';

const M = demo.member;

/** From the lock screen through the Starline dashboard to the game-type menu of the open 12:00 PM slot. */
async function openMenu(app: AppDriver, page: Page, language = 'en'): Promise<void> {
  await unlock(app, page, M, { language });
  await page.getByRole('button', { name: 'Quorvi Starline' }).click();
  // The slot is picked by its data attribute, because each card may hold a button with the same
  // text. The Play Game button is then looked up inside that one card.
  const slot = page.locator('[data-testid="slot-card"][data-slot-name="12:00 PM"]');
  await slot.getByRole('button', { name: 'Play Game' }).click();
  await expect(page.getByTestId('starline-game-type').first()).toBeVisible();
}

/** Waits until the login's message bar is gone and every finite animation has run out. */
async function settled(page: Page): Promise<void> {
  await messagesGone(page);
  await settle(page);
}

/**
 * Goes from the fields straight through the confirmation and does not wait for the outcome, so the
 * caller must check the success text. Keys that are whole numbers are walked in ascending order,
 * whatever order they were written in.
 */
async function placeDigits(page: Page, bids: Record<string, string>): Promise<void> {
  for (const [digit, points] of Object.entries(bids)) await page.getByRole('textbox', { name: `Points for ${digit}` }).fill(points);
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  // The page and the dialog both have a SUBMIT button, so the second press is looked up inside the
  // dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'SUBMIT' }).click();
}

test.describe('Starline and Jackpot bids', () => {
  test('single digits on an open Starline slot reach place-starline-bid and the wallet follows the server', async ({ app, page, api }) => {
    await openMenu(app, page);
    // The pattern is anchored at both ends because a plain text filter matches parts of a text: it
    // would also find Jackpot Single Digit, and a click on two matches fails.
    await page.getByTestId('starline-game-type').filter({ hasText: /^Single Digit$/ }).click();
    await expect(page.getByRole('heading', { name: 'QUORVI STARLINE - Single Digit' })).toBeVisible();
    await expect(page.getByTestId('bid-wallet')).toHaveText(`₹${M.walletBalance}`);
    await page.getByRole('textbox', { name: 'Points for 3' }).fill('50');
    await page.getByRole('textbox', { name: 'Points for 7' }).fill('20');
    // The bottom bar counts bids, not points: two filled digits make 2 bids and 50 + 20 = 70
    // points.
    await expect(page.getByTestId('bottom-bids')).toHaveText('2');
    await expect(page.getByTestId('bottom-points')).toHaveText('70');
    await settled(page);
    await shot(page, 'starline-single-digit-en');
    await expectAccessible(page);

    await page.getByRole('button', { name: 'SUBMIT' }).click();
    const confirm = page.getByRole('dialog');
    await expect(confirm.getByText('Game Type')).toBeVisible();
    await settled(page);
    await shot(page, 'starline-single-digit-confirm-en');
    await expectAccessible(page);
    await confirm.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Bids Placed Successfully')).toBeVisible();

    const sent = requestsTo(api, 'place-starline-bid');
    expect(sent).toHaveLength(1);
    // Both endpoints are checked, since a bid sent to the wrong one, or to both, could still show
    // the success text.
    expect(requestsTo(api, 'place-jackpot-bid')).toHaveLength(0);
    // Digit and panna carry the same value for a single digit, and the session type is an empty
    // string. The amount at the top is the sum of the bids, 50 + 20 = 70.
    expect(sent[0]!.json).toEqual({
      registerId: M.registerId,
      gameId: '104',
      bidAmount: 70,
      gameType: 'singleDigits',
      bid: [
        { sessionType: '', digit: '3', pana: '3', bidAmount: 50 },
        { sessionType: '', digit: '7', pana: '7', bidAmount: 20 },
      ],
    });
    expect(sent[0]!.idempotencyKey).toBeTruthy();
    await expect(page.getByTestId('bid-wallet')).toHaveText(`₹${M.walletBalance - 70}`);
    // The poll may have written the same figure back since, as a number.
    expect(String(await app.stored('walletBalance'))).toBe(String(M.walletBalance - 70));
    await page.getByRole('button', { name: 'OK' }).click();
    // After OK the points are cleared, so another Submit cannot repeat the bids just placed.
    await expect(page.getByRole('textbox', { name: 'Points for 3' })).toHaveValue('');
  });

  test('a Jackpot game type posts to place-jackpot-bid', async ({ app, page, api }) => {
    await openMenu(app, page);
    await page.getByTestId('starline-game-type').filter({ hasText: 'Jackpot Single Digit' }).click();
    await expect(page.getByRole('heading', { name: 'QUORVI STARLINE - Jackpot Single Digit' })).toBeVisible();
    await placeDigits(page, { '5': '100' });
    await expect(page.getByText('Bids Placed Successfully')).toBeVisible();
    // The mirror of the test above: the Jackpot type must leave the Starline endpoint untouched.
    expect(requestsTo(api, 'place-starline-bid')).toHaveLength(0);
    const sent = requestsTo(api, 'place-jackpot-bid');
    expect(sent).toHaveLength(1);
    expect((sent[0]!.json as { bid: unknown[] }).bid).toEqual([{ sessionType: '', digit: '5', pana: '5', bidAmount: 100 }]);
    await expect(page.getByTestId('bid-wallet')).toHaveText(`₹${M.walletBalance - 100}`);
  });

  test('in Hindi the single digit screen, triple panna and odd even draw their texts', async ({ app, page }) => {
    await openMenu(app, page, 'hi');
    // Tiles are chosen by position here, so the test does not depend on their Hindi names.
    // Positions count from zero: nth(3) is the fourth tile and nth(7) the eighth, and a changed
    // menu order would open other screens.
    await page.getByTestId('starline-game-type').first().click();
    await expect(page.getByRole('textbox', { name: 'Points for 0' })).toBeVisible();
    await page.getByRole('textbox', { name: 'Points for 1' }).fill('40');
    await settled(page);
    await shot(page, 'starline-bids-single-digit-hi');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('starline-game-type').nth(3).click();
    // One cell for each of the ten triple pannas.
    await expect(page.getByTestId('panna-cell')).toHaveCount(10);
    await settled(page);
    await shot(page, 'starline-triple-panna-hi');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('starline-game-type').nth(7).click();
    await page.getByRole('textbox', { name: 'Points' }).fill('20');
    await page.getByTestId('odd-even-add').click();
    await expect(page.getByTestId('odd-even-row')).toHaveCount(5);
    // A single entry of 20 points gives five rows, one for each digit of the chosen half, so the
    // total is 5 × 20 = 100.
    await expect(page.getByTestId('bottom-points')).toHaveText('100');
    await settled(page);
    await shot(page, 'starline-odd-even-hi');
    await expectAccessible(page);
  });
});
