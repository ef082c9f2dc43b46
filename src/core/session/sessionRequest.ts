import { apiUrl, type EndpointWord } from '../api';
import { readEnvelope, type ApiEnvelope, type HeaderSet } from '../../lib/http';
import { isJsonObject } from '../../lib/json';
import { devLog } from '../../lib/log';
import { apiRequest, type ApiAnswer } from '../../lib/request';
import type { StoreKey, StoreValues } from '../storeKeys';

/** The log tag of the session's requests. */
export const SESSION_TAG = 'UserController';

export type JsonMap = Record<string, unknown>;

export const isMap: (value: unknown) => value is JsonMap = isJsonObject;

/** The answer as a JSON object; anything else is a broken answer. */
export function answerObject(res: Pick<ApiAnswer, 'json'>, what: string): ApiEnvelope {
  const env = readEnvelope(res);
  if (env === null) throw new TypeError(`${what}: the answer is not a JSON object`);
  return env;
}

export function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Writes one store key, typed by the key, without waiting for the disk. */
export type StoreWriter = <K extends StoreKey>(key: K, value: StoreValues[K]) => Promise<void>;

/** What one of the session's refreshes is given by the session object for its run. */
export interface SessionRun {
  /** The header set of the session's requests at the start of the run. */
  readonly headers: HeaderSet;
  /** False once the session that started the run has ended (logout, a new token or register id). */
  stillCurrent(): boolean;
  readonly write: StoreWriter;
}

/** Logs that an answer of an older session was left unapplied. */
export function logDropped(what: string): void {
  devLog(`ℹ️ ${what} answer dropped: the session changed while it was on its way.`);
}

/** One request with its log block; the header set is written nowhere. */
export function sessionExchange(r: {
  method: 'GET' | 'POST';
  word: EndpointWord;
  title: string;
  responseTitle: string;
  headers: HeaderSet;
  body?: unknown;
  /** Writes the body into the block (only bodies without secrets). */
  logBody?: boolean;
}): Promise<ApiAnswer> {
  return apiRequest({
    url: apiUrl(r.word),
    method: r.method,
    headers: r.headers,
    body: r.body,
    tag: SESSION_TAG,
    title: r.title,
    responseTitle: r.responseTitle,
    logBody: r.logBody ?? false,
  });
}
