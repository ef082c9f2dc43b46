/*
 * Renders the pad on its own with a spy for taps, and checks what a user or screen reader gets
 * from it: key order, the accessible name and pressed state of marked and unmarked keys, and the
 * digit passed on a tap.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DigitPad } from './DigitPad';

describe('DigitPad', () => {
  it('lays the keys out 1 to 9 then 0, fills the marked ones with their points, and reports taps', async () => {
    const onTap = vi.fn();
    render(<DigitPad marks={new Map([['3', '100']])} onTap={onTap} />);
    const keys = screen.getAllByRole('button');
    // The digit and its points are two words, both inside the key's name.
    expect(keys.map((k) => k.textContent)).toEqual(['1', '2', '3 100', '4', '5', '6', '7', '8', '9', '0']);
    expect(screen.getByRole('button', { name: 'Digit 3, 100 points' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Digit 0' })).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(screen.getByRole('button', { name: 'Digit 0' }));
    expect(onTap).toHaveBeenCalledWith('0');
  });

  it('takes no taps while disabled', async () => {
    const onTap = vi.fn();
    render(<DigitPad marks={new Map()} onTap={onTap} disabled />);
    const key = screen.getByRole('button', { name: 'Digit 5' });
    expect(key).toBeDisabled();
    // The check is switched off because MUI sets pointer-events to none on a disabled button, and
    // user-event would throw there instead of delivering the click.
    await userEvent.click(key, { pointerEventsCheck: 0 });
    expect(onTap).not.toHaveBeenCalled();
  });
});
