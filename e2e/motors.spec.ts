/*
 * Drives four bid screens that expand typed digits into lists of bids, then checks both the page
 * and the requests sent. A test unlocks the app and opens a game type, adds bids, calls
 * `quietShot` once the rows are right, calls `place` with the expected total, and finally reads
 * the recorded requests from `api`. `place` subtracts its total from the demo member's starting
 * balance, so it fits one placement per test. Totals are worked out from the row count and the
 * points, which ties the screen's expansion to the amount sent.
 */
import type { Page } from '@playwright/test';
import { demo, expect, requestsTo, shot, test } from './support/fixtures';
import { expectAccessible } from './support/axe';
import { loginMessageGone, marketCard, openGameType, settle, unlock } from './support/member';

const M = demo.member;
const MARKET = 'SUNRISE STAR';

const banner = (page: Page) => page.getByTestId('bid-message-banner');

/** Waits for the banner to go and the page to rest, then writes a screenshot. */
async function quietShot(page: Page, name: string) {
  // Both messages are transient and would otherwise land in the picture at random. Waiting for a
  // count of 0 passes at once when the message has already gone, and the settle comes last so that
  // the closing of the banner has finished too.
  await loginMessageGone(page);
  await expect(banner(page)).toHaveCount(0, { timeout: 5000 });
  await settle(page);
  await shot(page, name);
  await expectAccessible(page);
}

/** Submit, the confirmation's SUBMIT, and the placed dialog; the wallet drops at once. */
async function place(page: Page, name: string, total: number, submitLabel = 'SUBMIT') {
  await page.getByRole('button', { name: 'Submit' }).click();
  // From here on the locators are scoped to the dialog. Playwright matches a string name without
  // regard to case, so an unscoped "SUBMIT" could also match the screen's own Submit button.
  const confirm = page.getByRole('dialog');
  await expect(confirm.getByTestId('confirmation-row').first()).toBeVisible();
  await settle(page);
  await shot(page, `${name}-confirmation`);
  await expectAccessible(page);
  await confirm.getByRole('button', { name: submitLabel }).click();
  // A single button marks the placed dialog. Counting buttons instead of reading a message lets
  // the Hindi test share this helper; only the label of the submit button has to be passed in.
  await expect(page.getByRole('dialog').getByRole('button')).toHaveCount(1);
  await expect(page.getByTestId('bid-wallet')).toHaveText(`₹${M.walletBalance - total}`, { timeout: 2000 });
  await settle(page);
  await shot(page, `${name}-placed`);
  await expectAccessible(page);
}

