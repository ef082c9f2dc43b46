import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { pillRadius, surfaces } from '../../core/theme';

export type BidSession = 'OPEN' | 'CLOSE';

export interface BidSessionSelectorProps {
  session: BidSession;
  /** The market's open session still takes bids; when false only a selected "CLOSE" chip shows. */
  openSessionStatus: boolean;
  onChange: (session: BidSession) => void;
  disabled?: boolean;
}

/** The OPEN/CLOSE choice of the screens that bid on one session of the market. */
export function BidSessionSelector({ session, openSessionStatus, onChange, disabled }: BidSessionSelectorProps) {
  const chips: BidSession[] = openSessionStatus ? ['OPEN', 'CLOSE'] : ['CLOSE'];
  return (
    <Box role="radiogroup" aria-label="Session" sx={{ display: 'flex', gap: 1.5 }}>
      {chips.map((chip) => {
        const selected = openSessionStatus ? chip === session : true;
        return (
          <Button
            key={chip}
            role="radio"
            aria-checked={selected}
            variant={selected ? 'contained' : 'outlined'}
            disableElevation
            disabled={disabled}
            onClick={() => onChange(chip)}
            sx={{ flex: 1, borderRadius: pillRadius, fontWeight: 700, ...(selected ? { color: surfaces.onColour } : {}) }}
          >
            {chip}
          </Button>
        );
      })}
    </Box>
  );
}
