/*
 * Places Sangam bids through the screens and checks them at each stage: the banner, the list of
 * rows, the confirmation, the request body and the wallet. One market accepts the open session,
 * while another has it closed, so the same entries are accepted on the first and refused on the
 * second. Request bodies are compared whole, so an extra request or field fails the test.
 */
import type { Page } from '@playwright/test';
import { demo, expect, languageChosen, requestsTo, shot, test } from './support/fixtures';
import { expectAccessible } from './support/axe';
import { loginMessageGone, marketCard, openGameType, settle, unlock } from './support/member';

const M = demo.member;

const banner = (page: Page) => page.getByTestId('bid-message-banner');

/**
 * Fills the three fields and presses the add button without waiting for a result, so it serves for
 * refused entries too. The caller has to check the banner or the rows next. Filling replaces what
 * a field held, so values left from an earlier attempt do not matter.
 */
async function addHalfSangamA(page: Page, digit: string, panna: string, points: string): Promise<void> {
  await page.getByRole('textbox', { name: 'e.g. 5' }).fill(digit);
  await page.getByRole('combobox', { name: 'e.g. 123' }).fill(panna);
  await page.getByRole('textbox', { name: 'Points' }).fill(points);
  await page.getByRole('button', { name: 'ADD HALF SANGAM A' }).click();
}

