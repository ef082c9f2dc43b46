import { config } from '../config';
import { apiUrl, fundsEndpoints } from '../core/api';
import { idempotencyHeaders } from '../core/idempotency';
import { trackMoneyRequest } from '../core/walletGuard';
import { buildApiHeaders, type HeaderSet } from '../lib/http';
import { isJsonObject } from '../lib/json';
import { devLog } from '../lib/log';
import { asText, parseDecimal, parseStrictInt } from '../lib/parse';
import { apiRequest, isTimeout } from '../lib/request';

/** The log tag of the withdrawal request. */
export const WITHDRAW_TAG = 'WithdrawScreen';

/** The minimum when the operator's figure is missing or no number. */
export const DEFAULT_MINIMUM_WITHDRAWAL = 1000;

/** The body keys the request log masks, besides the register id: the member's payee details. */
export const WITHDRAW_MASKED_KEYS: readonly string[] = ['upiId', 'accountHolderName', 'accountNumber', 'ifscCode'];

export type WithdrawMethodLabel = 'Google Pay' | 'PhonePe' | 'Paytm' | 'Bank Account';

export interface WithdrawMethod {
  readonly label: WithdrawMethodLabel;
  /** The logo among the app's assets. */
  readonly imagePath: string;
  /** What the server files the request under. */
  readonly withdrawType: string;
  /** A bank account asks for four fields; the others for one UPI id or number. */
  readonly bank: boolean;
}

/** The four ways to be paid, in the order shown. */
export const WITHDRAW_METHODS: readonly WithdrawMethod[] = [
  { label: 'Google Pay', imagePath: 'assets/images/gpay_deposit.png', withdrawType: 'googlePay', bank: false },
  { label: 'PhonePe', imagePath: 'assets/images/phonepe_deposit.png', withdrawType: 'phonePe', bank: false },
  { label: 'Paytm', imagePath: 'assets/images/paytm_deposit.png', withdrawType: 'paytm', bank: false },
  { label: 'Bank Account', imagePath: 'assets/images/bank_emoji.png', withdrawType: 'bank', bank: true },
];

export function methodOf(label: WithdrawMethodLabel): WithdrawMethod {
  return WITHDRAW_METHODS.find((m) => m.label === label) ?? WITHDRAW_METHODS[0]!;
}

/**
 * The smallest amount accepted, from the operator's `minWithdraw` as the fee settings stored it:
 * a whole number as it is, a real number cut toward zero, a text read as a whole number, else as
 * a real number cut toward zero; anything else (no figure yet included) gives 1000.
 */
export function readMinimumWithdrawal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : DEFAULT_MINIMUM_WITHDRAWAL;
  if (typeof value !== 'string') return DEFAULT_MINIMUM_WITHDRAWAL;
  const whole = parseStrictInt(value);
  if (whole !== null) return whole;
  const real = parseDecimal(value);
  return real === null ? DEFAULT_MINIMUM_WITHDRAWAL : Math.trunc(real);
}

/**
 * A clock time as minutes since midnight (0-1439), or null. Takes "10:00", "9:30 am" and
 * "06:00 PM": with AM, 12 is midnight; with PM, 12 stays noon and 0-11 move 12 hours on; an hour
 * of 13 or more keeps its value whatever the suffix.
 */
export function parseClockMinutes(text: string): number | null {
  if (text === '') return null;
  let t = text.trim().toUpperCase();
  let suffix: 'AM' | 'PM' | null = null;
  if (t.endsWith(' AM') || t.endsWith(' PM')) {
    suffix = t.endsWith(' AM') ? 'AM' : 'PM';
    t = t.slice(0, -3).trim();
  }
  const parts = t.split(':');
  if (parts.length !== 2) return null;
  const readPart = (p: string) => (/^\d+$/.test(p.trim()) ? Number(p.trim()) : -1);
  let hour = readPart(parts[0]!);
  const minute = readPart(parts[1]!);
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59) return null;
  if (suffix !== null && hour <= 12) {
    if (suffix === 'AM' && hour === 12) hour = 0;
    else if (suffix === 'PM' && hour !== 12) hour += 12;
  }
  return hour * 60 + minute;
}

