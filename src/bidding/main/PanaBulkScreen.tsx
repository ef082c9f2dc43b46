import { PlaceholderScreen } from '../../core/PlaceholderScreen';

export interface PanaBulkScreenProps {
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

/** The bid screen of the single and double pana bulk ("singlePanaBulk", "doublePanaBulk") game of a main market. Stand-in until it is built. */
export function PanaBulkScreen({ title, marketId, gameName, gameKey, openSessionStatus }: PanaBulkScreenProps) {
  return <PlaceholderScreen title={title} values={{ marketId, gameName, gameKey, openSessionStatus }} />;
}

export default PanaBulkScreen;
