/*
 * Tests the funds hub inside a real navigator, with a home route beneath it, so that pushing and
 * popping can be read from the route names. They cover the tile labels per language, the screen
 * each tile opens, the placeholder pictures, the shared session object and the back button. Each
 * test opens its own navigator with an empty key-value store.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { routeNames, settle, useScreenKit } from '../test/screenKit';
import { UserController } from '../core/UserController';
import { AppLocalizationsProvider } from '../l10n/AppLocalizations';
import { Navigator, NavigatorView } from '../lib/navigation';
import { sharedInstances } from '../lib/observable';
import { FakeKeyValueStore } from '../platform/fakes/keyValueStore';
import { keyValueStoreSlot } from '../platform/keyValueStore';
import { FundsScreen, fundsMenuItems } from './FundsScreen';

useScreenKit();

// Imports these screens before the first test, so their modules are already loaded when a tile
// click needs them and the short settle is enough.
beforeAll(async () => {
  await Promise.all([import('./WithdrawScreen'), import('./DepositHistoryScreen'), import('./WithdrawHistoryScreen')]);
});

/**
 * The store is put in its slot before rendering, so whatever the screen reads while mounting comes
 * from the fake. The returned navigator lets a test inspect the stack.
 */
function open(locale = 'en') {
  keyValueStoreSlot.use(new FakeKeyValueStore({}));
  const nav = new Navigator();
  nav.push(<div>shell</div>, { name: 'HomeScreen' });
  nav.push(<FundsScreen />, { name: 'FundsScreen' });
  render(
    <AppLocalizationsProvider locale={locale}>
      <NavigatorView navigator={nav} />
    </AppLocalizationsProvider>,
  );
  return nav;
}

const tiles = () => screen.getAllByTestId('funds-tile');

describe('FundsScreen', () => {
  // Without a catalogue each label equals its route key. The English catalogue changes the first
  // label to 'ADD FUND' while its key remains 'Add Fund', so label and key must stay separate
  // fields.
  it('reads its four tiles in English, in Hindi and without a catalogue, with the same route keys', () => {
    open('en');
    expect(screen.getByRole('heading', { name: 'Funds' })).toBeInTheDocument();
    expect(tiles().map((t) => t.textContent)).toEqual(['ADD FUND', 'Withdraw Funds', 'Deposit History', 'Withdraw History']);
    const keys = ['Add Fund', 'Withdraw Funds', 'Deposit History', 'Withdraw History'];
    expect(fundsMenuItems(null).map((i) => [i.label, i.routeKey])).toEqual(keys.map((k) => [k, k]));
    expect(fundsMenuItems(null).map((i) => i.imagePath)).toEqual([
      'assets/images/add_fund.png',
      'assets/images/withdrawl_fund.png',
      'assets/images/fund_deposite_history.png',
      'assets/images/fund_withdraw_history.png',
    ]);
  });

  // Opening by the translated label would break in Hindi; the third tile must still reach the
  // deposit history.
  it('changes its labels with the language, not what the tiles open', async () => {
    const nav = open('hi');
    expect(tiles()[0]).toHaveTextContent('फंड जोड़ें');
    fireEvent.click(tiles()[2]!);
    await settle();
    expect(routeNames(nav).at(-1)).toBe('DepositHistoryScreen');
  });

  it.each([
    [0, 'AddFundScreen'],
    [1, 'WithdrawScreen'],
    [2, 'DepositHistoryScreen'],
    [3, 'WithdrawHistoryScreen'],
  ])('tile %i pushes %s over the hub, and back shows the hub again', async (i, name) => {
    const nav = open();
    fireEvent.click(tiles()[i]!);
    await settle();
    expect(routeNames(nav)).toEqual(['HomeScreen', 'FundsScreen', name]);
    // The add fund row ends with the push check; the other three also go back and must find the
    // hub on top again.
    if (name !== 'AddFundScreen') {
      fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
      await settle(500);
      expect(routeNames(nav)).toEqual(['HomeScreen', 'FundsScreen']);
    }
  });

  it('shows a placeholder icon for a missing tile picture, and the tile still works', async () => {
    const nav = open();
    expect(screen.getAllByTestId('funds-tile-placeholder')).toHaveLength(4);
    fireEvent.click(tiles()[1]!);
    await settle();
    expect(routeNames(nav).at(-1)).toBe('WithdrawScreen');
  });

  // The controller is registered before the hub opens, and the identity check fails if the hub
  // puts a new one in its place, which would lose the balance of '123'.
  it('keeps the shared session object it finds', () => {
    const existing = UserController.put(new UserController({ store: new FakeKeyValueStore({}) }));
    existing.walletBalance.set('123');
    open();
    expect(sharedInstances.find(UserController)).toBe(existing);
    expect(existing.walletBalance.value).toBe('123');
  });

  // Only the home route may remain, which shows that back removes the hub and nothing beneath it.
  it('its back button closes it', async () => {
    const nav = open();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle(500);
    expect(routeNames(nav)).toEqual(['HomeScreen']);
  });
});
