// Shared set-up of the account screens' component tests (not part of the app); the hooks
// around each test come from src/test/screenTest.
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { Navigator, NavigatorView, navigatorKey } from '../../lib/navigation';
import { connectivitySlot } from '../../platform/connectivity';
import { keyValueStoreSlot, type JsonValue } from '../../platform/keyValueStore';
import { launcherSlot } from '../../platform/launcher';
import { toasterSlot } from '../../platform/toast';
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

/** A registered session object without its own start-up refresh. */
export function quietController(store: FakeKeyValueStore): UserController {
  const c = new UserController({ store, connectivity: new FakeConnectivity() });
  c.onInit = () => {};
  c.onReady = () => {};
  return UserController.put(c);
}
