/*
 * Exercises the route stack first on a bare `Navigator`, where plain strings serve as pages
 * because nothing is rendered, and then through `NavigatorView`, where components reach the
 * navigator and their route's life by hooks. The back action arrives by `handleBack`, by the
 * Escape key or by a popstate event, and the checks follow its effect on the stack, on timers or
 * on what is visible. Each test builds its own `Navigator`, so no stack carries over; fake timers
 * are global and have to be switched back.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import DialogContent from '@mui/material/DialogContent';
import { Navigator, NavigatorView, RouteDialog, bindBrowserHistory, useBackHandler, useNavigator, useRouteLife } from './navigation';

describe('Navigator stack', () => {
  it('push, replace, replaceAll and pop keep the stack and resolve results', async () => {
    const nav = new Navigator();
    nav.push('A', { name: 'a' });
    // Kept without `await`: the promise settles once the route leaves, so waiting here would block
    // the test.
    const result = nav.push('B', { name: 'b' });
    const b = nav.top!;
    nav.replace('C', { name: 'c' });
    expect(nav.stack.map((r) => r.name)).toEqual(['a', 'c']);
    expect(b.life.isShown()).toBe(false);
    // A replaced route resolves with undefined, so a caller waiting for its result is not left
    // hanging.
    await expect(result).resolves.toBeUndefined();

    const d = nav.push<string>('D', { name: 'd' });
    expect(nav.pop('done')).toBe(true);
    await expect(d).resolves.toBe('done');

    nav.replaceAll('H', { name: 'home' });
    expect(nav.stack.map((r) => r.name)).toEqual(['home']);
    // The last route cannot be popped; both pop calls report false.
    expect(nav.canPop()).toBe(false);
    expect(nav.pop()).toBe(false);
    expect(nav.popIfPossible()).toBe(false);
  });

  it('a dialog is the top route: back pops it, and its page stays shown', () => {
    const nav = new Navigator();
    nav.push('page');
    const page = nav.top!;
    nav.showDialog('dialog');
    const dialog = nav.top!;
    expect(dialog.kind).toBe('dialog');
    nav.handleBack();
    expect(dialog.life.isShown()).toBe(false);
    expect(page.life.isShown()).toBe(true);
    expect(nav.stack).toEqual([page]);
  });

  it('cancels the timers of a route that leaves and exits on back from the last page', () => {
    // Fake timers go in before the route starts its own, otherwise real ones would be created and
    // advancing the clock would not reach them.
    vi.useFakeTimers();
    const nav = new Navigator();
    const exit = vi.fn();
    nav.onExit = exit;
    nav.push('home');
    nav.push('screen');
    const fired = vi.fn();
    nav.top!.life.setTimeout(fired, 1000);
    nav.top!.life.setInterval(fired, 100);
    nav.handleBack();
    // Left running, the timeout would have fired once and the interval 20 times in these 2000 ms.
    vi.advanceTimersByTime(2000);
    expect(fired).not.toHaveBeenCalled();
    // With one page left, back calls `onExit`.
    nav.handleBack();
    expect(exit).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('a route that has left runs a late dispose hook at once and starts no timers', () => {
    vi.useFakeTimers();
    const nav = new Navigator();
    nav.push('home');
    nav.push('screen');
    // Taken before the pop, since `nav.top` is a different route afterwards.
    const life = nav.top!.life;
    nav.pop();
    const cleanup = vi.fn();
    const fired = vi.fn();
    life.onDispose(cleanup);
    life.setTimeout(fired, 10);
    life.setInterval(fired, 10);
    vi.advanceTimersByTime(100);
    expect(cleanup).toHaveBeenCalledTimes(1);
    expect(fired).not.toHaveBeenCalled();
    // Proves that no timer was even created, which is stricter than none having fired.
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
  });
});

describe('NavigatorView', () => {
  function Page({ label }: { label: string }) {
    const nav = useNavigator();
    const life = useRouteLife();
    // Returning true consumes the back action; for any other label the handler returns false and
    // the page is popped.
    useBackHandler(() => label === 'guarded');
    return (
      <div>
        <p>{label}</p>
        <button onClick={() => nav.push(<Page label="next" />)}>open</button>
        <button
          onClick={() =>
            nav.showDialog(
              <RouteDialog dismissible>
                <DialogContent>hello dialog</DialogContent>
              </RouteDialog>,
            )
          }
        >
          dialog
        </button>
        <span data-testid={`shown-${label}`}>{String(life.isShown())}</span>
      </div>
    );
  }

  it('renders the top page, hides covered pages and lets back handlers take the back action', async () => {
    const user = userEvent.setup();
    const nav = new Navigator();
    nav.push(<Page label="guarded" />);
    render(<NavigatorView navigator={nav} />);
    await user.click(screen.getByText('open'));
    expect(screen.getByText('next')).toBeVisible();
    // `getByText` throws if the text is gone, so the covered page must stay mounted and merely be
    // hidden.
    expect(screen.getByText('guarded')).not.toBeVisible();
    act(() => nav.handleBack());
    expect(screen.queryByText('next')).toBeNull();
    act(() => nav.handleBack()); // the guarded page takes it
    expect(screen.getByText('guarded')).toBeVisible();

    await user.click(screen.getByText('dialog'));
    expect(await screen.findByText('hello dialog')).toBeInTheDocument();
    // Escape may close this dialog because it is `dismissible`; the stack then holds just the
    // page.
    await user.keyboard('{Escape}');
    expect(nav.stack).toHaveLength(1);
  });

  it('hides a dialog while a page pushed over it is shown, and shows it again after the pop', async () => {
    const nav = new Navigator();
    nav.push('home');
    nav.showDialog(
      <RouteDialog>
        <DialogContent>covered dialog</DialogContent>
      </RouteDialog>,
    );
    render(<NavigatorView navigator={nav} />);
    expect(await screen.findByText('covered dialog')).toBeVisible();
    // `void` drops the promise from `push`. Returned to `act`, it would make the call
    // asynchronous, waiting on a page that has not left.
    act(() => void nav.push(<p>page over it</p>));
    await waitFor(() => expect(screen.queryByText('covered dialog')).not.toBeVisible());
    expect(screen.getByText('page over it')).toBeVisible();
    act(() => void nav.pop());
    await waitFor(() => expect(screen.getByText('covered dialog')).toBeVisible());
  });

  it('maps the browser back button to the back action', () => {
    const nav = new Navigator();
    nav.push('a');
    nav.push('b');
    const unbind = bindBrowserHistory(nav);
    act(() => {
      // The event is dispatched by hand, so the test covers the listener without moving the real
      // history.
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(nav.stack).toHaveLength(1);
    // The listener sits on the shared `window` and would otherwise outlive this test.
    unbind();
  });
});
