import { apiUrl, marketEndpoints } from '../../core/api';
import { writtenNumberOf } from '../../lib/json';
import { apiRequest, type ApiAnswer } from '../../lib/request';
import { asText, parseStrictInt } from '../../lib/parse';
import { consoleLog, devLog, redactBody } from '../../lib/log';
import type { KeyValueStore } from '../../platform/keyValueStore';

/**
 * The Starline dashboard's data: one slot of the day (`StarlineGame`), the reading of its
 * loose server values, the order of the slot grid and the header sets of its two requests.
 */

/**
 * The written text of a JSON number under a key of the element being read, when the JSON
 * reader kept it ("2.0" for a 2 written with a point); undefined when not known.
 */
export type NumberText = (key: string) => string | undefined;

const noNumberText: NumberText = () => undefined;

/** One Starline slot of the day. */
export interface StarlineGame {
  gameId: number;
  /** The slot's time of day as the member reads it ("09:00 AM"); orders the grid. */
  gameName: string;
  /** Shown nowhere; goes into the log line of a tap. */
  statusText: string;
  result: string;
  /** The slot takes no bids. */
  isClosed: boolean;
  openTime: string;
  closeTime: string;
}

/** A whole JSON number: an integer value not written with a point or an exponent. */
function isWholeJsonNumber(value: unknown, written: string | undefined): value is number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) return false;
  return written === undefined || /^-?\d+$/.test(written.trim());
}

/**
 * Whether a slot takes bids: a boolean as it is; a whole number unless 0; a text that, trimmed
 * and lower-cased, is "true", "1", "open", "active" or "running". Everything else (null, absent,
 * a real number such as 2.0, "yes", a list, an object) is closed.
 */
export function parsePlayStatus(value: unknown, written?: string): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return isWholeJsonNumber(value, written) && value !== 0;
  if (typeof value === 'string') {
    const t = value.trim().toLowerCase();
    return t === 'true' || t === '1' || t === 'open' || t === 'active' || t === 'running';
  }
  return false;
}

function textOr(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : asText(value);
}

/** The slot id: a whole JSON number, or a text that reads as an integer; 0 otherwise. */
function readGameId(value: unknown, written: string | undefined): number {
  if (typeof value === 'number') return isWholeJsonNumber(value, written) ? value : 0;
  if (typeof value === 'string') return parseStrictInt(value) ?? 0;
  return 0;
}

/** One slot from one element of the `starline-game-list` answer's `info`. */
export function parseStarlineGame(json: Readonly<Record<string, unknown>>, numberText: NumberText = noNumberText): StarlineGame {
  const isClosed = !parsePlayStatus(json.playStatus, numberText('playStatus'));
  let statusText = textOr(json.statusText, 'Unknown');
  if (statusText === '') statusText = isClosed ? 'Closed' : 'Open';
  return {
    gameId: readGameId(json.gameId, numberText('gameId')),
    gameName: textOr(json.gameName, 'N/A'),
    statusText,
    result: textOr(json.result, '****-*'),
    isClosed,
    openTime: textOr(json.openTime, '--:--'),
    closeTime: textOr(json.closeTime, '--:--'),
  };
}

/** The result line of a slot card: the result trimmed, "***-*" when that is empty. */
export function slotResultText(slot: Pick<StarlineGame, 'result'>): string {
  const t = slot.result.trim();
  return t === '' ? '***-*' : t;
}

// "hh:mm a", read leniently: a one- or two-digit hour 1-12, two-digit minutes, one blank, the
// marker in any case; anything after the marker is ignored.
const SLOT_TIME = /^(\d{1,2}):(\d{2}) ([AaPp][Mm])/;

/** Minutes after midnight of a slot name read as a twelve-hour time; null when it is none. */
export function slotMinutes(gameName: string): number | null {
  const m = SLOT_TIME.exec(gameName);
  if (!m) return null;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  if (hour < 1 || hour > 12 || minute > 59) return null;
  const pm = m[3]!.toLowerCase() === 'pm';
  return ((hour % 12) + (pm ? 12 : 0)) * 60 + minute;
}

