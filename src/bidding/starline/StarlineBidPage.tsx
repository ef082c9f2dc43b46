import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import { BackCircleButton } from '../../core/BackCircleButton';
import { BidMessageBanner } from '../../core/BidMessageBanner';
import { starlineGold, starlineInk, starlinePageBackground, starlineWhite } from '../../core/palette';
import type { UserController } from '../../core/UserController';
import { useObservable } from '../../lib/observable';
import { tr, useAppLocalizations } from '../../l10n/AppLocalizations';
import { WalletPill } from '../common/WalletPill';
import type { StarlineFrame } from './useStarlineFrame';

/** The wallet chip: the session's wallet text while the account is on (or `always`), nothing while it is off. */
export function StarlineWalletChip({ controller, always = false }: { controller: UserController; always?: boolean }) {
  const accountOn = useObservable(controller.accountStatus);
  return accountOn || always ? <WalletPill controller={controller} /> : null;
}

export interface StarlineBidPageProps {
  frame: StarlineFrame;
  title: string;
  /** Centres the title (the triple panna screen). */
  centreTitle?: boolean;
  /** What stands between the header and the content (the closed-slot strip). */
  above?: ReactNode;
  children: ReactNode;
  /** The bottom bar, below a thin divider; none when not given. */
  bottomBar?: ReactNode;
  /** Shows the wallet chip while the account is off too (the double panna screen). */
  walletAlways?: boolean;
}

/** The page a Starline bid screen stands on: header, the banner over the content, the bottom bar. */
export function StarlineBidPage({ frame, title, centreTitle, above, children, bottomBar, walletAlways }: StarlineBidPageProps) {
  const { banner } = frame;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%', bgcolor: starlinePageBackground }}>
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 1.5, py: 1, bgcolor: starlineWhite, boxShadow: 1 }}>
        <BackCircleButton size={38} />
        <Typography component="h1" noWrap sx={{ flex: 1, minWidth: 0, fontSize: 16, fontWeight: 700, textAlign: centreTitle ? 'center' : 'left' }}>
          {title}
        </Typography>
        <StarlineWalletChip controller={frame.controller} always={walletAlways} />
      </Box>
      {above}
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {banner && <BidMessageBanner key={banner.key} message={banner.message} isError={banner.isError} onClose={frame.clearBidMessage} />}
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</Box>
      </Box>
      {bottomBar !== undefined && (
        <>
          <Divider />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1.25, bgcolor: starlineWhite }}>{bottomBar}</Box>
        </>
      )}
    </Box>
  );
}

/** A label over a figure in the bottom bar. */
export function BarFigure({ label, value, testId }: { label: string; value: number; testId: string }) {
  return (
    <Box sx={{ minWidth: 56 }}>
      <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{label}</Typography>
      <Typography sx={{ fontSize: 17, fontWeight: 700 }} data-testid={testId}>
        {value}
      </Typography>
    </Box>
  );
}

export interface StarlineCountBarProps {
  bidsLabel: string;
  bids: number;
  pointsLabel: string;
  points: number;
  submitLabel: string;
  busy: boolean;
  /** Submit takes taps (the screen's own rule; never while busy). */
  enabled: boolean;
  onSubmit: () => void;
  /** Shows the small ring on Submit while busy (default true). */
  ring?: boolean;
}

/** The bottom bar of most Starline screens: the number of bids, their points, and Submit at the end. */
export function StarlineCountBar({ bidsLabel, bids, pointsLabel, points, submitLabel, busy, enabled, onSubmit, ring }: StarlineCountBarProps) {
  return (
    <>
      <BarFigure label={bidsLabel} value={bids} testId="bottom-bids" />
      <BarFigure label={pointsLabel} value={points} testId="bottom-points" />
      <Box sx={{ flex: 1 }} />
      <StarlineSubmitButton label={submitLabel} busy={busy} enabled={enabled && !busy} ring={ring} onClick={onSubmit} />
    </>
  );
}

/** The bar's Submit: a small ring in place of its label while busy (unless `ring` is false). */
export function StarlineSubmitButton({ label, busy, enabled, onClick, fullWidth, ring = true }: { label: string; busy: boolean; enabled: boolean; onClick: () => void; fullWidth?: boolean; ring?: boolean }) {
  return (
    <Button
      variant="contained"
      disableElevation
      disabled={!enabled}
      onClick={onClick}
      fullWidth={fullWidth}
      aria-label={label}
      sx={{ minWidth: 128, height: 44, borderRadius: 999, fontWeight: 700, bgcolor: starlineGold, color: starlineWhite }}
    >
      {busy && ring ? <CircularProgress size={20} thickness={4.4} color="inherit" aria-label="Submitting" /> : label}
    </Button>
  );
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** A date as "dd-MM-yyyy". */
export function dayText(date: Date): string {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

function isoDay(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The date field: shows the chosen day (today at first); a tap opens the platform's date picker. The day is never sent. */
export function StarlineDateField({ disabled }: { disabled: boolean }) {
  const [day, setDay] = useState(() => new Date());
  const input = useRef<HTMLInputElement>(null);
  const l10n = useAppLocalizations();
  const open = () => {
    if (disabled) return;
    input.current?.showPicker?.();
  };
  // The hidden date input stands beside the button, not inside it: a control inside a control
  // is read twice or not at all.
  return (
    <Box sx={{ position: 'relative' }}>
      <Box
        role="button"
        tabIndex={disabled ? -1 : 0}
        aria-label={`${tr(l10n, (l) => l.date, 'Date')} ${dayText(day)}`}
        aria-disabled={disabled}
        onClick={open}
        onKeyDown={(e) => {
          if (e.key !== 'Enter' && e.key !== ' ') return;
          e.preventDefault();
          open();
        }}
        sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1.25, border: '1px solid', borderColor: starlineGold, borderRadius: 999, bgcolor: starlineWhite, color: starlineInk, opacity: disabled ? 0.6 : 1 }}
      >
        <CalendarMonthIcon sx={{ color: starlineGold }} fontSize="small" />
        <Typography sx={{ fontSize: 15, fontWeight: 600 }} data-testid="starline-date">
          {dayText(day)}
        </Typography>
      </Box>
      <input
        ref={input}
        type="date"
        tabIndex={-1}
        aria-hidden
        disabled={disabled}
        min="2020-01-01"
        max="2030-01-01"
        value={isoDay(day)}
        onChange={(e) => {
          const [y, m, d] = e.target.value.split('-').map(Number);
          if (y && m && d) setDay(new Date(y, m - 1, d));
        }}
        style={{ position: 'absolute', inset: 0, opacity: 0, pointerEvents: 'none' }}
      />
    </Box>
  );
}
