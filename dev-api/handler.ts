import { accountArea } from './areas/account';
import { bidsArea } from './areas/bids';
import { chartsArea } from './areas/charts';
import { chatArea } from './areas/chat';
import { fundsArea } from './areas/funds';
import { historyArea } from './areas/history';
import { jodiExpansionArea } from './areas/expansionJodis';
import { marketsArea } from './areas/markets';
import { motorsArea } from './areas/motors';
import { noticesArea } from './areas/notices';
import { panaBulkArea } from './areas/panaBulk';
import { paymentLinksArea } from './areas/paymentLinks';
import { starlineArea } from './areas/starline';
import { starlineBidsArea } from './areas/starlineBids';
import { translateArea } from './areas/translate';
import { withdrawArea } from './areas/withdraw';
import { fundHistoryArea } from './areas/fundHistory';
import {
  Refusal,
  bearerToken,
  isJsonObject,
  readRegisterId,
  refusal,
  type ApiAnswer,
  type Area,
  type JsonObject,
  type Method,
  type RouteContext,
  type RouteHandler,
} from './route';
import { checkFaultMatch, faultHits, type FaultMatch } from './faultMatch';
import { IDEMPOTENCY_HEADER, IdempotencyKeys } from './idempotency';
import { UPLOADS_WORD, UploadStore, isMultipart, type UploadedFile } from './multipart';
import { DevState, type Member } from './state';
import { writeJson } from './writtenJson';

/** The endpoint areas the server answers. A new area is one module and one line here. */
const AREAS: readonly Area[] = [
  accountArea,
  bidsArea,
  translateArea,
  marketsArea,
  historyArea,
  starlineArea,
  starlineBidsArea,
  chartsArea,
  noticesArea,
  jodiExpansionArea,
  chatArea,
  fundsArea,
  panaBulkArea,
  motorsArea,
  withdrawArea,
  fundHistoryArea,
  paymentLinksArea,
];

export const API_PREFIX = '/api/v1/';

/**
 * How an answer fails on purpose:
 * - `slow`: answers normally after `delayMs` (2000 ms unless given); with `afterHandling` the
 *   request is carried out at once and only its answer waits;
 * - `error500`: HTTP 500 with a JSON `{status: false, msg}`;
 * - `html`: an HTML error page (text/html, HTTP 502 unless `httpStatus` is given);
 * - `statusFalse`: HTTP 200 with `{status: false, msg}`;
 * - `drop`: the connection is dropped without an answer.
 */
export type FaultKind = 'slow' | 'error500' | 'html' | 'statusFalse' | 'drop';
export const FAULT_KINDS: readonly FaultKind[] = ['slow', 'error500', 'html', 'statusFalse', 'drop'];

export interface FaultSpec extends FaultMatch {
  /** The endpoint word, e.g. "verify-mpin". */
  endpoint: string;
  kind: FaultKind;
  /** How many of the next answers fail this way (1 unless given). */
  count?: number;
  /** A wait before the answer (any kind; `slow` waits 2000 ms unless given). */
  delayMs?: number;
  /** The `msg` of `error500` and `statusFalse` answers. */
  msg?: string;
  /** The HTTP status of `error500`, `html` and `statusFalse` answers. */
  httpStatus?: number;
  /** Carry out the request before failing its answer (the server did the work, the answer got lost). */
  afterHandling?: boolean;
}

export interface PendingFault extends FaultSpec {
  /** Answers still to fail. */
  remaining: number;
}

/** One request as the server received it. */
export interface LoggedRequest {
  seq: number;
  at: string;
  method: string;
  /** The endpoint word. */
  endpoint: string;
  url: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Header names and values as they came on the wire, when the transport knows them. */
  rawHeaders?: [string, string][];
  /** The body text exactly as sent ('' for none). */
  body: string;
  /** The body read as JSON; undefined when there is none or it is not JSON. */
  json: unknown;
  /** The fault that shaped the answer, if any. */
  fault?: FaultKind;
  /** The HTTP status answered (0 for a dropped connection); set when the answer is made. */
  responseStatus?: number;
  /** The request's idempotency key, when it sent one. */
  idempotencyKey?: string;
  /** True when the answer was the kept answer of an earlier request with the same key. */
  replayed?: boolean;
  /** The files of a multipart body. */
  files?: UploadedFile[];
}

