// The English literals that call sites show when no catalogue is in reach, where they differ
// from the key's English text. Every other call site uses the key's English text (the comment on
// each member of `AppLocalizations`). Entries are per key, then per call site; texts with values
// have a function built from the same values.
//
//   tr(l10n, (l) => l.addBid, fallbackLiterals.addBid.StarlineSingleDigitScreen)
//   tr(l10n, (l) => l.bidsCount(n), fallbackLiterals.bidsCount.BidConfirmationDialog(n))
//
// Call sites that ask a second key before the literal (the passbook header: `previousAmount`,
// then `prevAmt`; the main-market bid history title: `bidHistory`, then `historyPage`) only
// reach the second key and the literal without a catalogue, as a loaded catalogue answers
// every key.

import type { AppLocalizations, AppLocalizationsKey } from './catalogue';
import { int } from './format';

type FallbackFor<K extends AppLocalizationsKey> = AppLocalizations[K] extends (...args: infer A) => string
  ? (...args: A) => string
  : string;

type FallbackTable = {
  readonly [K in AppLocalizationsKey]?: Readonly<Record<string, FallbackFor<K>>>;
};

const authenticationErrorLiteral = 'Authentication error. Please log in again.';
const couldNotLaunchWhatsApp = 'Could not launch WhatsApp';
const mobileNumberNotFound = 'Mobile number not found';
const enterPoints = 'Enter Points';
const somethingWentWrong = 'Something went wrong';
const submitLiteral = 'Submit';
const bidSubmissionFailed = (): string => 'An unexpected error occurred during bid submission.';

