import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/Delete';
import { starlineDeleteRed, starlineGoldDark, starlineWhite } from '../../core/palette';
import type { RouteParams } from '../../core/routes';
import { tr } from '../../l10n/AppLocalizations';
import { fallbackLiterals } from '../../l10n/fallbackLiterals';
import { devLog } from '../../lib/log';
import { parseStrictInt, pointsAsInt } from '../../lib/parse';
import { LabelledInput } from '../common/LabelledInput';
import { Market } from '../common/Market';
import { PannaSuggestField } from '../common/PannaSuggestField';
import { doublePannaList, isThreeDigitNumber } from '../common/pannaTables';
import { BarFigure, StarlineBidPage, StarlineSubmitButton } from './StarlineBidPage';
import { bidMapOfRows, storedDevice, useStarlineFrame } from './useStarlineFrame';

export type StarlineDoublePannaScreenProps = RouteParams['StarlineDoublePannaScreen'];

const SESSION = 'OPEN';
export const MIN_POINTS = 10;
export const MAX_POINTS = 1000;

/** The screen's one bid. */
export interface DoublePannaBid {
  /** The three digits as typed. */
  readonly digit: string;
  /** The points as typed, trimmed ("0050" stays "0050"; it is sent as 50). */
  readonly amount: string;
  readonly type: string;
  readonly gameType: string;
}

export type DoublePannaAdd = { ok: false; reason: 'number' | 'points' } | { ok: true; bid: DoublePannaBid };

/** The bid an add makes: any three digits (double panna or not) and integer points from 10 to 1000. */
export function doublePannaBidOf(numberText: string, pointsText: string, typeKey: string): DoublePannaAdd {
  const n = numberText.trim();
  const p = pointsText.trim();
  if (!isThreeDigitNumber(n)) return { ok: false, reason: 'number' };
  const points = parseStrictInt(p);
  if (points === null || points < MIN_POINTS || points > MAX_POINTS) return { ok: false, reason: 'points' };
  return { ok: true, bid: { digit: n, amount: p, type: SESSION, gameType: typeKey } };
}

const onlyDigits = (text: string, max: number) => text.replace(/\D/g, '').slice(0, max);

/**
 * A double panna bid on a Starline slot or Jackpot game type: one three-digit number (suggested
 * from the 90 double pannas) and its points; a second add replaces it. Always sent to Starline.
 */
