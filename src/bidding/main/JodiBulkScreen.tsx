import { memo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { isDigits, parseStrictInt } from '../../lib/parse';
import type { TypedBid } from '../common/BidItem';
import { BidScreenFrame } from '../common/BidScreenFrame';
import { HeldInput } from '../common/LabelledInput';
import { useBidFrame } from '../common/useBidFrame';
import { useStableCallback } from '../common/useStableCallback';

export interface JodiBulkScreenProps {
  /** The market name, ", " and the game-type name. */
  readonly title: string;
  /** "jodiBulk". */
  readonly gameKey: string;
  readonly marketId: number;
  /** The game type's name: the confirmation's title. */
  readonly gameName: string;
  /** The open session still takes bids: bids go to OPEN, else to CLOSE. */
  readonly openSessionStatus: boolean;
}

interface BulkJodiRow {
  /** The jodi (trimmed). */
  digit: string;
  /** The points as typed (trimmed). */
  points: string;
}

export const MIN_BULK_JODI_POINTS = 10;

interface BulkAddAreaProps {
  /** A jodi's second digit typed: true when it became (or updated) a row, and the jodi field clears. */
  onJodi: (jodi: string, points: string) => boolean;
}

/** The points and jodi fields. They hold their own text, so typing draws nothing until a jodi is complete. */
const BulkAddArea = memo(function BulkAddArea({ onJodi }: BulkAddAreaProps) {
  const points = useRef<HTMLInputElement>(null);
  const jodi = useRef<HTMLInputElement>(null);
  const jodiChanged = useStableCallback((text: string) => {
    if (onJodi(text, points.current?.value ?? '') && jodi.current) jodi.current.value = '';
  });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <HeldInput label="Enter Points" hint="Points" inputRef={points} />
        <HeldInput label="Jodi Digit (00-99)" hint="Jodi" inputRef={jodi} onText={jodiChanged} maxLength={2} />
      </Box>
      <Typography sx={{ fontSize: 12, fontStyle: 'italic', color: 'text.secondary' }}>
        Note: Bid will be added automatically when you enter 2nd digit.
      </Typography>
    </Box>
  );
});

/**
 * Bids on jodis with one points figure: each jodi becomes a row as soon as its second digit is
 * typed, or sets the points of the row that already holds it.
 */
export function JodiBulkScreen({ title, gameKey, marketId, gameName, openSessionStatus }: JodiBulkScreenProps) {
  const session = openSessionStatus ? 'OPEN' : 'CLOSE';
  // A new key clears both fields once every bid was placed.
  const [placedCount, setPlacedCount] = useState(0);
  const frame = useBidFrame<BulkJodiRow>({
    title,
    confirmationTitle: gameName,
    marketId,
    gameKey,
    openSessionStatus,
    deviceId: 'device_id',
    deviceName: 'Bulk Jodi',
    bidOf: (row): TypedBid => ({ number: row.digit, points: row.points, label: 'BULK JODI', confirmLabel: 'Bulk Jodi', session }),
    onPlaced: () => setPlacedCount((n) => n + 1),
  });
  const { showBidMessage } = frame;

  const jodiTyped = useStableCallback((text: string, points: string): boolean => {
    if (frame.isBusy() || text.length !== 2 || points.trim() === '') return false;
    const j = text.trim();
    // Only two digits make a jodi; anything else waits silently for the member to correct it.
    if (!isDigits(j, 2)) return false;
    const p = points.trim();
    const n = parseStrictInt(p);
    if (n === null || n < MIN_BULK_JODI_POINTS) {
      showBidMessage('Min points 10.', true);
      return false;
    }
    const at = frame.rows.findIndex((row) => row.digit === j);
    frame.setRows(at >= 0 ? frame.rows.map((row, i) => (i === at ? { digit: j, points: p } : row)) : [...frame.rows, { digit: j, points: p }]);
    showBidMessage(`Jodi ${j} updated.`);
    return true;
  });

  const addArea = <BulkAddArea key={placedCount} onJodi={jodiTyped} />;

  return <BidScreenFrame frame={frame} addArea={addArea} placeholder="Enter points and digit to add" />;
}

export default JodiBulkScreen;
