/*
 * Checks the game rates, the result charts and the notices in English and Hindi, plus the recovery
 * from a failed chart table. Expected texts come from the app's own catalogues, so one set of
 * tests serves both languages. A test unlocks the app, reaches its page through the drawer or the
 * bell, checks the contents, then waits for the login message and for fonts and animations before
 * the screenshot. The failure test sets up its fault between opening the chart list and opening a
 * chart.
 */
import type { Page } from '@playwright/test';
import { demo, expect, fault, requestsTo, shot, test } from './support/fixtures';
import { expectAccessible } from './support/axe';
import { settle, unlock } from './support/member';
import { lookupAppLocalizations } from '../src/l10n/AppLocalizations';
import { registerAllCatalogues } from '../src/l10n/allCatalogues';

// The lookups below run as soon as the module loads, so the catalogues are registered ahead of
// them.
registerAllCatalogues();
const en = lookupAppLocalizations('en');
const hi = lookupAppLocalizations('hi');

/**
 * `label` must be in the language being shown, while the names of the menu button and the
 * navigation are the same in both. Scoping to the navigation avoids a button of the same name on
 * the page behind.
 */
async function fromDrawer(page: Page, label: string) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('navigation', { name: 'Menu entries' }).getByRole('button', { name: label }).click();
}

/** Waits for the fonts of the shown texts and for every finite animation to have run out. */
async function still(page: Page) {
  // `evaluate` waits for the promise, so text is measured and pictured in its final font; a late
  // font swap would shift the layout.
  await page.evaluate(() => document.fonts.ready);
  await settle(page);
}

async function loginMessageGone(page: Page) {
  // One pattern covers the English and the Hindi message, and the wait allows up to 8 seconds for
  // it to go.
  await expect(page.getByText(/Login successful!|सफल/)).toHaveCount(0, { timeout: 8000 });
}

// The three tests in the loop are declared once for each language. The language is part of the
// group title and of the screenshot names, so the two runs don't overwrite each other's pictures.
for (const [language, l] of [
  ['en', en],
  ['hi', hi],
] as const) {
  test.describe(`rates, charts and notices (${language})`, () => {
    test('the drawer opens the game rates of both sections', async ({ app, page, api }) => {
      await unlock(app, page, demo.member, { language });
      await fromDrawer(page, l.gameRates);
      const main = page.getByTestId('main-rates');
      await expect(main.getByRole('heading')).toHaveText(l.gameWinRatio);
      // The dev API writes this rate as 10.0.
      await expect(main.getByTestId('rate-row').first()).toHaveText(l.gameRateLine(l.single, '10.0'));
      await expect(main.getByTestId('rate-row')).toHaveCount(7);
      const starline = page.getByTestId('starline-rates');
      await expect(starline.getByRole('heading')).toHaveText(l.starlineWinRatio);
      await expect(starline.getByTestId('rate-row').first()).toHaveText(l.gameRateLine(l.single, '100'));
      // One request has to fill both sections, main and starline.
      expect(requestsTo(api, 'game-rate')).toHaveLength(1);
      await loginMessageGone(page);
      await still(page);
      await shot(page, `rates-game-rates-${language}`);
      await expectAccessible(page);
    });

    test('the drawer opens the charts: a search, then a table', async ({ app, page }) => {
      await unlock(app, page, demo.member, { language });
      await fromDrawer(page, l.charts);
      const cells = page.getByTestId('chart-cell');
      // This wait gives the next check its meaning: a count of 0 for jackpot charts would also
      // pass on a list that hasn't loaded.
      await expect(cells.first()).toBeVisible();
      await expect(cells.filter({ hasText: /jackpot/i })).toHaveCount(0);
      await loginMessageGone(page);
      await still(page);
      await shot(page, `rates-chart-list-${language}`);
      await expectAccessible(page);

      await page.getByRole('textbox').fill('night');
      // The search ignores case: "night" finds "Royal Night" and "Silver Night". Each `fill`
      // replaces the previous term, so the searches don't add up.
      await expect(cells).toHaveText(['Royal Night', 'Silver Night']);
      await page.getByRole('textbox').fill('nothing like it');
      await expect(page.getByText(l.noResultsFound)).toBeVisible();
      await page.getByRole('textbox').fill('lotus');
      await cells.filter({ hasText: 'Lotus Morning' }).click();

      // "Jodi" is written out because this heading is the same in both languages; the other three
      // come from the catalogue.
      await expect(page.getByRole('columnheader')).toHaveText([l.date, l.open, 'Jodi', l.close]);
      await expect(page.getByTestId('chart-row').first()).toContainText('01-06-2026');
      await still(page);
      await shot(page, `rates-chart-table-${language}`);
      await expectAccessible(page);
      await page.getByRole('button', { name: 'Back' }).click();
      // The search term survives the visit to the table, so the list is still narrowed to one
      // chart.
      await expect(page.getByTestId('chart-cell')).toHaveText(['Lotus Morning']);
    });

    test("the bell opens the member's notices for this app", async ({ app, page, api }) => {
      await unlock(app, page, demo.member, { language });
      await page.getByRole('button', { name: 'Notifications' }).click();
      await expect(page.getByRole('heading', { name: l.notifications })).toBeVisible();
      const cards = page.getByTestId('notice-card');
      // Awaiting the four cards first makes sure the notices are loaded before the absence of
      // "Mega Bonus" is checked.
      await expect(cards).toHaveCount(4);
      await expect(cards.first().locator('strong')).toHaveText('237-26-358');
      await expect(page.getByText('Mega Bonus', { exact: false })).toHaveCount(0);
      const [req] = requestsTo(api, 'notice-history');
      // The member's mobile number travels in the query string, so it is read from the URL and not
      // from a body.
      expect(new URL(req!.url).searchParams.get('mobileNo')).toBe(demo.member.mobileNo);
      await loginMessageGone(page);
      await still(page);
      await shot(page, `rates-notices-${language}`);
      await expectAccessible(page);
    });
  });
}

test('a failed chart table offers a retry that loads it', async ({ app, page, api }) => {
  await unlock(app, page);
  await fromDrawer(page, en.charts);
  // The fault must be in place before the tap, which is what requests the table. The chart list is
  // loaded from the drawer without it.
  fault(api, { endpoint: 'table-chart', kind: 'error500' });
  await page.getByTestId('chart-cell').filter({ hasText: 'Moon Day' }).click();
  await expect(page.getByRole('alert').filter({ hasText: en.errorLoadingData })).toBeVisible();
  await loginMessageGone(page);
  await still(page);
  await shot(page, 'rates-chart-table-failed-en');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Retry' }).click();
  // No step here lifts the fault, so this passes only if it was used up by the first request and
  // the retry got a normal answer.
  await expect(page.getByTestId('chart-row').first()).toBeVisible();
});
