/*
 * Shows the main-market bid history by giving the shared BidHistoryList a fixed kind: the place
 * type to request and the localised title and empty text.
 */
import { tr } from '../../l10n/AppLocalizations';
import { BidHistoryList, type BidHistoryKind } from './historyBidScreen';

const mainMarkets: BidHistoryKind = {
  placeType: 'game',
  title: (l10n) => tr(l10n, (l) => l.bidHistory, 'Bid History'),
  emptyText: (l10n) => tr(l10n, (l) => l.noBidEntriesFound, 'No bid entries found.'),
};

/** The member's main-market bids of a chosen day. */
export function BidHistoryScreen() {
  return <BidHistoryList kind={mainMarkets} />;
}

export default BidHistoryScreen;
