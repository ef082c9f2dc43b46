import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { isDigits, parseStrictInt, pointsAsInt } from '../../lib/parse';
import { BidRowCard, BidScreenFrame } from '../common/BidScreenFrame';
import { BidService } from '../common/BidService';
import { LabelledInput } from '../common/LabelledInput';
import { useBidScreen } from '../common/useBidScreen';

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

/** Bids on jodis (00 to 99), one jodi and its points at a time, sent together. */
export function JodiScreen({ title, gameKey, marketId, openSessionStatus }: JodiScreenProps) {
  const screen = useBidScreen({ title, openSessionStatus });
  const [service] = useState(() => new BidService(screen.store));
  const [jodi, setJodi] = useState('');
  const [points, setPoints] = useState('');
  const [rows, setRows] = useState<JodiRow[]>([]);
  const { busy, showBidMessage } = screen;
  const total = rows.reduce((sum, row) => sum + pointsAsInt(row.amount), 0);

  const addJodi = () => {
    if (screen.isBusy()) return;
    const j = jodi.trim();
    const p = points.trim();
    if (!isDigits(j, 2)) return showBidMessage('Enter 2-digit Jodi.', true);
    const n = parseStrictInt(p);
    if (n === null || n < MIN_JODI_POINTS) return showBidMessage('Min points 10.', true);
    if (rows.some((row) => row.digit === j)) return showBidMessage(`Jodi ${j} already added.`, true);
    setRows([...rows, { digit: j, amount: p }]);
    setJodi('');
    setPoints('');
    showBidMessage(`Added Jodi ${j}.`);
  };

  const removeRow = (index: number) => {
    if (screen.isBusy()) return;
    setRows((current) => current.filter((_, i) => i !== index));
  };

  const submit = () => {
    const confirmed = rows;
    screen.submitBids({
      rows: confirmed.map((row) => ({ digit: row.digit, points: row.amount, type: 'JODI' })),
      total,
      send: () =>
        service.placeBid({
          accessToken: screen.accessToken,
          accountStatus: screen.accountStatus,
          bids: new Map(confirmed.map((row) => [row.digit, row.amount])),
          deviceId: 'device_id',
          deviceName: 'Jodi',
          gameId: marketId,
          gameType: gameKey,
          registerId: screen.registerId,
          session: openSessionStatus ? 'OPEN' : 'CLOSE',
          total,
        }),
      onPlaced: () => setRows([]),
    });
  };

  const addArea = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.75 }}>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <LabelledInput label="Enter Jodi (00-99)" hint="Jodi" value={jodi} onChange={setJodi} maxLength={2} />
        <LabelledInput label="Enter Points" hint="Points" value={points} onChange={setPoints} />
      </Box>
      <Button variant="contained" disableElevation fullWidth disabled={busy} onClick={addJodi} sx={{ borderRadius: 999, py: 1.1, fontWeight: 700 }}>
        ADD JODI
      </Button>
    </Box>
  );

  return (
    <BidScreenFrame
      screen={screen}
      title={title}
      addArea={addArea}
      placeholder="No bids added yet"
      count={rows.length}
      total={total}
      onSubmit={submit}
    >
      {rows.map((row, index) => (
        <BidRowCard key={row.digit} number={row.digit} points={row.amount} label="JODI" onDelete={() => removeRow(index)} disabled={busy} />
      ))}
    </BidScreenFrame>
  );
}

export default JodiScreen;