/** The order of the slot grid: by time of day; slots whose name is not a time come last. */
export function compareSlotTimes(a: Pick<StarlineGame, 'gameName'>, b: Pick<StarlineGame, 'gameName'>): number {
  const ta = slotMinutes(a.gameName);
  const tb = slotMinutes(b.gameName);
  if (ta === null && tb === null) return 0;
  if (ta === null) return 1;
  if (tb === null) return -1;
  return ta - tb;
}

// ---------------------------------------------------------------------------------------------
// Clock and time zone of the client-time headers

/** A moment: whole epoch milliseconds and the microseconds within that millisecond (0-999). */
export interface ClientInstant {
  epochMs: number;
  micros: number;
}

export type ClientClock = () => ClientInstant;

/** The device clock, with the sub-millisecond part the browser's high-resolution timer gives. */
export const deviceClock: ClientClock = () => {
  const exact = typeof performance !== 'undefined' && performance.timeOrigin > 0 ? performance.timeOrigin + performance.now() : Date.now();
  const epochMs = Math.floor(exact);
  const micros = Math.min(999, Math.max(0, Math.round((exact - epochMs) * 1000)));
  return { epochMs, micros };
};

/** A time zone as the headers need it. */
export interface ClientZone {
  /** Offset from UTC at the moment, in minutes (east positive). */
  offsetMinutes(epochMs: number): number;
  /** The zone's short name at the moment ("IST", "GMT-3"). */
  shortName(epochMs: number): string;
}

/**
 * A zone read through the platform's time-zone data: `timeZone` an IANA name (the device's own
 * when absent), `locale` the language of its short name (the device's when absent).
 */
export function platformZone(timeZone?: string, locale?: string): ClientZone {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  });
  const named = new Intl.DateTimeFormat(locale, { timeZone, timeZoneName: 'short' });
  return {
    offsetMinutes(epochMs) {
      const f: Record<string, number> = {};
      for (const p of parts.formatToParts(new Date(epochMs))) if (p.type !== 'literal') f[p.type] = Number(p.value);
      const wall = Date.UTC(f.year!, f.month! - 1, f.day!, f.hour! % 24, f.minute!, f.second!);
      const whole = Math.floor(epochMs / 1000) * 1000;
      return Math.trunc((wall - whole) / 60000);
    },
    shortName(epochMs) {
      return named.formatToParts(new Date(epochMs)).find((p) => p.type === 'timeZoneName')?.value ?? '';
    },
  };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The three client-time headers: the local date and time without a zone designator
 * ("2025-03-04T17:05:09.123", with three more digits when the microseconds are not zero), the
 * zone's offset in whole minutes and its short name.
 */
export function clientTimeHeaders(instant: ClientInstant, zone: ClientZone): Record<string, string> {
  const offset = zone.offsetMinutes(instant.epochMs);
  const local = new Date(instant.epochMs + offset * 60000);
  const time =
    `${pad(local.getUTCFullYear(), 4)}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}` +
    `T${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:${pad(local.getUTCSeconds())}` +
    `.${pad(local.getUTCMilliseconds(), 3)}${instant.micros === 0 ? '' : pad(instant.micros, 3)}`;
  return {
    'x-client-time': time,
    'x-tz-offset-mins': String(offset),
    'x-tz-name': zone.shortName(instant.epochMs),
  };
}

// ---------------------------------------------------------------------------------------------
// Stored values and header sets

/** Where the header sets read the time from; tests pass a fixed clock and zone. */
export interface HeaderTime {
  clock: ClientClock;
  zone: ClientZone;
}

let deviceZone: ClientZone | undefined;

export function deviceHeaderTime(): HeaderTime {
  deviceZone ??= platformZone();
  return { clock: deviceClock, zone: deviceZone };
}

function storedText(store: KeyValueStore, key: string, fallback: string): string {
  return textOr(store.get(key), fallback);
}

