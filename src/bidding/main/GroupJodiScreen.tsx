import { PlaceholderScreen } from '../../core/PlaceholderScreen';

export interface GroupJodiScreenProps {
  /** The market name, ", " and the game-type name. */
  readonly title: string;
  /** The market's id. */
  readonly marketId: number;
  /** The game key as the server sent it. */
  readonly gameKey: string;
}

/** The bid screen of the group jodi game of a main market. Stand-in until it is built. */
export function GroupJodiScreen({ title, marketId, gameKey }: GroupJodiScreenProps) {
  return <PlaceholderScreen title={title} values={{ marketId, gameKey }} />;
}

export default GroupJodiScreen;
