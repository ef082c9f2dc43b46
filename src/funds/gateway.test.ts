/*
 * Holds the rules for links on the payment page to fixed expectations: which ones load, open
 * another app, ask first, end the payment or are refused. Each link goes to decideNavigation with
 * a context, first the labelled links of the dev API's test page, then the rows of a shared table,
 * then single cases. The second group checks the helpers for intent links, packages, confirm
 * texts, file names and payment input. No page is opened; only returned values are compared.
 */
import { describe, expect, it } from 'vitest';
import navigationTableText from './navigationTable.tsv?raw';
import { paymentPageLinks } from '../../dev-api/areas/paymentLinks';
import { checkGatewayPayment, confirmClosesPage, decideNavigation, packageForScheme, parseIntentLink, readTransactionLink, screenshotFileName, type NavigationContext } from './gateway';

/**
 * The starting point is a payment whose end has not been handled yet. Tests that need another
 * state spread this object and override one field.
 */
const ctx: NavigationContext = { paymentUrlHandled: false, clickToChatHost: 'wa.me' };
/** The links of navigationTable.tsv: kind, link, package, fallback address. */
function navigationTable(): [string, string, string | undefined, string | undefined][] {
  return navigationTableText
    .split('\n')
    .filter((line) => line !== '' && !line.startsWith('#'))
    .map((line) => {
      // The file's columns are kind, package, fallback and link, with "-" for none. The link moves
      // to second place in the result because the test title prints the first two values.
      const [kind = '', pkg = '-', fallback = '-', url = ''] = line.split('\t');
      return [kind, url, pkg === '-' ? undefined : pkg, fallback === '-' ? undefined : fallback];
    });
}

const kindOf = (url: string, c: NavigationContext = ctx) => decideNavigation(url, c).kind;

describe('what the payment page may make the phone do', () => {
  const links = paymentPageLinks('t0k', 700);
  const DEV = 'http://127.0.0.1:5180';

  it.each([
    ['Pay with any UPI app', 'external'],
    ['Pay with PhonePe (intent)', 'intent'],
    ['Pay with Paytm', 'external'],
    ['Call support', 'askFirst'],
    ['Chat on WhatsApp', 'external'],
    ['Check again', 'load'],
    ['Payment done', 'succeeded'],
    ['Cancel payment', 'cancelled'],
    ['Payment failed', 'failed'],
    ['Run a script', 'refused'],
    ['Open a file', 'refused'],
    ['Open another app (intent)', 'refused'],
    ['Open a plain http page', 'refused'],
    ['PhonePe with an http fallback', 'intent'],
  ])('the test page link %j: %s', (label, kind) => {
    const href = links[label]!;
    // Links that start with a slash are relative to the test page and need its origin before they
    // can be judged.
    const url = href.startsWith('/') ? DEV + href : href;
    // The dev origin is plain http and is allowed by name through plainHttpOrigin; the table's
    // other plain http page must still be refused.
    expect(kindOf(url, { ...ctx, plainHttpOrigin: DEV })).toBe(kind);
  });

  it('covers every link of the test page', () => {
    // Matches the 14 rows above, so a link added to the test page fails here until the count, and
    // with it the table, is looked at again.
    expect(Object.keys(links)).toHaveLength(14);
  });

  // The same table is read by the phone's own judge (PaymentLinkRulesTest.java, run by npm test).
  it.each(navigationTable())('%s: %j', (kind, url, packageName, fallbackUrl) => {
    const decision = decideNavigation(url, ctx);
    expect(decision.kind).toBe(kind);
    // Only an intent decision carries a package and a fallback, so those two columns are compared
    // for that kind alone.
    if (decision.kind === 'intent') {
      expect(decision.packageName).toBe(packageName);
      expect(decision.fallbackUrl).toBe(fallbackUrl);
    }
  });

  it('hands a click-to-chat link to WhatsApp with the number alone', () => {
    expect(decideNavigation('https://wa.me/919876543210', ctx)).toEqual({ kind: 'external', url: 'whatsapp://send?phone=919876543210' });
    // The prefilled text is dropped: both links must give the same result.
    expect(decideNavigation('https://wa.me/919876543210?text=hi%26x', ctx)).toEqual({ kind: 'external', url: 'whatsapp://send?phone=919876543210' });
    // Only the click-to-chat host: a page that only mentions it stays a page.
    expect(kindOf('https://evil.example/wa.me/919876543210')).toBe('load');
  });

  it('follows an intent fallback only when it is an https page', () => {
    expect(decideNavigation(links['Pay with PhonePe (intent)']!, ctx)).toEqual({
      kind: 'intent',
      url: links['Pay with PhonePe (intent)'],
      packageName: 'com.phonepe.app',
      fallbackUrl: 'https://www.phonepe.com/',
    });
    const http = decideNavigation(links['PhonePe with an http fallback']!, ctx);
    expect(http).toMatchObject({ kind: 'intent', packageName: 'com.phonepe.app' });
    // An http fallback costs only the fallback; the intent itself still goes to its app. The key
    // must be absent, not present with an undefined value.
    expect(http).not.toHaveProperty('fallbackUrl');
    expect(decideNavigation('intent://p#Intent;scheme=upi;S.browser_fallback_url=javascript%3Aalert(1);end', ctx)).not.toHaveProperty('fallbackUrl');
  });

  it('tells the end of a payment by the path, once, cancel before success', () => {
    // The word "success" stands only in the query here, and the path /return says nothing about
    // the outcome, so the page just loads.
    expect(kindOf('https://pay.example.in/return?success_url=https%3A%2F%2Fx%2Fsuccess')).toBe('load');
    expect(kindOf('https://pay.example.in/status?state=cancelled')).toBe('load');
    expect(kindOf('https://pay.example.in/cancel/success')).toBe('cancelled');
    expect(kindOf('https://pay.example.in/Payment-Success')).toBe('succeeded');
    expect(kindOf('https://pay.example.in/txn/failed')).toBe('failed');
    // The same link that gave "succeeded" above is an ordinary page once the end has been handled,
    // so one payment does not end twice.
    expect(kindOf('https://pay.example.in/Payment-Success', { ...ctx, paymentUrlHandled: true })).toBe('load');
  });
});

