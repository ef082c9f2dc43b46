import { BidService } from './BidService';
import type { BidFrameService, RequestOutcome } from './bidFrame';

/**
 * The main markets' submission: `place-bid` through `BidService`, result dialogs that a tap
 * outside closes, the bottom bar's fixed English labels.
 */
export const mainBidService: BidFrameService = {
  async send(req): Promise<RequestOutcome> {
    const result = await new BidService().placeBid({
      accessToken: req.accessToken,
      accountStatus: req.accountStatus,
      bids: req.bids,
      deviceId: req.deviceId,
      deviceName: req.deviceName,
      gameId: req.marketId,
      gameType: req.gameKey,
      registerId: req.registerId,
      session: req.session,
      total: req.total,
    });
    if (result.status) return { kind: 'placed', points: result.total };
    if (result.timedOut) return { kind: 'noAnswer' };
    return { kind: 'refused', msg: result.msg };
  },
  dismissibleResults: true,
  labels: () => ({ bids: 'Bids', points: 'Points', submit: 'Submit' }),
};
