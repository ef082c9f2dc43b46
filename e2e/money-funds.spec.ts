/*
 * Runs three money flows, withdrawal, UPI deposit and payment link, through the same three cases:
 * a triple tap, a lost answer and a resent request. A helper per flow brings the form to the point
 * just before its submit, so a test can set up a fault before the first tap. Each outcome is then
 * judged from the page and from the dev API's own records, since a page that reports failure may
 * belong to a request the server carried out.
 */
import type { Locator, Page } from '@playwright/test';
import { demo, expect, fault, requestsTo, test, type AppDriver } from './support/fixtures';
import { settle, unlock } from './support/member';
import { tripleTap } from './support/bidScreens';
import type { DevApi } from '../dev-api/handler';

// Deposits and withdrawals against a member who taps again before the answer, a connection
// that drops before the answer, and a browser that resends the request after the server
// carried it out.

const M = demo.member;

// Tests of this file may run at the same time in separate workers, so none may count on another
// having run before it.
test.describe.configure({ mode: 'parallel' });
// The withdrawal window is judged in India time, on the phone and on the server alike.
test.use({ timezoneId: 'Asia/Kolkata' });

const serverWallet = (api: DevApi) => api.state.memberByRegisterId(M.registerId)!.walletBalance;
/**
 * Converted to a number so that a balance stored as text still compares equal to the server's.
 */
const storedWallet = (app: AppDriver) => app.stored('walletBalance').then((v) => Number(v));

/** Noon on a Monday, on the phone and on the server, inside a 10 AM to 6 PM window. */
async function withdrawalHours(page: Page, api: DevApi): Promise<void> {
  // The offset is written out, so the instant is 06:30 UTC whatever the zone of the machine
  // running the tests.
  const at = new Date('2026-12-28T12:00:00+05:30');
  // Only the date is frozen; timers go on running, which the wallet poll awaited below depends on.
  await page.clock.setFixedTime(at);
  api.state.fixedNow = at.toISOString();
  Object.assign(api.state.fees, { withdrawOpenTime: '10:00 AM', withdrawCloseTime: '06:00 PM', withdrawStatus: true });
}

async function fillWithdrawal(app: AppDriver, page: Page, api: DevApi): Promise<void> {
  // The clock and the window are set before unlocking, so the app does not load its first data
  // under another time.
  await withdrawalHours(page, api);
  await unlock(app, page, M);
  await page.getByRole('navigation', { name: 'Bottom bar' }).getByRole('button', { name: 'Funds' }).click();
  await page.getByTestId('funds-tile').nth(1).click();
  await settle(page, 'WithdrawScreen');
  await page.getByRole('radio', { name: /PhonePe/ }).check();
  await page.getByRole('textbox', { name: 'Enter Amount' }).fill('1200');
  await page.getByRole('textbox', { name: 'Enter PhonePe UPI ID' }).fill('demo.member@ybl');
}

const withdrawSubmit = (page: Page) => page.getByRole('button', { name: 'SUBMIT' });
const WITHDRAW = 'withdraw-fund-request';

