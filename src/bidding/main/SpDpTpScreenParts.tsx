import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { typeScale } from '../../core/theme';
import type { BidSession } from '../common/BidSessionSelector';
import { selfPostingBidService } from '../common/selfPostingBidService';
import { spDpTpItem } from './SpDpTpRules';

/** The parts the SP DP TP and Choice SP DP TP screens share (the kind boxes are `common/KindBoxes`). */

/** The place-bid client of the SP DP TP screens: the market id as text, every row's own session in one request. */
export const spDpTpService = selfPostingBidService({ gameIdAs: 'text', item: spDpTpItem, bidAmount: 'confirmed', errorText: 'Submit error.' });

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
