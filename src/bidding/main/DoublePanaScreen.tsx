import { PannaEntryScreen } from '../common/pannaEntryScreen';
import { doublePannaList } from '../common/pannaTables';
import { DOUBLE_PANA_RULES } from './DoublePanaRules';

export interface DoublePanaScreenProps {
  /** The market name, ", " and the game-type name. */
  readonly title: string;
  /** The game key as the server sent it ("doublePana"). */
  readonly gameKey: string;
  /** The market's id. */
  readonly marketId: number;
  /** True while the market's open session takes bids. */
  readonly openSessionStatus: boolean;
}

/** Double pana bids of a main market: a panna (suggested from the 90 double pannas) and its points at a time. */
export function DoublePanaScreen({ title, gameKey, marketId, openSessionStatus }: DoublePanaScreenProps) {
  return (
    <PannaEntryScreen
      title={title}
      marketId={marketId}
      gameKey={gameKey}
      openSessionStatus={openSessionStatus}
      table={doublePannaList}
      hint="e.g. 100"
      rules={DOUBLE_PANA_RULES}
    />
  );
}

export default DoublePanaScreen;
