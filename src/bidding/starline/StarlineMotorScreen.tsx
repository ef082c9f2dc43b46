import { useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { expansionEndpoints } from '../../core/api';
import type { StarlineBidParams } from '../../core/routes';
import { tr, type AppLocalizations } from '../../l10n/AppLocalizations';
import type { ApiEnvelope } from '../../lib/http';
import { devLog } from '../../lib/log';
import { parseStrictInt, pointsAsInt } from '../../lib/parse';
import { removeEntryAt, sumAmountField } from '../common/bidSums';
import type { Market } from '../common/Market';
import type { ExpandedNumber } from '../common/numberExpansion';
import { entryPoints, isMotorNumber } from '../common/pannaKinds';
import { StarlineBidPage, StarlineCountBar } from './StarlineBidPage';
import { expandUnderBusy } from './starlineExpansion';
import { EntryLine, EntryRowList, PointsEntryLine, StarlineAddButton } from './starlineRowParts';
import { bidMapOfRows, useStarlineFrame } from './useStarlineFrame';

/** The session of every motor row. */
export const MOTOR_SESSION = 'Open';
export const MOTOR_MIN_POINTS = 10;
export const MOTOR_MAX_POINTS = 1000;

/** One motor row: a panna the server returned, its points, the session and the game-type key. */
export interface StarlineMotorRow {
  digit: string;
  /** Whole points as decimal text. */
  amount: string;
  type: string;
  gameType: string;
}

/** True for a row of the Open session (every row of these screens is one). */
export const isOpenSessionRow = (row: { type?: string }) => (row.type ?? '').toUpperCase() === 'OPEN';

/** A row as the confirmation shows it: its type is the game-type key and the session. */
export function toConfirmationRow(row: StarlineMotorRow) {
  return { digit: row.digit, points: row.amount, type: `${row.gameType} (${row.type})`, pana: row.digit, jodi: '' };
}

export type MotorNumberCheck = { ok: true; digit: number; points: number } | { ok: false; error: 'noNumber' | 'badNumber' | 'oneDigit' | 'noPoints' | 'pointsRange' };

/**
 * The checks of ADD BID, in order: a number of 3 to 7 digits with at least two different ones,
 * then points from 10 to 1000. The number is sent as a whole number, so "0123" goes as 123.
 */
export function checkMotorEntry(numberText: string, pointsText: string): MotorNumberCheck {
  const n = numberText.trim();
  const p = pointsText.trim();
  if (n === '') return { ok: false, error: 'noNumber' };
  if (!isMotorNumber(n)) return { ok: false, error: 'badNumber' };
  if (new Set(n).size < 2) return { ok: false, error: 'oneDigit' };
  if (p === '') return { ok: false, error: 'noPoints' };
  const points = parseStrictInt(p);
  if (points === null || points < MOTOR_MIN_POINTS || points > MOTOR_MAX_POINTS) return { ok: false, error: 'pointsRange' };
  return { ok: true, digit: Number(n), points };
}

/**
 * The returned pannas merged into the rows: a panna with an Open row is topped up (in place),
 * any other becomes a new row at the end. An entry's own points count when they are a whole
 * number above 0, else the typed points; an entry without a panna is skipped. `taken` counts
 * the pannas merged, new or topped up.
 */
export function mergeMotorPannas(rows: readonly StarlineMotorRow[], entries: readonly ExpandedNumber[], typed: number, typeKey: string): { rows: StarlineMotorRow[]; taken: number } {
  const next = [...rows];
  let taken = 0;
  for (const entry of entries) {
    const panna = entry.pana;
    if (panna === '') continue;
    const value = entryPoints(entry.amount, typed);
    const at = next.findIndex((r) => r.digit === panna && r.type === MOTOR_SESSION);
    if (at >= 0) next[at] = { ...next[at]!, amount: String(pointsAsInt(next[at]!.amount) + value) };
    else next.push({ digit: panna, amount: String(value), type: MOTOR_SESSION, gameType: typeKey });
    taken += 1;
  }
  return { rows: next, taken };
}

type L = AppLocalizations | null;

/** Every point where the DP and SP motor screens part. */
export interface StarlineMotorVariant {
  /** The screen's name in the debug log's names. */
  screenName: 'StarlineDPMotorsScreen' | 'StarlineSPMotorsScreen';
  word: typeof expansionEndpoints.dpMotorPana | typeof expansionEndpoints.spMotorPana;
  logPrefix: string;
  /** Reads the device id and name once at opening (DP), or each time a request is built (SP). */
  deviceAtOpening: boolean;
  /** Follows every change of the stored wallet (SP). */
  watchStoredWallet: boolean;
  /** The Market of a placement. */
  market: (title: string, gameName: string) => Market;
  /** The banner text of a refused expansion; undefined when its `msg` is of a kind the screen does not show. */
  refusedText: (l: L, answer: ApiEnvelope | undefined, httpStatus: number) => string | undefined;
  texts: {
    numberHint: (l: L) => string;
    oneDigit: (l: L) => string;
    noPoints: (l: L) => string;
    pointsRange: (l: L) => string;
    amountColumn: (l: L) => string;
    gameTypeColumn: (l: L) => string;
    bidsLabel: (l: L, count: number) => string;
    pointsLabel: (l: L) => string;
    authError: (l: L) => string;
    failedWithoutMsg: (l: L) => string;
    placeFailure: (l: L) => string;
  };
}

/** The answer carries a message worth showing. */
export const answerHasMsg = (answer: ApiEnvelope | undefined) => answer?.msg !== undefined && answer.msg !== null && answer.msg !== '';

/**
 * A motor game of a Starline slot: the server expands a number of 3 to 7 digits into the double
 * (DP) or single (SP) pannas of its digits; each becomes an Open row with the typed points, or
 * tops up the row that holds it. All rows are placed in one request.
 */
export function StarlineMotorScreen({ title, gameId, typeKey, gameName, variant }: StarlineBidParams & { variant: StarlineMotorVariant }) {
  const frame = useStarlineFrame({ gameId, typeKey, deviceFallback: ['mobile_device', 'Mobile_App'], deviceEachRequest: !variant.deviceAtOpening, watchStoredWallet: variant.watchStoredWallet });
  const { l10n, busy, showBidMessage, clearBidMessage } = frame;
  const t = variant.texts;
  const [numberText, setNumberText] = useState('');
  const [pointsText, setPointsText] = useState('');
  const [rows, setRows] = useState<StarlineMotorRow[]>([]);
  const openRows = rows.filter(isOpenSessionRow);
  const total = openRows.reduce(sumAmountField, 0);
  const error = (text: string) => showBidMessage(text, true);
  const apiErrorLog = (e: unknown) => devLog(`[${variant.screenName}APIError] Error fetching bids: ${e instanceof Error ? e.message : String(e)}`);

  const addMotorBids = async () => {
    clearBidMessage();
    if (frame.isBusy()) return;
    const check = checkMotorEntry(numberText, pointsText);
    if (!check.ok) {
      const text = {
        noNumber: () => tr(l10n, (l) => l.enterANumber, 'Please enter a number.'),
        badNumber: () => tr(l10n, (l) => l.enterValidNumber3To7, 'Please enter a valid number (3-7 digits).'),
        oneDigit: () => t.oneDigit(l10n),
        noPoints: () => t.noPoints(l10n),
        pointsRange: () => t.pointsRange(l10n),
      }[check.error];
      return error(text());
    }
    let answer: ApiEnvelope | undefined;
    const { deviceId, deviceName } = frame.device();
    const result = await expandUnderBusy(frame, {
      word: variant.word,
      body: { digit: check.digit, sessionType: MOTOR_SESSION.toLowerCase(), amount: check.points },
      accessToken: frame.accessToken,
      accountStatus: frame.accountStatus,
      deviceId,
      deviceName,
      onAnswer: (env) => {
        answer = env;
        devLog(`${variant.logPrefix} fetch: ${JSON.stringify(env)}`);
      },
    });
    if (result === undefined) return;
    if (result.status) {
      if (result.numbers.length === 0) return error(tr(l10n, (l) => l.noValidBidsForNumber, 'No valid bids found for this number.'));
      const merged = mergeMotorPannas(rows, result.numbers, check.points, typeKey);
      setRows(merged.rows);
      setNumberText('');
      setPointsText('');
      if (merged.taken < 1) return error(tr(l10n, (l) => l.allBidsAlreadyExist, 'All bids already exist.'));
      return showBidMessage(tr(l10n, (l) => l.addedBidsFromApi(merged.taken), `Added ${merged.taken} bids from API response.`));
    }
    const failure = result.error === 'network' ? result.msg : result.error === 'invalid' ? 'Invalid server response.' : undefined;
    const refused = failure === undefined ? variant.refusedText(l10n, answer, result.httpStatus ?? 0) : undefined;
    if (refused !== undefined) return error(refused);
    const why = failure ?? `the message is not a text: ${JSON.stringify(answer?.msg)}`;
    apiErrorLog(why);
    error(tr(l10n, (l) => l.unexpectedError(why), `An unexpected error occurred: ${why}`));
  };

  const removeMotorBid = (index: number) => {
    clearBidMessage();
    if (frame.isBusy() || index < 0 || index >= rows.length) return;
    const row = rows[index]!;
    setRows(removeEntryAt(rows, index));
    showBidMessage(tr(l10n, (l) => l.removedBid(row.digit, row.type), `Removed bid: Number ${row.digit}, Type ${row.type}.`));
  };

  const reviewMotorBids = () => {
    clearBidMessage();
    if (frame.isBusy()) return;
    if (total === 0) return error(tr(l10n, (l) => l.noBidsForGameType, 'No bids added for the selected game type to submit.'));
    if (frame.walletNow() < total) return error(tr(l10n, (l) => l.insufficientBalanceForGameType, 'Insufficient wallet balance for selected game type.'));
    frame.confirm(gameName, openRows.map(toConfirmationRow), total, () =>
      void frame.submit({
        prepare: () => ({
          ...bidMapOfRows(openRows, (r) => r.digit, (r) => r.amount),
          market: variant.market(title, gameName),
          noBidsText: tr(l10n, (l) => l.noValidBidsForGameType, 'No valid bids for the selected game type.'),
          authText: t.authError(l10n),
        }),
        clear: () => setRows((now) => now.filter((r) => !isOpenSessionRow(r))),
        refusedText: t.failedWithoutMsg(l10n),
        brokeText: () => t.placeFailure(l10n),
        brokeLog: `[${variant.screenName}BidError] Error during bid placement: `,
      }),
    );
  };

  return (
    <StarlineBidPage
      frame={frame}
      title={title}
      bottomBar={
        rows.length > 0 ? (
          <StarlineCountBar
            bidsLabel={t.bidsLabel(l10n, rows.length)}
            bids={rows.length}
            pointsLabel={t.pointsLabel(l10n)}
            points={rows.reduce(sumAmountField, 0)}
            submitLabel={tr(l10n, (l) => l.submit, 'SUBMIT')}
            busy={busy}
            enabled={total > 0}
            onSubmit={reviewMotorBids}
          />
        ) : undefined
      }
    >
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <EntryLine
          label={tr(l10n, (l) => l.enterNumberColon, 'Enter Number:')}
          hint={t.numberHint(l10n)}
          value={numberText}
          onChange={setNumberText}
          maxDigits={7}
          disabled={busy}
          onFocus={clearBidMessage}
        />
        <PointsEntryLine l10n={l10n} value={pointsText} onChange={setPointsText} disabled={busy} onFocus={clearBidMessage} />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <StarlineAddButton label={tr(l10n, (l) => l.addBid, 'ADD BID')} busy={busy} onClick={() => void addMotorBids()} />
        </Box>
        <Divider />
        <EntryRowList
          columns={[tr(l10n, (l) => l.digit, 'Digit'), t.amountColumn(l10n), t.gameTypeColumn(l10n)]}
          rows={rows.map((r) => ({ key: `${r.digit}-${r.type}`, cells: [r.digit, r.amount, `${r.gameType} (${r.type})`], deleteLabel: `Delete ${r.digit}` }))}
          emptyText={tr(l10n, (l) => l.noDataAddedYet, 'No data added yet')}
          busy={busy}
          onDelete={removeMotorBid}
        />
      </Box>
    </StarlineBidPage>
  );
}