export const fallbackLiterals = {
  /** "Add" on the Starline single digit screen; the other screens use "ADD BID". */
  addBid: { StarlineSingleDigitScreen: 'Add' },
  addBank: { BankDetailsScreen: 'ADD BANK ACCOUNT' },
  /** "ADD" on the Starline odd-even screen; "Add" on the SP DP TP screen. */
  addLabel: { StarlineOddEvenScreen: 'ADD' },
  authenticationError: {
    StarlineDPMotorsScreen: authenticationErrorLiteral,
    StarlineSingleDigitScreen: authenticationErrorLiteral,
    StarlineSpDpTpScreen: authenticationErrorLiteral,
  },
  bettingRunning: {
    MarketListScreen: 'Betting is Running',
    StarlineDashboardScreen: 'Betting is Running Now',
  },
  /** "Bids" on the bid screens. */
  bidsCount: { BidConfirmationDialog: (count: number) => `Total Bids: ${int(count)}` },
  /** "QUORVI STARLINE" on the history hub. */
  brandStarline: { StarlineDashboardScreen: 'Quorvi Starline' },
  /** "Closed for Today" in the market timings and slot closed dialogs. */
  closedForToday: {
    MarketListScreen: 'Bet Closed for Today',
    StarlineDashboardScreen: 'Betting is Closed for Today',
  },
  confirm: { StarlineSinglePannaScreen: 'CONFIRM' },
  couldNotOpenWhatsApp: { HomeScreen: couldNotLaunchWhatsApp, EnterMobileScreen: couldNotLaunchWhatsApp },
  digitMustBe0To9: { StarlineSpDpTpScreen: 'Digit must be a number from 0 to 9' },
  enterDigit: { StarlineSingleDigitScreen: 'Digit' },
  /** "Enter Number" on the SP motors screen. */
  enterNumber: { StarlineDPMotorsScreen: 'Enter a number' },
  /** "Enter Points:" elsewhere. */
  enterPointsColon: {
    StarlineDPMotorsScreen: enterPoints,
    StarlineDoublePannaScreen: enterPoints,
    StarlineOddEvenScreen: enterPoints,
  },
  enterUsername: { CreateAccountScreen: 'Enter username' },
  enterValidDoublePana: { StarlineDoublePannaScreen: 'Enter 3 digit Double Pana.' },
  /** The English text on the Starline single digit screen. */
  enterValidSingleDigit: { StarlineSpDpTpScreen: 'Please enter a valid single digit' },
  enterValidSinglePanna: { StarlineSinglePannaScreen: 'Please enter 3 digit Panna.' },
  /** On submit of the change-mPIN screen; its field label uses the English text. */
  enterYourPassword: { ChangeMpinScreen: 'Please enter your password' },
  fundWithdrawHistory: { WithdrawHistoryScreen: 'Withdraw History' },
  gameTypeLabel: { BidConfirmationDialog: 'Type' },
  /**
   * The history hub's first tile, its Starline tile (after "QUORVI STARLINE ") and the bid
   * history title's last resort; the hub's own title is "History Page".
   */
  historyPage: {
    HistoryHubScreenBidHistoryTile: 'BID HISTORY',
    HistoryHubScreenStarlineTile: 'Bid History',
    BidHistoryScreen: 'Bid History',
  },
  insufficientBalance: { WithdrawScreen: 'Insufficient balance.' },
  /** The English text elsewhere. */
  insufficientWalletBalance: { StarlineOddEvenScreen: 'Wallet balance kam hai.' },
  /** The English text on the home shell and the mobile-number entry. */
  mobileNumberNotAvailable: { SetPinScreen: mobileNumberNotFound, LoginWithMpinScreen: mobileNumberNotFound },
  /** The English text on the home shell. */
  myBids: { StarlineSingleDigitScreen: 'Bids' },
  /** The English text on the DP motors screen. */
  needTwoUniqueDigits: { StarlineSPMotorsScreen: 'Number must contain at least two unique digits.' },
  /** On submit of the double panna screen; its empty-list line uses the English text. */
  noBidAddedYet: { StarlineDoublePannaScreen: 'No bid added.' },
  noBidsAddedYet: { StarlineSinglePannaScreen: 'No Bids Added' },
  noDepositHistoryFound: { DepositHistoryScreen: 'No history found' },
  phoneNumber: { EnterMobileScreen: 'Mobile Number' },
  /** The English text elsewhere. */
  pleaseEnterAmount: { StarlineDPMotorsScreen: 'Please enter an Amount.' },
  /** The English text elsewhere. */
  points: { StarlineSingleDigitScreen: 'Point' },
  /** The passbook header's literal after `previousAmount` and `prevAmt`. */
  previousAmount: { PassbookScreen: 'Prev Amt' },
  /** The passbook header's literal after `transactionAmount` and `txnAmt`. */
  transactionAmount: { PassbookScreen: 'Txn Amt' },
  /** The passbook header's literal after `currentAmount` and `curAmt`. */
  currentAmount: { PassbookScreen: 'Cur Amt' },
  /** `item` is the row's digit. */
  removedItem: { StarlineSpDpTpScreen: (item: string) => `Removed bid ${item}` },
  search: { ChartListScreen: 'Search chart' },
  selectSpDpTp: { StarlineSpDpTpScreen: 'Please select SP, DP, or TP' },
  serverError: { WithdrawScreen: (status: number) => `Server error: ${int(status)}` },
  /** On submit of the Starline single panna screen; the English text on the SP DP TP and SP motors screens. */
  somethingWentWrong: {
    StarlineSinglePannaScreen: somethingWentWrong,
    ChangeMpinScreen: somethingWentWrong,
    EnterMobileScreen: somethingWentWrong,
  },
  /** The English text elsewhere. */
  submit: {
    StarlineSpDpTpScreen: submitLiteral,
    StarlineSingleDigitScreen: submitLiteral,
    StarlineTPMotorsScreen: submitLiteral,
    BidConfirmationDialog: submitLiteral,
  },
  totalAmount: { BidConfirmationDialog: 'Total Bid Amount' },
  /**
   * Where a failed submit request passes "bid submission" as the error; the English form with the
   * error elsewhere.
   */
  unexpectedError: {
    StarlineDPMotorsScreen: bidSubmissionFailed,
    StarlineDoublePannaScreen: bidSubmissionFailed,
    StarlineTPMotorsScreen: bidSubmissionFailed,
  },
} as const satisfies FallbackTable;
