import type { Page } from '@playwright/test';
import { demo, expect, languageChosen, requestsTo, test, type AppDriver } from './support/fixtures';
import { bidScreens, fullName, MARKET } from './support/bidScreens';
import { homeShell, marketCard, routeShown } from './support/member';
import type { DevApi } from '../dev-api/handler';
import type { DemoMember } from '../dev-api/state';

// The log audit: every line the app writes to the browser console (the developer log goes out
// with console.debug, request blocks with console.log) over the member's main road and every
// bid screen, searched for the member's secrets. Each value is made distinctive, so a hit is a
// leak and not a chance match.

test.describe.configure({ mode: 'parallel' });

const PASSWORD = 'Pw!audit-Qx81z';
const PIN = '7093';
const NEW_PIN = '8531';
const PUSH_TOKEN = 'push-audit-c4e19b7f0a';
/** Where the member's withdrawals go. */
const PAYOUT = { upiId: 'audit.payout@okicici', accountNumber: '607182939405' };
/** The operator's payee details (seeded), which every deposit fetches. */
const PAYEE = { gpayUpiId: 'quorvi.pay@okaxis', accountNumber: '32145698700012' };

/** What no log line may hold: a name for the report and the value (a PIN only as a whole number). */
type Secrets = Record<string, string>;

interface Capture {
  lines: string[];
}

/** Collects every console message of the page, all levels. */
function captureConsole(page: Page): Capture {
  const capture: Capture = { lines: [] };
  page.on('console', (message) => {
    capture.lines.push(`${message.type()}: ${message.text()}`);
  });
  return capture;
}

function contains(line: string, name: string, value: string): boolean {
  if (/pin/i.test(name)) return new RegExp(`(?<!\\d)${value}(?!\\d)`).test(line);
  return line.includes(value);
}

/** Fails with every line that holds a secret; writes the figures of the run into the report. */
function expectNoSecrets(capture: Capture, api: DevApi, secrets: Secrets): void {
  const leaks: string[] = [];
  for (const line of capture.lines) {
    for (const [name, value] of Object.entries(secrets)) if (contains(line, name, value)) leaks.push(`${name}: ${line.slice(0, 300)}`);
  }
  const blocks = capture.lines.filter((l) => / REQUEST:$/.test(l)).length;
  const figures = `${capture.lines.length} lines, ${blocks} request blocks, ${api.requests.length} requests, ${Object.keys(secrets).length} secrets`;
  test.info().annotations.push({ type: 'log audit', description: figures });
  console.log(`log audit (${test.info().title}): ${figures}`);
  // A run that logged nothing would prove nothing.
  expect(blocks).toBeGreaterThan(0);
  expect(leaks).toEqual([]);
}

/** A member of the dev API with distinctive secrets and points to bid with. */
function auditMember(api: DevApi, mobileNo: string): DemoMember {
  const m = api.state.addMember({ fullName: 'Audit Member', mobileNo, password: PASSWORD, pin: PIN });
  m.walletBalance = 5000;
  return {
    mobileNo: m.mobileNo,
    mpin: PIN,
    password: PASSWORD,
    fullName: m.fullName,
    emailId: m.emailId,
    registerId: m.registerId,
    accessToken: m.accessToken,
    userId: m.userId,
    walletBalance: m.walletBalance,
    accountStatus: m.accountStatus,
  } as unknown as DemoMember; // the demo type is literal; this member has the same fields
}

async function typePin(page: Page, pin: string): Promise<void> {
  await expect(routeShown(page, 'LoginWithMpinScreen')).toBeVisible();
  await page.getByLabel('MPIN').pressSequentially(pin);
  await expect(homeShell(page)).toBeVisible();
}

async function register(app: AppDriver, page: Page, mobileNo: string): Promise<void> {
  await app.open({ storage: { ...languageChosen('en'), fcmToken: PUSH_TOKEN } });
  await expect(routeShown(page, 'EnterMobileScreen')).toBeVisible();
  await page.getByLabel('Phone Number').fill(mobileNo);
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(routeShown(page, 'CreateAccountScreen')).toBeVisible();
  await page.getByLabel('Username').fill('Audit Member');
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByLabel('Confirm password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Register & Login' }).click();
  await expect(routeShown(page, 'SetPinScreen')).toBeVisible();
  await page.getByLabel('Enter 4-digit mPin').fill(PIN);
  await page.getByRole('button', { name: 'SET PIN' }).click();
  await expect(homeShell(page)).toBeVisible();
}

async function withdrawTwice(page: Page, api: DevApi): Promise<void> {
  // A Monday noon on the phone and the server, inside the window, whatever day the test runs.
  const monday = new Date('2026-12-28T12:00:00+05:30');
  await page.clock.setFixedTime(monday);
  api.state.fixedNow = monday.toISOString();
  Object.assign(api.state.fees, { withdrawOpenTime: '12:00 AM', withdrawCloseTime: '11:59 PM', withdrawStatus: true });
  await page.reload();
  await typePin(page, NEW_PIN);
  await page.getByRole('navigation', { name: 'Bottom bar' }).getByRole('button', { name: 'Funds' }).click();
  await page.getByTestId('funds-tile').filter({ hasText: 'Withdraw Funds' }).click();
  await expect(page.getByRole('heading', { name: 'Withdraw Funds' })).toBeVisible();
  const amount = page.getByRole('textbox', { name: 'Enter Amount' });
  await amount.fill('1000');
  await page.getByRole('textbox', { name: 'Enter Google Pay UPI ID' }).fill(PAYOUT.upiId);
  await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
  await expect.poll(() => requestsTo(api, 'withdraw-fund-request').length).toBe(1);
  await page.getByText('Bank Account', { exact: true }).click();
  await amount.fill('1000');
  await page.getByRole('textbox', { name: 'Bank Name' }).fill('Audit Bank');
  await page.getByRole('textbox', { name: 'Account Holder Name' }).fill('Audit Member');
  await page.getByRole('textbox', { name: 'Account Number' }).fill(PAYOUT.accountNumber);
  await page.getByRole('textbox', { name: 'IFSC Code' }).fill('AUDT0001234');
  await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
  await expect.poll(() => requestsTo(api, 'withdraw-fund-request').length).toBe(2);
  expect(api.state.withdrawals).toHaveLength(2);
}