test.describe('motor and panel bid screens', () => {
  test('DP Motor: the double pannas of a motor number, OPEN and CLOSE placed together', async ({ app, page, api }) => {
    await openGameType(app, page, MARKET, 'DP Motor');
    await page.getByRole('textbox', { name: 'e.g. 12345' }).fill('123');
    await page.getByRole('textbox', { name: 'Points' }).fill('10');
    await page.getByRole('button', { name: 'ADD DP MOTOR' }).click();
    // The digits 1, 2 and 3 give six pannas with one digit doubled: 112, 113, 122, 133, 223 and
    // 233.
    await expect(banner(page)).toHaveText('6 bids added.');
    // The session is switched between the two adds, so the first six bids must stay OPEN while the
    // next ones become CLOSE.
    await page.getByRole('radio', { name: 'CLOSE' }).click();
    await page.getByRole('textbox', { name: 'e.g. 12345' }).fill('1222');
    await page.getByRole('textbox', { name: 'Points' }).fill('20');
    await page.getByRole('button', { name: 'ADD DP MOTOR' }).click();
    // 1222 holds just the digits 1 and 2, which give 112 and 122. With the six rows from before
    // that makes 8, and the total is 6 × 10 + 2 × 20 = 100.
    await expect(page.getByTestId('bid-row')).toHaveCount(8);
    await quietShot(page, 'dp-motor-rows');
    await place(page, 'dp-motor', 100);
    expect(requestsTo(api, 'dp-motor-pana').map((r) => r.json)).toEqual([
      { digit: 123, sessionType: 'open', amount: 10 },
      { digit: 1222, sessionType: 'close', amount: 20 },
    ]);
    // The bids of both sessions travel together, so the first request must already carry the full
    // 100, with the six OPEN bids ahead of the two CLOSE ones.
    const [req] = requestsTo(api, 'place-bid');
    expect(req!.json).toMatchObject({ gameId: '13', bidAmount: 100, gameType: 'dpMotor' });
    const items = (req!.json as { bid: { sessionType: string; digit: string }[] }).bid;
    expect(items.map((i) => i.sessionType)).toEqual([...Array<string>(6).fill('OPEN'), 'CLOSE', 'CLOSE']);
    expect(items.every((i) => i.digit === '')).toBe(true);
    expect(req!.idempotencyKey).toBeTruthy();
    // `place` checked the figure on the screen; this checks that the API's own record of the
    // member dropped by the same 100.
    expect(api.state.memberByRegisterId(M.registerId)!.walletBalance).toBe(M.walletBalance - 100);
  });

  test('SP Motor in Hindi: the single pannas of a motor number, placed', async ({ app, page, api }) => {
    await unlock(app, page, M, { extra: { selectedLanguage: 'hi', language: 'hi' } });
    await marketCard(page, 'सनराइज़ स्टार').click();
    // The exact match keeps a longer button name that contains these words from being picked as
    // well.
    await page.getByRole('button', { name: 'SP Motor', exact: true }).click();
    await page.getByRole('textbox', { name: 'e.g. 12345' }).fill('1234');
    await page.getByRole('textbox', { name: 'Points' }).fill('10');
    await page.getByRole('button', { name: 'ADD MOTOR' }).click();
    // Four different digits taken three at a time give 123, 124, 134 and 234, so the total is 4 ×
    // 10 = 40.
    await expect(banner(page)).toHaveText('4 bids added.');
    await quietShot(page, 'sp-motor-rows-hi');
    await place(page, 'sp-motor-hi', 40, 'सबमिट करें');
    expect(requestsTo(api, 'place-bid')[0]!.json).toMatchObject({ gameId: '13', bidAmount: 40, gameType: 'spMotor' });
  });

  test('Panel Group: the panel group of each typed panna, one request each, placed as OPEN bids', async ({ app, page, api }) => {
    await openGameType(app, page, MARKET, 'Panel Group');
    await page.getByRole('textbox', { name: 'e.g. 123, 445' }).fill('123, 128');
    await page.getByRole('textbox', { name: 'Points' }).fill('10');
    await page.getByRole('button', { name: 'ADD BID' }).click();
    await expect(banner(page)).toHaveText('Added 16 bids.');
    // Both pannas bring the same eight, so the 16 added bids merge into 8 rows. A repeated panna
    // raises its row's points from 10 to 20, and 8 × 20 gives the 160 placed below.
    await expect(page.getByTestId('bid-row')).toHaveCount(8);
    await quietShot(page, 'panel-group-rows');
    await place(page, 'panel-group', 160);
    expect(requestsTo(api, 'panel-group-pana').map((r) => r.json)).toEqual([
      { digit: '123', sessionType: 'open', amount: 0 },
      { digit: '128', sessionType: 'open', amount: 0 },
    ]);
    const [req] = requestsTo(api, 'place-bid');
    // The game id is a number on this screen, while the motor screens send it as text.
    // `toMatchObject` tells 13 from '13', so the two forms can't be swapped.
    expect(req!.json).toMatchObject({ gameId: 13, bidAmount: 160, gameType: 'panelGroup' });
    expect((req!.json as { bid: { sessionType: string; bidAmount: number }[] }).bid.every((i) => i.sessionType === 'OPEN' && i.bidAmount === 20)).toBe(true);
  });

  test('Two Digits Panel: the pannas of two digits, placed', async ({ app, page, api }) => {
    await openGameType(app, page, MARKET, 'Two Digits Panel');
    await page.getByRole('textbox', { name: 'e.g. 07' }).fill('17');
    await page.getByRole('textbox', { name: 'Points' }).fill('10');
    await page.getByRole('button', { name: 'ADD BID' }).click();
    await expect(banner(page)).toHaveText('Panna added successfully.');
    // `count()` reads once without retrying, so the banner has to be awaited first. The check for
    // more than 0 stops an empty list from passing with a total of 0; 9 rows, for example, would
    // mean a total of 90.
    const count = await page.getByTestId('bid-row').count();
    expect(count).toBeGreaterThan(0);
    await quietShot(page, 'two-digit-panel-rows');
    await place(page, 'two-digit-panel', count * 10);
    expect(requestsTo(api, 'two-digits-panel-pana')[0]!.json).toEqual({ digit: '17', amount: 10 });
    expect(requestsTo(api, 'place-bid')[0]!.json).toMatchObject({ gameId: 13, bidAmount: count * 10, gameType: 'twoDigitsPanel' });
  });
});
