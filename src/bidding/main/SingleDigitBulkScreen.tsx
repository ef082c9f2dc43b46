import { PlaceholderScreen } from '../../core/PlaceholderScreen';

export interface SingleDigitBulkScreenProps {
  /** The market name, ", " and the game-type name. */
  readonly title: string;
  /** The market's id. */
  readonly marketId: number;
  /** The game type's name. */
  readonly gameName: string;
  /** The game key as the server sent it. */
  readonly gameKey: string;
  /** True while the market's open session takes bids. */
  readonly openSessionStatus: boolean;
}

/** The bid screen of the single digit bulk game of a main market. Stand-in until it is built. */
export function SingleDigitBulkScreen({ title, marketId, gameName, gameKey, openSessionStatus }: SingleDigitBulkScreenProps) {
  return <PlaceholderScreen title={title} values={{ marketId, gameName, gameKey, openSessionStatus }} />;
}

export default SingleDigitBulkScreen;
