/*
 * Covers the Starline screens that turn a short entry into a list of pannas. Adding an entry asks
 * the API for the pannas, which fill the list; submitting then sends that list as one bid request
 * for the slot. The tests check both steps, the expansion and the placing, and then the wallet.
 * The Hindi test stops after the lists and places nothing.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { demo, expect, requestsTo, shot, test, type AppDriver } from './support/fixtures';
import { settle, unlock } from './support/member';

const M = demo.member;

/** From the lock screen through the Starline dashboard to the game-type menu of the open 12:00 PM slot. */
async function openMenu(app: AppDriver, page: Page, language = 'en'): Promise<void> {
  await unlock(app, page, M, { language });
  await page.getByRole('button', { name: 'Quorvi Starline' }).click();
  const slot = page.locator('[data-testid="slot-card"][data-slot-name="12:00 PM"]');
  await slot.getByRole('button', { name: 'Play Game' }).click();
  await expect(page.getByTestId('starline-game-type').first()).toBeVisible();
}

/** The game types' places in the menu (their names may be translated). */
const TILE = { spDpTp: 4, spMotor: 5, dpMotor: 6 } as const;

/**
 * Opens a tile by its place in the menu, then settles on the named route, so a changed tile order
 * shows up here and not later in a missing field. The menu must already be on screen.
 */
async function openScreen(page: Page, tile: keyof typeof TILE, route: string): Promise<void> {
  await page.getByTestId('starline-game-type').nth(TILE[tile]).click();
  await settle(page, route);
}

/** Waits until the login's message bar and the bid banner are gone and the page is still. */
async function still(page: Page): Promise<void> {
  // Either message could cover part of the page in a screenshot or audit, so both must be gone
  // first. Call this after checking the banner's text, since it waits until that text has
  // disappeared.
  await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 8000 });
  await expect(page.getByTestId('bid-message-banner')).toHaveCount(0, { timeout: 8000 });
  await settle(page);
}

/** The accessibility audit of a screen. */
const audit = (page: Page) => expectAccessible(page);

/** Submit, the confirmation's Submit, the placed dialog's OK; the list is empty afterwards. */
async function place(page: Page, submit: string): Promise<void> {
  // The button's name on the page is a parameter, while the one in the dialog is fixed. The
  // function returns with the success text still showing, so a test can read the request and the
  // wallet before it presses OK itself.
  await page.getByRole('button', { name: submit }).click();
  const confirm = page.getByRole('dialog');
  await expect(confirm).toBeVisible();
  await confirm.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Bids Placed Successfully')).toBeVisible();
}

