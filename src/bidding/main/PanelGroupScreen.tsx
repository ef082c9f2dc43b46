import { PlaceholderScreen } from '../../core/PlaceholderScreen';

export interface PanelGroupScreenProps {
  /** The market name, ", " and the game-type name. */
  readonly title: string;
  /** The game key as the server sent it. */
  readonly gameKey: string;
  /** The market's id. */
  readonly marketId: number;
}

/** The bid screen of the panel group game of a main market. Stand-in until it is built. */
export function PanelGroupScreen({ title, gameKey, marketId }: PanelGroupScreenProps) {
  return <PlaceholderScreen title={title} values={{ gameKey, marketId }} />;
}

export default PanelGroupScreen;
