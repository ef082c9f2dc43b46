import { PlaceholderScreen } from '../../core/PlaceholderScreen';

export interface JodiBulkScreenProps {
  /** The market name, ", " and the game-type name. */
  readonly title: string;
  /** The game key as the server sent it. */
  readonly gameKey: string;
  /** The market's id. */
  readonly marketId: number;
  /** The game type's name. */
  readonly gameName: string;
  /** True while the market's open session takes bids. */
  readonly openSessionStatus: boolean;
}

/** The bid screen of the jodi bulk game of a main market. Stand-in until it is built. */
export function JodiBulkScreen({ title, gameKey, marketId, gameName, openSessionStatus }: JodiBulkScreenProps) {
  return <PlaceholderScreen title={title} values={{ gameKey, marketId, gameName, openSessionStatus }} />;
}

export default JodiBulkScreen;
