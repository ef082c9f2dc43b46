/*
 * Takes one three-digit number with its points, holds it as a single bid and places it after a
 * confirmation. doublePannaBidOf turns the two typed texts into a bid or a reason for refusal and
 * touches no state. The component keeps the field texts and the bid in its own state, and gets the
 * wallet, the login values, the banner, the confirmation and the submission from the frame of
 * useStarlineFrame. Control runs from the add button through the checks behind SUBMIT to
 * frame.confirm, whose callback calls frame.submit.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { starlineGoldDark, starlineWhite } from '../../core/palette';
import type { RouteParams } from '../../core/routes';
import { tr } from '../../l10n/AppLocalizations';
import { fallbackLiterals } from '../../l10n/fallbackLiterals';
import { parseStrictInt, pointsAsInt } from '../../lib/parse';
import { LabelledInput } from '../common/LabelledInput';
import { Market } from '../common/Market';
import { PannaSuggestField } from '../common/PannaSuggestField';
import { doublePannaList, isThreeDigitNumber } from '../common/pannaTables';
import { StarlineBidPage, StarlineCountBar } from './StarlineBidPage';
import { LineRowList } from './starlineRowParts';
import { bidMapOfRows, useStarlineFrame } from './useStarlineFrame';

export type StarlineDoublePannaScreenProps = RouteParams['StarlineDoublePannaScreen'];

/**
 * Used both as the type of the bid and inside the added and removed banners; the motor screens
 * spell their session "Open" instead.
 */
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

/**
 * The reason only names the field at fault, so the function stays free of localisation and the
 * caller picks the text.
 */
export type DoublePannaAdd = { ok: false; reason: 'number' | 'points' } | { ok: true; bid: DoublePannaBid };

/** The bid an add makes: any three digits (double panna or not) and integer points from 10 to 1000. */
export function doublePannaBidOf(numberText: string, pointsText: string, typeKey: string): DoublePannaAdd {
  const n = numberText.trim();
  const p = pointsText.trim();
  // The number is checked before the points, so with both wrong the reason is 'number' and the
  // user hears about one field at a time.
  if (!isThreeDigitNumber(n)) return { ok: false, reason: 'number' };
  const points = parseStrictInt(p);
  // Both limits are allowed: 10 and 1000 pass, 9 and 1001 do not. The range test works on the
  // parsed value, so "0050" passes as 50 while the bid keeps the typed text.
  if (points === null || points < MIN_POINTS || points > MAX_POINTS) return { ok: false, reason: 'points' };
  return { ok: true, bid: { digit: n, amount: p, type: SESSION, gameType: typeKey } };
}

/**
 * Stripping comes before cutting, so stray characters use up none of the allowed length: "1a2b34"
 * with max 3 becomes "1234" and then "123".
 */
const onlyDigits = (text: string, max: number) => text.replace(/\D/g, '').slice(0, max);

/**
 * A double panna bid on a Starline slot or Jackpot game type: one three-digit number (suggested
 * from the 90 double pannas) and its points; a second add replaces it. Always sent to Starline.
 */
