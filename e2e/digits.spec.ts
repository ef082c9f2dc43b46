/*
 * Places bids on the single digit, bulk and odd-even screens and checks that screen, request and
 * wallet agree. Each test goes through openGame to a bid screen, enters points, and submits in two
 * steps, first on the page and then in a confirmation dialog. Amounts are followed from the
 * entered points to the request body and on to the wallet, which is compared with the demo
 * member's starting balance. One test lets the second of two requests fail, to show what remains
 * after a partial success.
 */
import type { Page } from '@playwright/test';
import { demo, expect, fault, requestsTo, shot, test, type AppDriver, type Storage } from './support/fixtures';
import { expectAccessible } from './support/axe';
import { loginMessageGone, marketCard, settle, unlock } from './support/member';

const M = demo.member;

/** From the lock screen through a market's game-type menu to one of its bid screens. */
async function openGame(app: AppDriver, page: Page, game: string, extra: Storage = {}, market = 'SUNRISE STAR'): Promise<void> {
  // The extra storage can switch the app's language. The market name passed in must then be in
  // that language too, because the card is looked up by its displayed name.
  await unlock(app, page, M, { extra });
  await marketCard(page, market).click();
  // Exact matching is needed because "Single Digit" is also the beginning of "Single Digit Bulk".
  await page.getByRole('button', { name: game, exact: true }).click();
  await expect(page.getByTestId('bottom-bids')).toBeVisible();
}

/**
 * Reads the balance the app keeps in the browser's storage. The value is text, or null if the key
 * is absent, so callers look for the number within it instead of comparing numbers.
 */
const storedWallet = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.walletBalance'));

/**
 * The first click opens the dialog, the second confirms in it. Role names match regardless of
 * case, so the second lookup is limited to the dialog to keep it apart from the page's own Submit
 * button.
 */
async function confirmSubmit(page: Page) {
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'SUBMIT' }).click();
}

test.describe('Single digit bids', () => {
  test('easy mode: the filled fields go in one CLOSE request; the wallet drops and is stored', async ({ app, page, api }) => {
    await openGame(app, page, 'Single Digit');
    await page.getByRole('radio', { name: 'CLOSE' }).click();
    await page.getByLabel('Points for digit 0').fill('50');
    await page.getByLabel('Points for digit 7').fill('5');
    // The total already includes the 5 points that are below the minimum: 50 + 5 = 55. The range
    // is enforced only on Submit, which then shows the banner and no confirmation.
    await expect(page.getByTestId('bottom-points')).toHaveText('55');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByTestId('bid-message-banner')).toHaveText('Points must be between 10 and 1000.');
    await page.getByLabel('Points for digit 7').fill('20');
    await loginMessageGone(page);
    // The error banner goes away by itself; waiting for that keeps it out of the screenshot.
    await expect(page.getByTestId('bid-message-banner')).toHaveCount(0, { timeout: 5000 });
    await settle(page);
    await shot(page, 'single-digit-easy');
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Submit' }).click();
    const confirm = page.getByRole('dialog');
    // A row's text runs together as digit, points and session, so "050CLOSE" is digit 0 with 50
    // points. Passing a list also checks the number of rows and their order.
    await expect(confirm.getByTestId('confirmation-row')).toHaveText(['050CLOSE', '720CLOSE']);
    await confirm.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Bids Placed Successfully')).toBeVisible();
    // 50 + 20 = 70 points leave the wallet. The same figure is then checked in storage, and as
    // bidAmount in the request.
    await expect(page.getByTestId('bid-wallet')).toHaveText(`₹${M.walletBalance - 70}`);
    expect(await storedWallet(page)).toContain(String(M.walletBalance - 70));

    const placed = requestsTo(api, 'place-bid');
    expect(placed).toHaveLength(1);
    // Compares the whole body, so digits left blank must not appear in the bid list. Digits travel
    // as strings, amounts as numbers.
    expect(placed[0]!.json).toEqual({
      registerId: M.registerId,
      gameId: '13',
      bidAmount: 70,
      gameType: 'singleDigits',
      bid: [
        { sessionType: 'CLOSE', digit: '0', pana: '', bidAmount: 50 },
        { sessionType: 'CLOSE', digit: '7', pana: '', bidAmount: 20 },
      ],
    });
    // The device values the app stored at start, not the stand-ins.
    const device = await page.evaluate(() => [localStorage.getItem('CapacitorStorage.deviceId'), localStorage.getItem('CapacitorStorage.deviceName')]);
    // The header must occur within the stored text, which leaves room for any wrapping around the
    // stored value.
    expect(device[0]).toContain(placed[0]!.headers.deviceid);
    expect(device[1]).toContain(placed[0]!.headers.devicename);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByLabel('Points for digit 0')).toHaveValue('');
  });
});

