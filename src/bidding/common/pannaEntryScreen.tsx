import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { TypedBid } from './BidItem';
import { BidScreenFrame } from './BidScreenFrame';
import { BidSessionSelector } from './BidSessionSelector';
import { LabelledInput } from './LabelledInput';
import { mainBidService } from './mainBidService';
import { PannaSuggestField } from './PannaSuggestField';
import { addPannaBid, type PannaAddRules, type PannaRow } from './pannaRows';
import { perSessionService, readBidDevice } from './perSession';
import { useBidFrame } from './useBidFrame';

export interface PannaEntryScreenProps {
  title: string;
  marketId: number;
  gameKey: string;
  openSessionStatus: boolean;
  /** The table the panna field suggests from. */
  table: readonly string[];
  /** The panna field's hint ("e.g. 120"). */
  hint: string;
  rules: PannaAddRules;
}

/** Each session's bids in their own request, OPEN first; the lowered wallet is stored too. */
const pannaService = perSessionService(mainBidService, { storeWallet: true });

const bidOf = (row: PannaRow): TypedBid => ({ number: row.digit, points: row.amount, label: row.type, session: row.type });

/**
 * The bid screen of the games that take one panna and its points at a time (single and double
 * pana): session, the panna field with its suggestions, points, the rows, and one request per
 * session, OPEN first; the CLOSE rows go only when the OPEN request placed its bids.
 */
export function PannaEntryScreen({ title, marketId, gameKey, openSessionStatus, table, hint, rules }: PannaEntryScreenProps) {
  const [device] = useState(readBidDevice);
  const frame = useBidFrame<PannaRow>({ title, marketId, gameKey, openSessionStatus, ...device, bidOf, service: pannaService });
  const [panna, setPanna] = useState('');
  const [points, setPoints] = useState('');
  const { busy, session, showBidMessage } = frame;

  const addBid = () => {
    if (frame.isBusy()) return;
    const result = addPannaBid(frame.rows, panna, points, session, frame.walletFigure, rules);
    if (!result.ok) return showBidMessage(result.message, true);
    frame.setRows(result.rows);
    setPanna('');
    setPoints('');
    showBidMessage(result.message);
  };

  const addArea = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.75 }}>
      <Box>
        <Typography sx={{ fontSize: 13, fontWeight: 600, mb: 0.75 }}>Select Session</Typography>
        <BidSessionSelector session={session} openSessionStatus={openSessionStatus} onChange={frame.setSession} disabled={busy} />
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <PannaSuggestField label="Enter Pana" hint={hint} value={panna} onChange={setPanna} table={table} />
        <LabelledInput label="Enter Points" hint="Points" value={points} onChange={setPoints} />
      </Box>
      <Button variant="contained" disableElevation fullWidth disabled={busy} onClick={addBid} sx={{ borderRadius: 999, py: 1.1, fontWeight: 700 }}>
        ADD BID
      </Button>
    </Box>
  );

  return <BidScreenFrame frame={frame} addArea={addArea} placeholder="No bids added yet" />;
}