/** The stored account is active: `accountStatus` is the boolean true or is not stored. */
export function accessActive(store: KeyValueStore): boolean {
  const v = store.get('accountStatus');
  return v === undefined || v === null || v === true;
}

/** The stored access token, '' when none. */
export function storedAccessToken(store: KeyValueStore): string {
  return storedText(store, 'accessToken', '');
}

/** Reads the stored register id ('' when none), logging only whether there is one. */
export function loadRegisterId(store: KeyValueStore): string {
  const registerId = storedText(store, 'registerId', '');
  devLog(`RegisteredId loaded: ${registerId === '' ? '(empty)' : '(present)'}`);
  return registerId;
}

/** The header set of the slot list, made anew for each request. */
export function requestHeaders(store: KeyValueStore, accessToken: string, active: boolean, time: HeaderTime = deviceHeaderTime()): Record<string, string> {
  return {
    deviceId: storedText(store, 'deviceId', 'unknown_device'),
    deviceName: storedText(store, 'deviceName', 'unknown_model'),
    accessStatus: active ? '1' : '0',
    'Content-Type': 'application/json; charset=utf-8',
    Accept: 'application/json',
    Authorization: `Bearer ${accessToken}`,
    ...clientTimeHeaders(time.clock(), time.zone),
  };
}

/** The header set of the rate request. */
export function rateRequestHeaders(store: KeyValueStore, accessToken: string): Record<string, string> {
  return {
    deviceId: storedText(store, 'deviceId', 'unknown_device'),
    deviceName: storedText(store, 'deviceName', 'unknown_model'),
    accessStatus: accessActive(store) ? '1' : '0',
    'Content-Type': 'application/json',
    Authorization: `Bearer ${accessToken}`,
  };
}

/** A rate tile's value: the rate in text form, trimmed; '' while it is missing. */
export function rateText(rates: Readonly<Record<string, unknown>>, key: string, written?: string): string {
  const v = rates[key];
  if (v === undefined || v === null) return '';
  if (typeof v === 'number' && written !== undefined) return written.trim();
  return asText(v).trim();
}

const REASONS: Readonly<Record<number, string>> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  408: 'Request Timeout',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

/** The HTTP reason phrase of a status code ('' for a code without a standard phrase). */
export function reasonPhrase(status: number): string {
  return REASONS[status] ?? '';
}

// ---------------------------------------------------------------------------------------------
// The two requests

/** How long the member waits at most for the slot list and for the rates. */
export const STARLINE_REQUEST_TIMEOUT_MS = 20000;

/** The texts of the slot list's failures, in the member's language. */
export interface SlotListTexts {
  accessTokenNotFound: string;
  registerIdNotFound: string;
  failedToLoadGameData: string;
  errorOccurred: (error: string) => string;
}

export type SlotListOutcome = { kind: 'slots'; slots: StarlineGame[] } | { kind: 'error'; errorText: string };

/** One request as the dashboard sends it; replaced in tests. */
export type Send = (req: { method: 'GET' | 'POST'; url: string; headers: Record<string, string>; body?: unknown; signal?: AbortSignal; title: string }) => Promise<Pick<ApiAnswer, 'status' | 'text' | 'json'>>;

// The dashboard writes its own lines about the answers; the request path adds the request half.
const defaultSend: Send = (req) => apiRequest({ ...req, tag: 'StarlineDashboardScreen', timeoutMs: STARLINE_REQUEST_TIMEOUT_MS, logAnswer: false });

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** How a number under `key` of `container` was written in the answer, when the reader kept it. */
export type WrittenNumber = (container: object, key: string) => string | undefined;

const notWritten: WrittenNumber = writtenNumberOf;

/** Reads a 200 answer of the slot list; throws on a body that is not an object or an element that is not one. */
export function readSlotListAnswer(json: unknown, texts: SlotListTexts, written: WrittenNumber = notWritten): SlotListOutcome {
  if (!isObject(json)) throw new TypeError('the answer is not a JSON object');
  const info = json.info;
  if (json.status === true && Array.isArray(info)) {
    const slots = info.map((element: unknown, i) => {
      if (!isObject(element)) throw new TypeError(`info[${i}] is not an object`);
      return parseStarlineGame(element, (key) => written(element, key));
    });
    return { kind: 'slots', slots: slots.sort(compareSlotTimes) };
  }
  const msg = json.msg;
  const errorText = msg === undefined || msg === null ? texts.failedToLoadGameData : asText(msg);
  consoleLog(`Starline Game List API Error: ${errorText}`);
  return { kind: 'error', errorText };
}

