/*
 * Turns each Node request into one of four kinds of answer, chosen by path prefix in the request
 * callback of `startDevServer`. API calls are converted to a Fetch `Request`, handled by the
 * `DevApi` and converted back, while control calls, payment pages and static files write to the
 * Node response themselves. The API, control and payment routes share the one `DevApi` and its
 * state, so a control call changes what the next API call sees. API answers and static files pass
 * through the same compression step, and only static files keep their compressed form. Failures
 * that a route does not answer itself end in one catch block.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';
import { API_PREFIX, checkFaultSpec, createDevApi, type DevApi } from './handler';
import { MAX_LONG_ANSWER_ROWS } from './longAnswers';
import { WITHDRAWAL_DECISIONS, type WithdrawalDecision } from './state';
import { PAY_PREFIX, answerPaymentPage } from './areas/paymentLinks';

/**
 * The local server on one loopback port: the API under /api/v1/, the control endpoints under
 * /__dev/, the test payment pages under /pay/, and the built app (dist/) for every other path.
 */

export interface DevServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** The built app; "dist" beside the working directory unless given. */
  distDir?: string;
  /** An API to serve (a fresh one unless given). */
  api?: DevApi;
}

export interface DevServer {
  /** "http://127.0.0.1:<port>" (no trailing slash). */
  url: string;
  /**
   * The port really bound, which differs from the requested one when that was 0.
   */
  port: number;
  /**
   * The live API behind the routes, so a caller in the same process can read or change its state
   * without HTTP.
   */
  api: DevApi;
  /**
   * Drops open connections instead of waiting for them, so requests still in progress are cut off.
   */
  close(): Promise<void>;
}

const HOST = '127.0.0.1';
const CONTROL_PREFIX = '/__dev/';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
};

export function contentTypeOf(file: string): string {
  // Only the last extension counts, in any letter case: `logo.PNG` is `image/png`, and a name
  // without a listed extension is sent as plain bytes.
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** The encodings this server writes, best first. */
export type ContentEncoding = 'br' | 'gzip';

/**
 * The encoding to answer with, from the request's Accept-Encoding: brotli, else gzip, each only
 * when listed with a non-zero quality (a bare `*` counts for both); none when neither is wanted.
 */
export function chooseEncoding(acceptEncoding: string | undefined): ContentEncoding | null {
  if (!acceptEncoding) return null;
  // For `br;q=0, gzip;q=0.5` the map holds br = 0 and gzip = 0.5, so brotli is refused and gzip is
  // chosen. A name without `q=` counts as 1, and a quality that is no number counts as 0.
  const quality = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = q === undefined ? 1 : Number(q.slice(2));
    quality.set(name.trim(), Number.isFinite(value) ? value : 0);
  }
  // An encoding's own entry wins over `*`, so `br;q=0, *` still refuses brotli and gives gzip. The
  // numbers only decide yes or no: between two accepted encodings the server's order decides, not
  // the higher quality.
  const wanted = (name: string) => (quality.get(name) ?? quality.get('*') ?? 0) > 0;
  if (wanted('br')) return 'br';
  if (wanted('gzip')) return 'gzip';
  return null;
}

// Answers smaller than this go as they are: the encoding would not pay for its headers.
const MIN_COMPRESSED_BYTES = 256;

/**
 * Judges the bare type without its parameters, so `text/html; charset=utf-8` counts as text.
 * Pictures other than SVG, fonts, audio and video are left out, since such formats are usually
 * compressed already.
 */
function isCompressible(contentType: string | undefined): boolean {
  if (!contentType) return false;
  const type = contentType.split(';')[0]!.trim().toLowerCase();
  return type.startsWith('text/') || type === 'application/json' || type === 'application/manifest+json' || type === 'image/svg+xml' || type === 'application/wasm';
}

/**
 * `best` spends more time for a smaller result. It is set for static files, whose result is kept
 * and reused, and not for API answers, which are compressed anew each time.
 */
function encode(data: Buffer, encoding: ContentEncoding, best: boolean): Buffer {
  if (encoding === 'gzip') return gzipSync(data, { level: best ? 9 : 6 });
  return brotliCompressSync(data, {
    params: { [zlibConstants.BROTLI_PARAM_QUALITY]: best ? 5 : 4, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: data.length },
  });
}

/**
 * The body as it goes on the wire for this request, with the headers that describe it: encoded
 * when the client accepts an encoding and the content is text worth compressing. `cached` keeps
 * the encoded form of a static file (by path, size and modification time), so each file is
 * compressed once. Brotli runs at a middle quality: the top one takes over a second for the
 * entry chunk, and the gain over it is a few kB.
 */
