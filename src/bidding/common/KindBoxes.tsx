import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { PANNA_KINDS, toggleKind, type KindBox } from './pannaKinds';

export interface KindBoxesProps {
  box: KindBox;
  onChange: (next: KindBox) => void;
  disabled?: boolean;
  /** The ticked box's colour (the theme's primary colour unless given). */
  tickColour?: string;
}

/** The SP, DP and TP boxes side by side: at most one ticked. */
export function KindBoxes({ box, onChange, disabled, tickColour }: KindBoxesProps) {
  return (
    <Box role="group" aria-label="Panna kind" sx={{ display: 'flex', justifyContent: 'space-around' }}>
      {PANNA_KINDS.map((kind) => (
        <FormControlLabel
          key={kind}
          label={kind}
          disabled={disabled}
          control={<Checkbox checked={box === kind} onChange={() => onChange(toggleKind(box, kind))} sx={tickColour ? { '&.Mui-checked': { color: tickColour } } : undefined} />}
        />
      ))}
    </Box>
  );
}
