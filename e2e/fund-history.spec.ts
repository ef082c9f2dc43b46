/*
 * Checks the deposit history, the withdraw history and the passbook against money moves written
 * straight into the dev API's state. Each test calls seedMoney before the app is unlocked, then
 * walks to a screen through the bottom bar and compares its cards or rows with those records. The
 * seeded running balances matter, since the passbook test compares a row's earlier balance with
 * the member's starting balance. Orientation requests are collected on the page's window by a stub
 * that has to be in place before the app loads.
 */
import type { Page } from '@playwright/test';
import type { DevApi } from '../dev-api/handler';
import { demo, expect, shot, test } from './support/fixtures';
import { expectAccessible } from './support/axe';
import { loginMessageGone, settle, unlock } from './support/member';

const A = demo.member;

/** What the page's orientation lock was asked for (recorded by `recordOrientationLocks`). */
interface LockWindow {
  __orientationLocks?: string[];
}

/**
 * Replaces the browser's orientation lock with one that records each request and grants it, as
 * a phone would (a desktop browser refuses outside full screen).
 */
async function recordOrientationLocks(page: Page) {
  // An init script runs in each new document before the page's own scripts, so this has to be
  // called before the app is opened. Every load starts with a fresh list.
  await page.addInitScript(() => {
    const w = window as LockWindow;
    w.__orientationLocks = [];
    const o = screen.orientation as ScreenOrientation & { lock?: (x: string) => Promise<void> };
    // Defining the property on the object itself hides the browser's inherited lock method, and
    // returning a resolved promise lets code that awaits the lock carry on.
    Object.defineProperty(o, 'lock', {
      configurable: true,
      value: (x: string) => {
        w.__orientationLocks!.push(x);
        return Promise.resolve();
      },
    });
  });
}

const locks = (page: Page) => page.evaluate(() => (window as LockWindow).__orientationLocks ?? []);

/** A bid, a credited and an open deposit, and two withdrawals, recorded in the dev API. */
function seedMoney(api: DevApi) {
  const s = api.state;
  // All records fall on one fixed UTC day and h is the hour, so a larger h means a newer record:
  // day(4) is 04:05 and day(7) is 07:05.
  const day = (h: number) => new Date(Date.UTC(2026, 11, 20, h, 5));
  // The balances form one chain by time, not by the order of the pushes. From a wallet of 5000,
  // the bank withdrawal at hour 3 leaves 5000, this bid 4900, the credited deposit 5600 and the
  // UPI withdrawal 4100. If one amount changes, the later balanceAfter values have to follow.
  s.placedBids.push({
    id: s.nextBidId++,
    placeType: 'game',
    at: day(4).toISOString(),
    registerId: A.registerId,
    gameId: '11',
    gameType: 'jodi',
    claimedAmount: 100,
    charged: 100,
    items: [{ sessionType: 'OPEN', digit: '12', pana: '', bidAmount: 100 }],
    balanceAfter: A.walletBalance - 100,
  });
  // Deposit timestamps are in seconds since the epoch, while bids and withdrawals hold ISO
  // strings. The uncredited deposit has no balanceAfter because it moved no money.
  s.deposits.push(
    { id: s.nextDepositId++, registerId: A.registerId, depositType: 'googlePay', amount: 700, hashKey: 'T100', paymentHash: 'a1', timestamp: day(5).getTime() / 1000, remark: 1, credited: true, balanceAfter: A.walletBalance + 600 },
    { id: s.nextDepositId++, registerId: A.registerId, depositType: 'phonePe', amount: 500, hashKey: 'T101', paymentHash: 'a2', timestamp: day(6).getTime() / 1000, remark: 2, credited: false },
  );
  s.withdrawals.push(
    { id: s.nextWithdrawalId++, registerId: A.registerId, amount: 1500, method: 'googlePay', details: { upiId: 'demo@okaxis' }, status: 'Pending', at: day(7).toISOString(), balanceAfter: A.walletBalance - 900 }, // 5600 - 1500
    {
      id: s.nextWithdrawalId++,
      registerId: A.registerId,
      amount: 1000,
      method: 'bank',
      details: { bankName: 'State Bank of India', accountHolderName: 'Demo Member', accountNumber: '123456789012', ifscCode: 'SBIN0000001' },
      status: 'Rejected',
      at: day(3).toISOString(),
      balanceAfter: A.walletBalance,
    },
  );
}

const bar = (page: Page) => page.getByRole('navigation', { name: 'Bottom bar' });
const cards = (page: Page) => page.getByTestId('fund-history-card');

async function openFundsTile(page: Page, index: number, route: string) {
  // The Funds button is found by its position, the fourth, because its label changes with the
  // language. The tile index also counts from zero: 2 is the deposit history and 3 the withdraw
  // history.
  await bar(page).getByRole('button').nth(3).click();
  await page.getByTestId('funds-tile').nth(index).click();
  await settle(page, route);
}

