import { envelopeInfo, type ApiEnvelope } from '../../lib/http';
import { isJsonObject } from '../../lib/json';
import { devLog, registerSecret } from '../../lib/log';
import { asText } from '../../lib/parse';
import type { JsonValue, KeyValueStore } from '../../platform/keyValueStore';
import { TOAST_FAILURE_COLOR, showToast } from '../toast';
import type { UserController } from '../UserController';
import { storeKeys } from '../storeKeys';

// What the account screens do alike with the server's answers and the session they bring.

/** A JSON object as a map: itself, or an empty map for anything else. */
export function asMap(value: unknown): Record<string, unknown> {
  return isJsonObject(value) ? value : {};
}

/** A red toast of the account screens (3 s for the entry checks, 4 s for the rest). */
export function failureToast(text: string, seconds = 4): void {
  void showToast(text, seconds, TOAST_FAILURE_COLOR);
}

/** The server's `msg` as text, or undefined when the answer carries none. */
export function serverMessage(env: ApiEnvelope | null): string | undefined {
  const msg = env?.msg;
  return msg === undefined || msg === null ? undefined : asText(msg);
}

/** The session that a registration or an mPIN reset returns in `info`. */
export interface AccountSession {
  readonly registerId: string;
  readonly accessToken: string;
}

/**
 * The register id and access token of the answer's `info`, as texts (empty when absent or when
 * `info` is no object). Both are kept out of the log from here on.
 */
export function sessionOf(env: ApiEnvelope | null): AccountSession {
  const info = envelopeInfo(env);
  const session = { registerId: asText(info.registerId), accessToken: asText(info.accessToken) };
  registerSecret(session.registerId);
  registerSecret(session.accessToken);
  return session;
}

/** A session that can log the member in: both parts present. */
export function isCompleteSession(session: AccountSession): boolean {
  return session.registerId !== '' && session.accessToken !== '';
}

/** Writes one key; a failing write is logged and does not stop the caller. */
export function writeQuietly(store: KeyValueStore, key: string, value: JsonValue): Promise<void> {
  return store.set(key, value).catch((error: unknown) => devLog(`❌ Store write of ${key} failed`, error));
}

/** Stores a login on this phone: the session, the mobile number and both login flags. */
export async function storeLogin(store: KeyValueStore, mobileNo: string, session: AccountSession): Promise<void> {
  await Promise.all([
    writeQuietly(store, storeKeys.registerId, session.registerId),
    writeQuietly(store, storeKeys.accessToken, session.accessToken),
    writeQuietly(store, storeKeys.mobile, mobileNo),
    writeQuietly(store, storeKeys.isLoggedIn, true),
    writeQuietly(store, storeKeys.is_logged_in, true),
  ]);
}

/** Hands the new session to the session object: register id, access token, mobile number, in this order. */
export function applySession(controller: UserController, mobileNo: string, session: AccountSession): void {
  controller.setRegisterId(session.registerId);
  controller.setAccessToken(session.accessToken);
  controller.setMobileNo(mobileNo);
}
