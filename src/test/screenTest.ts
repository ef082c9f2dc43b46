// Set-up shared by the component tests of screens (not part of the app).
import { isValidElement, type ReactNode } from 'react';
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { captureLogs } from '../lib/log';
import { navigatorKey, type Navigator } from '../lib/navigation';
import { sharedInstances } from '../lib/observable';
import { resetAllServices } from '../platform/registry';

export type CapturedLogs = ReturnType<typeof captureLogs>;

/**
 * Call once at the top of a test file (outside `it`): around every test, fake timers, an empty
 * shared-instance registry and captured logs; afterwards the rendered screens are unmounted,
 * the device services and the root navigator reset and the real timers back.
 */
export function useScreenTestHooks(): { logs: () => CapturedLogs } {
  let logs: CapturedLogs | undefined;
  beforeEach(() => {
    vi.useFakeTimers();
    sharedInstances.clear();
    logs = captureLogs();
  });
  afterEach(() => {
    cleanup();
    logs?.stop();
    sharedInstances.clear();
    resetAllServices();
    navigatorKey.current = null;
    vi.useRealTimers();
  });
  return {
    logs: () => {
      if (!logs) throw new Error('logs are captured only while a test runs');
      return logs;
    },
  };
}

/** Lets answers arrive and their follow-ups run (fake time moves by `ms`, in ten steps). */
export async function settle(ms = 50): Promise<void> {
  for (let i = 0; i < 10; i++) {
    await act(() => vi.advanceTimersByTimeAsync(ms / 10));
  }
}

/** The route names of the navigator's stack, bottom first. */
export const routeNames = (nav: Navigator): string[] => nav.stack.map((r) => r.name);

/** The props a route's screen was opened with (the screen inside its lazy page wrapper). */
export function routeProps<P>(route: { element: ReactNode } | undefined): P | undefined {
  if (!isValidElement<{ children?: ReactNode }>(route?.element)) return undefined;
  const screen = route.element.props.children;
  return isValidElement<P>(screen) ? screen.props : undefined;
}
