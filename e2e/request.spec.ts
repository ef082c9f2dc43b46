/*
 * Checks what the member sees, and what the server ends up holding, when a request's answer is
 * lost or comes too late. In the first two tests a fault is set on the api fixture before the app
 * opens, the screens are driven as a member would, and then the recorded requests and stored state
 * are read back. The last test needs no fault: it posts a form from inside the page and compares
 * what the dev API recorded and serves back.
 */
import { demo, expect, languageChosen, memberSession, requestsTo, shot, test } from './support/fixtures';
import { expectAccessible } from './support/axe';
import { homeShell, routeShown } from './support/member';


test.describe('requests that lose their answer or get none', () => {
  test('a registration whose answer is lost after the account was made: one tap, one account, the member lands home', async ({ app, page, api }) => {
    // The fault strikes after the handler has run, so the account already exists when the browser
    // loses the answer. A resend that was not recognised as the same request would register the
    // number a second time.
    api.fault({ endpoint: 'user-register', kind: 'drop', afterHandling: true });
    await app.open({ storage: languageChosen('en') });
    await page.getByLabel('Phone Number').fill(demo.unregisteredMobileNo);
    await page.getByRole('button', { name: 'NEXT' }).click();
    await expect(routeShown(page, 'CreateAccountScreen')).toBeVisible();
    await page.getByLabel('Username').fill('Ravi Kumar');
    await page.getByLabel('Password', { exact: true }).fill('secret12');
    await page.getByLabel('Confirm password').fill('secret12');
    await page.getByRole('button', { name: 'Register & Login' }).click();
    await page.getByLabel('Enter 4-digit mPin').fill('2468');
    await page.getByRole('button', { name: 'SET PIN' }).click();

    await expect(homeShell(page)).toBeVisible();
    await expect(routeShown(page, 'ChangeMpinScreen')).toHaveCount(0);
    const sent = requestsTo(api, 'user-register');
    // The browser sent the request again by itself on a fresh connection, with the same key.
    expect(sent.length).toBeGreaterThanOrEqual(2);
    // The first request's key is the yardstick: every later request must carry it and must be
    // marked as replayed. Together with the single member found for the number, this shows that
    // the resends created nothing.
    const key = sent[0]!.idempotencyKey;
    expect(key).toMatch(/^[0-9a-f-]{36}$/);
    expect(sent.map((r) => r.idempotencyKey)).toEqual(sent.map(() => key));
    expect(sent.slice(1).every((r) => r.replayed)).toBe(true);
    expect(api.state.members.filter((m) => m.mobileNo === demo.unregisteredMobileNo)).toHaveLength(1);
    const member = api.state.memberByMobile(demo.unregisteredMobileNo)!;
    expect(await app.stored('registerId')).toBe(member.registerId);
    await expect(page.getByTestId('home-header').getByText('Ravi Kumar')).toBeVisible();
  });

  test('an unanswered mPIN check times out: the lock says so and the PIN can be sent again', async ({ app, page, api }) => {
    // The account time-out is the real 20 s of the build: this test waits it out.
    test.setTimeout(60_000);
    // The delays are nested: the answer takes 24 s, the app gives up after 20 s, and the alert is
    // awaited for up to 25 s. A delay below 20 s would let the check succeed, and the alert would
    // not appear.
    api.fault({ endpoint: 'verify-mpin', kind: 'slow', delayMs: 24_000 });
    await app.open({ storage: memberSession() });
    await expect(routeShown(page, 'LoginWithMpinScreen')).toBeVisible();
    await page.getByLabel('MPIN').pressSequentially(demo.member.mpin);
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('An error occurred during mPIN verification: Request timed out', { timeout: 25_000 });
    await shot(page, 'request-verify-mpin-timed-out');
    await expectAccessible(page);
    // One request here means the timed-out check was not sent again by itself. The PIN is not
    // typed a second time, so Login must work with the digits still held, which brings the count
    // to two.
    expect(requestsTo(api, 'verify-mpin')).toHaveLength(1);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(homeShell(page)).toBeVisible();
    expect(requestsTo(api, 'verify-mpin')).toHaveLength(2);
  });
});

test('the dev API takes a multipart body from the browser and serves its file back', async ({ app, page, api }) => {
  await app.open({ storage: languageChosen('en') });
  const answer = await page.evaluate(async () => {
    const form = new FormData();
    form.append('mobileNo', '9876543210');
    form.append('file', new File([new Uint8Array([137, 80, 78, 71, 13, 10])], 'proof one.png', { type: 'image/png' }));
    // No content type is set by hand, because the browser must write the header itself to include
    // the boundary that the next check looks for.
    const res = await fetch('/api/v1/check-mobile', { method: 'POST', body: form });
    return (await res.json()) as unknown;
  });
  // The text fields are the body the route reads: the number is known.
  expect(answer).toMatchObject({ status: true });
  const [sent] = requestsTo(api, 'check-mobile');
  expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(sent?.files).toEqual([expect.objectContaining({ field: 'file', fileName: 'proof one.png', type: 'image/png', size: 6 })]);
  // The recorded URL is fetched inside the page, and the bytes are spread into a plain array so
  // they compare directly with the six numbers that were uploaded.
  const bytes = await page.evaluate(async (url) => [...new Uint8Array(await (await fetch(url)).arrayBuffer())], sent!.files![0]!.url);
  expect(bytes).toEqual([137, 80, 78, 71, 13, 10]);
});
