/*
 * Checks that the wallet figure stays right when a user-details poll and the answer to a bid
 * overlap or arrive late. Each test adds a 10-point jodi through the screens, sets a `fault` that
 * holds one dev API answer back after the request was handled, and compares the shown figure with
 * the expected balance. The fault has to be set before the request it should hit is sent. Two of
 * the tests also record the texts the wallet element shows, to catch a wrong figure that appears
 * only briefly.
 */
import type { Page } from '@playwright/test';
import { demo, expect, fault, requestsTo, test, type AppDriver } from './support/fixtures';
import { expectAccessible } from './support/axe';
import { openGameType } from './support/member';
import type { DevApi } from '../dev-api/handler';

const A = demo.member;
const B = demo.inactive;
const USER_DETAILS = 'user-details-by-register-id';

/** Unlocks as member A and opens the Jodi screen of SUNRISE STAR with one 10-point jodi added. */
async function jodiWithOneBid(app: AppDriver, page: Page): Promise<void> {
  await openGameType(app, page, 'SUNRISE STAR', 'Jodi', A);
  await page.getByRole('textbox', { name: 'Jodi' }).fill('07');
  await page.getByRole('textbox', { name: 'Points' }).fill('10');
  await page.getByRole('button', { name: 'ADD JODI' }).click();
}

/** Submit, then the confirmation's SUBMIT. */
async function submitBids(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'SUBMIT' }).click();
}

/** From now on, every text the element of this test id shows is recorded in the page. */
async function recordTexts(page: Page, testId: string): Promise<void> {
  // The callback runs in the browser and sees nothing of this module's scope, so the test id is
  // passed in as its argument.
  await page.evaluate((id) => {
    const seen: string[] = [];
    (window as unknown as { walletTexts: string[] }).walletTexts = seen;
    const note = () => {
      const text = document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
      // A missing or empty element is not noted, and a repeat of the last text is dropped. 490,
      // 490, 500, 490 is kept as 490, 500, 490, so a short jump back stays in the list.
      if (text !== '' && seen.at(-1) !== text) seen.push(text);
    };
    // The observer reports later changes only. Without this first call a figure that never changes
    // would leave the list empty.
    note();
    // The whole body is watched, not the element, so recording goes on when the element is
    // replaced.
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, testId);
}

const recorded = (page: Page) => page.evaluate(() => (window as unknown as { walletTexts: string[] }).walletTexts);

/** Waits until the last request to `endpoint` has been answered. */
const answered = (api: DevApi, endpoint: string) =>
  expect.poll(() => requestsTo(api, endpoint).at(-1)?.responseStatus, { timeout: 15000 }).toBe(200);

test.describe('the shared wallet and money answers', () => {
  test("a poll answer that left before the bid does not put the old figure back", async ({ app, page, api }) => {
    await jodiWithOneBid(app, page);
    // The next user-details answer reads the wallet now and arrives 5 s later.
    fault(api, { endpoint: USER_DETAILS, kind: 'slow', afterHandling: true, delayMs: 5000 });
    // The poll must be caught by the fault before the bid is submitted; otherwise it could read
    // the lowered balance and carry no old figure.
    await expect.poll(() => requestsTo(api, USER_DETAILS).at(-1)?.fault, { timeout: 8000 }).toBe('slow');

    await submitBids(page);
    await expect(page.getByText('Bids Placed Successfully')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('menu-wallet')).toHaveText(`₹${A.walletBalance - 10}`);
    // Recording starts once the new figure is shown, so one entry is the right result and any
    // return of the old figure adds more.
    await recordTexts(page, 'menu-wallet');

    await answered(api, USER_DETAILS);
    // The poll after it reads the figure after the bid.
    const polls = requestsTo(api, USER_DETAILS).length;
    await expect.poll(() => requestsTo(api, USER_DETAILS).length, { timeout: 8000 }).toBeGreaterThan(polls);
    await answered(api, USER_DETAILS);
    await expect(page.getByTestId('menu-wallet')).toHaveText(`₹${A.walletBalance - 10}`);
    // `toHaveText` retries until it matches and would miss a flicker; the recorded list does not.
    expect(await recorded(page)).toEqual([`₹${A.walletBalance - 10}`]);
    await expectAccessible(page);
  });

  test('a bid answer after a poll that already counted the bid lowers the figure once', async ({ app, page, api }) => {
    await jodiWithOneBid(app, page);
    // The bid is charged at once; its answer comes after at least one poll has read the new figure.
    fault(api, { endpoint: 'place-bid', kind: 'slow', afterHandling: true, delayMs: 8000 });
    await submitBids(page);
    await expect.poll(() => api.state.memberByRegisterId(A.registerId)!.walletBalance).toBe(A.walletBalance - 10);
    // Counted after the charge, so the next poll to be sent reads the lowered balance while the
    // bid's answer is still held back.
    const polls = requestsTo(api, USER_DETAILS).length;
    await expect.poll(() => requestsTo(api, USER_DETAILS).length, { timeout: 8000 }).toBeGreaterThan(polls);

    await expect(page.getByText('Bids Placed Successfully')).toBeVisible({ timeout: 15000 });
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('menu-wallet')).toBeVisible();
    // Read once, without retrying. If the bid were subtracted twice (500, 490, 480), a retrying
    // check could still pass after a later poll put 490 back.
    expect(await page.getByTestId('menu-wallet').textContent()).toBe(`₹${A.walletBalance - 10}`);
  });

  test("member A's late bid answer after logout leaves member B's wallet alone", async ({ app, page, api }) => {
    api.state.memberByRegisterId(B.registerId)!.accountStatus = true;
    await jodiWithOneBid(app, page);
    // The delay has to outlast A's logout and B's login, or the answer would arrive while A is
    // still the member.
    fault(api, { endpoint: 'place-bid', kind: 'slow', afterHandling: true, delayMs: 12000 });
    await submitBids(page);
    // The bid must have reached the API before A leaves; otherwise there might be no late answer
    // to test.
    await expect.poll(() => requestsTo(api, 'place-bid').length).toBe(1);

    // A leaves the screen and logs out; B logs in through the mPIN change.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByLabel('Phone Number').fill(B.mobileNo);
    await page.getByRole('button', { name: 'NEXT' }).click();
    await page.getByLabel('Enter Password').fill(B.password);
    await page.getByLabel('Enter New mPin').fill('5678');
    await page.getByRole('button', { name: 'SET PIN' }).click();
    await expect(page.getByTestId('wallet-chip')).toHaveText(`₹${B.walletBalance}`, { timeout: 8000 });
    await recordTexts(page, 'wallet-chip');

    await answered(api, 'place-bid');
    // The API having answered does not mean the page has handled the answer, and a figure that
    // should not change gives no event to wait for.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('wallet-chip')).toHaveText(`₹${B.walletBalance}`);
    expect(await recorded(page)).toEqual([`₹${B.walletBalance}`]);
    expect(api.state.memberByRegisterId(B.registerId)!.walletBalance).toBe(B.walletBalance);
  });
});
