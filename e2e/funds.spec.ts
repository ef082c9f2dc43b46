import type { Page } from '@playwright/test';
import { demo, expect, requestsTo, shot, test, type AppDriver } from './support/fixtures';
import { expectAccessible } from './support/axe';
import { messagesGone, settle, unlock } from './support/member';

const A = demo.member;

/** What the browser build reads for its UPI apps (see src/platform/upi.ts). */
interface UpiWindow {
  __quorviUpi?: { apps: { packageName: string; name?: string }[]; response?: string; payments?: { request: { amountText: string }; uri: string }[] };
}

const bar = (page: Page) => page.getByRole('navigation', { name: 'Bottom bar' });
const tiles = (page: Page) => page.getByTestId('funds-tile');

/** Unlocked in `language`; the login's message bar stays 4 s, and screenshots wait for it to go. */
async function unlockIn(app: AppDriver, page: Page, language = 'en') {
  await unlock(app, page, A, { language });
  await messagesGone(page);
}

test.describe('funds', () => {
  test('the hub leads to add fund, withdraw and the two histories', async ({ app, page }) => {
    await unlockIn(app, page);
    await bar(page).getByRole('button', { name: 'Funds' }).click();
    await expect(page.getByRole('heading', { name: 'Funds' })).toBeVisible();
    await expect(tiles(page)).toHaveText(['ADD FUND', 'Withdraw Funds', 'Deposit History', 'Withdraw History']);
    await settle(page);
    await shot(page, 'funds-hub');
    await expectAccessible(page);

    for (const [i, title] of [[1, 'Withdraw Funds'], [2, 'Deposit History'], [3, 'Withdraw History']] as const) {
      await tiles(page).nth(i).click();
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await settle(page);
      await expectAccessible(page);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(tiles(page)).toHaveCount(4);
    }
    await tiles(page).first().click();
    await expect(page.getByRole('heading', { name: 'ADD FUND' })).toBeVisible();
  });

  test('in Hindi the hub and add fund speak Hindi', async ({ app, page }) => {
    await unlockIn(app, page, 'hi');
    await bar(page).getByRole('button').nth(3).click();
    await expect(tiles(page).first()).toHaveText('फंड जोड़ें');
    await settle(page);
    await shot(page, 'funds-hub-hi');
    await expectAccessible(page);
    await tiles(page).first().click();
    await expect(page.getByRole('heading', { name: 'फंड जोड़ें' })).toBeVisible();
    await expect(page.getByTestId('add-fund-wallet')).toHaveText(`₹ ${A.walletBalance}`);
    await settle(page);
    await shot(page, 'add-fund-hi');
    await expectAccessible(page);
  });

  test('a browser has no UPI apps: no strip, and the UPI button says so', async ({ app, page, api }) => {
    await unlockIn(app, page);
    await page.getByTestId('wallet-chip').click();
    await expect(page.getByRole('heading', { name: 'ADD FUND' })).toBeVisible();
    await expect(page.getByTestId('add-fund-wallet')).toHaveText(`₹ ${A.walletBalance}`);
    await expect(page.getByTestId('upi-app-strip')).toHaveCount(0);
    await page.getByRole('button', { name: '500', exact: true }).click();
    await expect(page.getByRole('textbox')).toHaveValue('500');
    await page.getByRole('button', { name: 'ADD POINT - UPI' }).click();
    await expect(page.getByText('No UPI apps found. Please install a UPI app to proceed.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'ADD POINT - UPI' })).toBeEnabled();
    expect(requestsTo(api, 'deposit-create-upi-fund-request')).toHaveLength(0);
    await settle(page);
    await shot(page, 'add-fund-no-apps');
    await expectAccessible(page);

    await page.getByRole('textbox').fill('499');
    await page.getByRole('button', { name: 'ADD POINT - UPI' }).click();
    await expect(page.getByText('Please enter a valid amount (min ₹500).')).toBeVisible();
  });

  test('a payment through a UPI app credits the wallet and the figure follows', async ({ app, page, api }) => {
    await unlockIn(app, page);
    await page.evaluate(() => {
      (window as unknown as UpiWindow).__quorviUpi = {
        apps: [{ packageName: 'com.phonepe.app', name: 'PhonePe' }],
        response: 'txnId=PP-9001&responseCode=00&Status=SUCCESS&txnRef=PP-REF-1',
      };
    });
    await page.getByTestId('wallet-chip').click();
    const strip = page.getByTestId('upi-app-strip');
    await expect(strip.getByRole('button', { name: 'PhonePe' })).toBeVisible();
    await page.getByRole('textbox').fill('700');
    await settle(page);
    await shot(page, 'add-fund-apps');
    await expectAccessible(page);

    await strip.getByRole('button', { name: 'PhonePe' }).click();
    await expect(page.getByText('Deposit added to your wallet')).toBeVisible();
    expect(api.state.memberByRegisterId(A.registerId)!.walletBalance).toBe(A.walletBalance + 700);
    expect(api.state.deposits).toMatchObject([{ amount: 700, depositType: 'phonePe', hashKey: 'PP-REF-1', credited: true }]);
    await expect(page.getByTestId('add-fund-wallet')).toHaveText(`₹ ${A.walletBalance + 700}`);
    await expect(page.getByRole('textbox')).toHaveValue('');
    const uri = await page.evaluate(() => (window as unknown as UpiWindow).__quorviUpi?.payments?.[0]?.uri ?? '');
    expect(Object.fromEntries(new URL(uri).searchParams)).toMatchObject({ pa: 'quorvi.pay@okaxis', pn: 'Quorvi Gaming Services', am: '700.00', cu: 'INR', tn: 'Add funds' });
    await settle(page);
    await shot(page, 'add-fund-credited');
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('wallet-chip')).toHaveText(`₹${A.walletBalance + 700}`);
  });
});
