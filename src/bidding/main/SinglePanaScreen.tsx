import { PannaEntryScreen } from '../common/pannaEntryScreen';
import { singlePannaList } from '../common/pannaTables';
import { SINGLE_PANA_RULES } from './SinglePanaRules';

export interface SinglePanaScreenProps {
  /** The market name, ", " and the game-type name. */
  readonly title: string;
  /** The market's id. */
  readonly marketId: number;
  /** The game key as the server sent it ("singlePana"). */
  readonly gameKey: string;
  /** True while the market's open session takes bids. */
  readonly openSessionStatus: boolean;
}

/** Single pana bids of a main market: a panna (suggested from the 120 single pannas) and its points at a time. */
export function SinglePanaScreen({ title, marketId, gameKey, openSessionStatus }: SinglePanaScreenProps) {
  return (
    <PannaEntryScreen
      title={title}
      marketId={marketId}
      gameKey={gameKey}
      openSessionStatus={openSessionStatus}
      table={singlePannaList}
      hint="e.g. 120"
      rules={SINGLE_PANA_RULES}
    />
  );
}

export default SinglePanaScreen;
