/*
 * Walks a browser through registering a number, setting and changing the mPIN, and the support
 * buttons, with a dev API answering. A test opens the app with a chosen starting storage, fills
 * the screens, then compares what the API received and what the app stored. The tests that set a
 * PIN end in `restartAndUnlock`, because only a reload shows that the new PIN works without the
 * state held in memory. Where a screen is captured, `settle` comes before the screenshot and the
 * accessibility check.
 */
import type { Page } from '@playwright/test';
import { demo, expect, languageChosen, memberSession, requestsTo, shot, test } from './support/fixtures';
import { expectAccessible } from './support/axe';
import { homeShell, routeShown, settle, unlock } from './support/member';

const toast = (page: Page) => page.getByTestId('toast');

/** Every key of the app's store, as the browser build keeps them. */
async function storedKeys(page: Page): Promise<string[]> {
  // The callback runs inside the page, so it can use nothing from this module. Keys without the
  // prefix are left out, and 'CapacitorStorage.mobile' comes back as 'mobile', the form the checks
  // below compare with.
  return page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => k.startsWith('CapacitorStorage.'))
      .map((k) => k.slice('CapacitorStorage.'.length)),
  );
}

/** A restart of the app on this phone: the mPIN login opens and the PIN leads home. */
async function restartAndUnlock(page: Page, pin: string) {
  // A reload drops the page's memory but keeps localStorage, so the app has to find the member
  // again from what it stored.
  await page.reload();
  await expect(routeShown(page, 'LoginWithMpinScreen')).toBeVisible();
  // The digits are typed one key at a time and no button follows: entering the last digit must
  // itself start the login.
  await page.getByLabel('MPIN').pressSequentially(pin);
  await expect(homeShell(page)).toBeVisible();
}

async function enterMobile(page: Page, mobileNo: string) {
  await expect(routeShown(page, 'EnterMobileScreen')).toBeVisible();
  await page.getByLabel('Phone Number').fill(mobileNo);
  await page.getByRole('button', { name: 'NEXT' }).click();
}

