/*
 * Mounts the home shell against the dev API and fake device services, then checks what it shows,
 * which routes it pushes, when it polls and what logout clears. `open` seeds the storage,
 * registers a controller and mounts the screen; the tests act through the user, the navigator and
 * the lifecycle, and read the outcome from the page, the request log and the fakes. The shared
 * instances and the unlocked flag outlive a single mount, so they are reset around each test.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { demo, type DemoMember } from '../../dev-api/state';
// Renamed on import: it is no React hook, and the hooks lint rule goes by the name.
import { useDevApi as serveDevApi } from '../test/devApi';
import { config } from '../config';
import { captureLogs } from '../lib/log';
import { Navigator } from '../lib/navigation';
import { sharedInstances } from '../lib/observable';
import { type JsonValue } from '../platform/keyValueStore';
import { resetAllServices } from '../platform/registry';
import { FakeConnectivity } from '../platform/fakes/connectivity';
import { FakeKeyValueStore } from '../platform/fakes/keyValueStore';
import { mountScreen } from '../test/screenKit';
import { HomeScreen } from './HomeScreen';
import { preloadHomePages } from './home/pages';
import { sessionUnlocked } from '../core/session';
import { TOAST_FAILURE_COLOR } from '../core/toast';
import { LOGOUT_REMOVED_KEYS, UserController } from '../core/UserController';

const api = serveDevApi();
const M = demo.member;
const I = demo.inactive;

/**
 * Builds what the phone has stored for a member. isLoggedIn starts as false so that a test can see
 * the shell turn it to true, and the balance is stored as text. `extra` is spread last and
 * therefore wins: a fullName given there replaces the member's own.
 */
function session(member: DemoMember, extra: Record<string, JsonValue> = {}): Record<string, JsonValue> {
  return {
    accessToken: member.accessToken,
    registerId: member.registerId,
    isLoggedIn: false,
    mobile: member.mobileNo,
    mobileNo: member.mobileNo,
    fullName: member.fullName,
    walletBalance: String(member.walletBalance),
    accountStatus: member.accountStatus,
    ...extra,
  };
}

/**
 * The controller is registered before the screen mounts and gets the same store and connectivity,
 * so a test reads the writes of both from one `store`. The default storage is built anew at each
 * call.
 */
function open(storage: Record<string, JsonValue> = session(M)) {
  const store = new FakeKeyValueStore(storage);
  const connectivity = new FakeConnectivity(['wifi']);
  const controller = UserController.put(new UserController({ store, connectivity }));
  const { lifecycle, launcher, toaster, share: shareSheet, nav, user } = mountScreen(<HomeScreen />, { name: 'HomeScreen', store, connectivity, userTimers: 'real' });
  return { store, lifecycle, launcher, toaster, shareSheet, controller, nav, user };
}

type Opened = ReturnType<typeof open>;

const shell = () => screen.getByTestId('home-screen');
/**
 * The slots these tests meet: 0 is My Bids, 2 the market list the shell opens on, 6 Settings and 7
 * Game Rates.
 */
const slot = () => Number(shell().getAttribute('data-slot'));
const bar = () => within(screen.getByTestId('home-bottom-bar'));
const barLabels = () => bar().getAllByRole('button').map((b) => b.getAttribute('aria-label'));
/**
 * Looked up afresh at each call, so no test holds on to an element from an earlier render. It
 * throws while the drawer is closed; checks for a closed drawer use queryByTestId instead.
 */
const drawer = () => within(screen.getByTestId('home-drawer'));
const drawerRows = () => within(drawer().getByRole('navigation', { name: 'Menu entries' })).getAllByRole('button');
const drawerLabels = () => drawerRows().map((b) => b.textContent);
const topRoute = (nav: Navigator) => nav.top?.name;

async function openDrawer(user: Opened['user']) {
  await user.click(screen.getByRole('button', { name: 'Open menu' }));
  await screen.findByTestId('home-drawer');
}

async function closeDrawer(user: Opened['user']) {
  await user.click(drawer().getByRole('button', { name: 'Close menu' }));
  await waitFor(() => expect(screen.queryByTestId('home-drawer')).toBeNull());
}

