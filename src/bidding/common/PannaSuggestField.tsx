import { useId, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { pannaSuggestions, selectAutocompleteOption } from './pannaTables';

export interface PannaSuggestFieldProps {
  /** The text over the field ("Enter Pana"). */
  label: string;
  /** The hint inside the empty field ("e.g. 120"); also the field's accessible name. */
  hint: string;
  value: string;
  onChange: (value: string) => void;
  /** The table the suggestions come from. */
  table: readonly string[];
  /** At most this many characters; 3 unless given, no limit for null. */
  maxLength?: number | null;
  disabled?: boolean;
  /** A suggestion was tapped: the field already holds it. */
  onSelected?: (text: string) => void;
}

/**
 * A panna entry field whose suggestion box opens under it while it has the focus: the table's
 * entries that begin with the typed text, in table order. A tap on one fills the field, closes
 * the box and drops the focus. The box only helps typing; what the field accepts is the screen's.
 */
export function PannaSuggestField({ label, hint, value, onChange, table, maxLength = 3, disabled, onSelected }: PannaSuggestFieldProps) {
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<HTMLInputElement | null>(null);
  const listId = useId();
  const suggestions = focused && !disabled ? pannaSuggestions(table, value) : [];
  const open = suggestions.length > 0;

  const select = (text: string) =>
    selectAutocompleteOption(text, (picked) => {
      onChange(picked);
      setFocused(false);
      inputRef.current?.blur();
      onSelected?.(picked);
    });

  return (
    <Box sx={{ flex: 1, minWidth: 0, position: 'relative' }}>
      <Typography component="label" sx={{ display: 'block', fontSize: 13, fontWeight: 600, mb: 0.75 }}>
        {label}
      </Typography>
      <TextField
        fullWidth
        size="small"
        placeholder={hint}
        value={value}
        disabled={disabled}
        inputRef={inputRef}
        onChange={(e) => onChange(e.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        slotProps={{
          htmlInput: {
            ...(maxLength !== null ? { maxLength } : {}),
            inputMode: 'numeric',
            autoComplete: 'off',
            'aria-label': hint,
            role: 'combobox',
            'aria-expanded': open,
            'aria-controls': listId,
            'aria-autocomplete': 'list',
          },
        }}
      />
      {open && (
        <Paper
          id={listId}
          role="listbox"
          aria-label={`${hint} suggestions`}
          elevation={6}
          // Keeps the focus in the field while a row is pressed, so the tap lands on the row.
          onMouseDown={(e) => e.preventDefault()}
          sx={{ position: 'absolute', top: '100%', left: 0, mt: 0.5, width: 200, maxHeight: 200, overflowY: 'auto', zIndex: 10 }}
        >
          {suggestions.map((entry) => (
            <ListItemButton key={entry} role="option" aria-selected={entry === value} dense onClick={() => select(entry)} sx={{ py: 0.75, fontSize: 15 }}>
              {entry}
            </ListItemButton>
          ))}
        </Paper>
      )}
    </Box>
  );
}