export interface HandleOptions {
  /** The endpoint word, when the caller has already taken it from the URL. */
  endpoint?: string;
  rawHeaders?: [string, string][];
}

export interface DevApi {
  readonly state: DevState;
  /** Answers one request under the API prefix; a dropped connection is `Response.error()`. */
  handle(request: Request, options?: HandleOptions): Promise<Response>;
  /** Seed state, no faults, empty request log. */
  reset(): void;
  fault(spec: FaultSpec): void;
  clearFaults(): void;
  readonly pendingFaults: readonly PendingFault[];
  /** Every request received since the last reset or clear, in order. */
  readonly requests: readonly LoggedRequest[];
  requestsTo(endpoint: string): LoggedRequest[];
  clearRequests(): void;
}

const JSON_TYPE = 'application/json; charset=utf-8';

function jsonResponse(httpStatus: number, body: unknown, extraHeaders?: Record<string, string>): Response {
  return new Response(writeJson(body), {
    status: httpStatus,
    headers: { 'Content-Type': JSON_TYPE, ...extraHeaders },
  });
}

function htmlErrorPage(httpStatus: number): Response {
  const title = httpStatus === 502 ? '502 Bad Gateway' : `${httpStatus} Error`;
  const page = `<!DOCTYPE html>\n<html><head><title>${title}</title></head><body><center><h1>${title}</h1></center><hr><center>nginx</center></body></html>\n`;
  return new Response(page, { status: httpStatus, headers: { 'Content-Type': 'text/html' } });
}

function wait(ms: number): Promise<void> {
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}

function tryJson(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}


const METHODS: readonly Method[] = ['GET', 'POST', 'PUT', 'DELETE'];

export function checkFaultSpec(spec: unknown): FaultSpec {
  if (!isJsonObject(spec)) throw new TypeError('fault: expected an object');
  const { endpoint, kind, count, delayMs, msg, httpStatus, afterHandling } = spec;
  if (typeof endpoint !== 'string' || endpoint.trim() === '') throw new TypeError('fault: endpoint is required');
  if (typeof kind !== 'string' || !FAULT_KINDS.includes(kind as FaultKind)) {
    throw new TypeError(`fault: kind must be one of ${FAULT_KINDS.join(', ')}`);
  }
  const whole = (v: unknown, name: string, min: number) => {
    if (v === undefined) return undefined;
    if (typeof v !== 'number' || !Number.isInteger(v) || v < min) throw new TypeError(`fault: ${name} must be a whole number >= ${min}`);
    return v;
  };
  if (msg !== undefined && typeof msg !== 'string') throw new TypeError('fault: msg must be text');
  if (afterHandling !== undefined && typeof afterHandling !== 'boolean') throw new TypeError('fault: afterHandling must be true or false');
  const out: FaultSpec = { endpoint: endpoint.trim().replace(/^\/+/, ''), kind: kind as FaultKind };
  const c = whole(count, 'count', 1);
  const d = whole(delayMs, 'delayMs', 0);
  const h = whole(httpStatus, 'httpStatus', 200);
  if (h !== undefined && h > 599) throw new TypeError('fault: httpStatus must be below 600');
  if (c !== undefined) out.count = c;
  if (d !== undefined) out.delayMs = d;
  if (h !== undefined) out.httpStatus = h;
  if (msg !== undefined) out.msg = msg;
  if (afterHandling !== undefined) out.afterHandling = afterHandling;
  return { ...out, ...checkFaultMatch(spec) };
}

