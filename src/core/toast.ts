import { green, red } from '@mui/material/colors';
import { devLog } from '../lib/log';
import { toasterSlot } from '../platform/toast';

/** The background of failure toasts (shown for 3 or 4 s). */
export const TOAST_FAILURE_COLOR = red[500];
/** The background of success toasts (shown for 2 s). */
export const TOAST_SUCCESS_COLOR = green[500];

/**
 * A short toast at the bottom of the screen: white text on `backgroundColor`, shown for
 * `seconds` where the platform takes a display time (Android only knows its short length).
 * Settles when the platform has taken the toast; a toast the platform cannot show is logged
 * and never fails the caller.
 */
export async function showToast(text: string, seconds: number, backgroundColor: string): Promise<void> {
  try {
    await toasterSlot.get().show({ text, seconds, backgroundColor });
  } catch (error) {
    devLog('⚠️ Toast could not be shown', error);
  }
}
