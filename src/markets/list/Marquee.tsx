import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import Box from '@mui/material/Box';

export interface MarqueeSettings {
  /** Blank space between two repetitions of the text, in px. */
  blankSpace: number;
  /** Cruising speed in px per second. */
  velocity: number;
  /** Rest after each cycle, in ms. */
  pauseAfterRoundMs: number;
  /** Speeding up at the start of a cycle (linear), in ms. */
  accelerationMs: number;
  /** Slowing down at the end of a cycle (ease-out), in ms. */
  decelerationMs: number;
}

export const BRAND_MARQUEE: MarqueeSettings = {
  blankSpace: 20,
  velocity: 30,
  pauseAfterRoundMs: 1000,
  accelerationMs: 1000,
  decelerationMs: 500,
};

// A linear rise of speed moves the text along t², a fall along 1 - (1 - t)².
const SPEED_UP = 'cubic-bezier(0.333, 0, 0.667, 0.333)';
const SLOW_DOWN = 'cubic-bezier(0.333, 0.667, 0.667, 1)';

/**
 * The keyframes of one cycle that moves the text by `distance` px: speed up, cruise, slow down,
 * rest. Returns the keyframes and the cycle's length in ms.
 */
export function marqueeCycle(distance: number, s: MarqueeSettings): { keyframes: Keyframe[]; durationMs: number } {
  const v = s.velocity / 1000; // px per ms
  let accelDist = (v * s.accelerationMs) / 2;
  let decelDist = (v * s.decelerationMs) / 2;
  let accelMs = s.accelerationMs;
  let decelMs = s.decelerationMs;
  if (accelDist + decelDist > distance) {
    // A text shorter than the ramps: shrink both ramps alike.
    const k = distance / (accelDist + decelDist);
    accelDist *= k;
    decelDist *= k;
    accelMs *= k;
    decelMs *= k;
  }
  const cruiseDist = distance - accelDist - decelDist;
  const cruiseMs = cruiseDist / v;
  const durationMs = accelMs + cruiseMs + decelMs + s.pauseAfterRoundMs;
  const at = (ms: number) => ms / durationMs;
  const x = (px: number) => `translateX(${-px}px)`;
  return {
    durationMs,
    keyframes: [
      { offset: 0, transform: x(0), easing: SPEED_UP },
      { offset: at(accelMs), transform: x(accelDist), easing: 'linear' },
      { offset: at(accelMs + cruiseMs), transform: x(accelDist + cruiseDist), easing: SLOW_DOWN },
      { offset: at(accelMs + cruiseMs + decelMs), transform: x(distance) },
      { offset: 1, transform: x(distance) },
    ],
  };
}

export interface MarqueeProps {
  text: string;
  settings?: MarqueeSettings;
  style?: CSSProperties;
}

/**
 * One line of text that scrolls from right to left without end: the text followed by a blank,
 * repeated to fill the line, moved by one text-and-blank per cycle.
 */
export function Marquee({ text, settings = BRAND_MARQUEE, style }: MarqueeProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  const [copies, setCopies] = useState(2);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const track = trackRef.current;
    const first = textRef.current;
    if (!box || !track || !first) return;
    // Each copy carries its blank on its right, so one copy's width is one cycle's way.
    const distance = first.getBoundingClientRect().width;
    if (distance <= settings.blankSpace) return;
    const needed = Math.ceil(box.getBoundingClientRect().width / distance) + 1;
    if (needed !== copies) {
      setCopies(needed);
      return;
    }
    if (typeof track.animate !== 'function') return;
    const { keyframes, durationMs } = marqueeCycle(distance, settings);
    const animation = track.animate(keyframes, { duration: durationMs, iterations: Infinity });
    return () => animation.cancel();
  }, [text, settings, copies]);

  return (
    <Box ref={boxRef} sx={{ overflow: 'hidden', whiteSpace: 'nowrap', flex: 1, minWidth: 0 }} aria-label={text} role="marquee">
      <Box ref={trackRef} sx={{ display: 'inline-flex', willChange: 'transform' }} aria-hidden>
        {Array.from({ length: copies }, (_, i) => (
          <span key={i} ref={i === 0 ? textRef : undefined} style={{ ...style, paddingRight: settings.blankSpace }}>
            {text}
          </span>
        ))}
      </Box>
    </Box>
  );
}
