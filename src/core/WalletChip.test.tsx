/*
 * Renders the chip on a real controller built over fakes and checks its text, its absence and its
 * tap. The tests pass no `source`, so the chip takes its values from the replaced `findOrPut`, and
 * setting an observable on `controller` reaches what is drawn.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeKeyValueStore } from '../platform/fakes/keyValueStore';
import { FakeConnectivity } from '../platform/fakes/connectivity';
import { UserController } from './UserController';
import { WalletChip } from './WalletChip';

let controller: UserController;

beforeEach(() => {
  // Not registered: a registered controller would start loading and refreshing on its own.
  controller = new UserController({ store: new FakeKeyValueStore(), connectivity: new FakeConnectivity(['wifi']) });
  vi.spyOn(UserController, 'findOrPut').mockReturnValue(controller);
});

/**
 * Looks again at each call, since the chip leaves and re-enters the page, and gives null instead
 * of throwing when it is absent.
 */
const chip = () => screen.queryByTestId('wallet-chip');

describe('WalletChip', () => {
  it('shows nothing while the account is off and follows the shared controller live', () => {
    const { container } = render(<WalletChip />);
    expect(chip()).toBeNull();
    expect(container).toBeEmptyDOMElement();

    act(() => {
      controller.accountStatus.set(true);
    });
    expect(chip()).toHaveTextContent('₹0');

    act(() => {
      // The balance is a string put after the sign as it stands, so the last zero must survive.
      controller.walletBalance.set('4950.50');
    });
    expect(chip()).toHaveTextContent('₹4950.50');

    act(() => {
      controller.accountStatus.set(false);
    });
    expect(chip()).toBeNull();

    // The balance changes while the chip is still hidden, so it must come back with 1200, not the
    // 4950.50 last drawn.
    act(() => {
      controller.walletBalance.set('1200');
      controller.accountStatus.set(true);
    });
    expect(chip()).toHaveTextContent('₹1200');
  });

  it('calls onTap on a tap', async () => {
    controller.accountStatus.set(true);
    const onTap = vi.fn();
    render(<WalletChip onTap={onTap} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Wallet ₹0' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
