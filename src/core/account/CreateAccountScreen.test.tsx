/*
 * Fills in the three registration fields, presses the button and checks whether the form refuses
 * or hands on to the PIN step. `open` seeds a mobile number, as the step before would have stored
 * it, and `fill` does the typing and the press. A refusal must show one toast and keep the route,
 * while acceptance must push the next route and write nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { TOAST_FAILURE_COLOR } from '../toast';
import { mountScreen, routeNames, routeProps, settle, useScreenKit } from '../../test/screenKit';
import { CreateAccountScreen } from './CreateAccountScreen';
import type { SetPinScreenProps } from './SetPinScreen';

vi.mock('../../app/HomeScreen', () => ({ default: () => <h1>Home</h1> }));

useScreenKit();

function open() {
  return mountScreen(<CreateAccountScreen />, { name: 'CreateAccountScreen', seed: { mobile: '9000000001' } });
}

async function fill(user: ReturnType<typeof open>['user'], name: string, password: string, confirmation: string) {
  // A text given to `getByLabelText` must match the whole label, so "Password" does not also find
  // "Confirm password".
  for (const [label, text] of [
    ['Username', name],
    ['Password', password],
    ['Confirm password', confirmation],
  ] as const) {
    if (text !== '') await user.type(screen.getByLabelText(label), text);
  }
  await user.click(screen.getByRole('button', { name: 'Register & Login' }));
  await settle();
}

describe('account creation', () => {
  // Lengths are taken after trimming: eight blanks count as zero characters and fail the minimum
  // of six. The last row breaks all three rules, yet only the user name is reported, as the checks
  // stop at the first failure.
  it.each<[string, string, string, string, string]>([
    ['an empty user name', '', 'secret1', 'secret1', 'Please enter username'],
    ['a user name of blanks only', '   ', 'secret1', 'secret1', 'Please enter username'],
    ['a password of five characters', 'Ravi', '12345', '12345', 'Password must be at least 6 characters'],
    ['a password of blanks only', 'Ravi', '        ', '        ', 'Password must be at least 6 characters'],
    ['a confirmation that differs in the case of one letter', 'Ravi', 'Secret1', 'secret1', 'Passwords do not match'],
    ['the first failing check only', '', '1', '2', 'Please enter username'],
  ])('%s is refused', async (_case, name, password, confirmation, message) => {
    const { nav, toaster, user } = open();
    await fill(user, name, password, confirmation);
    expect(toaster.shown).toEqual([{ text: message, seconds: 3, backgroundColor: TOAST_FAILURE_COLOR }]);
    expect(routeNames(nav)).toEqual(['CreateAccountScreen']);
    // The form is kept.
    expect(screen.getByLabelText('Password')).toHaveValue(password);
  });

  it('accepted texts, trimmed, go to the PIN step in memory only; nothing is stored', async () => {
    const { nav, store, toaster, user } = open();
    // Only the first password carries blanks. It still matches the confirmation, because both are
    // trimmed before they are compared.
    await fill(user, '  Ravi Kumar ', ' secret1 ', 'secret1');
    expect(toaster.shown).toEqual([]);
    expect(routeNames(nav)).toEqual(['CreateAccountScreen', 'SetPinScreen']);
    // The full comparison also shows that the confirmation is not handed on.
    expect(routeProps<SetPinScreenProps>(nav.top)).toEqual({ username: 'Ravi Kumar', password: 'secret1' });
    expect(await screen.findByRole('heading', { name: /SET YOUR\s+PIN/ })).toBeInTheDocument();
    expect(store.writes).toEqual([]);
  });

  it('back returns to the mobile-number entry below', async () => {
    const { nav, user } = mountScreen(<CreateAccountScreen />, { name: 'CreateAccountScreen', below: [{ element: <h1>Mobile</h1>, name: 'EnterMobileScreen' }] });
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames(nav)).toEqual(['EnterMobileScreen']);
  });
});