test.describe('Sangam bids', () => {
  test('half sangam A on an open market: a suggested close panna, a topped-up pair, whole pairs confirmed and placed as OPEN bids', async ({ app, page, api }) => {
    await openGameType(app, page, 'SUNRISE STAR', 'Half Sangam A');
    await expect(page.getByRole('heading', { name: 'Sunrise Star, Half Sangam A' })).toBeVisible();

    await page.getByRole('textbox', { name: 'e.g. 5' }).fill('5');
    const panna = page.getByRole('combobox', { name: 'e.g. 123' });
    await panna.fill('12');
    const box = page.getByRole('listbox');
    // The list is compared in full and in order: typing 12 must offer exactly these eight pannas,
    // with 120 first, and neither 121 nor 122.
    await expect(box.getByRole('option')).toHaveText(['120', '123', '124', '125', '126', '127', '128', '129']);
    await loginMessageGone(page);
    await settle(page);
    await shot(page, 'sangam-half-a-suggestions');
    await expectAccessible(page);
    await box.getByRole('option', { name: '123' }).click();
    await expect(panna).toHaveValue('123');
    await page.getByRole('textbox', { name: 'Points' }).fill('50');
    await page.getByRole('button', { name: 'ADD HALF SANGAM A' }).click();
    await expect(banner(page)).toHaveText('Added Half Sangam 5-123.');

    // Two digits are not a whole panna, so this entry is refused. Its 10 points must not turn up
    // in the totals below.
    await addHalfSangamA(page, '5', '12', '10');
    await expect(banner(page)).toHaveText('Enter 3-digit Close Panna.');
    await addHalfSangamA(page, '5', '123', '30');
    await addHalfSangamA(page, '0', '890', '20');
    // Adding 5-123 again tops up the existing row instead of making a second one: 50 + 30 = 80.
    // The refused 10 is not in it, and the new pair 0-890 gets its own row.
    await expect(page.getByTestId('bid-row')).toHaveText(['5-123₹80 PointsHALF SANGAM A', '0-890₹20 PointsHALF SANGAM A']);
    await expect(banner(page)).toHaveCount(0, { timeout: 5000 });
    await settle(page);
    await shot(page, 'sangam-half-a-rows');
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Submit' }).click();
    const confirm = page.getByRole('dialog');
    // The row's texts are read without gaps: 5-123 followed by 80 gives 5-12380. Unlike the list
    // behind it, the confirmation shows no rupee sign.
    await expect(confirm.getByTestId('confirmation-row')).toHaveText(['5-12380HALF SANGAM A', '0-89020HALF SANGAM A']);
    await settle(page);
    await shot(page, 'sangam-half-a-confirmation');
    await expectAccessible(page);
    await confirm.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Bids Placed Successfully')).toBeVisible();

    // Comparing the mapped array also proves that exactly one request was sent. The total is the
    // sum of the two rows, 80 + 20 = 100, and each pair is split into its digit and its panna.
    expect(requestsTo(api, 'place-bid').map((r) => r.json)).toEqual([
      {
        registerId: M.registerId,
        gameId: '13',
        bidAmount: 100,
        gameType: 'halfSangamA',
        bid: [
          { sessionType: 'OPEN', digit: '5', pana: '123', bidAmount: 80 },
          { sessionType: 'OPEN', digit: '0', pana: '890', bidAmount: 20 },
        ],
      },
    ]);
    expect(requestsTo(api, 'place-bid')[0]!.headers).toMatchObject({ deviceid: 'device_id', devicename: 'Sangam' });
    // The server's balance is checked before the screen's, so a wallet figure that was only
    // lowered on the page would not pass.
    expect(api.state.memberByRegisterId(M.registerId)!.walletBalance).toBe(M.walletBalance - 100);
    await expect(page.getByTestId('bid-wallet')).toHaveText(`₹${M.walletBalance - 100}`);
    // The list is emptied once OK is pressed, so the same bids do not stay ready to be submitted
    // again.
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('No bids added yet')).toBeVisible();
  });

  test('a market whose open session is over refuses half sangam A and full sangam, and takes half sangam B', async ({ app, page, api }) => {
    await openGameType(app, page, 'MOON DAY', 'Half Sangam A');
    await addHalfSangamA(page, '5', '123', '50');
    await expect(banner(page)).toHaveText('Half Sangam A market is closed.');
    // The refusal must leave nothing behind: no row is added, and with an empty list Submit stays
    // disabled.
    await expect(page.getByTestId('bid-row')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await loginMessageGone(page);
    await settle(page);
    await shot(page, 'sangam-half-a-closed');
    await expectAccessible(page);

    // Back leads to the game types of the same market, so the three types are tried against one
    // closed open session.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Full Sangam', exact: true }).click();
    await page.getByRole('combobox', { name: 'e.g. 123' }).fill('123');
    await page.getByRole('combobox', { name: 'e.g. 456' }).fill('456');
    await page.getByRole('textbox', { name: 'Points' }).fill('50');
    await page.getByRole('button', { name: 'ADD SANGAM' }).click();
    await expect(banner(page)).toHaveText('Full Sangam market is closed.');
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Half Sangam B', exact: true }).click();
    // On this screen the panna comes first and its field has another example text, so the half
    // sangam A helper does not fit here.
    await page.getByRole('combobox', { name: 'e.g. 119' }).fill('123');
    await page.getByRole('textbox', { name: 'e.g. 5' }).fill('5');
    await page.getByRole('textbox', { name: 'Points' }).fill('50');
    await page.getByRole('button', { name: 'ADD HALF SANGAM B' }).click();
    await expect(page.getByTestId('bid-row')).toHaveText(['123-5₹50 PointsHALF SANGAM B']);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Bids Placed Successfully')).toBeVisible();
    // Half sangam B goes out as a CLOSE bid, which is why this market still takes it. The row
    // shows 123-5, panna first, but the body names digit and panna separately, just as for half
    // sangam A.
    expect(requestsTo(api, 'place-bid').map((r) => r.json)).toEqual([
      { registerId: M.registerId, gameId: '12', bidAmount: 50, gameType: 'halfSangamB', bid: [{ sessionType: 'CLOSE', digit: '5', pana: '123', bidAmount: 50 }] },
    ]);
  });

  test('in Hindi the closed-market message comes from the catalogue', async ({ app, page, api }) => {
    // The language is put into storage along with the session, so the app starts in Hindi and the
    // market has to be found by its Hindi name. The game type, the example texts and the add
    // button keep their English wording, so the helper works unchanged.
    await unlock(app, page, M, { extra: languageChosen('hi') });
    await marketCard(page, 'मून डे').click();
    await page.getByRole('button', { name: 'Half Sangam A', exact: true }).click();
    await addHalfSangamA(page, '5', '123', '50');
    await expect(banner(page)).toHaveText('Half Sangam A बाजार बंद है।');
    await loginMessageGone(page);
    await settle(page);
    await shot(page, 'sangam-half-a-closed-hi');
    await expectAccessible(page);
    // The refusal happens before anything is sent to place a bid.
    expect(requestsTo(api, 'place-bid')).toHaveLength(0);
  });
});