test.describe('log audit', () => {
  test('the main road: register, PIN reset, mPIN login, a bid, a deposit, withdrawals and a chat message leave no secret in the log', async ({ app, page, api }) => {
    test.setTimeout(90_000);
    const capture = captureConsole(page);
    api.state.registration.openingBalance = 5000;
    const mobileNo = demo.unregisteredMobileNo;

    await register(app, page, mobileNo);
    const member = api.state.memberByMobile(mobileNo)!;
    const firstToken = member.accessToken;

    // Forgot MPIN? on the lock screen: the password, the new PIN and the push token go to the server.
    await page.reload();
    await expect(routeShown(page, 'LoginWithMpinScreen')).toBeVisible();
    await page.getByRole('button', { name: 'Forgot MPIN?' }).click();
    await expect(routeShown(page, 'ChangeMpinScreen')).toBeVisible();
    await page.getByLabel('Enter Password').fill(PASSWORD);
    await page.getByLabel('Enter New mPin').fill(NEW_PIN);
    await page.getByRole('button', { name: 'SET PIN' }).click();
    await expect(homeShell(page)).toBeVisible();
    expect(requestsTo(api, 'reset-mpin').at(-1)?.json).toMatchObject({ password: PASSWORD, fcmToken: PUSH_TOKEN });

    // The mPIN login after a restart.
    await page.reload();
    await typePin(page, NEW_PIN);

    // The market list, a market's menu and one Jodi bid.
    await marketCard(page, MARKET).click();
    await page.getByRole('button', { name: 'Jodi', exact: true }).click();
    await page.getByRole('textbox', { name: 'Jodi', exact: true }).fill('07');
    await page.getByRole('textbox', { name: 'Points', exact: true }).fill('10');
    await page.getByRole('button', { name: 'ADD JODI', exact: true }).click();
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await expect(page.getByText('Bids Placed Successfully')).toBeVisible();
    expect(requestsTo(api, 'place-bid')).toHaveLength(1);

    // A deposit through a UPI app (the browser build's stand-in answers as the app would).
    await page.reload();
    await typePin(page, NEW_PIN);
    await page.evaluate(() => {
      (window as unknown as { __quorviUpi?: unknown }).__quorviUpi = {
        apps: [{ packageName: 'com.phonepe.app', name: 'PhonePe' }],
        response: 'txnId=PP-9001&responseCode=00&Status=SUCCESS&txnRef=PP-REF-1',
      };
    });
    await page.getByTestId('wallet-chip').click();
    await expect(page.getByRole('heading', { name: 'ADD FUND' })).toBeVisible();
    const strip = page.getByTestId('upi-app-strip');
    await page.getByRole('textbox').fill('700');
    await strip.getByRole('button', { name: 'PhonePe' }).click();
    await expect(page.getByText('Deposit added to your wallet')).toBeVisible();
    expect(requestsTo(api, 'add-upi-deposit-fund-request')).toHaveLength(1);

    // Two withdrawals, to a UPI id and to a bank account (once the withdraw screen is built; its
    // stand-in has no amount field). The window is open all day; on a Sunday none is sent.
    await withdrawTwice(page, api);

    // A chat message to the admin.
    await page.reload();
    await typePin(page, NEW_PIN);
    await page.getByTestId('home-bottom-bar').getByRole('button', { name: 'Chat', exact: true }).click();
    await expect(routeShown(page, 'ChatScreen')).toBeVisible();
    await page.getByLabel('Message').fill('Where is my deposit?');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByTestId('chat-bubble').filter({ hasText: 'Where is my deposit?' })).toHaveAttribute('data-mine', 'true');
    expect(requestsTo(api, 'chat/send')).toHaveLength(1);

    expectNoSecrets(capture, api, {
      'access token (registration)': firstToken,
      'access token (PIN reset)': member.accessToken,
      'register id': member.registerId,
      password: PASSWORD,
      'pin (registration)': PIN,
      'pin (reset)': NEW_PIN,
      'push token': PUSH_TOKEN,
      'payout UPI id': PAYOUT.upiId,
      'payout account number': PAYOUT.accountNumber,
      'payee UPI id': PAYEE.gpayUpiId,
      'payee account number': PAYEE.accountNumber,
    });
  });

  for (const s of bidScreens) {
    test(`${fullName(s)}: entering and placing bids leaves no secret in the log`, async ({ app, page, api }) => {
      const capture = captureConsole(page);
      const member = auditMember(api, '9000000077');
      await s.open(app, page, member, { fcmToken: PUSH_TOKEN });
      await s.enter(page);
      await page.getByRole('button', { name: s.submit, exact: true }).click();
      await page.getByRole('dialog').getByRole('button', { name: s.confirm, exact: true }).click();
      await expect(page.getByText('Bids Placed Successfully')).toBeVisible();
      expect(requestsTo(api, s.endpoint)).toHaveLength(1);
      expectNoSecrets(capture, api, {
        'access token': member.accessToken,
        'register id': member.registerId,
        password: PASSWORD,
        pin: PIN,
        'push token': PUSH_TOKEN,
      });
    });
  }
});
