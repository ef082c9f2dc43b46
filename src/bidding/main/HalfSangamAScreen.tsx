import { PlaceholderScreen } from '../../core/PlaceholderScreen';

export interface HalfSangamAScreenProps {
  /** The market name, ", " and the game-type name. */
  readonly title: string;
  /** The market's id. */
  readonly marketId: number;
  /** The game key as the server sent it. */
  readonly gameKey: string;
  /** The game type's name. */
  readonly gameName: string;
  /** True while the market's open session takes bids. */
  readonly openSessionStatus: boolean;
}

/** The bid screen of the half sangam A game of a main market. Stand-in until it is built. */
export function HalfSangamAScreen({ title, marketId, gameKey, gameName, openSessionStatus }: HalfSangamAScreenProps) {
  return <PlaceholderScreen title={title} values={{ marketId, gameKey, gameName, openSessionStatus }} />;
}

export default HalfSangamAScreen;
