import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { parseStrictInt, pointsAsInt } from '../../lib/parse';
import type { TypedBid } from '../common/BidItem';
import { BidScreenFrame } from '../common/BidScreenFrame';
import { LabelledInput } from '../common/LabelledInput';
import type { ExpandedNumber } from '../common/numberExpansion';
import { gameKeyNumberItem, selfPostingBidService } from '../common/selfPostingBidService';
import { useBidFrame } from '../common/useBidFrame';

export interface RedBracketScreenProps {
  /** The market name, ", " and the game-type name. */
  readonly title: string;
  readonly marketId: number;
  /** "redBracket" (the requests send that word whatever the router gave). */
  readonly gameKey: string;
}

/** The half or the full red bracket. */
export enum BracketType {
  half = 'half',
  full = 'full',
}

type Source = 'HALF' | 'FULL';

export interface RedBracketRow {
  /** The jodi. */
  digit: string;
  /** Whole points as decimal text. */
  points: string;
  /** The bracket that produced the row. */
  source: Source;
}

export const MIN_RED_BRACKET_POINTS = 10;
const GAME_KEY = 'redBracket';

/**
 * The server's jodis merged into the rows: a jodi tops up the row of the same jodi and source,
 * or becomes a new row at the end. Every entry is checked first: when one is not a jodi with
 * whole points above 0 nothing is merged and the result is null.
 */
export function mergeBracketJodis(rows: readonly RedBracketRow[], entries: readonly ExpandedNumber[], source: Source): RedBracketRow[] | null {
  const read = entries.map((e) => ({ jodi: e.pana.trim(), points: parseStrictInt(e.amount) }));
  if (read.some((e) => e.jodi === '' || e.points === null || e.points < 1)) return null;
  const next = [...rows];
  for (const { jodi, points } of read) {
    const at = next.findIndex((row) => row.digit === jodi && row.source === source);
    if (at >= 0) next[at] = { ...next[at]!, points: String(pointsAsInt(next[at]!.points) + points!) };
    else next.push({ digit: jodi, points: String(points), source });
  }
  return next;
}

const service = selfPostingBidService({ gameIdAs: 'number', item: gameKeyNumberItem, bidAmount: 'confirmed', errorText: 'Submit error.' });

/** Bids on the jodis of the half or the full red bracket, as the server names them. */
export function RedBracketScreen({ title, marketId }: RedBracketScreenProps) {
  const frame = useBidFrame<RedBracketRow>({
    title,
    marketId,
    gameKey: GAME_KEY,
    deviceId: 'device_red_bracket',
    deviceName: 'RedBracketScreen',
    service,
    bidOf: (row): TypedBid => ({
      number: row.digit,
      points: row.points,
      label: `Source: ${row.source}`,
      confirmLabel: `RED BRACKET (${row.source})`,
      session: '',
    }),
  });
  const [bracket, setBracket] = useState<BracketType>(BracketType.half);
  const [points, setPoints] = useState('');
  const { busy, showBidMessage } = frame;

  const addBid = async () => {
    if (frame.isBusy()) return;
    const n = parseStrictInt(points.trim());
    if (n === null || n < MIN_RED_BRACKET_POINTS) return showBidMessage('Min points 10.', true);
    const source: Source = bracket === BracketType.full ? 'FULL' : 'HALF';
    const result = await frame.expand('red-bracket-jodi', { type: bracket === BracketType.full ? 'fullBracket' : 'halfBracket', amount: n });
    if (result === undefined) return; // busy, or the screen closed meanwhile
    if (!result.status) return showBidMessage(result.error !== undefined ? 'Network error.' : result.msg || 'Add failed.', true);
    const merged = mergeBracketJodis(frame.rows, result.numbers, source);
    if (merged === null) return showBidMessage('Network error.', true);
    frame.setRows(merged);
    setPoints('');
    showBidMessage('Bids added.');
  };

  const addArea = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <RadioGroup row value={bracket} onChange={(e) => setBracket(e.target.value as BracketType)} sx={{ justifyContent: 'space-between' }}>
        <FormControlLabel value={BracketType.half} control={<Radio />} label="Half Red Bracket" sx={{ flex: 1, mr: 0 }} />
        <FormControlLabel value={BracketType.full} control={<Radio />} label="Full Red Bracket" sx={{ flex: 1, mr: 0 }} />
      </RadioGroup>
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

  return <BidScreenFrame frame={frame} addArea={addArea} placeholder="No bids added yet" />;
}

export default RedBracketScreen;
