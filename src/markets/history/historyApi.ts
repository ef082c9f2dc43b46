import { apiUrl, marketEndpoints } from '../../core/api';
import { storeKeys } from '../../core/storeKeys';
import { writtenNumberOf } from '../../lib/json';
import { apiRequest } from '../../lib/request';
import { consoleLog } from '../../lib/log';
import { asText } from '../../lib/parse';
import { keyValueStoreSlot } from '../../platform/keyValueStore';
import { formatDate } from './historyDates';
import { readResults, getResultsBody, type StarlineResultEntry } from './historyResults';
import { betHistoryBody, betHistoryHeaders, readBetHistory, type BidHistoryItem, type PlaceType } from './historyRows';

/**
 * The two requests of the history screens. Both reject on every failure (no answer, an HTTP
 * status other than 200, an answer that cannot be read), so the screen can say so instead of
 * showing an empty day.
 */

/** How long a member waits for a history before the screen offers to try again. */
export const HISTORY_TIMEOUT_MS = 20_000;

/** An answer with an HTTP status other than 200. */
export class HistoryStatusError extends Error {
  override readonly name = 'HistoryStatusError';
  constructor(readonly httpStatus: number) {
    super(`HTTP ${httpStatus}`);
  }
}

/** The member's bids of `day` of one kind, in the server's order. */
export async function fetchBetHistory(placeType: PlaceType, day: Date, signal: AbortSignal): Promise<BidHistoryItem[]> {
  const store = keyValueStoreSlot.get();
  const accessToken = asText(store.get(storeKeys.accessToken));
  const registerId = asText(store.get(storeKeys.registerId));
  try {
    const res = await apiRequest({
      method: 'POST',
      url: apiUrl(marketEndpoints.betHistory),
      tag: placeType === 'starline' ? 'StarlineBidHistoryScreen' : 'BidHistoryScreen',
      title: 'POST BET HISTORY',
      headers: betHistoryHeaders(accessToken),
      body: betHistoryBody(registerId, placeType, formatDate(day, 'yyyy-MM-dd')),
      timeoutMs: HISTORY_TIMEOUT_MS,
      signal,
    });
    if (res.status !== 200) throw new HistoryStatusError(res.status);
    return readBetHistory(res.json, placeType, (row, key) => writtenNumberOf(row, key));
  } catch (error) {
    if (placeType === 'starline' && !(error instanceof HistoryStatusError) && !signal.aborted) consoleLog(`Exception: ${String(error)}`);
    throw error;
  }
}

/** The Starline results of `day`, in the server's order. */
export async function fetchStarlineResults(day: Date, signal: AbortSignal): Promise<StarlineResultEntry[]> {
  try {
    const res = await apiRequest({
      method: 'POST',
      url: apiUrl(marketEndpoints.getResults),
      tag: 'StarlineResultHistoryScreen',
      title: 'POST GET RESULTS',
      headers: { 'Content-Type': 'application/json' },
      body: getResultsBody(formatDate(day, 'yyyy-MM-dd')),
      timeoutMs: HISTORY_TIMEOUT_MS,
      signal,
    });
    if (res.status !== 200) throw new HistoryStatusError(res.status);
    return readResults(res.json);
  } catch (error) {
    if (!(error instanceof HistoryStatusError) && !signal.aborted) consoleLog(`Error fetching: ${String(error)}`);
    throw error;
  }
}
