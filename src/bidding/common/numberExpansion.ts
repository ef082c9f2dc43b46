import { config } from '../../config';
import { apiUrl, type expansionEndpoints } from '../../core/api';
import { buildApiHeaders, envelopeMsg, type ApiEnvelope } from '../../lib/http';
import { apiRequest } from '../../lib/request';
import { asText } from '../../lib/parse';
import { isJsonObject } from '../../lib/json';

/** One of the server's number-expansion words ("dp-motor-pana", "single-pana-bulk"...). */
export type ExpansionWord = (typeof expansionEndpoints)[keyof typeof expansionEndpoints];

/** One number the server expanded an entry into, both values in their text form. */
export interface ExpandedNumber {
  pana: string;
  amount: string;
}

export type ExpansionResult =
  /** HTTP 200 with `status` true; `info` absent or null counts as no numbers. */
  | { status: true; numbers: ExpandedNumber[] }
  /**
   * Anything else. `httpStatus` and `msg` (the server's message, "" when it sent none) are set
   * when an answer came; `error` when no answer came or it was not a JSON object.
   */
  | { status: false; httpStatus?: number; msg: string; error?: 'network' | 'invalid' };

export interface ExpansionRequest {
  word: ExpansionWord;
  /** The request body, keys in the order the server expects them. */
  body: Record<string, unknown>;
  accessToken: string;
  accountStatus: boolean;
  /** The screen's own device header values. */
  deviceId: string;
  deviceName: string;
  /** Given the decoded answer when it is a JSON object (for the screen's log, or a look at its `msg` as sent). */
  onAnswer?: (answer: ApiEnvelope) => void;
}


/**
 * Posts one expansion request (bounded by the bid time-out, no request block) and reads its `info` list of `{pana, amount}` entries. Never
 * throws. Entries that are not objects are left out; a scalar `pana` or `amount` is taken in its
 * text form. What an empty list means is the screen's business.
 */
export async function requestExpansion(req: ExpansionRequest): Promise<ExpansionResult> {
  const headers = buildApiHeaders({
    deviceId: req.deviceId,
    deviceName: req.deviceName,
    accessStatus: req.accountStatus,
    accessToken: req.accessToken,
  });
  let res;
  try {
    // The bid screens write their own lines for these requests (through `onAnswer` and the result), no block.
    res = await apiRequest({ method: 'POST', url: apiUrl(req.word), headers, body: req.body, timeoutMs: config.bidRequestTimeoutMs, requestBlock: false });
  } catch (error) {
    return { status: false, msg: error instanceof Error ? error.message : String(error), error: 'network' };
  }
  const env = res.envelope;
  if (env === null) return { status: false, httpStatus: res.status, msg: '', error: 'invalid' };
  req.onAnswer?.(env);
  if (res.status !== 200 || env.status !== true) return { status: false, httpStatus: res.status, msg: envelopeMsg(env) };
  const info = env.info;
  if (info === undefined || info === null) return { status: true, numbers: [] };
  if (!Array.isArray(info)) return { status: false, httpStatus: res.status, msg: envelopeMsg(env), error: 'invalid' };
  const numbers = info.filter(isJsonObject).map((entry) => ({ pana: asText(entry.pana), amount: asText(entry.amount) }));
  return { status: true, numbers };
}
