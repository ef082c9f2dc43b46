import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { asText, pointsAsInt } from '../../lib/parse';
import { storeKeys } from '../../core/storeKeys';
import { BidRowCard, BidScreenFrame } from './BidScreenFrame';
import { BidService } from './BidService';
import { BidSessionSelector } from './BidSessionSelector';
import { LabelledInput } from './LabelledInput';
import { PannaSuggestField } from './PannaSuggestField';
import { addPannaBid, pannaRowsTotal, type PannaAddRules, type PannaRow } from './pannaRows';
import { useBidScreen, type BidOutcome } from './useBidScreen';
import { currentSessionGeneration, lowerWalletAfterBid } from '../../core/walletGuard';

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

/** Number to points of some rows, in their order; a later row of the same panna replaces the points. */
function bidMapOf(rows: readonly PannaRow[]): Map<string, string> {
  return new Map(rows.map((row) => [row.digit, row.amount]));
}

/**
 * The bid screen of the games that take one panna and its points at a time (single and double
 * pana): session, the panna field with its suggestions, points, the rows, and one request per
 * session, OPEN first; the CLOSE rows go only when the OPEN request placed its bids.
 */
export function PannaEntryScreen({ title, marketId, gameKey, openSessionStatus, table, hint, rules }: PannaEntryScreenProps) {
  const screen = useBidScreen({ title, openSessionStatus });
  const [service] = useState(() => new BidService(screen.store));
  const [panna, setPanna] = useState('');
  const [points, setPoints] = useState('');
  const [rows, setRows] = useState<readonly PannaRow[]>([]);
  // Points of an OPEN request that was placed while the CLOSE request after it was not.
  const [spentApart, setSpentApart] = useState(0);
  const { busy, session, showBidMessage } = screen;
  const total = pannaRowsTotal(rows);

  const addBid = () => {
    if (screen.isBusy()) return;
    const result = addPannaBid(rows, panna, points, session, screen.walletFigure - spentApart, rules);
    if (!result.ok) return showBidMessage(result.message, true);
    setRows(result.rows);
    setPanna('');
    setPoints('');
    showBidMessage(result.message);
  };

  const removeRow = (index: number) => {
    if (screen.isBusy()) return;
    setRows((current) => current.filter((_, i) => i !== index));
  };

  const submit = () => {
    const confirmed = rows;
    const groups = (['OPEN', 'CLOSE'] as const)
      .map((s) => ({ session: s, rows: confirmed.filter((row) => (s === 'OPEN' ? row.type === 'OPEN' : row.type !== 'OPEN')) }))
      .filter((g) => g.rows.length > 0);
    const generation = currentSessionGeneration();
    const send = async (): Promise<BidOutcome> => {
      const deviceId = asText(screen.store.get(storeKeys.deviceId)) || 'test_device_id_mobile';
      const deviceName = asText(screen.store.get(storeKeys.deviceName)) || 'test_device_name_mobile';
      let placed = 0;
      for (const group of groups) {
        const groupTotal = group.rows.reduce((sum, row) => sum + pointsAsInt(row.amount), 0);
        const result = await service.placeBid({
          accessToken: screen.accessToken,
          accountStatus: screen.accountStatus,
          bids: bidMapOf(group.rows),
          deviceId,
          deviceName,
          gameId: marketId,
          gameType: gameKey,
          registerId: screen.registerId,
          session: group.session,
          total: groupTotal,
        });
        if (!result.status) {
          if (placed === 0) return { status: false, msg: result.msg };
          // The OPEN bids are placed and paid for: they leave the list and the wallet, so they
          // cannot be sent a second time; only the CLOSE rows stay.
          const paid = placed;
          lowerWalletAfterBid(generation, paid, { store: screen.store });
          if (screen.isShown()) {
            setRows((current) => current.filter((row) => row.type !== 'OPEN'));
            setSpentApart((s) => s + paid);
          }
          return { status: false, msg: `OPEN bids placed.\n${group.session} bids refused: ${result.msg}` };
        }
        placed += result.total;
      }
      return { status: true, total: placed };
    };
    screen.submitBids({
      rows: confirmed.map((row) => ({ digit: row.digit, pana: row.digit, points: row.amount, type: row.type })),
      total,
      send,
      onPlaced: () => setRows([]),
      storeWalletBalance: true,
    });
  };

  const addArea = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.75 }}>
      <Box>
        <Typography sx={{ fontSize: 13, fontWeight: 600, mb: 0.75 }}>Select Session</Typography>
        <BidSessionSelector session={session} openSessionStatus={openSessionStatus} onChange={screen.setSession} disabled={busy} />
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

  return (
    <BidScreenFrame screen={screen} title={title} addArea={addArea} placeholder="No bids added yet" count={rows.length} total={total} onSubmit={submit}>
      {rows.map((row, index) => (
        <BidRowCard key={`${row.type}|${row.digit}`} number={row.digit} points={row.amount} label={row.type} onDelete={() => removeRow(index)} disabled={busy} />
      ))}
    </BidScreenFrame>
  );
}
