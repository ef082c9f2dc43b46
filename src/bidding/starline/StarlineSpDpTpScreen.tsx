/*
 * Turns one digit, one kind and a points value into a batch of panna bids by asking the server
 * which pannas belong to them. Add checks the input locally, sends the expansion request, then
 * merges the returned numbers into the row list or shows why there were none. The rows live in
 * component state, so they are gone once the screen unmounts. Submit confirms the list against the
 * wallet and sends it in one request. Because the merge uses the list from before the wait, rows
 * must not change while an expansion is running, and the busy checks in the handlers serve that.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { apiUrl } from '../../core/api';
import { starlineGold } from '../../core/palette';
import type { RouteParams } from '../../core/routes';
import { tr } from '../../l10n/AppLocalizations';
import { fallbackLiterals } from '../../l10n/fallbackLiterals';
import { devLog } from '../../lib/log';
import { parseStrictInt } from '../../lib/parse';
import { removeEntryAt, sumAmountField } from '../common/bidSums';
import { KindBoxes } from '../common/KindBoxes';
import type { ExpansionResult } from '../common/numberExpansion';
import { mergeKindPannas, panaBulkWord, type KindBox, type KindPannaRow, type PannaKind } from '../common/pannaKinds';
import { StarlineBidPage, StarlineCountBar } from './StarlineBidPage';
import { expandUnderBusy, marketByWords } from './starlineExpansion';
import { EntryLine, EntryRowList, PointsEntryLine, StarlineAddButton } from './starlineRowParts';
import { bidMapOfRows, storedDevice, useStarlineFrame } from './useStarlineFrame';

export type StarlineSpDpTpScreenProps = RouteParams['StarlineSpDpTpScreen'];

/** The session of every row, shown beside its kind. */
export const SP_DP_TP_SESSION = 'OPEN';
/**
 * Inclusive limits for the points given to each panna, not for the total of a batch. The English
 * fallback of the range message spells out 10 and 1000, so it has to change together with these
 * constants.
 */
const MIN_POINTS = 10;
const MAX_POINTS = 1000;

/**
 * The error codes double as keys of the message table in addBulkPannas, so each code added here
 * needs an entry there.
 */
export type SpDpTpEntryCheck = { ok: true; kind: PannaKind; digit: number; points: number } | { ok: false; error: 'noKind' | 'badDigit' | 'notDigit' | 'pointsRange' };

/** The checks of Add, in order: a ticked kind, one digit 0-9, points from 10 to 1000. */
export function checkSpDpTpEntry(box: KindBox, digitText: string, pointsText: string): SpDpTpEntryCheck {
  // A null box means no kind is ticked. Testing it first also narrows the type, so the success
  // result can carry box as a kind.
  if (box === null) return { ok: false, error: 'noKind' };
  const d = digitText.trim();
  // Length and content fail with different codes: an empty field or "12" gives badDigit, while a
  // single "x" passes this line and gives notDigit on the next.
  if (d === '' || d.length > 1) return { ok: false, error: 'badDigit' };
  if (!/^[0-9]$/.test(d)) return { ok: false, error: 'notDigit' };
  const points = parseStrictInt(pointsText.trim());
  // parseStrictInt gives null for text that is not an integer, which is reported like a number out
  // of range. So "abc", "9" and "1001" share one message, while "10" and "1000" pass.
  if (points === null || points < MIN_POINTS || points > MAX_POINTS) return { ok: false, error: 'pointsRange' };
  return { ok: true, kind: box, digit: Number(d), points };
}

/** The expansion body of one digit and kind, keys in the order the server reads them. */
export function spDpTpExpansionBody(o: { gameId: number; registerId: string; kind: PannaKind; digit: number; points: number }) {
  // The game id travels as a string, digit and amount as numbers, and the kind in lower case. Keys
  // are serialised in the order written here, so rearranging this literal changes the body.
  return { game_id: String(o.gameId), register_id: o.registerId, session_type: o.kind.toLowerCase(), digit: o.digit, amount: o.points };
}

/**
 * Why an expansion brought no pannas, as the banner tells it after "Error:": every failure is
 * "Network/API Error: " and its reason; a refusal's reason is "API Error: " and the server's
 * message ("Unknown error" without one). Null for an answer that listed pannas.
 */
export function spDpTpFailureText(result: ExpansionResult): string | null {
  if (result.status) return null;
  // The two prefixes can stack. A refusal with an empty message becomes "Network/API Error: API
  // Error: Unknown error", while a network failure with the message "timeout" becomes "Network/API
  // Error: timeout".
  const reason =
    result.error === 'network' ? result.msg : result.error === 'invalid' ? 'Invalid server response.' : `API Error: ${result.msg !== '' ? result.msg : 'Unknown error'}`;
  return `Network/API Error: ${reason}`;
}

