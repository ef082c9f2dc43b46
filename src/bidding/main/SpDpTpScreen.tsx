import { useState } from 'react';
import Box from '@mui/material/Box';
import { BidScreenFrame } from '../common/BidScreenFrame';
import { LabelledInput } from '../common/LabelledInput';
import { useBidFrame } from '../common/useBidFrame';
import { MIN_POINTS_MSG, additionPoints, mergeSpDpTp, spDpTpBidOf, spDpTpBody, spDpTpKind, spDpTpWord, type SpDpTpRow } from './SpDpTpRules';
import { KindBoxes } from '../common/KindBoxes';
import type { KindBox } from '../common/pannaKinds';
import { AddBidButton, SessionList, spDpTpService } from './SpDpTpScreenParts';

export interface SpDpTpScreenProps {
  /** The market name, ", " and the game-type name. */
  readonly title: string;
  /** The market's id. */
  readonly marketId: number;
  /** The game key as the server sent it. */
  readonly gameKey: string;
  /** True while the market's open session takes bids. */
  readonly openSessionStatus: boolean;
}

/**
 * SP DP TP: the single, double or triple pannas of one digit, as the server lists them, each
 * with the points typed; a panna already there with the same kind and session is topped up.
 * All rows go in one place-bid request, each with its own session.
 */
export function SpDpTpScreen({ title, marketId, gameKey, openSessionStatus }: SpDpTpScreenProps) {
  const frame = useBidFrame<SpDpTpRow>({
    title,
    marketId,
    gameKey,
    openSessionStatus,
    deviceId: 'device_id',
    deviceName: 'SpDpTp',
    bidOf: spDpTpBidOf,
    service: spDpTpService,
  });
  const { busy, session, showBidMessage } = frame;
  const [box, setBox] = useState<KindBox>('SP');
  const [digit, setDigit] = useState('');
  const [points, setPoints] = useState('');

  const addBid = async () => {
    if (frame.isBusy()) return;
    const d = digit.trim();
    if (d === '') return showBidMessage('Enter digit.', true);
    const n = additionPoints(points);
    if (n === null) return showBidMessage(MIN_POINTS_MSG, true);
    // Only a digit 0-9 can be sent: anything else never leaves the screen.
    if (!/^[0-9]$/.test(d)) return showBidMessage('Network error.', true);
    const kind = spDpTpKind(box);
    const result = await frame.expand(spDpTpWord(kind), spDpTpBody({ marketId, registerId: frame.registerId, session, digit: Number(d), points: n }));
    if (result === undefined) return; // busy, or the screen closed meanwhile
    if (!result.status) return showBidMessage(result.error !== undefined ? 'Network error.' : result.msg || 'Failed.', true);
    const merged = mergeSpDpTp(frame.rows, result.numbers, kind, session, n);
    frame.setRows(merged.rows);
    setDigit('');
    setPoints('');
    showBidMessage(`Added ${merged.taken} bids.`);
  };

  const addArea = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <KindBoxes box={box} onChange={(next) => !frame.isBusy() && setBox(next)} disabled={busy} />
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <LabelledInput label="Digit (0-9)" hint="Digit" value={digit} onChange={setDigit} maxLength={1} />
        <LabelledInput label="Points" hint="Points" value={points} onChange={setPoints} />
      </Box>
      <SessionList session={session} openSessionStatus={openSessionStatus} onChange={frame.setSession} disabled={busy} />
      <AddBidButton busy={busy} onClick={() => void addBid()} />
    </Box>
  );

  return <BidScreenFrame frame={frame} addArea={addArea} placeholder="No bids added yet" />;
}

export default SpDpTpScreen;