function buildRoutes(areas: readonly Area[]): Map<string, Partial<Record<Method, RouteHandler>>> {
  const routes = new Map<string, Partial<Record<Method, RouteHandler>>>();
  for (const area of areas) {
    for (const [word, methods] of Object.entries(area)) {
      if (routes.has(word)) throw new Error(`dev-api: endpoint "${word}" is defined twice`);
      routes.set(word, methods);
    }
  }
  return routes;
}

export interface DevApiOptions {
  /** The path prefix of the API (default "/api/v1/"). */
  prefix?: string;
  /** Extra areas (tests of a new area before it is listed above). */
  areas?: readonly Area[];
  /** The idempotency key header (default "Idempotency-Key"). */
  idempotencyHeader?: string;
}

export function createDevApi(options: DevApiOptions = {}): DevApi {
  const prefix = options.prefix ?? API_PREFIX;
  const routes = buildRoutes([...AREAS, ...(options.areas ?? [])]);
  const state = new DevState();
  const faults: PendingFault[] = [];
  const log: LoggedRequest[] = [];
  const keys = new IdempotencyKeys();
  const uploads = new UploadStore();
  const keyHeader = options.idempotencyHeader ?? IDEMPOTENCY_HEADER;
  let seq = 0;

  function takeFault(endpoint: string, bodyText: string): PendingFault | undefined {
    const i = faults.findIndex((f) => f.endpoint === endpoint && faultHits(f, bodyText));
    if (i < 0) return undefined;
    const f = faults[i]!;
    f.remaining -= 1;
    if (f.remaining <= 0) faults.splice(i, 1);
    return f;
  }

  function context(method: Method, endpoint: string, request: Request, body: JsonObject, files: readonly UploadedFile[]): RouteContext {
    const url = new URL(request.url);
    const member = (): Member => {
      const token = bearerToken(request.headers);
      if (token === '') refusal('Unauthorized: access token missing', 401);
      const m = state.memberByToken(token);
      if (!m) refusal('Session expired. Please log in again.', 401);
      return m;
    };
    return {
      state,
      method,
      endpoint,
      headers: request.headers,
      query: url.searchParams,
      body,
      files,
      member,
      memberWithRegisterId(value) {
        const m = member();
        const registerId = readRegisterId(value);
        if (registerId === undefined) refusal('registerId is required');
        if (registerId !== m.registerId) refusal('Access denied for this register id', 403);
        return m;
      },
    };
  }

  async function route(method: string, endpoint: string, request: Request, bodyText: string, json: unknown, files: readonly UploadedFile[] = []): Promise<ApiAnswer> {
    const methods = routes.get(endpoint);
    if (!methods) return { httpStatus: 404, body: { status: false, msg: `Unknown endpoint: ${endpoint}` } };
    const m = METHODS.find((x) => x === method);
    const handler = m ? methods[m] : undefined;
    if (!m || !handler) return { httpStatus: 405, body: { status: false, msg: 'Method not allowed' } };
    let body: JsonObject = {};
    if (m !== 'GET' && bodyText.trim() !== '') {
      if (!isJsonObject(json)) return { httpStatus: 400, body: { status: false, msg: 'Request body must be a JSON object' } };
      body = json;
    }
    try {
      return await handler(context(m, endpoint, request, body, files));
    } catch (e) {
      if (e instanceof Refusal) return { httpStatus: e.httpStatus, body: { status: false, msg: e.message } };
      console.error(`[dev-api] ${method} ${endpoint} failed:`, e);
      return { httpStatus: 500, body: { status: false, msg: 'Internal server error' } };
    }
  }

  /** The fields and stored files of a multipart body; the files are served from the API's own address. */
  function readForm(request: Request) {
    const url = new URL(request.url);
    return uploads.read(request, `${url.origin}${prefix}`);
  }

  function allowHeader(endpoint: string): string {
    const methods = routes.get(endpoint);
    return ['OPTIONS', ...(methods ? Object.keys(methods) : [])].join(', ');
  }

  async function handle(request: Request, opts: HandleOptions = {}): Promise<Response> {
    const url = new URL(request.url);
    let endpoint = opts.endpoint;
    if (endpoint === undefined) {
      if (!url.pathname.startsWith(prefix)) {
        return jsonResponse(404, { status: false, msg: 'Not found' });
      }
      endpoint = decodeURIComponent(url.pathname.slice(prefix.length));
    }
    endpoint = endpoint.replace(/^\/+/, '');
    const method = request.method.toUpperCase();
    const hasBody = method !== 'GET' && method !== 'HEAD';
    const form = hasBody && isMultipart(request.headers.get('content-type')) ? await readForm(request) : null;
    // A multipart body is logged as its text fields; the files are listed beside it.
    const bodyText = form ? JSON.stringify(form.fields) : hasBody ? await request.text() : '';
    const json = form ? form.fields : tryJson(bodyText);
    const entry: LoggedRequest = {
      seq: ++seq,
      at: new Date().toISOString(),
      method,
      endpoint,
      url: request.url,
      headers: Object.fromEntries(request.headers),
      body: bodyText,
      json,
    };
    if (opts.rawHeaders) entry.rawHeaders = opts.rawHeaders;
    if (form) entry.files = form.files;
    const key = hasBody && keyHeader !== '' ? request.headers.get(keyHeader) : null;
    if (key !== null) entry.idempotencyKey = key;
    log.push(entry);

    /** Carries the request out, once per idempotency key: a repeated key gets the first answer. */
    const carryOut = async (): Promise<ApiAnswer> => {
      const run = () => route(method, endpoint, request, bodyText, json, form?.files);
      if (key === null) return run();
      const { answer, replayed } = await keys.once(key, `${method} ${endpoint} ${bodyText}`, run);
      if (replayed) entry.replayed = true;
      return answer;
    };

    const answer = async (): Promise<Response> => {
      if (method === 'OPTIONS') {
        return new Response(null, { status: 204, headers: { Allow: allowHeader(endpoint) } });
      }
      if (endpoint.startsWith(UPLOADS_WORD) && method === 'GET') return uploads.serve(endpoint.slice(UPLOADS_WORD.length));
      const fault = takeFault(endpoint, bodyText);
      if (fault) entry.fault = fault.kind;
      if (fault?.kind === 'slow' && fault.afterHandling) {
        // The work is done at once; only the answer is late.
        const done = await carryOut();
        await wait(fault.delayMs ?? 2000);
        return jsonResponse(done.httpStatus, done.body);
      }
      await wait(fault?.delayMs ?? (fault?.kind === 'slow' ? 2000 : 0));
      if (!fault || fault.kind === 'slow') {
        const a = await carryOut();
        const extra = a.httpStatus === 405 ? { Allow: allowHeader(endpoint) } : undefined;
        return jsonResponse(a.httpStatus, a.body, extra);
      }
      if (fault.afterHandling) await carryOut();
      switch (fault.kind) {
        case 'error500':
          return jsonResponse(fault.httpStatus ?? 500, { status: false, msg: fault.msg ?? 'Internal Server Error' });
        case 'html':
          return htmlErrorPage(fault.httpStatus ?? 502);
        case 'statusFalse':
          return jsonResponse(fault.httpStatus ?? 200, {
            status: false,
            msg: fault.msg ?? 'Something went wrong. Please try again.',
          });
        case 'drop':
          return Response.error();
      }
    };
    const res = await answer();
    entry.responseStatus = res.type === 'error' ? 0 : res.status;
    return res;
  }

  return {
    state,
    handle,
    reset() {
      state.reset();
      keys.clear();
      uploads.clear();
      faults.length = 0;
      log.length = 0;
      seq = 0;
    },
    fault(spec) {
      const s = checkFaultSpec(spec);
      faults.push({ ...s, remaining: s.count ?? 1 });
    },
    clearFaults() {
      faults.length = 0;
    },
    get pendingFaults() {
      return faults.map((f) => ({ ...f }));
    },
    get requests() {
      return log.slice();
    },
    requestsTo(endpoint) {
      return log.filter((r) => r.endpoint === endpoint);
    },
    clearRequests() {
      log.length = 0;
    },
  };
}
