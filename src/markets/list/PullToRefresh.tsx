/*
 * Wraps content in a scroll box and turns a downward drag from its top into a refresh. Touch start
 * records where the finger began, moves turn the distance into a damped pull, and release compares
 * that pull with the threshold. Refs hold the values the handlers decide by, while matching state
 * drives the drawing.
 */
import { useEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** How far (px, after damping) the list must be pulled for a refresh. */
export const PULL_THRESHOLD_PX = 64;
/**
 * Reached when the finger has moved 220 px; the refresh threshold of 64 needs 128 px.
 */
const MAX_PULL_PX = 110;
/** The finger moves twice as far as the list. */
const DAMPING = 0.5;

export interface PullToRefreshProps {
  /** Runs when the member pulls the list down from its top and lets go; the indicator stays until it settles. */
  onRefresh: () => Promise<void>;
  children: ReactNode;
}

/**
 * A scrolling list that refreshes on a pull from its top. While the refresh runs, a second pull
 * starts nothing.
 */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  // Null means that no pull is being tracked, and moves are then ignored.
  const startY = useRef<number | null>(null);
  const pullRef = useRef(0);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const refreshingRef = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup once in development and then
    // repeats the effect.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setPullBoth = (px: number) => {
    pullRef.current = px;
    setPull(px);
  };

  const onTouchStart = (e: TouchEvent) => {
    if (refreshingRef.current) return;
    const top = scrollRef.current?.scrollTop ?? 0;
    const touch = e.touches[0];
    // A touch that begins further down the list stays ignored, even if it scrolls to the top
    // before release.
    startY.current = top <= 0 && touch ? touch.clientY : null;
  };

  const onTouchMove = (e: TouchEvent) => {
    const touch = e.touches[0];
    if (startY.current === null || !touch) return;
    const dy = touch.clientY - startY.current;
    // A drag of 100 px gives 50, one of 300 is capped at 110, and an upward one gives 0.
    setPullBoth(dy > 0 ? Math.min(MAX_PULL_PX, dy * DAMPING) : 0);
  };

  const onTouchEnd = () => {
    // Read before the reset below clears it.
    const pulled = pullRef.current;
    startY.current = null;
    setPullBoth(0);
    if (pulled >= PULL_THRESHOLD_PX && !refreshingRef.current) {
      refreshingRef.current = true;
      setRefreshing(true);
      void onRefresh()
        .catch(() => undefined)
        .finally(() => {
          // Released on success and failure alike, or no further pull could start.
          refreshingRef.current = false;
          if (mounted.current) setRefreshing(false);
        });
    }
  };

  const shown = refreshing || pull > 0;
  // At the threshold the pull gives 64 * 0.75 = 48, the same offset as while refreshing, so the
  // indicator does not jump on release. Less its own 40 px, it rests 8 px below the top.
  const offset = refreshing ? PULL_THRESHOLD_PX * 0.75 : pull * 0.75;

  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {shown && (
        <Box
          data-testid="pull-refresh-indicator"
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            zIndex: 2,
            transform: `translate(-50%, ${offset - 40}px)`,
            width: 40,
            height: 40,
            borderRadius: '50%',
            bgcolor: 'background.paper',
            boxShadow: 3,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {refreshing ? (
            <CircularProgress size={22} aria-label="Refreshing" />
          ) : (
            <CircularProgress size={22} variant="determinate" value={Math.min(100, (pull / PULL_THRESHOLD_PX) * 100)} aria-hidden />
          )}
        </Box>
      )}
      <Box
        ref={scrollRef}
        data-testid="pull-to-refresh"
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          transform: pull > 0 ? `translateY(${pull * 0.4}px)` : undefined,
          transition: pull > 0 ? undefined : 'transform 200ms ease-out',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
