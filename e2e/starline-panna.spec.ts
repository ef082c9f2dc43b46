/*
 * Walks a member through bidding on the single and double panna screens of one open Starline slot.
 * Each test starts with openStarlineSlot, since gameTypeTile finds its tiles only once that slot's
 * menu is open. The two English tests go on from a chosen number and amount to the confirmation,
 * the recorded request and the reduced wallet balance. The Hindi test stops once each screen has
 * taken a row. Audits and screenshots come after the message bars have gone and the page has
 * settled, so neither catches a passing state.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { demo, expect, requestsTo, shot, test, type AppDriver } from './support/fixtures';
import { loginMessageGone, settle, unlock } from './support/member';

/**
 * The member who is unlocked is also the source of the expected register id and wallet balance, so
 * the assertions follow the demo data instead of repeating it.
 */
const M = demo.member;

/** Unlocks the app, opens the Starline dashboard and the game-type menu of the open 12:00 PM slot. */
async function openStarlineSlot(app: AppDriver, page: Page, language = 'en'): Promise<void> {
  await unlock(app, page, M, { extra: { selectedLanguage: language, language } });
  await page.getByRole('button', { name: 'Quorvi Starline' }).click();
  await page.locator('[data-testid="slot-card"][data-slot-name="12:00 PM"]').getByRole('button', { name: 'Play Game' }).click();
  // Returning only once a tile is visible lets callers pick a tile by index straight away.
  await expect(page.getByTestId('starline-game-type').first()).toBeVisible();
}

/** The game-type tiles in the menu's order: single panna is the second, double panna the third. */
const gameTypeTile = (page: Page, index: number) => page.getByTestId('starline-game-type').nth(index);

