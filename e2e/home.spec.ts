import type { Page } from '@playwright/test';
import { demo, expect, requestsTo, shot, test } from './support/fixtures';
import { expectAccessible } from './support/axe';
import { homeShell, loginMessageGone, settle, unlock } from './support/member';

/** What the browser build puts on the window for tests (see src/platform). */
interface TestWindow {
  __quorviPressBack?: () => void;
  __quorviLaunches?: { url: string; opened: boolean }[];
}

const pressBack = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).__quorviPressBack?.());

const bar = (page: Page) => page.getByRole('navigation', { name: 'Bottom bar' });
const drawer = (page: Page) => page.getByTestId('home-drawer');
const drawerEntries = (page: Page) => page.getByRole('navigation', { name: 'Menu entries' }).getByRole('button');


test.describe('home shell', () => {
  test('after the mPIN unlock it shows the member and the wallet from the server; the drawer logs out', async ({ app, page, api }) => {
    // The server knows better than the phone: the shell shows the server's figures.
    api.state.memberByRegisterId(demo.member.registerId)!.walletBalance = 7250;
    await unlock(app, page, demo.member);
    const header = page.getByTestId('home-header');
    await expect(header.getByText(demo.member.fullName)).toBeVisible();
    await expect(header.getByText("Let's Start Playing Game")).toBeVisible();
    await expect(page.getByTestId('wallet-chip')).toHaveText('₹7250');
    await expect(header.getByRole('button', { name: 'Notifications' })).toBeVisible();
    await expect(bar(page).getByRole('button')).toHaveText(['My Bids', 'Passbook', '', 'Funds', 'Chat']);
    await expect(bar(page).getByRole('button', { name: 'Home' })).toBeVisible();
    expect(await app.stored('isLoggedIn')).toBe(true);
    await expect.poll(() => requestsTo(api, 'contact-detail').length).toBeGreaterThan(0);
    await loginMessageGone(page);
    await settle(page);
    await shot(page, 'home-shell');
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(drawer(page)).toBeVisible();
    await expect(drawer(page).getByTestId('drawer-name')).toHaveText(demo.member.fullName);
    await expect(drawer(page).getByTestId('drawer-mobile')).toHaveText('98XXXXXX10');
    await expect(drawer(page).getByText('Premium Member Area')).toBeVisible();
    await expect(drawerEntries(page)).toHaveText([
      'Home',
      'My Bids',
      'M-PIN',
      'Passbook',
      'Funds',
      'Videos',
      'Game Rates',
      'Charts',
      'Settings',
      'Share Application',
      'Logout',
    ]);
    await settle(page);
    await shot(page, 'home-drawer');
    await expectAccessible(page);

    await drawerEntries(page).filter({ hasText: 'Logout' }).click();
    await expect(page.locator('[data-route="EnterMobileScreen"]')).toBeVisible();
    await expect(homeShell(page)).toHaveCount(0);
    expect(await app.stored('accessToken')).toBeUndefined();
    expect(await app.stored('registerId')).toBeUndefined();
    expect(await app.stored('isLoggedIn')).toBe(false);
  });

  test('an inactive member sees only the Home button and a drawer of Home and Logout', async ({ app, page }) => {
    await unlock(app, page, demo.inactive);
    await expect(page.getByTestId('home-header').getByText(demo.inactive.fullName)).toBeVisible();
    await expect(page.getByTestId('wallet-chip')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Notifications' })).toHaveCount(0);
    await expect(bar(page).getByRole('button')).toHaveCount(1);
    await expect(bar(page).getByRole('button', { name: 'Home' })).toBeVisible();
    await loginMessageGone(page);
    await settle(page);
    await shot(page, 'home-shell-inactive');
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(drawerEntries(page)).toHaveText(['Home', 'Logout']);
    await settle(page);
    await shot(page, 'home-drawer-inactive');
    await expectAccessible(page);
  });

  test('My Bids shows the history hub without the header; back returns to the markets and then asks to quit', async ({ app, page }) => {
    await unlock(app, page, demo.member);
    await bar(page).getByRole('button', { name: 'My Bids' }).click();
    await expect(homeShell(page)).toHaveAttribute('data-slot', '0');
    await expect(page.getByTestId('home-header')).toHaveCount(0);

    await pressBack(page);
    await expect(homeShell(page)).toHaveAttribute('data-slot', '2');
    await expect(page.getByTestId('home-header')).toBeVisible();

    await pressBack(page);
    const dialog = page.getByRole('dialog', { name: 'Quit' });
    await expect(dialog.getByText('Are you sure you want to quit the app?')).toBeVisible();
    await settle(page);
    await shot(page, 'home-quit-dialog');
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(homeShell(page)).toBeVisible();
  });

  test('the WhatsApp button opens the operator chat by the click-to-chat link in a browser', async ({ app, page, api }) => {
    await unlock(app, page, demo.member);
    await expect.poll(() => requestsTo(api, 'contact-detail').length).toBeGreaterThan(0);
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'WhatsApp' }).click();
    await popup;
    const launches = await page.evaluate(() => (window as unknown as TestWindow).__quorviLaunches ?? []);
    expect(launches).toEqual([{ url: `https://wa.me/${api.state.contact.whatsappNo}`, opened: true }]);
  });
});