/**
 * Waits for the drawer to go, so that the next step does not act on one still closing. Logout is
 * left out because it leaves the home screen altogether; its test waits for the new route.
 */
async function tapDrawer(user: Opened['user'], label: string) {
  await openDrawer(user);
  await user.click(drawer().getByRole('button', { name: label }));
  if (label !== 'Logout') await waitFor(() => expect(screen.queryByTestId('home-drawer')).toBeNull());
}

/** Waits (in real time) until none of the controller's requests has been running for a while. */
async function settled(): Promise<void> {
  const c = UserController.find()!;
  // Five idle checks in a row, 10 ms apart, end the wait. A busy one starts the count again: after
  // four idle checks and a busy one, five more are needed. This bridges short gaps between one
  // request and the next. The loop needs a registered controller and a real setTimeout.
  for (let quiet = 0; quiet < 5; ) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    const busy = c.userDetailsInFlight || c.feeSettingsInFlight || c.paymentDetailsInFlight || c.contactDetailsInFlight;
    quiet = busy ? 0 : quiet + 1;
  }
}

/**
 * Wrapped in act so that the state changes are rendered on return; tests read the slot on the very
 * next line.
 */
const back = (nav: Navigator) => act(() => nav.handleBack());

let logs: ReturnType<typeof captureLogs>;

beforeAll(async () => {
  // The pages load lazily; fetch their code once so that no test waits for it.
  await preloadHomePages();
});

// The unlocked flag must start as false, or the opening test could pass on a value left by an
// earlier one.
beforeEach(() => {
  sharedInstances.clear();
  sessionUnlocked.set(false);
  logs = captureLogs();
});

// The order matters: cleanup unmounts the shell, which has to end its poll, then the timer is
// read, and only afterwards are the shared instances cleared, while the controller can still be
// found for the check.
afterEach(() => {
  cleanup();
  // The shell of each test has closed: no poll may be left behind.
  expect(UserController.find()?.pollTimer ?? null).toBeNull();
  logs.stop();
  // Done here and not in the polling test, so that the real timers return even when that test
  // fails halfway.
  vi.useRealTimers();
  sharedInstances.clear();
  resetAllServices();
});

describe('HomeScreen opening', () => {
  it('shows the member from the server, marks the session unlocked and logged in, and warms up', async () => {
    // The stored name and balance are stale on purpose: seeing "Demo Member" and ₹5000 instead of
    // "Old Name" and 10 shows that the server's answer replaced them.
    const { store } = open(session(M, { fullName: 'Old Name', walletBalance: '10' }));
    expect(await screen.findByText('Demo Member')).toBeInTheDocument();
    expect(screen.getByTestId('wallet-chip')).toHaveTextContent('₹5000');
    expect(slot()).toBe(2);
    expect(sessionUnlocked.value).toBe(true);
    expect(store.get('isLoggedIn')).toBe(true);
    await waitFor(() => {
      for (const word of ['fees-settings', 'contact-detail', 'payment-detail']) expect(api.requestsTo(word).length).toBeGreaterThan(0);
    });
    expect(logs.lines.some((l) => /^HomeScreen sees UserController hash: \d+$/.test(l))).toBe(true);
  });

  it('reloads the member when the app comes back to the front', async () => {
    const { lifecycle } = open();
    await screen.findByText('Demo Member');
    // The stored name is the same as the server's, so seeing it does not prove that a request went
    // out. Waiting for one keeps the start-up load out of the count that the resume has to raise
    // by exactly one.
    await waitFor(() => expect(api.requestsTo('user-details-by-register-id').length).toBeGreaterThan(0));
    const before = api.requestsTo('user-details-by-register-id').length;
    api.state.memberByRegisterId(M.registerId)!.fullName = 'Renamed Member';
    act(() => lifecycle.resume());
    expect(await screen.findByText('Renamed Member')).toBeInTheDocument();
    expect(api.requestsTo('user-details-by-register-id').length).toBe(before + 1);
  });

  it('a blank name shows "Welcome Back" in the header and "Quorvi" in the drawer', async () => {
    // No session on the phone: nothing is fetched, the stored blanks stay.
    const { user } = open({ fullName: '   ', mobileNoEnc: '98XXXXXX10' });
    // The anchors demand the whole text; a plain string would also match as a part of a longer
    // one.
    expect(screen.getByTestId('welcome-name')).toHaveTextContent(/^Welcome Back$/);
    expect(screen.getByText("Let's Start Playing Game")).toBeInTheDocument();
    await openDrawer(user);
    expect(drawer().getByTestId('drawer-name')).toHaveTextContent(/^Quorvi$/);
    expect(drawer().getByTestId('drawer-mobile')).toHaveTextContent('98XXXXXX10');
    expect(drawer().getByText('Premium Member Area')).toBeInTheDocument();
  });
});

