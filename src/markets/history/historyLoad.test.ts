/*
 * Tests useDayHistory with a fetch that answers only when told to. Each load the hook starts is
 * recorded in calls, in order, so calls[0] is the opening load and calls[1] the one after a select
 * or retry. The tests settle these by hand, in whatever order a case needs, and compare the hook's
 * state after each step.
 */
import { describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useDayHistory, type DayFetch } from './historyLoad';

interface Pending {
  day: Date;
  signal: AbortSignal;
  resolve: (rows: readonly string[]) => void;
  reject: (e: unknown) => void;
}

/** A fetch whose answers the test gives, one by one. */
function heldFetch() {
  const calls: Pending[] = [];
  // A Promise runs its executor at once, so a call is recorded as soon as the hook's effect
  // fetches, with nothing to await.
  const fetch: DayFetch<string> = (day, signal) =>
    new Promise((resolve, reject) => {
      calls.push({ day, signal, resolve, reject });
    });
  return { calls, fetch };
}

/**
 * Has a time of day, unlike the midnight of a picked day. Months count from 0, so this is 10 June
 * 2024 at 09:15.
 */
const opened = new Date(2024, 5, 10, 9, 15);
const day2 = new Date(2024, 5, 8);

describe('useDayHistory', () => {
  it('loads the day it opened on, then the picked day; picking clears the rows at once', async () => {
    const { calls, fetch } = heldFetch();
    const { result } = renderHook(() => useDayHistory(() => opened, fetch));
    expect(result.current.status).toBe('loading');
    expect(calls.map((c) => c.day)).toEqual([opened]);
    // The async act lets the promise callbacks run and their dispatch render before the next
    // check.
    await act(async () => calls[0]!.resolve(['a', 'b']));
    expect(result.current).toMatchObject({ status: 'done', rows: ['a', 'b'], day: opened });

    act(() => result.current.select(day2));
    expect(result.current).toMatchObject({ status: 'loading', rows: [], day: day2 });
    expect(calls.map((c) => c.day)).toEqual([opened, day2]);
    // An empty answer must end as 'done', which keeps it distinct from a failure.
    await act(async () => calls[1]!.resolve([]));
    expect(result.current).toMatchObject({ status: 'done', rows: [] });
  });

  it('drops the answer for a day that is no longer selected, and aborts its load', async () => {
    const { calls, fetch } = heldFetch();
    const { result } = renderHook(() => useDayHistory(() => opened, fetch));
    act(() => result.current.select(day2));
    expect(calls[0]!.signal.aborted).toBe(true);
    // This fetch ignores the abort and still answers, so it is the hook's own check of the signal
    // that has to drop the rows.
    await act(async () => calls[0]!.resolve(['old day']));
    expect(result.current).toMatchObject({ status: 'loading', rows: [], day: day2 });
    await act(async () => calls[1]!.resolve(['new day']));
    expect(result.current.rows).toEqual(['new day']);
    // A late failure of the old load changes nothing either.
    await act(async () => calls[0]!.reject(new Error('late')));
    expect(result.current).toMatchObject({ status: 'done', rows: ['new day'] });
  });

  it('a failure is its own state, and retry loads the same day again', async () => {
    const { calls, fetch } = heldFetch();
    const { result } = renderHook(() => useDayHistory(() => opened, fetch));
    await act(async () => calls[0]!.reject(new Error('offline')));
    expect(result.current).toMatchObject({ status: 'failed', rows: [] });
    act(() => result.current.retry());
    expect(result.current.status).toBe('loading');
    // The day is the same object both times; the load number going from 1 to 2 is what runs the
    // effect again.
    expect(calls.map((c) => c.day)).toEqual([opened, opened]);
    await act(async () => calls[1]!.resolve(['x']));
    expect(result.current).toMatchObject({ status: 'done', rows: ['x'] });
  });

  it('a screen that closes aborts its load', () => {
    const { calls, fetch } = heldFetch();
    const { unmount } = renderHook(() => useDayHistory(() => opened, fetch));
    unmount();
    // Unmounting runs the effect's cleanup, which aborts the controller of the load still pending.
    expect(calls[0]!.signal.aborted).toBe(true);
  });
});
