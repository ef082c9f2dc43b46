import { ok, refuse, type ApiAnswer, type Area, type RouteContext } from '../route';
import type { DevState, PlacedBid, UpiDeposit, Withdrawal } from '../state';
import { bidMarketName } from './history';
import { dayOf, timeOf } from './historyData';
import { longAnswerRows, longRow, madeRows } from '../longAnswers';

/**
 * The member's money requests and wallet ledger, from what the server recorded since the last
 * reset: `deposit-fund-history` (the UPI deposits, credited or not), `withdrawal-fund-history`
 * (the withdrawal requests) and `passbook-history` (every bid placed, main market, Starline or
 * Jackpot; every deposit credited, through a UPI app or a payment link; every withdrawal filed
 * and every refund of a rejected one, with the wallet before and after). All three are newest first and paged by
 * `pageIndex` (from 1) and `recordLimit`; `totalPages` is 0 for an empty list.
 */

/** How the app names a payment method in its lists. */
const METHOD_NAMES: Readonly<Record<string, string>> = {
  googlePay: 'Google Pay',
  phonePe: 'PhonePe',
  paytm: 'Paytm',
  bank: 'Bank Account',
  upi: 'UPI',
};

const methodName = (method: string): string => METHOD_NAMES[method] ?? method;

/** The largest page a client may ask for. */
export const MAX_RECORD_LIMIT = 100;

function wholeFrom(v: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER): number | undefined {
  if (v === undefined) return fallback;
  return typeof v === 'number' && Number.isSafeInteger(v) && v >= 1 && v <= max ? v : undefined;
}

/**
 * One page of `rows` as the list answers carry it, or a refusal for bad paging values. With long
 * answers on, the made-up rows of `long` in one page, whatever page was asked for.
 */
function paged<T>(ctx: RouteContext, rows: readonly T[], defaultLimit: number, msg: string, long: (i: number) => unknown): ApiAnswer {
  const longRows = longAnswerRows(ctx.state);
  if (longRows !== null) return ok(msg, { list: madeRows(longRows, long), pageIndex: 1, totalRecords: longRows, totalPages: 1 });
  const page = wholeFrom(ctx.body.pageIndex, 1);
  const limit = wholeFrom(ctx.body.recordLimit, defaultLimit, MAX_RECORD_LIMIT);
  if (page === undefined || limit === undefined) return refuse(`pageIndex must be a whole number from 1 and recordLimit one from 1 to ${MAX_RECORD_LIMIT}`);
  const list = rows.slice((page - 1) * limit, page * limit);
  return ok(list.length > 0 ? msg : 'No records found', {
    list,
    pageIndex: page,
    totalRecords: rows.length,
    totalPages: Math.ceil(rows.length / limit),
  });
}

const stamp = (d: Date): string => `${dayOf(d)} ${timeOf(d)}`;
const depositTime = (d: UpiDeposit): Date => new Date(d.timestamp * 1000);

/** A deposit as `deposit-fund-history` lists it. */
export function depositRow(d: UpiDeposit) {
  return {
    fundId: d.id,
    requestDate: stamp(depositTime(d)),
    amount: d.amount,
    remark: methodName(d.depositType),
    statusText: d.credited ? 'Completed' : 'Pending',
    transactionId: d.hashKey,
  };
}

/** A withdrawal as `withdrawal-fund-history` lists it. */
export function withdrawalRow(w: Withdrawal) {
  return {
    fundId: w.id,
    requestDate: stamp(new Date(w.at)),
    amount: w.amount,
    withdrawMode: methodName(w.withdrawType ?? w.method),
    upiId: w.details.upiId ?? '',
    bankName: w.details.bankName ?? '',
    accountHolderName: w.details.accountHolderName ?? '',
    accountNumber: w.details.accountNumber ?? '',
    ifscCode: w.details.ifscCode ?? '',
    statusText: w.status,
    requestType: 'withdraw',
  };
}

/** One row of the ledger. */
export interface LedgerRow {
  date: string;
  time: string;
  description: string;
  previousAmount: number;
  transactionAmount: number;
  currentAmount: number;
  type: 'credit' | 'debit';
}

