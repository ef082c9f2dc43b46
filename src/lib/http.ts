import { isJsonObject, tryParseJson } from './json';
import { consoleLog, redactBody } from './log';

/** Joins the API base URL and an endpoint word with exactly one "/" between them. */
export function buildApiUrl(base: string, word: string): string {
  const w = word.startsWith('/') ? word.slice(1) : word;
  return base.endsWith('/') ? `${base}${w}` : `${base}/${w}`;
}

export type HeaderSet = Record<string, string>;

export interface ApiHeaderOptions {
  deviceId: string;
  deviceName: string;
  /** "1" or "0"; a yes/no becomes "1"/"0". */
  accessStatus: string | boolean;
  accessToken?: string | null;
  /** Adds "; charset=utf-8" to the Content-Type and an `Accept: application/json`. */
  utf8?: boolean;
  /** Adds `x-client-time`, `x-tz-offset-mins` and `x-tz-name` for `now`. */
  clientTime?: Date;
}

/**
 * The request header set of the app's calls, in the order the server has always seen it:
 * `deviceId`, `deviceName`, `accessStatus`, `Content-Type` (and `Accept`), `Authorization`
 * when there is a token, then the client-time headers when asked for.
 */
export function buildApiHeaders(o: ApiHeaderOptions): HeaderSet {
  const h: HeaderSet = {
    deviceId: o.deviceId,
    deviceName: o.deviceName,
    accessStatus: typeof o.accessStatus === 'boolean' ? (o.accessStatus ? '1' : '0') : o.accessStatus,
    'Content-Type': o.utf8 ? 'application/json; charset=utf-8' : 'application/json',
  };
  if (o.utf8) h.Accept = 'application/json';
  if (o.accessToken) h.Authorization = `Bearer ${o.accessToken}`;
  if (o.clientTime) Object.assign(h, clientTimeHeaders(o.clientTime));
  return h;
}

/** The three headers that tell the server the phone's clock and time zone. */
export function clientTimeHeaders(now: Date): HeaderSet {
  let tz: string;
  try {
    tz = Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    tz = '';
  }
  return {
    'x-client-time': now.toISOString(),
    'x-tz-offset-mins': String(-now.getTimezoneOffset()),
    'x-tz-name': tz,
  };
}

/** The Content-Type header alone (the open account requests). */
export function jsonOnlyHeaders(): HeaderSet {
  return { 'Content-Type': 'application/json' };
}

/** Picks the character set an answer's Content-Type names; UTF-8 for JSON without one, else ISO-8859-1. */
export function charsetOf(contentType: string | null | undefined): string {
  const ct = (contentType ?? '').toLowerCase();
  const m = /charset\s*=\s*"?([^";\s]+)"?/.exec(ct);
  if (m?.[1]) return m[1];
  if (ct.includes('application/json') || ct.includes('+json')) return 'utf-8';
  return 'iso-8859-1';
}

/** Decodes answer bytes by the charset of their Content-Type (an unknown charset falls back to UTF-8). */
export function decodeBody(bytes: ArrayBuffer | Uint8Array, contentType: string | null | undefined): string {
  const charset = charsetOf(contentType);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes));
}

/** One file of a multipart body. */
export interface MultipartFile {
  readonly data: Blob | Uint8Array | ArrayBuffer;
  /** The file name the server sees. */
  readonly fileName: string;
  /** Its MIME type, e.g. "image/jpeg". */
  readonly type: string;
}

/**
 * A multipart/form-data body: text fields and files, in the order they were added. The browser
 * writes the boundary and the Content-Type, so a request with this body sends no Content-Type of
 * its own.
 */
export class MultipartBody {
  readonly parts: ReadonlyArray<{ readonly name: string; readonly value: string | MultipartFile }> = [];

  /** Adds a text field. */
  text(name: string, value: string): this {
    (this.parts as { name: string; value: string | MultipartFile }[]).push({ name, value });
    return this;
  }

  /** Adds a file part with its file name and MIME type. */
  file(name: string, data: MultipartFile['data'], fileName: string, type: string): this {
    (this.parts as { name: string; value: string | MultipartFile }[]).push({ name, value: { data, fileName, type } });
    return this;
  }

  toFormData(): FormData {
    const form = new FormData();
    for (const { name, value } of this.parts) {
      if (typeof value === 'string') form.append(name, value);
      else {
        form.append(name, new File([value.data as BlobPart], value.fileName, { type: value.type }), value.fileName);
      }
    }
    return form;
  }

  /** What the request log writes for this body: the fields, and each file as its name, type and size. */
  forLog(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const { name, value } of this.parts) {
      if (typeof value === 'string') out[name] = value;
      else {
        const size = value.data instanceof Blob ? value.data.size : value.data.byteLength;
        out[name] = `<file ${value.fileName} ${value.type} ${size} bytes>`;
      }
    }
    return out;
  }
}

/** The header set without any Content-Type (a multipart body brings its own). */
function withoutContentType(headers: HeaderSet): HeaderSet {
  const out: HeaderSet = {};
  for (const [k, v] of Object.entries(headers)) if (k.toLowerCase() !== 'content-type') out[k] = v;
  return out;
}

