/*
 * Drives the add-fund screen from tap to filed deposit, with a fake UPI bridge in place of the
 * payment apps and the dev API as the server. `open` seeds the session and mounts the screen above
 * a home route; a test then types an amount, taps a tile or button, and decides through `answer`
 * how the payment ended. What counts is which deposit requests reach the server, which message
 * appears and whether the UPI button is usable again. The last group counts user-details requests
 * to check the timing of the wallet refresh.
 */
import { describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { demo } from '../../dev-api/state';
import { useDevApi as serveDevApi } from '../test/devApi';
import { routeNames, settle, useScreenKit } from '../test/screenKit';
import { SnackHost } from '../core/snackMessage';
import { UserController } from '../core/UserController';
import { AppLocalizationsProvider } from '../l10n/AppLocalizations';
import { Navigator, NavigatorView } from '../lib/navigation';
import { appLifecycleSlot } from '../platform/appLifecycle';
import { FakeAppLifecycle } from '../platform/fakes/appLifecycle';
import { FakeKeyValueStore } from '../platform/fakes/keyValueStore';
import { FakeMachineTranslator } from '../platform/fakes/machineTranslation';
import { machineTranslatorSlot } from '../platform/machineTranslation';
import { FakeUpiPayments, fakeUpiApps } from '../platform/fakes/upi';
import { keyValueStoreSlot } from '../platform/keyValueStore';
import { upiPaymentsSlot, type UpiAppInfo, type UpiOutcome } from '../platform/upi';
import { AddFundScreen } from './AddFundScreen';

const api = serveDevApi();
useScreenKit();
const A = demo.member;
const USER_DETAILS = 'user-details-by-register-id';
const CREATE = 'deposit-create-upi-fund-request';
const ADD = 'add-upi-deposit-fund-request';

interface Setup {
  apps?: UpiAppInfo[];
  payee?: boolean;
  locale?: string;
  /** False: the screen stands outside the text catalogue. */
  catalogue?: boolean;
}

/**
 * Puts every fake in its slot and fills the controller before rendering, since the screen finds
 * its minimum deposit, payee and wallet there. The stored language and the provider's locale are
 * set to the same value. `payee: false` blanks both the holder name and the UPI id.
 */
function open({ apps = [fakeUpiApps.phonePe, fakeUpiApps.gpay], payee = true, locale = 'en', catalogue = true }: Setup = {}) {
  const store = new FakeKeyValueStore({ selectedLanguage: locale });
  keyValueStoreSlot.use(store);
  const lifecycle = new FakeAppLifecycle();
  appLifecycleSlot.use(lifecycle);
  const upi = new FakeUpiPayments(apps);
  upiPaymentsSlot.use(upi);
  const controller = UserController.put(new UserController({ store }));
  controller.accessToken.set(A.accessToken);
  controller.registerId.set(A.registerId);
  controller.mobileNo.set(A.mobileNo);
  controller.fullName.set(A.fullName);
  controller.walletBalance.set(String(A.walletBalance));
  controller.minDeposit.set('500');
  controller.upiStatus.set(true);
  controller.qrStatus.set(true);
  controller.accountHolderName.set(payee ? 'Quorvi Gaming Services' : '');
  controller.gpayUpiId.set(payee ? 'quorvi.pay@okaxis' : '');
  const nav = new Navigator();
  // A route below the screen lets a test close it with `pop` and check that a refused payment
  // opened no further page.
  nav.push(<div>shell</div>, { name: 'HomeScreen' });
  nav.push(<AddFundScreen />, { name: 'AddFundScreen' });
  const page = (
    <>
      <SnackHost />
      <NavigatorView navigator={nav} />
    </>
  );
  render(catalogue ? <AppLocalizationsProvider locale={locale}>{page}</AppLocalizationsProvider> : page);
  return { nav, upi, lifecycle, controller };
}

const amountField = () => screen.getByRole('textbox');
const typeAmount = (text: string) => fireEvent.change(amountField(), { target: { value: text } });
/**
 * Looks only inside the strip, because the picker sheet offers buttons with the same app names.
 */
const stripTile = (name: string) => screen.getByTestId('upi-app-strip').querySelector(`[aria-label="${name}"]`) as HTMLElement;
/**
 * Each wallet refresh is one user-details request, so the difference between two readings is the
 * number of refreshes in between.
 */
const fetches = () => api.requestsTo(USER_DETAILS).length;
const member = () => api.state.memberByRegisterId(A.registerId)!;

/**
 * The outcome is delivered inside `act` because it changes the screen's state; settling afterwards
 * lets the deposit requests it sets off run.
 */
async function answer(upi: FakeUpiPayments, outcome: UpiOutcome) {
  await act(async () => upi.answer(outcome));
  await settle();
}

describe('AddFundScreen: paying through a UPI app', () => {
  it('a successful payment is filed, credited, and the wallet figure follows', async () => {
    const { upi } = open();
    await settle();
    // The spaces are deliberate: the app must be handed '700', and the server the number 700.
    typeAmount(' 700 ');
    fireEvent.click(stripTile('PhonePe'));
    await settle();
    expect(upi.started.map((p) => p.request)).toEqual([
      { packageName: 'com.phonepe.app', payeeUpiId: 'quorvi.pay@okaxis', payeeName: 'Quorvi Gaming Services', txnRef: expect.stringMatching(/^\d{17}$/), note: 'Add funds', amountText: '700' },
    ]);
    await answer(upi, { result: { status: 'success', txnId: 'UPI-77' } });
    // The transaction id reported by the payment app becomes the `hashKey` of the request, and the
    // tapped tile decides `depositType`.
    expect(api.requestsTo(CREATE)[0]!.json).toEqual({ registerId: A.registerId, depositType: 'phonePe', amount: 700, hashKey: 'UPI-77' });
    expect(member().walletBalance).toBe(A.walletBalance + 700);
    expect(screen.getByTestId('add-fund-wallet')).toHaveTextContent(`₹ ${A.walletBalance + 700}`);
    expect(screen.getByText('Deposit added to your wallet')).toBeInTheDocument();
    expect(amountField()).toHaveValue('');
  });

  it('keeps what each payment reports: a second tap while one is under way starts nothing', async () => {
    const { upi } = open();
    await settle();
    typeAmount('700');
    fireEvent.click(stripTile('PhonePe'));
    await settle();
    // The field can still be changed while a payment is under way. The deposit filed at the end
    // must nevertheless carry the 700 and the phonePe of the launch, not 900 or the app tapped
    // later.
    typeAmount('900');
    fireEvent.click(stripTile('Google Pay'));
    fireEvent.click(screen.getByRole('button', { name: 'ADD POINT - UPI' }));
    await settle();
    expect(upi.started).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'ADD POINT - UPI' })).toBeDisabled();

    // Both deposit requests answer slowly: the screen stays busy until both have ended.
    api.fault({ endpoint: ADD, kind: 'slow', delayMs: 3000 });
    // This outcome has a reference but no transaction id, so the reference 'R-1' is what ends up
    // as `hashKey`.
    await answer(upi, { result: { status: 'success', txnRef: 'R-1' } });
    expect(screen.getByRole('button', { name: 'ADD POINT - UPI' })).toBeDisabled();
    // Tapped while the payment is over but its deposit is still being filed: the screen is busy in
    // that phase too, so no second payment may start.
    fireEvent.click(stripTile('Google Pay'));
    await settle(4000);
    expect(upi.started).toHaveLength(1);
    expect(api.requestsTo(ADD)[0]!.json).toMatchObject({ amount: 700, depositType: 'phonePe', hashKey: 'R-1' });
    expect(screen.getByRole('button', { name: 'ADD POINT - UPI' })).toBeEnabled();
  });

  it('a pending payment files nothing, says so, and the 3 s refresh goes on', async () => {
    const { upi } = open();
    await settle();
    typeAmount('700');
    fireEvent.click(stripTile('PhonePe'));
    await settle();
    await answer(upi, { result: { status: 'submitted', txnRef: 'R-1' } });
    expect(api.requestsTo(CREATE)).toHaveLength(0);
    expect(screen.getByText('Your payment is pending. The wallet will show it once the operator confirms it.')).toBeInTheDocument();
    // Counted after the pending message is up, so the single extra request can be put down to the
    // 3 s timer.
    const before = fetches();
    await settle(3000);
    expect(fetches()).toBe(before + 1);
    expect(screen.getByRole('button', { name: 'ADD POINT - UPI' })).toBeEnabled();
  });

  // A UPI outcome carries either a `result` or an `error`. A result without a status is treated
  // like a failure, while an error's own text is appended to the message.
  it.each<[string, UpiOutcome, string]>([
    ['a failure', { result: { status: 'failure' } }, 'Payment failed or cancelled.'],
    ['no status', { result: {} }, 'Payment failed or cancelled.'],
    ['a cancel in the app', { error: 'Transaction cancelled' }, 'An error occurred during UPI payment: Transaction cancelled'],
  ])('%s files nothing and is shown', async (_what, outcome, text) => {
    const { upi } = open();
    await settle();
    typeAmount('700');
    fireEvent.click(stripTile('PhonePe'));
    await settle();
    await answer(upi, outcome);
    expect(api.requestsTo(CREATE)).toHaveLength(0);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // 750.5 is above the minimum of 500 and still refused, because this button takes whole amounts
  // only. An empty field gets the same message.
  it.each([
    ['499', 'Please enter a valid amount (min ₹500).'],
    ['750.5', 'Please enter a valid amount (min ₹500).'],
    ['', 'Please enter a valid amount (min ₹500).'],
  ])('refuses the amount %j below the minimum before any app opens', async (amount, text) => {
    const { upi } = open();
    await settle();
    typeAmount(amount);
    fireEvent.click(screen.getByRole('button', { name: 'ADD POINT - UPI' }));
    await settle();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(upi.started).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'ADD POINT - UPI' })).toBeEnabled();
  });

  it('the gateway button refuses an amount below the minimum', async () => {
    const { nav } = open();
    await settle();
    typeAmount('499');
    fireEvent.click(screen.getByRole('button', { name: 'ADD POINT - QR - PAYTM - GATEWAY' }));
    await settle();
    expect(screen.getByText('Please enter an amount greater than or equal to ₹500.')).toBeInTheDocument();
    // The route list is unchanged, so the refusal came before any gateway page was pushed.
    expect(routeNames(nav)).toEqual(['HomeScreen', 'AddFundScreen']);
  });

  it('the UPI button opens the picker; closing it without a choice frees the screen', async () => {
    const { upi } = open();
    await settle();
    // The quick amount button fills the field, which is why 1000 is the amount launched at the end
    // although nothing was typed.
    fireEvent.click(screen.getByRole('button', { name: '1000' }));
    fireEvent.click(screen.getByRole('button', { name: 'ADD POINT - UPI' }));
    await settle();
    const sheet = screen.getByRole('dialog', { name: 'Select UPI App' });
    expect(sheet).toBeInTheDocument();
    fireEvent.keyDown(sheet, { key: 'Escape' });
    // Gives the sheet time to close, after which the button must work again; a screen left busy by
    // the dismissed picker would block the second attempt below.
    await settle(500);
    expect(screen.getByRole('button', { name: 'ADD POINT - UPI' })).toBeEnabled();
    fireEvent.click(screen.getByRole('button', { name: 'ADD POINT - UPI' }));
    await settle();
    // The strip's tile has the same name as the picker's entry. The sheet comes later in the page,
    // so the last match is the one in the picker.
    fireEvent.click(screen.getAllByRole('button', { name: 'Google Pay' }).at(-1)!);
    await settle();
    expect(upi.started.map((p) => [p.request.packageName, p.request.amountText])).toEqual([['com.google.android.apps.nbu.paisa.user', '1000']]);
  });

  it('without UPI apps hides the strip and the UPI button says so', async () => {
    open({ apps: [] });
    await settle();
    expect(screen.queryByTestId('upi-app-strip')).toBeNull();
    typeAmount('700');
    fireEvent.click(screen.getByRole('button', { name: 'ADD POINT - UPI' }));
    await settle();
    expect(screen.getByText('No UPI apps found. Please install a UPI app to proceed.')).toBeInTheDocument();
  });

  it('without a catalogue translates the no-apps text into the stored language once, and frees the screen when that fails', async () => {
    const translator = new FakeMachineTranslator();
    machineTranslatorSlot.use(translator);
    // With no catalogue around it, the screen has its message translated by machine into the
    // stored language; the fake marks such a text with the language in brackets.
    open({ apps: [], locale: 'kn', catalogue: false });
    await settle();
    typeAmount('700');
    fireEvent.click(screen.getByRole('button', { name: 'ADD POINT - UPI' }));
    await settle();
    expect(screen.getByText('[kn] No UPI apps found. Please install a UPI app to proceed.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'ADD POINT - UPI' }));
    await settle();
    // Two presses but one call: the second showing reuses the first translation.
    expect(translator.calls.map((c) => c.target)).toEqual(['kn']);

    // Unmounts the first screen, as a second one beside it would make the queries by role
    // ambiguous.
    cleanup();
    translator.error = new Error('offline');
    // Another language than before, so the finished 'kn' translation cannot stand in for the
    // failing call. The English text is shown instead.
    open({ apps: [], locale: 'ml', catalogue: false });
    await settle();
    typeAmount('700');
    fireEvent.click(screen.getByRole('button', { name: 'ADD POINT - UPI' }));
    await settle();
    expect(screen.getByText('No UPI apps found. Please install a UPI app to proceed.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ADD POINT - UPI' })).toBeEnabled();
  });

  it('without payee details says so at once and on every launch', async () => {
    const { upi } = open({ payee: false });
    await settle();
    // Checked before anything is tapped: the message appears on opening the screen.
    expect(screen.getByText('UPI payee details not configured.')).toBeInTheDocument();
    typeAmount('700');
    fireEvent.click(stripTile('PhonePe'));
    await settle();
    expect(upi.started).toHaveLength(0);
  });

  it('a launch that fails frees the screen with its message', async () => {
    const { upi } = open();
    // Set before the tap, so the launch itself fails and there is no payment outcome to wait for.
    upi.launchError = new Error('boom');
    await settle();
    typeAmount('700');
    fireEvent.click(stripTile('PhonePe'));
    await settle();
    expect(screen.getByText('Failed to launch UPI app due to unexpected error.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ADD POINT - UPI' })).toBeEnabled();
  });
});

