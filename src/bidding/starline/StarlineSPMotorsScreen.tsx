/*
 * Fixes the settings of one motor game and hands them, with the route's props, to the shared
 * StarlineMotorScreen. The component draws nothing of its own and this module holds no state; what
 * differs here is the endpoint word, how the market is chosen, two flags and the wording of the
 * messages.
 */
import { expansionEndpoints } from '../../core/api';
import type { RouteParams } from '../../core/routes';
import { tr } from '../../l10n/AppLocalizations';
import { fallbackLiterals } from '../../l10n/fallbackLiterals';
import { asText } from '../../lib/parse';
import { marketByWords } from './starlineExpansion';
import { StarlineMotorScreen, answerHasMsg, type StarlineMotorVariant } from './StarlineMotorScreen';

export type StarlineSPMotorsScreenProps = RouteParams['StarlineSPMotorsScreen'];

/**
 * Built once at module level, so each render passes the same object. The texts are functions,
 * which lets the wording be looked up with whatever localizations are current when they are
 * called.
 */
const spMotorVariant: StarlineMotorVariant = {
  screenName: 'StarlineSPMotorsScreen',
  word: expansionEndpoints.spMotorPana,
  logPrefix: 'SP Motors',
  deviceAtOpening: false,
  watchStoredWallet: true,
  // The title plays no part here: the game name alone decides the market.
  market: (_title, gameName) => marketByWords(gameName),
  // The non-null assertion leans on answerHasMsg having accepted the answer first.
  refusedText: (l, answer) => (answerHasMsg(answer) ? asText(answer!.msg) : tr(l, (x) => x.requestFailed, 'Request failed.')),
  texts: {
    numberHint: (l) => tr(l, (x) => x.enterNumber, 'Enter Number'),
    oneDigit: (l) => tr(l, (x) => x.needTwoUniqueDigits, fallbackLiterals.needTwoUniqueDigits.StarlineSPMotorsScreen),
    noPoints: (l) => tr(l, (x) => x.pleaseEnterAmountCapital, 'Please enter an Amount.'),
    pointsRange: (l) => tr(l, (x) => x.pointsRangeErrorAlt, 'Points must be between 10 and 1000.'),
    amountColumn: (l) => tr(l, (x) => x.amount, 'Amount'),
    gameTypeColumn: (l) => tr(l, (x) => x.gameTypeLabel, 'Game Type'),
    bidsLabel: (l) => tr(l, (x) => x.bidsAlt, 'Bids'),
    pointsLabel: (l) => tr(l, (x) => x.pointsAlt, 'Points'),
    authError: (l) => tr(l, (x) => x.authenticationError, 'Authentication error. Please log in again.'),
    failedWithoutMsg: (l) => tr(l, (x) => x.somethingWentWrong, 'Something went wrong.'),
    placeFailure: (l) => tr(l, (x) => x.bidSubmissionError, 'An unexpected error occurred during bid submission.'),
  },
};

/** The SP motor game of a Starline slot or Jackpot game type: the single pannas of a motor number. */
export default function StarlineSPMotorsScreen(props: StarlineSPMotorsScreenProps) {
  // The variant comes after the spread, so no route prop can replace it.
  return <StarlineMotorScreen {...props} variant={spMotorVariant} />;
}