/**
 * SP DP TP on a Starline slot or Jackpot game type: one digit and one kind, expanded by the
 * server into the single, double or triple pannas of that digit, each a row with the typed
 * points; a panna already there with that kind is topped up. All rows go in one request.
 */
export default function StarlineSpDpTpScreen({ title, gameId, typeKey }: StarlineSpDpTpScreenProps) {
  const frame = useStarlineFrame({ gameId, typeKey, deviceFallback: ['mobile_device', 'Mobile_App'], watchStoredWallet: true });
  const { l10n, store, busy, showBidMessage, clearBidMessage } = frame;
  const [box, setBox] = useState<KindBox>(null);
  const [digitText, setDigitText] = useState('');
  const [pointsText, setPointsText] = useState('');
  const [rows, setRows] = useState<KindPannaRow[]>([]);
  // Each panna costs the full typed points, so a batch grows quickly: 12 new pannas at 20 points
  // add 240 to this total, not 20.
  const total = rows.reduce(sumAmountField, 0);
  const error = (text: string) => showBidMessage(text, true);

  // Runs in two halves around the request. Everything before the await uses the fields as they
  // were at the press, and the merge afterwards still sees the rows of that same render.
  const addBulkPannas = async () => {
    clearBidMessage();
    if (frame.isBusy()) return;
    // Input is checked before any request is built, so a wrong entry is answered at once without a
    // call to the server.
    const check = checkSpDpTpEntry(box, digitText, pointsText);
    if (!check.ok) {
      // The entries are functions, so just the text for the failing check is looked up. Indexing
      // by check.error lets the type checker flag a code that has no entry.
      const text = {
        noKind: () => tr(l10n, (l) => l.selectSpDpTp, fallbackLiterals.selectSpDpTp.StarlineSpDpTpScreen),
        badDigit: () => tr(l10n, (l) => l.enterValidSingleDigit, fallbackLiterals.enterValidSingleDigit.StarlineSpDpTpScreen),
        notDigit: () => tr(l10n, (l) => l.digitMustBe0To9, fallbackLiterals.digitMustBe0To9.StarlineSpDpTpScreen),
        pointsRange: () => tr(l10n, (l) => l.amountRange(MIN_POINTS, MAX_POINTS), 'Amount must be between 10 and 1000.'),
      }[check.error];
      return error(text());
    }
    const word = panaBulkWord(check.kind);
    const url = apiUrl(word);
    // The request takes the session as it is stored now, the values read at opening when missing.
    const now = frame.readSession();
    // The device values read at opening are handed in as fallbacks for the stored ones.
    const stored = storedDevice(store, frame.deviceAtOpening.deviceId, frame.deviceAtOpening.deviceName);
    const result = await expandUnderBusy(frame, {
      word,
      body: spDpTpExpansionBody({ gameId, registerId: frame.registerId, kind: check.kind, digit: check.digit, points: check.points }),
      accessToken: now.accessToken !== '' ? now.accessToken : frame.accessToken,
      accountStatus: frame.accountStatus,
      deviceId: stored.deviceId,
      deviceName: stored.deviceName,
      onAnswer: (env) => devLog(`API Response from ${url}: ${JSON.stringify(env)}`),
    });
    // Undefined ends the add quietly: no banner is shown, and the rows and typed fields stay as
    // they are.
    if (result === undefined) return;
    const failure = spDpTpFailureText(result);
    // spDpTpFailureText returns a text for every result whose status is false, so the second test
    // adds no case at run time. It is there for the type checker, which needs it to know that
    // result.numbers exists below.
    if (failure !== null || !result.status) {
      devLog(`Error fetching panna bids from ${url}: ${failure}`);
      return error(`${tr(l10n, (l) => l.errorLabel, 'Error:')} ${failure}`);
    }
    // Here rows is the list captured when Add was pressed. A change made during the wait would be
    // overwritten by this merge, which is why removeRow refuses to act while the frame is busy.
    const merged = mergeKindPannas(rows, result.numbers, check.kind, SP_DP_TP_SESSION, check.points);
    setRows(merged.rows);
    // The digit and points are emptied before the count is looked at, so they clear even when no
    // panna was taken. The ticked kind stays, ready for another digit.
    setDigitText('');
    setPointsText('');
    if (merged.taken === 0) return error(tr(l10n, (l) => l.allBidsAlreadyExist, 'All bids already exist.'));
    showBidMessage(tr(l10n, (l) => l.bidsAddedForGame(merged.taken, check.kind), `${merged.taken} bids added for ${check.kind}.`));
  };

  const removeRow = (index: number) => {
    // Covers both a press during a running request and an index that no longer fits the list, so
    // the row read below is present.
    if (frame.isBusy() || index < 0 || index >= rows.length) return;
    const row = rows[index]!;
    setRows(removeEntryAt(rows, index));
    showBidMessage(tr(l10n, (l) => l.removedItem(row.digit), fallbackLiterals.removedItem.StarlineSpDpTpScreen(row.digit)));
  };

  const submit = () => {
    clearBidMessage();
    if (frame.isBusy()) return;
    if (rows.length === 0) return error(tr(l10n, (l) => l.addBidsBeforeSubmitting, 'Please add bids before submitting.'));
    // The total comes from the render in which Submit was pressed, the same render whose rows are
    // confirmed and sent below.
    if (frame.walletNow() < total) return error(tr(l10n, (l) => l.insufficientBalanceForThisBid, 'Insufficient wallet balance to place this bid.'));
    // Rows without a panna or an amount are left out of the confirmation list, and if none remain
    // the dialog is not opened. The panna is given under both digit and pana.
    const shown = rows.filter((r) => r.digit !== '' && r.amount !== '').map((r) => ({ digit: r.digit, points: r.amount, type: SP_DP_TP_SESSION, pana: r.digit, jodi: '' }));
    if (shown.length === 0) return error(tr(l10n, (l) => l.noValidBidsToSubmit, 'No valid bids to submit.'));
    frame.confirm(title, shown, total, () =>
      void frame.submit({
        // Uses the rows captured at the press and does not read them again, so the request matches
        // the list the confirmation was built from.
        prepare: () => ({
          ...bidMapOfRows(rows, (r) => r.digit, (r) => r.amount),
          market: marketByWords(title),
          noBidsText: tr(l10n, (l) => l.noValidBidsToSubmit, 'No valid bids to submit.'),
          authText: tr(l10n, (l) => l.authenticationError, fallbackLiterals.authenticationError.StarlineSpDpTpScreen),
        }),
        // Empties the list only when the frame calls it. Until then the rows remain, so they are
        // still there if the submission is refused before that point.
        clear: () => setRows([]),
        refusedText: tr(l10n, (l) => l.somethingWentWrong, 'Something went wrong.'),
        brokeText: () => tr(l10n, (l) => l.bidSubmissionError, 'An unexpected error occurred during bid submission.'),
        brokeLog: '[StarlineSpDpTpScreenBidError] Error during bid placement: ',
      }),
    );
  };

  // The count bar appears once there is at least one row, so the empty-list check in submit is a
  // second guard behind it.
  return (
    <StarlineBidPage
      frame={frame}
      title={title}
      bottomBar={
        rows.length > 0 ? (
          <StarlineCountBar
            bidsLabel={tr(l10n, (l) => l.bidsAlt, 'Bids')}
            bids={rows.length}
            pointsLabel={tr(l10n, (l) => l.points, 'Points')}
            points={total}
            submitLabel={tr(l10n, (l) => l.submit, fallbackLiterals.submit.StarlineSpDpTpScreen)}
            busy={busy}
            enabled
            onSubmit={submit}
          />
        ) : undefined
      }
    >
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <KindBoxes
          box={box}
          tickColour={starlineGold}
          disabled={busy}
          onChange={(next) => {
            // Asks the frame directly in addition to the disabled prop, because the prop reflects
            // the last render and a tick can arrive before the next one.
            if (frame.isBusy()) return;
            setBox(next);
            clearBidMessage();
          }}
        />
        <EntryLine
          label={tr(l10n, (l) => l.enterSingleDigitColon, 'Enter Single Digit:')}
          hint={tr(l10n, (l) => l.enterSingleDigit, 'Enter Single Digit')}
          value={digitText}
          onChange={setDigitText}
          maxDigits={1}
          disabled={busy}
          onFocus={clearBidMessage}
        />
        <PointsEntryLine l10n={l10n} value={pointsText} onChange={setPointsText} disabled={busy} onFocus={clearBidMessage} />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <StarlineAddButton label={tr(l10n, (l) => l.addLabel, 'Add')} busy={busy} onClick={() => void addBulkPannas()} />
        </Box>
        <Divider />
        <EntryRowList
          columns={[tr(l10n, (l) => l.digit, 'Digit'), tr(l10n, (l) => l.amount, 'Amount'), tr(l10n, (l) => l.gameTypeLabel, 'Game Type')]}
          rows={rows.map((r) => ({ key: `${r.digit}-${r.gameType}`, cells: [r.digit, r.amount, `${r.gameType} (${r.session})`], deleteLabel: `Delete ${r.digit} ${r.gameType}` }))}
          emptyText={tr(l10n, (l) => l.noBidsPlaced, 'No Bids Placed')}
          busy={busy}
          onDelete={removeRow}
        />
      </Box>
    </StarlineBidPage>
  );
}
