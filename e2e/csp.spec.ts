import type { Browser, Page } from '@playwright/test';
import { writeFile, mkdir } from 'node:fs/promises';
import path from 'node:path';
import { expect, memberSession, SCREENSHOT_DIR, test, type AppDriver } from './support/fixtures';
import { enterMpin, loginMessageGone, routeShown, settle } from './support/member';

/**
 * The app runs under its Content-Security-Policy: no screen trips it, and every screen looks
 * exactly as it does without the policy. The same walk over the screens runs twice, first with
 * the policy taken out of index.html, then as built; the screenshots of the two must match.
 */

const POLICY = 'meta[http-equiv="Content-Security-Policy"]';
type Shots = Map<string, Buffer>;
const withoutPolicy: Shots = new Map();


async function capture(page: Page, shots: Shots, name: string): Promise<void> {
  await settle(page);
  // A turning spinner is drawn at another angle from one shot to the next: it is masked out.
  shots.set(name, await page.screenshot({ animations: 'disabled', caret: 'hide', mask: [page.getByRole('progressbar')] }));
}

/** Everything the page reports against the policy, and every console error and page error. */
async function watchViolations(page: Page): Promise<string[]> {
  const reports: string[] = [];
  await page.exposeFunction('__reportCspViolation', (text: string) => reports.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const report = (window as unknown as { __reportCspViolation: (t: string) => void }).__reportCspViolation;
      report(`CSP violation: ${e.violatedDirective} blocked ${e.blockedURI} (${e.sample})`);
    });
  });
  page.on('console', (message) => {
    // The dev server's blank page, which the driver opens to set the store, has no icon.
    if (message.location().url.endsWith('/favicon.ico')) return;
    if (message.type() === 'error') reports.push(`console error: ${message.text()} at ${message.location().url}`);
  });
  page.on('pageerror', (error) => reports.push(`page error: ${error.message}`));
  page.on('response', (response) => {
    if (response.status() >= 400) reports.push(`HTTP ${response.status()}: ${response.url()}`);
  });
  return reports;
}

/** A fresh phone: splash, language choice, mobile entry. */
async function walkStart(app: AppDriver, page: Page, shots: Shots): Promise<void> {
  const now = Date.now();
  await page.clock.install({ time: now });
  await page.clock.pauseAt(now + 1000);
  await app.open();
  await expect(page.getByTestId('splash')).toBeVisible();
  await capture(page, shots, 'splash');

  await page.clock.runFor(1500);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Choose Language');
  await page.clock.runFor(100);
  await page.clock.resume();
  await page.waitForTimeout(600);
  await capture(page, shots, 'language-choice');

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(routeShown(page, 'EnterMobileScreen')).toBeVisible();
  await capture(page, shots, 'mobile-entry');
}

/** A logged-in phone: mPIN lock, home shell with the market list, game-type menu, Jodi. */
async function walkMember(app: AppDriver, page: Page, shots: Shots): Promise<void> {
  await app.open({ storage: memberSession() });
  await expect(page.getByRole('heading', { name: 'Login with MPIN' })).toBeVisible();
  await capture(page, shots, 'mpin-lock');

  await enterMpin(page);
  await expect(page.getByTestId('market-card').first()).toBeVisible();
  await loginMessageGone(page);
  await capture(page, shots, 'home-market-list');

  await page.getByTestId('market-card').filter({ has: page.getByRole('heading', { name: 'SUNRISE STAR', exact: true }) }).click();
  await expect(page.getByTestId('game-type-grid')).toBeVisible();
  await capture(page, shots, 'game-type-menu');

  await page.getByRole('button', { name: 'Jodi', exact: true }).click();
  await expect(page.getByRole('button', { name: 'ADD JODI' })).toBeVisible();
  await capture(page, shots, 'jodi');
}

/** How many pixels of two screenshots differ, counted in a blank page of the browser. */
async function differingPixels(browser: Browser, a: Buffer, b: Buffer): Promise<number> {
  const page = await browser.newPage();
  try {
    return await page.evaluate(
      async ([first, second]) => {
        const decode = async (base64: string) => {
          const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = canvas.getContext('2d');
          if (!context) throw new Error('no 2d context');
          context.drawImage(bitmap, 0, 0);
          return context.getImageData(0, 0, bitmap.width, bitmap.height);
        };
        const [x, y] = await Promise.all([decode(first), decode(second)]);
        if (x.width !== y.width || x.height !== y.height) return Number.POSITIVE_INFINITY;
        let count = 0;
        for (let i = 0; i < x.data.length; i += 4) {
          if (x.data[i] !== y.data[i] || x.data[i + 1] !== y.data[i + 1] || x.data[i + 2] !== y.data[i + 2] || x.data[i + 3] !== y.data[i + 3]) count += 1;
        }
        return count;
      },
      [a.toString('base64'), b.toString('base64')] as const,
    );
  } finally {
    await page.close();
  }
}

/** Serves index.html without its policy. */
async function dropPolicy(page: Page): Promise<void> {
  await page.route('**/*', async (route) => {
    if (route.request().resourceType() !== 'document') return route.fallback();
    const response = await route.fetch();
    const html = (await response.text()).replace(/<meta http-equiv="Content-Security-Policy"[^>]*>/, '');
    return route.fulfill({ response, body: html });
  });
}

test.describe.configure({ mode: 'serial' });

const walks = [
  { name: 'a fresh phone (splash, language choice, mobile entry)', walk: walkStart, screens: ['splash', 'language-choice', 'mobile-entry'] },
  { name: 'a member (mPIN lock, home shell and market list, game-type menu, Jodi)', walk: walkMember, screens: ['mpin-lock', 'home-market-list', 'game-type-menu', 'jodi'] },
];

test.describe('Content-Security-Policy', () => {
  for (const { name, walk, screens } of walks) {
    test(`${name}: the screens without the policy, for comparison`, async ({ app, page }) => {
      await dropPolicy(page);
      await walk(app, page, withoutPolicy);
      await expect(page.locator(POLICY)).toHaveCount(0);
    });

    test(`${name}: every screen runs under the built policy without a violation and looks the same`, async ({ app, page, browser }) => {
      for (const screen of screens) expect(withoutPolicy.has(screen), `${screen} was taken without the policy first`).toBe(true);
      const reports = await watchViolations(page);
      const shots: Shots = new Map();
      await walk(app, page, shots);

      const policy = await page.locator(POLICY).getAttribute('content');
      expect(policy).toContain("script-src 'self'");
      expect(policy).toContain("connect-src 'self'");
      expect(reports).toEqual([]);

      await mkdir(SCREENSHOT_DIR, { recursive: true });
      expect([...shots.keys()]).toEqual(screens);
      for (const [screen, shot] of shots) {
        await writeFile(path.join(SCREENSHOT_DIR, `csp-${screen}.png`), shot);
        const before = withoutPolicy.get(screen) ?? Buffer.alloc(0);
        expect(await differingPixels(browser, shot, before), `${screen}: pixels that differ without the policy`).toBe(0);
      }
    });
  }
});
