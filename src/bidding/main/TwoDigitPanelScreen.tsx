import { PlaceholderScreen } from '../../core/PlaceholderScreen';

export interface TwoDigitPanelScreenProps {
  /** The market name, ", " and the game-type name. */
  readonly title: string;
  /** The market's id. */
  readonly marketId: number;
  /** The game key as the server sent it. */
  readonly gameKey: string;
  /** True while the market's open session takes bids. */
  readonly openSessionStatus: boolean;
}

/** The bid screen of the two digits panel game of a main market. Stand-in until it is built. */
export function TwoDigitPanelScreen({ title, marketId, gameKey, openSessionStatus }: TwoDigitPanelScreenProps) {
  return <PlaceholderScreen title={title} values={{ marketId, gameKey, openSessionStatus }} />;
}

export default TwoDigitPanelScreen;
