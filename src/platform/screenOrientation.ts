import { defineService } from './registry';
import { isNativePlatform } from './runtime';

/**
 * Which way up the app may be shown: `portrait` allows portrait (the phone upright or upside
 * down), `landscape` allows landscape (turned to either side).
 */
export type AllowedOrientation = 'portrait' | 'landscape';

/** The screen orientation control. */
export interface ScreenOrientationControl {
  /**
   * Asks the system to show the app only in these orientations. Never rejects: where the
   * system refuses (a browser outside full screen), the request is dropped.
   */
  allow(orientation: AllowedOrientation): Promise<void>;
}

export class CapacitorScreenOrientation implements ScreenOrientationControl {
  async allow(orientation: AllowedOrientation): Promise<void> {
    try {
      const { ScreenOrientation } = await import('@capacitor/screen-orientation');
      await ScreenOrientation.lock({ orientation });
    } catch {
      // The plugin answers a refused lock with an error; the app stays as it is.
    }
  }
}

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

/** The Screen Orientation API; most browsers lock only in full screen and refuse otherwise. */
export class BrowserScreenOrientation implements ScreenOrientationControl {
  async allow(orientation: AllowedOrientation): Promise<void> {
    const target = (globalThis as { screen?: { orientation?: LockableOrientation } }).screen?.orientation;
    if (typeof target?.lock !== 'function') return;
    try {
      await target.lock(orientation);
    } catch {
      // Not in full screen, or not supported here.
    }
  }
}

export const screenOrientationSlot = defineService<ScreenOrientationControl>('screenOrientation', () =>
  isNativePlatform() ? new CapacitorScreenOrientation() : new BrowserScreenOrientation(),
);
