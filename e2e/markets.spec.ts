/*
 * Checks the market list and what a tap on a market leads to, with the dev API's state as the
 * reference. Tests unlock the app first, then compare the cards, dialogs and menus with that state
 * or with texts fixed here. The refresh test also writes to the state, so that a new answer can be
 * told from the old one. Screenshots and accessibility checks come after the login message has
 * gone and the screen has settled.
 */
import type { Page } from '@playwright/test';
import { demo, expect, requestsTo, shot, test } from './support/fixtures';
import { expectAccessible } from './support/axe';
import { loginMessageGone, marketCard, settle, unlock } from './support/member';

const cards = (page: Page) => page.getByTestId('market-card');
const card = marketCard;


/** A finger pull from the top of the list, through the browser's touch input. */
async function pullDown(page: Page): Promise<void> {
  // A DevTools session exists only in Chromium, so the pull needs that browser.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty point list on touchEnd, since no finger is left on the screen; the
  // other two types carry the finger's place.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y }] });
  await touch('touchStart', 320);
  // Eleven moves, 20 pixels apart, carry the finger 200 pixels down. The small steps let the page
  // follow a drag instead of seeing one jump.
  for (let y = 320; y <= 520; y += 20) await touch('touchMove', y);
  await touch('touchEnd', 520);
}

test.describe('market list', () => {
  test('after unlocking, the list shows the dev API markets with their statuses and stores their names', async ({ app, page, api }) => {
    await unlock(app, page);
    const markets = api.state.markets.markets;
    await expect(cards(page)).toHaveCount(markets.length);
    // Keyed by name, so the order of the cards does not matter here; the count above covers
    // markets beyond these four.
    const expected: Record<string, string> = {
      'LOTUS MORNING': 'Closed for Today',
      'MOON DAY': 'Betting is running',
      'SUNRISE STAR': 'Betting is running',
      'TARA EVENING': 'Holiday for Today',
    };
    for (const [name, status] of Object.entries(expected)) {
      await expect(card(page, name).getByTestId('market-status')).toHaveText(status);
    }
    await expect(card(page, 'LOTUS MORNING').getByTestId('market-result')).toHaveText('237-26-358');
    // A market without a result yet shows its digits masked with asterisks.
    await expect(card(page, 'SUNRISE STAR').getByTestId('market-result')).toHaveText('***-**-***');
    await expect(page.getByRole('button', { name: 'Quorvi Starline' })).toBeVisible();
    await expect(page.getByRole('button', { name: '₹ Add Funds' })).toBeVisible();

    const sent = requestsTo(api, 'game-list');
    // Looks at the latest request, as the list may have been fetched more than once by now.
    expect(sent.at(-1)?.json).toEqual({ registerId: demo.member.registerId });
    // Array equality also holds the stored names to the server's order.
    expect(await app.stored('app_game_names')).toEqual(markets.map((m) => m.gameName));

    await loginMessageGone(page);
    await settle(page);
    await shot(page, 'markets-list');
    await expectAccessible(page);
  });

  test('a closed market opens its timings, a holiday shows "--:--", and OK closes the dialog', async ({ app, page }) => {
    await unlock(app, page);
    await card(page, 'LOTUS MORNING').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'LOTUS MORNING' })).toBeVisible();
    await expect(dialog.getByText('Closed for Today')).toBeVisible();
    // Each of the two times stands twice in the dialog, four time fields in all, which is why the
    // holiday market below shows four "--:--".
    await expect(dialog.getByText('10:00 AM')).toHaveCount(2);
    await expect(dialog.getByText('11:00 AM')).toHaveCount(2);
    await loginMessageGone(page);
    await settle(page);
    await shot(page, 'markets-timings-dialog');
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await card(page, 'TARA EVENING').click();
    await expect(page.getByRole('dialog').getByText('--:--')).toHaveCount(4);
  });

  test('an open market opens its game-type menu, and "Jodi" opens the Jodi screen titled "<market>, Jodi"', async ({ app, page, api }) => {
    await unlock(app, page);
    await card(page, 'SUNRISE STAR').click();
    // Without exact, the name would also match the later heading "Sunrise Star, Jodi", and the
    // checks after Back could pass on the wrong screen.
    await expect(page.getByRole('heading', { name: 'Sunrise Star', exact: true })).toBeVisible();
    const grid = page.getByTestId('game-type-grid');
    await expect(grid.getByRole('button')).toHaveCount(api.state.markets.gameTypes.length);
    await expect(page.getByTestId('menu-wallet')).toHaveText(`₹${demo.member.walletBalance}`);
    await expect(grid.locator('img').first()).toHaveJSProperty('complete', true);
    await loginMessageGone(page);
    await settle(page);
    await shot(page, 'markets-game-menu');
    await expectAccessible(page);

    await grid.getByRole('button', { name: 'Jodi', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Sunrise Star, Jodi' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Sunrise Star', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(card(page, 'SUNRISE STAR')).toBeVisible();
  });

  test('a pull from the top refreshes the session and loads the markets again', async ({ app, page, api }) => {
    await unlock(app, page);
    await expect(cards(page)).toHaveCount(api.state.markets.markets.length);
    await settle(page);
    // Counted after the screen has settled, so the requests of the first load belong to the
    // baseline.
    const before = requestsTo(api, 'game-list').length;
    // Index 2 has to be SUNRISE STAR, the card checked below. The change is made on the server
    // alone, so the new text can reach the page only through another answer.
    api.state.markets.markets[2]!.statusText = 'Closed for Today';
    await pullDown(page);
    await expect(card(page, 'SUNRISE STAR').getByTestId('market-status')).toHaveText('Closed for Today');
    expect(requestsTo(api, 'game-list').length).toBeGreaterThan(before);
  });

  test('an inactive account sees the cricket quiz in place of the markets', async ({ app, page }) => {
    await unlock(app, page, demo.inactive);
    // Waiting for the quiz first gives the zero counts below their meaning: before anything is
    // drawn they would hold as well.
    await expect(page.getByTestId('cricket-quiz')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Quorvi Starline' })).toHaveCount(0);
  });
});
