import { config } from '../config';
import { isJsonObject, writtenNumberOf } from '../lib/json';

/** The admin's id: the other party of every conversation. */
export const ADMIN_ID = 1;

/** One message of the conversation with the admin. */
export interface ChatMessage {
  /** The server's id; 0 when the answer gave none; negative while the screen waits for the server. */
  readonly id: number;
  /** The sender's id; the member's own id for the member's messages, 0 when none was given. */
  readonly senderId: number;
  /** The text, or for an image or video its address. */
  readonly content: string;
  /** "text", "image" or "video" as the server wrote it; "text" when absent. */
  readonly type: string;
  readonly createdAt: Date;
}

/** The text form of a JSON value as the server's other clients print it; undefined for none. */
function textOf(v: unknown): string | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

/** A value's decimal integer, 0 when its text is no integer (a fraction, letters, nothing). */
function integerOf(obj: Record<string, unknown>, key: string): number {
  const v = obj[key];
  const text = typeof v === 'number' ? (writtenNumberOf(obj, key) ?? String(v)) : (textOf(v) ?? '0');
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) return 0;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : 0;
}

/**
 * The message list inside a decoded answer, wherever this server puts it: `messages`; `data`
 * as a list or its `messages`, `chat`, `list`, `records`; `info` as a list or its `messages`,
 * `chat`, `list`; the top-level `chat`, `history`, `records`, `result`. Empty when none holds a list.
 */
export function extractMessageList(answer: Record<string, unknown>): unknown[] {
  const listIn = (obj: unknown, keys: readonly string[]): unknown[] | undefined => {
    if (!isJsonObject(obj)) return undefined;
    for (const k of keys) {
      const v = obj[k];
      if (Array.isArray(v)) return v;
    }
    return undefined;
  };
  const { data, info } = answer;
  return (
    listIn(answer, ['messages']) ??
    (Array.isArray(data) ? data : undefined) ??
    listIn(data, ['messages', 'chat', 'list', 'records']) ??
    (Array.isArray(info) ? info : undefined) ??
    listIn(info, ['messages', 'chat', 'list']) ??
    listIn(answer, ['chat', 'history', 'records', 'result']) ??
    []
  );
}

const usable = (text: string | undefined): text is string => text !== undefined && text !== '' && text.toLowerCase() !== 'null';

/** Where a server path of a picture lives: the API server's own origin. */
export function serverMediaPrefix(base: string = config.apiBaseUrl): string {
  const here = typeof location === 'undefined' ? 'http://localhost/' : location.href;
  return new URL(base, here).origin;
}

/**
 * The content of one message: a text message's text as it stands; for an image or a video the
 * `full_image_url` when usable, else the `message` (or the `image` when the message is empty),
 * an address or data URL as it stands and a server path joined to the API server's origin.
 */
export function resolveChatContent(json: Record<string, unknown>): string {
  const kind = (textOf(json.type) ?? 'text').toLowerCase();
  const media = kind === 'image' || kind === 'video';
  const full = textOf(json.full_image_url)?.trim();
  if (media && usable(full)) return full;
  let text = textOf(json.message) ?? '';
  if (media && text === '') {
    const image = textOf(json.image)?.trim();
    if (usable(image)) text = image;
  }
  if (!media || text === '') return text;
  if (text.startsWith('http') || text.startsWith('data:image/') || text.includes(';base64,')) return text;
  const prefix = serverMediaPrefix();
  return text.startsWith('/') ? `${prefix}${text}` : `${prefix}/${text}`;
}

const EPOCH_MS_FROM = 1_000_000_000_000;

function fromEpoch(v: number): Date {
  const whole = Math.trunc(v);
  return new Date(whole >= EPOCH_MS_FROM ? whole : whole * 1000);
}