/**
 * The day's slots, sorted by time, or the text the page shows instead. Needs the stored token
 * and register id; sends nothing without them.
 */
export async function fetchStarlineGames(
  store: KeyValueStore,
  texts: SlotListTexts,
  options: { time?: HeaderTime; send?: Send; signal?: AbortSignal } = {},
): Promise<SlotListOutcome> {
  const token = storedAccessToken(store);
  const registerId = storedText(store, 'registerId', '');
  if (token === '') {
    consoleLog('Error: Access token not found. Cannot fetch Starline game list.');
    return { kind: 'error', errorText: texts.accessTokenNotFound };
  }
  if (registerId === '') {
    consoleLog('Error: Register ID not found. Cannot fetch Starline game list.');
    return { kind: 'error', errorText: texts.registerIdNotFound };
  }
  const send = options.send ?? defaultSend;
  try {
    const res = await send({
      method: 'POST',
      url: apiUrl(marketEndpoints.starlineGameList),
      headers: requestHeaders(store, token, accessActive(store), options.time),
      body: { registerId },
      signal: options.signal,
      title: 'POST STARLINE GAME LIST',
    });
    consoleLog(`Starline Game List API Status: ${res.status}`);
    consoleLog(`Starline Game List API Body: ${redactBody(res.text)}`);
    if (res.status !== 200) {
      // The body (an error page, often) went to the log; the member gets the code and reason.
      const reason = reasonPhrase(res.status);
      return { kind: 'error', errorText: reason === '' ? `Error ${res.status}` : `Error ${res.status}: ${reason}` };
    }
    if (res.json === undefined) throw new SyntaxError('the answer is not JSON');
    return readSlotListAnswer(res.json, texts);
  } catch (error) {
    const text = failureText(error);
    consoleLog(`Exception during Starline Game List API call: ${text}`);
    return { kind: 'error', errorText: texts.errorOccurred(text) };
  }
}

/**
 * The Starline rate table of `game-rate`, or null when there is none to show (no stored
 * token, a failed request or an answer without an object under `info.starlineGameRate`).
 */
export async function fetchStarlineRates(store: KeyValueStore, options: { send?: Send; signal?: AbortSignal } = {}): Promise<Record<string, unknown> | null> {
  const token = storedAccessToken(store);
  if (token === '') return null;
  const send = options.send ?? defaultSend;
  try {
    const res = await send({ method: 'GET', url: apiUrl(marketEndpoints.gameRate), headers: rateRequestHeaders(store, token), signal: options.signal, title: 'GET GAME RATE' });
    if (res.status !== 200) {
      consoleLog(`Game Rate API failed: ${res.status} ${redactBody(res.text)}`);
      return null;
    }
    if (res.json === undefined) throw new SyntaxError('the answer is not JSON');
    if (!isObject(res.json)) throw new TypeError('the answer is not a JSON object');
    const info = res.json.info;
    if (!isObject(info) || !isObject(info.starlineGameRate)) return null;
    // The answer's own object: it keeps the written form of its numbers.
    return info.starlineGameRate;
  } catch (error) {
    consoleLog(`Exception during Game Rate API call: ${failureText(error)}`);
    return null;
  }
}

/** What a tap on a slot's button does: a closed slot its dialog; an open one its menu, or the message without a register id. */
export function slotTapAction(slot: Pick<StarlineGame, 'isClosed'>, registerId: string): 'closedDialog' | 'openMenu' | 'registerIdMissing' {
  if (slot.isClosed) return 'closedDialog';
  return registerId === '' ? 'registerIdMissing' : 'openMenu';
}
