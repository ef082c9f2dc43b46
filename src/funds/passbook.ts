import { apiUrl, fundsEndpoints } from '../core/api';
import { storeKeys } from '../core/storeKeys';
import { buildApiHeaders } from '../lib/http';
import { isJsonObject } from '../lib/json';
import { consoleLog, devLog, redactBody } from '../lib/log';
import { asText } from '../lib/parse';
import { apiRequest } from '../lib/request';
import { keyValueStoreSlot } from '../platform/keyValueStore';
import { anyTextField, FundHistoryFormatError, textField } from './fundHistory';

/** One row of the wallet ledger; every field is text, as the server sent it. */
export interface PassbookEntry {
  readonly date: string;
  readonly time: string;
  readonly description: string;
  readonly previousAmount: string;
  readonly transactionAmount: string;
  readonly currentAmount: string;
  readonly type: string;
}

/** Rows per page. */
export const PASSBOOK_RECORD_LIMIT = 20;

/** How long a member waits for a page before the screen offers to try again. */
export const PASSBOOK_TIMEOUT_MS = 20_000;

export function passbookEntry(row: Record<string, unknown>): PassbookEntry {
  return {
    date: textField(row, 'date', ''),
    time: textField(row, 'time', ''),
    description: textField(row, 'description', ''),
    previousAmount: anyTextField(row, 'previousAmount', ''),
    transactionAmount: anyTextField(row, 'transactionAmount', ''),
    currentAmount: anyTextField(row, 'currentAmount', ''),
    type: textField(row, 'type', ''),
  };
}

/** True for money coming into the wallet: the type "credit" in any case, nothing longer. */
export const isCredit = (entry: Pick<PassbookEntry, 'type'>): boolean => entry.type.toLowerCase() === 'credit';

/** One page as the server answered it. */
export interface PassbookPage {
  readonly entries: readonly PassbookEntry[];
  readonly totalPages: number;
}

/**
 * Reads a page from the decoded answer: `info` null or missing is an empty ledger of one page;
 * otherwise its `list` (none when missing) and its `totalPages` (1 when missing). Throws when
 * any part is of the wrong kind, so that nothing of such a page is taken.
 */
export function readPassbookPage(json: unknown): PassbookPage {
  if (!isJsonObject(json)) throw new FundHistoryFormatError('the answer is not a JSON map');
  const info = json.info;
  if (info === undefined || info === null) {
    consoleLog('Info field is null in API response');
    return { entries: [], totalPages: 1 };
  }
  if (!isJsonObject(info)) throw new FundHistoryFormatError('info is not a map');
  const list = info.list ?? [];
  if (!Array.isArray(list)) throw new FundHistoryFormatError('list is not a list');
  const total = info.totalPages ?? 1;
  if (typeof total !== 'number' || !Number.isSafeInteger(total)) throw new FundHistoryFormatError('totalPages is not an integer');
  const entries = list.map((row) => {
    if (!isJsonObject(row)) throw new FundHistoryFormatError('an entry is not a map');
    return passbookEntry(row);
  });
  return { entries, totalPages: total };
}

/** A page request whose answer was not a page (no answer, another HTTP status, unreadable). */
export class PassbookLoadError extends Error {
  override readonly name = 'PassbookLoadError';
}

const presence = (value: string) => (value === '' ? '(missing)' : '(present)');

/**
 * Loads one page. The session is read from the store at every request; the request goes even
 * when the token or register id is empty (the server's answer decides). Rejects with
 * `PassbookLoadError` on every failure, after logging it.
 */
export async function fetchPassbookPage(pageIndex: number, signal?: AbortSignal): Promise<PassbookPage> {
  const store = keyValueStoreSlot.get();
  const accessToken = asText(store.get(storeKeys.accessToken));
  const registerId = asText(store.get(storeKeys.registerId));
  const deviceId = asText(store.get(storeKeys.deviceId));
  const deviceName = asText(store.get(storeKeys.deviceName));
  const body = { registerId, pageIndex, recordLimit: PASSBOOK_RECORD_LIMIT };
  devLog('Fetching Passbook entries...');
  devLog(`Register Id: ${presence(registerId)}`);
  devLog(`Access Token: ${presence(accessToken)}`);
  devLog(`Request Body: ${JSON.stringify({ ...body, registerId: presence(registerId) })}`);
  let res;
  try {
    res = await apiRequest({
      method: 'POST',
      url: apiUrl(fundsEndpoints.passbookHistory),
      tag: 'PassbookScreen',
      title: 'POST PASSBOOK HISTORY',
      headers: buildApiHeaders({ deviceId, deviceName, accessStatus: '1', accessToken }),
      body,
      timeoutMs: PASSBOOK_TIMEOUT_MS,
      signal,
    });
  } catch (error) {
    consoleLog(`Exception: ${String(error)}`);
    throw new PassbookLoadError(String(error));
  }
  if (res.status !== 200) {
    consoleLog(`Error ${res.status}: ${redactBody(res.text)}`);
    throw new PassbookLoadError(`HTTP ${res.status}`);
  }
  try {
    const page = readPassbookPage(res.json);
    devLog(`Parsed entries count: ${page.entries.length}`);
    return page;
  } catch (error) {
    consoleLog(`Exception: ${String(error)}`);
    throw new PassbookLoadError(String(error));
  }
}
