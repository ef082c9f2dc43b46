import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTheme, type Theme } from '@mui/material/styles';
import { useNavigator, useRoute } from '../../lib/navigation';
import { parseStrictInt } from '../../lib/parse';
import { int } from '../../l10n/format';
import { fallbackLiterals } from '../../l10n/fallbackLiterals';
import { tr, useAppLocalizations } from '../../l10n/AppLocalizations';
import { bidRed } from '../../core/palette';
import { pillRadius, surfaces, typeScale } from '../../core/theme';
import { useWindowedRows } from '../../core/windowedRows';
import { PlainRouteDialog } from './PlainRouteDialog';

/** One line of the summary: the number and points as shown, and the screen's type label. */
export interface ConfirmationRow {
  readonly digit: string;
  readonly points: string;
  readonly type: string;
}

export interface BidConfirmationDialogProps {
  title: string;
  rows: readonly ConfirmationRow[];
  count: number;
  total: number;
  walletBefore: number;
  /** The wallet after the bids, as text; when it is not an integer, wallet before minus total is shown. */
  walletAfterText: string;
  /** Runs after the dialog has closed, once however often Submit is tapped. */
  onConfirm: () => void;
  /** The header line's labels; the catalogue's `digit`, `points` and `typeLabel` unless given. */
  headerLabels?: ConfirmationHeaderLabels;
}

export interface ConfirmationHeaderLabels {
  digit: string;
  points: string;
  type: string;
}

const RED = bidRed;

/** A summary row's height before it is measured, in pixels. */
const ROW_HEIGHT = 34;

/**
 * The summary's rows are plain markup styled here, once, by their table: a long summary draws
 * hundreds of them.
 */
const tableSx = ({ typography: { body1 } }: Theme) => ({
  '& .bid-confirmation-row': { display: 'flex', py: 0.75, px: 1, borderBottom: '1px solid', borderColor: 'divider' },
  '& .bid-confirmation-row > span': {
    flex: 1,
    fontFamily: body1.fontFamily,
    fontWeight: body1.fontWeight,
    lineHeight: body1.lineHeight,
    letterSpacing: body1.letterSpacing,
    fontSize: typeScale.body,
    textAlign: 'center' as const,
  },
});

function SummaryRow({ row }: { row: ConfirmationRow }) {
  return (
    <>
      <span>{row.digit}</span>
      <span>{row.points}</span>
      <span>{row.type}</span>
    </>
  );
}

function SummaryLine({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 0.5 }}>
      <Typography sx={{ fontSize: typeScale.body, color: 'text.secondary' }}>{label}</Typography>
      <Typography sx={{ fontSize: typeScale.body, fontWeight: strong ? 700 : 600 }} data-testid={`summary-${label}`}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * The part of the dialog that scrolls: the table of rows under its header line, then what
 * follows it. It keeps its own state (the scroller, the window of rows), so that finding its
 * size draws this part again and not the whole dialog.
 */
