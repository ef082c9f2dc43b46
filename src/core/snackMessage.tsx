import { useCallback, useEffect, useState } from 'react';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import { useRouteLife } from '../lib/navigation';
import { devLog } from '../lib/log';

/** How long a message bar stays. */
export const SNACK_DURATION_MS = 4000;

/** What tells whether the calling screen is still displayed; a screen's `RouteLife` is one. */
export interface ScreenHandle {
  isShown(): boolean;
}

type ShowFn = (text: string) => void;

/** The mounted hosts, the latest last; the latest one shows the messages. */
const hosts: ShowFn[] = [];

/**
 * Shows `text` in the message bar at the bottom of the screen for 4 s, but only while the
 * calling screen is still displayed; for a screen that is gone it does nothing. A newer message
 * replaces the one on show. Returns nothing and never throws.
 *
 *     const life = useRouteLife();
 *     ...after an await...
 *     showSnackMessage(life, 'Invalid MPIN');
 */
export function showSnackMessage(screen: ScreenHandle | null | undefined, text: string): void {
  try {
    if (!screen?.isShown()) return;
    const host = hosts[hosts.length - 1];
    if (!host) {
      devLog(`ℹ️ No message host to show: ${text}`);
      return;
    }
    host(text);
  } catch (error) {
    devLog('⚠️ Message bar could not be shown', error);
  }
}

/** The calling screen's `showSnackMessage`, bound to its route. */
export function useSnackMessage(): (text: string) => void {
  const life = useRouteLife();
  return useCallback((text: string) => showSnackMessage(life, text), [life]);
}

interface Snack {
  id: number;
  text: string;
  open: boolean;
}

let nextSnackId = 1;

/**
 * The message host: draws the message bar that `showSnackMessage` asks for. The root app mounts
 * it once, beside its navigator, so the bar stays above every page.
 */
export function SnackHost() {
  const [snack, setSnack] = useState<Snack | null>(null);

  useEffect(() => {
    const show: ShowFn = (text) => setSnack({ id: nextSnackId++, text, open: true });
    hosts.push(show);
    return () => {
      const i = hosts.lastIndexOf(show);
      if (i >= 0) hosts.splice(i, 1);
    };
  }, []);

  if (!snack) return null;
  const { id } = snack;
  const onClose = (_event: unknown, reason: SnackbarCloseReason) => {
    // A tap elsewhere on the screen does not take the message away.
    if (reason === 'clickaway') return;
    setSnack((s) => (s && s.id === id ? { ...s, open: false } : s));
  };
  const onExited = () => setSnack((s) => (s && s.id === id ? null : s));

  return (
    <Snackbar
      key={id}
      open={snack.open}
      message={snack.text}
      autoHideDuration={SNACK_DURATION_MS}
      disableWindowBlurListener
      onClose={onClose}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slotProps={{ transition: { onExited } }}
      sx={{ bottom: { xs: 16 } }}
    />
  );
}