test.describe('Starline SP DP TP and motors', () => {
  test('SP DP TP: a TP digit becomes its panna, placed on the slot', async ({ app, page, api }) => {
    await openMenu(app, page);
    await openScreen(page, 'spDpTp', 'StarlineSpDpTpScreen');
    await expect(page.getByRole('heading', { name: 'QUORVI STARLINE - SP DP TP' })).toBeVisible();
    await page.getByRole('checkbox', { name: 'TP' }).check();
    await page.getByRole('textbox', { name: 'Enter Single Digit:' }).fill('5');
    await page.getByRole('textbox', { name: 'Enter Points:' }).fill('20');
    await page.getByRole('button', { name: 'Add' }).click();
    await expect(page.getByTestId('bid-message-banner')).toHaveText('1 bids added for TP.');
    // The row's texts run together: panna 555, then 20 points, then the type. The digit 5 has a
    // single triple panna, which is why the banner speaks of one bid.
    await expect(page.getByTestId('entry-row')).toHaveText(['55520TP (OPEN)']);
    // This lookup names its fields with underscores and sends digit and amount as numbers, unlike
    // the bid request further down, where the digit is a string.
    expect(requestsTo(api, 'triple-pana-bulk')[0]!.json).toEqual({ game_id: '104', register_id: M.registerId, session_type: 'tp', digit: 5, amount: 20 });
    await still(page);
    await shot(page, 'starline-sp-dp-tp-en');
    await audit(page);

    await place(page, 'SUBMIT');
    const sent = requestsTo(api, 'place-starline-bid');
    expect(sent).toHaveLength(1);
    // The row reads OPEN, yet the bid goes out with an empty session type, as the other Starline
    // bids do. Digit and panna both hold the whole panna 555, not the 5 that was typed.
    expect(sent[0]!.json).toEqual({ registerId: M.registerId, gameId: '104', bidAmount: 20, gameType: 'SPDPTP', bid: [{ sessionType: '', digit: '555', pana: '555', bidAmount: 20 }] });
    expect(sent[0]!.idempotencyKey).toBeTruthy();
    await expect(page.getByTestId('bid-wallet')).toHaveText(`₹${M.walletBalance - 20}`);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('No Bids Placed')).toBeVisible();
  });

  test('SP motor: a number\'s single pannas, placed on the slot', async ({ app, page, api }) => {
    await openMenu(app, page);
    await openScreen(page, 'spMotor', 'StarlineSPMotorsScreen');
    await page.getByRole('textbox', { name: 'Enter Number:' }).fill('1234');
    await page.getByRole('textbox', { name: 'Enter Points:' }).fill('10');
    await page.getByRole('button', { name: 'ADD BID' }).click();
    // Four different digits give four ways to leave one out, so 1234 becomes four pannas, and at
    // 10 points each the total is 40.
    await expect(page.getByTestId('bid-message-banner')).toHaveText('Added 4 bids from API response.');
    await expect(page.getByTestId('bottom-points')).toHaveText('40');
    // The lookup carries no slot and no member: it only expands the number. The slot's id first
    // appears in the bid request.
    expect(requestsTo(api, 'sp-motor-pana')[0]!.json).toEqual({ digit: 1234, sessionType: 'open', amount: 10 });
    await still(page);
    await shot(page, 'starline-sp-motor-en');
    await audit(page);

    await place(page, 'SUBMIT');
    const sent = requestsTo(api, 'place-starline-bid');
    expect(sent).toHaveLength(1);
    // Only the named fields are compared here; the pannas follow separately and must come in
    // exactly this order.
    expect(sent[0]!.json).toMatchObject({ gameId: '104', bidAmount: 40, gameType: 'spMotor' });
    expect((sent[0]!.json as { bid: { pana: string }[] }).bid.map((b) => b.pana)).toEqual(['123', '124', '134', '234']);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('No data added yet')).toBeVisible();
    await expect(page.getByTestId('bid-wallet')).toHaveText(`₹${M.walletBalance - 40}`);
  });

  test('DP motor: a number\'s double pannas, placed on the slot', async ({ app, page, api }) => {
    await openMenu(app, page);
    await openScreen(page, 'dpMotor', 'StarlineDPMotorsScreen');
    await page.getByRole('textbox', { name: 'Enter Number:' }).fill('123');
    await page.getByRole('textbox', { name: 'Enter Points:' }).fill('15');
    await page.getByRole('button', { name: 'ADD BID' }).click();
    // In a double panna one digit stands twice beside another one. From 1, 2 and 3 there are three
    // choices for the doubled digit and two for the other, so six rows, and 6 × 15 = 90 points to
    // be placed.
    await expect(page.getByTestId('entry-row')).toHaveCount(6);
    await still(page);
    await shot(page, 'starline-dp-motor-en');
    await audit(page);

    // The steps of the place helper are written out here because the confirmation itself is
    // checked and captured before it is accepted.
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByRole('dialog').getByText('DP Motor -')).toBeVisible();
    await settle(page);
    await shot(page, 'starline-dp-motor-confirm-en');
    await page.getByRole('dialog').getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Bids Placed Successfully')).toBeVisible();
    const sent = requestsTo(api, 'place-starline-bid');
    expect(sent).toHaveLength(1);
    expect(sent[0]!.json).toMatchObject({ gameId: '104', bidAmount: 90, gameType: 'dpMotor' });
    await expect(page.getByTestId('bid-wallet')).toHaveText(`₹${M.walletBalance - 90}`);
  });

  test('in Hindi the three screens draw their texts', async ({ app, page }) => {
    await openMenu(app, page, 'hi');
    await openScreen(page, 'spDpTp', 'StarlineSpDpTpScreen');
    await page.getByRole('checkbox', { name: 'SP' }).check();
    // The labels are translated, so the fields are found by their numeric input mode and their
    // order: the first takes the digit, the second the points. Another numeric field placed before
    // them would shift both.
    await page.locator('input[inputmode="numeric"]').nth(0).fill('3');
    await page.locator('input[inputmode="numeric"]').nth(1).fill('20');
    await page.getByTestId('entry-add').click();
    // The single digit 3 expands to twelve single pannas, where TP gave just one for its digit.
    await expect(page.getByTestId('entry-row')).toHaveCount(12);
    await still(page);
    await shot(page, 'starline-sp-dp-tp-hi');

    // Leaving with Back drops into the menu without submitting, so the rows just added are never
    // sent as bids.
    await page.getByRole('button', { name: 'Back' }).click();
    await openScreen(page, 'spMotor', 'StarlineSPMotorsScreen');
    await page.locator('input[inputmode="numeric"]').nth(0).fill('1234');
    await page.locator('input[inputmode="numeric"]').nth(1).fill('10');
    await page.getByTestId('entry-add').click();
    // The same number as in the English test must give the same four rows, since the language
    // changes only the texts.
    await expect(page.getByTestId('entry-row')).toHaveCount(4);
    await still(page);
    await shot(page, 'starline-sp-motor-hi');
    await audit(page);

    await page.getByRole('button', { name: 'Back' }).click();
    await openScreen(page, 'dpMotor', 'StarlineDPMotorsScreen');
    // This screen is captured as it opens, with nothing entered.
    await still(page);
    await shot(page, 'starline-dp-motor-hi');
  });
});
