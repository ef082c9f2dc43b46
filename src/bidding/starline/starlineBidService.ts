import { tr } from '../../l10n/AppLocalizations';
import { fallbackLiterals } from '../../l10n/fallbackLiterals';
import { parseStrictInt, asText } from '../../lib/parse';
import type { ApiEnvelope } from '../../lib/http';
import type { BidFrameService, RequestOutcome } from '../common/bidFrame';
import { BidAPI } from './BidAPI';
import type { Market } from './Market';

/** The new wallet a placed bid's answer names: `updatedWalletBalance`, else `wallet_balance`, when it is a whole number. */
export function walletFromAnswer(data: ApiEnvelope): string | undefined {
  for (const key of ['updatedWalletBalance', 'wallet_balance']) {
    const value = data[key];
    if (value === undefined || value === null) continue;
    const n = parseStrictInt(asText(value).trim());
    if (n !== null) return String(n);
  }
  return undefined;
}

/**
 * The Starline and Jackpot submission: `BidAPI` to the market's endpoint, result dialogs that a
 * tap outside does not close, the bottom bar's catalogue labels, and the new wallet taken from
 * the answer when it names one.
 */
export function starlineBidService(market: Market): BidFrameService {
  return {
    async send(req): Promise<RequestOutcome> {
      const result = await new BidAPI().placeBid({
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
        return walletText === undefined ? { kind: 'placed', points: req.total } : { kind: 'placed', points: req.total, walletText };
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
