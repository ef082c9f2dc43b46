/*
 * Checks the bid screens for single, double and triple pana, from the suggestions to the requests
 * sent. The single and double screens build a list of rows through a suggestion field, and each
 * row keeps the session chosen when it was added. The triple screen is a grid of points fields
 * whose session is read at submit time. `openGame` leads to a screen, `addBid` adds a row without
 * judging the outcome, and `confirmAndPlace` goes through the English dialogs. The tests then
 * compare whole request bodies, so an extra, missing or reordered request fails them.
 */
import type { Page } from '@playwright/test';
import { demo, expect, requestsTo, shot, test, type AppDriver } from './support/fixtures';
import { expectAccessible } from './support/axe';
import { loginMessageGone, settle, unlock } from './support/member';

const M = demo.member;

/** From the lock screen through the home shell and the market's game-type menu to one of its bid screens. */
async function openGame(app: AppDriver, page: Page, game: RegExp, language = 'en'): Promise<void> {
  // The language is set while unlocking, before any screen is drawn. The market pattern below
  // accepts the English and the Hindi name, so one helper serves both.
  await unlock(app, page, M, { language });
  await page.getByTestId('market-card').filter({ hasText: /SUNRISE STAR|सनराइज़ स्टार/i }).first().click();
  // Callers pass anchored patterns such as `/^Single Pana$/`, because the menu also has a "Single
  // Pana Bulk" entry that a plain string would match.
  await page.getByRole('button', { name: game }).click();
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
}

/**
 * `hint` is the accessible name of the panna field and differs by screen: "e.g. 120" for single,
 * "e.g. 100" for double. Nothing is awaited after the click, as input may be refused; the caller
 * checks the banner or the rows.
 */
async function addBid(page: Page, hint: string, panna: string, points: string): Promise<void> {
  await page.getByRole('combobox', { name: hint }).fill(panna);
  await page.getByRole('textbox', { name: 'Points' }).fill(points);
  await page.getByRole('button', { name: 'ADD BID' }).click();
}

/** Confirms the bids in the dialog and waits for the placed dialog. */
async function confirmAndPlace(page: Page): Promise<void> {
  // The page button is clicked before a dialog exists, and the second click is scoped to the
  // dialog, since both names read the same to Playwright's case-insensitive match.
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Bids Placed Successfully')).toBeVisible();
}



