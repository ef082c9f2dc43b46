import { memo, useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { isDigits, parseStrictInt } from '../../lib/parse';
import type { TypedBid } from '../common/BidItem';
import { BidScreenFrame } from '../common/BidScreenFrame';
import { HeldInput } from '../common/LabelledInput';
import { useBidFrame } from '../common/useBidFrame';
import { useStableCallback } from '../common/useStableCallback';
import { pillRadius } from '../../core/theme';

export interface JodiScreenProps {
  /** Market name, ", " and the game-type name. */
  title: string;
  /** "jodi". */
  gameKey: string;
  marketId: number;
  /** The game-type name (not shown here). */
  gameName?: string;
  /** The open session still takes bids: bids go to OPEN, else to CLOSE. */
  openSessionStatus: boolean;
}

interface JodiRow {
  /** The jodi as typed (trimmed). */
  digit: string;
  /** The points as typed (trimmed). */
  amount: string;
}

export const MIN_JODI_POINTS = 10;

interface JodiAddAreaProps {
  busy: boolean;
  /** Adds the jodi with its points; true when it was added (the fields then clear). */
  onAdd: (jodi: string, points: string) => boolean;
}

const AddJodiButton = memo(function AddJodiButton({ busy, onClick }: { busy: boolean; onClick: () => void }) {
  return (
    <Button variant="contained" disableElevation fullWidth disabled={busy} onClick={onClick} sx={{ borderRadius: pillRadius, py: 1.1, fontWeight: 700 }}>
      ADD JODI
    </Button>
  );
});

/** The two fields and ADD JODI. The fields hold their own text, so typing draws nothing. */
const JodiAddArea = memo(function JodiAddArea({ busy, onAdd }: JodiAddAreaProps) {
  const jodi = useRef<HTMLInputElement>(null);
  const points = useRef<HTMLInputElement>(null);
  const add = useStableCallback(() => {
    const jodiField = jodi.current;
    const pointsField = points.current;
    if (!jodiField || !pointsField || !onAdd(jodiField.value, pointsField.value)) return;
    jodiField.value = '';
    pointsField.value = '';
  });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.75 }}>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <HeldInput label="Enter Jodi (00-99)" hint="Jodi" inputRef={jodi} maxLength={2} />
        <HeldInput label="Enter Points" hint="Points" inputRef={points} />
      </Box>
      <AddJodiButton busy={busy} onClick={add} />
    </Box>
  );
});

/** Bids on jodis (00 to 99), one jodi and its points at a time, sent together. */
export function JodiScreen({ title, gameKey, marketId, openSessionStatus }: JodiScreenProps) {
  // The member does not choose the session: OPEN while it takes bids, else CLOSE.
  const session = openSessionStatus ? 'OPEN' : 'CLOSE';
  const frame = useBidFrame<JodiRow>({
    title,
    marketId,
    gameKey,
    openSessionStatus,
    deviceId: 'device_id',
    deviceName: 'Jodi',
    bidOf: (row): TypedBid => ({ number: row.digit, points: row.amount, label: 'JODI', session }),
  });
  const { busy, showBidMessage } = frame;

  const addJodi = useStableCallback((jodi: string, points: string): boolean => {
    if (frame.isBusy()) return false;
    const j = jodi.trim();
    const p = points.trim();
    const refuse = (message: string) => {
      showBidMessage(message, true);
      return false;
    };
    if (!isDigits(j, 2)) return refuse('Enter 2-digit Jodi.');
    const n = parseStrictInt(p);
    if (n === null || n < MIN_JODI_POINTS) return refuse('Min points 10.');
    if (frame.rows.some((row) => row.digit === j)) return refuse(`Jodi ${j} already added.`);
    frame.setRows([...frame.rows, { digit: j, amount: p }]);
    showBidMessage(`Added Jodi ${j}.`);
    return true;
  });

  const addArea = <JodiAddArea busy={busy} onAdd={addJodi} />;

  return <BidScreenFrame frame={frame} addArea={addArea} placeholder="No bids added yet" />;
}

export default JodiScreen;
