import { memo } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { typeScale } from '../../core/theme';

export interface LabelledInputProps {
  /** The text over the field ("Enter Points"). */
  label: string;
  /** The hint inside the empty field; also the field's accessible name. */
  hint: string;
  value: string;
  onChange: (value: string) => void;
  /** At most this many characters; no limit unless given. */
  maxLength?: number;
  disabled?: boolean;
}

/**
 * A one-line numeric entry field of a bid screen's add area, under its label. Drawn again only
 * when its own props change, so typing in one field leaves the others alone.
 */
export const LabelledInput = memo(function LabelledInput({ label, hint, value, onChange, maxLength, disabled }: LabelledInputProps) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography component="label" sx={{ display: 'block', fontSize: typeScale.small, fontWeight: 600, mb: 0.75 }}>
        {label}
      </Typography>
      <TextField
        fullWidth
        size="small"
        placeholder={hint}
        value={value}
        disabled={disabled}
        onChange={(e) => onChange(e.target.value)}
        slotProps={{ htmlInput: { ...(maxLength !== undefined ? { maxLength } : {}), inputMode: 'numeric', 'aria-label': hint } }}
      />
    </Box>
  );
});
