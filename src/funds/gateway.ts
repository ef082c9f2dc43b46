import { fundsEndpoints } from '../core/api';
import type { UserController } from '../core/UserController';
import { UPI_PACKAGES } from '../platform/upi';
import { checkAmount, postJson, readAmount, type PostAnswer } from './addFund';

/**
 * The payment-link gateway: the server's payment link for an amount, and what the payment page
 * may make the phone do. The page is the operator's (or its payment provider's), so every link it
 * follows is judged here before anything happens: pages over https stay in the view, links into
 * the payment apps are handed to the phone, the dialer, SMS and mail open after the member agrees,
 * and everything else is refused.
 */

/** The answer of `create-transaction-link`: the page to open. */
export interface TransactionLinkResponse {
  readonly paymentLink?: string;
}

export function readTransactionLink(answer: Record<string, unknown>): TransactionLinkResponse {
  const link = answer.payment_link;
  if (link === undefined || link === null) return {};
  const text = typeof link === 'string' ? link : JSON.stringify(link);
  return text.trim() === '' ? {} : { paymentLink: text.trim() };
}

/** The payment app a scheme belongs to, for its store listing when the app is missing. */
export function packageForScheme(scheme: string): string | undefined {
  switch (scheme.toLowerCase()) {
    case 'paytm':
    case 'paytmmp':
      return 'com.paytm.android';
    case 'phonepe':
      return 'com.phonepe.app';
    case 'gpay':
    case 'googlepay':
    case 'tez':
      return 'com.google.android.apps.nbu.paisa.user';
    case 'whatsapp':
      return 'com.whatsapp';
    default:
      return undefined;
  }
}

/** The schemes the page may hand to other apps. */
export const APP_SCHEMES: readonly string[] = ['intent', 'upi', 'paytmmp', 'paytm', 'phonepe', 'gpay', 'googlepay', 'tez', 'amazonpay', 'whatsapp', 'tel', 'mailto', 'sms'];

/** Schemes that open only after the member agrees: they call, text or write to someone. */
export const ASK_FIRST_SCHEMES: readonly string[] = ['tel', 'sms', 'mailto'];

/** The packages an intent link may name: the payment apps and WhatsApp. */
export const PAYMENT_APP_PACKAGES: readonly string[] = [
  ...new Set([...UPI_PACKAGES, 'com.paytm.android', 'com.phonepe.app', 'com.google.android.apps.nbu.paisa.user', 'com.whatsapp']),
];

/** The parts of an `intent:` link the app looks at. */
export interface IntentLink {
  readonly scheme?: string;
  readonly packageName?: string;
  readonly fallbackUrl?: string;
}

/** Reads `intent://...#Intent;scheme=upi;package=...;S.browser_fallback_url=...;end`. */
export function parseIntentLink(url: string): IntentLink {
  const at = url.indexOf('#Intent;');
  const fields = new Map<string, string>();
  if (at >= 0) {
    for (const part of url.slice(at + '#Intent;'.length).split(';')) {
      const eq = part.indexOf('=');
      if (eq > 0) fields.set(part.slice(0, eq), part.slice(eq + 1));
    }
  }
  let fallbackUrl: string | undefined;
  const raw = fields.get('S.browser_fallback_url') ?? /browser_fallback_url=([^;]+)/.exec(url)?.[1];
  if (raw !== undefined) {
    try {
      fallbackUrl = decodeURIComponent(raw);
    } catch {
      fallbackUrl = undefined;
    }
  }
  const packageName = fields.get('package') ?? /;package=([\w.]+)/.exec(url)?.[1];
  const scheme = fields.get('scheme')?.toLowerCase();
  return {
    ...(scheme !== undefined && { scheme }),
    ...(packageName !== undefined && /^[\w.]+$/.test(packageName) && { packageName }),
    ...(fallbackUrl !== undefined && { fallbackUrl }),
  };
}

/** The lower-case scheme of a link ("" when it does not parse). */
export function schemeOf(url: string): string {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return m ? m[1]!.toLowerCase() : '';
}

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** What a link on the payment page does. */
export type NavigationDecision =
  /** Load it in the view. */
  | { readonly kind: 'load' }
  /** Hand an intent to the phone; `fallbackUrl` only when it is an https page. */
  | { readonly kind: 'intent'; readonly url: string; readonly packageName?: string; readonly fallbackUrl?: string }
  /** Hand the link to the app that takes it. */
  | { readonly kind: 'external'; readonly url: string }
  /** Ask the member first, then hand the link over. */
  | { readonly kind: 'askFirst'; readonly url: string }
  /** The payment ended; the page is closed. */
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'succeeded' }
  | { readonly kind: 'failed' }
  /** Not followed; the member is told. */
  | { readonly kind: 'refused'; readonly reason: string };

export interface NavigationContext {
  /** Whether a cancel, success or fail address has been seen already. */
  readonly paymentUrlHandled: boolean;
  /** WhatsApp's click-to-chat host (e.g. "wa.me"). */
  readonly clickToChatHost: string;
  /** An http origin whose pages may load too: the local dev server's own, in development only. */
  readonly plainHttpOrigin?: string;
}

const refused = (reason: string): NavigationDecision => ({ kind: 'refused', reason });

