/*
 * Drives the withdraw screen in the browser and compares what the member reads with what the dev
 * API received and stored. Each test first calls `fixClock`, then `openWithdraw`, so the app
 * starts with the hour and the withdrawal window already in place. One test files a request and
 * follows it into the history and the passbook, one tries after closing time, and one reads the
 * screen in Hindi.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { demo, expect, requestsTo, shot, test, type AppDriver } from './support/fixtures';
import type { DevApi } from '../dev-api/handler';
import { loginMessageGone, settle, unlock } from './support/member';

const A = demo.member;
const WORD = 'withdraw-fund-request';

// The phone and the operator both keep India time; the test fixes the hour on both, so the
// result never depends on when it runs.
test.use({ timezoneId: 'Asia/Kolkata' });

/** Fixes the browser's clock and the dev API's at one instant (India time), with a 10 AM to 6 PM window. */
async function fixClock(page: Page, api: DevApi, localIst: string) {
  // The offset makes the text India time on any machine: 12:00 becomes 06:30 UTC. `localIst` must
  // carry no offset of its own, or the date is invalid and `toISOString` throws.
  const at = new Date(`${localIst}+05:30`);
  // Only the page's date is held still; its timers go on running.
  await page.clock.setFixedTime(at);
  // The dev API does not run in the page, so the browser's fixed clock does not reach it and it
  // needs the same instant here.
  api.state.fixedNow = at.toISOString();
  Object.assign(api.state.fees, { withdrawOpenTime: '10:00 AM', withdrawCloseTime: '06:00 PM', withdrawStatus: true });
}

/** Unlocks the app and opens the withdraw screen from the funds hub. */
async function openWithdraw(app: AppDriver, page: Page, language = 'en') {
  await unlock(app, page, A, { extra: { selectedLanguage: language, language } });
  // Buttons and tiles are picked by position, so the same path works in Hindi. `nth` counts from
  // 0: the fourth button, then the second tile. A new order in the bar or the hub breaks this.
  await page.getByRole('navigation', { name: 'Bottom bar' }).getByRole('button').nth(3).click();
  await page.getByTestId('funds-tile').nth(1).click();
  await settle(page, 'WithdrawScreen');
}

const amount = (page: Page) => page.getByRole('textbox', { name: 'Enter Amount' });
const submit = (page: Page) => page.getByRole('button', { name: 'SUBMIT' });

test.describe('withdraw', () => {
  test('a UPI withdrawal inside the window lowers the wallet in the dev API', async ({ app, page, api }) => {
    await fixClock(page, api, '2026-12-28T12:00:00');
    await openWithdraw(app, page);
    await expect(page.getByRole('heading', { name: 'Withdraw Funds' })).toBeVisible();
    // The window is stored as `06:00 PM` and shown as `6:00 PM`, without the leading zero.
    await expect(page.getByTestId('withdraw-note')).toHaveText('You can withdraw between 10:00 AM and 6:00 PM.');
    await expect(page.getByTestId('withdraw-balance')).toHaveText(`₹ ${A.walletBalance}`);
    await loginMessageGone(page);
    await settle(page);
    await shot(page, 'withdraw');
    await expectAccessible(page);

    // The label of the UPI field follows the chosen app, so the radio comes before the field. The
    // closed-window test chooses none and finds the Google Pay label.
    await page.getByRole('radio', { name: /PhonePe/ }).check();
    await amount(page).fill('1200');
    await page.getByRole('textbox', { name: 'Enter PhonePe UPI ID' }).fill('demo.member@ybl');
    await submit(page).click();
    await expect(page.getByRole('alert')).toHaveText('Withdrawal request submitted successfully!');
    await expect(page.getByTestId('withdraw-balance')).toHaveText(`₹ ${A.walletBalance - 1200}`);
    await expect(amount(page)).toHaveValue('');

    // The screen has shown the lower balance; this checks that the API's own record fell by the
    // same 1200.
    expect(api.state.memberByRegisterId(A.registerId)!.walletBalance).toBe(A.walletBalance - 1200);
    // The array must hold exactly one withdrawal, though that entry may have further fields. Its
    // status is still `Pending`, so the money leaves the wallet when the request is filed.
    expect(api.state.withdrawals).toMatchObject([{ amount: 1200, method: 'upi', withdrawType: 'phonePe', details: { upiId: 'demo.member@ybl' }, status: 'Pending' }]);
    const [sent] = requestsTo(api, WORD);
    expect(sent!.idempotencyKey).toBeTruthy();
    await settle(page);
    await shot(page, 'withdraw-filed');

    // The request is in the member's withdraw history and the passbook.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('funds-tile').nth(3).click();
    await settle(page, 'WithdrawHistoryScreen');
    const card = page.getByTestId('fund-history-card').first();
    await expect(card.getByTestId('fund-history-amount')).toHaveText('₹1200');
    await expect(card.getByTestId('fund-history-detail')).toHaveText('UPI ID: demo.member@ybl');
    await expect(card.getByTestId('fund-history-status')).toHaveText('PENDING');
    await page.getByRole('button', { name: 'Back' }).click();
    await settle(page, 'FundsScreen');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('navigation', { name: 'Bottom bar' }).getByRole('button', { name: 'Passbook' }).click();
    await settle(page, 'PassbookScreen');
    // The first row has to be the new request, so this also checks its place in the passbook.
    await expect(page.getByTestId('passbook-row').first()).toContainText('Withdrawal request (PhonePe)');
    await expect(page.getByTestId('passbook-row').first()).toContainText('1200');
  });

  test('after the window closes nothing is sent and the member reads the window', async ({ app, page, api }) => {
    // One minute past the 6 PM close.
    await fixClock(page, api, '2026-12-28T18:01:00');
    await openWithdraw(app, page);
    // Amount and UPI ID are filled in as for a real request, which leaves the closed window as the
    // reason for the refusal.
    await amount(page).fill('1200');
    await page.getByRole('textbox', { name: 'Enter Google Pay UPI ID' }).fill('demo.member@okaxis');
    await submit(page).click();
    await expect(page.getByRole('alert')).toHaveText('You can withdraw between 10:00 AM and 6:00 PM.');
    // Checked after the alert is shown, when the click has been handled. No request went out, so
    // the refusal comes from the app itself.
    expect(requestsTo(api, WORD)).toHaveLength(0);
    expect(api.state.memberByRegisterId(A.registerId)!.walletBalance).toBe(A.walletBalance);
  });

  test('in Hindi the screen speaks Hindi', async ({ app, page, api }) => {
    await fixClock(page, api, '2026-12-28T12:00:00');
    await openWithdraw(app, page, 'hi');
    // The sentence is Hindi, but the times keep their Latin digits and AM/PM.
    await expect(page.getByTestId('withdraw-note')).toHaveText('आप 10:00 AM और 6:00 PM के बीच निकासी कर सकते हैं।');
    await loginMessageGone(page);
    await settle(page);
    await shot(page, 'withdraw-hi');
  });
});
