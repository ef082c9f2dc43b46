import type { Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { demo, expect, shot, test, type AppDriver } from './support/fixtures';
import { swipeTo, tap } from './support/layout';
import { loginMessageGone, openDrawerEntry, settle, unlock } from './support/member';
import type { DevApi } from '../dev-api/handler';

/**
 * The screens that hold a column of cards, on a small phone (360x640): each scrolls as a whole,
 * its cards keep their own height, and a finger reaches what lies below the fold by swiping. The
 * layout check of the audit runs on every screen, at the top and again after the swipe.
 */

test.use({ viewport: { width: 360, height: 640 }, timezoneId: 'Asia/Kolkata' });
// Several screens, each audited twice (at the top and after a swipe): more than the default time.
test.describe.configure({ timeout: 60_000 });

const A = demo.member;

const languages = [
  { code: 'en', settings: 'Settings', logout: 'Logout', addPoint: 'ADD POINT - UPI', withdrawSubmit: 'SUBMIT' },
  { code: 'hi', settings: 'सेटिंग्स', logout: 'लॉगआउट', addPoint: 'पॉइंट जोड़ें - UPI', withdrawSubmit: 'सबमिट करें' },
] as const;

const openOn = (app: AppDriver, page: Page, language: string) => unlock(app, page, A, { extra: { selectedLanguage: language, language } });

/** The login's bar (in English or Hindi) stays 4 s over the bottom of the screen; screenshots wait for it to go. */
async function loginBarGone(page: Page): Promise<void> {
  await loginMessageGone(page);
  await expect(page.getByText('लॉगिन सफल!')).toHaveCount(0, { timeout: 8000 });
}

/** The withdraw window open at noon, India time, on the phone and on the server. */
async function withdrawWindowOpen(page: Page, api: DevApi): Promise<void> {
  const at = new Date('2026-12-28T12:00:00+05:30');
  await page.clock.setFixedTime(at);
  api.state.fixedNow = at.toISOString();
  Object.assign(api.state.fees, { withdrawOpenTime: '10:00 AM', withdrawCloseTime: '06:00 PM', withdrawStatus: true });
}

async function audited(page: Page, name: string, route?: string): Promise<void> {
  await settle(page, route);
  await shot(page, name);
  await expectAccessible(page);
}

test.describe('a small phone', () => {
  test('settings: the page scrolls to Marathi, a finger chooses it, and the Information row opens the rules to their end', async ({ app, page }) => {
    await openOn(app, page, 'en');
    await openDrawerEntry(page, 'Settings');
    const settings = page.getByTestId('settings-screen');
    await expect(settings.getByRole('switch')).toHaveCount(4);
    await loginBarGone(page);
    await audited(page, 'small-settings');

    await tap(settings.getByRole('radio', { name: 'मराठी' }));
    await expect(settings.getByRole('radio', { name: 'मराठी' })).toBeChecked();
    await expect.poll(() => app.stored('selectedLanguage')).toBe('mr');
    await expect(page.getByTestId('information-screen')).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('lang', /^mr/);
    await audited(page, 'small-settings-mr');

    await tap(settings.getByRole('button', { name: 'Information' }));
    const info = page.getByTestId('information-screen');
    await expect(info.getByRole('heading', { level: 2 })).toHaveText(['Withdraw Information', 'Unfair Bets', 'Cheating Bets']);
    await audited(page, 'small-information', 'InformationScreen');
    // The last rule is read after a swipe, in full.
    const last = info.getByText('If admin found any cheating, hacking or phishing, admin has all right to take necessary action to block the user.');
    await swipeTo(last);
    await expect(last).toBeInViewport({ ratio: 1 });
    await audited(page, 'small-information-end');
    await tap(info.getByRole('button', { name: 'Back' }));
    await expect(info).toHaveCount(0);
  });

  for (const l of languages) {
    test(`home and drawer (${l.code}): both fit, and a swipe reaches the drawer's last entry`, async ({ app, page }) => {
      await openOn(app, page, l.code);
      await expect(page.getByTestId('market-card').first()).toBeVisible();
      await loginBarGone(page);
      await audited(page, `small-home-${l.code}`);

      await tap(page.getByRole('button', { name: 'Open menu' }));
      const drawer = page.getByTestId('home-drawer');
      await expect(drawer).toBeVisible();
      await audited(page, `small-drawer-${l.code}`);
      const logout = page.getByRole('navigation', { name: 'Menu entries' }).getByRole('button', { name: l.logout });
      await swipeTo(logout);
      await audited(page, `small-drawer-end-${l.code}`);
      await tap(logout);
      await expect(page.locator('[data-route="EnterMobileScreen"]')).toBeVisible();
    });

    test(`funds hub, add fund and withdraw (${l.code}): each scrolls to its button`, async ({ app, page, api }) => {
      await withdrawWindowOpen(page, api);
      await openOn(app, page, l.code);
      await tap(page.getByRole('navigation', { name: 'Bottom bar' }).getByRole('button').nth(3));
      const tiles = page.getByTestId('funds-tile');
      await expect(tiles).toHaveCount(4);
      await loginBarGone(page);
      await audited(page, `small-funds-hub-${l.code}`, 'FundsScreen');

      await tap(tiles.nth(0));
      await expect(page.getByTestId('add-fund-wallet')).toHaveText(`₹ ${A.walletBalance}`);
      await audited(page, `small-add-fund-${l.code}`);
      const addPoint = page.getByRole('button', { name: l.addPoint });
      await swipeTo(addPoint);
      await expect(addPoint).toBeInViewport({ ratio: 1 });
      await audited(page, `small-add-fund-end-${l.code}`);
      await tap(page.getByRole('button', { name: 'Back' }));

      await tap(tiles.nth(1));
      await expect(page.getByTestId('withdraw-balance')).toHaveText(`₹ ${A.walletBalance}`);
      await audited(page, `small-withdraw-${l.code}`, 'WithdrawScreen');
      const submit = page.getByRole('button', { name: l.withdrawSubmit });
      await swipeTo(submit);
      await expect(submit).toBeInViewport({ ratio: 1 });
      await audited(page, `small-withdraw-end-${l.code}`);
    });
  }
});