function SummaryScroll({ rows, header, children }: { rows: readonly ConfirmationRow[]; header: ReactNode; children: ReactNode }) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const windowRows = useWindowedRows({ count: rows.length, scroller, listRef, estimate: ROW_HEIGHT });
  return (
    // Focusable, so that a keyboard can scroll a long list.
    <Box ref={setScroller} tabIndex={0} sx={{ overflowY: 'auto', minHeight: 0, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={tableSx}>
        {header}
        {windowRows.windowed ? (
          <div ref={listRef} style={{ position: 'relative', height: windowRows.totalSize }}>
            {windowRows.items.map((item) => (
              <div
                key={item.key}
                data-index={item.index}
                ref={windowRows.measureElement}
                data-testid="confirmation-row"
                className="bid-confirmation-row"
                style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${windowRows.offsetOf(item)}px)` }}
              >
                <SummaryRow row={rows[item.index]!} />
              </div>
            ))}
          </div>
        ) : (
          rows.map((row, i) => (
            <div key={i} data-testid="confirmation-row" className="bid-confirmation-row">
              <SummaryRow row={row} />
            </div>
          ))
        )}
      </Box>
      {children}
    </Box>
  );
}

/**
 * The summary shown before bids are sent: the bids, their count and total, and the wallet
 * before and after. A tap outside does not close it; Cancel does, Submit closes it and then
 * sends.
 */
export function BidConfirmationDialog({ title, rows, count, total, walletBefore, walletAfterText, onConfirm, headerLabels }: BidConfirmationDialogProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const nav = useNavigator();
  const route = useRoute();
  const confirmed = useRef(false);
  const walletAfter = parseStrictInt(walletAfterText) ?? walletBefore - total;

  const cancel = () => nav.remove(route);
  const submit = () => {
    if (confirmed.current) return;
    confirmed.current = true;
    nav.remove(route);
    onConfirm();
  };

  const cell = { flex: 1, fontSize: typeScale.body, textAlign: 'center' as const };
  return (
    <PlainRouteDialog
      labelledBy="bid-confirmation-title"
      paperStyle={{ borderRadius: 4 * Number(theme.shape.borderRadius), maxHeight: '85vh', width: '100%', marginLeft: theme.spacing(2), marginRight: theme.spacing(2), backgroundColor: surfaces.paper }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, p: 2.5, gap: 1.5 }}>
        <Typography id="bid-confirmation-title" sx={{ fontSize: typeScale.titleLarge, fontWeight: 700, textAlign: 'center' }}>
          {`${title} -`}
        </Typography>
        <SummaryScroll
          rows={rows}
          header={
            <Box sx={{ display: 'flex', py: 1, px: 1, borderRadius: '8px', bgcolor: 'primary.main', color: 'primary.contrastText' }}>
              <Typography sx={{ ...cell, fontWeight: 700 }}>{headerLabels?.digit ?? tr(l10n, (l) => l.digit, 'Digit')}</Typography>
              <Typography sx={{ ...cell, fontWeight: 700 }}>{headerLabels?.points ?? tr(l10n, (l) => l.points, 'Points')}</Typography>
              <Typography sx={{ ...cell, fontWeight: 700 }}>{headerLabels?.type ?? tr(l10n, (l) => l.typeLabel, 'Type')}</Typography>
            </Box>
          }
        >
          <Box sx={{ border: '1px solid', borderColor: 'divider', borderRadius: 2, px: 1.5, py: 1 }}>
            <SummaryLine label={tr(l10n, (l) => l.bidsCount(count), fallbackLiterals.bidsCount.BidConfirmationDialog(count))} value={int(count)} />
            <SummaryLine label={tr(l10n, (l) => l.totalAmount, fallbackLiterals.totalAmount.BidConfirmationDialog)} value={int(total)} />
            <Divider sx={{ my: 0.5 }} />
            <SummaryLine label={tr(l10n, (l) => l.walletBalanceBeforeDeduction, 'Wallet Balance Before Deduction')} value={int(walletBefore)} />
            <SummaryLine label={tr(l10n, (l) => l.walletBalanceAfterDeduction, 'Wallet Balance After Deduction')} value={int(walletAfter)} strong />
          </Box>
          <Typography sx={{ fontSize: typeScale.caption, color: RED }}>
            {tr(l10n, (l) => l.bidNoCancelNote, '*Note: Bid Once Played Will Not Be Cancelled')}
          </Typography>
        </SummaryScroll>
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <Button variant="outlined" fullWidth onClick={cancel} sx={{ borderRadius: pillRadius, py: 1 }}>
            {tr(l10n, (l) => l.cancel, 'Cancel')}
          </Button>
          <Button variant="contained" fullWidth onClick={submit} disableElevation sx={{ borderRadius: pillRadius, py: 1 }}>
            {tr(l10n, (l) => l.submit, fallbackLiterals.submit.BidConfirmationDialog)}
          </Button>
        </Box>
      </Box>
    </PlainRouteDialog>
  );
}
