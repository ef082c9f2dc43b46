// Shared set-up of the account screens' component tests (not part of the app).
import type { ReactNode } from 'react';
import { act, cleanup, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, vi } from 'vitest';
import { Navigator, NavigatorView, navigatorKey } from '../../lib/navigation';
import { captureLogs } from '../../lib/log';
import { sharedInstances } from '../../lib/observable';
import { connectivitySlot } from '../../platform/connectivity';
import { keyValueStoreSlot, type JsonValue } from '../../platform/keyValueStore';
import { launcherSlot } from '../../platform/launcher';
import { toasterSlot } from '../../platform/toast';
import { resetAllServices } from '../../platform/registry';
import { FakeConnectivity } from '../../platform/fakes/connectivity';
import { FakeKeyValueStore } from '../../platform/fakes/keyValueStore';
import { FakeLauncher } from '../../platform/fakes/launcher';
import { FakeToaster } from '../../platform/fakes/toast';
import { AppLocalizationsProvider } from '../../l10n/AppLocalizations';
import { UserController } from '../UserController';

export interface OpenedScreen {
  store: FakeKeyValueStore;
  nav: Navigator;
  toaster: FakeToaster;
  launcher: FakeLauncher;
  user: ReturnType<typeof userEvent.setup>;
}

export interface OpenOptions {
  stored?: Record<string, JsonValue>;
  launcher?: FakeLauncher;
  /** Pages below the screen (their names), so that back has somewhere to go. */
  below?: { element: ReactNode; name: string }[];
}

/** Renders one screen as the top page of a fresh navigator, with fake devices. */
export function openScreen(element: ReactNode, name: string, options: OpenOptions = {}): OpenedScreen {
  const store = new FakeKeyValueStore(options.stored ?? {});
  keyValueStoreSlot.use(store);
  const toaster = new FakeToaster();
  toasterSlot.use(toaster);
  const launcher = options.launcher ?? new FakeLauncher();
  launcherSlot.use(launcher);
  connectivitySlot.use(new FakeConnectivity());
  const nav = new Navigator();
  navigatorKey.current = nav;
  for (const page of options.below ?? []) void nav.push(page.element, { name: page.name });
  void nav.push(element, { name });
  render(
    <AppLocalizationsProvider locale="en">
      <NavigatorView navigator={nav} />
    </AppLocalizationsProvider>,
  );
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  return { store, nav, toaster, launcher, user };
}

/** Lets answers arrive and their follow-ups run (fake time moves by `ms`). */
export async function settle(ms = 50): Promise<void> {
  for (let i = 0; i < 10; i++) {
    await act(() => vi.advanceTimersByTimeAsync(ms / 10));
  }
}

export const routeNames = (nav: Navigator): string[] => nav.stack.map((r) => r.name);

/** A registered session object without its own start-up refresh. */
export function quietController(store: FakeKeyValueStore): UserController {
  const c = new UserController({ store, connectivity: new FakeConnectivity() });
  c.onInit = () => {};
  c.onReady = () => {};
  return UserController.put(c);
}

/** Fake timers, a clean registry and log capture around every test of the file. */
export function useAccountTestHooks(): { logs: () => ReturnType<typeof captureLogs> } {
  let logs: ReturnType<typeof captureLogs> | undefined;
  beforeEach(() => {
    vi.useFakeTimers();
    sharedInstances.clear();
    logs = captureLogs();
  });
  afterEach(() => {
    cleanup();
    logs?.stop();
    sharedInstances.clear();
    resetAllServices();
    navigatorKey.current = null;
    vi.useRealTimers();
  });
  return { logs: () => logs! };
}
