import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * One function for the component's whole life that always runs the latest `fn`: lets a memoised
 * child keep its props while the parent's handler reads fresh state.
 */
export function useStableCallback<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
