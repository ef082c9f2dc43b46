import { PlaceholderScreen } from '../../core/PlaceholderScreen';

export interface DigitBasedJodiScreenProps {
  /** The market name, ", " and the game-type name. */
  readonly title: string;
  /** The game key as the server sent it. */
  readonly gameKey: string;
  /** The market's id as decimal text. */
  readonly marketId: string;
}

/** The bid screen of the digit based jodi game of a main market. Stand-in until it is built. */
export function DigitBasedJodiScreen({ title, gameKey, marketId }: DigitBasedJodiScreenProps) {
  return <PlaceholderScreen title={title} values={{ gameKey, marketId }} />;
}

export default DigitBasedJodiScreen;
