import type { Page } from '@playwright/test';
import { demo, expect, memberSession, requestsTo, shot, test, type AppDriver, type Storage } from './support/fixtures';
import { expectAccessible } from './support/axe';
import { enterMpin, loginMessageGone, marketCard, settle } from './support/member';

const M = demo.member;

/** From the lock screen through a market's game-type menu to one of its bid screens. */
async function openGame(app: AppDriver, page: Page, game: string, storage: Storage = memberSession(), market = 'SUNRISE STAR'): Promise<void> {
  await app.open({ storage });
  await enterMpin(page, M);
  await marketCard(page, market).click();
  await page.getByRole('button', { name: game, exact: true }).click();
  await expect(page.getByTestId('bid-wallet')).toHaveText(`₹${M.walletBalance}`);
}


/** Waits for the banner to go and the page to rest, then writes a screenshot. */
async function quietShot(page: Page, name: string) {
  await loginMessageGone(page);
  await expect(page.getByTestId('bid-message-banner')).toHaveCount(0, { timeout: 5000 });
  await settle(page);
  await shot(page, name);
  await expectAccessible(page);
}

/** Submit, the confirmation's SUBMIT, and the placed dialog; the wallet drops at once. */
async function place(page: Page, name: string, total: number, submitLabel = 'SUBMIT') {
  await page.getByRole('button', { name: 'Submit' }).click();
  const confirm = page.getByRole('dialog');
  await expect(confirm.getByTestId('confirmation-row').first()).toBeVisible();
  await settle(page);
  await shot(page, `${name}-confirmation`);
  await expectAccessible(page);
  await confirm.getByRole('button', { name: submitLabel }).click();
  await expect(page.getByRole('dialog').getByRole('button')).toHaveCount(1); // the placed dialog's one button
  await expect(page.getByTestId('bid-wallet')).toHaveText(`₹${M.walletBalance - total}`, { timeout: 2000 });
  await settle(page);
  await shot(page, `${name}-placed`);
  await expectAccessible(page);
}

test.describe('jodi bid screens', () => {
  test('Jodi Bulk: jodis added as their second digit is typed, confirmed under the game name, placed', async ({ app, page, api }) => {
    await openGame(app, page, 'Jodi Bulk');
    await page.getByRole('textbox', { name: 'Points' }).fill('10');
    await page.getByRole('textbox', { name: 'Jodi' }).pressSequentially('07');
    await expect(page.getByTestId('bid-message-banner')).toHaveText('Jodi 07 updated.');
    await page.getByRole('textbox', { name: 'Jodi' }).pressSequentially('70');
    await expect(page.getByTestId('bid-row')).toHaveCount(2);
    await quietShot(page, 'jodi-bulk-rows');
    await place(page, 'jodi-bulk', 20);
    await expect(page.getByText('Bids Placed Successfully')).toBeVisible();
    expect(requestsTo(api, 'place-bid')[0]!.json).toMatchObject({ gameType: 'jodiBulk', bidAmount: 20, gameId: '13' });
    expect(api.state.memberByRegisterId(M.registerId)!.walletBalance).toBe(M.walletBalance - 20);
  });

  test('Group Jodi: a jodi and its cuts as four rows, placed by the screen itself', async ({ app, page, api }) => {
    await openGame(app, page, 'Group Jodi');
    await page.getByRole('textbox', { name: 'Jodi' }).fill('11');
    await page.getByRole('textbox', { name: 'Points' }).fill('10');
    await page.getByRole('button', { name: 'ADD GROUP JODI' }).click();
    await expect(page.getByTestId('bid-row')).toHaveCount(4);
    await quietShot(page, 'group-jodi-rows');
    await place(page, 'group-jodi', 40);
    await expect(page.getByText('Bids Placed Successfully')).toBeVisible();
    const [req] = requestsTo(api, 'place-bid');
    expect(req!.json).toMatchObject({ gameId: 13, bidAmount: 40, gameType: 'groupJodi' });
    expect(req!.headers).toMatchObject({ devicename: 'GroupJodi', authorization: `Bearer ${M.accessToken}` });
    expect(req!.idempotencyKey).toBeTruthy();
  });

  test('Red Bracket: the half bracket from the server, placed', async ({ app, page, api }) => {
    await openGame(app, page, 'Red Bracket');
    await page.getByRole('textbox', { name: 'Points' }).fill('10');
    await page.getByRole('button', { name: 'ADD BID' }).click();
    await expect(page.getByTestId('bid-message-banner')).toHaveText('Bids added.');
    await expect(page.getByTestId('bid-row')).toHaveCount(10);
    await quietShot(page, 'red-bracket-rows');
    await place(page, 'red-bracket', 100);
    await expect(page.getByText('Bids Placed Successfully')).toBeVisible();
    expect(requestsTo(api, 'red-bracket-jodi')[0]!.json).toEqual({ type: 'halfBracket', amount: 10 });
    expect(requestsTo(api, 'place-bid')[0]!.json).toMatchObject({ gameId: 13, bidAmount: 100, gameType: 'redBracket' });
  });

  test('Digit Based Jodi in Hindi: the jodis of a left digit from the server, placed', async ({ app, page, api }) => {
    await openGame(app, page, 'Digit Based Jodi', memberSession(M, { selectedLanguage: 'hi', language: 'hi' }), 'सनराइज़ स्टार');
    await page.getByRole('textbox', { name: '0-9' }).first().fill('3');
    await page.getByRole('textbox', { name: 'Points' }).fill('10');
    await page.getByRole('button', { name: 'ADD BID' }).click();
    await expect(page.getByTestId('bid-message-banner')).toHaveText('Added successfully.');
    await expect(page.getByTestId('bid-row')).toHaveCount(10);
    await quietShot(page, 'digit-based-jodi-rows-hi');
    await place(page, 'digit-based-jodi-hi', 100, 'सबमिट करें');
    expect(requestsTo(api, 'digit-based-jodi')[0]!.json).toEqual({ leftDigit: 3, amount: 10 });
    expect(requestsTo(api, 'place-bid')[0]!.json).toMatchObject({ gameId: 13, bidAmount: 100, gameType: 'digitBasedJodi' });
    expect(api.state.memberByRegisterId(M.registerId)!.walletBalance).toBe(M.walletBalance - 100);
  });
});
