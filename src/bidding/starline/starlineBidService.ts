import { tr } from '../../l10n/AppLocalizations';
import { fallbackLiterals } from '../../l10n/fallbackLiterals';
import { BidAPI, walletFromAnswer } from '../common/BidAPI';
import type { BidFrameService, RequestOutcome } from '../common/bidFrame';
import type { Market } from '../common/Market';

/**
 * The Starline and Jackpot submission: `BidAPI` to the market's endpoint, result dialogs that a
 * tap outside does not close, the bottom bar's catalogue labels, and the new wallet as the
 * answer wrote it when it names one.
 */
export function starlineBidService(market: Market, bidApi: BidAPI = new BidAPI()): BidFrameService {
  return {
    async send(req): Promise<RequestOutcome> {
      const result = await bidApi.placeBid({
        accessToken: req.accessToken,
        accountStatus: req.accountStatus,
        bids: req.bids,
        deviceId: req.deviceId,
        deviceName: req.deviceName,
        gameId: req.marketId,
        gameType: req.gameKey,
        market,
        registerId: req.registerId,
        total: req.total,
      });
      if (result.status) {
        const walletText = walletFromAnswer(result.data);
        return walletText === undefined ? { kind: 'placed', points: result.total } : { kind: 'placed', points: result.total, walletText };
      }
      if ('timedOut' in result && result.timedOut) return { kind: 'noAnswer' };
      return { kind: 'refused', msg: result.msg };
    },
    dismissibleResults: false,
    labels: (l10n) => ({
      bids: tr(l10n, (l) => l.myBids, fallbackLiterals.myBids.StarlineSingleDigitScreen),
      points: tr(l10n, (l) => l.pointsAlt, 'Points'),
      submit: tr(l10n, (l) => l.submit, fallbackLiterals.submit.StarlineSingleDigitScreen),
    }),
  };
}