describe('HomeScreen with the account off and on', () => {
  it('shows only Home and Logout while off, and the whole shell as soon as a refresh turns it on', async () => {
    const { user, lifecycle } = open(session(I));
    await screen.findByText('Inactive Member');
    expect(screen.queryByTestId('wallet-chip')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
    expect(barLabels()).toEqual(['Home']);
    await openDrawer(user);
    expect(drawerLabels()).toEqual(['Home', 'Logout']);
    await closeDrawer(user);

    // Changes the server's record only. The shell learns of it through the reload that the resume
    // sets off, with no new mount.
    api.state.memberByRegisterId(I.registerId)!.accountStatus = true;
    act(() => lifecycle.resume());
    expect(await screen.findByTestId('wallet-chip')).toHaveTextContent('₹250');
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeInTheDocument();
    // Lists are compared in order, so moving an entry in the bar or the drawer fails here too.
    expect(barLabels()).toEqual(['My Bids', 'Passbook', 'Home', 'Funds', 'Chat']);
    await openDrawer(user);
    expect(drawerLabels()).toEqual([
      'Home',
      'My Bids',
      'M-PIN',
      'Passbook',
      'Funds',
      'Videos',
      'Game Rates',
      'Charts',
      'Settings',
      'Share Application',
      'Logout',
    ]);
  });

  it('draws only the Home row of the drawer in the accent style', async () => {
    const { user } = open();
    await openDrawer(user);
    const accentRows = drawerRows().filter((row) => row.hasAttribute('data-accent'));
    expect(accentRows.map((r) => r.textContent)).toEqual(['Home']);
  });
});

describe('HomeScreen slots and pushed screens', () => {
  // Columns after the name: where to tap, the label, the slot expected, and whether the home
  // header stays above the page.
  it.each([
    ['My Bids in the bar', 'bar', 'My Bids', 0, false],
    ['My Bids in the drawer', 'drawer', 'My Bids', 0, false],
    ['Settings in the drawer', 'drawer', 'Settings', 6, true],
    ['Game Rates in the drawer', 'drawer', 'Game Rates', 7, true],
  ] as const)('%s shows its page in place; back returns to the market list', async (_case, where, label, index, header) => {
    const { user, nav } = open();
    await screen.findByText('Demo Member');
    if (where === 'bar') await user.click(bar().getByRole('button', { name: label }));
    else await tapDrawer(user, label);
    await waitFor(() => expect(slot()).toBe(index));
    await waitFor(() => expect(screen.queryByTestId('home-drawer')).toBeNull());
    expect(screen.queryByTestId('home-header') !== null).toBe(header);
    // The page is swapped inside the shell and nothing is pushed, so back has to be handled by the
    // shell itself: it returns to slot 2 with the stack still at one.
    expect(topRoute(nav)).toBe('HomeScreen');
    if (index === 0) expect(bar().getByRole('button', { name: 'My Bids' })).toHaveAttribute('aria-current', 'page');

    back(nav);
    expect(slot()).toBe(2);
    expect(screen.getByTestId('home-header')).toBeInTheDocument();
    expect(nav.stack).toHaveLength(1);
  });

  it.each([
    ['bar', 'Passbook', 'PassbookScreen'],
    ['bar', 'Funds', 'FundsScreen'],
    ['bar', 'Chat', 'ChatScreen'],
    ['drawer', 'Passbook', 'PassbookScreen'],
    ['drawer', 'Funds', 'FundsScreen'],
    ['drawer', 'Videos', 'VideoLanguageScreen'],
    ['drawer', 'Charts', 'ChartListScreen'],
    ['drawer', 'M-PIN', 'ChangeMpinScreen'],
  ] as const)('%s %s pushes %s; closing it shows the slot that was shown', async (where, label, route) => {
    const { user, nav } = open();
    await screen.findByText('Demo Member');
    // Moves off the opening slot first. If the test stayed on slot 2, a shell that fell back to
    // the market list after the pushed screen closed would look the same as one that kept its
    // slot.
    await tapDrawer(user, 'Game Rates');
    await waitFor(() => expect(slot()).toBe(7));
    if (where === 'bar') await user.click(bar().getByRole('button', { name: label }));
    else await tapDrawer(user, label);
    await waitFor(() => expect(topRoute(nav)).toBe(route));
    // Two entries: the screen lies on top of the home shell, which stays in the stack beneath it.
    expect(nav.stack).toHaveLength(2);

    back(nav);
    expect(topRoute(nav)).toBe('HomeScreen');
    expect(slot()).toBe(7);
    await waitFor(() => expect(screen.queryByTestId('home-drawer')).toBeNull());
  });

  it('the wallet chip opens the add-fund screen and the bell the notices', async () => {
    const { user, nav } = open();
    await user.click(await screen.findByTestId('wallet-chip'));
    expect(topRoute(nav)).toBe('AddFundScreen');
    back(nav);
    await user.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(topRoute(nav)).toBe('NotificationsScreen');
  });

  it('M-PIN without a mobile number shows the red toast and opens nothing', async () => {
    // No session on the phone, so no refresh brings a number.
    const { user, nav, toaster } = open({ fullName: 'Demo Member', accountStatus: true });
    await tapDrawer(user, 'M-PIN');
    await waitFor(() => expect(toaster.last).toEqual({ text: 'Mobile number is not available', seconds: 4, backgroundColor: TOAST_FAILURE_COLOR }));
    expect(nav.stack).toHaveLength(1);
  });

  it('Share Application hands the subject and the text with the download link to the share sheet', async () => {
    const { user, shareSheet } = open();
    await tapDrawer(user, 'Share Application');
    // The whole list is compared, so sharing twice from one tap would fail as well.
    await waitFor(() =>
      expect(shareSheet.shared).toEqual([{ subject: 'Check out the Quorvi App!', text: `I'm loving Quorvi App\n\nDownload now:\n${config.appDownloadLink}` }]),
    );
  });
});

describe('HomeScreen back and quit', () => {
  it('back on the market list asks to quit: No keeps the app, Yes exits it', async () => {
    const { nav, user, lifecycle } = open();
    await screen.findByText('Demo Member');
    back(nav);
    const dialog = await screen.findByRole('dialog', { name: 'Quit' });
    expect(within(dialog).getByText('Are you sure you want to quit the app?')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(lifecycle.exitCount).toBe(0);
    expect(nav.stack).toHaveLength(1);

    // Asks a second time: an answer of No must not keep the dialog from opening at the next back.
    back(nav);
    await user.click(within(await screen.findByRole('dialog', { name: 'Quit' })).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(lifecycle.exitCount).toBe(1));
  });

  it('a tap outside or Escape leaves the quit dialog open; back closes it without quitting', async () => {
    const { nav, user, lifecycle } = open();
    back(nav);
    await screen.findByRole('dialog', { name: 'Quit' });
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: 'Quit' })).toBeInTheDocument();
    // The open dialog takes this back for itself. It counts as a refusal: the exit count stays at
    // 0 and the home screen remains.
    back(nav);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(lifecycle.exitCount).toBe(0);
    expect(nav.stack).toHaveLength(1);
  });

  it('back with the drawer open closes the drawer and nothing else', async () => {
    const { nav, user } = open();
    await openDrawer(user);
    back(nav);
    await waitFor(() => expect(screen.queryByTestId('home-drawer')).toBeNull());
    // On slot 2 a back would normally ask to quit, so the missing dialog shows that the drawer
    // used up the press.
    expect(screen.queryByRole('dialog', { name: 'Quit' })).toBeNull();
    expect(slot()).toBe(2);
  });
});

