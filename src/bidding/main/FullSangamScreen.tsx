import { FULL_SANGAM } from './sangamRules';
import { SangamScreen } from './sangamScreen';

export interface FullSangamScreenProps {
  /** The market name, ", " and the game-type name. */
  readonly title: string;
  /** The market's id. */
  readonly marketId: number;
  /** The game key as the server sent it ("fullSangam"). */
  readonly gameKey: string;
  /** The game type's name; the closed-market message shows it. */
  readonly gameName: string;
  /** True while the market's open session takes bids. */
  readonly openSessionStatus: boolean;
  /** True while the market's close session takes bids. */
  readonly closeSessionStatus: boolean;
}

/**
 * Full sangam bids: an open panna with a close panna, taken only while both sessions run. The
 * game key itself is the session word ("FULLSANGAM" once sent).
 */
export function FullSangamScreen({ title, marketId, gameKey, gameName, openSessionStatus, closeSessionStatus }: FullSangamScreenProps) {
  return (
    <SangamScreen
      game={FULL_SANGAM}
      title={title}
      marketId={marketId}
      gameKey={gameKey}
      gameName={gameName}
      session={gameKey}
      openSessionStatus={openSessionStatus}
      closeSessionStatus={closeSessionStatus}
    />
  );
}

export default FullSangamScreen;
