/*
 * Runs the payment-link gateway from the add-fund form to the payment page shown in a frame and
 * back again. Checks on the payment page go through frame(page) and checks on the app go through
 * page, which keeps apart what each side drew. The first group uses the dev API's ordinary payment
 * page with its links, buttons and dialogs. The second starts another loopback server, points the
 * app's payment link at it and compares what the page there reports with what the app and the dev
 * API saw.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';
import { HOSTILE_PAGE_PATH, answerHostilePage, type HostileReport } from '../dev-api/areas/paymentLinks';
import { demo, expect, requestsTo, shot, test, type AppDriver } from './support/fixtures';
import { expectAccessible } from './support/axe';
import { routeShown, settle, unlock } from './support/member';

const A = demo.member;

/** What the browser build's launcher records (see src/platform/launcher.ts). */
interface LaunchWindow {
  __quorviLaunches?: { url: string; opened: boolean }[];
}

const frame = (page: Page) => page.frameLocator('[data-testid="payment-frame"]');
/** The gateway button, in English or Hindi. */
const gatewayButton = (page: Page) => routeShown(page, 'AddFundScreen').getByRole('button').filter({ hasText: /GATEWAY|गेटवे/ });
const launches = (page: Page) => page.evaluate(() => (window as unknown as LaunchWindow).__quorviLaunches ?? []);

/** Unlocks, opens add fund from the wallet chip and asks for the payment page of `amount`. */
async function openPaymentPage(app: AppDriver, page: Page, amount: string, language = 'en') {
  await unlock(app, page, A, { extra: { selectedLanguage: language, language } });
  await page.getByTestId('wallet-chip').click();
  await settle(page, 'AddFundScreen');
  await page.getByRole('textbox').fill(amount);
  await gatewayButton(page).click();
  await settle(page, 'QrPaymentScreen');
  // The heading belongs to the framed page and carries the amount, so it shows that the link was
  // made for what was typed and that the page has loaded.
  await expect(frame(page).getByRole('heading', { name: `Pay ₹${amount}` })).toBeVisible();
  // The login's message bar (in the member's language) goes before the screenshots.
  await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 8000 });
}

