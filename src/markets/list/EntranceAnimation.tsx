import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

export const ENTRANCE_DURATION_MS = 600;
export const ENTRANCE_EASING = 'cubic-bezier(0, 0, 0.58, 1)';
export const DEFAULT_ENTRANCE_DELAY_MS = 200;

const entrance = keyframes`
  from { opacity: 0; transform: translateY(10%); }
  to { opacity: 1; transform: none; }
`;

export interface EntranceAnimationProps {
  children: ReactNode;
  /** Milliseconds before the animation starts (200 unless given). */
  delayMs?: number;
}

type Phase = 'waiting' | 'running' | 'done';

/**
 * Fades its content in and slides it up from a tenth of its own height below, once, 600 ms with
 * an ease-out curve, `delayMs` after it is first shown. The content takes taps all along. A
 * redraw keeps the finished state; only a new wrapper (a new key) plays it again.
 */
export function EntranceAnimation({ children, delayMs = DEFAULT_ENTRANCE_DELAY_MS }: EntranceAnimationProps) {
  const [phase, setPhase] = useState<Phase>('waiting');

  useEffect(() => {
    // The timer dies with the wrapper, so a removed wrapper never starts its animation.
    const id = setTimeout(() => setPhase('running'), delayMs);
    return () => clearTimeout(id);
    // The delay of the first showing counts; a later prop change does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Box
      data-entrance={phase}
      onAnimationEnd={(e) => {
        if (e.target === e.currentTarget) setPhase('done');
      }}
      sx={{
        opacity: phase === 'waiting' ? 0 : undefined,
        transform: phase === 'waiting' ? 'translateY(10%)' : undefined,
        animation: phase === 'running' ? `${entrance} ${ENTRANCE_DURATION_MS}ms ${ENTRANCE_EASING} both` : undefined,
      }}
    >
      {children}
    </Box>
  );
}
