import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import CloudOffIcon from '@mui/icons-material/CloudOff';
import RefreshIcon from '@mui/icons-material/Refresh';
import { tr, useAppLocalizations } from '../../l10n/AppLocalizations';
import { formatDate, pickedDate, type DateRange } from './historyDates';
import { historyBlue, historyFailedIcon, historyGold } from '../../core/palette';

/** The app's blue and gold. */
export const HISTORY_BLUE = historyBlue;
export const HISTORY_GOLD = historyGold;

export interface DatePickerFieldProps {
  /** The selected date. */
  day: Date;
  range: DateRange;
  onPick: (day: Date) => void;
  label: string;
  /** What the member taps; the phone's date picker opens over it. */
  children: ReactNode;
}

/**
 * The phone's own date picker, opened by a tap on `children`: a date input laid invisibly over
 * them, limited to `range`, coloured gold. Cancelling, or choosing the date already selected,
 * changes nothing.
 */
export function DatePickerField({ day, range, onPick, label, children }: DatePickerFieldProps) {
  return (
    <Box sx={{ position: 'relative', display: 'inline-flex', flexShrink: 0 }}>
      {children}
      <Box
        component="input"
        type="date"
        aria-label={label}
        data-testid="history-date-input"
        min={formatDate(range.first, 'yyyy-MM-dd')}
        max={formatDate(range.last, 'yyyy-MM-dd')}
        value={formatDate(day, 'yyyy-MM-dd')}
        onClick={(e: React.MouseEvent<HTMLInputElement>) => {
          try {
            e.currentTarget.showPicker();
          } catch {
            // Some web views open their picker on the tap itself.
          }
        }}
        onChange={(e: React.ChangeEvent<HTMLInputElement>) => {
          const picked = pickedDate(e.target.value, day, range);
          if (picked) onPick(picked);
        }}
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          cursor: 'pointer',
          border: 0,
          p: 0,
          m: 0,
          colorScheme: 'light',
          accentColor: HISTORY_GOLD,
        }}
      />
    </Box>
  );
}

/** The gold spinner of a load. */
export function HistorySpinner() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', py: 6 }}>
      <CircularProgress sx={{ color: HISTORY_GOLD }} aria-label="Loading" />
    </Box>
  );
}

/** A load that failed: the catalogue's "Error loading data." and a way to try again. */
export function HistoryLoadFailed({ onRetry }: { onRetry: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <Box role="alert" sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 4 }}>
      <CloudOffIcon sx={{ fontSize: 64, color: historyFailedIcon }} aria-hidden />
      <Typography sx={{ color: 'text.secondary', textAlign: 'center' }}>{tr(l10n, (l) => l.errorLoadingData, 'Error loading data.')}</Typography>
      <Button variant="outlined" startIcon={<RefreshIcon />} onClick={onRetry} sx={{ color: HISTORY_BLUE, borderColor: HISTORY_BLUE, borderRadius: 999 }}>
        Retry
      </Button>
    </Box>
  );
}

/** At most `lines` lines, cut with an ellipsis. */
export function clampLines(lines: number) {
  return { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-word' } as const;
}
