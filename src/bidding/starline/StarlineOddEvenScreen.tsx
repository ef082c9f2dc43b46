/*
 * Turns an odd or even pick into five single-digit bids and hands them to the shared Starline
 * frame for placing. The entry list is the one record of what was added: the visible rows, the bid
 * map and the total are worked out again from it on every render. Adding swaps out an entry of the
 * same kind, so the list built here holds at most one odd and one even entry. Add, delete and
 * submit stop while the frame is busy. Submit then checks the list and the wallet, asks for
 * confirmation, and places the bids as they stood at that tap.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { starlineGold, starlineWhite } from '../../core/palette';
import type { RouteParams } from '../../core/routes';
import { tr } from '../../l10n/AppLocalizations';
import { fallbackLiterals } from '../../l10n/fallbackLiterals';
import { parseStrictInt } from '../../lib/parse';
import type { BidMap } from '../common/BidItem';
import { removeEntryAt } from '../common/bidSums';
import { marketKindFromTitle } from '../common/Market';
import { StarlineBidPage, StarlineCountBar } from './StarlineBidPage';
import { LineRowList } from './starlineRowParts';
import { useStarlineFrame } from './useStarlineFrame';

export type StarlineOddEvenScreenProps = RouteParams['StarlineOddEvenScreen'];

/** The two kinds of an entry; the text form of a member is "GameType." and its name. */
export const GameType = { odd: 'odd', even: 'even' } as const;
export type GameType = (typeof GameType)[keyof typeof GameType];

/** The fixed English kind words, stored, shown and compared in every language. */
export const KIND_WORD: Record<GameType, string> = { odd: 'Odd', even: 'Even' };
/**
 * The two sets share no digit and together cover 0 to 9, so an odd and an even entry cannot
 * overwrite each other in the bid map.
 */
const DIGITS_OF: Record<GameType, readonly string[]> = { odd: ['1', '3', '5', '7', '9'], even: ['0', '2', '4', '6', '8'] };

export interface OddEvenEntry {
  /** The points field's trimmed text as typed ("050"). */
  points: string;
  /**
   * Holds the KIND_WORD text ('Odd' or 'Even'), not the lower-case GameType value; kindOf and
   * withOddEvenEntry compare it exactly.
   */
  bidType: string;
}

export interface OddEvenBidRow {
  digit: string;
  points: string;
  bidType: string;
  /**
   * Position of the source entry in the entries list. Five rows share it, so deleting one row
   * removes the whole set it came from.
   */
  parentIndex: number;
}

/**
 * A missing word reads as odd, and a word other than exactly 'Odd' reads as even; lower-case 'odd'
 * would therefore get the even digits.
 */
const kindOf = (entry: OddEvenEntry): GameType => ((entry.bidType ?? 'Odd') === 'Odd' ? GameType.odd : GameType.even);

/** Five digit rows per entry, in entry order. */
export function oddEvenBidRows(entries: readonly OddEvenEntry[]): OddEvenBidRow[] {
  // One Odd entry with "050" gives rows 1, 3, 5, 7 and 9, each still showing "050"; the text is
  // not normalised here.
  return entries.flatMap((entry, parentIndex) =>
    DIGITS_OF[kindOf(entry)].map((digit) => ({ digit, points: entry.points ?? '0', bidType: entry.bidType, parentIndex })),
  );
}

/** The bid map (digit to points) and total of the entries; an entry whose points are not above 0 is left out. */
export function expandOddEvenBids(entries: readonly OddEvenEntry[]): { bids: BidMap; total: number } {
  // Keyed by digit, so if two entries of one kind came in, the later one would win and the total
  // would count those digits once.
  const bids = new Map<string, string>();
  for (const entry of entries) {
    // Text that does not parse becomes 0 and is skipped by the next line instead of failing.
    const p = parseStrictInt(entry.points) ?? 0;
    if (p <= 0) continue;
    for (const digit of DIGITS_OF[kindOf(entry)]) bids.set(digit, String(p));
  }
  // Summed from the map, so points count once per digit: odd at 50 and even at 20 give 5 × 50 + 5
  // × 20 = 350.
  const total = [...bids.values()].reduce((sum, p) => sum + Number(p), 0);
  return { bids, total };
}

/** The entries after adding `points` of `kind`: an entry of the same kind is replaced and the new one goes to the end. */
export function withOddEvenEntry(entries: readonly OddEvenEntry[], kind: GameType, points: string): OddEvenEntry[] {
  const word = KIND_WORD[kind];
  // Returns a new array and leaves the old one alone. Adding odd 50, even 20, then odd 30 ends as
  // even 20, odd 30: amounts of one kind are replaced, not summed.
  return [...entries.filter((e) => e.bidType !== word), { points, bidType: word }];
}