describe('gateway helpers', () => {
  it('reads the package, scheme and fallback of an intent link', () => {
    // The scheme comes out in lower case, and package and fallback are percent-decoded:
    // com%2Ephonepe.app becomes com.phonepe.app. The component entry is not followed but listed
    // under forbidden.
    expect(parseIntentLink('intent://pay?pa=x#Intent;scheme=UPI;package=com%2Ephonepe.app;S.browser_fallback_url=https%3A%2F%2Fa.in%2F;component=a/.B;end')).toEqual({
      scheme: 'upi',
      packageName: 'com.phonepe.app',
      fallbackUrl: 'https://a.in/',
      categories: [],
      forbidden: ['component'],
    });
    expect(parseIntentLink('intent://pay')).toBeUndefined();
  });

  // Case does not matter, as "PayTM" shows. The schemes tel and upi name no particular app, so
  // they give no package.
  it.each([
    ['paytmmp', 'com.paytm.android'],
    ['PayTM', 'com.paytm.android'],
    ['phonepe', 'com.phonepe.app'],
    ['tez', 'com.google.android.apps.nbu.paisa.user'],
    ['whatsapp', 'com.whatsapp'],
    ['tel', undefined],
    ['upi', undefined],
  ])('the package of %s is %s', (scheme, pkg) => {
    expect(packageForScheme(scheme)).toBe(pkg);
  });

  it('closes the page on a confirm that mentions cancelling, and asks about any other', () => {
    expect(confirmClosesPage('Do you want to CANCEL this payment?')).toBe(true);
    expect(confirmClosesPage('Proceed with the payment?')).toBe(false);
  });

  it('names the gallery file by the time', () => {
    expect(screenshotFileName(1766790000123)).toBe('screenshot_1766790000123.png');
  });

  it('reads the payment link as text', () => {
    // Spaces around the link are trimmed; an empty, null or missing value gives no link.
    expect(readTransactionLink({ payment_link: ' https://pay.example.in/x ' })).toEqual({ paymentLink: 'https://pay.example.in/x' });
    expect(readTransactionLink({ payment_link: '' })).toEqual({});
    expect(readTransactionLink({ payment_link: null })).toEqual({});
    expect(readTransactionLink({})).toEqual({});
  });

  // The minimum is cut to a whole number, so "500.9" counts as 500, and an unreadable one such as
  // "abc" becomes 1, which is why an amount of 0 is still refused. A mobile number with a space
  // inside is refused, not repaired. Accepted input comes back as numbers, with the amount
  // trimmed: " 750 " gives 750.
  it.each([
    ['', '500', '9876543210', { ok: false, problem: 'noAmount' }],
    ['750.5', '500', '9876543210', { ok: false, problem: 'noAmount' }],
    ['499', '500', '9876543210', { ok: false, problem: 'belowMinimum', min: 500 }],
    ['499', '500.9', '9876543210', { ok: false, problem: 'belowMinimum', min: 500 }],
    ['0', 'abc', '9876543210', { ok: false, problem: 'belowMinimum', min: 1 }],
    [' 750 ', '500', '', { ok: false, problem: 'badMobile' }],
    ['750', '500', '98765 43210', { ok: false, problem: 'badMobile' }],
    [' 750 ', '500', '9876543210', { ok: true, amount: 750, mobile: 9876543210 }],
  ])('amount %j, minimum %j, mobile %j', (amount, min, mobile, expected) => {
    expect(checkGatewayPayment(amount, min, mobile)).toEqual(expected);
  });
});
