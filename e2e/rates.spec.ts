import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { demo, expect, fault, memberSession, requestsTo, shot, test } from './support/fixtures';
import { lookupAppLocalizations } from '../src/l10n/AppLocalizations';

const en = lookupAppLocalizations('en');
const hi = lookupAppLocalizations('hi');
type Texts = typeof en;

// The app ships Poppins' Latin files only and this machine has no Devanagari font, so Hindi would
// show as empty boxes here (a phone has its own). The screenshots bring Poppins' Devanagari files.
const fontFaces = [400, 500, 600, 700, 800]
  .map((weight) => {
    const file = path.join('node_modules', '@fontsource', 'poppins', 'files', `poppins-devanagari-${weight}-normal.woff2`);
    const data = readFileSync(file).toString('base64');
    return `@font-face{font-family:Poppins;font-weight:${weight};src:url(data:font/woff2;base64,${data}) format('woff2');unicode-range:U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+25CC,U+A830-A839,U+A8E0-A8FF;}`;
  })
  .join('');

/** Opens the app logged in, in the given language, and unlocks it with the mPIN. */
async function unlock(app: { open: (o: { storage: Record<string, unknown> }) => Promise<void> }, page: Page, l: Texts, language: string) {
  await app.open({ storage: memberSession(demo.member, { selectedLanguage: language, language }) });
  await page.getByLabel(l.mpinLabel).pressSequentially(demo.member.mpin);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  if (language === 'hi') await page.addStyleTag({ content: fontFaces });
}

async function fromDrawer(page: Page, label: string) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('navigation', { name: 'Menu entries' }).getByRole('button', { name: label }).click();
}

async function still(page: Page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState === 'finished' || a.effect?.getTiming().iterations === Infinity),
  );
}

async function loginMessageGone(page: Page) {
  await expect(page.getByText(/Login successful!|सफल/)).toHaveCount(0, { timeout: 8000 });
}

for (const [language, l] of [
  ['en', en],
  ['hi', hi],
] as const) {
  test.describe(`rates, charts and notices (${language})`, () => {
    test('the drawer opens the game rates of both sections', async ({ app, page, api }) => {
      await unlock(app, page, l, language);
      await fromDrawer(page, l.gameRates);
      const main = page.getByTestId('main-rates');
      await expect(main.getByRole('heading')).toHaveText(l.gameWinRatio);
      await expect(main.getByTestId('rate-row').first()).toHaveText(l.gameRateLine(l.single, '95'));
      await expect(main.getByTestId('rate-row')).toHaveCount(7);
      await expect(page.getByTestId('starline-rates').getByRole('heading')).toHaveText(l.starlineWinRatio);
      expect(requestsTo(api, 'game-rate')).toHaveLength(1);
      await loginMessageGone(page);
      await still(page);
      await shot(page, `rates-game-rates-${language}`);
    });

    test('the drawer opens the charts: a search, then a table', async ({ app, page }) => {
      await unlock(app, page, l, language);
      await fromDrawer(page, l.charts);
      const cells = page.getByTestId('chart-cell');
      await expect(cells.first()).toBeVisible();
      await expect(cells.filter({ hasText: /jackpot/i })).toHaveCount(0);
      await loginMessageGone(page);
      await still(page);
      await shot(page, `rates-chart-list-${language}`);

      await page.getByRole('textbox').fill('night');
      await expect(cells).toHaveText(['Royal Night', 'Silver Night']);
      await page.getByRole('textbox').fill('nothing like it');
      await expect(page.getByText(l.noResultsFound)).toBeVisible();
      await page.getByRole('textbox').fill('lotus');
      await cells.filter({ hasText: 'Lotus Morning' }).click();

      await expect(page.getByRole('columnheader')).toHaveText([l.date, l.open, 'Jodi', l.close]);
      await expect(page.getByTestId('chart-row').first()).toContainText('01-06-2026');
      await still(page);
      await shot(page, `rates-chart-table-${language}`);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByTestId('chart-cell')).toHaveText(['Lotus Morning']);
    });

    test("the bell opens the member's notices for this app", async ({ app, page, api }) => {
      await unlock(app, page, l, language);
      await page.getByRole('button', { name: 'Notifications' }).click();
      await expect(page.getByRole('heading', { name: l.notifications })).toBeVisible();
      const cards = page.getByTestId('notice-card');
      await expect(cards).toHaveCount(4);
      await expect(cards.first().locator('strong')).toHaveText('237-26-358');
      await expect(page.getByText('Mega Bonus', { exact: false })).toHaveCount(0);
      const [req] = requestsTo(api, 'notice-history');
      expect(new URL(req!.url).searchParams.get('mobileNo')).toBe(demo.member.mobileNo);
      await loginMessageGone(page);
      await still(page);
      await shot(page, `rates-notices-${language}`);
    });
  });
}

test('a failed chart table offers a retry that loads it', async ({ app, page, api }) => {
  await unlock(app, page, en, 'en');
  await fromDrawer(page, en.charts);
  fault(api, { endpoint: 'table-chart', kind: 'error500' });
  await page.getByTestId('chart-cell').filter({ hasText: 'Moon Day' }).click();
  await expect(page.getByRole('alert').filter({ hasText: en.errorLoadingData })).toBeVisible();
  await loginMessageGone(page);
  await still(page);
  await shot(page, 'rates-chart-table-failed-en');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('chart-row').first()).toBeVisible();
});