export default function StarlineDoublePannaScreen({ title, gameId, typeKey, gameName }: StarlineDoublePannaScreenProps) {
  const frame = useStarlineFrame({ gameId, typeKey, deviceFallback: ['test_device_id_mobile', 'test_device_name_mobile'] });
  const { l10n, busy, showBidMessage, clearBidMessage } = frame;
  const [number, setNumber] = useState('');
  const [points, setPoints] = useState('');
  const [bid, setBid] = useState<DoublePannaBid | null>(null);
  // Derived from the bid on each render instead of being stored, so it cannot drift from it; an
  // amount of "0050" counts as 50 and no bid counts as 0.
  const total = bid === null ? 0 : pointsAsInt(bid.amount);
  const error = (text: string) => showBidMessage(text, true);

  const addDoublePannaBid = () => {
    // Asks the frame at the moment of the click, while busy is the value of the last render, so an
    // add cannot slip in between the start of a submission and the redraw.
    if (frame.isBusy()) return;
    const result = doublePannaBidOf(number, points, typeKey);
    if (!result.ok) {
      if (result.reason === 'number') return error(tr(l10n, (l) => l.enterValidDoublePana, fallbackLiterals.enterValidDoublePana.StarlineDoublePannaScreen));
      return error(tr(l10n, (l) => l.pointsRangeError(MIN_POINTS), `Points must be between ${MIN_POINTS} and ${MAX_POINTS}.`));
    }
    // Reached only after both checks pass; a refused add returns earlier and leaves the typed
    // texts and the previous bid as they were.
    setBid(result.bid);
    setNumber('');
    setPoints('');
    showBidMessage(tr(l10n, (l) => l.addedEntry(result.bid.digit, SESSION), `Added: ${result.bid.digit} (${SESSION})`));
  };

  const removeDoublePannaBid = () => {
    if (frame.isBusy()) return;
    // The row with the delete button is drawn only while a bid exists; the empty string covers the
    // null that the type still allows.
    const d = bid?.digit ?? '';
    setBid(null);
    showBidMessage(tr(l10n, (l) => l.removedEntry(d, SESSION), `Removed: ${d} (${SESSION})`));
  };

  const reviewDoublePannaBid = () => {
    clearBidMessage();
    if (frame.isBusy()) return;
    if (bid === null) return error(tr(l10n, (l) => l.noBidAddedYet, fallbackLiterals.noBidAddedYet.StarlineDoublePannaScreen));
    // A balance equal to the total is enough: 50 points against a wallet of 50 goes on to the
    // confirmation.
    if (frame.walletNow() < total) return error(tr(l10n, (l) => l.insufficientWalletBalance, 'Insufficient wallet balance.'));
    // Checked ahead of the confirmation, so a user without a token or register id is stopped
    // before being asked to confirm.
    if (frame.accessToken === '' || frame.registerId === '') {
      void frame.showFailed(tr(l10n, (l) => l.authenticationError, 'Authentication error. Please log in again.'));
      return;
    }
    // The confirmation callback runs later, so it works on this bid and this sum and sends what
    // the dialog showed.
    const sent = bid;
    const sum = total;
    frame.confirm(`${gameName}, Double Pana`, [{ digit: sent.digit, points: sent.amount, type: sent.type }], sum, () =>
      void frame.submit({
        // Always Starline, whatever the title or the game name says.
        prepare: () => ({ bids: bidMapOfRows([sent], (b) => b.digit, (b) => b.amount).bids, total: sum, market: Market.starline }),
        walletFirst: true,
        clearFirst: true,
        // Compares object identity, not content: the state is emptied only if it still holds the
        // bid that was sent. A bid added since then is another object and stays, even with the
        // same digits and points.
        clear: () => setBid((current) => (current === sent ? null : current)),
        refusedText: 'Something went wrong',
        brokeText: () => tr(l10n, (l) => l.unexpectedError('bid submission'), fallbackLiterals.unexpectedError.StarlineDoublePannaScreen()),
        brokeLog: 'StarlineDoublePanna submit error: ',
      }),
    );
  };

  return (
    <StarlineBidPage
      frame={frame}
      title={title}
      walletAlways
      bottomBar={
        <StarlineCountBar
          bidsLabel={tr(l10n, (l) => l.bidsCount(bid === null ? 0 : 1), 'Bids')}
          bids={bid === null ? 0 : 1}
          pointsLabel={tr(l10n, (l) => l.points, 'Points')}
          points={total}
          submitLabel={tr(l10n, (l) => l.submit, 'SUBMIT')}
          busy={busy}
          enabled={bid !== null}
          onSubmit={reviewDoublePannaBid}
        />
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
        <LineRowList
          columns={[tr(l10n, (l) => l.digit, 'Digit'), tr(l10n, (l) => l.amountAlt, 'Amount'), tr(l10n, (l) => l.gameTypeLabelAlt, 'Game Type')]}
          rows={bid === null ? [] : [{ key: bid.digit, cells: [bid.digit, bid.amount, bid.type], deleteLabel: `Delete ${bid.digit}` }]}
          emptyText={tr(l10n, (l) => l.noBidAddedYet, 'No bid added yet')}
          busy={busy}
          onDelete={removeDoublePannaBid}
          testId="double-panna-row"
        />
      </Box>
    </StarlineBidPage>
  );
}
