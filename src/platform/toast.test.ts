/*
 * Checks how long the in-page toast stays, its colours, and how a new toast replaces the old one.
 * Fake timers step through the display time, and a switchable `isNativePlatform` lets one table
 * cover browser and phone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted together with the mock below, whose factory needs it; tests flip `value` without mocking
 * again.
 */
const native = vi.hoisted(() => ({ value: false }));
vi.mock('./runtime', () => ({ isNativePlatform: () => native.value, platformName: () => (native.value ? 'android' : 'web') }));

import { ANDROID_SHORT_TOAST_MS, InPageToaster, toasterSlot } from './toast';

const toastEl = () => document.querySelector<HTMLElement>('[data-testid="toast"]');

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  toasterSlot.reset();
  // A toast whose timer has not fired, like 'second' in the last test, would otherwise stay in the
  // page for the next test.
  toastEl()?.remove();
  native.value = false;
});

describe('in-page toast', () => {
  it.each([
    // platform, seconds asked, how long it stays, native
    ['browser', 4, 4000, false],
    ['browser', 2, 2000, false],
    ['phone', 4, ANDROID_SHORT_TOAST_MS, true],
    ['phone', 3, ANDROID_SHORT_TOAST_MS, true],
    ['phone', 1, ANDROID_SHORT_TOAST_MS, true],
  ])('on the %s a %ds toast stays %dms (in its colour)', async (_platform, seconds, staysMs, isNative) => {
    // Must be set before `get`, because the slot picks the toast length once, when it makes its
    // default.
    native.value = isNative;
    const toaster = toasterSlot.get();
    expect(toaster).toBeInstanceOf(InPageToaster);
    await toaster.show({ text: 'Invalid mobile number', seconds, backgroundColor: '#f44336' });

    const el = toastEl();
    expect(el?.textContent).toBe('Invalid mobile number');
    expect(el?.style.background).toBe('rgb(244, 67, 54)');
    expect(el?.style.color).toBe('rgb(255, 255, 255)');
    // For 4 seconds in a browser, the toast is still there at 3999 ms and gone at 4000.
    vi.advanceTimersByTime(staysMs - 1);
    expect(toastEl()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(toastEl()).toBeNull();
  });

  it('replaces the toast shown, and the old one\'s timer does not remove the new one', async () => {
    const toaster = new InPageToaster();
    await toaster.show({ text: 'first', seconds: 2, backgroundColor: '#4caf50' });
    vi.advanceTimersByTime(1500);
    await toaster.show({ text: 'second', seconds: 2, backgroundColor: '#f44336' });
    expect(document.querySelectorAll('[data-testid="toast"]')).toHaveLength(1);
    // Now 2100 ms in, past the first toast's 2000 ms, while the second has had only 600 of its
    // own.
    vi.advanceTimersByTime(600);
    expect(toastEl()?.textContent).toBe('second');
    expect(toastEl()?.style.background).toBe('rgb(244, 67, 54)');
  });
});
