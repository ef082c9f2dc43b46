import { accountEndpoints } from '../api';
import { envelopeMsg, type HeaderSet, type HttpResponse } from '../../lib/http';
import { devLog, redactBody } from '../../lib/log';
import type { Observable } from '../../lib/observable';
import { asBool, asText } from '../../lib/parse';
import { storeKeys, type AsReceived } from '../storeKeys';
import { answerObject, isMap, sessionExchange, type JsonMap, type StoreWriter } from './sessionRequest';

/** The session fields a user-details answer fills. */
export interface UserDetailsFields {
  readonly fullName: Observable<string>;
  readonly mobileNo: Observable<string>;
  readonly mobileNoEnc: Observable<string>;
  readonly walletBalance: Observable<string>;
  readonly accountStatus: Observable<boolean>;
}

/** Asks the server for the member's profile, wallet and account status; the one place the request is made. */
export function fetchUserDetailsAnswer(registerId: string, headers: HeaderSet): Promise<HttpResponse> {
  return sessionExchange({
    method: 'POST',
    word: accountEndpoints.userDetails,
    title: 'POST USER DETAILS',
    responseTitle: 'POST USER DETAILS',
    headers,
    body: { registerId },
  });
}

/** The profile map of a user-details answer, or null (logged) when it carries none. Throws on a broken answer. */
export function readUserDetails(res: HttpResponse): JsonMap | null {
  if (res.status !== 200) {
    devLog(`❌ Failed to fetch user details: ${res.status}`);
    devLog(`Response body: ${redactBody(res.text)}`);
    return null;
  }
  const env = answerObject(res, 'user-details');
  if (!asBool(env.status)) {
    devLog(`⚠ user-details refused: ${envelopeMsg(env)}`);
    return null;
  }
  const info = env.info;
  if (info === undefined || info === null) {
    devLog('⚠ user-details: info is null');
    return null;
  }
  if (!isMap(info)) throw new TypeError('user-details: info is not an object');
  return info;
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
