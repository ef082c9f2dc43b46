/*
 * Shows a points field for every triple panna and keeps the bid rows of the shared frame in step
 * with them. The typed texts are the source: each edit, session change or card delete collects the
 * complete row list again and hands it to the frame, which holds session, rows and busy state and
 * runs the submission. Control comes back through the frame's busy flag and row count, which tell
 * the screen when a submission has used up the rows and the texts must go too.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { TypedBid } from '../common/BidItem';
import { BidScreenFrame } from '../common/BidScreenFrame';
import { BidSessionSelector, type BidSession } from '../common/BidSessionSelector';
import { mainBidService } from '../common/mainBidService';
import { triplePannaList } from '../common/pannaTables';
import { perSessionService } from '../common/perSession';
import { useBidFrame } from '../common/useBidFrame';
import { collectTriplePanaRows, triplePanaLabel, type TriplePanaFields, type TriplePanaRow } from './TriplePanaRows';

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

const tripleService = perSessionService(mainBidService, { failedFallback: 'Submission failed.' });

/**
 * The amount stays text here, so a row such as 'abc' reaches the service unchanged. The label is
 * built from the row's own session, which keeps card and confirmation in line with what is sent.
 */
const bidOf = (row: TriplePanaRow): TypedBid => ({ number: row.digit, points: row.amount, label: triplePanaLabel(row.type), session: row.type });

/** Bids on the ten triple pannas of a main market: every filled points field of the grid is a bid of the chosen session. */
export function TriplePanaScreen({ title, gameKey, marketId, openSessionStatus }: TriplePanaScreenProps) {
  const frame = useBidFrame<TriplePanaRow>({ title, marketId, gameKey, openSessionStatus, deviceId: 'device_id', deviceName: 'device_name', bidOf, service: tripleService });
  // Holds the raw text, blanks included, while the frame's rows hold only trimmed, non-empty ones.
  // The rows alone could not restore what the user sees in a field.
  const [fields, setFields] = useState<TriplePanaFields>({});
  const { busy, session } = frame;

  // A placed submission leaves no rows: then the grid empties too.
  const wasBusy = useRef(false);
  // Having no rows is not enough to clear: with '   ' in one field, emptying the last filled one
  // also brings the count to 0, and the blanks should stay. Only the change from busy to idle
  // counts, so wasBusy is updated after the test. A failed submission keeps its rows and therefore
  // its texts.
  useEffect(() => {
    if (wasBusy.current && !busy && frame.rows.length === 0) setFields({});
    wasBusy.current = busy;
  }, [busy, frame.rows.length]);

  // The rows are collected from next and not from fields, because fields keeps its old value until
  // the next render and the rows would lag one keystroke behind.
  const setField = (panna: string, text: string) => {
    if (frame.isBusy()) return;
    const next = { ...fields, [panna]: text };
    setFields(next);
    frame.setRows(collectTriplePanaRows(next, session));
  };

  // The new session is passed on directly, since session still holds the old one during this call.
  // Without the second step the rows would keep the type they were collected with.
  const changeSession = (next: BidSession) => {
    if (frame.isBusy()) return;
    frame.setSession(next);
    frame.setRows(collectTriplePanaRows(fields, next));
  };

  // A card's delete empties that panna's field.
  const removeRow = (index: number) => {
    // An index without a row gives undefined and is ignored. The row's digit is the panna, which
    // is also the key of its field.
    const row = frame.rows[index];
    if (row) setField(row.digit, '');
  };

  const addArea = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.75 }}>
      <Box>
        <Typography sx={{ fontSize: 13, fontWeight: 600, mb: 0.75 }}>Select Session</Typography>
        <BidSessionSelector session={session} openSessionStatus={openSessionStatus} onChange={changeSession} disabled={busy} />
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

  // removeRow comes after the spread so that it replaces the frame's own. Removing just the row
  // would leave its text in the grid, and the next edit would collect it again.
  return <BidScreenFrame frame={{ ...frame, removeRow }} addArea={addArea} placeholder="" />;
}

export default TriplePanaScreen;
