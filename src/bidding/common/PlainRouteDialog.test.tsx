/*
 * Runs the dialog as a real route: a page opens it through the navigator, and the navigator takes
 * it away again. The cases follow the focus and the aria-hidden marks through opening, tabbing,
 * closing and being covered by another page, since the dialog handles these itself. They also
 * separate Escape, which depends on the dismissible flag, from the back action, which closes the
 * dialog even without it.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator, NavigatorView, useNavigator, useRoute } from '../../lib/navigation';
import { PlainRouteDialog } from './PlainRouteDialog';

/**
 * Cancel removes the sheet's own route whatever the flag says. The disabled button sits between
 * the two live ones, so Tab has to step over it.
 */
function Sheet({ dismissible }: { dismissible?: boolean }) {
  const nav = useNavigator();
  const route = useRoute();
  return (
    <PlainRouteDialog labelledBy="sheet-title" dismissible={dismissible}>
      <h2 id="sheet-title">Confirm the bids</h2>
      <button onClick={() => nav.remove(route)}>Cancel</button>
      <button disabled>Locked</button>
      <button>Submit</button>
    </PlainRouteDialog>
  );
}

function Page({ dismissible }: { dismissible?: boolean }) {
  const nav = useNavigator();
  return (
    <div>
      <button onClick={() => void nav.showDialog(<Sheet dismissible={dismissible} />)}>Open</button>
      <button>Other</button>
    </div>
  );
}

/**
 * The page is pushed before the first render, so the stack holds one route until the sheet opens.
 */
function openApp(dismissible?: boolean) {
  const nav = new Navigator();
  nav.push(<Page dismissible={dismissible} />);
  const view = render(<NavigatorView navigator={nav} />);
  return { nav, view, user: userEvent.setup() };
}

describe('PlainRouteDialog', () => {
  it('is a labelled modal dialog that takes the focus, keeps Tab inside, hides the page and gives everything back when it closes', async () => {
    const { user } = openApp();
    const opener = screen.getByRole('button', { name: 'Open' });
    await user.click(opener);
    const dialog = screen.getByRole('dialog', { name: 'Confirm the bids' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    // The focus is on the paper itself, not on its first button, so the first Tab below leads to
    // Cancel.
    expect(dialog).toHaveFocus();
    // The page behind is out of reach of screen readers (and of role queries).
    expect(screen.queryByRole('button', { name: 'Open' })).toBeNull();

    await user.tab();
    expect(within(dialog).getByRole('button', { name: 'Cancel' })).toHaveFocus();
    await user.tab();
    expect(within(dialog).getByRole('button', { name: 'Submit' })).toHaveFocus();
    // Submit is the last key in the dialog, so the dialog's own key handler wraps round to Cancel;
    // Shift+Tab from Cancel wraps the other way.
    await user.tab();
    expect(within(dialog).getByRole('button', { name: 'Cancel' })).toHaveFocus();
    await user.tab({ shift: true });
    expect(within(dialog).getByRole('button', { name: 'Submit' })).toHaveFocus();

    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Open' })).toHaveFocus();
    // The marks put on the rest of the body are taken off on closing, and the backdrop, which
    // carries its own, is gone with the dialog.
    expect(document.querySelectorAll('[aria-hidden="true"]')).toHaveLength(0);
  });

  it.each([
    { dismissible: false, closes: false },
    { dismissible: true, closes: true },
  ])('dismissible $dismissible: Escape and a tap outside close it: $closes; back always does', async ({ dismissible, closes }) => {
    const { nav, user } = openApp(dismissible);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog') === null).toBe(closes);
    // Escape has already closed the dismissible one, so the tap and the back action are tried just
    // on the one that stayed open.
    if (!closes) {
      await user.click(document.querySelector('[role="presentation"] > [aria-hidden="true"]')!);
      expect(screen.getByRole('dialog')).toBeInTheDocument();
      act(() => nav.handleBack());
      expect(screen.queryByRole('dialog')).toBeNull();
    }
    expect(nav.stack).toHaveLength(1);
  });

  it('covered by a page it stays mounted but hidden, and takes the focus again when uncovered', async () => {
    const { nav, user } = openApp();
    await user.click(screen.getByRole('button', { name: 'Open' }));
    act(() => void nav.push(<button>On top</button>));
    // Found by selector because role queries skip hidden elements, and the covered dialog has its
    // visibility set to hidden.
    const dialog = document.querySelector('[role="dialog"]')!;
    expect(dialog).not.toBeVisible();
    expect(screen.getByRole('button', { name: 'On top' })).toBeInTheDocument();
    act(() => void nav.pop());
    expect(screen.getByRole('dialog')).toBeVisible();
    expect(screen.getByRole('dialog')).toHaveFocus();
  });
});
