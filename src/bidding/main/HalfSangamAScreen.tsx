import { HALF_SANGAM_A } from './sangamRules';
import { SangamScreen } from './sangamScreen';

export interface HalfSangamAScreenProps {
  /** The market name, ", " and the game-type name. */
  readonly title: string;
  /** The market's id. */
  readonly marketId: number;
  /** The game key as the server sent it ("halfSangamA"). */
  readonly gameKey: string;
  /** The game type's name; the closed-market message shows it. */
  readonly gameName: string;
  /** True while the market's open session takes bids. */
  readonly openSessionStatus: boolean;
}

/** Half sangam A bids: an open digit with a close panna, taken only while the open session runs. */
export function HalfSangamAScreen({ title, marketId, gameKey, gameName, openSessionStatus }: HalfSangamAScreenProps) {
  return (
    <SangamScreen
      game={HALF_SANGAM_A}
      title={title}
      marketId={marketId}
      gameKey={gameKey}
      gameName={gameName}
      session="OPEN"
      openSessionStatus={openSessionStatus}
    />
  );
}

export default HalfSangamAScreen;
