import { BidHistoryList, type BidHistoryKind } from './historyBidScreen';

// The Starline history keeps its brand title and English empty text in every language.
const starline: BidHistoryKind = {
  placeType: 'starline',
  title: () => 'QUORVI STARLINE',
  emptyText: () => 'No bid entries found.',
};

/** The member's Starline and Jackpot bids of a chosen day. */
export function StarlineBidHistoryScreen() {
  return <BidHistoryList kind={starline} />;
}

export default StarlineBidHistoryScreen;
