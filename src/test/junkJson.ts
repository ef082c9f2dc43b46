import fc from 'fast-check';

/**
 * Arbitrary answers for the readers' property tests: any JSON value, with the awkward ones
 * weighted in (huge and negative numbers, -0, long texts, texts that look like numbers or like
 * "null"), and objects built from the keys the server's answers use, so that a reader is led
 * past its first checks into its inner fields.
 */

/** The keys the operator's answers carry, across every endpoint the app reads. */
export const ANSWER_KEYS = [
  'status', 'msg', 'message', 'info', 'data', 'list', 'result', 'error', 'code',
  'id', 'name', 'type', 'image', 'title', 'body', 'gameId', 'gameName', 'gameNameHindi', 'gameType',
  'openTime', 'closeTime', 'statusText', 'openSessionStatus', 'closeSessionStatus', 'date', 'open', 'close',
  'digit', 'pana', 'panna', 'sessionType', 'bidAmount', 'points', 'amount', 'walletBalance', 'wallet_balance',
  'updatedWalletBalance', 'accountStatus', 'registerId', 'accessToken', 'userId', 'fullName', 'mobileNo',
  'created_at', 'createdAt', 'timestamp', 'sender_id', 'messages', 'chat', 'records', 'history', 'content',
  'file', 'media', 'url', 'gameRate', 'starlineGameRate', 'totalPages', 'pageIndex', 'remark', 'paymentHash',
  'transactionLink', 'link', 'txnId', 'bidList', 'bids', 'pannas', 'number', 'upi', 'upiId', 'minDeposit', 'minWithdraw',
] as const;

/** Numbers and texts that have broken readers before. */
const awkwardLeaf: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(0, -0, -1, 1.5, 1e21, -1e21, 1e308, Number.MAX_SAFE_INTEGER + 2, 2 ** 53, -(2 ** 31), 0.1 + 0.2),
  fc.constantFrom('', ' ', 'null', 'NULL', 'undefined', 'true', 'false', '0', '-0', '1e400', 'NaN', 'Infinity', '250.75', '١٢٣', '<b>x</b>', '\u0000', '\uFFFF', '😀'),
  fc.string({ minLength: 300, maxLength: 5000 }).map((s) => s || 'x'.repeat(300)),
  fc.constantFrom('2026-12-26 10:00:00', '2026-13-45T99:99:99Z', '10:00 AM', '25:61 PM', '9999-12-31', '0000-00-00'),
);

const leaf: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 3, arbitrary: fc.oneof(fc.boolean(), fc.constant(null), fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }), fc.string({ maxLength: 20 })) },
  { weight: 2, arbitrary: awkwardLeaf },
);

/** A JSON value: leaves, lists and objects keyed mostly by the answers' own keys. */
export const junkJson: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown; obj: Record<string, unknown>; list: unknown[] }>((tie) => ({
  value: fc.oneof({ depthSize: 'small', withCrossShrink: true }, leaf, tie('obj'), tie('list')),
  obj: fc.dictionary(fc.oneof({ weight: 4, arbitrary: fc.constantFrom(...ANSWER_KEYS) }, { weight: 1, arbitrary: fc.string({ maxLength: 8 }) }), tie('value'), { maxKeys: 8, noNullPrototype: true }),
  list: fc.array(tie('value'), { maxLength: 6 }),
})).value;

/** An object answer (what most readers are handed): the answers' keys with junk values. */
export const junkAnswer: fc.Arbitrary<Record<string, unknown>> = fc.dictionary(fc.constantFrom(...ANSWER_KEYS), junkJson, { maxKeys: 10, noNullPrototype: true });

/**
 * An answer shaped like the usual envelope, `{ status, msg, info }`, whose `info` is a list of
 * objects or an object holding one: the shape most readers accept, with every field junk.
 */
export const envelopeAnswer: fc.Arbitrary<Record<string, unknown>> = fc.record(
  {
    status: fc.oneof(fc.boolean(), leaf),
    msg: fc.oneof(fc.string({ maxLength: 30 }), leaf),
    info: fc.oneof(fc.array(junkAnswer, { maxLength: 5 }), junkAnswer, fc.record({ list: fc.array(junkAnswer, { maxLength: 5 }) }), junkJson),
    data: junkJson,
  },
  { requiredKeys: [], noNullPrototype: true },
);

/** Any of the three kinds, for a reader that takes whatever JSON came. */
export const anyAnswer: fc.Arbitrary<unknown> = fc.oneof(junkJson, junkAnswer, envelopeAnswer);

/**
 * Whether a value could be drawn on a screen as it is: texts, numbers, yes/no, dates, and
 * lists and plain objects of them. A JSON object or list that leaked from the answer into a
 * field meant for text is caught by the caller comparing against the reader's model; this only
 * refuses what React could never draw or compare (functions, symbols, NaN texts are fine).
 */
export function leavesOf(value: unknown, out: unknown[] = []): unknown[] {
  if (Array.isArray(value)) value.forEach((v) => leavesOf(v, out));
  else if (value !== null && typeof value === 'object' && !(value instanceof Date)) Object.values(value).forEach((v) => leavesOf(v, out));
  else out.push(value);
  return out;
}
