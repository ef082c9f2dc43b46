/*
 * Tests the message bar through a real navigator and host, with fake timers so that its 4 s can be
 * stepped through exactly. The rendered screen leaves its route life in a shared variable, which
 * lets tests call showSnackMessage from outside it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator, NavigatorView, RouteLife, useRouteLife } from '../lib/navigation';
import { SnackHost, showSnackMessage, useSnackMessage } from './snackMessage';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Timer callbacks change React state, so the clock moves inside act to have the result rendered
 * before the next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** A screen that keeps its route life where the test can reach it, as a screen keeps it for after an await. */
let screenLife: RouteLife | undefined;
function Screen() {
  screenLife = useRouteLife();
  const show = useSnackMessage();
  return (
    <>
      <button onClick={() => show('Invalid MPIN')}>try</button>
      <p>elsewhere</p>
    </>
  );
}

function app() {
  // Home lies under the login page, so a pop removes the calling screen and leaves a page
  // displayed.
  const nav = new Navigator();
  nav.push(<p>home</p>, { name: 'home' });
  nav.push(<Screen />, { name: 'login' });
  render(
    <>
      <NavigatorView navigator={nav} />
      <SnackHost />
    </>,
  );
  return nav;
}

describe('showSnackMessage', () => {
  it('shows the text at the bottom for 4 s', async () => {
    app();
    // user-event waits on timers between its steps; without this link to the fake clock the click
    // would hang.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.click(screen.getByRole('button', { name: 'try' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Invalid MPIN');
    expect(document.querySelector('.MuiSnackbar-anchorOriginBottomCenter')).toContainElement(screen.getByRole('alert'));
    // A tap elsewhere leaves it in place.
    await user.click(screen.getByText('elsewhere'));
    advance(3900);
    expect(screen.getByText('Invalid MPIN')).toBeInTheDocument();
    // Closes at 4 s; the exit animation runs in the next step.
    advance(100);
    advance(300);
    expect(screen.queryByText('Invalid MPIN')).toBeNull();
  });

  it('a newer message replaces the one on show and gets its own 4 s', () => {
    app();
    act(() => showSnackMessage(screenLife, 'first'));
    advance(3000);
    act(() => showSnackMessage(screenLife, 'second'));
    expect(screen.queryByText('first')).toBeNull();
    // By now 6.9 s have passed since the first message, so a timer left over from it would already
    // have closed the second.
    advance(3900);
    expect(screen.getByText('second')).toBeInTheDocument();
    advance(100);
    advance(300);
    expect(screen.queryByText('second')).toBeNull();
  });

  it('does nothing for a screen that is gone or without a handle', () => {
    const nav = app();
    // The handle is taken before the pop, as a screen would hold it across an await.
    const life = screenLife!;
    act(() => {
      nav.pop();
    });
    act(() => showSnackMessage(life, 'too late'));
    act(() => showSnackMessage(undefined, 'no screen'));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('is silent without a mounted host', () => {
    // The handle reports a displayed screen, so the call gets as far as looking for a host.
    expect(() => showSnackMessage({ isShown: () => true }, 'nobody listens')).not.toThrow();
  });
});
