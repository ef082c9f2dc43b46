// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createDevApi } from '../handler';
import { demo } from '../state';
import { answerPaymentPage, paymentPageLinks } from './paymentLinks';

const BASE = 'http://dev.test/api/v1/';
/**
 * One api serves the whole file, and the tests also read its `state` directly, so the reset before
 * each test is what keeps links and wallet changes from carrying over.
 */
const api = createDevApi();
const A = demo.member;

async function createLink(body: Record<string, unknown>, token: string = A.accessToken) {
  const res = await api.handle(
    new Request(BASE + 'create-transaction-link', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, host: 'dev.test' },
      body: JSON.stringify(body),
    }),
  );
  return { status: res.status, json: (await res.json()) as { status: unknown; msg?: string; payment_link?: string } };
}

/**
 * `mobile` must be a number whose digits equal the member's stored text, and 700 clears the
 * minimum deposit of 500.
 */
const good = { registerId: A.registerId, amount: 700, mobile: Number(A.mobileNo) };

beforeEach(() => api.reset());

describe('payment links', () => {
  it('hands out a link to a page of the dev server; paying it credits the wallet once', async () => {
    const { json } = await createLink(good);
    expect(json).toMatchObject({ status: true, payment_link: expect.stringMatching(/\/pay\/[0-9a-f]{24}$/) });
    const path = new URL(json.payment_link!).pathname;
    // The page is asked for straight from `answerPaymentPage`, which finds the link by its token
    // in the same state that `createLink` pushed it to.
    const page = answerPaymentPage(api.state, 'GET', path);
    expect(page.status).toBe(200);
    // Splitting `/pay/<token>` on slashes gives an empty text, `pay` and the token, hence index 2.
    // The amount must match the link's, as it is written into the UPI addresses, and the
    // replacements repeat the page's own escaping of `&` and `'`.
    for (const href of Object.values(paymentPageLinks(path.split('/')[2]!, 700))) expect(page.body).toContain(href.replace(/&/g, '&#38;').replace(/'/g, '&#39;'));

    const before = api.state.memberByRegisterId(A.registerId)!.walletBalance;
    expect(answerPaymentPage(api.state, 'POST', `${path}/paid`).status).toBe(303);
    // The second post still redirects, but `link.paid` is already true, so the balance rises by
    // 700 and not by 1400.
    expect(answerPaymentPage(api.state, 'POST', `${path}/paid`).status).toBe(303);
    expect(api.state.memberByRegisterId(A.registerId)!.walletBalance).toBe(before + 700);
    expect(answerPaymentPage(api.state, 'GET', '/pay/unknown').status).toBe(404);
  });

  // Each row spoils one field of a good body: 499 is one below the minimum, '700' is text and
  // fails before the minimum is looked at, and the last row has the right digits but as text.
  it.each([
    [{ ...good, amount: 499 }, 'Minimum deposit is 500'],
    [{ ...good, amount: '700' }, 'Invalid amount'],
    [{ ...good, mobile: 9000000000 }, 'Invalid mobile number'],
    [{ ...good, mobile: A.mobileNo }, 'Invalid mobile number'],
  ])('refuses %j: %s', async (body, msg) => {
    expect((await createLink(body)).json).toEqual({ status: false, msg });
    // The checks come before the push, so a refusal must leave no link behind.
    expect(api.state.transactionLinks).toHaveLength(0);
  });

  it("refuses another member's register id", async () => {
    const { status } = await createLink({ ...good, registerId: 'someone-else' });
    expect(status).toBeGreaterThanOrEqual(400);
  });
});