test.describe('withdrawal', () => {
  test('a triple tap on SUBMIT files one withdrawal', async ({ app, page, api }) => {
    await fillWithdrawal(app, page, api);
    await tripleTap(withdrawSubmit(page));
    await expect(page.getByRole('alert')).toHaveText('Withdrawal request submitted successfully!');
    // A duplicate request could still be on its way when the alert shows, so the counts wait half
    // a second.
    await page.waitForTimeout(500);
    expect(requestsTo(api, WITHDRAW)).toHaveLength(1);
    expect(api.state.withdrawals).toHaveLength(1);
    expect(serverWallet(api)).toBe(M.walletBalance - 1200);
  });

  test('the answer lost on the way: the failure shows, the form stays, and the next poll corrects the wallet', async ({ app, page, api }) => {
    await fillWithdrawal(app, page, api);
    // With afterHandling the server files the withdrawal and only the answer is lost. The count of
    // 50 leaves room for the browser's own resends to be dropped too, so the failure reaches the
    // app.
    fault(api, { endpoint: WITHDRAW, kind: 'drop', afterHandling: true, count: 50 });
    await withdrawSubmit(page).click();
    // The lookahead rejects "success" anywhere in the text, across line breaks and in either case,
    // and the rest asks for one visible character. "Network error" would pass; an empty alert or
    // "submitted successfully" would not.
    await expect(page.getByRole('alert')).toHaveText(/^(?![\s\S]*success)[\s\S]*\S/i);
    await expect(page.getByRole('textbox', { name: 'Enter Amount' })).toHaveValue('1200');
    await expect(page.getByRole('textbox', { name: 'Enter PhonePe UPI ID' })).toHaveValue('demo.member@ybl');
    await expect(withdrawSubmit(page)).toBeEnabled();
    expect(api.state.withdrawals).toHaveLength(1);
    // The app was told of a failure, yet the server has already taken the 1200. The stored balance
    // has to come down to the server's figure without another action by the member.
    await expect.poll(() => storedWallet(app), { timeout: 10_000 }).toBe(serverWallet(api));
    expect(serverWallet(api)).toBe(M.walletBalance - 1200);
  });

  test('a request the browser resends after the server carried it out files one withdrawal', async ({ app, page, api }) => {
    await fillWithdrawal(app, page, api);
    // No count of 50 here: a later attempt has to get its answer through, or the success alert
    // could not show.
    fault(api, { endpoint: WITHDRAW, kind: 'drop', afterHandling: true });
    await withdrawSubmit(page).click();
    await expect(page.getByRole('alert')).toHaveText('Withdrawal request submitted successfully!');
    // The number of sends is left open; what matters is that they share one key, by which a repeat
    // can be told from a new withdrawal.
    expect(new Set(requestsTo(api, WITHDRAW).map((r) => r.idempotencyKey)).size).toBe(1);
    expect(api.state.withdrawals).toHaveLength(1);
    expect(serverWallet(api)).toBe(M.walletBalance - 1200);
  });
});

/** What the browser build reads for its UPI apps (see src/platform/upi.ts). */
interface UpiWindow {
  __quorviUpi?: { apps: { packageName: string; name?: string }[]; response?: string };
}

async function openAddFund(app: AppDriver, page: Page): Promise<Locator> {
  await unlock(app, page, M);
  await page.evaluate(() => {
    // Set on the loaded page, after unlocking, because a page load would discard it, and before
    // Add fund is opened. The response holds a finished payment, so the flow can go on without a
    // real payment app.
    (window as unknown as UpiWindow).__quorviUpi = {
      apps: [{ packageName: 'com.phonepe.app', name: 'PhonePe' }],
      response: 'txnId=PP-9001&responseCode=00&Status=SUCCESS&txnRef=PP-REF-1',
    };
  });
  await page.getByTestId('wallet-chip').click();
  await page.getByRole('textbox').fill('700');
  // Handed back untapped, so that a test can place its fault first.
  return page.getByTestId('upi-app-strip').getByRole('button', { name: 'PhonePe' });
}

const CREATE = 'deposit-create-upi-fund-request';
const ADD = 'add-upi-deposit-fund-request';
/**
 * A deposit can be on record without being credited, so the tests count only those that moved
 * money.
 */
const credited = (api: DevApi) => api.state.deposits.filter((d) => d.credited);