describe('HomeScreen WhatsApp button', () => {
  it('opens the operator chat in the WhatsApp app', async () => {
    const { user, launcher } = open();
    // The number arrives with the contact details after the mount, so the tap waits until the
    // controller holds it.
    await waitFor(() => expect(UserController.find()?.whatsappNo.value).toBe('919988776655'));
    await user.click(screen.getByRole('button', { name: 'WhatsApp' }));
    await waitFor(() => expect(launcher.opened).toEqual(['whatsapp://send?phone=919988776655']));
  });

  it('with no operator number tells so instead of opening a chat with the member', async () => {
    // Both numbers are blanked before the mount, ahead of the contact-detail request that opening
    // the shell sends.
    api.state.contact.whatsappNo = '';
    api.state.contact.mobileNo = '';
    const { user, launcher, toaster } = open();
    await waitFor(() => expect(api.requestsTo('contact-detail').length).toBeGreaterThan(0));
    await screen.findByText('Demo Member');
    await user.click(screen.getByRole('button', { name: 'WhatsApp' }));
    await waitFor(() => expect(toaster.last?.text).toBe('WhatsApp number not available'));
    expect(launcher.attempts).toEqual([]);
  });
});

describe('HomeScreen live poll', () => {
  it('polls every 6 s while the shell is open and stops when it closes', async () => {
    // Has to come before `open`, so that the poll is started on the fake setInterval. setTimeout
    // stays real because `settled` sleeps on it; if it were faked as well, that loop would never
    // wake.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const { nav } = open();
    await screen.findByText('Demo Member');
    const count = () => api.requestsTo('user-details-by-register-id').length;
    // Let the start-up refreshes end first (the controller's own one waits for a frame).
    await act(() => vi.advanceTimersByTimeAsync(20));
    await waitFor(() => expect(api.requestsTo('social-links').length).toBeGreaterThan(0));
    await settled();
    // The baseline is taken only once the start-up requests are quiet; a late one would otherwise
    // be counted as a poll. From here each 6000 ms must add exactly one request.
    const before = count();
    await act(() => vi.advanceTimersByTimeAsync(6000));
    await waitFor(() => expect(count()).toBe(before + 1));
    await act(() => vi.advanceTimersByTimeAsync(6000));
    await waitFor(() => expect(count()).toBe(before + 2));

    act(() => nav.replaceAll(<p>elsewhere</p>, { name: 'Elsewhere' }));
    expect(UserController.find()!.pollTimer).toBeNull();
    // Three poll periods pass, and the count has to stay at before + 2.
    await act(() => vi.advanceTimersByTimeAsync(18000));
    expect(count()).toBe(before + 2);
    expect(logs.lines).toContain('⏹ Live polling stopped');
  });

  it('a shell that replaces another keeps its own poll running', async () => {
    const { nav, controller } = open();
    await screen.findByText('Demo Member');
    // One controller serves both shells, so the closing shell must not stop the timer that the new
    // one relies on.
    act(() => nav.replaceAll(<HomeScreen />, { name: 'HomeScreen' }));
    expect(controller.pollTimer).not.toBeNull();
    expect(screen.getAllByTestId('home-screen')).toHaveLength(1);
    act(() => nav.replaceAll(<p>elsewhere</p>, { name: 'Elsewhere' }));
  });
});

describe('HomeScreen logout', () => {
  it('Logout clears the session and leads to the mobile-number entry', async () => {
    const { user, nav, store, controller } = open(session(M, { mobileNoEnc: '98XXXXXX10' }));
    await screen.findByText('Demo Member');
    // Checked before the logout, so that the false expected further down is a real change and not
    // the starting value.
    expect(sessionUnlocked.value).toBe(true);
    await tapDrawer(user, 'Logout');
    await waitFor(() => expect(topRoute(nav)).toBe('EnterMobileScreen'));
    // The entry screen replaces the home shell instead of lying on top of it, so back cannot lead
    // into the closed session.
    expect(nav.stack).toHaveLength(1);
    expect(screen.queryByTestId('home-screen')).toBeNull();
    expect(sessionUnlocked.value).toBe(false);
    expect(controller.pollTimer).toBeNull();
    for (const key of LOGOUT_REMOVED_KEYS) expect(store.containsKey(key)).toBe(false);
    // Unlike the removed keys, which must be gone from the store, isLoggedIn has to read false.
    expect(store.get('isLoggedIn')).toBe(false);
    expect(controller.accessToken.value).toBe('');
  });
});
