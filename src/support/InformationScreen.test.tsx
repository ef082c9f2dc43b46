/*
 * Checks the information page on two levels: openInformationWhatsApp called directly with a
 * number, and the page drawn in a real Navigator and tapped. A fake launcher and a fake toaster
 * stand in the platform slots and record what reached them, so a test can also prove that nothing
 * did.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { settle, useScreenKit } from '../test/screenKit';
import { config } from '../config';
import { Navigator, NavigatorView } from '../lib/navigation';
import { launcherSlot } from '../platform/launcher';
import { toasterSlot } from '../platform/toast';
import { FakeLauncher } from '../platform/fakes/launcher';
import { FakeToaster } from '../platform/fakes/toast';
import { InformationScreen, openInformationWhatsApp } from './InformationScreen';

useScreenKit();

/**
 * Call it before the code under test runs, because the launcher is taken from its slot at the
 * moment of the tap. The set is handed to the fake launcher; an empty one plays a phone that
 * cannot open the link.
 */
function fakes(installed?: Set<string>) {
  const launcher = new FakeLauncher(installed);
  const toaster = new FakeToaster();
  launcherSlot.use(launcher);
  toasterSlot.use(toaster);
  return { launcher, toaster };
}

describe('InformationScreen', () => {
  it('shows the withdraw rules, the contact card, then the unfair and cheating bets, naming the brand', () => {
    fakes();
    const nav = new Navigator();
    nav.push(<div>settings</div>, { name: 'HomeScreen' });
    nav.push(<InformationScreen />, { name: 'InformationScreen' });
    render(<NavigatorView navigator={nav} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Information');
    // The contact card has no heading, so three titles are expected although the page shows four
    // cards.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['Withdraw Information', 'Unfair Bets', 'Cheating Bets']);
    const withdraw = screen.getByText('Withdraw Information').closest('section')!;
    expect(within(withdraw).getAllByRole('listitem')[0]).toHaveTextContent('If user entered wrong bank details QUORVI is not responsible.');
    // With no number the label is "WhatsApp " with a trailing space, which accessible names drop;
    // trim makes the expected name match in both cases.
    expect(screen.getByRole('button', { name: `WhatsApp ${config.informationWhatsAppNumber}`.trim() })).toBeInTheDocument();
  });

  it('the card opens WhatsApp’s click-to-chat link with the number’s digits', async () => {
    const { launcher, toaster } = fakes();
    await openInformationWhatsApp('919876543210');
    expect(launcher.opened).toEqual([`${config.whatsAppClickToChatUrl}919876543210`]);
    expect(toaster.shown).toEqual([]);
  });

  it.each([
    ['the phone cannot open the link', '919876543210'],
    ['no number is set', ''],
  ])('when %s, a tap changes nothing and shows nothing', async (_case, number) => {
    const { launcher, toaster } = fakes(new Set());
    await openInformationWhatsApp(number);
    // Both cases end with no attempt but by different ways: the first is refused by canOpen, the
    // second returns before a launcher is fetched.
    expect(launcher.attempts).toEqual([]);
    expect(toaster.shown).toEqual([]);
  });

  it('without a number set for the build, a tap on the card asks the phone nothing', async () => {
    // Pins what the test rests on: with a number in the config the tap would ask the launcher.
    expect(config.informationWhatsAppNumber).toBe('');
    const { launcher, toaster } = fakes();
    const nav = new Navigator();
    nav.push(<InformationScreen />, { name: 'InformationScreen' });
    render(<NavigatorView navigator={nav} />);
    // user-event waits on timers between its steps; under fake time they must be advanced for it,
    // or the click would hang.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.click(screen.getByRole('button', { name: /^WhatsApp/ }));
    // The click handler drops its promise, so time is given for late calls before checking that
    // none came.
    await settle();
    expect(launcher.asked).toEqual([]);
    expect(toaster.shown).toEqual([]);
  });
});
