/*
 * Checks the bid screens that turn a digit into many pannas, and one where a panna is typed digit
 * by digit. Three tests add bids, wait in `quietShot`, place them through `place` and then inspect
 * the recorded requests; the Hindi one stops at the drawn rows. Expansion and placement are
 * separate requests with differing field names and types, so the checks pin the types as well as
 * the values. `place` subtracts from the demo member's starting balance and therefore fits one
 * placement per test.
 */
import type { Page } from '@playwright/test';
import { demo, expect, requestsTo, shot, test } from './support/fixtures';
import { expectAccessible } from './support/axe';
import { loginMessageGone, marketCard, openGameType, settle, unlock } from './support/member';

const M = demo.member;
const MARKET = 'SUNRISE STAR';

/** Waits for the banner to go and the page to rest, then writes a screenshot. */
async function quietShot(page: Page, name: string) {
  // The transient messages must be gone before the page is left to settle, or a banner could fade
  // out in the middle of the screenshot.
  await loginMessageGone(page);
  await expect(page.getByTestId('bid-message-banner')).toHaveCount(0, { timeout: 5000 });
  await settle(page);
  await shot(page, name);
  await expectAccessible(page);
}

/** Submit, the confirmation's SUBMIT, and the placed dialog; the wallet drops at once. */
async function place(page: Page, name: string, total: number) {
  await page.getByRole('button', { name: 'Submit' }).click();
  const confirm = page.getByRole('dialog');
  // Waiting for the first row makes sure that the dialog has its contents before it is pictured
  // and checked for accessibility.
  await expect(confirm.getByTestId('confirmation-row').first()).toBeVisible();
  await settle(page);
  await shot(page, `${name}-confirmation`);
  await expectAccessible(page);
  await confirm.getByRole('button', { name: 'SUBMIT' }).click();
  // The wait reads English text, so this helper suits the screens run in English.
  await expect(page.getByText('Bids Placed Successfully')).toBeVisible();
  await expect(page.getByTestId('bid-wallet')).toHaveText(`₹${M.walletBalance - total}`, { timeout: 2000 });
  await settle(page);
  await shot(page, `${name}-placed`);
  await expectAccessible(page);
}

test.describe('pana bulk and SP DP TP bid screens', () => {
  test('Pana Bulk: a digit tap brings its single pannas from the server, placed as OPEN bids', async ({ app, page, api }) => {
    await openGameType(app, page, MARKET, 'Single Pana Bulk');
    // Points come first because the pad tap itself adds the bids; this screen needs no separate
    // add button.
    await page.getByRole('textbox', { name: 'Points' }).fill('10');
    await page.getByTestId('pad-5').click();
    await expect(page.getByTestId('bid-message-banner')).toHaveText('Added 12 bids.');
    // Twelve rows of 10 points each give the 120 placed below.
    await expect(page.getByTestId('bid-row')).toHaveCount(12);
    await quietShot(page, 'pana-bulk-rows');
    await place(page, 'pana-bulk', 120);
    const [expansion] = requestsTo(api, 'single-pana-bulk');
    // The expansion request uses names with underscores, a lower-case session and the digit as
    // text, while the placed bid uses names such as `gameType` and `bidAmount`.
    expect(expansion!.json).toMatchObject({ register_id: M.registerId, session_type: 'open', digit: '5', amount: 10 });
    // Only the type of the id is fixed here, so the test does not depend on which number the
    // market has.
    expect(typeof (expansion!.json as { game_id: unknown }).game_id).toBe('number');
    const [bid] = requestsTo(api, 'place-bid');
    expect(bid!.json).toMatchObject({ gameType: 'singlePanaBulk', bidAmount: 120 });
    expect(bid!.idempotencyKey).toBeTruthy();
    expect(api.state.memberByRegisterId(M.registerId)!.walletBalance).toBe(M.walletBalance - 120);
  });

  test('SP DP TP: the double pannas of a digit, placed in one request by the screen itself', async ({ app, page, api }) => {
    await openGameType(app, page, MARKET, 'SP DP TP');
    // The ticked box decides which expansion is asked for: with DP alone, the request goes to
    // `double-pana-bulk`. Its 9 rows of 10 points make 90.
    await page.getByRole('checkbox', { name: 'DP' }).check();
    await page.getByRole('textbox', { name: 'Digit' }).fill('4');
    await page.getByRole('textbox', { name: 'Points' }).fill('10');
    await page.getByRole('button', { name: 'ADD BID' }).click();
    await expect(page.getByTestId('bid-row')).toHaveCount(9);
    await quietShot(page, 'sp-dp-tp-rows');
    await place(page, 'sp-dp-tp', 90);
    // The digit is the number 4 here, whereas the pana bulk screen sends its digit as the text
    // '5'. `toMatchObject` would fail if either form changed.
    expect(requestsTo(api, 'double-pana-bulk')[0]!.json).toMatchObject({ session_type: 'open', digit: 4, amount: 10 });
    const [bid] = requestsTo(api, 'place-bid');
    expect(bid!.json).toMatchObject({ gameType: 'SPDPTP', bidAmount: 90 });
    expect(typeof (bid!.json as { gameId: unknown }).gameId).toBe('string');
    // This screen sends a fixed device name of its own, so the value is compared with a constant
    // and not with anything read from storage.
    expect(bid!.headers).toMatchObject({ devicename: 'SpDpTp' });
  });

  test('Choice SP DP TP: a panna typed digit by digit, placed', async ({ app, page, api }) => {
    await openGameType(app, page, MARKET, 'Choice Pana SP DP');
    await page.getByRole('checkbox', { name: 'SP' }).check();
    await page.getByRole('textbox', { name: '1st' }).fill('3');
    await page.getByRole('textbox', { name: '2nd' }).fill('1');
    await page.getByRole('textbox', { name: '3rd' }).fill('2');
    await page.getByRole('textbox', { name: 'Points' }).fill('20');
    await page.getByRole('button', { name: 'ADD BID' }).click();
    // The three fields are joined in the order typed: 3, 1 and 2 stay 312 and are not sorted to
    // 123. The request below carries the same 312 as both digit and pana.
    await expect(page.getByTestId('bid-message-banner')).toHaveText('Added: 312 (SP)');
    await quietShot(page, 'choice-sp-dp-tp-rows');
    await place(page, 'choice-sp-dp-tp', 20);
    expect(requestsTo(api, 'place-bid')[0]!.json).toMatchObject({
      gameType: 'choicePannaSPDP',
      bid: [{ sessionType: 'OPEN', digit: '312', pana: '312', bidAmount: 20 }],
    });
  });

  test('in Hindi the pana bulk screen draws its rows', async ({ app, page }) => {
    // The language is stored under two keys, and both are set so that they agree. The market is
    // then looked up by its Hindi name.
    await unlock(app, page, M, { extra: { selectedLanguage: 'hi', language: 'hi' } });
    await marketCard(page, 'सनराइज़ स्टार').click();
    // The exact match keeps a longer name containing these words from being chosen.
    await page.getByRole('button', { name: 'Double Pana Bulk', exact: true }).click();
    await page.getByRole('textbox', { name: 'Points' }).fill('10');
    await page.getByTestId('pad-0').click();
    await expect(page.getByTestId('bid-row')).toHaveCount(9);
    await expect(page.getByTestId('bid-message-banner')).toHaveCount(0, { timeout: 5000 });
    await settle(page);
    await shot(page, 'pana-bulk-hi');
    await expectAccessible(page);
  });
});