function decideIntent(url: string): NavigationDecision {
  const intent = parseIntentLink(url);
  const fallback = intent.fallbackUrl !== undefined && parse(intent.fallbackUrl)?.protocol === 'https:' ? intent.fallbackUrl : undefined;
  const toPaymentApp = intent.packageName !== undefined && PAYMENT_APP_PACKAGES.includes(intent.packageName);
  if (intent.scheme === 'upi' || toPaymentApp) {
    if (intent.packageName !== undefined && !toPaymentApp) return refused('intent to another app');
    return {
      kind: 'intent',
      url,
      ...(intent.packageName !== undefined && { packageName: intent.packageName }),
      ...(fallback !== undefined && { fallbackUrl: fallback }),
    };
  }
  return refused('intent to another app');
}

/** The end of the payment an address stands for, by its path alone. */
function paymentEndOf(url: URL): NavigationDecision | undefined {
  const path = url.pathname.toLowerCase();
  if (path.includes('cancel')) return { kind: 'cancelled' };
  if (path.includes('success')) return { kind: 'succeeded' };
  if (path.includes('fail')) return { kind: 'failed' };
  return undefined;
}

/**
 * What happens when the payment page wants to open `url`. One plain function: the web view asks
 * it before every navigation and does what it answers.
 */
export function decideNavigation(url: string, ctx: NavigationContext): NavigationDecision {
  const scheme = schemeOf(url);
  if (scheme === 'intent') return decideIntent(url);
  if (ASK_FIRST_SCHEMES.includes(scheme)) return { kind: 'askFirst', url };
  if (APP_SCHEMES.includes(scheme)) return { kind: 'external', url };
  const parsed = parse(url);
  if (scheme === 'https' && parsed && ctx.clickToChatHost !== '' && parsed.hostname.toLowerCase() === ctx.clickToChatHost.toLowerCase()) {
    const phone = decodeURIComponent(parsed.pathname.split('/').pop() ?? '');
    if (!/^\+?\d{6,15}$/.test(phone)) return refused('click-to-chat link without a number');
    return { kind: 'external', url: `whatsapp://send?phone=${encodeURIComponent(phone)}` };
  }
  if (!parsed) return refused('not an address');
  const web = scheme === 'https' || (scheme === 'http' && ctx.plainHttpOrigin !== undefined && parsed.origin === ctx.plainHttpOrigin);
  if (!web) return refused(scheme === 'http' ? 'plain http page' : `${scheme || 'unknown'} link`);
  if (!ctx.paymentUrlHandled) {
    const end = paymentEndOf(parsed);
    if (end) return end;
  }
  return { kind: 'load' };
}

/** A page's confirm() that mentions cancelling closes the page and answers no; any other is asked. */
export function confirmClosesPage(message: string): boolean {
  return message.toLowerCase().includes('cancel');
}

/** The gallery file of a saved page. */
export function screenshotFileName(now: number = Date.now()): string {
  return `screenshot_${now}.png`;
}

/** The Play Store listing of a package: the store app's link, then its web page. */
export function storeListingUrls(packageName: string, marketUrl: string, webUrl: string): readonly [string, string] {
  const id = encodeURIComponent(packageName);
  return [`${marketUrl}${id}`, `${webUrl}${id}`];
}

/** The checks of the gateway button, in order: amount, minimum, the member's mobile number. */
export type GatewayCheck =
  | { readonly ok: true; readonly amount: number; readonly mobile: number }
  | { readonly ok: false; readonly problem: 'noAmount' }
  | { readonly ok: false; readonly problem: 'belowMinimum'; readonly min: number }
  | { readonly ok: false; readonly problem: 'badMobile' };

export function checkGatewayPayment(amountText: string, minDepositText: string, mobileNo: string): GatewayCheck {
  const amount = readAmount(amountText);
  if (amount === undefined) return { ok: false, problem: 'noAmount' };
  const checked = checkAmount(amountText, minDepositText);
  if ('minText' in checked) {
    const min = Math.trunc(Number(checked.minText.trim()));
    return { ok: false, problem: 'belowMinimum', min: Number.isFinite(min) ? min : 1 };
  }
  const mobile = readAmount(mobileNo);
  if (mobile === undefined) return { ok: false, problem: 'badMobile' };
  return { ok: true, amount, mobile };
}

export type LinkOutcome =
  | { readonly kind: 'link'; readonly paymentLink: string }
  | { readonly kind: 'noLink' }
  | { readonly kind: 'refused'; readonly msg?: string };

/** Asks the server for the payment link of an amount (a transport failure rejects). */
export async function createTransactionLink(controller: UserController, amount: number, mobile: number): Promise<LinkOutcome> {
  const answer: PostAnswer = await postJson(controller, fundsEndpoints.createTransactionLink, {
    registerId: controller.registerId.value,
    amount,
    mobile,
  });
  if (answer._statusCode === 200 && answer.status === true) {
    const { paymentLink } = readTransactionLink(answer);
    return paymentLink === undefined ? { kind: 'noLink' } : { kind: 'link', paymentLink };
  }
  const msg = answer.msg;
  if (answer._notJson) return { kind: 'refused' };
  return { kind: 'refused', ...(msg !== undefined && msg !== null && { msg: typeof msg === 'string' ? msg : JSON.stringify(msg) }) };
}
