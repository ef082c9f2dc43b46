import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { TypedBid } from '../common/BidItem';
import { BidScreenFrame } from '../common/BidScreenFrame';
import { BidSessionSelector } from '../common/BidSessionSelector';
import { DigitPad } from '../common/DigitPad';
import { LabelledInput } from '../common/LabelledInput';
import { mainBidService } from '../common/mainBidService';
import { perSessionService, readBidDevice } from '../common/perSession';
import { useBidFrame } from '../common/useBidFrame';
import { padMarks, tapDigit, type SingleDigitBulkRow } from './SingleDigitBulkRules';

export interface SingleDigitBulkScreenProps {
  /** The market name, ", " and the game-type name. */
  readonly title: string;
  /** The market's id. */
  readonly marketId: number;
  /** The game-type name (not shown here). */
  readonly gameName: string;
  /** The game key as the server sent it. */
  readonly gameKey: string;
  /** True while the market's open session takes bids. */
  readonly openSessionStatus: boolean;
}

const bulkService = perSessionService(mainBidService, { storeWallet: true });

const bidOf = (row: SingleDigitBulkRow): TypedBid => ({ number: row.digit, points: row.points, label: row.session, session: row.session });

/**
 * The points typed once, then digits tapped on the pad: each tap puts them on the digit in the
 * selected session, or adds them to the bid it already has there.
 */
export function SingleDigitBulkScreen({ title, marketId, gameKey, openSessionStatus }: SingleDigitBulkScreenProps) {
  const [device] = useState(readBidDevice);
  const frame = useBidFrame<SingleDigitBulkRow>({ title, marketId, gameKey, openSessionStatus, ...device, bidOf, service: bulkService });
  const { busy, session, showBidMessage } = frame;
  const [points, setPoints] = useState('');

  const tap = (digit: string) => {
    if (frame.isBusy()) return;
    const result = tapDigit(frame.rows, digit, points, session, frame.walletFigure);
    if (!result.ok) return showBidMessage(result.error, true);
    frame.setRows(result.value.rows);
    showBidMessage(result.value.message);
  };

  const addArea = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography sx={{ fontSize: 13, fontWeight: 600 }}>Select Session</Typography>
      <BidSessionSelector session={session} openSessionStatus={openSessionStatus} onChange={frame.setSession} disabled={busy} />
      <LabelledInput label="Enter Points" hint="Points" value={points} onChange={(v) => !frame.isBusy() && setPoints(v)} />
      <Typography sx={{ fontSize: 13, fontWeight: 600 }}>Select Digit</Typography>
      <DigitPad marks={padMarks(frame.rows, session)} onTap={tap} disabled={busy} />
    </Box>
  );

  return <BidScreenFrame frame={frame} addArea={addArea} placeholder="Tap a digit to add bids" />;
}

export default SingleDigitBulkScreen;
