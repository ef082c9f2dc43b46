/*
 * Checks the Starline dashboard, the dialog of a closed slot, the game-type menu of an open one
 * and the result history of a chosen day. Each test enters through openDashboard, and the first
 * two pick cards by name with slot. Most expectations are fixed texts, but the history test takes
 * its expected results from the state of the test's api and compares them row by row. Every
 * screenshot and audit follows settled, so that no message bar or running animation gets into it.
 */
import type { Page } from '@playwright/test';
import { demo, expect, requestsTo, shot, test, type AppDriver } from './support/fixtures';
import { expectAccessible } from './support/axe';
import { messagesGone, settle, unlock } from './support/member';

/** Opens the app on a logged-in phone in `language`, unlocks it and opens the Starline dashboard. */
async function openDashboard(app: AppDriver, page: Page, language = 'en'): Promise<void> {
  await unlock(app, page, demo.member, { language });
  await page.getByRole('button', { name: 'Quorvi Starline' }).click();
  // The wait matters to callers that read all cards at once: evaluateAll does not wait for
  // elements to appear.
  await expect(page.getByTestId('slot-card').first()).toBeVisible();
}

/** Waits until every finite animation has run out and the login's message bar is gone. */
async function settled(page: Page): Promise<void> {
  // The bar goes first and the animations second, so that any movement its leaving causes is
  // waited for as well.
  await messagesGone(page);
  await settle(page);
}

/**
 * The attribute must match exactly, including a leading zero: the data has '09:00 AM' but '9:00
 * PM'.
 */
const slot = (page: Page, name: string) => page.locator(`[data-testid="slot-card"][data-slot-name="${name}"]`);

