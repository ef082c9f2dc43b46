import { PlaceholderScreen } from '../../core/PlaceholderScreen';

export interface DoublePanaScreenProps {
  /** The market name, ", " and the game-type name. */
  readonly title: string;
  /** The game key as the server sent it. */
  readonly gameKey: string;
  /** The market's id. */
  readonly marketId: number;
  /** True while the market's open session takes bids. */
  readonly openSessionStatus: boolean;
}

/** The bid screen of the double pana game of a main market. Stand-in until it is built. */
export function DoublePanaScreen({ title, gameKey, marketId, openSessionStatus }: DoublePanaScreenProps) {
  return <PlaceholderScreen title={title} values={{ gameKey, marketId, openSessionStatus }} />;
}

export default DoublePanaScreen;
