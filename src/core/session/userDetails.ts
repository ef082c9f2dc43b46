import { isJsonObject } from '../../lib/json';
import { envelopeMsg, type HeaderSet } from '../../lib/http';
import { devLog, redactBody, registerSecret } from '../../lib/log';
import type { Observable } from '../../lib/observable';
import { asBool, asText } from '../../lib/parse';
import { apiRequest, type ApiEnvelope } from '../../lib/request';
import { accountEndpoints, apiUrl } from '../api';
import { storeKeys, type AsReceived } from '../storeKeys';
import type { JsonMap, StoreWriter } from './sessionRequest';

/** The session fields a user-details answer fills. */
export interface UserDetailsFields {
  readonly fullName: Observable<string>;
  readonly mobileNo: Observable<string>;
  readonly mobileNoEnc: Observable<string>;
  readonly walletBalance: Observable<string>;
  readonly accountStatus: Observable<boolean>;
}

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

/** The profile map of a user-details answer, or null (logged) when it carries none. */
export function readUserDetails(res: UserDetailsAnswer): JsonMap | null {
  if (res.kind === 'failed') {
    devLog(`❌ Failed to fetch user details: ${res.httpStatus}`);
    devLog(`Response body: ${redactBody(res.text)}`);
    return null;
  }
  if (!asBool(res.envelope.status)) {
    devLog(`⚠ user-details refused: ${envelopeMsg(res.envelope)}`);
    return null;
  }
  if (res.info === null) {
    devLog('⚠ user-details: info is null');
    return null;
  }
  return res.info;
}

const PROFILE_KEYS = [storeKeys.userId, storeKeys.fullName, storeKeys.mobileNo, storeKeys.mobileNoEnc, storeKeys.walletBalance, storeKeys.accountStatus] as const;

/**
 * Stores the profile values as received and publishes their text. With `keepWalletOut` the
 * wallet figure is left alone, in memory and in the store: a money request was on its way
 * while this answer was, so its figure may be from before or after the money moved.
 */
export function applyUserDetails(fields: UserDetailsFields, write: StoreWriter, info: JsonMap, o: { keepWalletOut: boolean }): void {
  for (const key of PROFILE_KEYS) {
    if (key === storeKeys.walletBalance && o.keepWalletOut) continue;
    void write(key, (info[key] ?? null) as AsReceived);
  }
  fields.fullName.set(asText(info.fullName));
  fields.mobileNo.set(asText(info.mobileNo));
  fields.mobileNoEnc.set(asText(info.mobileNoEnc));
  if (o.keepWalletOut) devLog('ℹ️ Wallet of this user-details answer left out: a money request was on its way.');
  else fields.walletBalance.set(asText(info.walletBalance, '0'));
  fields.accountStatus.set(asBool(info.accountStatus));
  devLog('✅ User details updated and UI refreshed.');
}
