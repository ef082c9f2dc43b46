/*
 * Takes single panna bids one at a time, gathers them in a kept list and sends that list in one
 * request after a confirmation. Typed text goes through addSinglePannaRow, which gives back either
 * a reason for refusal or the complete new list to be kept. The handlers ask for rows and wallet
 * through rowsNow() and walletNow() at the moment of a press instead of using what the last render
 * held. On submission, prepare has to run before onTaken, because the first records which rows
 * were sent and the second removes just those. Adding, removing and reviewing stop early while the
 * frame is busy.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { starlineGoldDark, starlineWhite } from '../../core/palette';
import type { RouteParams } from '../../core/routes';
import { tr } from '../../l10n/AppLocalizations';
import { fallbackLiterals } from '../../l10n/fallbackLiterals';
import { devLog } from '../../lib/log';
import { parseStrictInt, pointsAsInt } from '../../lib/parse';
import { sumAmountField } from '../common/bidSums';
import { LabelledInput } from '../common/LabelledInput';
import { marketKindFromTitle } from '../common/Market';
import { PannaSuggestField } from '../common/PannaSuggestField';
import { isSinglePanna, singlePannaList } from '../common/pannaTables';
import { OPEN_SESSION, useKeptRows, type SinglePannaRow } from './placedBids';
import { StarlineBidPage, StarlineSubmitButton } from './StarlineBidPage';
import { LineRowList } from './starlineRowParts';
import { bidMapOfRows, useStarlineFrame } from './useStarlineFrame';

export type StarlineSinglePannaScreenProps = RouteParams['StarlineSinglePannaScreen'];

/**
 * Both limits are inclusive and apply to the points of one add, not to the amount a row reaches
 * through top-ups. The range message is built from the same two constants.
 */
export const MIN_POINTS = 10;
export const MAX_POINTS = 1000;

/**
 * A refusal carries a reason instead of a text, so the function needs no translations and the
 * screen picks the wording. A success carries the whole new list, ready to replace the old one,
 * and the trimmed panna and parsed points for the message.
 */
export type SinglePannaAdd =
  | { ok: false; reason: 'fillAllFields' | 'notSinglePanna' | 'pointsRange' | 'wallet' }
  | { ok: true; rows: SinglePannaRow[]; panna: string; points: number; toppedUp: boolean };

/**
 * One add: the panna must be a single panna as the table writes it and the points an integer
 * from 10 to 1000. Adding a panna that already has an Open row tops that row up (the sum may
 * pass 1000); the wallet must cover the new points and the other rows, the row's present
 * amount left out.
 */
export function addSinglePannaRow(rows: readonly SinglePannaRow[], pannaText: string, pointsText: string, wallet: number): SinglePannaAdd {
  const panna = pannaText.trim();
  const p = pointsText.trim();
  // The checks run from cheapest to most specific and the first that fails decides the message, so
  // an empty field is reported as missing and not as an invalid panna or a bad range.
  if (panna === '' || p === '') return { ok: false, reason: 'fillAllFields' };
  if (!isSinglePanna(panna)) return { ok: false, reason: 'notSinglePanna' };
  const points = parseStrictInt(p);
  if (points === null || points < MIN_POINTS || points > MAX_POINTS) return { ok: false, reason: 'pointsRange' };
  // Matches on the exact session text as well as the panna, so a row of another type is left alone
  // and a new Open row is appended beside it.
  const at = rows.findIndex((r) => r.digit === panna && r.type === OPEN_SESSION);
  // With no matching row this is 0, and the wallet check below then counts the full list. For
  // example, rows worth 300 and a new panna at 250 need 550, so a wallet of 500 refuses the add.
  const present = at === -1 ? 0 : pointsAsInt(rows[at]!.amount);
  const others = rows.reduce(sumAmountField, 0) - present;
  if (wallet < points + others) return { ok: false, reason: 'wallet' };
  if (at === -1) return { ok: true, rows: [...rows, { digit: panna, amount: String(points), type: OPEN_SESSION }], panna, points, toppedUp: false };
  // Builds a new array and a new object for the topped-up row, leaving the list passed in
  // unchanged. A row at 200 topped up with 50 becomes the text "250", since amounts are kept as
  // strings.
  const next = rows.map((r, i) => (i === at ? { ...r, amount: String(present + points) } : r));
  return { ok: true, rows: next, panna, points, toppedUp: true };
}

/** The rows that go in a request: Open rows with a number and at least 1 point. */
export function sendableRows(rows: readonly SinglePannaRow[]): SinglePannaRow[] {
  // The session is compared without regard to case here, while addSinglePannaRow matches it
  // exactly. The filter hands on the same row objects in the same order, which the removal after
  // placing relies on.
  return rows.filter((r) => r.type.toUpperCase() === 'OPEN' && r.digit !== '' && pointsAsInt(r.amount) >= 1);
}

