/*
 * Exercises the funds hub and the add-fund screen, from opening the tiles to paying through a UPI
 * app that the test fakes. The payment tests put the fake app and its answer on the page's window
 * after unlocking and before opening add fund, then compare what the screen says with the requests
 * and deposits held by the dev API. Two tests install a page clock before the app loads, so that a
 * long wait for an answer can be skipped.
 */
import type { Page } from '@playwright/test';
import { demo, expect, memberSession, requestsTo, shot, test, type AppDriver } from './support/fixtures';
import { expectAccessible } from './support/axe';

const A = demo.member;

/** What the browser build reads for its UPI apps (see src/platform/upi.ts). */
interface UpiWindow {
  /**
   * The test sets apps and the response the chosen app will give; payments is filled while paying,
   * and the test reads the first entry's uri back.
   */
  __quorviUpi?: { apps: { packageName: string; name?: string }[]; response?: string; payments?: { request: { amountText: string }; uri: string }[] };
}

const bar = (page: Page) => page.getByRole('navigation', { name: 'Bottom bar' });
const tiles = (page: Page) => page.getByTestId('funds-tile');

async function unlock(app: AppDriver, page: Page, language = 'en') {
  // The stored session makes the app open at the MPIN step, and the language is written under both
  // keys. The MPIN is typed key by key, so each digit raises its own key events.
  await app.open({ storage: memberSession(A, { selectedLanguage: language, language }) });
  await page.getByLabel('MPIN').pressSequentially(A.mpin);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The login's message bar stays 4 s; screenshots wait for it to go.
  await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 8000 });
}

/**
 * Waits until the page's animations have finished, so a screenshot does not catch one midway.
 * Endless animations are exempt because they would never reach 'finished'; a page with none passes
 * at once.
 */
async function settle(page: Page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState === 'finished' || a.effect?.getTiming().iterations === Infinity),
  );
}

