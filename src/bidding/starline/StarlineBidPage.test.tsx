/*
 * Checks that the Starline date field works as a single button for keyboard and pointer, and that
 * it does nothing while disabled.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StarlineDateField, dayText } from './StarlineBidPage';

describe('StarlineDateField', () => {
  it('is one keyboard-reachable button named by its label and the day it shows; Enter opens the picker', async () => {
    const showPicker = vi.fn();
    // The field calls `showPicker` only if it exists, so the mock goes on the prototype, where the
    // hidden input finds it.
    HTMLInputElement.prototype.showPicker = showPicker;
    render(<StarlineDateField disabled={false} />);
    const field = screen.getByRole('button', { name: `Date ${dayText(new Date())}` });
    expect(field).toHaveAttribute('tabindex', '0');
    // The hidden date input is no control inside the button.
    expect(field.querySelector('input')).toBeNull();
    field.focus();
    await userEvent.keyboard('{Enter}');
    expect(showPicker).toHaveBeenCalledTimes(1);
  });

  it('leaves the tab order while disabled and opens nothing', async () => {
    const showPicker = vi.fn();
    HTMLInputElement.prototype.showPicker = showPicker;
    render(<StarlineDateField disabled />);
    const field = screen.getByRole('button', { name: /^Date / });
    expect(field).toHaveAttribute('tabindex', '-1');
    expect(field).toHaveAttribute('aria-disabled', 'true');
    // The button is a box with a role, so the browser does not block the click; the field's own
    // `disabled` check has to.
    await userEvent.click(field);
    expect(showPicker).not.toHaveBeenCalled();
  });
});
