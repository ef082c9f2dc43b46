/*
 * Fetches the fee settings with one GET and hands them on in two forms: the store gets the raw
 * values of the answer, the observables get text and booleans converted from them. Nothing changes
 * unless the run is still current, the status is 200 and the envelope carries a truthy status with
 * an info map.
 */
import { accountEndpoints } from '../api';
import { devLog, redactBody } from '../../lib/log';
import type { Observable } from '../../lib/observable';
import { asBool, asText } from '../../lib/parse';
import { storeKeys, type AsReceived } from '../storeKeys';
import { answerObject, isMap, logDropped, sessionExchange, type SessionRun } from './sessionRequest';

/** The session fields the fee settings fill. */
export interface FeeSettingsFields {
  readonly minBid: Observable<string>;
  readonly minDeposit: Observable<string>;
  readonly minWithdraw: Observable<string>;
  readonly withdrawFees: Observable<string>;
  readonly withdrawOpenTime: Observable<string>;
  readonly withdrawCloseTime: Observable<string>;
  readonly withdrawStatus: Observable<boolean>;
  readonly qrStatus: Observable<boolean>;
  readonly upiStatus: Observable<boolean>;
}

/**
 * Each entry is both the store key and the name looked up in the answer, so the two spellings must
 * stay equal. The QR and UPI switches are not listed and reach only their fields.
 */
const FEE_KEYS = [
  storeKeys.minBid,
  storeKeys.minDeposit,
  storeKeys.minWithdraw,
  storeKeys.withdrawFees,
  storeKeys.withdrawOpenTime,
  storeKeys.withdrawCloseTime,
  storeKeys.withdrawStatus,
] as const;

/** Minimum bid, deposit and withdrawal, the withdrawal window and switches: fetched, stored as received and published. */
export async function fetchFeeSettings(run: SessionRun, fields: FeeSettingsFields): Promise<void> {
  const res = await sessionExchange({
    method: 'GET',
    word: accountEndpoints.feesSettings,
    title: 'GET FEE SETTINGS',
    responseTitle: 'GET FEE SETTINGS',
    headers: run.headers,
  });
  if (!run.stillCurrent()) return logDropped('fees-settings');
  if (res.status !== 200) {
    devLog(`❌ Fee settings Request failed: ${res.status}`);
    devLog(`Response body: ${redactBody(res.text)}`);
    return;
  }
  const env = answerObject(res, 'fees-settings');
  const info = env.info;
  if (!asBool(env.status) || !isMap(info)) {
    devLog(`⚠ Unexpected fee settings payload: ${redactBody(res.text)}`);
    return;
  }
  // A missing setting is stored as null and so replaces an older value: an info with only minBid
  // writes that one and six nulls.
  for (const key of FEE_KEYS) void run.write(key, (info[key] ?? null) as AsReceived);
  fields.minBid.set(asText(info.minBid, '0'));
  fields.minDeposit.set(asText(info.minDeposit, '0'));
  fields.minWithdraw.set(asText(info.minWithdraw, '0'));
  fields.withdrawFees.set(asText(info.withdrawFees, '0'));
  fields.withdrawOpenTime.set(asText(info.withdrawOpenTime));
  fields.withdrawCloseTime.set(asText(info.withdrawCloseTime));
  fields.withdrawStatus.set(asBool(info.withdrawStatus));
  // applyPaymentDetails sets fields of the same two names; where both are given the same
  // observables, the answer applied last wins.
  fields.qrStatus.set(asBool(info.qrStatus));
  fields.upiStatus.set(asBool(info.upiStatus));
  devLog('✅ Fee settings updated and saved to the key-value store.');
}
