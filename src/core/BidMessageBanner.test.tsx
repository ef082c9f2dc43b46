/*
 * Checks the timing of the bid message strip with fake timers, from its first frame to the close
 * report. Each test renders the banner, moves the clock in steps and looks at the height, the text
 * and the calls of onClose. Steps add up within a test, so changing one advance shifts every later
 * check in it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Navigator, NavigatorView } from '../lib/navigation';
import { BANNER_ERROR_COLOR, BANNER_SUCCESS_COLOR, BidMessageBanner } from './BidMessageBanner';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const banner = () => screen.getByTestId('bid-message-banner');
/**
 * act lets React apply the state changes the timers cause before the next expectation reads the
 * page.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('BidMessageBanner', () => {
  it.each([
    [false, BANNER_SUCCESS_COLOR, 'status'],
    [true, BANNER_ERROR_COLOR, 'alert'],
  ])('error %s: opens after its first frame with a 300 ms animation and reports closing after 2.3 s', (isError, color, role) => {
    const onClose = vi.fn();
    render(<BidMessageBanner message="Bid placed" isError={isError} onClose={onClose} />);
    // The strip mounts at height 0, and its text is rendered only while the height is above 0.
    expect(banner()).toHaveStyle({ height: '0px', backgroundColor: color });
    expect(banner()).toHaveAttribute('role', role);
    expect(screen.queryByText('Bid placed')).toBeNull();
    expect(banner().style.transition).toContain('height 300ms cubic-bezier(0.42, 0, 0.58, 1)');

    advance(16); // the first frame
    expect(banner()).toHaveStyle({ height: '48px' });
    expect(screen.getByText('Bid placed')).toBeVisible();

    // The closing timer starts in the first frame, at 16 ms, so the strip is still open at 2015 ms
    // and starts to close at 2016 ms.
    advance(1999);
    expect(banner()).toHaveStyle({ height: '48px' });
    advance(1);
    expect(banner()).toHaveStyle({ height: '0px' });
    expect(screen.queryByText('Bid placed')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();

    // The report follows 300 ms after closing starts: nothing at 2315 ms, one call at 2316 ms.
    advance(299);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);

    advance(10000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a new message (new key) stops the old banner without a close call and runs its own 2 s', () => {
    const calls: string[] = [];
    let setMessage: (m: { id: number; text: string }) => void = () => {};
    function Screen() {
      const [message, set] = useState<{ id: number; text: string } | null>({ id: 1, text: 'first' });
      setMessage = set;
      return message ? (
        <BidMessageBanner key={message.id} message={message.text} isError onClose={() => calls.push(message.text)} />
      ) : null;
    }
    render(<Screen />);
    advance(1500);
    act(() => setMessage({ id: 2, text: 'second' }));
    expect(banner()).toHaveStyle({ height: '0px' });
    advance(20);
    expect(screen.getByText('second')).toBeVisible();

    // The clock now stands at 3020 ms, past the roughly 2316 ms at which the first banner was due.
    // The second was mounted at 1500 ms and open by 1520 ms, so its report comes by 3820 ms, where
    // the next step ends.
    advance(1500); // the first banner would have reported by now
    expect(calls).toEqual([]);
    advance(800);
    expect(calls).toEqual(['second']);
  });

  it('a parent that redraws with a new close action keeps the timers and calls the latest action', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(<BidMessageBanner message="m" isError={false} onClose={first} />);
    advance(1000);
    rerender(<BidMessageBanner message="m" isError={false} onClose={latest} />);
    // This reaches 2400 ms. Timers restarted by the redraw at 1000 ms would not report before
    // about 3300 ms, so a call here proves they kept running.
    advance(1400);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  // The strip is open from about 16 to 2016 ms and shrinks until about 2316 ms, so 1000 and 2100
  // fall in different phases, each with a different timer pending.
  it.each([
    ['while open', 1000],
    ['while shrinking', 2100],
  ])('a screen that closes %s gets no close call', (_when, closeAt) => {
    const onClose = vi.fn();
    const nav = new Navigator();
    nav.push(<p>home</p>);
    nav.push(<BidMessageBanner message="Insufficient balance" isError onClose={onClose} />, { name: 'bid' });
    render(<NavigatorView navigator={nav} />);
    advance(closeAt);
    act(() => {
      nav.pop();
    });
    expect(screen.queryByTestId('bid-message-banner')).toBeNull();
    advance(5000);
    expect(onClose).not.toHaveBeenCalled();
  });
});
