import { apiUrl, marketEndpoints } from '../../core/api';
import { isNotificationForThisApp } from '../../core/notificationFilter';
import { storeKeys } from '../../core/storeKeys';
import { isJsonObject } from '../../lib/json';
import { consoleLog } from '../../lib/log';
import { apiRequest } from '../../lib/request';
import type { KeyValueStore } from '../../platform/keyValueStore';

/** One notice as the list shows it. */
export interface Notice {
  title: string;
  message: string;
}

/** A piece of a formatted message: plain or bold text. */
export interface MessageRun {
  text: string;
  bold: boolean;
}

/** How long the notices list waits for its answer. */
export const NOTICES_TIMEOUT_MS = 20_000;

/**
 * A message as runs of text: each backslash-and-"n" pair becomes a line break, and every
 * `*text*` on one line becomes a bold run without its asterisks. An asterisk without a partner
 * on its line stays as it is.
 */
export function formatMessage(message: string): MessageRun[] {
  if (message === '') return [{ text: '', bold: false }];
  const text = message.replaceAll('\\n', '\n');
  const runs: MessageRun[] = [];
  let last = 0;
  for (const match of text.matchAll(/\*(.*?)\*/g)) {
    const start = match.index;
    if (start > last) runs.push({ text: text.slice(last, start), bold: false });
    runs.push({ text: match[1] ?? '', bold: true });
    last = start + match[0].length;
  }
  if (runs.length === 0) return [{ text, bold: false }];
  if (last < text.length) runs.push({ text: text.slice(last), bold: false });
  return runs;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function requireText(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new TypeError(`notice-history: ${what} is not a text`);
  return value;
}

/**
 * The notices of a `notice-history` answer's `info` list that are meant for this app, in
 * order: entries that are not objects, and those the push target filter refuses, are left out.
 * The title falls back to "No Title", the message to "body" and then "No Description" (an empty
 * text counts as present). Throws when a title or chosen message is not a text.
 */
export function parseNotices(info: readonly unknown[], store?: KeyValueStore): Notice[] {
  const notices: Notice[] = [];
  for (const entry of info) {
    if (!isJsonObject(entry)) continue;
    if (!isNotificationForThisApp({ ...entry }, store)) continue;
    const title = present(entry.title) ? requireText(entry.title, 'title') : 'No Title';
    const chosen = present(entry.msg) ? entry.msg : present(entry.body) ? entry.body : 'No Description';
    notices.push({ title, message: requireText(chosen, 'message') });
  }
  return notices;
}

/** The stored member number as text: a text, or a JSON number as its digits; '' when neither. */
export function storedMobileNo(store: KeyValueStore): string {
  const v = store.get(storeKeys.mobileNo);
  if (typeof v === 'string') return v.trim();
  if (typeof v === 'number' && Number.isSafeInteger(v) && v > 0) return String(v);
  return '';
}

/**
 * The `notice-history` request for the member's own stored number with the stored access
 * token. Without either nothing is sent and there are no notices: the notices of any other
 * number are never asked for (the fallback-number setting is therefore not used). Every
 * failure ends with no notices; it is written to the console.
 */
export async function fetchNotices(store: KeyValueStore, signal?: AbortSignal): Promise<Notice[]> {
  const mobileNo = storedMobileNo(store);
  const token = store.get(storeKeys.accessToken);
  if (mobileNo === '' || typeof token !== 'string' || token === '') return [];
  try {
    const res = await apiRequest({
      url: `${apiUrl(marketEndpoints.noticeHistory)}?mobileNo=${encodeURIComponent(mobileNo)}`,
      method: 'GET',
      headers: {
        deviceId: 'qwert',
        deviceName: 'sm2233',
        accessStatus: '1',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
      },
      tag: 'NotificationsScreen',
      title: 'GET NOTICE HISTORY',
      timeoutMs: NOTICES_TIMEOUT_MS,
      signal,
    });
    if (res.status !== 200) return [];
    if (!isJsonObject(res.json)) throw new TypeError('notice-history: the answer is not a JSON object');
    const { status, info } = res.json;
    if (status !== true || !Array.isArray(info)) return [];
    return parseNotices(info, store);
  } catch (error) {
    consoleLog(`Exception: ${error instanceof Error ? error.message : String(error)}`);
    return [];
  }
}