test.describe('Starline single and double panna', () => {
  test('a single panna bid on a Starline slot: suggestions, the row, the confirmation, place-starline-bid', async ({ app, page, api }) => {
    await openStarlineSlot(app, page);
    await gameTypeTile(page, 1).click();
    await settle(page, 'StarlineSinglePannaScreen');
    await expect(page.getByRole('heading', { name: 'QUORVI STARLINE - Single Pana' })).toBeVisible();

    // Typing key by key drives the suggestion list as a keyboard would. Eight options fit the
    // prefix 12 with a third digit that differs from both: 120 and 123 to 129.
    await page.getByRole('combobox', { name: 'Bid Panna' }).pressSequentially('12');
    await expect(page.getByRole('option')).toHaveCount(8);
    await shot(page, 'starline-single-panna-suggestions-en');
    await page.getByRole('option', { name: '123' }).click();
    await expect(page.getByRole('combobox', { name: 'Bid Panna' })).toHaveValue('123');
    await page.getByRole('textbox', { name: 'Enter Amount' }).fill('50');
    await page.getByRole('button', { name: 'ADD BID' }).click();
    // The row's cells are read as one text without separators: number 123, amount 50, session
    // Open. Passing an array also pins the number of rows to one.
    await expect(page.getByTestId('single-panna-row')).toHaveText(['12350Open']);
    await expect(page.getByTestId('single-panna-total')).toHaveText('50');
    // Both bars have to be gone before the audit and the screenshot, or they would be part of what
    // is checked and drawn.
    await loginMessageGone(page);
    await expect(page.getByTestId('bid-message-banner')).toHaveCount(0, { timeout: 5000 });
    await settle(page);
    await expectAccessible(page);
    await shot(page, 'starline-single-panna-en');

    // The row is kept until it is placed: back to the menu and in again, it is still there.
    await page.getByRole('button', { name: 'Back' }).click();
    await gameTypeTile(page, 1).click();
    await expect(page.getByTestId('single-panna-row')).toHaveText(['12350Open']);

    await page.getByRole('button', { name: 'Confirm' }).click();
    // The dialog is kept as a scope, so that later lookups match its own text and buttons and not
    // those of the screen behind it.
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Game Type')).toBeVisible();
    await dialog.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Bids Placed Successfully')).toBeVisible();
    // The recorded requests are read once, without retrying, so this has to follow the wait for
    // the success message.
    const sent = requestsTo(api, 'place-starline-bid');
    expect(sent).toHaveLength(1);
    // With a single row, the outer bidAmount and the one inside the bid are both 50. The panna is
    // sent twice, as digit and as pana.
    expect(sent[0]!.json).toEqual({ registerId: M.registerId, gameId: '104', bidAmount: 50, gameType: 'singlePana', bid: [{ sessionType: '', digit: '123', pana: '123', bidAmount: 50 }] });
    // The key's value cannot be known beforehand, so only its presence is checked.
    expect(sent[0]!.idempotencyKey).toBeTruthy();
    await expect(page.getByTestId('bid-wallet')).toHaveText(`₹${M.walletBalance - 50}`);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('single-panna-row')).toHaveCount(0);
    // The row's disappearance is awaited first because the stored list is read just once. Together
    // they show that a placed bid is left neither on the screen nor in storage.
    expect(await app.stored('placedBids')).toEqual([]);
  });

  test('a double panna bid on a Starline slot: one bid, the confirmation, place-starline-bid', async ({ app, page, api }) => {
    await openStarlineSlot(app, page);
    await gameTypeTile(page, 2).click();
    await settle(page, 'StarlineDoublePannaScreen');
    await expect(page.getByRole('heading', { name: 'QUORVI STARLINE - Double Pana' })).toBeVisible();

    const number = page.getByRole('combobox', { name: 'Enter 3-Digit Number' });
    await number.click();
    // Before anything is typed the full list is offered: a pair of one digit plus a different
    // third digit gives 10 × 9 = 90 numbers.
    await expect(page.getByRole('option')).toHaveCount(90);
    await number.pressSequentially('12');
    // From the digits 1 and 2 come two double pannas, 112 and 122, and only 122 starts with 12.
    await expect(page.getByRole('option')).toHaveText(['122']);
    await page.getByRole('option', { name: '122' }).click();
    await page.getByRole('textbox', { name: 'Enter Amount' }).fill('60');
    await page.getByRole('button', { name: 'ADD BID' }).click();
    // This screen writes the session as OPEN in capitals, where the single panna row has Open; the
    // comparison is case-sensitive.
    await expect(page.getByTestId('double-panna-row')).toHaveText(['12260OPEN']);
    await expect(page.getByTestId('bottom-bids')).toHaveText('1');
    await expect(page.getByTestId('bottom-points')).toHaveText('60');
    await loginMessageGone(page);
    await expect(page.getByTestId('bid-message-banner')).toHaveCount(0, { timeout: 5000 });
    await settle(page);
    await expectAccessible(page);
    await shot(page, 'starline-double-panna-en');

    // The screen and its dialog both have a SUBMIT button. This one opens the confirmation; the
    // one looked up inside the dialog places the bid.
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Double Pana, Double Pana -')).toBeVisible();
    await settle(page);
    await shot(page, 'starline-double-panna-confirm-en');
    await dialog.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Bids Placed Successfully')).toBeVisible();
    const sent = requestsTo(api, 'place-starline-bid');
    expect(sent).toHaveLength(1);
    expect(sent[0]!.json).toEqual({ registerId: M.registerId, gameId: '104', bidAmount: 60, gameType: 'doublePana', bid: [{ sessionType: '', digit: '122', pana: '122', bidAmount: 60 }] });
    await expect(page.getByTestId('bid-wallet')).toHaveText(`₹${M.walletBalance - 60}`);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('double-panna-row')).toHaveCount(0);
  });

  test('in Hindi both screens draw their texts', async ({ app, page }) => {
    await openStarlineSlot(app, page, 'hi');
    await gameTypeTile(page, 1).click();
    await settle(page, 'StarlineSinglePannaScreen');
    // Fields are found by role and position here because their labels change with the language.
    // The number is filled in whole, without picking a suggestion.
    await page.getByRole('combobox').fill('890');
    await page.getByRole('textbox').last().fill('20');
    await page.getByTestId('single-panna-add').click();
    await expect(page.getByTestId('single-panna-row')).toHaveCount(1);
    await loginMessageGone(page);
    await expect(page.getByTestId('bid-message-banner')).toHaveCount(0, { timeout: 5000 });
    await settle(page);
    await expectAccessible(page);
    await shot(page, 'starline-single-panna-hi');

    // The second screen is reached from the same menu without unlocking again, so further down
    // only the bid banner is waited for; the login message has already gone.
    await page.getByRole('button', { name: 'Back' }).click();
    await gameTypeTile(page, 2).click();
    await settle(page, 'StarlineDoublePannaScreen');
    await page.getByRole('combobox').fill('550');
    await page.getByRole('textbox').last().fill('40');
    await page.getByTestId('double-panna-add').click();
    await expect(page.getByTestId('double-panna-row')).toHaveCount(1);
    await expect(page.getByTestId('bid-message-banner')).toHaveCount(0, { timeout: 5000 });
    await settle(page);
    await expectAccessible(page);
    await shot(page, 'starline-double-panna-hi');
  });
});
