/*
 * Sets up the shared motor screen for the DP game: a constant variant holds the endpoint word, the
 * market rule and the texts, and the component passes it on together with the route props. Input
 * checks, merging of pannas, state and submission all run in StarlineMotorScreen, which calls the
 * functions below when it needs a text or a market.
 */
import { expansionEndpoints } from '../../core/api';
import type { RouteParams } from '../../core/routes';
import { tr } from '../../l10n/AppLocalizations';
import { fallbackLiterals } from '../../l10n/fallbackLiterals';
import { marketKindFromTitle } from '../common/Market';
import { MOTOR_MIN_POINTS, StarlineMotorScreen, answerHasMsg, type StarlineMotorVariant } from './StarlineMotorScreen';

export type StarlineDPMotorsScreenProps = RouteParams['StarlineDPMotorsScreen'];

const dpMotorVariant: StarlineMotorVariant = {
  screenName: 'StarlineDPMotorsScreen',
  word: expansionEndpoints.dpMotorPana,
  logPrefix: 'DP Motors',
  deviceAtOpening: true,
  watchStoredWallet: false,
  // Title and game name both count here: the title "Jackpot - DP Motor" sends the game "DP Motor"
  // to the Jackpot market.
  market: (title, gameName) => marketKindFromTitle(title, gameName),
  refusedText: (l, answer, httpStatus) => {
    if (!answerHasMsg(answer)) return tr(l, (x) => x.bidRequestFailedStatus(httpStatus), `Bid request failed with status: ${httpStatus}`);
    // A msg that is present but not a string, such as 5, gives undefined; StarlineMotorScreen then
    // logs it and shows its unexpected-error text instead of this one.
    return typeof answer!.msg === 'string' ? answer!.msg : undefined;
  },
  texts: {
    numberHint: (l) => tr(l, (x) => x.enterNumber, fallbackLiterals.enterNumber.StarlineDPMotorsScreen),
    oneDigit: (l) => tr(l, (x) => x.needTwoUniqueDigits, 'The number must contain at least two unique digits.'),
    noPoints: (l) => tr(l, (x) => x.pleaseEnterAmount, fallbackLiterals.pleaseEnterAmount.StarlineDPMotorsScreen),
    // The literal spells out both limits, so it has to change along with MOTOR_MIN_POINTS and
    // MOTOR_MAX_POINTS.
    pointsRange: (l) => tr(l, (x) => x.pointsRangeError(MOTOR_MIN_POINTS), 'Points must be between 10 and 1000.'),
    amountColumn: (l) => tr(l, (x) => x.amountAlt, 'Amount'),
    gameTypeColumn: (l) => tr(l, (x) => x.gameTypeLabelAlt, 'Game Type'),
    bidsLabel: (l, count) => tr(l, (x) => x.bidsCount(count), 'Bids'),
    pointsLabel: (l) => tr(l, (x) => x.points, 'Points'),
    authError: (l) => tr(l, (x) => x.authenticationError, fallbackLiterals.authenticationError.StarlineDPMotorsScreen),
    failedWithoutMsg: () => 'Something went wrong',
    placeFailure: (l) => tr(l, (x) => x.unexpectedError('bid submission'), fallbackLiterals.unexpectedError.StarlineDPMotorsScreen()),
  },
};

/** The DP motor game of a Starline slot or Jackpot game type: the double pannas of a motor number. */
export default function StarlineDPMotorsScreen(props: StarlineDPMotorsScreenProps) {
  return <StarlineMotorScreen {...props} variant={dpMotorVariant} />;
}
