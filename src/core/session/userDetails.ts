import { isJsonObject } from '../../lib/json';
import type { HeaderSet } from '../../lib/http';
import { registerSecret } from '../../lib/log';
import { apiRequest, type ApiEnvelope } from '../../lib/request';
import { accountEndpoints, apiUrl } from '../api';

/** One `user-details-by-register-id` request: who asks, with which headers, under which log title. */
export interface UserDetailsCall {
  registerId: string;
  /** The header set as the caller's Part gives it (the access token goes in its Authorization). */
  headers: HeaderSet;
  /** The log block's tag and title. */
  tag: string;
  title: string;
  timeoutMs?: number;
  signal?: AbortSignal;
}

/** What the server answered. */
export type UserDetailsAnswer =
  /** A 200 answer that is a JSON object: its status flag as sent, and `info` when it is an object. */
  | { readonly kind: 'answer'; readonly envelope: ApiEnvelope; readonly info: Record<string, unknown> | null }
  /** Any other HTTP status. */
  | { readonly kind: 'failed'; readonly httpStatus: number; readonly text: string };

/**
 * The member's profile, wallet and account status from the server: the one user-details
 * request of the app, used by the lock screen's unlock and by the session's refresh. Each
 * caller applies the answer its own way.
 *
 * Rejects with `HttpError` when no answer came, and with `TypeError` for a 200 answer that is
 * not a JSON object or whose `info` is there but no object.
 */
export async function requestUserDetails(call: UserDetailsCall): Promise<UserDetailsAnswer> {
  registerSecret(call.registerId);
  const res = await apiRequest({
    url: apiUrl(accountEndpoints.userDetails),
    method: 'POST',
    headers: call.headers,
    body: { registerId: call.registerId },
    // The body is the register id alone: it stays out of the log.
    logBody: false,
    tag: call.tag,
    title: call.title,
    timeoutMs: call.timeoutMs,
    signal: call.signal,
  });
  if (res.status !== 200) return { kind: 'failed', httpStatus: res.status, text: res.text };
  const env = res.envelope;
  if (env === null) throw new TypeError('user-details: the answer is not a JSON object');
  const info = env.info;
  if (info !== undefined && info !== null && !isJsonObject(info)) throw new TypeError('user-details: info is not an object');
  return { kind: 'answer', envelope: env, info: isJsonObject(info) ? info : null };
}
