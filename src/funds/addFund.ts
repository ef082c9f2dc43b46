import { config } from '../config';
import { apiUrl, fundsEndpoints } from '../core/api';
import { idempotencyHeaders } from '../core/idempotency';
import type { UserController } from '../core/UserController';
import { trackMoneyRequest } from '../core/walletGuard';
import { isJsonObject } from '../lib/json';
import { devLog } from '../lib/log';
import { HttpError, apiRequest, isTimeout } from '../lib/request';
import type { UpiPaymentResult } from '../platform/upi';

/** The log tag of the add-fund requests. */
export const ADD_FUND_TAG = 'AddFundScreen';

/** Deposits are money requests: they wait as long as a bid does, and no longer. */
export const depositRequestTimeoutMs = (): number => config.bidRequestTimeoutMs;

/** The preset amounts, two rows of two. */
export const QUICK_AMOUNTS: readonly (readonly number[])[] = [
  [500, 1000],
  [2000, 3000],
];

/** The deposit type the server files a payment under, from the paying app's name. */
export function depositTypeForApp(appName: string): string {
  const name = appName.toLowerCase();
  if (name.includes('google') || name.includes('gpay')) return 'googlePay';
  if (name.includes('phonepe')) return 'phonePe';
  if (name.includes('paytm')) return 'paytm';
  return 'bank';
}

/** Undefined for a usable UPI id, else the refusal text. */
export function validateUpiId(upiId: string, invalidText = 'Invalid UPI ID format'): string | undefined {
  return upiId !== '' ? undefined : invalidText;
}

/** The payee UPI id: the first non-empty of the Google Pay, PhonePe and Paytm ids. */
export function selectPayeeUpiId(ids: readonly string[]): string {
  return ids.find((id) => validateUpiId(id) === undefined) ?? '';
}

/** The typed amount: trimmed digits only, else undefined (750.5 and "-5" are no amount). */
export function readAmount(text: string): number | undefined {
  const t = text.trim();
  if (!/^\d+$/.test(t)) return undefined;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** The operator's minimum deposit cut to a whole number; 0 when it does not read. */
function minDepositOf(text: string): number {
  const n = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(n) ? Math.trunc(n) : 0;
}

/**
 * Checks the amount against the minimum: at least 1 and at least the operator's minimum
 * deposit. Gives the amount, or the minimum to show (the operator's text as held, or the
 * figure that applies when that text is no usable number).
 */
export function checkAmount(amountText: string, minDepositText: string): { amount: number } | { minText: string } {
  const operatorMin = minDepositOf(minDepositText);
  const min = Math.max(1, operatorMin);
  const amount = readAmount(amountText);
  if (amount !== undefined && amount >= min) return { amount };
  return { minText: operatorMin >= 1 ? minDepositText : String(min) };
}

/** A new payment reference: the time in ms, then four random digits (0000-9998). */
export function newTxnRef(now: number = Date.now(), random: () => number = Math.random): string {
  return `${now}${String(Math.floor(random() * 9999)).padStart(4, '0')}`;
}

/**
 * The reference a deposit is filed under: the UPI app's `txnRef`, else its `txnId`, else the
 * reference the app made for this payment, so the operator can match the deposit to it.
 */
export function hashKeyFor(result: UpiPaymentResult, ownTxnRef: string): string {
  return result.txnRef ?? result.txnId ?? ownTxnRef;
}

/** One payment, fixed when it starts: a later tap cannot change what this one reports. */
export interface UpiPayment {
  readonly amount: number;
  readonly amountText: string;
  readonly txnRef: string;
  readonly appName: string;
  readonly depositType: string;
  readonly registerId: string;
}

/** An answer of `postJson`: the server's map, with the HTTP status under `_statusCode`. */
export type PostAnswer = Record<string, unknown> & { _statusCode: number; _notJson?: true };

/**
 * One POST of the add-fund screen with the session's headers and a fresh idempotency key, as a
 * money request of the session, bounded by the deposit time-out. A body that is not a JSON
 * object gives `status` false (`_notJson` for an answer that is no JSON at all). A transport
 * failure or time-out rejects.
 */
export async function postJson(controller: UserController, path: string, body: Record<string, unknown>): Promise<PostAnswer> {
  const headers = { ...controller.defaultHeaders(), ...idempotencyHeaders() };
  const word = path.replace(/^\//, '') as Parameters<typeof apiUrl>[0];
  const res = await trackMoneyRequest(() =>
    apiRequest({
      url: apiUrl(word),
      method: 'POST',
      headers,
      body,
      tag: ADD_FUND_TAG,
      title: `POST ${word.toUpperCase()}`,
      timeoutMs: depositRequestTimeoutMs(),
    }),
  );
  if (res.json === undefined) return { status: false, _statusCode: res.status, _notJson: true };
  if (!isJsonObject(res.json)) return { status: false, msg: 'Invalid response format', _statusCode: res.status };
  return { ...res.json, _statusCode: res.status };
}

/** A whole number from a JSON number or digit text; 0 when absent or unreadable. */
function wholeOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value.trim());
  return 0;
}

