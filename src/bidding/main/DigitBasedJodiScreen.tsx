import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { tr, useAppLocalizations } from '../../l10n/AppLocalizations';
import { useNavigator } from '../../lib/navigation';
import { isDigits, parseStrictInt, pointsAsInt } from '../../lib/parse';
import { BidFailedDialog } from '../common/BidFailedDialog';
import type { TypedBid } from '../common/BidItem';
import { BidScreenFrame } from '../common/BidScreenFrame';
import { LabelledInput } from '../common/LabelledInput';
import type { ExpandedNumber } from '../common/numberExpansion';
import { gameKeyNumberItem, selfPostingBidService } from '../common/selfPostingBidService';
import { useBidFrame } from '../common/useBidFrame';

export interface DigitBasedJodiScreenProps {
  /** The market name, ", " and the game-type name. */
  readonly title: string;
  /** "digitBasedJodi". */
  readonly gameKey: string;
  /** The market's id as decimal text. */
  readonly marketId: string;
}

export interface DigitBasedJodiRow {
  /** The jodi. */
  digit: string;
  /** Whole points as decimal text. */
  points: string;
}

export const MIN_DIGIT_BASED_POINTS = 10;

/** The market id text as a whole number above 0, or null. */
export function marketIdOf(text: string): number | null {
  const t = text.trim();
  if (!isDigits(t)) return null;
  const n = parseStrictInt(t);
  return n !== null && n > 0 ? n : null;
}

/**
 * The server's jodis merged into the rows: a jodi tops up its row or becomes a new one at the
 * end; an entry without a jodi or with points below 1 is left out.
 */
export function mergeDigitJodis(rows: readonly DigitBasedJodiRow[], entries: readonly ExpandedNumber[]): DigitBasedJodiRow[] {
  const next = [...rows];
  for (const entry of entries) {
    const jodi = entry.pana;
    const points = parseStrictInt(entry.amount) ?? 0;
    if (jodi === '' || points < 1) continue;
    const at = next.findIndex((row) => row.digit === jodi);
    if (at >= 0) next[at] = { digit: jodi, points: String(pointsAsInt(next[at]!.points) + points) };
    else next.push({ digit: jodi, points: String(points) });
  }
  return next;
}

const service = selfPostingBidService({ gameIdAs: 'number', item: gameKeyNumberItem, bidAmount: 'confirmed', errorText: 'Submit error.' });

/** Bids on the jodis of a left digit, a right digit or both, as the server lists them. */
export function DigitBasedJodiScreen({ title, gameKey, marketId }: DigitBasedJodiScreenProps) {
  const nav = useNavigator();
  const l10n = useAppLocalizations();
  const market = marketIdOf(marketId);
  const frame = useBidFrame<DigitBasedJodiRow>({
    title,
    marketId: market ?? 0,
    gameKey,
    deviceId: 'device_id',
    deviceName: 'DigitBasedBoard',
    service,
    bidOf: (row): TypedBid => ({ number: row.digit, points: row.points, label: 'Digit Based Jodi', confirmLabel: 'Digit Based', session: '' }),
  });
  const [left, setLeft] = useState('');
  const [right, setRight] = useState('');
  const [points, setPoints] = useState('');
  const { busy, showBidMessage } = frame;

  const addBid = async () => {
    if (frame.isBusy()) return;
    const l = left.trim();
    const r = right.trim();
    if (l === '' && r === '') return showBidMessage('Enter Left or Right digit.', true);
    const n = parseStrictInt(points.trim());
    if (n === null || n < MIN_DIGIT_BASED_POINTS) return showBidMessage('Min points 10.', true);
    if ((l !== '' && !isDigits(l, 1)) || (r !== '' && !isDigits(r, 1))) return showBidMessage('Network error.', true);
    const body: Record<string, number> = {};
    if (l !== '') body.leftDigit = Number(l);
    if (r !== '') body.rightDigit = Number(r);
    body.amount = n;
    const result = await frame.expand('digit-based-jodi', body);
    if (result === undefined) return; // busy, or the screen closed meanwhile
    if (!result.status) return showBidMessage(result.error !== undefined ? 'Network error.' : result.msg || 'Failed.', true);
    if (result.numbers.length === 0) return showBidMessage('No jodi found.', true);
    frame.setRows(mergeDigitJodis(frame.rows, result.numbers));
    setLeft('');
    setRight('');
    setPoints('');
    showBidMessage('Added successfully.');
  };

  const submit = () => {
    // Bids on a market the screen cannot name would go nowhere: nothing is sent.
    if (market === null && frame.bids.length > 0 && !frame.isBusy()) {
      void nav.showDialog(<BidFailedDialog message={tr(l10n, (t) => t.somethingWentWrong, 'Something went wrong.')} />, { name: 'BidFailedDialog' });
      return;
    }
    frame.submit();
  };

  const addArea = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.75 }}>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <LabelledInput label="Left Digit" hint="0-9" value={left} onChange={setLeft} maxLength={1} />
        <LabelledInput label="Right Digit" hint="0-9" value={right} onChange={setRight} maxLength={1} />
      </Box>
      <LabelledInput label="Enter Points" hint="Points" value={points} onChange={setPoints} />
      <Button
        variant="contained"
        disableElevation
        fullWidth
        disabled={busy}
        onClick={() => void addBid()}
        sx={{ borderRadius: 999, py: 1.1, fontWeight: 700 }}
      >
        {busy ? <CircularProgress size={20} color="inherit" aria-label="Busy" /> : 'ADD BID'}
      </Button>
    </Box>
  );

  return <BidScreenFrame frame={{ ...frame, submit }} addArea={addArea} placeholder="No bids added yet" />;
}

export default DigitBasedJodiScreen;
