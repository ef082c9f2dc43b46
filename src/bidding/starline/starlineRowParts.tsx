import { useId } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/Delete';
import { tr, type AppLocalizations } from '../../l10n/AppLocalizations';
import { starlineDeleteRed, starlineGold, starlineGoldDark, starlineWhite } from '../../core/palette';

/**
 * The pieces of the Starline screens whose rows come from an entry (a number or a digit and the
 * points, then Add): the labelled entry line, the Add button, and the list of rows under a
 * header line with a delete control per row, as cards (`EntryRowList`) or as lines
 * (`LineRowList`).
 */

export interface EntryLineProps {
  /** The label beside the field ("Enter Number:"); also the field's accessible name. */
  label: string;
  /** The hint inside the empty field. */
  hint: string;
  value: string;
  onChange: (value: string) => void;
  /** At most this many digits; anything else typed is dropped. */
  maxDigits: number;
  disabled: boolean;
  /** A tap into the field (clears the banner). */
  onFocus: () => void;
}

/** The points line of the Starline entry screens: "Enter Points:", four digits at most. */
export function PointsEntryLine({ l10n, value, onChange, disabled, onFocus }: Pick<EntryLineProps, 'value' | 'onChange' | 'disabled' | 'onFocus'> & { l10n: AppLocalizations | null }) {
  return (
    <EntryLine
      label={tr(l10n, (l) => l.enterPointsColon, 'Enter Points:')}
      hint={tr(l10n, (l) => l.enterAmount, 'Enter Amount')}
      value={value}
      onChange={onChange}
      maxDigits={4}
      disabled={disabled}
      onFocus={onFocus}
    />
  );
}

/** A label and a digits-only field on one line, with the numeric keyboard. */
export function EntryLine({ label, hint, value, onChange, maxDigits, disabled, onFocus }: EntryLineProps) {
  const id = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Typography component="label" htmlFor={id} sx={{ flex: '0 0 42%', fontSize: 15, fontWeight: 600 }}>
        {label}
      </Typography>
      <TextField
        id={id}
        size="small"
        fullWidth
        placeholder={hint}
        value={value}
        disabled={disabled}
        onFocus={onFocus}
        onChange={(e) => onChange(e.target.value.replace(/\D/g, '').slice(0, maxDigits))}
        slotProps={{ htmlInput: { inputMode: 'numeric', maxLength: maxDigits } }}
        sx={{ '& .MuiOutlinedInput-root': { bgcolor: starlineWhite } }}
      />
    </Box>
  );
}

/** The Add button: a small ring in place of its label while busy. */
export function StarlineAddButton({ label, busy, onClick }: { label: string; busy: boolean; onClick: () => void }) {
  return (
    <Button
      variant="contained"
      disableElevation
      disabled={busy}
      onClick={onClick}
      aria-label={label}
      data-testid="entry-add"
      sx={{ minWidth: 120, height: 44, borderRadius: 999, fontWeight: 700, bgcolor: starlineGoldDark, color: starlineWhite }}
    >
      {busy ? <CircularProgress size={20} thickness={4.4} color="inherit" aria-label="Working" /> : label}
    </Button>
  );
}

export interface EntryRow {
  key: string;
  /** What the row shows, one text per column. */
  cells: readonly string[];
  /** The delete control's accessible name. */
  deleteLabel: string;
}

export interface EntryRowListProps {
  /** The header line's labels, one per column. */
  columns: readonly string[];
  rows: readonly EntryRow[];
  /** Shown in place of the list while there are no rows. */
  emptyText: string;
  busy: boolean;
  onDelete: (index: number) => void;
}

const cell = { flex: 1, minWidth: 0, fontSize: 14, textAlign: 'center' as const, overflowWrap: 'anywhere' as const };
/** The last column (the game type) gets more room. */
const cellAt = (i: number, count: number) => (i === count - 1 ? { ...cell, flex: 1.6 } : cell);

/** The rows under their header line, each as a card with a delete control; the empty text without rows. */
export function EntryRowList({ columns, rows, emptyText, busy, onDelete }: EntryRowListProps) {
  if (rows.length === 0) {
    return <Typography sx={{ textAlign: 'center', color: 'text.secondary', py: 6 }}>{emptyText}</Typography>;
  }
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', py: 1, borderRadius: '8px', bgcolor: starlineGoldDark, color: starlineWhite }}>
        {columns.map((label, i) => (
          <Typography key={label} sx={{ ...cellAt(i, columns.length), fontWeight: 700 }}>
            {label}
          </Typography>
        ))}
        <Box sx={{ width: 48 }} />
      </Box>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {rows.map((row, index) => (
          <Box
            component="li"
            key={row.key}
            data-testid="entry-row"
            sx={{ display: 'flex', alignItems: 'center', mt: 1, borderRadius: '8px', bgcolor: starlineWhite, border: '1px solid', borderColor: starlineGold }}
          >
            {row.cells.map((text, i) => (
              <Typography key={i} sx={cellAt(i, row.cells.length)}>
                {text}
              </Typography>
            ))}
            <IconButton aria-label={row.deleteLabel} disabled={busy} onClick={() => onDelete(index)} sx={{ color: starlineDeleteRed, width: 48 }}>
              <DeleteIcon />
            </IconButton>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

export interface LineRow extends EntryRow {
  /** A tooltip over the delete control. */
  tooltip?: string;
}

export interface LineRowListProps {
  /** The header line's labels, one per column. */
  columns: readonly string[];
  rows: readonly LineRow[];
  /** Shown in place of the rows while there are none. */
  emptyText: string;
  busy: boolean;
  onDelete: (index: number) => void;
  /** Each row's test id. */
  testId: string;
  /** The header line's colour. */
  headerColour?: string;
  /** Shows the header line, and a divider under it, while there are no rows too. */
  headerAlways?: boolean;
}

const lineCell = { flex: 1, fontSize: 14, textAlign: 'center' as const };

/** The rows as lines under their header line, each with a delete control; the empty text without rows. */
export function LineRowList({ columns, rows, emptyText, busy, onDelete, testId, headerColour = starlineGoldDark, headerAlways = false }: LineRowListProps) {
  const empty = <Typography sx={{ textAlign: 'center', color: 'text.secondary', py: 6 }}>{emptyText}</Typography>;
  if (rows.length === 0 && !headerAlways) return empty;
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', py: 1, borderRadius: '8px', bgcolor: headerColour, color: starlineWhite }}>
        {columns.map((label) => (
          <Typography key={label} sx={{ ...lineCell, fontWeight: 700 }}>
            {label}
          </Typography>
        ))}
        <Box sx={{ width: 48 }} />
      </Box>
      {headerAlways && <Divider />}
      {rows.length === 0
        ? empty
        : rows.map((row, index) => {
            const remove = (
              <IconButton aria-label={row.deleteLabel} disabled={busy} onClick={() => onDelete(index)} sx={{ color: starlineDeleteRed, width: 48 }}>
                <DeleteIcon />
              </IconButton>
            );
            return (
              <Box key={row.key} data-testid={testId} sx={{ display: 'flex', alignItems: 'center', borderBottom: '1px solid', borderColor: 'divider' }}>
                {row.cells.map((text, i) => (
                  <Typography key={i} sx={lineCell}>
                    {text}
                  </Typography>
                ))}
                {row.tooltip === undefined ? (
                  remove
                ) : (
                  <Tooltip title={row.tooltip}>
                    <span>{remove}</span>
                  </Tooltip>
                )}
              </Box>
            );
          })}
    </Box>
  );
}
