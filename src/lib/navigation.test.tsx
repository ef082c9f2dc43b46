import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import DialogContent from '@mui/material/DialogContent';
import { Navigator, NavigatorView, RouteDialog, bindBrowserHistory, useBackHandler, useNavigator, useRouteLife } from './navigation';

describe('Navigator stack', () => {
  it('push, replace, replaceAll and pop keep the stack and resolve results', async () => {
    const nav = new Navigator();
    nav.push('A', { name: 'a' });
    const result = nav.push('B', { name: 'b' });
    const b = nav.top!;
    nav.replace('C', { name: 'c' });
    expect(nav.stack.map((r) => r.name)).toEqual(['a', 'c']);
    expect(b.life.isShown()).toBe(false);
    await expect(result).resolves.toBeUndefined();

    const d = nav.push<string>('D', { name: 'd' });
    expect(nav.pop('done')).toBe(true);
    await expect(d).resolves.toBe('done');

    nav.replaceAll('H', { name: 'home' });
    expect(nav.stack.map((r) => r.name)).toEqual(['home']);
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
    vi.advanceTimersByTime(2000);
    expect(fired).not.toHaveBeenCalled();
    nav.handleBack();
    expect(exit).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});

describe('NavigatorView', () => {
  function Page({ label }: { label: string }) {
    const nav = useNavigator();
    const life = useRouteLife();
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
    expect(screen.getByText('guarded')).not.toBeVisible();
    act(() => nav.handleBack());
    expect(screen.queryByText('next')).toBeNull();
    act(() => nav.handleBack()); // the guarded page takes it
    expect(screen.getByText('guarded')).toBeVisible();

    await user.click(screen.getByText('dialog'));
    expect(await screen.findByText('hello dialog')).toBeInTheDocument();
    await user.keyboard('{Escape}');
    expect(nav.stack).toHaveLength(1);
  });

  it('maps the browser back button to the back action', () => {
    const nav = new Navigator();
    nav.push('a');
    nav.push('b');
    const unbind = bindBrowserHistory(nav);
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(nav.stack).toHaveLength(1);
    unbind();
  });
});
