import { PlaceholderScreen } from '../../core/PlaceholderScreen';

export interface FullSangamScreenProps {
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
  /** True while the market's close session takes bids. */
  readonly closeSessionStatus: boolean;
}

/** The bid screen of the full sangam game of a main market. Stand-in until it is built. */
export function FullSangamScreen({ title, marketId, gameKey, gameName, openSessionStatus, closeSessionStatus }: FullSangamScreenProps) {
  return <PlaceholderScreen title={title} values={{ marketId, gameKey, gameName, openSessionStatus, closeSessionStatus }} />;
}

export default FullSangamScreen;
