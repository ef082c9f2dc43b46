/*
 * Drives `LaunchEventBuffer` on fake timers, so the hold and grace periods pass only when a test
 * advances the clock. Each test pushes string events and checks which way they leave: through
 * `claimLaunchEvent` or through an added listener.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LaunchEventBuffer } from './launchEvents';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('launch tap buffer', () => {
  it('hands the first early tap to the launch question, not to the tap listener', async () => {
    const buffer = new LaunchEventBuffer<string>();
    const tapped = vi.fn();
    buffer.add(tapped);
    buffer.push('launch');
    buffer.push('second');

    // Claiming after both pushes splits the held list [launch, second]: the first element is
    // returned and the rest is emitted.
    const claim = buffer.claimLaunchEvent(Promise.resolve(), 300);
    await vi.advanceTimersByTimeAsync(300);
    expect(await claim).toBe('launch');
    expect(tapped.mock.calls).toEqual([['second']]);

    buffer.push('later');
    expect(tapped).toHaveBeenLastCalledWith('later');
    // The first claim left the buffer permanently claimed, so 'later' went straight to the
    // listener and a second question finds nothing.
    const again = buffer.claimLaunchEvent(Promise.resolve(), 0);
    await vi.advanceTimersByTimeAsync(0);
    expect(await again).toBeUndefined();
  });

  it('a tap that arrives during the grace still counts as the launch', async () => {
    const buffer = new LaunchEventBuffer<string>();
    const claim = buffer.claimLaunchEvent(Promise.resolve(), 300);
    await vi.advanceTimersByTimeAsync(100);
    buffer.push('launch');
    await vi.advanceTimersByTimeAsync(200);
    expect(await claim).toBe('launch');
  });

  it('releases held taps to the listener when nobody asks', async () => {
    const buffer = new LaunchEventBuffer<string>(5000);
    const tapped = vi.fn();
    buffer.add(tapped);
    buffer.push('tap');
    // The hold runs from the first held tap, so at 4999 ms of 5000 nothing may have been released.
    await vi.advanceTimersByTimeAsync(4999);
    expect(tapped).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(tapped).toHaveBeenCalledWith('tap');
  });
});
