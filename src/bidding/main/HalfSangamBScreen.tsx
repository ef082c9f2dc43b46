import { PlaceholderScreen } from '../../core/PlaceholderScreen';

export interface HalfSangamBScreenProps {
  /** The market name, ", " and the game-type name. */
  readonly title: string;
  /** The game key as the server sent it. */
  readonly gameKey: string;
  /** The market's id. */
  readonly marketId: number;
  /** The game type's name. */
  readonly gameName: string;
  /** True while the market's close session takes bids. */
  readonly closeSessionStatus: boolean;
}

/** The bid screen of the half sangam B game of a main market. Stand-in until it is built. */
export function HalfSangamBScreen({ title, gameKey, marketId, gameName, closeSessionStatus }: HalfSangamBScreenProps) {
  return <PlaceholderScreen title={title} values={{ gameKey, marketId, gameName, closeSessionStatus }} />;
}

export default HalfSangamBScreen;