export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers?: HeaderSet;
  /** A JSON value sent as the body (`JSON.stringify`), a ready text, or a multipart body. */
  body?: unknown;
  /** Gives up after this many milliseconds with an `HttpError` of kind "timeout". */
  timeoutMs?: number;
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  contentType: string;
  /** The body decoded by its charset. */
  text: string;
  /** The body read as JSON (numbers keep their written text, see `./json`), or undefined when it is not JSON. */
  json: unknown;
}

export type HttpErrorKind = 'network' | 'timeout' | 'aborted';

/** A request that got no answer at all. Answers of any HTTP status are not errors. */
export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

/** Sends one request. Resolves with any HTTP answer; rejects with `HttpError` when none came. */
export async function httpRequest(req: HttpRequest): Promise<HttpResponse> {
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    req.timeoutMs !== undefined
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, req.timeoutMs)
      : undefined;
  const onOuterAbort = () => controller.abort();
  if (req.signal?.aborted) controller.abort();
  req.signal?.addEventListener('abort', onOuterAbort);
  try {
    const multipart = req.body instanceof MultipartBody && req.method !== 'GET';
    const headers = req.headers ?? {};
    const init: RequestInit = { method: req.method, headers: multipart ? withoutContentType(headers) : headers, signal: controller.signal };
    if (req.body instanceof MultipartBody) {
      if (multipart) init.body = req.body.toFormData();
    } else if (req.body !== undefined && req.method !== 'GET') {
      init.body = typeof req.body === 'string' ? req.body : JSON.stringify(req.body);
    }
    let res: Response;
    try {
      res = await fetch(req.url, init);
    } catch (e) {
      if (timedOut) throw new HttpError('timeout', `Request timed out after ${req.timeoutMs} ms`, e);
      if (req.signal?.aborted) throw new HttpError('aborted', 'Request aborted', e);
      throw new HttpError('network', e instanceof Error ? e.message : String(e), e);
    }
    let bytes: ArrayBuffer;
    try {
      bytes = await res.arrayBuffer();
    } catch (e) {
      if (timedOut) throw new HttpError('timeout', `Request timed out after ${req.timeoutMs} ms`, e);
      if (req.signal?.aborted) throw new HttpError('aborted', 'Request aborted', e);
      throw new HttpError('network', e instanceof Error ? e.message : String(e), e);
    }
    const contentType = res.headers.get('content-type') ?? '';
    const text = decodeBody(bytes, contentType);
    return { status: res.status, contentType, text, json: tryParseJson(text) };
  } finally {
    if (timer !== undefined) clearTimeout(timer);
    req.signal?.removeEventListener('abort', onOuterAbort);
  }
}

/** The JSON answer of the server's endpoints. */
export interface ApiEnvelope {
  status?: unknown;
  msg?: unknown;
  message?: unknown;
  info?: unknown;
  data?: unknown;
  [key: string]: unknown;
}

/** The answer as an envelope map, or null when the answer is not a JSON object. */
export function readEnvelope(res: Pick<HttpResponse, 'json'>): ApiEnvelope | null {
  return isJsonObject(res.json) ? (res.json as ApiEnvelope) : null;
}

/** `info` as a map, or an empty map. */
export function envelopeInfo(env: ApiEnvelope | null): Record<string, unknown> {
  const info = env?.info;
  return isJsonObject(info) ? info : {};
}

/** A paged list under `info.list` (or `info` itself when it is a list). */
export function envelopeList(env: ApiEnvelope | null): unknown[] {
  const info = env?.info;
  if (Array.isArray(info)) return info;
  const list = envelopeInfo(env).list;
  return Array.isArray(list) ? list : [];
}

/** The server's message text, or "" when it sent none. */
export function envelopeMsg(env: ApiEnvelope | null): string {
  const m = env?.msg;
  return typeof m === 'string' ? m : m === undefined || m === null ? '' : String(m);
}

const DASHES = '-'.repeat(50);

/**
 * The request log block: written in two halves, the request before it is sent and the answer
 * after. Header sets are never written; bodies are masked (tokens, ids, passwords, PINs).
 */
export const requestLog = {
  request(tag: string, title: string, url: string, body?: unknown, alsoMask: readonly string[] = []): void {
    consoleLog(DASHES);
    consoleLog(`[${tag}] ${title} REQUEST:`);
    consoleLog(`  URL: ${url}`);
    if (body !== undefined) consoleLog(`  BODY: ${redactBody(body, alsoMask)}`);
  },
  response(tag: string, title: string, status: number | string, body?: unknown, alsoMask: readonly string[] = []): void {
    consoleLog(`[${tag}] ${title} RESPONSE: ${status}`);
    consoleLog(`  BODY: ${redactBody(body ?? '', alsoMask)}`);
    consoleLog(DASHES);
  },
  /** The answer half without its body (answers that carry a session). */
  status(tag: string, title: string, status: number | string): void {
    consoleLog(`[${tag}] ${title} RESPONSE: ${status}`);
    consoleLog(DASHES);
  },
  failure(tag: string, title: string, error: unknown): void {
    consoleLog(`[${tag}] ${title} ERROR: ${error instanceof Error ? error.message : String(error)}`);
    consoleLog(DASHES);
  },
};
