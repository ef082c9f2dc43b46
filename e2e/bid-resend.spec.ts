/*
 * Checks that a bid is placed once even when the connection drops after the server has carried it
 * out. `replaysRepeatedKeys` first probes whether the dev API recognises a repeated idempotency
 * key, and the test is skipped if it does not. The test then adds one bid through the screen, arms
 * the fault just before submitting, and compares the requests, the placed bids and the wallet.
 */
import type { Page } from '@playwright/test';
import { demo, expect, fault, requestsTo, test, type AppDriver } from './support/fixtures';
import { expectAccessible } from './support/axe';
import { openGameType } from './support/member';
import { placedBids } from '../dev-api/areas/bids';
import type { DevApi } from '../dev-api/handler';

const M = demo.member;

async function openJodi(app: AppDriver, page: Page): Promise<void> {
  await openGameType(app, page, 'SUNRISE STAR', 'Jodi', M);
  await expect(page.getByRole('button', { name: 'ADD JODI' })).toBeVisible();
}

/** Whether the dev API answers a repeated idempotency key with its first answer instead of placing again. */
async function replaysRepeatedKeys(api: DevApi): Promise<boolean> {
  // Builds a fresh Request for each call, since a request body can be read only once. The key and
  // body stay the same, which makes the second call a repeat.
  const send = () =>
    api.handle(
      new Request('http://127.0.0.1/api/v1/place-bid', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${M.accessToken}`, 'Idempotency-Key': 'probe-key-0001' },
        body: JSON.stringify({ registerId: M.registerId, gameId: '13', bidAmount: 10, gameType: 'jodi', bid: [{ sessionType: 'OPEN', digit: '01', pana: '', bidAmount: 10 }] }),
      }),
      { endpoint: 'place-bid' },
    );
  await send();
  await send();
  // Two sends leave one placed bid if the second was answered from the first, and two if it was
  // placed again.
  const replayed = placedBids(api.state, M.registerId).length === 1;
  // Clears the probe's bid, so that the counts and the wallet checked in the test begin from the
  // demo state.
  api.reset();
  return replayed;
}

test.describe('a bid whose answer is lost', () => {
  test('the browser resends the POST: one SUBMIT tap places the bid once and shows success', async ({ app, page, api }) => {
    test.skip(!(await replaysRepeatedKeys(api)), 'the dev API does not replay repeated idempotency keys on this branch yet');
    await openJodi(app, page);
    await page.getByRole('textbox', { name: 'Jodi' }).fill('07');
    await page.getByRole('textbox', { name: 'Points' }).fill('10');
    await page.getByRole('button', { name: 'ADD JODI' }).click();
    // The server carries the bid out, then the connection closes before the answer.
    fault(api, { endpoint: 'place-bid', kind: 'drop', afterHandling: true });
    await page.getByRole('button', { name: 'Submit' }).click();
    // Role names match without regard to case, so the search is limited to the dialog to keep it
    // apart from the Submit button behind it.
    await page.getByRole('dialog').getByRole('button', { name: 'SUBMIT' }).click();

    await expect(page.getByText('Bids Placed Successfully')).toBeVisible();
    const sent = requestsTo(api, 'place-bid');
    // How often the browser resends is not fixed, so no exact count is expected.
    expect(sent.length).toBeGreaterThanOrEqual(1);
    // Every copy the server received is the same request: one key.
    expect(new Set(sent.map((r) => r.headers['idempotency-key'])).size).toBe(1);
    expect(placedBids(api.state, M.registerId)).toHaveLength(1);
    // One deduction of 10 points; a bid carried out twice would have taken 20. The next line
    // expects the same balance on the screen.
    expect(api.state.memberByRegisterId(M.registerId)!.walletBalance).toBe(M.walletBalance - 10);
    await expect(page.getByTestId('bid-wallet')).toHaveText(`₹${M.walletBalance - 10}`);
    await expectAccessible(page);
  });
});