test.describe('account screens', () => {
  test('a new number registers through account creation and the PIN, lands home, and the PIN unlocks after a restart', async ({ app, page, api }) => {
    await app.open({ storage: languageChosen('en') });
    await expect(routeShown(page, 'EnterMobileScreen')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'ENTER YOUR MOBILE NUMBER' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Call support' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'WhatsApp support' })).toBeVisible();
    // Five digits are too few. The toast must appear and the form must stay, since the same field
    // is captured and emptied afterwards.
    await page.getByLabel('Phone Number').fill('98765');
    await page.getByRole('button', { name: 'NEXT' }).click();
    await expect(toast(page)).toHaveText('Enter valid mobile number');
    await settle(page);
    await shot(page, 'account-enter-mobile');
    await expectAccessible(page);
    await page.getByLabel('Phone Number').fill('');

    await enterMobile(page, demo.unregisteredMobileNo);
    await expect(routeShown(page, 'CreateAccountScreen')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'CREATE NEW ACCOUNT' })).toBeVisible();
    // The number is already stored at this point, before the account exists.
    expect(await app.stored('mobile')).toBe(demo.unregisteredMobileNo);
    await page.getByLabel('Username').fill('Ravi Kumar');
    await page.getByLabel('Password', { exact: true }).fill('secret12');
    // Differs from the password in its last digit only, so the form must refuse it. Correcting
    // this one field is then enough to go on.
    await page.getByLabel('Confirm password').fill('secret13');
    await page.getByRole('button', { name: 'Register & Login' }).click();
    await expect(toast(page)).toHaveText('Passwords do not match');
    await page.getByLabel('Confirm password').fill('secret12');
    await settle(page);
    await shot(page, 'account-create');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Register & Login' }).click();

    await expect(routeShown(page, 'SetPinScreen')).toBeVisible();
    await expect(page.getByRole('heading', { name: /SET YOUR\s+PIN/ })).toBeVisible();
    await page.getByLabel('Enter 4-digit mPin').fill('2468');
    await settle(page);
    await shot(page, 'account-set-pin');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'SET PIN' }).click();

    await expect(homeShell(page)).toBeVisible();
    // Home must have replaced the earlier screens, not merely been opened over them.
    await expect(routeShown(page, 'SetPinScreen')).toHaveCount(0);
    await expect(routeShown(page, 'EnterMobileScreen')).toHaveCount(0);
    // Takes the first registration request. Had the mismatched passwords been sent, that request
    // would stand here with "secret13" and the comparison below would fail.
    const [register] = requestsTo(api, 'user-register');
    // Compares the raw text, not parsed JSON, so member order and types count: mobileNo and
    // security_pin go as bare numbers, while the password stays a quoted string.
    expect(register?.body).toBe(
      `{"fullName":"Ravi Kumar","mobileNo":${demo.unregisteredMobileNo},"password":"secret12","password_confirmation":"secret12","security_pin":2468}`,
    );
    // The id and token of a new member are not known beforehand, so the expected values are read
    // from the API's own state after registration.
    const member = api.state.memberByMobile(demo.unregisteredMobileNo)!;
    expect(await app.stored('registerId')).toBe(member.registerId);
    expect(await app.stored('accessToken')).toBe(member.accessToken);
    expect(await app.stored('isLoggedIn')).toBe(true);
    expect(await app.stored('is_logged_in')).toBe(true);
    const keys = await storedKeys(page);
    // The name and the secrets typed during registration must not remain in the phone's store
    // under these keys.
    for (const key of ['username', 'password', 'user_mpin']) expect(keys).not.toContain(key);
    // The home shell shows the new member.
    await expect(page.getByTestId('home-header').getByText('Ravi Kumar')).toBeVisible();

    await restartAndUnlock(page, '2468');
    // `at(-1)` picks the latest check, the one made by the unlock after the restart. The PIN
    // travels as the number 2468, not as text.
    expect(requestsTo(api, 'verify-mpin').at(-1)?.json).toEqual({ registerId: member.registerId, pinNo: 2468 });
  });

  test('a known number goes through the mPIN change, lands home, and the new PIN unlocks after a restart', async ({ app, page, api }) => {
    // The push token is placed in storage beforehand so that the mPIN change has one to send; the
    // request compared below must carry it.
    await app.open({ storage: { ...languageChosen('en'), fcmToken: 'browser-push-token' } });
    await enterMobile(page, demo.member.mobileNo);
    await expect(routeShown(page, 'ChangeMpinScreen')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Change New MPIN' })).toBeVisible();

    // A refused password must leave the member on this screen, with a message.
    await page.getByLabel('Enter Password').fill('not-the-password');
    await page.getByLabel('Enter New mPin').fill('5678');
    await page.getByRole('button', { name: 'SET PIN' }).click();
    await expect(toast(page)).toHaveText('Invalid mobile number or password');
    await expect(routeShown(page, 'ChangeMpinScreen')).toBeVisible();

    // Only the password is filled again. The new PIN must have survived the refusal, as the
    // request below is expected to carry 5678.
    await page.getByLabel('Enter Password').fill(demo.member.password);
    await settle(page);
    await shot(page, 'account-change-mpin');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'SET PIN' }).click();
    await expect(homeShell(page)).toBeVisible();
    await expect(toast(page)).toHaveText('MPIN changed successfully');
    // The last request is the accepted one, whatever the refused attempt sent before it. The
    // mobile number and PIN are compared as numbers.
    expect(requestsTo(api, 'reset-mpin').at(-1)?.json).toEqual({
      mobileNo: Number(demo.member.mobileNo),
      password: demo.member.password,
      security_pin: 5678,
      fcmToken: 'browser-push-token',
    });
    expect(await app.stored('registerId')).toBe(demo.member.registerId);
    // Read from the API's current state instead of the demo constants, so the check also holds if
    // the change issues a new token.
    expect(await app.stored('accessToken')).toBe(api.state.memberByMobile(demo.member.mobileNo)!.accessToken);
    await settle(page);
    await shot(page, 'account-change-mpin-home');
    await expectAccessible(page);

    await restartAndUnlock(page, '5678');
  });

  test('the drawer\'s M-PIN changes the PIN of the member inside the app', async ({ app, page }) => {
    await unlock(app, page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('navigation', { name: 'Menu entries' }).getByRole('button').filter({ hasText: 'M-PIN' }).click();
    await expect(routeShown(page, 'ChangeMpinScreen')).toBeVisible();
    await expect(page.getByPlaceholder('Enter your password')).toBeVisible();
    await expect(page.getByPlaceholder('Enter 4-digit PIN')).toBeVisible();
    await settle(page);
    await shot(page, 'account-change-mpin-from-drawer');
    await expectAccessible(page);
    await page.getByLabel('Enter Password').fill(demo.member.password);
    await page.getByLabel('Enter New mPin').fill('1357');
    await page.getByRole('button', { name: 'SET PIN' }).click();
    await expect(routeShown(page, 'ChangeMpinScreen')).toHaveCount(0);
    // Exactly one home shell: returning from the drawer's screen must not stack a second home on
    // the one already there.
    await expect(homeShell(page)).toHaveCount(1);
    await restartAndUnlock(page, '1357');
  });

  test('the login\'s Forgot MPIN? sets a new mPIN for the stored number and leads home', async ({ app, page, api }) => {
    // Starts from a stored session, so the app opens on the mPIN login and the member never types
    // a mobile number on this path.
    await app.open({ storage: memberSession() });
    await page.getByRole('button', { name: 'Forgot MPIN?' }).click();
    await expect(routeShown(page, 'ChangeMpinScreen')).toBeVisible();
    await page.getByLabel('Enter Password').fill(demo.member.password);
    await page.getByLabel('Enter New mPin').fill('8642');
    await page.getByRole('button', { name: 'SET PIN' }).click();
    await expect(homeShell(page)).toBeVisible();
    await expect(routeShown(page, 'LoginWithMpinScreen')).toHaveCount(0);
    // The number can only have come from storage here, and it must be sent as a number even so.
    expect((requestsTo(api, 'reset-mpin').at(-1)?.json as { mobileNo?: unknown }).mobileNo).toBe(Number(demo.member.mobileNo));
    await restartAndUnlock(page, '8642');
  });

  test('the support buttons dial and chat the operator\'s number from contact-detail', async ({ app, page }) => {
    await app.open({ storage: languageChosen('en') });
    await expect(routeShown(page, 'EnterMobileScreen')).toBeVisible();
    // The support number arrives some time after the screen shows. Polling the store until it is
    // there keeps the taps below from running ahead of it.
    await expect.poll(() => app.stored('whatsappNo')).toBe('919988776655');
    // A browser tab opens for the click-to-chat page; nothing answers it here.
    const popup = page.waitForEvent('popup');
    // The popup wait was set up before this tap; started afterwards, it could miss a tab that
    // opens at once.
    await page.getByRole('button', { name: 'WhatsApp support' }).click();
    await (await popup).close();
    await page.getByRole('button', { name: 'Call support' }).click();
    // Reads the launches the page noted on its window object. With none noted, the empty list
    // makes the comparison fail with a readable difference.
    const launches = await page.evaluate(() => (window as unknown as { __quorviLaunches?: { url: string }[] }).__quorviLaunches ?? []);
    // The order follows the taps: chat first, then call. The chat address takes the number without
    // a plus sign, the dial address with one.
    expect(launches.map((l) => l.url)).toEqual(['https://wa.me/919988776655', 'tel:+919988776655']);
  });
});
