/*
 * Loads the payee details for deposits, trying a GET first and a POST second. Both answers go
 * through the same parser, which turns a broken or empty answer into null, and the first payee map
 * found is published to the fields and stored whole. If neither request gives a map, the fields
 * and the store keep what they had. The session is checked again after each request, because
 * either wait can outlast it.
 */
import { accountEndpoints } from '../api';
import { devLog, redactBody } from '../../lib/log';
import type { Observable } from '../../lib/observable';
import { asBool, asText } from '../../lib/parse';
import type { JsonValue } from '../../platform/keyValueStore';
import { storeKeys } from '../storeKeys';
import { describeError, isMap, logDropped, sessionExchange, type JsonMap, type SessionRun, type StoreWriter } from './sessionRequest';

/** The payee fields of deposits: filled from the server only, never read back from the store. */
export interface PaymentDetailsFields {
  readonly bankName: Observable<string>;
  readonly accountHolderName: Observable<string>;
  readonly accountNumber: Observable<string>;
  readonly ifscCode: Observable<string>;
  readonly accountType: Observable<string>;
  readonly gpayUpiId: Observable<string>;
  readonly gpayQrCode: Observable<string>;
  readonly phonepeUpiId: Observable<string>;
  readonly phonepeQrCode: Observable<string>;
  readonly paytmUpiId: Observable<string>;
  readonly paytmQrCode: Observable<string>;
  readonly bankStatus: Observable<boolean>;
  readonly gpayStatus: Observable<boolean>;
  readonly phonepeStatus: Observable<boolean>;
  readonly paytmStatus: Observable<boolean>;
  readonly selfDepositStatus: Observable<boolean>;
  readonly upiIntentStatus: Observable<boolean>;
  readonly qrStatus: Observable<boolean>;
  readonly upiStatus: Observable<boolean>;
}

/** The payee map of a payment-detail answer, or null when it carries none. */
export function parsePaymentDetails(text: string): JsonMap | null {
  // The try also covers the TypeErrors thrown inside it, so a malformed answer ends as null like
  // an empty one, and after the GET that still allows the POST.
  try {
    const decoded: unknown = JSON.parse(text);
    devLog(`✅ Payment Detail: ${redactBody(decoded)}`);
    if (!isMap(decoded)) throw new TypeError('payment-detail: the answer is not a JSON object');
    const info = decoded.info;
    // With a true status, an info of null falls through to the message log below, while an info of
    // "x" throws and is logged as a parse error. Both return null.
    if (asBool(decoded.status) && info !== undefined && info !== null) {
      if (!isMap(info)) throw new TypeError('payment-detail: info is not an object');
      return info;
    }
    // Only a null or missing msg falls back to message; an empty msg is logged as it is.
    const msg = decoded.msg ?? decoded.message;
    devLog(`⚠ No info found in payment detail. Message: ${asText(msg)}`);
    return null;
  } catch (error) {
    devLog(`❌ JSON parse error in payment-detail: ${describeError(error)}`, error);
    return null;
  }
}

/** Puts a payee map into the fields and stores it whole under `paymentInfo`. */
export function applyPaymentDetails(fields: PaymentDetailsFields, write: StoreWriter, info: JsonMap): void {
  // No key is tested for presence: every field is set on each call, so a key missing from info
  // replaces the former value and the details of two payees never mix.
  const text = (key: string) => asText(info[key]);
  fields.bankName.set(text('bankName'));
  fields.accountHolderName.set(text('accountHolderName'));
  fields.accountNumber.set(text('accountNumber'));
  fields.ifscCode.set(text('ifscCode'));
  // Some servers spell the key with three c's.
  fields.accountType.set(asText(info.accountType ?? info.acccountType));
  fields.gpayUpiId.set(text('gpayUpiId'));
  fields.gpayQrCode.set(text('gpayQrCode'));
  fields.phonepeUpiId.set(text('phonepeUpiId'));
  fields.phonepeQrCode.set(text('phonepeQrCode'));
  fields.paytmUpiId.set(text('paytmUpiId'));
  fields.paytmQrCode.set(text('paytmQrCode'));
  fields.bankStatus.set(asBool(info.bankStatus));
  fields.gpayStatus.set(asBool(info.gpayStatus));
  fields.phonepeStatus.set(asBool(info.phonepeStatus));
  fields.upiStatus.set(asBool(info.upiStatus));
  fields.qrStatus.set(asBool(info.qrStatus));
  fields.paytmStatus.set(asBool(info.paytmStatus));
  fields.selfDepositStatus.set(asBool(info.selfDepositStatus));
  fields.upiIntentStatus.set(asBool(info.upiIntentStatus));
  // The whole map is stored, including keys that no field above reads.
  void write(storeKeys.paymentInfo, info as { [key: string]: JsonValue });
  devLog('✅ Payment info updated successfully.');
}

/** The payee details of deposits: a GET, and a POST with the mobile number when the GET gives none. */
export async function fetchPaymentDetails(run: SessionRun, fields: PaymentDetailsFields, mobileNo: () => string): Promise<void> {
  const got = await sessionExchange({
    method: 'GET',
    word: accountEndpoints.paymentDetail,
    title: 'GET PAYMENT DETAIL',
    responseTitle: 'GET PAYMENT DETAIL (GET)',
    headers: run.headers,
  });
  // Returning here also keeps the POST from being sent for a session that has ended.
  if (!run.stillCurrent()) return logDropped('payment-detail');
  // A status other than 200, an unreadable body and an answer without info all lead on to the
  // POST. A GET that rejects does not: the error leaves the function.
  if (got.status === 200) {
    const payee = parsePaymentDetails(got.text);
    if (payee !== null) {
      applyPaymentDetails(fields, run.write, payee);
      return;
    }
  } else {
    devLog(`ℹ️ GET /payment-detail failed: ${got.status}  ${redactBody(got.text)}`);
  }

  // The number is read only now, so one that arrived while the GET was running is used.
  const body = { mobileNo: mobileNo() };
  const posted = await sessionExchange({
    method: 'POST',
    word: accountEndpoints.paymentDetail,
    title: 'POST PAYMENT DETAIL',
    responseTitle: 'POST PAYMENT DETAIL (POST)',
    body,
    logBody: true,
    headers: run.headers,
  });
  // The second await opened a new gap, so the check made after the GET no longer counts.
  if (!run.stillCurrent()) return logDropped('payment-detail');
  if (posted.status === 200) {
    const payee = parsePaymentDetails(posted.text);
    if (payee !== null) applyPaymentDetails(fields, run.write, payee);
  } else {
    devLog(`❌ POST /payment-detail failed: ${posted.status}  ${redactBody(posted.text)}`);
  }
}