test.describe('Starline', () => {
  test('the dashboard shows the rates and the day of slots in time order, and a closed slot its times', async ({ app, page, api }) => {
    await openDashboard(app, page);
    await expect(page.getByRole('heading', { name: 'MAIN STARLINE DASHBOARD' })).toBeVisible();
    await expect(page.getByTestId('rate-value')).toHaveText(['100', '3200', '1600', '10000']);
    // The names are compared as an ordered list, which fixes both the order and the count of nine.
    // Sorting them as text would fail, since '01:00 PM' would then come before '09:00 AM'.
    const names = await page.getByTestId('slot-card').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-slot-name')));
    expect(names).toEqual(['09:00 AM', '10:00 AM', '11:00 AM', '12:00 PM', '01:00 PM', '02:00 PM', '03:00 PM', '9:00 PM', 'Night Special']);
    // In 128-1 the last figure is the final digit of the sum 1 + 2 + 8 = 11. The two placeholders
    // below differ by one star, three for 11:00 AM and four for 12:00 PM.
    await expect(slot(page, '09:00 AM').getByTestId('slot-result')).toHaveText('128-1');
    await expect(slot(page, '11:00 AM').getByTestId('slot-result')).toHaveText('***-*');
    await expect(slot(page, '12:00 PM').getByTestId('slot-result')).toHaveText('****-*');

    // The latest request is taken, so the check holds even if the list was asked for more than
    // once.
    const sent = requestsTo(api, 'starline-game-list').at(-1)!;
    expect(sent.json).toEqual({ registerId: demo.member.registerId });
    // The time must carry no Z or offset, and its fraction has three or six digits:
    // 2025-01-06T10:00:00.123 passes, while the same time with .1234 does not.
    expect(sent.headers['x-client-time']).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?$/);
    // The offset travels in its own header as whole minutes, signed only when negative: 330 and
    // -300 pass, +330 and 5.5 do not.
    expect(sent.headers['x-tz-offset-mins']).toMatch(/^-?\d+$/);
    expect(requestsTo(api, 'game-rate')).toHaveLength(1);
    await settled(page);
    await shot(page, 'starline-dashboard-en');
    await expectAccessible(page);

    await slot(page, '10:00 AM').getByRole('button', { name: 'CLOSED' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: '10:00 AM' })).toBeVisible();
    await expect(dialog.getByText('09:55 AM')).toBeVisible();
    await settled(page);
    await shot(page, 'starline-slot-closed-en');
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The dialog has to be gone before the next card can be tapped.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await slot(page, '02:00 PM').getByRole('button', { name: 'Play Game' }).click();
    await expect(page.getByRole('heading', { name: 'QUORVI STARLINE' })).toBeVisible();
    await expect(page.getByTestId('starline-game-type')).toHaveCount(9);
    await page.getByTestId('starline-game-type').filter({ hasText: 'SP DP TP' }).click();
    await expect(page.getByRole('heading', { name: 'QUORVI STARLINE - SP DP TP' })).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'TP' })).toBeVisible();
  });

  test('in Hindi an open slot shows translated game types, and Single Digit opens its screen', async ({ app, page, api }) => {
    await openDashboard(app, page, 'hi');
    await expect(slot(page, '12:00 PM').getByText('बेटिंग चालू है')).toBeVisible();
    await settled(page);
    await shot(page, 'starline-dashboard-hi');
    await expectAccessible(page);

    await slot(page, '12:00 PM').getByRole('button', { name: 'Play Game' }).click();
    await expect(page.getByTestId('starline-game-type').first()).toHaveText('सिंगल अंक');
    await expect(page.getByTestId('starline-game-type').filter({ hasText: 'डबल पाना' })).toHaveCount(1);
    await settled(page);
    await shot(page, 'starline-menu-hi');
    await expectAccessible(page);
    // The translation requests are collected before a game type is opened, so the single request
    // for 'Single Digit' covers the dashboard and the menu together.
    const asked = requestsTo(api, 'translate').map((r) => (r.json as { q: string }).q);
    expect(asked.filter((q) => q === 'Single Digit')).toHaveLength(1);

    await page.getByTestId('starline-game-type').first().click();
    await expect(page.getByRole('heading', { name: 'QUORVI STARLINE - सिंगल अंक' })).toBeVisible();
    // The field's accessible name stays English in the Hindi app, so it can be found by that name
    // here.
    await expect(page.getByRole('textbox', { name: 'Points for 0' })).toBeVisible();
    await settled(page);
    await shot(page, 'starline-single-digit-hi');
    await expectAccessible(page);
  });

  for (const language of ['en', 'hi'] as const) {
    test(`the History button shows the Starline results of a chosen day, slot by slot (${language})`, async ({ app, page, api }) => {
      // The days are written year first, so sorting them as text puts the earliest one first.
      const day = Object.keys(api.state.history.starlineResults).sort()[0]!;
      const results = api.state.history.starlineResults[day]!;
      await openDashboard(app, page, language);
      await page.getByRole('button', { name: 'History' }).click();
      await expect(page.getByRole('heading', { name: 'QUORVI STARLINE RESULT HISTORY' })).toBeVisible();
      await expect(page.getByTestId('result-row')).toHaveCount(12);

      await page.getByLabel('Select date').fill(day);
      // The date field takes the day year first and the screen shows it day first: 2025-01-06
      // becomes 06/01/2025.
      const [y, m, d] = day.split('-');
      await expect(page.getByTestId('results-date')).toHaveText(`${d}/${m}/${y}`);
      const sent = requestsTo(api, 'get-results').at(-1)!;
      expect(sent.json).toMatchObject({ date: day });
      // Each slot shows the first result the server gave for its time, "**" where it gave none.
      const rows = page.getByTestId('result-row');
      const shown: string[] = [];
      const expected: string[] = [];
      for (let i = 0; i < 12; i++) {
        const row = rows.nth(i);
        // The first paragraph or span of a row holds the slot's time, which is the key for finding
        // that slot's result in the api's state.
        const time = (await row.locator('p, span').first().textContent())!.trim();
        shown.push((await row.getByTestId('result-value').textContent())!.trim());
        expected.push(results.find((r) => r.time === time)?.result ?? '**');
      }
      expect(shown).toEqual(expected);
      // Without this, a day on which no time matched would pass, because both lists would then
      // hold nothing but '**'.
      expect(shown.filter((t) => t !== '**').length).toBeGreaterThan(0);
      await settled(page);
      await shot(page, `starline-results-${language}`);
      await expectAccessible(page);
    });
  }
});

