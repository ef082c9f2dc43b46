/*
 * Follows the app from its splash to the first screen a phone should see: the language choice on a
 * fresh start, the mobile-number entry once a language is stored, the mPIN login when logged in.
 * What app.open puts into storage decides the route. Two tests install a held clock before
 * opening, so the splash stays until they move time forward; the others let it run out by itself.
 */
import type { Page } from '@playwright/test';
import { expect, languageChosen, shot, test } from './support/fixtures';
import { expectAccessible } from './support/axe';
import { routeShown, settle } from './support/member';

const splash = (page: Page) => page.getByTestId('splash');
const heading = (page: Page) => page.getByRole('heading', { level: 1 });
/** The page on top of the stack, by its route name. */
/** Waits until every finite animation on the page (transitions, the splash's growth) has ended. */

test.describe('start-up', () => {
  test('a fresh start shows the splash, then the language choice', async ({ app, page }) => {
    // Hold the app's timers so the splash can be looked at; its animation runs on its own.
    await page.clock.install({ time: new Date('2025-01-06T10:00:00') });
    // The clock is installed before the app opens, so the app's timers are under its control from
    // the first script on. The pause point lies one second after the installed time because the
    // clock only moves forward.
    await page.clock.pauseAt(new Date('2025-01-06T10:00:01'));
    await app.open();
    await expect(splash(page)).toBeVisible();
    await expect(page.getByText('QUORVI', { exact: true })).toBeVisible();
    await expect(page.getByText('Fast. Secure. Trusted.')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // The brand column grows from 60 % with a slight overshoot while it fades in, over 900 ms.
    const growth = await page.getByTestId('splash-brand').evaluate((el) => {
      const style = getComputedStyle(el);
      // Each animation's first keyframe gives its starting state. One starts with a transform and
      // the other with an opacity, and the fallback in the next line picks whichever is there.
      const frames = el.getAnimations().map((a) => (a.effect as KeyframeEffect).getKeyframes()[0]);
      return { duration: style.animationDuration, easing: style.animationTimingFunction, from: frames.map((f) => f?.transform ?? f?.opacity) };
    });
    // The computed styles list one value per animation, growth first and fade second. The 1.275 in
    // the first curve, being above 1, produces the overshoot.
    expect(growth).toEqual({
      duration: '0.9s, 0.9s',
      easing: 'cubic-bezier(0.175, 0.885, 0.32, 1.275), cubic-bezier(0.42, 0, 1, 1)',
      from: ['scale(0.6)', '0'],
    });
    await settle(page);
    await shot(page, 'startup-splash');

    // Running the held clock forward fires the timers due within 1.5 seconds, which ends the
    // splash without a real wait.
    await page.clock.runFor(1500);
    await expect(heading(page)).toHaveText('Choose Language');
    await expect(splash(page)).toHaveCount(0);
    await page.clock.runFor(100);
    // This wait is in real time, unlike the step before it: the transition's animation does not
    // follow the held clock.
    await page.waitForTimeout(600);
    await shot(page, 'startup-language');
    // The audit runs on the page's own timers: the clock goes on from here.
    await page.clock.resume();
    await expectAccessible(page);
    await expect(page.getByRole('button', { name: 'English English', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('button[aria-pressed]')).toHaveCount(6);
    // English is already stored although no language has been tapped.
    expect(await app.stored('selectedLanguage')).toBe('en');
  });

  test('a tap switches the language at once and Continue opens the mobile-number entry', async ({ app, page }) => {
    await app.open();
    await expect(heading(page)).toHaveText('Choose Language');
    await page.getByRole('button', { name: 'हिंदी Hindi' }).click();
    // The short timeout is what tests 'at once'; a longer one would let a slow switch pass.
    await expect(heading(page)).toHaveText('भाषा चुनें', { timeout: 500 });
    await expect(page.getByRole('button', { name: 'हिंदी Hindi' })).toHaveAttribute('aria-pressed', 'true');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('hi');
    await page.waitForTimeout(700); // let the tap's ripple fade
    await shot(page, 'startup-language-hindi');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'जारी रखें' }).click();
    const next = routeShown(page, 'EnterMobileScreen');
    await expect(next.getByRole('heading', { level: 1 })).toBeVisible();
    // The language screen must have left the page, not merely lie underneath the next one.
    await expect(routeShown(page, 'LanguageSelectionScreen')).toHaveCount(0);
    expect(await app.stored('selectedLanguage')).toBe('hi');
    await settle(page);
    await shot(page, 'startup-enter-mobile');
    await expectAccessible(page);
  });

  test('with a stored "hi" the very first frame is Hindi', async ({ app, page }) => {
    await page.clock.install({ time: new Date('2025-01-06T10:00:00') });
    await page.clock.pauseAt(new Date('2025-01-06T10:00:01'));
    await app.open({ storage: languageChosen('hi') });
    await expect(splash(page)).toBeVisible();
    // The language is read once, while the clock is still held, so a switch made later by a timer
    // could not satisfy it.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('hi');
    await page.clock.runFor(1500);
    await expect(routeShown(page, 'EnterMobileScreen')).toBeVisible();
  });

  test('a second start skips the language choice', async ({ app, page }) => {
    await app.open();
    await expect(heading(page)).toHaveText('Choose Language');
    // The reload has to wait for the stored value: the heading may be drawn before the write is
    // done, and a start without it would ask for the language again.
    await expect.poll(() => app.stored('selectedLanguage')).toBe('en');
    await page.reload();
    await expect(splash(page)).toBeVisible();
    await expect(routeShown(page, 'EnterMobileScreen')).toBeVisible();
  });

  test('a logged-in phone goes from the splash to the mPIN login', async ({ app, page }) => {
    await app.open({ storage: { ...languageChosen('en'), isLoggedIn: true } });
    await expect(routeShown(page, 'LoginWithMpinScreen')).toBeVisible();
  });
});
