import { useEffect, useRef, useState, type CSSProperties } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ErrorIcon from '@mui/icons-material/Error';
import { green, red } from '@mui/material/colors';
import { surfaces, typeScale } from './theme';

/** The open height of the strip, in pixels. */
export const BANNER_HEIGHT = 48;
/** How long the strip takes to open or close. */
export const BANNER_ANIMATION_MS = 300;
/** How long after its first frame the strip starts closing. */
export const BANNER_VISIBLE_MS = 2000;

export const BANNER_SUCCESS_COLOR = green[500];
export const BANNER_ERROR_COLOR = red[500];

export interface BidMessageBannerProps {
  /** The text shown on one line (cut with an ellipsis). */
  message: string;
  /** Red strip with an error icon when true, green strip with a success icon otherwise. */
  isError: boolean;
  /** Called once, after the strip has shrunk away (about 2.3 s after it appeared). */
  onClose: () => void;
  /**
   * Where the strip sits. 'overlay' (the default) lays it over the top edge of the nearest
   * positioned box across its full width (a page of the navigator is one; give the page body
   * `position: relative` to lay it under the app bar instead); 'inline' keeps it in the flow.
   */
  placement?: 'overlay' | 'inline';
}

function afterFirstFrame(fn: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(fn);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(fn, 0);
  return () => clearTimeout(id);
}

/**
 * The message strip of a bid screen. The screen shows it only while it has a message and gives
 * every new message a new React key, so each message gets a banner with its own timers:
 *
 *     {message && (
 *       <BidMessageBanner key={message.id} message={message.text} isError={message.isError}
 *         onClose={() => setMessage(null)} />
 *     )}
 *
 * After its first frame the strip opens to 48 px in 300 ms, stays until 2 s after that, closes in
 * 300 ms and then calls `onClose`. Removing the banner (the screen drops the message, a new key
 * replaces it, or the screen itself goes away) cancels its timers: `onClose` is never called
 * for a banner that is no longer shown.
 */
export function BidMessageBanner({ message, isError, onClose, placement = 'overlay' }: BidMessageBannerProps) {
  const [height, setHeight] = useState(0);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  useEffect(() => {
    let closeTimer: ReturnType<typeof setTimeout> | undefined;
    let reportTimer: ReturnType<typeof setTimeout> | undefined;
    let closed = false;
    const cancelFrame = afterFirstFrame(() => {
      setHeight(BANNER_HEIGHT);
      closeTimer = setTimeout(() => {
        setHeight(0);
        reportTimer = setTimeout(() => {
          if (closed) return;
          closed = true;
          onCloseRef.current();
        }, BANNER_ANIMATION_MS);
      }, BANNER_VISIBLE_MS);
    });
    return () => {
      // Also stops a report that is already scheduled: a removed banner never calls onClose.
      closed = true;
      cancelFrame();
      clearTimeout(closeTimer);
      clearTimeout(reportTimer);
    };
  }, []);

  const style: CSSProperties = {
    height,
    backgroundColor: isError ? BANNER_ERROR_COLOR : BANNER_SUCCESS_COLOR,
    transition: `height ${BANNER_ANIMATION_MS}ms cubic-bezier(0.42, 0, 0.58, 1), background-color ${BANNER_ANIMATION_MS}ms cubic-bezier(0.42, 0, 0.58, 1)`,
  };
  const Icon = isError ? ErrorIcon : CheckCircleIcon;

  return (
    <Box
      data-testid="bid-message-banner"
      role={isError ? 'alert' : 'status'}
      style={style}
      sx={{
        width: '100%',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        px: 2,
        gap: 1.25,
        ...(placement === 'overlay' ? { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1200 } : {}),
      }}
    >
      {height > 0 && (
        <>
          <Icon sx={{ color: surfaces.onColour, fontSize: 22, flexShrink: 0 }} aria-hidden />
          <Typography
            noWrap
            sx={{ color: surfaces.onColour, fontSize: typeScale.small, fontWeight: 500, minWidth: 0, flex: 1 }}
          >
            {message}
          </Typography>
        </>
      )}
    </Box>
  );
}