function encodedBody(
  req: IncomingMessage,
  data: Buffer,
  contentType: string | undefined,
  cacheKey?: string,
): { body: Buffer; headers: Record<string, string> } {
  const compressible = isCompressible(contentType);
  const encoding = compressible && data.length >= MIN_COMPRESSED_BYTES ? chooseEncoding(req.headers['accept-encoding']) : null;
  // Vary depends on the content type alone, not on whether this answer was encoded, so a cache
  // will not hand a brotli body to a client that never asked for one.
  const vary: Record<string, string> = compressible ? { Vary: 'Accept-Encoding' } : {};
  if (encoding === null) return { body: data, headers: vary };
  let body: Buffer;
  if (cacheKey !== undefined) {
    // The encoding is part of the key because one file can be kept in both forms. The caller's key
    // contains size and modification time, so a rebuilt file misses the old entry and is
    // compressed again.
    const key = `${encoding} ${cacheKey}`;
    body = encodedFiles.get(key) ?? encode(data, encoding, true);
    encodedFiles.set(key, body);
  } else {
    body = encode(data, encoding, false);
  }
  return { body, headers: { ...vary, 'Content-Encoding': encoding } };
}

const encodedFiles = new Map<string, Buffer>();

const BLANK_PAGE = '<!DOCTYPE html><html><head><meta charset="utf-8"><title>blank</title></head><body></body></html>\n';

// Hop-by-hop headers stay with the Node connection; the Fetch request does not take them.
const HOP_BY_HOP = new Set(['connection', 'keep-alive', 'transfer-encoding', 'upgrade', 'proxy-connection', 'te', 'trailer']);

/**
 * Collects the whole body in memory before any route looks at it; a request without a body gives
 * an empty buffer.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Node lists raw headers flat, as name, value, name, value. Pairing them keeps the sender's
 * spelling, order and duplicates, which both the parsed headers and a Fetch `Headers` object lose.
 */
function rawHeaderPairs(req: IncomingMessage): [string, string][] {
  const out: [string, string][] = [];
  for (let i = 0; i + 1 < req.rawHeaders.length; i += 2) out.push([req.rawHeaders[i]!, req.rawHeaders[i + 1]!]);
  return out;
}

function toFetchRequest(req: IncomingMessage, origin: string, body: Buffer): Request {
  const headers = new Headers();
  for (const [name, value] of rawHeaderPairs(req)) {
    // `append` joins repeated headers, where `set` would keep only the last one.
    if (!HOP_BY_HOP.has(name.toLowerCase())) headers.append(name, value);
  }
  const method = (req.method ?? 'GET').toUpperCase();
  const init: RequestInit = { method, headers };
  // The `Request` constructor throws when a GET or HEAD carries a body, so one sent with those
  // methods is dropped here.
  if (method !== 'GET' && method !== 'HEAD' && body.length > 0) init.body = new Uint8Array(body);
  return new Request(new URL(req.url ?? '/', origin), init);
}

