import { apiUrl, fundsEndpoints, type EndpointWord } from '../core/api';
import { storeKeys } from '../core/storeKeys';
import { buildApiHeaders, type HeaderSet } from '../lib/http';
import { isJsonObject, writtenNumberOf } from '../lib/json';
import { devLog } from '../lib/log';
import { asText, parseDecimal } from '../lib/parse';
import { apiRequest } from '../lib/request';
import { keyValueStoreSlot } from '../platform/keyValueStore';

/**
 * The member's deposit and withdrawal requests as the server lists them: the items of the two
 * history screens, the status colour rule they share, and the two loads.
 */

/** How long a member waits for a history before the screen offers to try again. */
export const FUND_HISTORY_TIMEOUT_MS = 20_000;

/** The one page the histories ask for. */
export const FUND_HISTORY_RECORD_LIMIT = 50;

/** A list whose answer could not be read (the load fails as a whole). */
export class FundHistoryFormatError extends Error {
  override readonly name = 'FundHistoryFormatError';
}

/** An answer with an HTTP status other than 200. */
export class FundHistoryStatusError extends Error {
  override readonly name = 'FundHistoryStatusError';
  constructor(readonly httpStatus: number) {
    super(`Server error (HTTP ${httpStatus})`);
  }
}

// --- Field readers: a missing key or null gives the default. ---

/** A field that must be a text. */
export function textField(row: Record<string, unknown>, key: string, fallback: string): string {
  const v = row[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'string') throw new FundHistoryFormatError(`${key} is not a text`);
  return v;
}

/** Any value as its text form; a number as it was written ("150.0" stays "150.0"). */
export function anyTextField(row: Record<string, unknown>, key: string, fallback: string): string {
  const v = row[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v === 'number') return writtenNumberOf(row, key) ?? String(v);
  return asText(v);
}

export interface DepositHistoryItem {
  readonly requestDate: string;
  readonly amount: string;
  readonly remark: string;
  readonly statusText: string;
}

export interface WithdrawHistoryItem {
  readonly requestDate: string;
  readonly amount: number;
  readonly withdrawMode: string;
  readonly upiId: string;
  readonly bankName: string;
  readonly statusText: string;
}

export function depositHistoryItem(row: Record<string, unknown>): DepositHistoryItem {
  return {
    requestDate: textField(row, 'requestDate', 'Unknown Date'),
    amount: anyTextField(row, 'amount', '0'),
    remark: textField(row, 'remark', ''),
    statusText: textField(row, 'statusText', 'Unknown'),
  };
}

export function withdrawHistoryItem(row: Record<string, unknown>): WithdrawHistoryItem {
  const amountText = anyTextField(row, 'amount', '0');
  return {
    requestDate: textField(row, 'requestDate', 'N/A'),
    amount: parseDecimal(amountText) ?? 0,
    withdrawMode: anyTextField(row, 'withdrawMode', 'N/A'),
    upiId: anyTextField(row, 'upiId', ''),
    bankName: anyTextField(row, 'bankName', ''),
    statusText: anyTextField(row, 'statusText', 'Unknown'),
  };
}

/** The card title of a deposit: its remark, or "Fund Deposit" without one. */
export const depositTitle = (item: DepositHistoryItem): string => (item.remark === '' ? 'Fund Deposit' : item.remark);

/** The card title of a withdrawal: its mode, or "Fund Withdrawal" when the mode is empty. */
export const withdrawTitle = (item: WithdrawHistoryItem): string => (item.withdrawMode === '' ? 'Fund Withdrawal' : item.withdrawMode);

/** A withdrawal's amount as a whole number of rupees. */
export const withdrawAmountText = (item: WithdrawHistoryItem): string => String(Math.round(item.amount));

/** The detail line of a withdrawal: the UPI id, else the bank, else none. */
export function withdrawDetail(item: WithdrawHistoryItem): { label: string; value: string } | null {
  if (item.upiId !== '') return { label: 'UPI ID', value: item.upiId };
  if (item.bankName !== '') return { label: 'Bank', value: item.bankName };
  return null;
}

// --- Status colour rule ---