const msgOf = (answer: PostAnswer): string | undefined =>
  answer.msg === undefined || answer.msg === null ? undefined : typeof answer.msg === 'string' ? answer.msg : JSON.stringify(answer.msg);

export type DepositOutcome =
  | { kind: 'credited'; msg?: string }
  | { kind: 'createRefused'; msg?: string; statusCode: number }
  | { kind: 'invalidAnswer' }
  | { kind: 'addRefused'; msg?: string }
  | { kind: 'notJson' }
  | { kind: 'noAnswer' }
  | { kind: 'failed'; error: string };

/**
 * Files a payment the UPI app reported as successful: `deposit-create-upi-fund-request`, then,
 * with the hash and time it gives, `add-upi-deposit-fund-request`. The server decides whether
 * the payment is genuine and credits the wallet.
 */
export async function submitUpiDeposit(controller: UserController, payment: UpiPayment, result: UpiPaymentResult): Promise<DepositOutcome> {
  const first = {
    registerId: payment.registerId,
    depositType: payment.depositType,
    amount: payment.amount,
    hashKey: hashKeyFor(result, payment.txnRef),
  };
  try {
    const created = await postJson(controller, fundsEndpoints.depositCreateUpiFundRequest, first);
    if (created._notJson) return { kind: 'notJson' };
    if (created.status !== true) return { kind: 'createRefused', msg: msgOf(created), statusCode: created._statusCode };
    const info = isJsonObject(created.info) ? created.info : {};
    const paymentHash = info.paymentHash === undefined || info.paymentHash === null ? '' : String(info.paymentHash);
    const timestamp = wholeOf(info.timestamp);
    const remark = wholeOf(info.remark);
    if (paymentHash === '' || timestamp === 0) return { kind: 'invalidAnswer' };

    const added = await postJson(controller, fundsEndpoints.addUpiDepositFundRequest, { ...first, timestamp, paymentHash, remark });
    if (added._notJson) return { kind: 'notJson' };
    if (added.status === true) return { kind: 'credited', msg: msgOf(added) };
    return { kind: 'addRefused', msg: msgOf(added) };
  } catch (error) {
    devLog(`[${ADD_FUND_TAG}] deposit request failed`, error);
    // No answer (time-out, lost connection): the server may have recorded the deposit.
    if (isTimeout(error) || (error instanceof HttpError && error.kind === 'network')) return { kind: 'noAnswer' };
    return { kind: 'failed', error: error instanceof Error ? error.message : String(error) };
  }
}

/** The busy flag's two changes, shared by the screens that keep one. */
export function raiseProcessingFlag(setBusy: (busy: boolean) => void): void {
  setBusy(true);
}

export function clearProcessingFlag(setBusy: (busy: boolean) => void): void {
  setBusy(false);
}
