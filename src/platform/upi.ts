import { registerPlugin } from '@capacitor/core';
import { defineService } from './registry';
import { isNativePlatform } from './runtime';

/**
 * Payments through the UPI apps on the phone: which of the known UPI apps are installed, and
 * one payment started in a chosen app (the standard `upi://pay` link) with the text the app
 * answers with, read into a result.
 *
 * A phone needs the app's own native bridge (`UpiBridge`, in the Android project) for this; a
 * browser has no UPI apps.
 */

/** The UPI apps the app offers, by Android package. */
export const UPI_PACKAGES: readonly string[] = [
  'in.org.npci.upiapp',
  'com.google.android.apps.nbu.paisa.user',
  'com.phonepe.app',
  'in.amazon.mShop.android.shopping',
  'net.one97.paytm',
];

/** One installed UPI app. */
export interface UpiAppInfo {
  readonly packageName: string;
  /** The display name, when the system gives one. */
  readonly name?: string;
  /** The app's icon as a `data:` URL, when the system gives one. */
  readonly icon?: string;
}

export type UpiStatus = 'success' | 'failure' | 'submitted' | 'other';

/** What a UPI app answered when it finished. */
export interface UpiPaymentResult {
  readonly txnId?: string;
  readonly status?: UpiStatus;
  readonly txnRef?: string;
}

/** One payment to start. */
export interface UpiPaymentRequest {
  readonly packageName: string;
  readonly payeeUpiId: string;
  readonly payeeName: string;
  readonly txnRef: string;
  readonly note: string;
  /** The amount as typed; sent with two decimals. */
  readonly amountText: string;
}

/** How a started payment ended: the app's answer, or an error text (the member cancelled, no usable answer). */
export type UpiOutcome = { readonly result: UpiPaymentResult } | { readonly error: string };

export const TRANSACTION_CANCELLED = 'Transaction cancelled';

export interface UpiPayments {
  /** The installed apps among `UPI_PACKAGES`; empty when none is installed. */
  installedApps(): Promise<UpiAppInfo[]>;
  /**
   * Starts the payment. Rejects when the app could not be started at all; otherwise settles
   * with the outcome once the app has returned.
   */
  pay(request: UpiPaymentRequest): Promise<UpiOutcome>;
}

/** Failure words come first: "UNSUCCESSFUL" or "declined (success=false)" are failures. */
const FAILURE_WORDS = ['fail', 'unsuccess', 'reject', 'declin', 'cancel'];

function statusOf(value: string): UpiStatus {
  const v = value.toLowerCase();
  if (FAILURE_WORDS.some((w) => v.includes(w))) return 'failure';
  if (v.includes('success')) return 'success';
  if (v.includes('submit')) return 'submitted';
  return 'other';
}

function present(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const v = value.trim();
  return v === '' || v.toLowerCase() === 'null' || v.toLowerCase() === 'undefined' ? undefined : v;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Reads a UPI app's answer text ("txnId=..&Status=SUCCESS&txnRef=.."); keys in any case. */
export function parseUpiResponse(text: string): UpiPaymentResult {
  const fields = new Map<string, string>();
  for (const pair of text.split('&')) {
    const at = pair.indexOf('=');
    if (at <= 0) continue;
    const key = pair.slice(0, at).trim().toLowerCase();
    if (!fields.has(key)) fields.set(key, decode(pair.slice(at + 1)));
  }
  const status = present(fields.get('status'));
  const txnId = present(fields.get('txnid'));
  const txnRef = present(fields.get('txnref'));
  return {
    ...(txnId !== undefined && { txnId }),
    ...(status !== undefined && { status: statusOf(status) }),
    ...(txnRef !== undefined && { txnRef }),
  };
}

/** The amount with two decimals; "0.00" when it does not read as a number. */
export function upiAmount(text: string): string {
  const t = text.trim();
  const n = t === '' ? NaN : Number(t);
  return Number.isFinite(n) ? n.toFixed(2) : '0.00';
}

/** The `upi://pay` link of a payment; every value is encoded, so none can add parameters of its own. */
export function upiPayUri(request: UpiPaymentRequest): string {
  const params = new URLSearchParams({
    pa: request.payeeUpiId,
    pn: request.payeeName,
    mc: '',
    tr: request.txnRef,
    trref: request.txnRef,
    tn: request.note === '' ? request.txnRef : request.note,
    am: upiAmount(request.amountText),
    cu: 'INR',
    url: '',
  });
  return `upi://pay?${params.toString().replace(/\+/g, '%20')}`;
}

/** The app's own native bridge (android/.../UpiBridgePlugin.java). */
interface UpiBridgePlugin {
  installedApps(options: { packages: string[] }): Promise<{ apps: { packageName: string; name?: string; icon?: string }[] }>;
  /** Resolves with the app's answer text; rejects with code "CANCELLED" when the member backed out. */
  pay(options: { packageName: string; uri: string }): Promise<{ response: string }>;
}

export class CapacitorUpiPayments implements UpiPayments {
  private readonly bridge = registerPlugin<UpiBridgePlugin>('UpiBridge');

  async installedApps(): Promise<UpiAppInfo[]> {
    const { apps } = await this.bridge.installedApps({ packages: [...UPI_PACKAGES] });
    return apps.filter((a) => UPI_PACKAGES.includes(a.packageName));
  }

  async pay(request: UpiPaymentRequest): Promise<UpiOutcome> {
    if (!UPI_PACKAGES.includes(request.packageName)) throw new Error(`Not a UPI app: ${request.packageName}`);
    let response: string;
    try {
      ({ response } = await this.bridge.pay({ packageName: request.packageName, uri: upiPayUri(request) }));
    } catch (error) {
      const code = (error as { code?: unknown }).code;
      if (code === 'CANCELLED') return { error: TRANSACTION_CANCELLED };
      if (code === 'LAUNCH_FAILED') throw error;
      return { error: error instanceof Error ? error.message : String(error) };
    }
    if (response.trim() === '') return { error: 'No answer from the UPI app' };
    return { result: parseUpiResponse(response) };
  }
}

/** What the browser build's test hook gives: the apps to list and the answer text of every payment. */
export interface BrowserUpiHook {
  apps: UpiAppInfo[];
  /** The answer text, or an error text under `error`. */
  response?: string;
  error?: string;
  /** Every payment started, for end-to-end tests. */
  payments?: { request: UpiPaymentRequest; uri: string }[];
}

declare global {
  interface Window {
    /** End-to-end tests put UPI apps into the browser build through this. */
    __quorviUpi?: BrowserUpiHook;
  }
}

/** A browser lists no UPI apps (unless an end-to-end test put some into `window.__quorviUpi`). */
export class BrowserUpiPayments implements UpiPayments {
  installedApps(): Promise<UpiAppInfo[]> {
    return Promise.resolve([...(window.__quorviUpi?.apps ?? [])]);
  }

  pay(request: UpiPaymentRequest): Promise<UpiOutcome> {
    const hook = window.__quorviUpi;
    if (!hook?.apps.some((a) => a.packageName === request.packageName)) return Promise.reject(new Error('No UPI app in a browser'));
    (hook.payments ??= []).push({ request, uri: upiPayUri(request) });
    if (hook.error !== undefined) return Promise.resolve({ error: hook.error });
    return Promise.resolve({ result: parseUpiResponse(hook.response ?? '') });
  }
}

export const upiPaymentsSlot = defineService<UpiPayments>('upiPayments', () =>
  isNativePlatform() ? new CapacitorUpiPayments() : new BrowserUpiPayments(),
);
