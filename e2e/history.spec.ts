/*
 * Follows bids, either placed during the test or already settled in the dev API's data, to the two
 * history lists reached from My Bids. The first test places a bid through the game screens, so its
 * list has a card for today, and also checks the bet-history requests, since the date picked
 * decides what is asked for. The others cover settled bids in Hindi and a load that fails, which
 * must not look like an empty day.
 */
import type { Page } from '@playwright/test';
import { demo, expect, requestsTo, shot, test } from './support/fixtures';
import { expectAccessible } from './support/axe';
import { loginMessageGone, settle, unlock } from './support/member';
import { dayOf } from '../dev-api/areas/historyData';

const M = demo.member;

const bar = (page: Page) => page.getByRole('navigation', { name: 'Bottom bar' });
const cards = (page: Page) => page.getByTestId('bid-history-card');


/** As a member does it: the market's card, the Jodi game, a jodi with points, Submit and the confirmation's SUBMIT. */
async function placeJodi(page: Page, market: string, jodi: string, points: string): Promise<void> {
  // The market's name is matched exactly and in capitals, as the home list shows it; the history
  // card later reads Sunrise Star. The helper ends on the markets again, after two Backs.
  await page.getByRole('heading', { name: market, exact: true }).click();
  await page.getByRole('button', { name: 'Jodi', exact: true }).click();
  await page.getByRole('textbox', { name: 'Jodi' }).fill(jodi);
  await page.getByRole('textbox', { name: 'Points' }).fill(points);
  await page.getByRole('button', { name: 'ADD JODI' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Bids Placed Successfully')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
}

test.describe('bid histories', () => {
  test('a Jodi bid placed today shows in My Bids; another day shows the empty text', async ({ app, page, api }) => {
    await unlock(app, page);
    await placeJodi(page, 'SUNRISE STAR', '27', '40');
    expect(requestsTo(api, 'place-bid')).toHaveLength(1);

    await bar(page).getByRole('button', { name: 'My Bids' }).click();
    await expect(page.getByRole('heading', { name: 'History Page' })).toBeVisible();
    await expect(page.getByTestId('history-tile')).toHaveText(['BID HISTORY', 'QUORVI STARLINE BID HISTORY']);
    await loginMessageGone(page);
    await settle(page);
    await shot(page, 'history-hub');
    await expectAccessible(page);

    // The anchored pattern is needed because the Starline tile's text also contains BID HISTORY,
    // so a plain text filter would find two tiles.
    await page.getByTestId('history-tile').filter({ hasText: /^BID HISTORY$/ }).click();
    await expect(page.getByRole('heading', { name: 'Bid History' })).toBeVisible();
    await expect(cards(page)).toHaveCount(1);
    const card = cards(page).first();
    await expect(card.getByRole('heading')).toHaveText('Sunrise Star');
    await expect(card).toContainText('Jodi');
    await expect(card).toContainText('27');
    await expect(card).toContainText('₹40');
    await expect(card.getByTestId('bid-status')).toHaveText('PENDING');
    const today = new Date();
    const [req] = requestsTo(api, 'bet-history');
    // The screen opens on today without a choice, and asks for the day in one page of up to 10000
    // records.
    expect(req!.json).toEqual({ registerId: M.registerId, pageIndex: 1, recordLimit: 10000, placeType: 'game', fromDate: dayOf(today) });
    await settle(page);
    await shot(page, 'history-bids-today');
    await expectAccessible(page);

    // The first choice of today loads it again; choosing it once more does not.
    await page.getByLabel('Select date').fill(dayOf(today));
    await expect.poll(() => requestsTo(api, 'bet-history').length).toBe(2);
    await expect(cards(page)).toHaveCount(1);
    await page.getByLabel('Select date').fill(dayOf(today));
    await expect(cards(page)).toHaveCount(1);
    // Still two: one request on opening and one for the first choice.
    expect(requestsTo(api, 'bet-history')).toHaveLength(2);

    // The Date constructor carries days below 1 into the month before: on 3 March the day is -2,
    // which is 26 February in a common year.
    const earlier = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 5);
    await page.getByLabel('Select date').fill(dayOf(earlier));
    await expect(page.getByText('No bid entries found.')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    // Index 2 is the third request, the one sent for the earlier day.
    expect((requestsTo(api, 'bet-history')[2]!.json as { fromDate: string }).fromDate).toBe(dayOf(earlier));
    await settle(page);
    await shot(page, 'history-bids-empty');
    await expectAccessible(page);

    // Back to the hub, and its own back to a fresh home shell on the markets.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'SUNRISE STAR', exact: true })).toBeVisible();
  });

  test("in Hindi: yesterday's settled bids with their statuses, and the Starline history", async ({ app, page, api }) => {
    // The day comes from the seeded bids rather than the test's clock, so it matches the data
    // being looked for.
    const yesterday = api.state.history.settledBids.find((b) => b.placeType === 'game')!.bidDate;
    await unlock(app, page, M, { language: 'hi' });
    // Found by position, as the label is in Hindi.
    await bar(page).getByRole('button').first().click();
    await expect(page.getByTestId('history-tile')).toHaveText(['बोली इतिहास', 'QUORVI STARLINE बोली इतिहास']);
    await loginMessageGone(page);
    await settle(page);
    await shot(page, 'history-hub-hi');
    await expectAccessible(page);

    await page.getByTestId('history-tile').first().click();
    await page.getByLabel('Select date').fill(yesterday);
    await expect(cards(page)).toHaveCount(3);
    // In the order shown, the statuses read won, lost and better luck next time.
    await expect(page.getByTestId('bid-status')).toHaveText(['जीत', 'हार', 'अगली बार के लिए शुभकामनाएं']);
    await settle(page);
    await shot(page, 'history-bids-hi');
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('history-tile').nth(1).click();
    await expect(page.getByRole('heading', { name: 'QUORVI STARLINE' })).toBeVisible();
    // Starline also opens on a day without bids. For the same seeded day it then lists 2, against
    // 3 in the other history, so the two kinds are kept apart.
    await expect(page.getByText('No bid entries found.')).toBeVisible();
    await page.getByLabel('Select date').fill(yesterday);
    await expect(cards(page)).toHaveCount(2);
    await settle(page);
    await shot(page, 'history-starline-bids-hi');
    await expectAccessible(page);
  });

  test('a failed load says so and offers a retry', async ({ app, page, api }) => {
    await unlock(app, page);
    await bar(page).getByRole('button', { name: 'My Bids' }).click();
    // Set before the tile is opened, so the screen's first request is the one that fails.
    api.fault({ endpoint: 'bet-history', kind: 'error500' });
    await page.getByTestId('history-tile').first().click();
    await expect(page.getByRole('alert')).toContainText('Error loading data.');
    await expect(page.getByText('No bid entries found.')).toHaveCount(0);
    await loginMessageGone(page);
    await settle(page);
    await shot(page, 'history-bids-failed');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Retry' }).click();
    // The second request succeeds with no fault left, and the empty text is now right because this
    // test placed no bid.
    await expect(page.getByText('No bid entries found.')).toBeVisible();
  });
});
