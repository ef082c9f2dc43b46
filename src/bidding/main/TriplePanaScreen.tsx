import { useState } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { BidScreenFrame } from '../common/BidScreenFrame';
import { BidService } from '../common/BidService';
import { BidSessionSelector } from '../common/BidSessionSelector';
import { triplePannaList } from '../common/pannaTables';
import { useBidScreen } from '../common/useBidScreen';
import { collectTriplePanaRows, triplePanaLabel, triplePanaTotal, type TriplePanaFields } from './TriplePanaRows';

export interface TriplePanaScreenProps {
  /** The market name, ", " and the game-type name. */
  readonly title: string;
  /** The game key as the server sent it ("triplePana"). */
  readonly gameKey: string;
  /** The market's id. */
  readonly marketId: number;
  /** True while the market's open session takes bids. */
  readonly openSessionStatus: boolean;
}

/** Bids on the ten triple pannas of a main market: every filled points field of the grid is a bid of the chosen session. */
export function TriplePanaScreen({ title, gameKey, marketId, openSessionStatus }: TriplePanaScreenProps) {
  const screen = useBidScreen({ title, openSessionStatus });
  const [service] = useState(() => new BidService(screen.store));
  const [fields, setFields] = useState<TriplePanaFields>({});
  const { busy, session } = screen;
  const rows = collectTriplePanaRows(fields, session);
  const total = triplePanaTotal(rows);

  const setField = (panna: string, text: string) => {
    if (screen.isBusy()) return;
    setFields((current) => ({ ...current, [panna]: text }));
  };

  const submit = () => {
    const confirmed = rows;
    screen.submitBids({
      rows: confirmed.map((row) => ({ digit: row.digit, pana: row.pana, points: row.amount, type: triplePanaLabel(row.type) })),
      total,
      send: async () => {
        const result = await service.placeBid({
          accessToken: screen.accessToken,
          accountStatus: screen.accountStatus,
          bids: new Map(confirmed.map((row) => [row.digit, row.amount])),
          deviceId: 'device_id',
          deviceName: 'device_name',
          gameId: marketId,
          gameType: gameKey,
          registerId: screen.registerId,
          session,
          total,
        });
        return result.status ? { status: true, total: result.total } : { status: false, msg: result.msg };
      },
      failedFallback: 'Submission failed.',
      onPlaced: () => setFields({}),
    });
  };

  const addArea = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.75 }}>
      <Box>
        <Typography sx={{ fontSize: 13, fontWeight: 600, mb: 0.75 }}>Select Session</Typography>
        <BidSessionSelector session={session} openSessionStatus={openSessionStatus} onChange={screen.setSession} disabled={busy} />
      </Box>
      <Box role="group" aria-label="Triple pannas" sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
        {triplePannaList.map((panna) => (
          <Box key={panna} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box
              data-testid="triple-panna"
              sx={{
                minWidth: 44,
                height: 40,
                borderRadius: '8px',
                bgcolor: 'primary.main',
                color: 'primary.contrastText',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontWeight: 700,
              }}
            >
              {panna}
            </Box>
            <TextField
              size="small"
              placeholder="Points"
              value={fields[panna] ?? ''}
              disabled={busy}
              onChange={(e) => setField(panna, e.target.value)}
              slotProps={{ htmlInput: { inputMode: 'numeric', 'aria-label': `Points for ${panna}` } }}
              sx={{ flex: 1, minWidth: 0 }}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );

  return <BidScreenFrame screen={screen} title={title} addArea={addArea} count={rows.length} total={total} onSubmit={submit} />;
}

export default TriplePanaScreen;
