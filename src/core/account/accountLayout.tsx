import { useCallback, useEffect, useRef, useState, type ChangeEvent, type InputHTMLAttributes, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { SxProps, Theme } from '@mui/material/styles';
import type { RouteLife } from '../../lib/navigation';
import { useAppLocalizations, type AppLocalizations } from '../../l10n/AppLocalizations';
import { accountAccentOrange, accountButtonDisabled, accountDarkBlue, accountDarkBlueHover, accountPageOrange } from '../palette';
import { ScreenHeader } from '../ScreenHeader';
import { surfaces, typeScale } from '../theme';

// The look shared by the account screens, and the way from them into the home shell.

export const ACCOUNT_DARK_BLUE = accountDarkBlue;
export const ACCOUNT_PAGE_ORANGE = accountPageOrange;
export const ACCOUNT_ACCENT_ORANGE = accountAccentOrange;

/** The rounded outline of the account forms' text fields. */
export const accountFieldSx = { '& .MuiOutlinedInput-root': { borderRadius: '14px', bgcolor: surfaces.paper } } as const;

/** The full-width dark blue button of the account forms. */
export const accountButtonSx = {
  py: 1.5,
  minHeight: 52,
  borderRadius: '14px',
  fontSize: typeScale.title,
  fontWeight: 700,
  bgcolor: ACCOUNT_DARK_BLUE,
  '&:hover': { bgcolor: accountDarkBlueHover },
  '&.Mui-disabled': { bgcolor: accountButtonDisabled, color: surfaces.onColour },
} as const;


/** An error as the member and the log see it. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message || error.name : String(error);
}

/** The catalogue that the screen has now, for code that runs after a wait. */
export type TextsNow = () => AppLocalizations | null;

/**
 * The screen's catalogue and a getter of the catalogue it has at the time of the call, for
 * messages shown after an answer arrives (the member may have switched language meanwhile).
 */
export function useTextsNow(): [AppLocalizations | null, TextsNow] {
  const l10n = useAppLocalizations();
  const ref = useRef(l10n);
  useEffect(() => {
    ref.current = l10n;
  }, [l10n]);
  const now = useCallback(() => ref.current, []);
  return [l10n, now];
}

/** A form's in-flight flag: one request at a time, and no redraw once the screen is gone. */
export interface BusyFlag {
  /** Drawn state: the button is disabled and shows its spinner. */
  readonly busy: boolean;
  /** True while a request is in flight (read at once, not at the next redraw). */
  isBusy(): boolean;
  start(): void;
  /** Clears the flag; the button is redrawn only while the screen is displayed. */
  end(): void;
}

export function useBusyFlag(life: RouteLife): BusyFlag {
  const [busy, setBusy] = useState(false);
  const ref = useRef(false);
  const isBusy = useCallback(() => ref.current, []);
  const start = useCallback(() => {
    ref.current = true;
    setBusy(true);
  }, []);
  const end = useCallback(() => {
    ref.current = false;
    if (life.isShown()) setBusy(false);
  }, [life]);
  return { busy, isBusy, start, end };
}

/**
 * The height that the on-screen keyboard takes from the bottom of the page (0 while it is
 * closed), so that a form can leave room for scrolling its controls above it.
 */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = window.visualViewport;
    if (!vv) return;
    const update = () => setInset(Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop)));
    vv.addEventListener('resize', update);
    vv.addEventListener('scroll', update);
    return () => {
      vv.removeEventListener('resize', update);
      vv.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

export interface AccountFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  /** The icon before the text. */
  readonly icon: ReactNode;
  /** "password" obscures the text with dots. */
  readonly type?: 'text' | 'password' | 'tel';
  readonly placeholder?: string;
  /** Attributes of the input element itself (length limit, keyboard, autocomplete, listeners). */
  readonly htmlInput?: InputHTMLAttributes<HTMLInputElement>;
}

/** A text field of the account forms: rounded, white, with an icon before the text. */
export function AccountField({ label, value, onChange, icon, type = 'text', placeholder, htmlInput }: AccountFieldProps) {
  return (
    <TextField
      label={label}
      placeholder={placeholder}
      type={type}
      value={value}
      onChange={onChange}
      fullWidth
      sx={accountFieldSx}
      slotProps={{
        // A hint is only seen with the label above the field.
        ...(placeholder !== undefined ? { inputLabel: { shrink: true } } : {}),
        input: { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> },
        htmlInput,
      }}
    />
  );
}

export interface AccountButtonProps {
  readonly label: string;
  readonly onClick: () => void;
  /** While true the button is disabled and shows a spinner in place of its label. */
  readonly busy?: boolean;
  /** The spinner's colour (white unless given). */
  readonly spinnerColor?: string;
  /** Drawn over `accountButtonSx`. */
  readonly sx?: SxProps<Theme>;
}

/** The full-width dark blue button of the account forms. */
export function AccountButton({ label, onClick, busy = false, spinnerColor = surfaces.onColour, sx }: AccountButtonProps) {
  return (
    <Button
      variant="contained"
      fullWidth
      disabled={busy}
      aria-busy={busy || undefined}
      aria-label={busy ? label : undefined}
      onClick={onClick}
      sx={[accountButtonSx, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {busy ? <CircularProgress size={24} thickness={5} sx={{ color: spinnerColor }} /> : label}
    </Button>
  );
}

/** Closes the on-screen keyboard by taking the focus from the field that holds it. */
function closeKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && (active.tagName === 'INPUT' || active.tagName === 'TEXTAREA')) active.blur();
}

export interface AccountPageProps {
  children: ReactNode;
  /** The panel's colour (white unless given). */
  panelColor?: string;
  /** The page's colour behind the panel (light orange unless given). */
  pageColor?: string;
  /** Draws the back arrow above the panel (the screens with their own back button leave it out). */
  backArrow?: boolean;
  /** A drag on the panel closes the keyboard. */
  closeKeyboardOnDrag?: boolean;
}

/**
 * An account screen: a back arrow at the top left that closes the screen when a page lies
 * below it (and does nothing otherwise), and a scrolling panel with rounded top corners that
 * fills the rest of the page, with room below its content for the on-screen keyboard.
 */
export function AccountPage({
  children,
  panelColor = surfaces.paper,
  pageColor = ACCOUNT_PAGE_ORANGE,
  backArrow = true,
  closeKeyboardOnDrag = true,
}: AccountPageProps) {
  const keyboard = useKeyboardInset();
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: pageColor }}>
      <ScreenHeader look="bare" back={backArrow} backColor={ACCOUNT_DARK_BLUE} />
      <Box
        onTouchMove={closeKeyboardOnDrag ? closeKeyboard : undefined}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          bgcolor: panelColor,
          borderTopLeftRadius: 32,
          borderTopRightRadius: 32,
          boxShadow: '0 -4px 20px rgba(13, 42, 92, 0.08)',
          px: 3,
          pt: 4,
          pb: 4,
          display: 'flex',
          flexDirection: 'column',
          gap: 2.5,
        }}
      >
        {children}
        <Box aria-hidden sx={{ flexShrink: 0, height: keyboard }} />
      </Box>
    </Box>
  );
}
