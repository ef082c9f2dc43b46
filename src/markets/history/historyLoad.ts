import { useCallback, useEffect, useReducer, useRef } from 'react';

/**
 * The load of a history for its selected day. Choosing another day clears the rows at once and
 * starts a new load; only the answer of the latest load is applied, so an answer for a day that
 * is no longer selected never shows under the new one. A failure is its own state, never an
 * empty list.
 */

export type DayLoadStatus = 'loading' | 'failed' | 'done';

export interface DayLoadState<T> {
  /** The selected date: the moment the screen opened, then the picked day (local midnight). */
  day: Date;
  /** The number of the latest load. */
  load: number;
  status: DayLoadStatus;
  rows: readonly T[];
}

export type DayLoadAction<T> =
  | { type: 'select'; day: Date }
  | { type: 'retry' }
  | { type: 'done'; load: number; rows: readonly T[] }
  | { type: 'failed'; load: number };

export function initialDayLoad<T>(day: Date): DayLoadState<T> {
  return { day, load: 1, status: 'loading', rows: [] };
}

export function dayLoadReducer<T>(state: DayLoadState<T>, action: DayLoadAction<T>): DayLoadState<T> {
  switch (action.type) {
    case 'select':
      return { day: action.day, load: state.load + 1, status: 'loading', rows: [] };
    case 'retry':
      return { ...state, load: state.load + 1, status: 'loading', rows: [] };
    case 'done':
      return action.load === state.load ? { ...state, status: 'done', rows: action.rows } : state;
    case 'failed':
      return action.load === state.load ? { ...state, status: 'failed', rows: [] } : state;
  }
}

/** Loads the rows of one day; rejects on any failure. The signal ends a load that is no longer wanted. */
export type DayFetch<T> = (day: Date, signal: AbortSignal) => Promise<readonly T[]>;

export interface DayHistory<T> extends DayLoadState<T> {
  select(day: Date): void;
  retry(): void;
}

/**
 * Runs `fetch` for the selected day when the screen opens, at every `select` and `retry`.
 * A load that is overtaken, or whose screen closes, is aborted and its answer dropped.
 */
export function useDayHistory<T>(openedAt: () => Date, fetch: DayFetch<T>): DayHistory<T> {
  const [state, dispatch] = useReducer(dayLoadReducer<T>, undefined, () => initialDayLoad<T>(openedAt()));
  const fetchRef = useRef(fetch);
  fetchRef.current = fetch;
  const { day, load } = state;

  useEffect(() => {
    const controller = new AbortController();
    fetchRef.current(day, controller.signal).then(
      (rows) => {
        if (!controller.signal.aborted) dispatch({ type: 'done', load, rows });
      },
      () => {
        if (!controller.signal.aborted) dispatch({ type: 'failed', load });
      },
    );
    return () => controller.abort();
  }, [day, load]);

  const select = useCallback((d: Date) => dispatch({ type: 'select', day: d }), []);
  const retry = useCallback(() => dispatch({ type: 'retry' }), []);
  return { ...state, select, retry };
}
