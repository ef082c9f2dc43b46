import type { Page } from '@playwright/test';
import { demo, expect, fault, requestsTo, shot, test, type AppDriver } from './support/fixtures';
import { expectAccessible } from './support/axe';
import { loginMessageGone, openGameType, settle } from './support/member';

const M = demo.member;

/** From the lock screen through the home shell and a market's game-type menu to its Jodi screen. */
async function openJodi(app: AppDriver, page: Page, market: string): Promise<void> {
  await openGameType(app, page, market, 'Jodi', M);
  await expect(page.getByRole('button', { name: 'ADD JODI' })).toBeVisible();
}

async function addJodi(page: Page, jodi: string, points: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Jodi' }).fill(jodi);
  await page.getByRole('textbox', { name: 'Points' }).fill(points);
  await page.getByRole('button', { name: 'ADD JODI' }).click();
}


test.describe('Jodi bids', () => {
  test('the member adds jodis, confirms them with the wallet before and after, and places them; the wallet drops at once', async ({ app, page, api }) => {
    await openJodi(app, page, 'SUNRISE STAR');
    await expect(page.getByRole('heading', { name: 'Sunrise Star, Jodi' })).toBeVisible();
    await expect(page.getByTestId('bid-wallet')).toHaveText(`₹${M.walletBalance}`);
    await expect(page.getByText('No bids added yet')).toBeVisible();

    await addJodi(page, '7', '10');
    await expect(page.getByTestId('bid-message-banner')).toHaveText('Enter 2-digit Jodi.');
    await addJodi(page, '07', '010');
    await expect(page.getByTestId('bid-message-banner')).toHaveText('Added Jodi 07.');
    await addJodi(page, '70', '20');
    await expect(page.getByTestId('bid-row')).toHaveCount(2);
    await expect(page.getByTestId('bottom-bids')).toHaveText('2');
    await expect(page.getByTestId('bottom-points')).toHaveText('30');
    await loginMessageGone(page);
    await expect(page.getByTestId('bid-message-banner')).toHaveCount(0);
    await settle(page);
    await shot(page, 'jodi-rows');
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Submit' }).click();
    const confirm = page.getByRole('dialog');
    await expect(confirm.getByText('Sunrise Star, Jodi -')).toBeVisible();
    await expect(confirm.getByTestId('confirmation-row')).toHaveText(['07010JODI', '7020JODI']);
    await expect(confirm.getByTestId('summary-Total Amount')).toHaveText('30');
    await expect(confirm.getByTestId('summary-Wallet Balance Before Deduction')).toHaveText(String(M.walletBalance));
    await expect(confirm.getByTestId('summary-Wallet Balance After Deduction')).toHaveText(String(M.walletBalance - 30));
    await settle(page);
    await shot(page, 'jodi-confirmation');
    await expectAccessible(page);

    await confirm.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Bids Placed Successfully')).toBeVisible();
    await expect(page.getByTestId('bid-wallet')).toHaveText(`₹${M.walletBalance - 30}`, { timeout: 1000 });
    await settle(page);
    await shot(page, 'jodi-placed');
    await expectAccessible(page);

    const placed = requestsTo(api, 'place-bid');
    expect(placed).toHaveLength(1);
    expect(placed[0]!.json).toEqual({
      registerId: M.registerId,
      gameId: '13',
      bidAmount: 30,
      gameType: 'jodi',
      bid: [
        { sessionType: 'OPEN', digit: '07', pana: '', bidAmount: 10 },
        { sessionType: 'OPEN', digit: '70', pana: '', bidAmount: 20 },
      ],
    });
    expect(placed[0]!.headers).toMatchObject({ devicename: 'Jodi', accessstatus: '1', authorization: `Bearer ${M.accessToken}` });
    expect(api.state.memberByRegisterId(M.registerId)!.walletBalance).toBe(M.walletBalance - 30);

    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('No bids added yet')).toBeVisible();
    // The menu's pill and the home header show the lowered figure at once, before any poll.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('menu-wallet')).toHaveText(`₹${M.walletBalance - 30}`, { timeout: 1000 });
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('wallet-chip')).toHaveText(`₹${M.walletBalance - 30}`, { timeout: 1000 });
    // The home shell's next poll brings the server's figure, which is the same.
    const polls = requestsTo(api, 'user-details-by-register-id').length;
    await expect.poll(() => requestsTo(api, 'user-details-by-register-id').length, { timeout: 8000 }).toBeGreaterThan(polls);
    await expect(page.getByTestId('wallet-chip')).toHaveText(`₹${M.walletBalance - 30}`);
    expect(requestsTo(api, 'place-bid')).toHaveLength(1);
  });

  test('a market whose open session is over sends CLOSE; a refusal shows the failed dialog and keeps the rows', async ({ app, page, api }) => {
    await openJodi(app, page, 'MOON DAY');
    await addJodi(page, '45', '100');
    await expect(page.getByTestId('bid-row')).toHaveCount(1);
    fault(api, { endpoint: 'place-bid', kind: 'statusFalse', msg: 'Market is closed for bidding' });
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'SUBMIT' }).click();

    const failed = page.getByRole('dialog');
    await expect(failed.getByText('Bid Placement Failed!')).toBeVisible();
    await expect(failed.getByText('Market is closed for bidding')).toBeVisible();
    await settle(page);
    await shot(page, 'jodi-failed');
    await expectAccessible(page);
    const body = requestsTo(api, 'place-bid')[0]!.json as { bid: { sessionType: string }[] };
    expect(body.bid.map((b) => b.sessionType)).toEqual(['CLOSE']);

    await failed.getByRole('button', { name: 'Dismiss' }).click();
    await expect(page.getByTestId('bid-row')).toHaveCount(1);
    await expect(page.getByTestId('bid-wallet')).toHaveText(`₹${M.walletBalance}`);
  });
});
