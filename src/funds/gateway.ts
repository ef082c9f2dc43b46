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

/** The parts of an `intent:` link the app looks at, read as the phone reads them. */
export interface IntentLink {
  /** The intent's data scheme (`scheme=`), in lower case. */
  readonly scheme?: string;
  readonly packageName?: string;
  /** `S.browser_fallback_url`, decoded. */
  readonly fallbackUrl?: string;
  /** `action=`, decoded; none means the view action. */
  readonly action?: string;
  readonly categories: readonly string[];
  /** Fields the app never hands on: a component, a selector, launch flags, a type. */
  readonly forbidden: readonly string[];
}

/** `Uri.decode` of Android for a value the app judges: undefined when an escape is malformed. */
function uriDecode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

const EXTRA_TYPES = new Set(['S', 'B', 'b', 'c', 'd', 'f', 'i', 'l', 's']);

/**
 * Reads `intent://...#Intent;scheme=upi;package=...;S.browser_fallback_url=...;end` field by
 * field as Android's `Intent.parseUri(url, URI_INTENT_SCHEME)` does: the fields follow the last
 * "#", which must open "#Intent;"; they run to "end"; every value is decoded (`Uri.decode`) before
 * it means anything. Undefined when the phone would not read the link (no "#Intent;", no "end",
 * an unknown field, a malformed escape): such a link is refused.
 */
export function parseIntentLink(url: string): IntentLink | undefined {
  if (!url.startsWith('intent:')) return undefined;
  const at = url.lastIndexOf('#');
  if (at < 0 || !url.startsWith('#Intent;', at)) return undefined;
  let scheme: string | undefined;
  let packageName: string | undefined;
  let fallbackUrl: string | undefined;
  let action: string | undefined;
  const categories: string[] = [];
  const forbidden: string[] = [];
  let i = at + '#Intent;'.length;
  while (!url.startsWith('end', i)) {
    const semi = url.indexOf(';', i);
    if (semi < 0) return undefined;
    let eq = url.indexOf('=', i);
    if (eq < 0) eq = i - 1;
    const value = eq < semi ? uriDecode(url.slice(eq + 1, semi)) : '';
    if (value === undefined) return undefined;
    const field = (name: string) => url.startsWith(`${name}=`, i);
    if (field('action')) action = value;
    else if (field('category')) categories.push(value);
    else if (field('type')) forbidden.push('type');
    else if (field('identifier')) forbidden.push('identifier');
    else if (field('launchFlags')) forbidden.push('launchFlags');
    else if (field('package')) packageName = value;
    else if (field('component')) forbidden.push('component');
    else if (field('scheme')) scheme = value;
    else if (field('sourceBounds')) {
      // Where the tap was: nothing the app hands on.
    } else if (semi === i + 3 && url.startsWith('SEL', i)) forbidden.push('selector');
    else {
      // An extra, "<type>.<key>=<value>": an unknown type stops the phone's parser.
      if (eq < i + 2 || url[i + 1] !== '.' || !EXTRA_TYPES.has(url[i]!)) return undefined;
      const key = uriDecode(url.slice(i + 2, eq));
      if (key === undefined) return undefined;
      if (url[i] === 'S' && key === 'browser_fallback_url') fallbackUrl = value;
    }
    i = semi + 1;
  }
  return {
    ...(scheme !== undefined && { scheme: scheme.toLowerCase() }),
    ...(packageName !== undefined && { packageName }),
    ...(fallbackUrl !== undefined && { fallbackUrl }),
    ...(action !== undefined && { action }),
    categories,
    forbidden,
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

/** The view action, the only one an intent link may ask for. */
const VIEW_ACTION = 'android.intent.action.VIEW';
const ALLOWED_CATEGORIES: readonly string[] = ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'];

/** The data schemes an intent link may carry: the payment apps' own and web pages. */
export const INTENT_DATA_SCHEMES: readonly string[] = ['upi', 'paytmmp', 'paytm', 'phonepe', 'gpay', 'googlepay', 'tez', 'amazonpay', 'whatsapp', 'https'];

const PACKAGE_NAME = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/**
 * An intent is handed to the phone only when it can do no more than a link into a payment app:
 * the view action (or none), no component, selector, launch flags or type, a payment app's
 * package or none, and a payment app's data scheme (a UPI link when it names no package).
 */
function decideIntent(url: string): NavigationDecision {
  const intent = parseIntentLink(url);
  if (!intent) return refused('intent link the phone would not read');
  if (intent.forbidden.length > 0) return refused(`intent with ${intent.forbidden.join(', ')}`);
  if (intent.action !== undefined && intent.action !== VIEW_ACTION) return refused('intent with another action');
  if (intent.categories.some((c) => !ALLOWED_CATEGORIES.includes(c))) return refused('intent with another category');
  const { packageName, scheme } = intent;
  if (packageName !== undefined && !(PACKAGE_NAME.test(packageName) && PAYMENT_APP_PACKAGES.includes(packageName))) return refused('intent to another app');
  if (scheme !== undefined && !INTENT_DATA_SCHEMES.includes(scheme)) return refused(`intent to a ${scheme} address`);
  if (packageName === undefined && scheme !== 'upi') return refused('intent to another app');
  const fallback = intent.fallbackUrl !== undefined && parse(intent.fallbackUrl)?.protocol === 'https:' ? intent.fallbackUrl : undefined;
  return {
    kind: 'intent',
    url,
    ...(packageName !== undefined && { packageName }),
    ...(fallback !== undefined && { fallbackUrl: fallback }),
  };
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