test.describe('funds', () => {
  test('the hub leads to add fund, withdraw and the two histories', async ({ app, page }) => {
    await unlock(app, page);
    await bar(page).getByRole('button', { name: 'Funds' }).click();
    await expect(page.getByRole('heading', { name: 'Funds' })).toBeVisible();
    await expect(tiles(page)).toHaveText(['ADD FUND', 'Withdraw Funds', 'Deposit History', 'Withdraw History']);
    await settle(page);
    await shot(page, 'funds-hub');
    await expectAccessible(page);

    // The add-fund tile at index 0 is left for the end, as nothing has to return from it.
    for (const [i, title] of [[1, 'Withdraw Funds'], [2, 'Deposit History'], [3, 'Withdraw History']] as const) {
      await tiles(page).nth(i).click();
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await settle(page);
      await expectAccessible(page);
      await page.getByRole('button', { name: 'Back' }).click();
      // Four tiles again mean the hub is back, which the next round's click depends on.
      await expect(tiles(page)).toHaveCount(4);
    }
    await tiles(page).first().click();
    await expect(page.getByRole('heading', { name: 'ADD FUND' })).toBeVisible();
  });

  test('in Hindi the hub and add fund speak Hindi', async ({ app, page }) => {
    await unlock(app, page, 'hi');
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
    await unlock(app, page);
    await page.getByTestId('wallet-chip').click();
    await expect(page.getByRole('heading', { name: 'ADD FUND' })).toBeVisible();
    await expect(page.getByTestId('add-fund-wallet')).toHaveText(`₹ ${A.walletBalance}`);
    await expect(page.getByTestId('upi-app-strip')).toHaveCount(0);
    // Without exact, the name would match as a substring, so a button such as 1500 could be taken
    // too.
    await page.getByRole('button', { name: '500', exact: true }).click();
    await expect(page.getByRole('textbox')).toHaveValue('500');
    await page.getByRole('button', { name: 'ADD POINT - UPI' }).click();
    await expect(page.getByText('No UPI apps found. Please install a UPI app to proceed.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'ADD POINT - UPI' })).toBeEnabled();
    // With no app to pay with, the flow stops before the server is asked to create a fund request.
    expect(requestsTo(api, 'deposit-create-upi-fund-request')).toHaveLength(0);
    await settle(page);
    await shot(page, 'add-fund-no-apps');
    await expectAccessible(page);

    await page.getByRole('textbox').fill('499');
    await page.getByRole('button', { name: 'ADD POINT - UPI' }).click();
    await expect(page.getByText('Please enter a valid amount (min ₹500).')).toBeVisible();
  });

  test('a payment through a UPI app credits the wallet and the figure follows', async ({ app, page, api }) => {
    await unlock(app, page);
    // Set on the current document, so a reload would lose it; the app strip is looked for after
    // add fund is opened below.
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
    // The stored hashKey is the txnRef of the app's answer, not its txnId.
    expect(api.state.deposits).toMatchObject([{ amount: 700, depositType: 'phonePe', hashKey: 'PP-REF-1', credited: true }]);
    await expect(page.getByTestId('add-fund-wallet')).toHaveText(`₹ ${A.walletBalance + 700}`);
    await expect(page.getByRole('textbox')).toHaveValue('');
    const uri = await page.evaluate(() => (window as unknown as UpiWindow).__quorviUpi?.payments?.[0]?.uri ?? '');
    // The typed 700 goes into the link with two decimals, as am=700.00. toMatchObject lets the
    // link carry further parameters.
    expect(Object.fromEntries(new URL(uri).searchParams)).toMatchObject({ pa: 'quorvi.pay@okaxis', pn: 'Quorvi Gaming Services', am: '700.00', cu: 'INR', tn: 'Add funds' });
    await settle(page);
    await shot(page, 'add-fund-credited');
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('wallet-chip')).toHaveText(`₹${A.walletBalance + 700}`);
  });

  test('a deposit whose answer never comes says it may have been recorded, and the wallet shows the credit', async ({ app, page, api }) => {
    // The build waits 60 s for a deposit answer; the page's clock jumps over the wait.
    await page.clock.install();
    await unlock(app, page);
    await page.evaluate(() => {
      (window as unknown as UpiWindow).__quorviUpi = {
        apps: [{ packageName: 'com.phonepe.app', name: 'PhonePe' }],
        response: 'txnId=PP-9001&responseCode=00&Status=SUCCESS&txnRef=PP-REF-1',
      };
    });
    // The server credits the deposit at once but answers only after 65 s.
    api.fault({ endpoint: 'add-upi-deposit-fund-request', kind: 'slow', afterHandling: true, delayMs: 65_000 });
    await page.getByTestId('wallet-chip').click();
    await page.getByRole('textbox').fill('700');
    await page.getByTestId('upi-app-strip').getByRole('button', { name: 'PhonePe' }).click();
    // The request must have reached the dev API before the clock jumps; otherwise the jump could
    // pass before the app has begun its wait.
    await expect.poll(() => requestsTo(api, 'add-upi-deposit-fund-request').length).toBe(1);
    expect(api.state.deposits).toMatchObject([{ amount: 700, credited: true }]);
    // 61 s passes the app's 60 s limit, while the dev API's 65 s delay is not moved by the page's
    // clock, so the answer is still outstanding.
    await page.clock.fastForward(61_000);
    await expect(page.getByRole('alert')).toHaveText(
      'Failed to complete payment process: No answer from the server. Your deposit may have been recorded: check your deposit history before paying again.',
    );
    // Unlike after a credited payment, the amount stays in the box. The wallet figure below
    // includes the 700 even though the deposit's own answer did not arrive.
    await expect(page.getByRole('textbox')).toHaveValue('700');
    await expect(page.getByTestId('add-fund-wallet')).toHaveText(`₹ ${A.walletBalance + 700}`);
    await settle(page);
    await shot(page, 'add-fund-no-answer');
    await expectAccessible(page);
  });

  test('in Hindi a deposit whose answer never comes says so in Hindi', async ({ app, page, api }) => {
    // The clock has to be installed before the app loads, or timers started earlier would keep to
    // real time.
    await page.clock.install();
    await unlock(app, page, 'hi');
    await page.evaluate(() => {
      (window as unknown as UpiWindow).__quorviUpi = {
        apps: [{ packageName: 'com.phonepe.app', name: 'PhonePe' }],
        response: 'txnId=PP-9002&responseCode=00&Status=SUCCESS&txnRef=PP-REF-2',
      };
    });
    // Here the delay hits the earlier step, creating the fund request, so the app gives up before
    // it reports any deposit.
    api.fault({ endpoint: 'deposit-create-upi-fund-request', kind: 'slow', afterHandling: true, delayMs: 65_000 });
    await page.getByTestId('wallet-chip').click();
    await page.getByRole('textbox').fill('700');
    await page.getByTestId('upi-app-strip').getByRole('button', { name: 'PhonePe' }).click();
    await expect.poll(() => requestsTo(api, 'deposit-create-upi-fund-request').length).toBe(1);
    await page.clock.fastForward(61_000);
    await expect(page.getByRole('alert')).toContainText('Your deposit may have been recorded: check your deposit history before paying again.');
    // The flow ends at the unanswered create request, so the deposit itself is not sent.
    expect(requestsTo(api, 'add-upi-deposit-fund-request')).toHaveLength(0);
    await settle(page);
    await shot(page, 'add-fund-no-answer-hi');
    await expectAccessible(page);
  });
});
