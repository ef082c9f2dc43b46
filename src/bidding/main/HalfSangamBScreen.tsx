import { HALF_SANGAM_B } from './sangamRules';
import { SangamScreen } from './sangamScreen';

export interface HalfSangamBScreenProps {
  /** The market name, ", " and the game-type name. */
  readonly title: string;
  /** The game key as the server sent it ("halfSangamB"). */
  readonly gameKey: string;
  /** The market's id. */
  readonly marketId: number;
  /** The game type's name; the closed-market message shows it. */
  readonly gameName: string;
  /** True while the market's close session takes bids. */
  readonly closeSessionStatus: boolean;
}

/** Half sangam B bids: an open panna with a close digit, taken only while the close session runs. */
export function HalfSangamBScreen({ title, gameKey, marketId, gameName, closeSessionStatus }: HalfSangamBScreenProps) {
  return (
    <SangamScreen
      game={HALF_SANGAM_B}
      title={title}
      marketId={marketId}
      gameKey={gameKey}
      gameName={gameName}
      session="CLOSE"
      closeSessionStatus={closeSessionStatus}
    />
  );
}

export default HalfSangamBScreen;