const ISO =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** An ISO 8601 date-time: with a zone it is that instant, without one the phone's local time; null when it is none. */
function parseIso(text: string): Date | null {
  const m = ISO.exec(text);
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const ms = Number(frac.slice(0, 3).padEnd(3, '0'));
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  if (!zone) {
    const local = new Date(0);
    local.setFullYear(parts[0], parts[1], parts[2]);
    local.setHours(parts[3], parts[4], parts[5], parts[6]);
    return local;
  }
  let offsetMin = 0;
  if (zone.toUpperCase() !== 'Z') {
    const z = /^([+-])(\d{2}):?(\d{2})?$/.exec(zone)!;
    offsetMin = (z[1] === '-' ? -1 : 1) * (Number(z[2]) * 60 + Number(z[3] ?? '0'));
  }
  const utc = new Date(0);
  utc.setUTCFullYear(parts[0], parts[1], parts[2]);
  utc.setUTCHours(parts[3], parts[4], parts[5], parts[6]);
  return new Date(utc.getTime() - offsetMin * 60_000);
}

/**
 * The moment of a message: epoch seconds (below 10^12) or milliseconds, as a number or as a
 * text of 10 to 13 digits; an ISO date-time (a blank between date and time is taken for "T"),
 * local when it names no zone; the current moment for nothing, a blank or a text that is no date.
 * The date may be invalid when a number lies outside the range of dates.
 */
export function parseChatTimestamp(value: unknown, now: () => Date = () => new Date()): Date {
  if (value === undefined || value === null) return now();
  if (typeof value === 'number') return Number.isFinite(value) ? fromEpoch(value) : new Date(NaN);
  let text = (textOf(value) ?? '').trim();
  if (text === '') return now();
  if (/^\d{10,13}$/.test(text)) return fromEpoch(Number(text));
  if (text.includes(' ') && !text.includes('T') && /^\d{4}-\d{2}-\d{2} /.test(text)) text = text.replace(' ', 'T');
  return parseIso(text) ?? now();
}

/**
 * One message of an answer, or null when the element cannot be a message (not a JSON object,
 * or a time outside the range of dates): such an element is left out, not the whole list.
 */
export function chatMessageFromJson(json: unknown): ChatMessage | null {
  if (!isJsonObject(json)) return null;
  const raw = [json.created_at, json.createdAt, json.timestamp].find((v) => v !== undefined && v !== null);
  const createdAt = parseChatTimestamp(raw);
  if (Number.isNaN(createdAt.getTime())) return null;
  return {
    id: integerOf(json, 'id'),
    senderId: integerOf(json, 'sender_id'),
    content: resolveChatContent(json),
    type: textOf(json.type) ?? 'text',
    createdAt,
  };
}

/** The messages of an answer object, in the server's order, malformed elements left out. */
export function messagesOfAnswer(answer: Record<string, unknown>): ChatMessage[] {
  return extractMessageList(answer)
    .map(chatMessageFromJson)
    .filter((m): m is ChatMessage => m !== null);
}

/** Sorted by time, ties by id. */
export function sortMessages<T extends ChatMessage>(messages: readonly T[]): T[] {
  return [...messages].sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime() || a.id - b.id);
}

/** The largest server id in the list, 0 when there is none. */
export function highestMessageId(messages: readonly ChatMessage[]): number {
  return messages.reduce((max, m) => (m.id > max ? m.id : max), 0);
}

/** "03/07, 12:05 AM": day and month, the 12-hour clock, no year. */
export function formatChatTime(at: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const h = at.getHours();
  const hour12 = h % 12 === 0 ? 12 : h % 12;
  return `${two(at.getDate())}/${two(at.getMonth() + 1)}, ${hour12}:${two(at.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

/** How a message's kind is read: "image" and "video" in any letter case, anything else a text. */
export function chatKindOf(type: string): 'image' | 'video' | 'text' {
  const t = type.toLowerCase();
  return t === 'image' || t === 'video' ? t : 'text';
}

/**
 * How a content from the server may be shown: an http(s) address or a `data:image/` URL;
 * anything else is never opened (no file of the phone is read for what the server sent).
 */
export function viewableServerMedia(content: string): 'network' | 'data' | null {
  if (/^https?:\/\//i.test(content)) return 'network';
  if (/^data:image\/[\w.+-]+;base64,/i.test(content)) return 'data';
  return null;
}
