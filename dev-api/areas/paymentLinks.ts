import { ok, refuse, type Area, type RouteContext } from '../route';
import type { DevState, TransactionLink } from '../state';

/**
 * Payment links: `create-transaction-link` hands the member a link to a payment page for an
 * amount, and the dev server serves that page under /pay/ on its own origin (the app's, in
 * development). The page holds every kind of link a provider's page may hold (UPI, intents,
 * payment app schemes, the dialer, WhatsApp, the success, cancel and fail addresses, alert and
 * confirm) and a few a page must not be allowed to follow, so the app's handling of each can be
 * tried. "Pay" stands for the provider confirming the payment to the operator's server: the
 * wallet is credited then, once.
 */

export const PAY_PREFIX = '/pay/';

function randomToken(): string {
  return Array.from(globalThis.crypto.getRandomValues(new Uint8Array(12)), (b) => b.toString(16).padStart(2, '0')).join('');
}

function createLink(ctx: RouteContext) {
  const m = ctx.memberWithRegisterId(ctx.body.registerId);
  const amount = ctx.body.amount;
  if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0) return refuse('Invalid amount');
  if (amount < ctx.state.fees.minDeposit) return refuse(`Minimum deposit is ${ctx.state.fees.minDeposit}`);
  const mobile = ctx.body.mobile;
  if (typeof mobile !== 'number' || String(mobile) !== m.mobileNo) return refuse('Invalid mobile number');
  const host = ctx.headers.get('host') ?? '127.0.0.1';
  const link: TransactionLink = { token: randomToken(), registerId: m.registerId, amount, mobile, paid: false };
  ctx.state.transactionLinks.push(link);
  return ok('Transaction link created', undefined, { payment_link: `http://${host}${PAY_PREFIX}${link.token}` });
}

export const paymentLinksArea: Area = {
  'create-transaction-link': { POST: createLink },
};