interface Dated {
  at: number;
  /** Order of recording, for moves of the same millisecond. */
  seq: number;
  row: LedgerRow;
}

function row(at: Date, description: string, amount: number, after: number, type: 'credit' | 'debit'): LedgerRow {
  return {
    date: dayOf(at),
    time: timeOf(at),
    description,
    previousAmount: type === 'credit' ? after - amount : after + amount,
    transactionAmount: amount,
    currentAmount: after,
    type,
  };
}

function bidDescription(state: DevState, bid: PlacedBid): string {
  return `Bid placed: ${bidMarketName(state, bid)} (${bid.gameType})`;
}

/** The wallet moves of the member with this register id, newest first. */
export function ledgerOf(state: DevState, registerId: string): LedgerRow[] {
  const moves: Dated[] = [];
  let seq = 0;
  for (const b of state.placedBids) {
    if (b.registerId !== registerId) continue;
    const at = new Date(b.at);
    moves.push({ at: at.getTime(), seq: seq++, row: row(at, bidDescription(state, b), b.charged, b.balanceAfter, 'debit') });
  }
  for (const d of state.deposits) {
    if (d.registerId !== registerId || !d.credited || d.balanceAfter === undefined) continue;
    const at = depositTime(d);
    moves.push({ at: at.getTime(), seq: seq++, row: row(at, `Deposit via ${methodName(d.depositType)}`, d.amount, d.balanceAfter, 'credit') });
  }
  for (const link of state.transactionLinks) {
    if (link.registerId !== registerId || !link.paid || link.paidAt === undefined || link.balanceAfter === undefined) continue;
    const at = new Date(link.paidAt);
    moves.push({ at: at.getTime(), seq: seq++, row: row(at, 'Deposit via payment link', link.amount, link.balanceAfter, 'credit') });
  }
  for (const w of state.withdrawals) {
    if (w.registerId !== registerId) continue;
    const at = new Date(w.at);
    const method = methodName(w.withdrawType ?? w.method);
    moves.push({ at: at.getTime(), seq: seq++, row: row(at, `Withdrawal request (${method})`, w.amount, w.balanceAfter, 'debit') });
    if (w.refund === undefined) continue;
    const back = new Date(w.refund.at);
    moves.push({ at: back.getTime(), seq: seq++, row: row(back, `Refund: withdrawal request rejected (${method})`, w.amount, w.refund.balanceAfter, 'credit') });
  }
  moves.sort((a, b) => b.at - a.at || b.seq - a.seq);
  return moves.map((m) => m.row);
}

/** Newest first; of two at the same time, the one recorded later first. */
function newestFirst<T>(items: readonly T[], time: (item: T) => number): T[] {
  return items
    .map((item, seq) => ({ item, seq, at: time(item) }))
    .sort((a, b) => b.at - a.at || b.seq - a.seq)
    .map((x) => x.item);
}

function depositHistory(ctx: RouteContext): ApiAnswer {
  const m = ctx.memberWithRegisterId(ctx.body.registerId);
  const rows = newestFirst(ctx.state.deposits.filter((d) => d.registerId === m.registerId), (d) => d.timestamp * 1000).map(depositRow);
  return paged(ctx, rows, 50, 'Deposit history fetched successfully', longRow.deposit);
}

function withdrawalHistory(ctx: RouteContext): ApiAnswer {
  const m = ctx.memberWithRegisterId(ctx.body.registerId);
  const rows = newestFirst(ctx.state.withdrawals.filter((w) => w.registerId === m.registerId), (w) => Date.parse(w.at)).map(withdrawalRow);
  return paged(ctx, rows, 50, 'Withdrawal history fetched successfully', longRow.withdrawal);
}

function passbookHistory(ctx: RouteContext): ApiAnswer {
  const m = ctx.memberWithRegisterId(ctx.body.registerId);
  return paged(ctx, ledgerOf(ctx.state, m.registerId), 20, 'Passbook fetched successfully', longRow.ledger);
}

export const fundHistoryArea: Area = {
  'deposit-fund-history': { POST: depositHistory },
  'withdrawal-fund-history': { POST: withdrawalHistory },
  'passbook-history': { POST: passbookHistory },
};