/** Odd or even digit sets on a Starline slot or Jackpot game type: one entry stands for five digit bids. */
export default function StarlineOddEvenScreen({ title, gameId, typeKey, gameName }: StarlineOddEvenScreenProps) {
  const frame = useStarlineFrame({ gameId, typeKey, deviceFallback: ['odd_even_device', 'OddEvenBoardApp'], deviceEachRequest: true, watchStoredWallet: true });
  const { l10n, busy, showBidMessage, clearBidMessage } = frame;
  const [kind, setKind] = useState<GameType>(GameType.odd);
  const [points, setPoints] = useState('');
  const [entries, setEntries] = useState<OddEvenEntry[]>([]);
  const rows = oddEvenBidRows(entries);
  const { total } = expandOddEvenBids(entries);

  const addOddEvenEntry = () => {
    // Leaves before the banner is cleared, so a message already showing stays while a request
    // runs.
    if (frame.isBusy()) return;
    clearBidMessage();
    const t = points.trim();
    const value = parseStrictInt(t);
    // Both ends are allowed. The range is per digit, so an entry of 1000 costs 5000 in all.
    if (value === null || value < 10 || value > 1000) return showBidMessage(tr(l10n, (l) => l.pointsRangeHint, 'Points 10–1000 ke beech do.'), true);
    setEntries(withOddEvenEntry(entries, kind, t));
    setPoints('');
    showBidMessage(tr(l10n, (l) => l.bidAdded(KIND_WORD[kind]), `${KIND_WORD[kind]} bid added!`));
  };

  const removeOddEvenEntry = (index: number) => {
    if (frame.isBusy()) return;
    clearBidMessage();
    // The index counts entries, not visible rows; one outside the list changes nothing.
    if (index < 0 || index >= entries.length) return;
    setEntries(removeEntryAt(entries, index));
    showBidMessage(tr(l10n, (l) => l.entryDeleted, 'Entry deleted.'));
  };

  const submit = () => {
    clearBidMessage();
    if (frame.isBusy()) return;
    if (entries.length === 0) return showBidMessage(tr(l10n, (l) => l.addEntryFirst, 'Pehle koi entry add karo.'), true);
    // Worked out once at the tap and captured by the callbacks below, so what is placed matches
    // the rows and sum given to the confirmation.
    const { bids, total: sum } = expandOddEvenBids(entries);
    // The wallet is read at the tap rather than taken from the last render. A balance equal to the
    // sum is enough.
    if (frame.walletNow() < sum) return showBidMessage(tr(l10n, (l) => l.insufficientWalletBalance, fallbackLiterals.insufficientWalletBalance.StarlineOddEvenScreen), true);
    frame.confirm(title, rows.map((r) => ({ digit: r.digit, points: r.points, type: 'OPEN' })), sum, () =>
      void frame.submit({
        prepare: () => ({ bids, total: sum, market: marketKindFromTitle(title, gameName), authText: tr(l10n, (l) => l.authenticationError, 'Authentication error. Please log in again.') }),
        // The wallet changes before the placed dialog; the entries go once it is closed.
        walletFirst: true,
        // Empties the list, which also removes the rows and the bottom bar, since both are derived
        // from it.
        clear: () => setEntries([]),
        refusedText: tr(l10n, (l) => l.unknownErrorOccurred, 'Unknown error occurred.'),
        brokeText: () => tr(l10n, (l) => l.bidSubmissionError, 'An unexpected error occurred during bid submission.'),
      }),
    );
  };

  // Picking a tile changes the kind for the next add; typed points and entries already added stay
  // as they are.
  const tile = (value: GameType, label: string) => (
    <Box key={value} sx={{ flex: 1, border: '1.5px solid', borderColor: kind === value ? starlineGold : 'divider', borderRadius: 2, px: 1 }}>
      <FormControlLabel control={<Radio checked={kind === value} onChange={() => setKind(value)} sx={{ '&.Mui-checked': { color: starlineGold } }} />} label={label} sx={{ width: '100%', m: 0 }} />
    </Box>
  );
  const pointsLabel = tr(l10n, (l) => l.enterPointsColon, `${fallbackLiterals.enterPointsColon.StarlineOddEvenScreen} :`);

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
            submitLabel={tr(l10n, (l) => l.submit, 'SUBMIT')}
            busy={busy}
            ring={false}
            enabled
            onSubmit={submit}
          />
        ) : undefined
      }
    >
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box sx={{ display: 'flex', gap: 1.5 }} role="radiogroup">
          {tile(GameType.odd, tr(l10n, (l) => l.odd, 'Odd'))}
          {tile(GameType.even, tr(l10n, (l) => l.even, 'Even'))}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <Typography sx={{ fontWeight: 600, whiteSpace: 'nowrap' }}>{pointsLabel}</Typography>
          <TextField
            size="small"
            placeholder={tr(l10n, (l) => l.enterPointsColon, fallbackLiterals.enterPointsColon.StarlineOddEvenScreen)}
            value={points}
            onFocus={clearBidMessage}
            onChange={(e) => setPoints(e.target.value.replace(/\D/g, ''))}
            slotProps={{ htmlInput: { inputMode: 'numeric', 'aria-label': 'Points' } }}
            sx={{ flex: 1 }}
          />
          <Button data-testid="odd-even-add" variant="contained" disableElevation disabled={busy} onClick={addOddEvenEntry} sx={{ borderRadius: 999, bgcolor: starlineGold, color: starlineWhite }}>
            {tr(l10n, (l) => l.addLabel, fallbackLiterals.addLabel.StarlineOddEvenScreen)}
          </Button>
        </Box>
        <LineRowList
          columns={[tr(l10n, (l) => l.digit, 'Digit'), tr(l10n, (l) => l.points, 'Points'), tr(l10n, (l) => l.typeLabel, 'Type'), tr(l10n, (l) => l.session, 'Session')]}
          rows={rows.map((row) => ({
            key: `${row.parentIndex}-${row.digit}`,
            cells: [row.digit, row.points, row.bidType, 'OPEN'],
            deleteLabel: `Remove ${row.bidType} ${row.digit}`,
            tooltip: tr(l10n, (l) => l.removeThisSet(row.bidType), `Remove this ${row.bidType} set`),
          }))}
          emptyText={tr(l10n, (l) => l.noEntriesAddData, 'No entries yet. Add some data!')}
          busy={busy}
          onDelete={(i) => removeOddEvenEntry(rows[i]!.parentIndex)}
          testId="odd-even-row"
          headerColour={starlineGold}
        />
      </Box>
    </StarlineBidPage>
  );
}
