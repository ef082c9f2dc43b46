import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { typeScale } from '../../core/theme';
import type { BidSession } from '../common/BidSessionSelector';
import { selfPostingBidService } from '../common/selfPostingBidService';
import { PANNA_KINDS, spDpTpItem, toggleKind, type KindBox } from './SpDpTpRules';

/** The parts the SP DP TP and Choice SP DP TP screens share. */

/** The place-bid client of the SP DP TP screens: the market id as text, every row's own session in one request. */
export const spDpTpService = selfPostingBidService({ gameIdAs: 'text', item: spDpTpItem, bidAmount: 'confirmed', errorText: 'Submit error.' });

/** The SP, DP and TP boxes: at most one ticked. */
export function KindBoxes({ box, onChange, disabled }: { box: KindBox; onChange: (next: KindBox) => void; disabled?: boolean }) {
  return (
    <Box role="group" aria-label="Panna kind" sx={{ display: 'flex', justifyContent: 'space-around' }}>
      {PANNA_KINDS.map((kind) => (
        <FormControlLabel
          key={kind}
          label={kind}
          disabled={disabled}
          control={<Checkbox checked={box === kind} onChange={() => onChange(toggleKind(box, kind))} />}
        />
      ))}
    </Box>
  );
}

/** The session drop-down: OPEN and CLOSE, or only CLOSE once the open session is over. */
export function SessionList({ session, openSessionStatus, onChange, disabled }: { session: BidSession; openSessionStatus: boolean; onChange: (s: BidSession) => void; disabled?: boolean }) {
  const entries: BidSession[] = openSessionStatus ? ['OPEN', 'CLOSE'] : ['CLOSE'];
  return (
    <Box>
      <Typography component="label" htmlFor="bid-session-list" sx={{ display: 'block', fontSize: typeScale.small, fontWeight: 600, mb: 0.75 }}>
        Select Session
      </Typography>
      <TextField
        id="bid-session-list"
        select
        fullWidth
        size="small"
        value={session}
        disabled={disabled}
        onChange={(e) => onChange(e.target.value as BidSession)}
        slotProps={{ select: { inputProps: { 'aria-label': 'Select Session' } } }}
      >
        {entries.map((s) => (
          <MenuItem key={s} value={s}>
            {s}
          </MenuItem>
        ))}
      </TextField>
    </Box>
  );
}

export function AddBidButton({ busy, onClick }: { busy: boolean; onClick: () => void }) {
  return (
    <Button variant="contained" disableElevation fullWidth disabled={busy} onClick={onClick} sx={{ borderRadius: 999, height: 52, fontWeight: 700 }}>
      {busy ? <CircularProgress size={20} color="inherit" aria-label="Busy" /> : 'ADD BID'}
    </Button>
  );
}
