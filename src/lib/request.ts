import { HttpError, MultipartBody, httpRequest, readEnvelope, requestLog, type ApiEnvelope, type HeaderSet } from './http';

export { HttpError, MultipartBody };
export type { ApiEnvelope };

/** What every call of the operator's REST server names. */
interface CallBase {
  /** The full address (`apiUrl(word)`). */
  url: string;
  method: 'GET' | 'POST';
  /** The header set, exactly as the server is to see it; it is never written to the log. */
  headers: HeaderSet;
  /** A JSON value, a ready text, or a multipart body. */
  body?: unknown;
  /** Gives up after this many milliseconds with an `HttpError` of kind "timeout". */
  timeoutMs?: number;
  signal?: AbortSignal;
}

/** A call that writes the request block. */
export interface LoggedCall extends CallBase {
  /** The log block's tag (the calling screen or service) and title ("POST CHECK MOBILE"). */
  tag: string;
  title: string;
  /** The answer half's title when it differs from the request half's. */
  responseTitle?: string;
  /** Writes the (masked) body in the request half; true unless the body must stay out entirely. */
  logBody?: boolean;
  /** Writes the (masked) answer text in the answer half; true unless the answer must stay out entirely. */
  logAnswer?: boolean;
  /** Keys whose values the log masks in the body and the answer, besides the token, PIN and register-id keys. */
  maskKeys?: readonly string[];
  /** The address as the log writes it, when it holds a value the log must not (default `url`). */
  logUrl?: string;
  /**
   * Rewrites the body and a JSON answer before the log masks and writes them (a copy, e.g. with
   * the member's own id masked wherever an id key holds it); an answer that is no JSON object or
   * list is written as it came.
   */
  maskForLog?: (value: unknown) => unknown;
  requestBlock?: true;
}

/**
 * A call that writes no request block (neither half, nor the failure line): the social links and
 * the bid screens' expansion requests. Its caller writes the lines its screen gives, each
 * through the redacting logger.
 */
export interface UnloggedCall extends CallBase {
  requestBlock: false;
}

/** One call of the operator's REST server. */
export type ApiCall = LoggedCall | UnloggedCall;

/** Any HTTP answer. */
export interface ApiAnswer {
  status: number;
  /** The body decoded by its charset. */
  text: string;
  /**
   * The body read as JSON, undefined when it is not JSON. Numbers are plain JS numbers; the text
   * each was written as is read with `writtenNumberOf(container, key)` from `./json`.
   */
  json: unknown;
  /** `json` when it is a JSON object, else null. */
  envelope: ApiEnvelope | null;
}

/**
 * Sends one API request and writes its log block: the request half (URL and masked body) before
 * it goes, the answer half (status and masked answer) when it comes, or the failure line (none
 * of them for an `UnloggedCall`). Resolves with any HTTP answer; rejects with `HttpError`
 * ("network", "timeout", "aborted") only when no answer came. The one caller of `httpRequest`.
 */
export async function apiRequest(call: ApiCall): Promise<ApiAnswer> {
  if (call.requestBlock === false) {
    const res = await send(call);
    return { status: res.status, text: res.text, json: res.json, envelope: readEnvelope(res) };
  }
  const logBody = call.logBody ?? true;
  const logAnswer = call.logAnswer ?? true;
  const responseTitle = call.responseTitle ?? call.title;
  const mask = call.maskForLog ?? ((value: unknown) => value);
  const bodyForLog = mask(call.body instanceof MultipartBody ? call.body.forLog() : call.body);
  requestLog.request(call.tag, call.title, call.logUrl ?? call.url, logBody && call.method !== 'GET' ? bodyForLog : undefined, call.maskKeys);
  let res;
  try {
    res = await send(call);
  } catch (error) {
    requestLog.failure(call.tag, responseTitle, error);
    throw error;
  }
  if (logAnswer) requestLog.response(call.tag, responseTitle, res.status, call.maskForLog ? answerForLog(res.text, call.maskForLog) : res.text, call.maskKeys);
  else requestLog.status(call.tag, responseTitle, res.status);
  return { status: res.status, text: res.text, json: res.json, envelope: readEnvelope(res) };
}

/** The answer text with `mask` applied to its JSON object or list (written again as JSON), else as it came. */
function answerForLog(text: string, mask: (value: unknown) => unknown): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  return parsed !== null && typeof parsed === 'object' ? JSON.stringify(mask(parsed)) : text;
}

const send = (call: CallBase) =>
  httpRequest({ method: call.method, url: call.url, headers: call.headers, body: call.body, timeoutMs: call.timeoutMs, signal: call.signal });

/** True when the request got no answer because its time-out passed. */
export function isTimeout(error: unknown): boolean {
  return error instanceof HttpError && error.kind === 'timeout';
}
