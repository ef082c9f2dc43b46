import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { isDigits, parseStrictInt, pointsAsInt } from '../../lib/parse';
import type { TypedBid } from '../common/BidItem';
import { BidScreenFrame } from '../common/BidScreenFrame';
import { LabelledInput } from '../common/LabelledInput';
import { gameKeyNumberItem, selfPostingBidService } from '../common/selfPostingBidService';
import { useBidFrame } from '../common/useBidFrame';

export interface GroupJodiScreenProps {
  /** The market name, ", " and the game-type name. */
  readonly title: string;
  readonly marketId: number;
  /** "groupJodi". */
  readonly gameKey: string;
}

interface GroupJodiRow {
  jodi: string;
  /** Whole points as decimal text. */
  points: string;
}

export const MIN_GROUP_JODI_POINTS = 10;

/** The cut of a digit: 0 and 5, 1 and 6, 2 and 7, 3 and 8, 4 and 9. */
export function groupJodiCut(digit: string): string {
  return String((Number(digit) + 5) % 10);
}

/**
 * The group of a two-digit jodi ab with the cuts A and B: ab, aB, Ab, AB, ba, bA, Ba, BA, each
 * once. Eight jodis, or four when the digits are equal or each other's cuts.
 */
export function jodiGroup(jodi: string): string[] {
  const a = jodi[0]!;
  const b = jodi[1]!;
  const A = groupJodiCut(a);
  const B = groupJodiCut(b);
  return [...new Set([a + b, a + B, A + b, A + B, b + a, b + A, B + a, B + A])];
}

const service = selfPostingBidService({ gameIdAs: 'number', item: gameKeyNumberItem, bidAmount: 'confirmed', errorText: 'Network error.' });

/** Bids on a jodi's whole group: the jodi, its cuts and their reversals, each with the same points. */
export function GroupJodiScreen({ title, marketId, gameKey }: GroupJodiScreenProps) {
  const frame = useBidFrame<GroupJodiRow>({
    title,
    marketId,
    gameKey,
    deviceId: 'device_id',
    deviceName: 'GroupJodi',
    service,
    bidOf: (row): TypedBid => ({ number: row.jodi, points: row.points, label: 'GROUP JODI', session: '' }),
  });
  const [jodi, setJodi] = useState('');
  const [points, setPoints] = useState('');
  const { busy, showBidMessage } = frame;

  const addGroup = () => {
    if (frame.isBusy()) return;
    const j = jodi.trim();
    if (!isDigits(j, 2)) return showBidMessage('Enter 2-digit Jodi.', true);
    const n = parseStrictInt(points.trim());
    if (n === null || n < MIN_GROUP_JODI_POINTS) return showBidMessage('Min points 10.', true);
    const group = jodiGroup(j);
    if (n * group.length + frame.total > frame.walletFigure) return showBidMessage('Insufficient balance.', true);
    const next = [...frame.rows];
    for (const member of group) {
      const at = next.findIndex((row) => row.jodi === member);
      if (at >= 0) next[at] = { jodi: member, points: String(pointsAsInt(next[at]!.points) + n) };
      else next.push({ jodi: member, points: String(n) });
    }
    frame.setRows(next);
    setJodi('');
    setPoints('');
    showBidMessage('Added Group Jodi.');
  };

  const addArea = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.75 }}>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <LabelledInput label="Enter Jodi (00-99)" hint="Jodi" value={jodi} onChange={setJodi} maxLength={2} />
        <LabelledInput label="Enter Points" hint="Points" value={points} onChange={setPoints} />
      </Box>
      <Button variant="contained" disableElevation fullWidth disabled={busy} onClick={addGroup} sx={{ borderRadius: 999, py: 1.1, fontWeight: 700 }}>
        {busy ? <CircularProgress size={20} color="inherit" aria-label="Submitting" /> : 'ADD GROUP JODI'}
      </Button>
    </Box>
  );

  return <BidScreenFrame frame={frame} addArea={addArea} placeholder="No bids added yet" />;
}

export default GroupJodiScreen;
