/*
 * Fetches the operator's contact data with one GET and copies it to the store and the session's
 * observables. The run must still be current, the status 200 and both nested maps present before a
 * field or a store key is touched, so an early return leaves the earlier values standing. A failed
 * request or an answer that is not a JSON object rejects the promise, and the caller has to handle
 * it.
 */
import { accountEndpoints } from '../api';
import { devLog, redactBody, redactValue } from '../../lib/log';
import type { Observable } from '../../lib/observable';
import { asText } from '../../lib/parse';
import { storeKeys } from '../storeKeys';
import { answerObject, isMap, logDropped, sessionExchange, type SessionRun } from './sessionRequest';

/** The session fields the operator's contact data fills. */
export interface ContactDetailsFields {
  readonly contactMobileNo: Observable<string>;
  readonly whatsappNo: Observable<string>;
  readonly appLink: Observable<string>;
  readonly homepageContent: Observable<string>;
  readonly videoDescription: Observable<string>;
}

/** The operator's support and WhatsApp numbers, app link, home-page text and video description. */
export async function fetchContactDetails(run: SessionRun, fields: ContactDetailsFields): Promise<void> {
  const res = await sessionExchange({
    method: 'GET',
    word: accountEndpoints.contactDetail,
    title: 'GET CONTACT DETAILS',
    responseTitle: 'GET CONTACT DETAILS',
    headers: run.headers,
  });
  // The session may end during the await, and a late answer would then fill the next session's
  // fields. No further await follows, so one check is enough.
  if (!run.stillCurrent()) return logDropped('contact-detail');
  if (res.status !== 200) {
    devLog(`❌ Failed to fetch contact details: ${res.status}`);
    devLog(`Response body: ${redactBody(res.text)}`);
    return;
  }
  const env = answerObject(res, 'contact-detail');
  devLog(`✅ Contact Details Response:\n${JSON.stringify(redactValue(env), null, 2)}`);
  const info = isMap(env.info) ? env.info : undefined;
  const contactInfo = info?.contactInfo;
  const videosInfo = info?.videosInfo;
  // All or nothing: an answer with contactInfo but no videosInfo is dropped whole, phone numbers
  // included.
  if (!isMap(contactInfo) || !isMap(videosInfo)) {
    devLog('❌ contactInfo or videosInfo is null in response.');
    return;
  }
  const mobileNo = asText(contactInfo.mobileNo);
  const whatsappNo = asText(contactInfo.whatsappNo);
  const appLink = asText(contactInfo.appLink);
  const homepageContent = asText(contactInfo.homepageContent);
  const videoDescription = asText(videosInfo.description);
  // The writes are not awaited, so the fields below are set in the same turn, and completion of
  // this function does not mean the values are on disk.
  void run.write(storeKeys.mobileNoContact, mobileNo);
  void run.write(storeKeys.whatsappNo, whatsappNo);
  void run.write(storeKeys.appLink, appLink);
  void run.write(storeKeys.homepageContent, homepageContent);
  void run.write(storeKeys.videoDescription, videoDescription);
  fields.contactMobileNo.set(mobileNo);
  fields.whatsappNo.set(whatsappNo);
  fields.appLink.set(appLink);
  fields.homepageContent.set(homepageContent);
  fields.videoDescription.set(videoDescription);
  devLog('✅ Contact details updated and saved.');
}
