/*
 * Runs the real start-up sequence and the mounted RootApp against fake platform services. Each
 * test calls devices() first to fill the service slots, then startUp(), and renders RootApp only
 * where screens matter. Time moves only when a test advances the fake clock, and page changes are
 * read from navigatorKey, which RootApp sets in an effect. Slots, locale and navigator key are
 * module-level state, so afterEach puts them back.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigatorKey } from '../lib/navigation';
import { captureLogs } from '../lib/log';
import { appLifecycleSlot } from '../platform/appLifecycle';
import { connectivitySlot } from '../platform/connectivity';
import { deviceInfoSlot } from '../platform/deviceInfo';
import { keyValueStoreSlot, type JsonValue } from '../platform/keyValueStore';
import { localNotificationsSlot } from '../platform/localNotifications';
import { pushClientSlot } from '../platform/pushClient';
import { resetAllServices } from '../platform/registry';
import { FakeAppLifecycle } from '../platform/fakes/appLifecycle';
import { FakeConnectivity } from '../platform/fakes/connectivity';
import { FakeDeviceInfo } from '../platform/fakes/deviceInfo';
import { FakeKeyValueStore } from '../platform/fakes/keyValueStore';
import { FakeLocalNotifications } from '../platform/fakes/localNotifications';
import { FakePushClient } from '../platform/fakes/pushClient';
import { appLocale } from '../core/locale';
import { startUp } from './startup/startUp';
import { forgetProcessListenersForTests } from './startup/splashController';
import { RootApp } from './RootApp';

let lifecycle: FakeAppLifecycle;
let push: FakePushClient;
let notifications: FakeLocalNotifications;
let stopLogs: () => void;

/**
 * Has to run before startUp(), so that start-up finds these fakes in the slots. The argument
 * stands for what an earlier run left in storage; {} is a first run. The store is returned for
 * spying, while the other fakes a test inspects go into the shared variables.
 */
function devices(stored: Record<string, JsonValue>) {
  const store = new FakeKeyValueStore(stored);
  keyValueStoreSlot.use(store);
  lifecycle = new FakeAppLifecycle();
  appLifecycleSlot.use(lifecycle);
  push = new FakePushClient();
  pushClientSlot.use(push);
  notifications = new FakeLocalNotifications();
  localNotificationsSlot.use(notifications);
  connectivitySlot.use(new FakeConnectivity());
  deviceInfoSlot.use(new FakeDeviceInfo());
  return store;
}

// Loads these screens while timers are still real. A later import() then resolves from the module
// cache instead of waiting on a file load that advancing the fake clock cannot speed up.
beforeAll(async () => {
  await Promise.all([
    import('../support/LanguageSelectionScreen'),
    import('../core/account/EnterMobileScreen'),
    import('../core/account/LoginWithMpinScreen'),
  ]);
});

beforeEach(() => {
  vi.useFakeTimers();
  stopLogs = captureLogs().stop;
});

afterEach(() => {
  // Unmounting comes first, so that effect clean-ups still run against the fakes and the fake
  // clock.
  cleanup();
  stopLogs();
  forgetProcessListenersForTests();
  resetAllServices();
  appLocale.set('en');
  navigatorKey.current = null;
  vi.useRealTimers();
});

describe('start-up and the root app', () => {
  it('brings the services up in order before the first frame', async () => {
    const store = devices({ selectedLanguage: 'hi' });
    const load = vi.spyOn(store, 'load');
    await startUp();
    expect(load).toHaveBeenCalled();
    expect(appLocale.value).toBe('hi');
    expect(push.hasBackgroundHandler).toBe(true);
    expect(notifications.channels.map((c) => c.id)).toEqual(['default_channel']);
    expect(notifications.permissionRequests).toBe(1);
  });

  it('a failing step is logged and start-up still completes', async () => {
    const store = devices({ selectedLanguage: 'gu' });
    vi.spyOn(store, 'load').mockRejectedValue(new Error('disk gone'));
    vi.spyOn(notifications, 'initialize').mockRejectedValue(new Error('no service'));
    // A capture of its own, because beforeEach keeps only the stop function of its capture, not
    // the lines.
    const logs = captureLogs();
    await startUp();
    logs.stop();
    expect(logs.lines).toContain('❌ Start-up: key-value store failed: Error: disk gone');
    expect(logs.lines).toContain('❌ Start-up: local notifications failed: Error: no service');
    expect(push.hasBackgroundHandler).toBe(true);
  });

  it('a fresh start shows the splash, then the language choice, and a tap redraws it in that language', async () => {
    devices({});
    await startUp();
    render(<RootApp />);
    expect(screen.getByText('QUORVI')).toBeInTheDocument();
    expect(screen.getByText('Fast. Secure. Trusted.')).toBeInTheDocument();
    expect(navigatorKey.current?.stack.map((r) => r.name)).toEqual(['SplashScreen']);
    // The async variant also lets promises settle between timers, so the push set-up can finish
    // and its one-second wait elapse in this single call.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(await screen.findByRole('heading', { name: 'Choose Language' })).toBeInTheDocument();
    // One entry, not two: the splash was replaced, so going back cannot return to it.
    expect(navigatorKey.current?.stack.map((r) => r.name)).toEqual(['LanguageSelectionScreen']);

    // user-event waits on timers between its steps; without this hook the click would hang on the
    // fake clock.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.click(screen.getByRole('button', { name: /Hindi/ }));
    expect(screen.getByRole('heading', { name: 'भाषा चुनें' })).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('hi');
  });

  it('a stored language draws the first frame in it and the splash leads to the mobile entry', async () => {
    devices({ selectedLanguage: 'hi' });
    await startUp();
    render(<RootApp />);
    expect(document.documentElement.lang).toBe('hi');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(navigatorKey.current?.top?.name).toBe('EnterMobileScreen'));
  });

  it('the system back action goes through the navigator and leaves the app from the last page', async () => {
    devices({ selectedLanguage: 'en' });
    await startUp();
    render(<RootApp />);
    act(() => lifecycle.pressBack());
    // Zero milliseconds lets pending promises settle without reaching the splash's one-second
    // wait, so the splash is still the only page when the back press ends in exitApp().
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(lifecycle.exitCount).toBe(1);
  });
});