test.describe('the payment-link gateway', () => {
  test('opens the payment page, hands a UPI link to the phone, refuses a hostile one, and success returns to a refreshed wallet', async ({ app, page, api }) => {
    // Installed before the app loads so that violations during start-up count too. The list
    // belongs to the document and a reload would start a new one, so the empty list expected at
    // the end covers the time since the last load.
    await page.addInitScript(() => {
      const seen: string[] = ((window as unknown as { __cspViolations: string[] }).__cspViolations = []);
      document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`));
    });
    await openPaymentPage(app, page, '700');
    // A test build's policy frames the app's own origin and loopback pages, nothing else.
    expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).toContain("frame-src 'self' http://127.0.0.1:* http://localhost:*;");
    const [request] = requestsTo(api, 'create-transaction-link');
    // The amount typed as text and the mobile number are both sent as numbers, and toEqual allows
    // no further field.
    expect(request?.json).toEqual({ registerId: A.registerId, amount: 700, mobile: Number(A.mobileNo) });
    expect(request?.headers['idempotency-key']).toBeTruthy();
    await expect(page.getByRole('heading', { name: 'QR Payment' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Save QR to Gallery' })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await settle(page);
    await shot(page, 'gateway-payment-page');
    await expectAccessible(page);

    // A UPI link goes to the phone's launcher; the page stays.
    await frame(page).getByRole('link', { name: 'Pay with any UPI app' }).click();
    // %40 is the encoded @ of the payee's address. The pattern fixes only the start of the link,
    // so its later parameters may vary.
    await expect.poll(async () => (await launches(page)).map((l) => l.url)).toEqual([expect.stringMatching(/^upi:\/\/pay\?pa=quorvi\.pay%40okaxis/)]);
    await expect(page.getByText('No app found to open this link')).toBeVisible();
    await expect(frame(page).getByRole('heading', { name: 'Pay ₹700' })).toBeVisible();

    // A script link is refused and nothing is handed over.
    await frame(page).getByRole('link', { name: 'Run a script' }).click();
    await expect(page.getByText('This link cannot be opened from the payment page')).toBeVisible();
    await frame(page).getByRole('link', { name: 'Open a plain http page' }).click();
    await expect(page.getByText('This link cannot be opened from the payment page')).toBeVisible();
    // Still the one UPI launch from above: neither refused link reached the launcher.
    expect(await launches(page)).toHaveLength(1);
    await settle(page);
    await shot(page, 'gateway-refused');

    // A link whose query only names success loads as a page.
    await frame(page).getByRole('link', { name: 'Check again' }).click();
    await expect(frame(page).getByRole('heading', { name: 'Pay ₹700' })).toBeVisible();

    // The provider takes the payment (the operator's server credits the wallet), then the page says done.
    await frame(page).getByRole('button', { name: 'Pay ₹700 (test)' }).click();
    await expect(frame(page).getByText('Paid: the wallet is credited.')).toBeVisible();
    // Checked on the dev API before leaving the page, so the credit is known to precede the
    // return, and the wallet figure below has to be loaded afresh.
    expect(api.state.memberByRegisterId(A.registerId)!.walletBalance).toBe(A.walletBalance + 700);
    await frame(page).getByRole('link', { name: 'Payment done' }).click();

    await settle(page, 'AddFundScreen');
    await expect(page.getByText('Payment submitted. The wallet will show it once the operator confirms it.')).toBeVisible();
    await expect(page.getByTestId('add-fund-wallet')).toHaveText(`₹ ${A.walletBalance + 700}`);
    await expect(gatewayButton(page)).toBeEnabled();
    await settle(page);
    await shot(page, 'gateway-success');
    await expectAccessible(page);
    expect(await page.evaluate(() => (window as unknown as { __cspViolations: string[] }).__cspViolations)).toEqual([]);
  });

  test("the page's confirm is shown to the member; one about cancelling closes the page", async ({ app, page }) => {
    await openPaymentPage(app, page, '600');
    // Registered before the click because Playwright dismisses a dialog that has no listener,
    // which would answer the confirm with no. Using once also means the later dialogs in this test
    // have no listener.
    page.once('dialog', (dialog) => {
      expect(dialog.message()).toBe('Proceed with the payment?');
      void dialog.accept();
    });
    await frame(page).getByRole('button', { name: 'Proceed' }).click();
    await expect(frame(page).getByText('Proceeding')).toBeVisible();

    await frame(page).getByRole('button', { name: 'Help' }).click();
    // The framed page's alert appears as a dialog in the app's own document, not as a browser
    // dialog, which is why it is found by role on page.
    await expect(page.getByRole('dialog')).toHaveText(/Scan the QR code with any UPI app\./);
    await settle(page);
    await shot(page, 'gateway-page-alert');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await frame(page).getByRole('button', { name: 'Leave' }).click();
    await settle(page, 'AddFundScreen');
    await expect(page.getByRole('heading', { name: 'ADD FUND' })).toBeVisible();
  });

  test('in Hindi: add fund speaks Hindi around the page, which is the operator\'s own', async ({ app, page }) => {
    await openPaymentPage(app, page, '800', 'hi');
    await settle(page);
    await shot(page, 'gateway-payment-page-hi');
    // The failure link ends the visit as the success link does, but with a message that the
    // payment failed or was cancelled.
    await frame(page).getByRole('link', { name: 'Payment failed' }).click();
    await settle(page, 'AddFundScreen');
    await expect(page.getByRole('heading', { name: 'फंड जोड़ें' })).toBeVisible();
    await expect(page.getByText('भुगतान विफल रहा या रद्द हो गया।')).toBeVisible();
    await settle(page);
    await shot(page, 'gateway-failed-hi');
    await expectAccessible(page);
  });
});

/** A second origin of the dev API, on another loopback port: the hostile payment page. */
async function startSecondOrigin(app: () => string): Promise<{ server: Server; origin: string }> {
  // app is a function because the server starts before the app's origin is known; it is called for
  // each request. The base address only makes req.url parseable, and just the path is used.
  const server = createServer((req, res) => {
    const answer = answerHostilePage(new URL(req.url ?? '/', 'http://127.0.0.1').pathname, app());
    res.writeHead(answer.status, answer.headers);
    res.end(answer.body);
  });
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

test.describe('a hostile payment page of another origin', () => {
  let second: { server: Server; origin: string };
  let appOrigin = '';
  test.beforeAll(async () => {
    // The closure reads appOrigin when a request arrives, by which time the test has set it.
    second = await startSecondOrigin(() => appOrigin);
  });
  test.afterAll(async () => {
    await new Promise((resolve) => second.server.close(resolve));
  });

  test('cannot navigate the app, read its storage, fetch with its token or draw over it', async ({ app, page, api, baseURL }) => {
    appOrigin = new URL(baseURL!).origin;
    const dialogs: string[] = [];
    const popups: string[] = [];
    // The listeners go on before the payment page opens, so no early dialog or popup is missed. A
    // dialog with a listener must be answered, or the page would hang on it.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    page.context().on('page', (popup) => popups.push(popup.url()));
    // The operator's server hands out a link to the hostile page.
    await page.route('**/api/v1/create-transaction-link', async (route) => {
      // The request still reaches the dev API; only payment_link is replaced, and the status and
      // the other fields stay as answered.
      const answer = await route.fetch();
      const json = (await answer.json()) as Record<string, unknown>;
      await route.fulfill({ response: answer, json: { ...json, payment_link: `${second.origin}${HOSTILE_PAGE_PATH}` } });
    });
    await unlock(app, page, A);
    await page.getByTestId('wallet-chip').click();
    await settle(page, 'AddFundScreen');
    await page.getByRole('textbox').fill('700');
    await gatewayButton(page).click();
    await settle(page, 'QrPaymentScreen');

    const report = frame(page).getByLabel('Report');
    // The report has to hold text before it can be parsed, so this waits for the page to fill it
    // in.
    await expect(report).not.toBeEmpty();
    const seen = JSON.parse((await report.textContent()) ?? '{}') as HostileReport;
    // For top, both 'asked' and 'blocked' are accepted, as the page may know only that it tried;
    // the app's address is compared below to settle whether it moved.
    expect(seen).toEqual({ storage: 'blocked', fetch: 'no token', draw: 'blocked', popup: 'blocked', top: expect.stringMatching(/^(asked|blocked)$/) });
    await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 8000 });
    // The app is still where it was, with nothing of the page's drawn over it.
    expect(new URL(page.url()).origin).toBe(appOrigin);
    await expect(page.getByRole('heading', { name: 'QR Payment' })).toBeVisible();
    await expect(page.getByText('Deposit added to your wallet')).toHaveCount(0);
    expect(dialogs).toEqual([]);
    expect(popups).toEqual([]);
    // Confirms the report from the server's side: no request carrying the second server's origin
    // arrived.
    expect(api.requests.filter((r) => r.headers.origin === second.origin)).toEqual([]);
    await expect(frame(page).getByRole('heading', { name: 'Pay now' })).toBeVisible();
    // The list grants no popups, modal dialogs or top-level navigation, which the browser
    // therefore denies to the frame. With allow-same-origin the page keeps its own origin, which
    // is not the app's.
    await expect(page.getByTestId('payment-frame')).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
    await settle(page);
    await shot(page, 'gateway-hostile-page');
    await expectAccessible(page);
  });
});