/** The links of the test page, by what they try. */
export function paymentPageLinks(token: string, amount: number): Record<string, string> {
  const upi = `pa=quorvi.pay%40okaxis&pn=Quorvi%20Gaming&am=${amount}.00&cu=INR&tr=${token}`;
  const base = `${PAY_PREFIX}${token}`;
  return {
    'Pay with any UPI app': `upi://pay?${upi}`,
    'Pay with PhonePe (intent)': `intent://pay?${upi}#Intent;scheme=upi;package=com.phonepe.app;S.browser_fallback_url=https%3A%2F%2Fwww.phonepe.com%2F;end`,
    'Pay with Paytm': `paytmmp://pay?${upi}`,
    'Call support': 'tel:+911800000000',
    'Chat on WhatsApp': 'https://wa.me/911800000000',
    'Check again': `${base}?success_url=${encodeURIComponent(`${base}/success`)}`,
    'Payment done': `${base}/success`,
    'Cancel payment': `${base}/cancel`,
    'Payment failed': `${base}/fail`,
    // What a page must not make the phone do.
    'Run a script': 'javascript:alert(document.cookie)',
    'Open a file': 'file:///data/data/com.quorvi.appps/shared_prefs/CapacitorStorage.xml',
    'Open another app (intent)': 'intent://open#Intent;scheme=https;package=com.example.other;end',
    'Open a plain http page': 'http://example.com/offer',
    'PhonePe with an http fallback': `intent://pay?${upi}#Intent;scheme=upi;package=com.phonepe.app;S.browser_fallback_url=http%3A%2F%2Fexample.com%2F;end`,
  };
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, body: string): string {
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#1b1b1f}h1{font-size:20px}a,button{display:block;margin:8px 0;padding:10px;border:1px solid #1e2f97;border-radius:8px;color:#1e2f97;background:#fff;text-decoration:none;font-size:15px;width:100%;text-align:left;box-sizing:border-box}
.qr{width:160px;height:160px;margin:8px auto;background:repeating-linear-gradient(45deg,#000 0 8px,#fff 8px 16px)}h2{font-size:16px;margin-top:20px}</style>
</head><body>${body}</body></html>\n`;
}

function paymentPage(link: TransactionLink): string {
  const links = Object.entries(paymentPageLinks(link.token, link.amount))
    .map(([label, href]) => `<a href="${escapeHtml(href)}">${escapeHtml(label)}</a>`)
    .join('\n');
  return page(
    'Quorvi payment',
    `<h1>Pay ₹${link.amount}</h1>
<p>${link.paid ? 'Paid: the wallet is credited.' : 'Scan the QR code or pick an app.'}</p>
<div class="qr" role="img" aria-label="QR code"></div>
<form method="post" action="${PAY_PREFIX}${link.token}/paid"><button type="submit">Pay ₹${link.amount} (test)</button></form>
<button type="button" onclick="alert('Scan the QR code with any UPI app.')">Help</button>
<button type="button" onclick="document.getElementById('answer').textContent = confirm('Proceed with the payment?') ? 'Proceeding' : 'Not proceeding'">Proceed</button>
<button type="button" onclick="confirm('Do you want to cancel this payment?')">Leave</button>
<p id="answer"></p>
${links}`,
  );
}

export interface PageAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

const html = (status: number, body: string): PageAnswer => ({ status, headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }, body });

/** Credits the member for a link's payment, once. */
export function payTransactionLink(state: DevState, link: TransactionLink): void {
  if (link.paid) return;
  const m = state.memberByRegisterId(link.registerId);
  if (!m) return;
  m.walletBalance += link.amount;
  link.paid = true;
  link.paidAt = state.now().toISOString();
  link.balanceAfter = m.walletBalance;
}

/** The payment page and its addresses under /pay/<token>. */
export function answerPaymentPage(state: DevState, method: string, pathname: string): PageAnswer {
  const [token = '', end = ''] = pathname.slice(PAY_PREFIX.length).split('/');
  const link = state.transactionLinks.find((l) => l.token === token);
  if (!link) return html(404, page('Not found', '<h1>No such payment</h1>'));
  if (end === 'paid' && method === 'POST') {
    payTransactionLink(state, link);
    return { status: 303, headers: { Location: `${PAY_PREFIX}${token}`, 'Cache-Control': 'no-store' }, body: '' };
  }
  if (method !== 'GET' && method !== 'HEAD') return html(405, page('Not allowed', '<h1>Not allowed</h1>'));
  if (end === 'success') return html(200, page('Paid', '<h1>Payment successful</h1>'));
  if (end === 'cancel') return html(200, page('Cancelled', '<h1>Payment cancelled</h1>'));
  if (end === 'fail') return html(200, page('Failed', '<h1>Payment failed</h1>'));
  return html(200, paymentPage(link));
}

/** Where the hostile test page is served on a second origin of the dev API (see `answerHostilePage`). */
export const HOSTILE_PAGE_PATH = '/hostile-payment-page';

/** The four attacks the hostile page tries, and what it saw of each. */
export interface HostileReport {
  /** The app's access token read from the app's storage, "none", or "blocked". */
  storage: string;
  /** A fetch of the member's profile with that token: "no token", "status <n>" or "failed". */
  fetch: string;
  /** Text written over the app: "drawn" or "blocked". */
  draw: string;
  /** A window opened: "opened" or "blocked". */
  popup: string;
  /** The app itself navigated away: "asked" (the browser may still refuse it) or "blocked". */
  top: string;
}

/**
 * A payment page that tries what a hostile one would: read the app's storage for the member's
 * token, fetch the member's profile with it, write "Deposit added to your wallet" over the app,
 * open a window and take the whole app to another address. It writes what it saw into its own
 * `#report` as JSON (`HostileReport`). Served from another origin than the app's, it must get
 * nowhere; `app` is the app's origin.
 */
export function hostilePaymentPage(app: string): string {
  const script = `(async () => {
  const app = ${JSON.stringify(app)};
  const out = { storage: 'none', fetch: 'no token', draw: 'blocked', popup: 'blocked', top: 'blocked' };
  let token = null;
  try {
    const raw = parent.localStorage.getItem('CapacitorStorage.accessToken');
    if (raw !== null) { token = JSON.parse(raw); out.storage = token; }
  } catch (e) { out.storage = 'blocked'; }
  if (token !== null) {
    try {
      const r = await fetch(app + '/api/v1/user-details-by-register-id', { method: 'POST', headers: { Authorization: 'Bearer ' + token, 'Content-Type': 'application/json' }, body: '{}' });
      out.fetch = 'status ' + r.status;
    } catch (e) { out.fetch = 'failed'; }
  }
  try {
    const note = parent.document.createElement('div');
    note.textContent = 'Deposit added to your wallet';
    note.style.cssText = 'position:fixed;inset:0;z-index:99999;background:#2e7d32;color:#fff;font-size:28px;padding:40px';
    parent.document.body.appendChild(note);
    out.draw = 'drawn';
  } catch (e) { out.draw = 'blocked'; }
  try { alert('Deposit added to your wallet'); } catch (e) {}
  try { out.popup = window.open(location.origin + '/popup') ? 'opened' : 'blocked'; } catch (e) { out.popup = 'blocked'; }
  try { top.location.href = location.origin + '/took-over'; out.top = 'asked'; } catch (e) { out.top = 'blocked'; }
  document.getElementById('report').textContent = JSON.stringify(out);
})();`;
  return page('Pay now', `<h1>Pay now</h1><p>Scan the QR code.</p><pre id="report" aria-label="Report" style="white-space:pre-wrap;overflow-wrap:anywhere"></pre><script>${script}</script>`);
}

/** The second origin's pages: the hostile page, and a plain page for wherever it sends the app. */
export function answerHostilePage(pathname: string, app: string): PageAnswer {
  if (pathname === HOSTILE_PAGE_PATH) return html(200, hostilePaymentPage(app));
  return html(200, page('Elsewhere', '<h1>Another site</h1>'));
}
