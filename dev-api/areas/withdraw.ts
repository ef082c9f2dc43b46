import { ok, refuse, textOrNumber, type Area, type RouteContext } from '../route';
import type { FeeSettings, Withdrawal } from '../state';

/**
 * Withdrawal requests: `withdraw-fund-request` checks the member's session, the operator's
 * switch and daily window (never on a Sunday), the amount against the minimum and the wallet and
 * the payee fields of the chosen way, then records the request as pending and holds the amount
 * back from the wallet. Like the other money requests, a repeated idempotency key gets the first
 * answer (the handler replays it).
 *
 * The window is the operator's own clock: India time, read from the state's clock, which a test
 * can fix (`state.fixedNow`, or POST /__dev/clock).
 */

export const OPERATOR_TIME_ZONE = 'Asia/Kolkata';

/** The request's word for each way to be paid, and the kind the server files it as. */
const METHODS: Readonly<Record<string, 'upi' | 'paytm' | 'bank'>> = { googlePay: 'upi', phonePe: 'upi', paytm: 'paytm', bank: 'bank' };
const BANK_FIELDS = ['bankName', 'accountHolderName', 'accountNumber', 'ifscCode'] as const;

/** "10:00", "6:00 PM", "06:00 pm" as minutes since midnight; undefined otherwise. */
export function clockMinutes(text: string): number | undefined {
  const m = /^(\d{1,2}):(\d{2})(?:\s*(AM|PM))?$/i.exec(text.trim());
  if (!m) return undefined;
  let hour = Number(m[1]);
  const minute = Number(m[2]);
  if (hour > 23 || minute > 59) return undefined;
  const suffix = m[3]?.toUpperCase();
  if (suffix !== undefined && hour <= 12) {
    if (suffix === 'AM' && hour === 12) hour = 0;
    else if (suffix === 'PM' && hour !== 12) hour += 12;
  }
  return hour * 60 + minute;
}

/** The weekday (0 = Sunday) and minute of the day at `now` in the operator's time zone. */
export function operatorClock(now: Date): { weekday: number; minute: number } {
  const parts = new Intl.DateTimeFormat('en-US', { timeZone: OPERATOR_TIME_ZONE, weekday: 'short', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).formatToParts(now);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  const weekday = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].indexOf(part('weekday'));
  return { weekday, minute: Number(part('hour')) * 60 + Number(part('minute')) };
}

/** Why the window is shut at `now`, or undefined when requests are taken. */
export function windowRefusal(fees: FeeSettings, now: Date): string | undefined {
  if (!fees.withdrawStatus) return 'Withdrawals are currently closed.';
  const { weekday, minute } = operatorClock(now);
  if (weekday === 0) return 'Withdrawals are not allowed on Sundays.';
  const open = clockMinutes(fees.withdrawOpenTime);
  const close = clockMinutes(fees.withdrawCloseTime);
  if (open === undefined || close === undefined || open === close) return 'Withdrawals are currently closed.';
  const inside = open < close ? open <= minute && minute <= close : minute >= open || minute <= close;
  return inside ? undefined : `You can withdraw between ${fees.withdrawOpenTime} and ${fees.withdrawCloseTime}.`;
}

const textOf = (v: unknown) => textOrNumber(v) ?? '';

function withdraw(ctx: RouteContext) {
  const m = ctx.memberWithRegisterId(ctx.body.registerId);
  const { fees } = ctx.state;
  const now = ctx.state.now();
  const shut = windowRefusal(fees, now);
  if (shut !== undefined) return refuse(shut);
  const amount = ctx.body.amount;
  if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount < 1) return refuse('Invalid amount');
  if (amount < fees.minWithdraw) return refuse(`Minimum withdrawal amount is ${fees.minWithdraw}`);
  const withdrawType = typeof ctx.body.withdrawType === 'string' ? ctx.body.withdrawType : '';
  const method = METHODS[withdrawType];
  if (method === undefined) return refuse('Invalid withdraw type');
  const details: Record<string, string> = {};
  if (method === 'bank') {
    for (const key of BANK_FIELDS) details[key] = textOf(ctx.body[key]);
    if (BANK_FIELDS.some((key) => details[key] === '')) return refuse('Please fill all bank details.');
  } else {
    details.upiId = textOf(ctx.body.upiId);
    if (details.upiId === '') return refuse(method === 'paytm' ? 'Paytm number is required' : 'UPI id is required');
  }
  if (amount > m.walletBalance) return refuse('Insufficient balance');
  m.walletBalance -= amount;
  const record: Withdrawal = {
    id: ctx.state.nextWithdrawalId++,
    registerId: m.registerId,
    amount,
    method,
    withdrawType,
    details,
    status: 'Pending',
    at: now.toISOString(),
    balanceAfter: m.walletBalance,
  };
  ctx.state.withdrawals.push(record);
  return ok('Withdrawal request submitted successfully', { withdrawalId: record.id, walletBalance: m.walletBalance });
}

export const withdrawArea: Area = {
  'withdraw-fund-request': { POST: withdraw },
};