/**
 * How a request stands, read from its status text: words of a failure first (so "Unsuccessful"
 * is a failure, not a success), then of a success, then pending; anything else is `other`.
 */
export type FundStatusTone = 'failure' | 'success' | 'pending' | 'other';

const FAILURE_WORDS = ['fail', 'unsuccess', 'reject', 'cancel', 'declin'] as const;
const SUCCESS_WORDS = ['success', 'completed', 'approved'] as const;

export function fundStatusTone(statusText: string): FundStatusTone {
  const s = statusText.toLowerCase();
  if (FAILURE_WORDS.some((w) => s.includes(w))) return 'failure';
  if (SUCCESS_WORDS.some((w) => s.includes(w))) return 'success';
  if (s.includes('pending')) return 'pending';
  return 'other';
}

// --- The requests ---

/** The header set of the two lists: the fixed device values the server expects from them. */
export function fundHistoryHeaders(accessToken: string): HeaderSet {
  return buildApiHeaders({ deviceId: 'qwert', deviceName: 'sm2233', accessStatus: '1', accessToken });
}

export function fundHistoryBody(registerId: string): { registerId: string; pageIndex: number; recordLimit: number } {
  return { registerId, pageIndex: 1, recordLimit: FUND_HISTORY_RECORD_LIMIT };
}

function storedCredentials(): { accessToken: string; registerId: string } {
  const store = keyValueStoreSlot.get();
  return { accessToken: asText(store.get(storeKeys.accessToken)), registerId: asText(store.get(storeKeys.registerId)) };
}

/** The maps of `info.list`; a list that is missing gives none, one of another kind fails. */
function listRows(info: Record<string, unknown>): Record<string, unknown>[] {
  const list = info.list;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new FundHistoryFormatError('list is not a list');
  return list.map((row) => {
    if (!isJsonObject(row)) throw new FundHistoryFormatError('an entry is not a map');
    return row;
  });
}

async function postHistory(word: EndpointWord, tag: string, title: string, signal: AbortSignal): Promise<unknown> {
  const { accessToken, registerId } = storedCredentials();
  const res = await apiRequest({
    method: 'POST',
    url: apiUrl(word),
    tag,
    title,
    headers: fundHistoryHeaders(accessToken),
    body: fundHistoryBody(registerId),
    timeoutMs: FUND_HISTORY_TIMEOUT_MS,
    signal,
  });
  if (res.status !== 200) throw new FundHistoryStatusError(res.status);
  if (!isJsonObject(res.json)) throw new FundHistoryFormatError('the answer is not a JSON map');
  return res.json;
}

/**
 * The member's deposit requests, in the server's order. Rejects on every failure (no answer,
 * an HTTP status other than 200, an answer that cannot be read); a `status` that is not true
 * or no `info` is an empty history.
 */
export async function fetchDeposits(signal: AbortSignal): Promise<DepositHistoryItem[]> {
  const body = (await postHistory(fundsEndpoints.depositFundHistory, 'DepositHistoryScreen', 'POST DEPOSIT HISTORY', signal)) as Record<string, unknown>;
  if (body.status !== true || body.info === undefined || body.info === null) return [];
  if (!isJsonObject(body.info)) throw new FundHistoryFormatError('info is not a map');
  return listRows(body.info).map(depositHistoryItem);
}

/**
 * The member's withdrawal requests, in the server's order. Without a stored token or register
 * id nothing is asked and the history is empty. Every failure is logged and rejects, so the
 * screen can offer to try again.
 */
export async function fetchWithdrawals(signal: AbortSignal): Promise<WithdrawHistoryItem[]> {
  const { accessToken, registerId } = storedCredentials();
  if (accessToken === '' || registerId === '') return [];
  try {
    const body = (await postHistory(fundsEndpoints.withdrawalFundHistory, 'WithdrawHistoryScreen', 'POST WITHDRAW HISTORY', signal)) as Record<string, unknown>;
    if (body.status !== true || !isJsonObject(body.info)) return [];
    return listRows(body.info).map(withdrawHistoryItem);
  } catch (error) {
    if (!signal.aborted) devLog(`Error fetching withdrawals: ${error instanceof Error ? error.message : String(error)}`);
    throw error;
  }
}
