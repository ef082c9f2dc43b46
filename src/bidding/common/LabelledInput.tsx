import { memo, type ChangeEvent, type RefObject } from 'react';
import Box from '@mui/material/Box';
import OutlinedInput from '@mui/material/OutlinedInput';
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

export interface HeldInputProps {
  /** The text over the field ("Enter Jodi (00-99)"). */
  label: string;
  /** The hint inside the empty field; also the field's accessible name. */
  hint: string;
  /** The field's element: the add area reads its text (`.value`) and clears it when a row is added. */
  inputRef: RefObject<HTMLInputElement | null>;
  /** Called with the field's text after each change, for an area that acts on a keystroke. */
  onText?: (text: string) => void;
  /** At most this many characters; no limit unless given. */
  maxLength?: number;
  disabled?: boolean;
}

/**
 * A `LabelledInput` that holds its own text: the browser keeps what is typed, and nothing of
 * React runs on a keystroke (no state, no drawing again), so typing stays within a frame however
 * long the list below. The same look as `LabelledInput` (the outlined field without its form
 * control, which would be drawn again as the field fills).
 */
export const HeldInput = memo(function HeldInput({ label, hint, inputRef, onText, maxLength, disabled }: HeldInputProps) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography component="label" sx={{ display: 'block', fontSize: typeScale.small, fontWeight: 600, mb: 0.75 }}>
        {label}
      </Typography>
      <OutlinedInput
        fullWidth
        size="small"
        placeholder={hint}
        defaultValue=""
        inputRef={inputRef}
        disabled={disabled}
        {...(onText ? { onChange: (e: ChangeEvent<HTMLInputElement>) => onText(e.target.value) } : {})}
        slotProps={{ input: { ...(maxLength !== undefined ? { maxLength } : {}), inputMode: 'numeric', 'aria-label': hint } }}
      />
    </Box>
  );
});