async function sendFetchResponse(req: IncomingMessage, res: ServerResponse, response: Response, headOnly: boolean): Promise<void> {
  // An error response stands for a dropped connection: the socket is destroyed before anything is
  // written, and the client sees a network failure instead of a status.
  if (response.type === 'error') {
    res.socket?.destroy();
    return;
  }
  const raw = Buffer.from(await response.arrayBuffer());
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  let body: Buffer = raw;
  // 204 and 304 answers carry no body, so they get neither encoding nor length. A body that
  // already names its encoding is passed on as it is, since a second pass would garble it.
  if (response.status !== 204 && response.status !== 304 && !headers['content-encoding']) {
    const encoded = encodedBody(req, raw, headers['content-type']);
    body = encoded.body;
    Object.assign(headers, encoded.headers);
  }
  // Set after encoding, because the length must match the bytes on the wire. A HEAD answer reports
  // the same length but sends no body.
  if (response.status !== 204 && response.status !== 304) headers['content-length'] = String(body.length);
  res.writeHead(response.status, headers);
  res.end(headOnly ? undefined : body);
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

function parseJson(buf: Buffer): unknown {
  const t = buf.toString('utf8');
  if (t.trim() === '') return {};
  return JSON.parse(t) as unknown;
}

/** The fields of a control request's JSON object body; none when the body is no JSON object. */
function bodyFields(buf: Buffer): Record<string, unknown> {
  try {
    const v = parseJson(buf);
    return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Routes on method and name together, so `DELETE fault` and `POST fault` are separate cases and a
 * known name with the wrong method ends in the default branch. Each case writes its own answer.
 */
async function control(api: DevApi, req: IncomingMessage, res: ServerResponse, url: URL, body: Buffer): Promise<void> {
  const what = url.pathname.slice(CONTROL_PREFIX.length);
  const method = (req.method ?? 'GET').toUpperCase();
  const key = `${method} ${what}`;
  switch (key) {
    case 'GET blank':
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end(BLANK_PAGE);
      return;
    case 'POST reset':
      api.reset();
      sendJson(res, 200, { ok: true });
      return;
    case 'POST fault': {
      try {
        // The check runs before `fault` is called and throws on a bad spec, so a refused request
        // leaves the pending faults as they were. Malformed JSON lands in the same 400.
        api.fault(checkFaultSpec(parseJson(body)));
      } catch (e) {
        sendJson(res, 400, { ok: false, error: e instanceof Error ? e.message : String(e) });
        return;
      }
      sendJson(res, 200, { ok: true, pending: api.pendingFaults });
      return;
    }
    case 'POST clock': {
      // Fixes the server's clock for its time rules ({ now: ISO text }), or lets it run ({ now: null }).
      const { now } = bodyFields(body);
      // Null and a missing field differ: null lets the clock run, while a body without `now` gives
      // undefined and is refused.
      if (now !== null && (typeof now !== 'string' || Number.isNaN(Date.parse(now)))) {
        sendJson(res, 400, { ok: false, error: 'clock: now must be an ISO time or null' });
        return;
      }
      api.state.fixedNow = now;
      sendJson(res, 200, { ok: true, now: api.state.now().toISOString() });
      return;
    }
    case 'POST long-answers': {
      // Every list answers with `rows` made-up rows ({ rows: n }), or with the seed ({ rows: null }).
      let asked: unknown;
      try {
        asked = parseJson(body);
      } catch {
        asked = undefined;
      }
      const rows = asked !== null && typeof asked === 'object' ? (asked as { rows?: unknown }).rows : undefined;
      // Zero is allowed and differs from null, which goes back to the seed. Malformed JSON, or an
      // object without `rows`, leaves undefined here and is refused, so neither can switch the
      // mode off by accident.
      if (rows !== null && (typeof rows !== 'number' || !Number.isSafeInteger(rows) || rows < 0 || rows > MAX_LONG_ANSWER_ROWS)) {
        sendJson(res, 400, { ok: false, error: `long-answers: rows must be a whole number from 0 to ${MAX_LONG_ANSWER_ROWS} or null` });
        return;
      }
      api.state.longAnswerRows = rows;
      sendJson(res, 200, { ok: true, rows });
      return;
    }
    case 'POST withdrawal': {
      // The operator's decision on a pending withdrawal ({ id, status: "Approved" | "Rejected" }); a rejection refunds it.
      const { id, status } = bodyFields(body);
      if (typeof id !== 'number' || !WITHDRAWAL_DECISIONS.some((d) => d === status)) {
        sendJson(res, 400, { ok: false, error: `withdrawal: id must be a number and status one of ${WITHDRAWAL_DECISIONS.join(', ')}` });
        return;
      }
      const decided = api.state.decideWithdrawal(id, status as WithdrawalDecision);
      // A string is the reason the decision was refused, for example that the withdrawal is no
      // longer pending. The request itself was well formed, so the answer is 409, not 400.
      if (typeof decided === 'string') {
        sendJson(res, 409, { ok: false, error: decided });
        return;
      }
      sendJson(res, 200, { ok: true, withdrawal: decided });
      return;
    }
    case 'DELETE fault':
      api.clearFaults();
      sendJson(res, 200, { ok: true });
      return;
    case 'GET requests': {
      const endpoint = url.searchParams.get('endpoint');
      sendJson(res, 200, endpoint ? api.requestsTo(endpoint) : api.requests);
      return;
    }
    case 'DELETE requests':
      api.clearRequests();
      sendJson(res, 200, { ok: true });
      return;
    case 'GET state': {
      const { state } = api;
      const mobile = url.searchParams.get('mobile');
      const registerId = url.searchParams.get('registerId');
      if (mobile !== null || registerId !== null) {
        // `mobile` takes precedence when both parameters are given. Members leave this endpoint
        // only through `view`, which strips their credentials.
        const m = mobile !== null ? state.memberByMobile(mobile) : state.memberByRegisterId(registerId ?? '');
        if (!m) {
          sendJson(res, 404, { ok: false, error: 'no such member' });
          return;
        }
        sendJson(res, 200, state.view(m));
        return;
      }
      sendJson(res, 200, {
        members: state.members.map((m) => state.view(m)),
        fees: state.fees,
        payee: state.payee,
        contact: state.contact,
        videos: state.videos,
        socialLinks: state.socialLinks,
        placedBids: state.placedBids,
      });
      return;
    }
    default:
      if (method === 'OPTIONS') {
        res.writeHead(204, { Allow: 'GET, POST, DELETE, OPTIONS' });
        res.end();
        return;
      }
      sendJson(res, 404, { ok: false, error: `unknown control endpoint: ${key}` });
  }
}

async function serveStatic(distDir: string, req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  const method = (req.method ?? 'GET').toUpperCase();
  if (method === 'OPTIONS') {
    res.writeHead(204, { Allow: 'GET, HEAD, OPTIONS' });
    res.end();
    return;
  }
  if (method !== 'GET' && method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD, OPTIONS', 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Method not allowed\n');
    return;
  }
  const headOnly = method === 'HEAD';
  let rel: string;
  try {
    // Throws on a malformed escape such as `/%zz`, which is the client's mistake and so gets a
    // 400.
    rel = decodeURIComponent(url.pathname);
  } catch {
    res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Bad request\n');
    return;
  }
  const root = path.resolve(distDir);
  // The leading dot makes the path relative; without it `path.resolve` would treat `/assets/x.js`
  // as absolute and ignore the root.
  const file = path.resolve(root, `.${rel}`);
  // Checked after decoding, since an encoded slash can hide a `..` until then. The separator
  // matters: without it a sibling such as `dist-old` would pass as being inside `dist`.
  if (rel.includes('\0') || (file !== root && !file.startsWith(root + path.sep))) {
    res.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Forbidden\n');
    return;
  }
  const send = async (p: string) => {
    const [data, info] = await Promise.all([readFile(p), stat(p)]);
    const type = contentTypeOf(p);
    const { body, headers } = encodedBody(req, data, type, `${p} ${info.size} ${info.mtimeMs}`);
    // The length is that of the encoded body. `no-cache` lets a browser store the file but makes
    // it check back before reuse, so a rebuild shows up on the next load.
    res.writeHead(200, { 'Content-Type': type, 'Content-Length': body.length, 'Cache-Control': 'no-cache', ...headers });
    res.end(headOnly ? undefined : body);
  };
  const isFile = async (p: string) => {
    try {
      return (await stat(p)).isFile();
    } catch {
      return false;
    }
  };
  // Directories fail the file test, so `/assets` falls through to the app's page like any other
  // path without an extension.
  if (file !== root && (await isFile(file))) {
    await send(file);
    return;
  }
  // A path that names a file that is not there is a 404; any other path is a page of the app.
  if (path.extname(rel) !== '') {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found\n');
    return;
  }
  const index = path.join(root, 'index.html');
  if (await isFile(index)) {
    await send(index);
    return;
  }
  res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(`The app is not built: ${index} is missing. Run the build first.\n`);
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const api = options.api ?? createDevApi();
  const distDir = path.resolve(options.distDir ?? 'dist');
  const sockets = new Set<Socket>();
  // Filled in once the server listens, because the real port is not known before that; the request
  // callback reads it at call time.
  let origin = '';

  const server = createServer((req, res) => {
    void (async () => {
      const url = new URL(req.url ?? '/', origin);
      try {
        if (url.pathname.startsWith(API_PREFIX)) {
          const body = await readBody(req);
          const request = toFetchRequest(req, origin, body);
          // The raw pairs travel beside the request because its own headers no longer have the
          // spelling the client used.
          const response = await api.handle(request, { rawHeaders: rawHeaderPairs(req) });
          await sendFetchResponse(req, res, response, request.method === 'HEAD');
        } else if (url.pathname.startsWith(PAY_PREFIX)) {
          await readBody(req);
          const page = answerPaymentPage(api.state, (req.method ?? 'GET').toUpperCase(), url.pathname);
          res.writeHead(page.status, { ...page.headers, 'Content-Length': Buffer.byteLength(page.body) });
          res.end(req.method === 'HEAD' ? undefined : page.body);
        } else if (url.pathname.startsWith(CONTROL_PREFIX)) {
          await control(api, req, res, url, await readBody(req));
        } else {
          await serveStatic(distDir, req, res, url);
        }
      } catch (e) {
        // Once the headers are out the status can't be changed, so cutting the connection is the
        // only way left to signal failure.
        if (res.headersSent) {
          res.destroy();
          return;
        }
        const bad = e instanceof SyntaxError;
        if (!bad) console.error('[dev-api] request failed:', e);
        sendJson(res, bad ? 400 : 500, { status: false, msg: bad ? 'Bad request' : 'Internal server error' });
      }
    })();
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  await new Promise<void>((resolve, reject) => {
    // The listener turns a failed start, such as a port already in use, into a rejection. It is
    // removed once listening succeeds, because this promise is settled by then.
    server.once('error', reject);
    server.listen(options.port ?? 0, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  origin = `http://${HOST}:${port}`;

  return {
    url: origin,
    port,
    api,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // `server.close` stops new connections but calls back only when the open ones have ended.
        // Destroying the tracked sockets afterwards keeps an idle keep-alive client from holding
        // the close up.
        server.close((err) => (err ? reject(err) : resolve()));
        for (const s of sockets) s.destroy();
      }),
  };
}