/** A clock time for display ("9:05 AM", "12:00 PM", "6:00 PM"), or "--:--" when it does not read. */
export function formatClockMinutes(text: string): string {
  const minutes = parseClockMinutes(text);
  if (minutes === null) return '--:--';
  const hour = Math.floor(minutes / 60);
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${shown}:${String(minutes % 60).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The operator's window and switch as the session holds them. */
export interface WithdrawWindow {
  readonly openTime: string;
  readonly closeTime: string;
  readonly status: boolean;
}

const isSunday = (now: Date) => now.getDay() === 0;

/** Whether the operator takes withdrawals at all: the switch is on and both times read. */
export function withdrawalsAvailable(w: WithdrawWindow): boolean {
  return w.status && parseClockMinutes(w.openTime.trim()) !== null && parseClockMinutes(w.closeTime.trim()) !== null;
}

/**
 * Whether a request may be filed at `now` (local time): never on a Sunday, never with the switch
 * off or a time that does not read, never when open and close are the same minute; otherwise
 * inside the window, both ends included, across midnight when it closes before it opens.
 */
export function isWithdrawWindowOpen(w: WithdrawWindow, now: Date): boolean {
  if (isSunday(now)) return false;
  const open = parseClockMinutes(w.openTime.trim());
  const close = parseClockMinutes(w.closeTime.trim());
  if (!w.status || open === null || close === null) return false;
  if (open === close) return false;
  const minute = now.getHours() * 60 + now.getMinutes();
  if (open < close) return open <= minute && minute <= close;
  return minute >= open || minute <= close;
}

export const SUNDAY_TEXT = 'Withdrawals are not allowed on Sundays.';

export interface WindowTexts {
  /** "You can withdraw between <open> and <close>." */
  range(open: string, close: string): string;
  /** "Withdrawals are currently unavailable." */
  unavailable: string;
}

/**
 * The note under the header, also the refusal outside the window: the Sunday rule on a Sunday;
 * with the switch off or a time that does not read, that withdrawals are unavailable; otherwise
 * the window in display form.
 */
export function windowText(w: WithdrawWindow, now: Date, texts: WindowTexts): string {
  if (isSunday(now)) return SUNDAY_TEXT;
  if (!withdrawalsAvailable(w)) return texts.unavailable;
  return texts.range(formatClockMinutes(w.openTime.trim()), formatClockMinutes(w.closeTime.trim()));
}

/** What the member typed, as the form holds it. */
export interface WithdrawForm {
  readonly method: WithdrawMethodLabel;
  readonly amount: string;
  readonly upiId: string;
  readonly bankName: string;
  readonly accountHolderName: string;
  readonly accountNumber: string;
  readonly ifscCode: string;
}

export const emptyWithdrawForm = (method: WithdrawMethodLabel = 'Google Pay'): WithdrawForm => ({
  method,
  amount: '',
  upiId: '',
  bankName: '',
  accountHolderName: '',
  accountNumber: '',
  ifscCode: '',
});

/**
 * The form after choosing a method: a bank account drops the UPI field, any other method drops
 * the four bank fields (the UPI field keeps its text between the three UPI methods).
 */
export function selectMethod(form: WithdrawForm, method: WithdrawMethodLabel): WithdrawForm {
  if (methodOf(method).bank) return { ...form, method, upiId: '' };
  return { ...form, method, bankName: '', accountHolderName: '', accountNumber: '', ifscCode: '' };
}

/** Why a withdrawal cannot be filed, in the order the checks run. */
export type WithdrawRefusal =
  | { kind: 'window' }
  | { kind: 'login' }
  | { kind: 'noAmount' }
  | { kind: 'invalidAmount' }
  | { kind: 'belowMinimum'; minimum: number }
  | { kind: 'balance' }
  | { kind: 'field'; method: WithdrawMethodLabel };

/** The session values a check needs. */
export interface WithdrawSession {
  readonly accessToken: string;
  readonly registerId: string;
  readonly balance: number;
  readonly minimum: number;
  readonly windowOpen: boolean;
}

/** The request body: register id, amount, the method's fields, then the type, in that order. */
export type WithdrawBody = Record<string, string | number>;

/** Checks the form against the window, the login, the amount, the wallet and the method's fields. */
export function checkWithdrawal(form: WithdrawForm, session: WithdrawSession): { refusal: WithdrawRefusal } | { body: WithdrawBody } {
  if (!session.windowOpen) return { refusal: { kind: 'window' } };
  if (session.accessToken === '' || session.registerId === '') return { refusal: { kind: 'login' } };
  const amountText = form.amount.trim();
  if (amountText === '') return { refusal: { kind: 'noAmount' } };
  const amount = parseStrictInt(amountText);
  if (amount === null || amount < 1) return { refusal: { kind: 'invalidAmount' } };
  if (amount < session.minimum) return { refusal: { kind: 'belowMinimum', minimum: session.minimum } };
  if (session.balance < amount) return { refusal: { kind: 'balance' } };
  const method = methodOf(form.method);
  const body: WithdrawBody = { registerId: session.registerId, amount };
  if (method.bank) {
    const bank = {
      bankName: form.bankName.trim(),
      accountHolderName: form.accountHolderName.trim(),
      accountNumber: form.accountNumber.trim(),
      ifscCode: form.ifscCode.trim(),
    };
    if (Object.values(bank).some((v) => v === '')) return { refusal: { kind: 'field', method: form.method } };
    Object.assign(body, bank);
  } else {
    const upiId = form.upiId.trim();
    if (upiId === '') return { refusal: { kind: 'field', method: form.method } };
    body.upiId = upiId;
  }
  body.withdrawType = method.withdrawType;
  return { body };
}

/** The fixed header values of the withdrawal request. */
export function withdrawHeaders(accessToken: string): HeaderSet {
  return {
    ...buildApiHeaders({ deviceId: 'qwert', deviceName: 'sm2233', accessStatus: '1', accessToken, utf8: true }),
    ...idempotencyHeaders(),
  };
}

/** Withdrawals are money requests: they wait as long as a bid does, and no longer. */
export const withdrawRequestTimeoutMs = (): number => config.bidRequestTimeoutMs;

export type WithdrawOutcome =
  | { kind: 'filed'; walletText?: string }
  | { kind: 'refused'; msg?: string }
  | { kind: 'httpError'; status: number }
  | { kind: 'noAnswer' }
  | { kind: 'failed'; error: string };

/**
 * Files one withdrawal request with a fresh idempotency key, as a money request of the session,
 * bounded by the time-out. The log masks the register id and the payee details.
 */
export async function fileWithdrawal(accessToken: string, body: WithdrawBody): Promise<WithdrawOutcome> {
  try {
    const res = await trackMoneyRequest(() =>
      apiRequest({
        url: apiUrl(fundsEndpoints.withdrawFundRequest),
        method: 'POST',
        headers: withdrawHeaders(accessToken),
        body,
        tag: WITHDRAW_TAG,
        title: 'POST WITHDRAW',
        timeoutMs: withdrawRequestTimeoutMs(),
        maskKeys: WITHDRAW_MASKED_KEYS,
      }),
    );
    if (res.status !== 200) return { kind: 'httpError', status: res.status };
    if (!isJsonObject(res.json)) return { kind: 'failed', error: 'Invalid server response' };
    if (res.json.status === true) {
      const info = isJsonObject(res.json.info) ? res.json.info : {};
      // Only a figure that reads as a number is the new balance; anything else leaves the
      // screen to lower the wallet by the amount.
      const wallet = info.walletBalance;
      return { kind: 'filed', walletText: parseDecimal(wallet) !== null ? String(wallet).trim() : undefined };
    }
    const msg = asText(res.json.msg);
    return { kind: 'refused', msg: msg.trim() !== '' ? msg : undefined };
  } catch (error) {
    devLog('Error during withdrawal request: ', error);
    if (isTimeout(error)) return { kind: 'noAnswer' };
    return { kind: 'failed', error: error instanceof Error ? error.message : String(error) };
  }
}
