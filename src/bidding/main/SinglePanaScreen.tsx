import { PlaceholderScreen } from '../../core/PlaceholderScreen';

export interface SinglePanaScreenProps {
  /** The market name, ", " and the game-type name. */
  readonly title: string;
  /** The market's id. */
  readonly marketId: number;
  /** The game key as the server sent it. */
  readonly gameKey: string;
  /** True while the market's open session takes bids. */
  readonly openSessionStatus: boolean;
}

/** The bid screen of the single pana game of a main market. Stand-in until it is built. */
export function SinglePanaScreen({ title, marketId, gameKey, openSessionStatus }: SinglePanaScreenProps) {
  return <PlaceholderScreen title={title} values={{ marketId, gameKey, openSessionStatus }} />;
}

export default SinglePanaScreen;
