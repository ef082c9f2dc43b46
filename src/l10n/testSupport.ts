/*
 * Supplies one set of sample arguments for each catalogue text that takes values, and two ways to
 * turn them into finished strings. One path calls the catalogue's own function with the samples;
 * the other puts the same samples into a template with named places. Because both read the same
 * table, their results for a key can be compared directly.
 */
import type { AppLocalizations, AppLocalizationsKey, TextWithValuesKey } from './catalogue';

/** Sample values for every text with values, in call order, with the names of the values. */
export const sampleValues: {
  /**
   * `Parameters` ties each tuple to the signature of its catalogue function, so a changed argument
   * list fails type checking here. `names` is plain strings and isn't checked that way: keep it
   * the same length and order as `values`, since the two are paired by index.
   */
  readonly [K in TextWithValuesKey]: { readonly names: readonly string[]; readonly values: Parameters<AppLocalizations[K]> };
} = {
  somethingWentWrongWithDetail: { names: ['error'], values: ['timeout'] },
  mpinVerificationError: { names: ['error'], values: ['timeout'] },
  biometricError: { names: ['error'], values: ['timeout'] },
  errorWithDetail: { names: ['error'], values: ['timeout'] },
  errorOccurred: { names: ['error'], values: ['timeout'] },
  gameRateLine: { names: ['game', 'rate'], values: ['Single Pana', '1400'] },
  bidsCount: { names: ['count'], values: [4] },
  removeThisSet: { names: ['item'], values: ['Odd'] },
  pointsRangeError: { names: ['min'], values: [10] },
  amountRange: { names: ['min', 'max'], values: [20, 1000] },
  bidAdded: { names: ['choice'], values: ['Even'] },
  addedEntry: { names: ['digit', 'type'], values: ['7', 'SP'] },
  addedBidDigitAmount: { names: ['digit', 'amount'], values: ['7', 250] },
  updatedDigitAmount: { names: ['digit', 'amount'], values: ['7', 250] },
  bidsAddedForGame: { names: ['count', 'game'], values: [4, 'Single Pana'] },
  addedBidsFromApi: { names: ['count'], values: [4] },
  removedItem: { names: ['item'], values: ['Odd'] },
  removedEntry: { names: ['digit', 'type'], values: ['7', 'SP'] },
  removedBid: { names: ['number', 'type'], values: ['1234', 'SP'] },
  bidRemovedFromList: { names: ['item'], values: ['Odd'] },
  bidRequestFailedStatus: { names: ['status'], values: [502] },
  unexpectedError: { names: ['error'], values: ['timeout'] },
  marketClosed: { names: ['market'], values: ['KALYAN'] },
  enterAmountAtLeast: { names: ['min'], values: [500] },
  enterValidAmountMin: { names: ['min'], values: ['500'] },
  upiPaymentError: { names: ['error'], values: ['timeout'] },
  paymentProcessFailed: { names: ['error'], values: ['timeout'] },
  fundRequestFailedHttp: { names: ['status'], values: [502] },
  withdrawRange: { names: ['min', 'max'], values: ['9:00 AM', '6:00 PM'] },
  minimumWithdrawalAmount: { names: ['amount'], values: [250] },
  serverError: { names: ['status'], values: [502] },
};

/** The text of a key, with the sample values put in for a text with values. */
export function textOf(catalogue: AppLocalizations, key: AppLocalizationsKey): string {
  const member: unknown = catalogue[key];
  if (typeof member === 'string') return member;
  const { values } = sampleValues[key as TextWithValuesKey];
  // `apply` passes the catalogue as `this`, so a member that refers to its own catalogue still
  // works after being read into a variable.
  return (member as (...args: readonly unknown[]) => string).apply(catalogue, values);
}

/** Fills a text written with {name} places with the sample values of the key. */
export function fillSample(key: TextWithValuesKey, text: string): string {
  const { names, values } = sampleValues[key];
  // Split and join replace every occurrence of a place, not just the first. For `addedEntry`,
  // "{digit} / {type}" becomes "7 / {type}" and then "7 / SP".
  return names.reduce((out, name, i) => out.split(`{${name}}`).join(String(values[i])), text);
}