describe('AddFundScreen: the wallet refresh', () => {
  it('every 3 s while in front; stopped in the background, at once again on return, and for good on close', async () => {
    const { lifecycle, nav } = open();
    await settle();
    // Opening may cause more than one request, so the later counts are taken relative to this one.
    const atOpen = fetches();
    expect(atOpen).toBeGreaterThanOrEqual(1);
    await settle(3000);
    await settle(3000);
    expect(fetches()).toBe(atOpen + 2);
    act(() => lifecycle.pause());
    // Three refresh periods pass in the background without a request.
    await settle(9000);
    expect(fetches()).toBe(atOpen + 2);
    act(() => lifecycle.resume());
    await settle();
    // One request comes straight on return, without waiting out a period, and the next follows 3 s
    // later.
    expect(fetches()).toBe(atOpen + 3);
    await settle(3000);
    expect(fetches()).toBe(atOpen + 4);
    act(() => void nav.pop());
    // Closing the screen must end its timer, or it would go on asking the server with nobody
    // looking.
    await settle(9000);
    expect(fetches()).toBe(atOpen + 4);
  });

  it('after a deposit: one fetch at once, then three more 2 s apart', async () => {
    const { upi, nav } = open();
    await settle();
    typeAmount('700');
    fireEvent.click(stripTile('PhonePe'));
    await settle();
    // Leave the 3 s refresh out of the count: the screen closes right after the deposit.
    await act(async () => upi.answer({ result: { status: 'success' } }));
    // Long enough for the deposit to be filed and the immediate fetch to go out, yet far below the
    // 3 s of the regular refresh.
    await settle(20);
    act(() => void nav.pop());
    const afterCredit = fetches();
    expect(api.requestsTo(ADD)).toHaveLength(1);
    // From here the waits add up to 1.9 s with no fetch, 2.1 s with one, and 6.1 s with three,
    // matching fetches at 2, 4 and 6 s. They go on although the screen is closed, and the last 6 s
    // show that no fourth one follows.
    await settle(1900);
    expect(fetches()).toBe(afterCredit);
    await settle(200);
    expect(fetches()).toBe(afterCredit + 1);
    await settle(4000);
    expect(fetches()).toBe(afterCredit + 3);
    await settle(6000);
    expect(fetches()).toBe(afterCredit + 3);
  });
});
