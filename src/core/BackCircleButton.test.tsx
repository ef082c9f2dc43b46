/*
 * Renders the round back button inside a real Navigator and checks what a tap does to the stack of
 * pages. showStack pushes the given pages in order and names them page0, page1 and so on. Each
 * test then clicks the button and compares the names that remain.
 */
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator, NavigatorView, useBackHandler } from '../lib/navigation';
import { BackCircleButton } from './BackCircleButton';

function showStack(...pages: ReactNode[]) {
  const nav = new Navigator();
  let exits = 0;
  nav.onExit = () => {
    exits += 1;
  };
  pages.forEach((p, i) => nav.push(p, { name: `page${i}` }));
  render(<NavigatorView navigator={nav} />);
  // exits is handed out as a function because a plain number would stay at the 0 it held on
  // return.
  return { nav, exits: () => exits };
}

function Refusing() {
  // Returning true claims the back action, so the page is not popped.
  useBackHandler(() => true);
  return <BackCircleButton />;
}

describe('BackCircleButton', () => {
  it('does nothing on the only page (no pop, no app exit)', async () => {
    const { nav, exits } = showStack(<BackCircleButton />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Back' }));
    expect(nav.stack.map((r) => r.name)).toEqual(['page0']);
    expect(exits()).toBe(0);
  });

  it('closes the screen when one lies below it', async () => {
    const { nav } = showStack(<p>home</p>, <BackCircleButton />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Back' }));
    expect(nav.stack.map((r) => r.name)).toEqual(['page0']);
    expect(screen.getByText('home')).toBeVisible();
  });

  it('leaves a screen that takes the back action itself in place', async () => {
    const { nav } = showStack(<p>home</p>, <Refusing />);
    await act(() => userEvent.setup().click(screen.getByRole('button', { name: 'Back' })));
    expect(nav.stack.map((r) => r.name)).toEqual(['page0', 'page1']);
  });
});