test.describe('fund history and passbook', () => {
  test('the two histories show the requests the dev API recorded', async ({ app, page, api }) => {
    seedMoney(api);
    await unlock(app, page);
    await loginMessageGone(page);
    await openFundsTile(page, 2, 'DepositHistoryScreen');
    await expect(page.getByRole('heading', { name: 'Fund Deposit History' })).toBeVisible();
    await expect(cards(page)).toHaveCount(2);
    // The newest deposit comes first: PhonePe at hour 6, still open and so PENDING, then Google
    // Pay at hour 5, credited and so COMPLETED.
    await expect(cards(page).first()).toContainText('PhonePe');
    await expect(cards(page).first().getByTestId('fund-history-status')).toHaveText('PENDING');
    await expect(cards(page).nth(1).getByTestId('fund-history-amount')).toHaveText('₹700');
    await expect(cards(page).nth(1).getByTestId('fund-history-status')).toHaveText('COMPLETED');
    await settle(page);
    await expectAccessible(page);
    await shot(page, 'deposit-history');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('funds-tile').nth(3).click();
    await settle(page, 'WithdrawHistoryScreen');
    await expect(page.getByRole('heading', { name: 'Fund Withdraw History' })).toBeVisible();
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).first().getByTestId('fund-history-detail')).toHaveText('UPI ID: demo@okaxis');
    await expect(cards(page).first().getByTestId('fund-history-amount')).toHaveText('₹1500');
    await expect(cards(page).nth(1).getByTestId('fund-history-detail')).toHaveText('Bank: State Bank of India');
    await expect(cards(page).nth(1).getByTestId('fund-history-status')).toHaveText('REJECTED');
    await expect(cards(page).nth(1)).toHaveAttribute('data-tone', 'failure');
    await settle(page);
    await expectAccessible(page);
    await shot(page, 'withdraw-history');
  });

  test('a history that fails to load says so and loads again on Retry', async ({ app, page, api }) => {
    seedMoney(api);
    // The fault is set before the screen asks for its data and is not lifted later, so the Retry
    // below can succeed only if the fault spends itself on one request.
    api.fault({ endpoint: 'withdrawal-fund-history', kind: 'error500' });
    await unlock(app, page);
    await openFundsTile(page, 3, 'WithdrawHistoryScreen');
    await expect(page.getByRole('alert').filter({ hasText: 'Something went wrong' })).toBeVisible();
    await expect(page.getByText('No withdraw history found.')).toHaveCount(0);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(cards(page)).toHaveCount(2);
  });

  test('the passbook lists the wallet moves and turns to landscape', async ({ app, page, api }) => {
    seedMoney(api);
    await recordOrientationLocks(page);
    await unlock(app, page);
    await loginMessageGone(page);
    await bar(page).getByRole('button', { name: 'Passbook' }).click();
    await settle(page, 'PassbookScreen');
    const rows = page.getByTestId('passbook-row');
    // Five records were seeded but four rows are expected: the uncredited deposit has not touched
    // the wallet.
    await expect(rows).toHaveCount(4);
    await expect(page.getByTestId('passbook-page')).toHaveText('1/1');
    await expect(rows.nth(0)).toContainText('Withdrawal request (Google Pay)');
    await expect(rows.nth(1)).toContainText('Deposit via Google Pay');
    await expect(rows.nth(1).getByRole('cell').nth(4)).toHaveText('₹700');
    await expect(rows.nth(1).getByRole('cell').nth(4)).toHaveAttribute('data-credit', 'true');
    await expect(rows.nth(2)).toContainText('Bid placed: Lotus Morning (jodi)');
    // The fourth cell is the balance before the move: the bid left walletBalance - 100 after a
    // charge of 100, so the cell shows walletBalance itself.
    await expect(rows.nth(2).getByRole('cell').nth(3)).toHaveText(`₹ ${A.walletBalance}`);
    await expect(rows.nth(3)).toContainText('Withdrawal request (Bank Account)');
    await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
    await settle(page);
    await expectAccessible(page);
    await shot(page, 'passbook');

    await page.getByRole('button', { name: 'Landscape view' }).click();
    await expect.poll(() => locks(page)).toEqual(['landscape']);
    // The stub grants the lock but turns nothing, so the test gives the page a landscape size
    // itself.
    await page.setViewportSize({ width: 844, height: 390 });
    await expect(rows.nth(0).getByRole('cell').nth(5)).toBeVisible();
    await settle(page);
    await shot(page, 'passbook-landscape');

    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => locks(page)).toEqual(['landscape', 'portrait']);
  });

  test('in Hindi the histories and the passbook speak Hindi', async ({ app, page, api }) => {
    seedMoney(api);
    await unlock(app, page, A, { extra: { selectedLanguage: 'hi', language: 'hi' } });
    await loginMessageGone(page);
    await openFundsTile(page, 2, 'DepositHistoryScreen');
    await expect(page.getByRole('heading', { name: 'फंड जमा इतिहास' })).toBeVisible();
    await expect(cards(page)).toHaveCount(2);
    await settle(page);
    await shot(page, 'deposit-history-hi');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('funds-tile').nth(3).click();
    await settle(page, 'WithdrawHistoryScreen');
    await expect(cards(page)).toHaveCount(2);
    await settle(page);
    await shot(page, 'withdraw-history-hi');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await bar(page).getByRole('button').nth(1).click();
    await settle(page, 'PassbookScreen');
    await expect(page.getByTestId('passbook-row')).toHaveCount(4);
    // The Hindi heading means "previous amount", the same column whose value the English test
    // checks on the bid row.
    await expect(page.getByRole('columnheader').nth(3)).toHaveText('पिछली राशि');
    await settle(page);
    await expectAccessible(page);
    await shot(page, 'passbook-hi');
  });
});
