/*
 * Checks the fake orientation control, the plugin form, the browser form and the slot's default.
 * The plugin is replaced by the `lock` mock, and the browser's `screen.orientation` is overridden
 * per test. Both are shared state, so `afterEach` puts them back along with the slot.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserScreenOrientation, CapacitorScreenOrientation, screenOrientationSlot } from './screenOrientation';
import { FakeScreenOrientation } from './fakes/screenOrientation';

const lock = vi.fn<(o: { orientation: string }) => Promise<void>>();
// Vitest hoists this call above the `lock` constant, so the inner arrow looks `lock` up only when
// it is called, by which time it is set.
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock: (o: { orientation: string }) => lock(o) } }));

/**
 * Undefined when `orientation` is not the screen object's own property; the clean-up then deletes
 * the override instead of redefining it.
 */
const realOrientation = Object.getOwnPropertyDescriptor(window.screen, 'orientation');

function browserLock(impl: ((o: string) => Promise<void>) | undefined) {
  // `configurable` lets later calls and the clean-up redefine or delete the property. Without
  // `impl` the orientation object exists but has no `lock`.
  Object.defineProperty(window.screen, 'orientation', { configurable: true, value: impl ? { lock: impl } : {} });
}

afterEach(() => {
  lock.mockReset();
  if (realOrientation) Object.defineProperty(window.screen, 'orientation', realOrientation);
  else delete (window.screen as { orientation?: unknown }).orientation;
  screenOrientationSlot.reset();
});

describe('screen orientation', () => {
  it('the fake records each request and the orientation last allowed', async () => {
    const fake = new FakeScreenOrientation();
    expect(fake.current).toBe('portrait');
    await fake.allow('landscape');
    await fake.allow('portrait');
    expect(fake.requests).toEqual(['landscape', 'portrait']);
    expect(fake.current).toBe('portrait');
  });

  it('the app asks the plugin to lock, and a refused lock does not reject', async () => {
    // The queued answers are used in order: 'landscape' is granted, 'portrait' is refused, and
    // `allow` must resolve for both.
    lock.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('not allowed'));
    const control = new CapacitorScreenOrientation();
    await control.allow('landscape');
    await expect(control.allow('portrait')).resolves.toBeUndefined();
    expect(lock.mock.calls).toEqual([[{ orientation: 'landscape' }], [{ orientation: 'portrait' }]]);
  });

  it('a browser locks where it can and drops the request where it cannot', async () => {
    const calls: string[] = [];
    browserLock((o) => {
      calls.push(o);
      // The refusal comes after the call is recorded, which shows that the lock was tried and its
      // error swallowed.
      return Promise.reject(new DOMException('not in full screen', 'NotSupportedError'));
    });
    await expect(new BrowserScreenOrientation().allow('landscape')).resolves.toBeUndefined();
    expect(calls).toEqual(['landscape']);
    browserLock(undefined);
    await expect(new BrowserScreenOrientation().allow('portrait')).resolves.toBeUndefined();
  });

  it('outside the app the slot gives the browser form', () => {
    expect(screenOrientationSlot.get()).toBeInstanceOf(BrowserScreenOrientation);
  });
});