/**
 * The active element can be null or something other than an HTML element, so its type is tested
 * before blur() is called.
 */
const blurFields = () => (document.activeElement instanceof HTMLElement ? document.activeElement.blur() : undefined);

/**
 * Single panna bids on a Starline slot or Jackpot game type: a panna (suggested from the 120
 * single pannas) and its points at a time; the same panna again tops its row up. The rows are
 * kept in the store for this member, slot and game type until they are placed or deleted.
 */
export default function StarlineSinglePannaScreen({ title, gameId, typeKey, gameName }: StarlineSinglePannaScreenProps) {
  const frame = useStarlineFrame({ gameId, typeKey, deviceFallback: ['mobile_device', 'Mobile_App'], watchStoredWallet: true });
  const { l10n, store, busy, showBidMessage, clearBidMessage } = frame;
  const market = marketKindFromTitle(title, gameName);
  const kept = useKeptRows(store, gameId, typeKey, market);
  // The state initializer serves as a run-once hook for the first render; its value is unused. The
  // log tells whether each credential is present and leaves its content out.
  useState(() => {
    devLog(`StarlineSinglePanna accessToken: ${frame.accessToken === '' ? 'absent' : 'present'}`);
    devLog(`StarlineSinglePanna registerId: ${frame.registerId === '' ? 'absent' : 'present'}`);
  });
  const { rows } = kept;
  // Both fields hold the raw text as typed. Trimming and checking wait until Add, so half-typed
  // input raises no error.
  const [panna, setPanna] = useState('');
  const [points, setPoints] = useState('');
  // Worked out afresh on each render for the bottom bar. The review step does its own sum over the
  // rows current at that moment.
  const total = rows.reduce(sumAmountField, 0);
  const error = (text: string) => showBidMessage(text, true);

  const addSinglePannaBid = () => {
    if (frame.isBusy()) return;
    clearBidMessage();
    const result = addSinglePannaRow(kept.rowsNow(), panna, points, frame.walletNow());
    // A refused add returns before anything is stored or cleared, so the typed panna and points
    // stay in place to be corrected.
    if (!result.ok) {
      if (result.reason === 'fillAllFields') return error(tr(l10n, (l) => l.fillAllFields, 'Please fill in all fields.'));
      if (result.reason === 'notSinglePanna') return error(tr(l10n, (l) => l.enterValidSinglePanna, fallbackLiterals.enterValidSinglePanna.StarlineSinglePannaScreen));
      if (result.reason === 'pointsRange') return error(tr(l10n, (l) => l.amountRange(MIN_POINTS, MAX_POINTS), `Amount must be between ${MIN_POINTS} and ${MAX_POINTS}.`));
      // With the three other reasons handled above, 'wallet' is the one that remains. A new reason
      // in SinglePannaAdd needs its own branch before this line or it would be shown as a wallet
      // problem.
      return error(tr(l10n, (l) => l.insufficientWalletBalance, 'Insufficient wallet balance.'));
    }
    kept.setRows(result.rows);
    // A top-up names the panna without an amount, because result.points is the added part and not
    // the row's new sum.
    if (result.toppedUp) showBidMessage(`${tr(l10n, (l) => l.updatedAmountForPanna, 'Updated amount for Panna:')} ${result.panna}.`);
    else showBidMessage(`${tr(l10n, (l) => l.addedBidPanna, 'Added bid: Panna')} ${result.panna}, ${tr(l10n, (l) => l.amount, 'Amount')} ${result.points}.`);
    setPanna('');
    setPoints('');
    blurFields();
  };

  const removeSinglePannaBid = (index: number) => {
    if (frame.isBusy()) return;
    clearBidMessage();
    const current = kept.rowsNow();
    // The index comes from the list as it was drawn, so it is checked against the rows held now;
    // an index past the end is ignored.
    if (index < 0 || index >= current.length) return;
    const d = current[index]!.digit;
    kept.setRows(current.filter((_, i) => i !== index));
    showBidMessage(tr(l10n, (l) => l.bidRemovedFromList(d), `Bid for ${d} removed from list.`));
  };

  const reviewSinglePannaBids = () => {
    clearBidMessage();
    if (frame.isBusy()) return;
    const current = kept.rowsNow();
    if (current.length === 0) return error(tr(l10n, (l) => l.addOneBidToConfirm, 'Please add at least one bid to confirm.'));
    const sum = current.reduce(sumAmountField, 0);
    // Equal is enough: a wallet of 300 covers bids of 300, and 299 does not.
    if (frame.walletNow() < sum) return error(tr(l10n, (l) => l.insufficientBalanceForAllBids, 'Insufficient wallet balance for all bids.'));
    // Shared by the two callbacks below: prepare fills it and onTaken reads it. It starts empty,
    // so onTaken would remove nothing if prepare had not run. The comparison there is by object
    // identity, so rowsNow() has to hand back the same row objects both times; equal copies would
    // not be recognised as sent.
    let sent: SinglePannaRow[] = [];
    frame.confirm(title, current.map((r) => ({ digit: r.digit, points: r.amount, type: r.type })), sum, () =>
      void frame.submit({
        prepare: () => {
          // The rows are read again here and not taken from the confirmation list, so the request
          // is built from what is kept when prepare runs.
          sent = sendableRows(kept.rowsNow());
          return {
            ...bidMapOfRows(sent, (r) => r.digit, (r) => r.amount),
            market,
            noBidsText: tr(l10n, (l) => l.noValidBidsForGameType, 'No valid bids for the selected game type.'),
            authText: tr(l10n, (l) => l.authenticationError, 'Authentication error. Please log in again.'),
          };
        },
        // The placed rows leave the store at once, so they are never offered again, even when the screen has closed.
        onTaken: () => kept.keep(kept.rowsNow().filter((r) => !sent.includes(r))),
        clear: kept.draw,
        refusedText: tr(l10n, (l) => l.somethingWentWrong, fallbackLiterals.somethingWentWrong.StarlineSinglePannaScreen),
        // Passed as a function, so the text is looked up when it is called and not when the
        // submission starts.
        brokeText: () => tr(l10n, (l) => l.bidSubmissionError, 'An unexpected error occurred during bid submission.'),
        brokeLog: 'StarlineSinglePannaSubmit: Error during bid placement: ',
      }),
    );
  };

  // With no rows the bottom bar is undefined, so the total and the confirm button appear together
  // with the first bid.
  return (
    <StarlineBidPage
      frame={frame}
      title={title}
      bottomBar={
        rows.length > 0 ? (
          <>
            <Typography sx={{ fontWeight: 600 }}>{tr(l10n, (l) => l.totalPoints, 'Total Points:')}</Typography>
            <Typography sx={{ fontSize: 17, fontWeight: 700 }} data-testid="single-panna-total">
              {total}
            </Typography>
            <Box sx={{ flex: 1 }} />
            <StarlineSubmitButton label={tr(l10n, (l) => l.confirm, fallbackLiterals.confirm.StarlineSinglePannaScreen)} busy={busy} enabled={!busy} onClick={reviewSinglePannaBids} />
          </>
        ) : undefined
      }
    >
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box sx={{ display: 'flex', gap: 1.5 }} onFocus={clearBidMessage}>
          <PannaSuggestField
            label={tr(l10n, (l) => l.enterSinglePanna, 'Enter Single Panna:')}
            hint={tr(l10n, (l) => l.bidPanna, 'Bid Panna')}
            value={panna}
            onChange={setPanna}
            table={singlePannaList}
            maxLength={null}
            disabled={busy}
            onSelected={clearBidMessage}
          />
          <LabelledInput label={tr(l10n, (l) => l.enterPointsColonAlt, 'Enter Points:')} hint={tr(l10n, (l) => l.enterAmount, 'Enter Amount')} value={points} onChange={setPoints} disabled={busy} />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Button data-testid="single-panna-add" variant="contained" disableElevation disabled={busy} onClick={addSinglePannaBid} sx={{ borderRadius: 999, px: 3, fontWeight: 700, bgcolor: starlineGoldDark, color: starlineWhite }}>
            {tr(l10n, (l) => l.addBid, 'ADD BID')}
          </Button>
        </Box>
        <LineRowList
          columns={[tr(l10n, (l) => l.panna, 'Panna'), tr(l10n, (l) => l.amount, 'Amount'), tr(l10n, (l) => l.gameTypeLabel, 'Game Type')]}
          rows={rows.map((row, i) => ({ key: `${row.digit}-${row.type}-${i}`, cells: [row.digit, row.amount, row.type], deleteLabel: `Delete ${row.digit}` }))}
          emptyText={tr(l10n, (l) => l.noBidsAddedYet, fallbackLiterals.noBidsAddedYet.StarlineSinglePannaScreen)}
          busy={busy}
          onDelete={removeSinglePannaBid}
          testId="single-panna-row"
          headerAlways
        />
      </Box>
    </StarlineBidPage>
  );
}