test.describe('Single digit bulk bids', () => {
  test('OPEN placed and CLOSE refused: the OPEN rows go, the CLOSE row stays, the wallet drops by the OPEN total', async ({ app, page, api }) => {
    await openGame(app, page, 'Single Digit Bulk');
    await page.getByRole('textbox', { name: 'Points' }).fill('50');
    await page.getByRole('button', { name: 'Digit 3' }).click();
    // After the first tap the button's name includes its points. Tapping again adds another 50 to
    // the same digit, making 100, and creates no second row.
    await page.getByRole('button', { name: 'Digit 3, 50 points' }).click();
    await page.getByRole('button', { name: 'Digit 8' }).click();
    await page.getByRole('radio', { name: 'CLOSE' }).click();
    await page.getByRole('button', { name: 'Digit 3' }).click();
    // The three rows are OPEN 3 with 100, OPEN 8 with 50 and CLOSE 3 with 50, which gives the
    // total of 200. Digit 3 has two rows because the sessions are kept apart.
    await expect(page.getByTestId('bid-row')).toHaveCount(3);
    await expect(page.getByTestId('bottom-points')).toHaveText('200');
    await loginMessageGone(page);
    await expect(page.getByTestId('bid-message-banner')).toHaveCount(0, { timeout: 5000 });
    await settle(page);
    await shot(page, 'single-digit-bulk');
    await expectAccessible(page);

    // Skipping one lets the OPEN request succeed and refuses the CLOSE request that follows. The
    // fault has to be in place before the submit and relies on OPEN being sent first.
    fault(api, { endpoint: 'place-bid', kind: 'statusFalse', msg: 'Close session bids are not taken', skip: 1 });
    await confirmSubmit(page);
    const failed = page.getByRole('dialog');
    await expect(failed.getByText('Bid Placement Failed!')).toBeVisible();
    await expect(failed).toContainText('OPEN bids placed.');
    await expect(failed).toContainText('Close session bids are not taken');
    await settle(page);
    await shot(page, 'single-digit-bulk-partial');
    await expectAccessible(page);

    const sent = requestsTo(api, 'place-bid').map((r) => r.json as { bidAmount: number; bid: { sessionType: string; digit: string }[] });
    // One request per session, each with its own sum: 100 + 50 = 150 for OPEN and 50 for CLOSE.
    expect(sent.map((b) => [b.bid.map((i) => `${i.sessionType}:${i.digit}`), b.bidAmount])).toEqual([
      [['OPEN:3', 'OPEN:8'], 150],
      [['CLOSE:3'], 50],
    ]);
    // Looks at the server's own balance, so the later check of the displayed wallet is measured
    // against what was really charged.
    expect(api.state.memberByRegisterId(M.registerId)!.walletBalance).toBe(M.walletBalance - 150);
    await failed.getByRole('button', { name: 'Dismiss' }).click();
    // Only the refused CLOSE row is left, so submitting again would not repeat the OPEN bids
    // already paid for.
    await expect(page.getByTestId('bid-row')).toHaveCount(1);
    await expect(page.getByTestId('bid-row')).toContainText('CLOSE');
    await expect(page.getByTestId('bid-wallet')).toHaveText(`₹${M.walletBalance - 150}`);
    expect(await storedWallet(page)).toContain(String(M.walletBalance - 150));
  });
});

test.describe('Odd-even bids', () => {
  test('one entry puts the points on the five odd digits; the confirmation names each row’s group', async ({ app, page, api }) => {
    await openGame(app, page, 'Odd Even');
    await page.getByRole('textbox', { name: 'Points' }).fill('10');
    await page.getByRole('button', { name: 'ADD ODD / EVEN' }).click();
    await expect(page.getByTestId('bid-message-banner')).toHaveText('Added ODD bids.');
    // Choosing the other group after adding must change nothing by itself: the count stays at the
    // five odd rows.
    await page.getByRole('radio', { name: 'EVEN (0,2,4,6,8)' }).click();
    await expect(page.getByTestId('bid-row')).toHaveCount(5);
    await expect(page.getByTestId('bid-row').first()).toContainText('Type: OPEN');
    await page.getByRole('button', { name: 'Submit' }).click();
    const confirm = page.getByRole('dialog');
    // Digit 1, 10 points, then the group with the session in brackets.
    await expect(confirm.getByTestId('confirmation-row').first()).toHaveText('110ODD (OPEN)');
    await confirm.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Bids Placed Successfully')).toBeVisible();
    // Five digits at 10 points each cost 50.
    await expect(page.getByTestId('bid-wallet')).toHaveText(`₹${M.walletBalance - 50}`);
    const body = requestsTo(api, 'place-bid')[0]!.json as { gameType: string; bid: { digit: string }[] };
    expect(body.gameType).toBe('oddEven');
    expect(body.bid.map((b) => b.digit)).toEqual(['1', '3', '5', '7', '9']);
    // This game's request carries these fixed strings, unlike the single digit request, whose
    // headers match the values in storage.
    expect(requestsTo(api, 'place-bid')[0]!.headers).toMatchObject({ deviceid: 'device_id', devicename: 'device_name' });
  });

  test('in Hindi the dialogs read the catalogue', async ({ app, page }) => {
    // The market name is translated, while the game's button and the add button are still found by
    // their English names.
    await openGame(app, page, 'Odd Even', { selectedLanguage: 'hi', language: 'hi' }, 'सनराइज़ स्टार');
    await page.getByRole('textbox', { name: 'Points' }).fill('20');
    await page.getByRole('button', { name: 'ADD ODD / EVEN' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await settle(page);
    await shot(page, 'odd-even-confirmation-hi');
    await expectAccessible(page);
  });
});