export default function StarlineDoublePannaScreen({ title, gameId, typeKey, gameName }: StarlineDoublePannaScreenProps) {
  const frame = useStarlineFrame();
  const { l10n, store, busy, showBidMessage, clearBidMessage } = frame;
  const [device] = useState(() => storedDevice(store, 'test_device_id_mobile', 'test_device_name_mobile'));
  const [number, setNumber] = useState('');
  const [points, setPoints] = useState('');
  const [bid, setBid] = useState<DoublePannaBid | null>(null);
  const total = bid === null ? 0 : pointsAsInt(bid.amount);
  const error = (text: string) => showBidMessage(text, true);

  const addDoublePannaBid = () => {
    if (frame.isBusy()) return;
    const result = doublePannaBidOf(number, points, typeKey);
    if (!result.ok) {
      if (result.reason === 'number') return error(tr(l10n, (l) => l.enterValidDoublePana, fallbackLiterals.enterValidDoublePana.StarlineDoublePannaScreen));
      return error(tr(l10n, (l) => l.pointsRangeError(MIN_POINTS), `Points must be between ${MIN_POINTS} and ${MAX_POINTS}.`));
    }
    setBid(result.bid);
    setNumber('');
    setPoints('');
    showBidMessage(tr(l10n, (l) => l.addedEntry(result.bid.digit, SESSION), `Added: ${result.bid.digit} (${SESSION})`));
  };

  const removeDoublePannaBid = () => {
    if (frame.isBusy()) return;
    const d = bid?.digit ?? '';
    setBid(null);
    showBidMessage(tr(l10n, (l) => l.removedEntry(d, SESSION), `Removed: ${d} (${SESSION})`));
  };

  const submitDoublePannaBid = async (sent: DoublePannaBid, sum: number) => {
    if (!frame.isShown() || frame.isBusy()) return;
    frame.setBusyTrue();
    try {
      const { bids } = bidMapOfRows([sent], (b) => b.digit, (b) => b.amount);
      const outcome = await frame.place({ accessToken: frame.accessToken, registerId: frame.registerId, bids, total: sum, market: Market.starline, ...device, typeKey, gameId });
      if (outcome.kind === 'gone') return;
      if (outcome.kind === 'placed') {
        frame.setWallet(outcome.wallet);
        setBid((current) => (current === sent ? null : current));
        await frame.showPlaced();
        return;
      }
      await frame.showFailed(outcome.msg !== '' ? outcome.msg : 'Something went wrong');
    } catch (e) {
      devLog('StarlineDoublePanna submit error: ', e);
      if (frame.isShown()) await frame.showFailed(tr(l10n, (l) => l.unexpectedError('bid submission'), fallbackLiterals.unexpectedError.StarlineDoublePannaScreen()));
    } finally {
      frame.setBusyFalse();
    }
  };

  const reviewDoublePannaBid = () => {
    clearBidMessage();
    if (frame.isBusy()) return;
    if (bid === null) return error(tr(l10n, (l) => l.noBidAddedYet, fallbackLiterals.noBidAddedYet.StarlineDoublePannaScreen));
    if (frame.walletNow() < total) return error(tr(l10n, (l) => l.insufficientWalletBalance, 'Insufficient wallet balance.'));
    if (frame.accessToken === '' || frame.registerId === '') {
      void frame.showFailed(tr(l10n, (l) => l.authenticationError, 'Authentication error. Please log in again.'));
      return;
    }
    const sent = bid;
    const sum = total;
    frame.confirm(`${gameName}, Double Pana`, [{ digit: sent.digit, points: sent.amount, type: sent.type }], sum, () => void submitDoublePannaBid(sent, sum));
  };

  const cell = { flex: 1, fontSize: 14, textAlign: 'center' as const };
  return (
    <StarlineBidPage
      frame={frame}
      title={title}
      walletAlways
      bottomBar={
        <>
          <BarFigure label={tr(l10n, (l) => l.bidsCount(bid === null ? 0 : 1), 'Bids')} value={bid === null ? 0 : 1} testId="bottom-bids" />
          <BarFigure label={tr(l10n, (l) => l.points, 'Points')} value={total} testId="bottom-points" />
          <Box sx={{ flex: 1 }} />
          <StarlineSubmitButton label={tr(l10n, (l) => l.submit, 'SUBMIT')} busy={busy} enabled={!busy && bid !== null} onClick={reviewDoublePannaBid} />
        </>
      }
    >
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <PannaSuggestField
            label={tr(l10n, (l) => l.enterThreeDigitNumberColon, 'Enter 3-Digit Number:')}
            hint={tr(l10n, (l) => l.enterThreeDigitNumber, 'Enter 3-Digit Number')}
            value={number}
            onChange={(text) => setNumber(onlyDigits(text, 3))}
            table={doublePannaList}
            disabled={busy}
          />
          <LabelledInput
            label={tr(l10n, (l) => l.enterPointsColon, `${fallbackLiterals.enterPointsColon.StarlineDoublePannaScreen}:`)}
            hint={tr(l10n, (l) => l.enterAmount, 'Enter Amount')}
            value={points}
            onChange={(text) => setPoints(onlyDigits(text, 4))}
            maxLength={4}
            disabled={busy}
          />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Button
            data-testid="double-panna-add"
            variant="contained"
            disableElevation
            disabled={busy}
            onClick={addDoublePannaBid}
            sx={{ width: 150, height: 45, borderRadius: 999, fontWeight: 700, bgcolor: starlineGoldDark, color: starlineWhite }}
          >
            {busy ? <CircularProgress size={20} thickness={4.4} color="inherit" aria-label="Submitting" /> : tr(l10n, (l) => l.addBid, 'ADD BID')}
          </Button>
        </Box>
        {bid === null ? (
          <Typography sx={{ textAlign: 'center', color: 'text.secondary', py: 6 }}>{tr(l10n, (l) => l.noBidAddedYet, 'No bid added yet')}</Typography>
        ) : (
          <Box>
            <Box sx={{ display: 'flex', alignItems: 'center', py: 1, borderRadius: '8px', bgcolor: starlineGoldDark, color: starlineWhite }}>
              <Typography sx={{ ...cell, fontWeight: 700 }}>{tr(l10n, (l) => l.digit, 'Digit')}</Typography>
              <Typography sx={{ ...cell, fontWeight: 700 }}>{tr(l10n, (l) => l.amountAlt, 'Amount')}</Typography>
              <Typography sx={{ ...cell, fontWeight: 700 }}>{tr(l10n, (l) => l.gameTypeLabelAlt, 'Game Type')}</Typography>
              <Box sx={{ width: 48 }} />
            </Box>
            <Box data-testid="double-panna-row" sx={{ display: 'flex', alignItems: 'center', borderBottom: '1px solid', borderColor: 'divider' }}>
              <Typography sx={cell}>{bid.digit}</Typography>
              <Typography sx={cell}>{bid.amount}</Typography>
              <Typography sx={cell}>{bid.type}</Typography>
              <IconButton aria-label={`Delete ${bid.digit}`} disabled={busy} onClick={removeDoublePannaBid} sx={{ color: starlineDeleteRed, width: 48 }}>
                <DeleteIcon />
              </IconButton>
            </Box>
          </Box>
        )}
      </Box>
    </StarlineBidPage>
  );
}
