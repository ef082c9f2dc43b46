import type { UploadedFile } from './multipart';
import type { DevState, Member } from './state';

/**
 * The pieces an endpoint area is written with: the route table type, the context a route
 * gets, the answer helpers and the readers of request values.
 */

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** What a route answers: an HTTP status and a JSON body (an envelope, normally). */
export interface ApiAnswer {
  httpStatus: number;
  body: unknown;
}

export type JsonObject = Record<string, unknown>;

/** True for a JSON object (not a list, a text or null). */
export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export interface RouteContext {
  state: DevState;
  method: Method;
  /** The endpoint word, e.g. "check-mobile" or "chat/history". */
  endpoint: string;
  headers: Headers;
  query: URLSearchParams;
  /** The JSON body when it was an object, the text fields of a multipart body; an empty object otherwise (GET, no body). */
  body: JsonObject;
  /** The files of a multipart body, already stored and served back by URL; none otherwise. */
  files: readonly UploadedFile[];
  /** The member whose access token the request carries; refuses with 401 otherwise. */
  member(): Member;
  /** As `member()`, and that member must be the one with this register id (403 otherwise). */
  memberWithRegisterId(registerId: unknown): Member;
}

export type RouteHandler = (ctx: RouteContext) => ApiAnswer | Promise<ApiAnswer>;

/** One endpoint area: endpoint word to the handler of each method it answers. */
export type Area = Record<string, Partial<Record<Method, RouteHandler>>>;

/** Thrown by a route (or a reader) to answer with a refusal at once. */
export class Refusal extends Error {
  constructor(
    readonly httpStatus: number,
    message: string,
  ) {
    super(message);
    this.name = 'Refusal';
  }
}

/** A success envelope. */
export function ok(msg: string, info?: unknown, extra?: JsonObject): ApiAnswer {
  const body: JsonObject = { status: true, msg };
  if (info !== undefined) body.info = info;
  return { httpStatus: 200, body: { ...body, ...extra } };
}

/**
 * A refusal envelope. Business refusals (wrong PIN, number taken, bad input) answer HTTP 200
 * with `status` false, as the app reads them; session and request faults use 4xx codes.
 */
export function refuse(msg: string, httpStatus = 200): ApiAnswer {
  return { httpStatus, body: { status: false, msg } };
}

/** A refusal from inside a reader or helper. */
export function refusal(msg: string, httpStatus = 200): never {
  throw new Refusal(httpStatus, msg);
}

/** The text of a value sent as text or as a JSON number; undefined for anything else. */
export function textOrNumber(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

const MOBILE = /^[1-9]\d{9}$/;

/** A ten-digit mobile number sent as a JSON number or as digit text; undefined otherwise. */
export function readMobile(value: unknown): string | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && MOBILE.test(String(value)) ? String(value) : undefined;
  }
  if (typeof value === 'string') {
    const t = value.trim();
    return MOBILE.test(t) ? t : undefined;
  }
  return undefined;
}

/**
 * A 4-digit PIN. The app sends it as a JSON number, so a PIN with leading zeros arrives
 * without them (0123 as 123) and is padded back; four digits as text are taken too.
 */
export function readPin(value: unknown): string | undefined {
  if (typeof value === 'number') {
    return Number.isInteger(value) && value >= 0 && value <= 9999 ? String(value).padStart(4, '0') : undefined;
  }
  if (typeof value === 'string') {
    const t = value.trim();
    return /^\d{4}$/.test(t) ? t : undefined;
  }
  return undefined;
}

/** A register id sent as text (or a number, for servers that use numeric ids). */
export function readRegisterId(value: unknown): string | undefined {
  const t = textOrNumber(value);
  return t === undefined || t === '' ? undefined : t;
}

/** The token of an `Authorization: Bearer <token>` header; '' when there is none. */
export function bearerToken(headers: Headers): string {
  const h = headers.get('authorization') ?? '';
  const m = /^Bearer\s+(\S+)\s*$/i.exec(h);
  return m?.[1] ?? '';
}