test.describe('Pana bids', () => {
  test('single pana: a tapped suggestion fills the field; bids of both sessions go in two requests, OPEN first', async ({ app, page, api }) => {
    await openGame(app, page, /^Single Pana$/);
    await expect(page.getByRole('heading', { name: 'Sunrise Star, Single Pana' })).toBeVisible();

    const panna = page.getByRole('combobox', { name: 'e.g. 120' });
    await panna.fill('12');
    const box = page.getByRole('listbox');
    // The array fixes both order and number. 121 and 122 are absent because they repeat a digit,
    // which leaves eight suggestions for the prefix 12.
    await expect(box.getByRole('option')).toHaveText(['120', '123', '124', '125', '126', '127', '128', '129']);
    await loginMessageGone(page);
    await settle(page);
    await shot(page, 'pana-single-suggestions');
    await expectAccessible(page);
    await box.getByRole('option', { name: '128' }).click();
    await expect(panna).toHaveValue('128');
    // The list has to close after the tap, as the value alone doesn't show that the suggestions
    // are gone.
    await expect(box).toHaveCount(0);

    await page.getByRole('textbox', { name: 'Points' }).fill('50');
    await page.getByRole('button', { name: 'ADD BID' }).click();
    await expect(page.getByTestId('bid-message-banner')).toHaveText('Added Pana 128.');
    // A letter makes the panna invalid: the banner asks for three digits and no row appears. The
    // row check further down would show a stray third row if this input were accepted.
    await addBid(page, 'e.g. 120', '12a', '10');
    await expect(page.getByTestId('bid-message-banner')).toHaveText('Enter 3 digit Pana.');
    await page.getByRole('radio', { name: 'CLOSE' }).click();
    await addBid(page, 'e.g. 120', '999', '20');
    // Row text is joined without separators, so "128₹50 PointsOPEN" is the panna 128, then "₹50
    // Points", then the session. The first row stays OPEN although CLOSE was chosen after it was
    // added.
    await expect(page.getByTestId('bid-row')).toHaveText(['128₹50 PointsOPEN', '999₹20 PointsCLOSE']);
    await expect(page.getByTestId('bid-message-banner')).toHaveCount(0, { timeout: 5000 });
    await settle(page);
    await shot(page, 'pana-single-rows');
    await expectAccessible(page);

    await confirmAndPlace(page);
    // Two requests lower the wallet by 50 + 20 = 70, so the figure is right only once both have
    // been counted.
    await expect(page.getByTestId('bid-wallet')).toHaveText(`₹${M.walletBalance - 70}`);
    const placed = requestsTo(api, 'place-bid').map((r) => r.json);
    // Comparing the full list proves that there are exactly two requests, one for each session,
    // with OPEN sent first although both were confirmed in a single dialog.
    expect(placed).toEqual([
      { registerId: M.registerId, gameId: '13', bidAmount: 50, gameType: 'singlePana', bid: [{ sessionType: 'OPEN', digit: '128', pana: '128', bidAmount: 50 }] },
      { registerId: M.registerId, gameId: '13', bidAmount: 20, gameType: 'singlePana', bid: [{ sessionType: 'CLOSE', digit: '999', pana: '999', bidAmount: 20 }] },
    ]);
    // The device values the app stored, not the screen's fallbacks.
    expect(requestsTo(api, 'place-bid')[0]!.headers).toMatchObject({ deviceid: await app.stored('deviceId'), devicename: await app.stored('deviceName') });
    // The same 70 is checked in the API's record of the member, apart from what the screen shows.
    expect(api.state.memberByRegisterId(M.registerId)!.walletBalance).toBe(M.walletBalance - 70);
    // The bid stores the lowered figure as text; a poll after it stores the server's as a number.
    expect(String(await app.stored('walletBalance'))).toBe(String(M.walletBalance - 70));
    // Closing the placed dialog leaves an empty list, so the same bids can't be submitted a second
    // time from this screen.
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('No bids added yet')).toBeVisible();
  });

  test('double pana: a suggestion from the double pannas, one bid placed', async ({ app, page, api }) => {
    await openGame(app, page, /^Double Pana$/);
    const panna = page.getByRole('combobox', { name: 'e.g. 100' });
    await panna.fill('1');
    // The count is awaited before the tap so that the option is picked from the list already
    // filtered by 1.
    await expect(page.getByRole('listbox').getByRole('option')).toHaveCount(18);
    await page.getByRole('listbox').getByRole('option', { name: '122' }).click();
    await expect(panna).toHaveValue('122');
    await page.getByRole('textbox', { name: 'Points' }).fill('10');
    await page.getByRole('button', { name: 'ADD BID' }).click();
    await expect(page.getByTestId('bid-row')).toHaveText(['122₹10 PointsOPEN']);
    await expectAccessible(page);
    await confirmAndPlace(page);
    expect(requestsTo(api, 'place-bid').map((r) => r.json)).toEqual([
      { registerId: M.registerId, gameId: '13', bidAmount: 10, gameType: 'doublePana', bid: [{ sessionType: 'OPEN', digit: '122', pana: '122', bidAmount: 10 }] },
    ]);
  });

  test('triple pana: the filled fields follow the session and go in one request; the grid empties after', async ({ app, page, api }) => {
    await openGame(app, page, /^Triple Pana$/);
    await page.getByRole('textbox', { name: 'Points for 000' }).fill('5');
    await page.getByRole('textbox', { name: 'Points for 555' }).fill('20');
    await page.getByRole('textbox', { name: 'Points for 999' }).fill('abc');
    // The field holding "abc" counts as a bid, hence 3, but adds nothing to the points: 5 + 20 =
    // 25.
    await expect(page.getByTestId('bottom-bids')).toHaveText('3');
    await expect(page.getByTestId('bottom-points')).toHaveText('25');
    // The session is changed after the fields were filled, and both bids still go out as CLOSE.
    // Unlike the rows of the single pana screen, grid entries carry no session of their own.
    await page.getByRole('radio', { name: 'CLOSE' }).click();
    await loginMessageGone(page);
    await settle(page);
    await shot(page, 'pana-triple-grid');
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Submit' }).click();
    const confirm = page.getByRole('dialog');
    // These texts are also joined: "0005Triple Motor (CLOSE)" is the panna 000, the points 5 and
    // the label. The "abc" entry is listed here but is left out of the request below.
    await expect(confirm.getByTestId('confirmation-row')).toHaveText(['0005Triple Motor (CLOSE)', '55520Triple Motor (CLOSE)', '999abcTriple Motor (CLOSE)']);
    await settle(page);
    await shot(page, 'pana-triple-confirmation');
    await expectAccessible(page);
    await confirm.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Bids Placed Successfully')).toBeVisible();
    expect(requestsTo(api, 'place-bid').map((r) => r.json)).toEqual([
      {
        registerId: M.registerId,
        gameId: '13',
        bidAmount: 25,
        gameType: 'triplePana',
        bid: [
          { sessionType: 'CLOSE', digit: '000', pana: '000', bidAmount: 5 },
          { sessionType: 'CLOSE', digit: '555', pana: '555', bidAmount: 20 },
        ],
      },
    ]);
    await page.getByRole('button', { name: 'OK' }).click();
    // An emptied grid also disables Submit, so the next submission needs at least one newly filled
    // field.
    await expect(page.getByRole('textbox', { name: 'Points for 000' })).toHaveValue('');
    await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });

  test('in Hindi the screen keeps its English texts and the confirmation is translated', async ({ app, page }) => {
    await openGame(app, page, /^Single Pana$/, 'hi');
    await addBid(page, 'e.g. 120', '120', '10');
    await expect(page.getByTestId('bid-row')).toHaveText(['120₹10 PointsOPEN']);
    await page.getByRole('combobox', { name: 'e.g. 120' }).focus();
    // Focusing the field lists the whole set: three different digits out of ten can be chosen in
    // 10 × 9 × 8 / 6 = 120 ways. A leftover "120" in the field would have narrowed the list.
    await expect(page.getByRole('listbox').getByRole('option')).toHaveCount(120);
    await expect(page.getByTestId('bid-message-banner')).toHaveCount(0, { timeout: 5000 });
    await settle(page);
    await shot(page, 'pana-single-hi');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    // This test ends at the confirmation. `confirmAndPlace` would not suit it, as that helper
    // looks for English dialog texts.
    await expect(page.getByRole('dialog').getByText('रद्द करें')).toBeVisible();
    await settle(page);
    await shot(page, 'pana-confirmation-hi');
    await expectAccessible(page);
  });
});