test.describe('UPI deposit', () => {
  test('a triple tap on the payment app pays and files once', async ({ app, page, api }) => {
    const payWith = await openAddFund(app, page);
    await tripleTap(payWith);
    await expect(page.getByText('Deposit added to your wallet')).toBeVisible();
    await page.waitForTimeout(500);
    // One payment makes two requests, CREATE and ADD. Both are counted, as a repeated tap could
    // double either of them.
    expect(requestsTo(api, CREATE)).toHaveLength(1);
    expect(requestsTo(api, ADD)).toHaveLength(1);
    expect(credited(api)).toHaveLength(1);
    expect(serverWallet(api)).toBe(M.walletBalance + 700);
  });

  test('the answer to the deposit lost on the way: no success, the amount stays, and the next poll shows the credit', async ({ app, page, api }) => {
    const payWith = await openAddFund(app, page);
    // Only ADD loses its answers. CREATE is answered as usual, so the flow gets as far as the
    // payment and fails after it.
    fault(api, { endpoint: ADD, kind: 'drop', afterHandling: true, count: 50 });
    await payWith.click();
    // The failure may come as an alert or a dialog, and first() keeps the locator to one element
    // if both are shown. The pattern also refuses "added to your wallet", the success wording of
    // this flow, which lacks the word "success".
    await expect(page.getByRole('alert').or(page.getByRole('dialog')).first()).toHaveText(/^(?![\s\S]*(success|added to your wallet))[\s\S]*\S/i);
    await expect(page.getByText('Deposit added to your wallet')).toHaveCount(0);
    await expect(page.getByRole('textbox')).toHaveValue('700');
    expect(credited(api)).toHaveLength(1);
    // 700 more than at the start: the credit reaches the phone although its answer never did.
    await expect.poll(() => storedWallet(app), { timeout: 10_000 }).toBe(M.walletBalance + 700);
  });

  test('a deposit the browser resends after the server credited it is credited once', async ({ app, page, api }) => {
    const payWith = await openAddFund(app, page);
    fault(api, { endpoint: ADD, kind: 'drop', afterHandling: true });
    await payWith.click();
    await expect(page.getByText('Deposit added to your wallet')).toBeVisible();
    expect(new Set(requestsTo(api, ADD).map((r) => r.idempotencyKey)).size).toBe(1);
    expect(credited(api)).toHaveLength(1);
    expect(serverWallet(api)).toBe(M.walletBalance + 700);
  });
});

const LINK = 'create-transaction-link';

/** Add fund with an amount typed; gives the gateway button. */
async function openGateway(app: AppDriver, page: Page): Promise<Locator> {
  await unlock(app, page, M);
  await page.getByTestId('wallet-chip').click();
  await settle(page, 'AddFundScreen');
  await page.getByRole('textbox').fill('700');
  // Matches part of the button's name, in capitals as written.
  return page.getByRole('button', { name: /GATEWAY/ });
}

test.describe('payment link', () => {
  test('a triple tap on the gateway button asks for one payment link', async ({ app, page, api }) => {
    const gateway = await openGateway(app, page);
    await tripleTap(gateway);
    await settle(page, 'QrPaymentScreen');
    await page.waitForTimeout(500);
    // One request and one link are checked separately: the first shows that the extra taps were
    // held back in the app, the second what the server made.
    expect(requestsTo(api, LINK)).toHaveLength(1);
    expect(api.state.transactionLinks).toHaveLength(1);
  });

  test('the answer lost on the way: the failure shows, the amount stays, and the button works again', async ({ app, page, api }) => {
    const gateway = await openGateway(app, page);
    fault(api, { endpoint: LINK, kind: 'drop', afterHandling: true, count: 50 });
    await gateway.click();
    await expect(page.getByRole('alert').or(page.getByRole('dialog')).first()).toHaveText(/^(?![\s\S]*success)[\s\S]*\S/i);
    // The QR screen must not open, as the app never received the link it asked for.
    await expect(page.locator('[data-route="QrPaymentScreen"]')).toHaveCount(0);
    await expect(page.getByRole('textbox')).toHaveValue('700');
    await expect(gateway).toBeEnabled();
  });

  test('a link request the browser resends after the server made the link makes one link', async ({ app, page, api }) => {
    const gateway = await openGateway(app, page);
    fault(api, { endpoint: LINK, kind: 'drop', afterHandling: true });
    await gateway.click();
    await settle(page, 'QrPaymentScreen');
    // Resends carry the key of the first attempt, and the server's record below still holds a
    // single link.
    expect(new Set(requestsTo(api, LINK).map((r) => r.idempotencyKey)).size).toBe(1);
    expect(api.state.transactionLinks).toHaveLength(1);
  });
});
