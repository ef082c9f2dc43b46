import { PlaceholderScreen } from '../../core/PlaceholderScreen';

export interface ChoiceSpDpTpScreenProps {
  /** The market name, ", " and the game-type name. */
  readonly title: string;
  /** The market's id. */
  readonly marketId: number;
  /** The game key as the server sent it. */
  readonly gameKey: string;
  /** True while the market's open session takes bids. */
  readonly openSessionStatus: boolean;
}

/** The bid screen of the choice SP DP TP game of a main market. Stand-in until it is built. */
export function ChoiceSpDpTpScreen({ title, marketId, gameKey, openSessionStatus }: ChoiceSpDpTpScreenProps) {
  return <PlaceholderScreen title={title} values={{ marketId, gameKey, openSessionStatus }} />;
}

export default ChoiceSpDpTpScreen;
