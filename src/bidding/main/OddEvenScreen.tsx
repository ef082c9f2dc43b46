import { PlaceholderScreen } from '../../core/PlaceholderScreen';

export interface OddEvenScreenProps {
  /** The market name, ", " and the game-type name. */
  readonly title: string;
  /** The market's id. */
  readonly marketId: number;
  /** The game key as the server sent it. */
  readonly gameKey: string;
  /** Always the empty text from the main-market menu. */
  readonly gameName: string;
  /** True while the market's open session takes bids. */
  readonly openSessionStatus: boolean;
}

/** The bid screen of the odd-even game of a main market. Stand-in until it is built. */
export function OddEvenScreen({ title, marketId, gameKey, gameName, openSessionStatus }: OddEvenScreenProps) {
  return <PlaceholderScreen title={title} values={{ marketId, gameKey, gameName, openSessionStatus }} />;
}

export default OddEvenScreen;
