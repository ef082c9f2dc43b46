/*
 * Drives the mPIN lock screen in a browser against the dev API. Each test opens the app with a
 * stored member session, which is what brings up the lock screen. Typing the digits is the whole
 * submission here: the Login button is looked for but not pressed. Results are read from the page,
 * the app's storage and the requests the API recorded.
 */
import type { Page } from '@playwright/test';
import { demo, expect, memberSession, requestsTo, shot, test } from './support/fixtures';
import { expectAccessible } from './support/axe';
import { routeShown, settle } from './support/member';

const pinField = (page: Page) => page.getByLabel('MPIN');
const lockTitle = (page: Page) => page.getByRole('heading', { name: 'Login with MPIN' });

test.describe('mPIN login', () => {
  test('with a stored session the lock screen opens, and the demo member\'s mPIN leads home', async ({ app, page, api }) => {
    await app.open({ storage: memberSession() });
    await expect(lockTitle(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Forgot MPIN?' })).toBeVisible();
    // A browser has no fingerprint prompt: no fingerprint button.
    await expect(page.getByRole('button', { name: 'Scan your fingerprint to verify' })).toHaveCount(0);
    // Screenshots and the accessibility check need a still screen, as a half-faded element changes
    // both pixels and contrast. With no animations the list is empty and the wait ends at once.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState === 'finished'));
    await shot(page, 'login-lock-screen');
    await expectAccessible(page);

    await pinField(page).pressSequentially(demo.member.mpin);
    await expect(lockTitle(page)).toHaveCount(0);
    await expect(page.getByText('Login successful!')).toBeVisible();
    // Polled because the write to storage may land after the message shows; the second flag is
    // then read once, so it has to be set by that time.
    await expect.poll(() => app.stored('is_logged_in')).toBe(true);
    expect(await app.stored('isLoggedIn')).toBe(true);

    const [verify] = requestsTo(api, 'verify-mpin');
    // The PIN travels as a number, so a PIN such as 0123 would be sent as 123.
    expect(verify?.json).toEqual({ registerId: demo.member.registerId, pinNo: Number(demo.member.mpin) });
    expect(verify?.headers.authorization).toBe(`Bearer ${demo.member.accessToken}`);
    expect(requestsTo(api, 'user-details-by-register-id').length).toBeGreaterThanOrEqual(1);
    await settle(page);
    await shot(page, 'login-home');
    await expectAccessible(page);
    // Back from the home shell does not return to the lock screen.
    await page.goBack();
    await expect(lockTitle(page)).toHaveCount(0);
  });

  test('a wrong mPIN shows the invalid-PIN dialog; OK closes it and the screen stays', async ({ app, page }) => {
    await app.open({ storage: memberSession() });
    // Has to differ from the demo member's mPIN, or this would log in.
    await pinField(page).pressSequentially('9999');
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Invalid MPIN')).toBeVisible();
    await expect(dialog.getByText('Please enter correct MPIN')).toBeVisible();
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState === 'finished'));
    await shot(page, 'login-invalid-mpin');
    await expectAccessible(page);
    // A tap outside leaves it open.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(lockTitle(page)).toBeVisible();
    // The rejected digits stay in the field after OK.
    await expect(pinField(page)).toHaveValue('9999');
  });

  test('Forgot MPIN? opens the mPIN change for the stored number', async ({ app, page }) => {
    await app.open({ storage: memberSession() });
    await page.getByRole('button', { name: 'Forgot MPIN?' }).click();
    // Passes whether the lock screen is removed or merely hidden beneath the new route.
    await expect(lockTitle(page)).toBeHidden();
    await expect(routeShown(page, 'ChangeMpinScreen')).toBeVisible();
  });
});
