import { vi } from 'vitest';
import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { appTheme } from '../../../core/theme';
import { UserController } from '../../../core/UserController';
import { AppLocalizationsProvider } from '../../../l10n/AppLocalizations';
import { Navigator, NavigatorView, navigatorKey } from '../../../lib/navigation';
import { sharedInstances } from '../../../lib/observable';
import { FakeConnectivity } from '../../../platform/fakes/connectivity';
import { FakeKeyValueStore } from '../../../platform/fakes/keyValueStore';
import { connectivitySlot } from '../../../platform/connectivity';
import { keyValueStoreSlot, type JsonValue } from '../../../platform/keyValueStore';

export interface BidTestSession {
  /** The store the screen reads its token and register id from. */
  store: FakeKeyValueStore;
  controller: UserController;
}

/**
 * A registered session object with this wallet text and account flag, and a store with the
 * token and register id. The session object keeps its own store without a token, so it asks
 * the server for nothing by itself.
 */
export function bidSession(o: { wallet: string; accessToken: string; registerId: string; accountStatus?: boolean; extra?: Record<string, JsonValue> }): BidTestSession {
  sharedInstances.clear();
  connectivitySlot.use(new FakeConnectivity(['wifi']));
  const store = new FakeKeyValueStore({ accessToken: o.accessToken, registerId: o.registerId, ...o.extra });
  keyValueStoreSlot.use(store);
  const own = new FakeKeyValueStore({ walletBalance: o.wallet, accountStatus: o.accountStatus ?? true });
  const controller = UserController.put(new UserController({ store: own }));
  return { store, controller };
}

export function resetBidSession(): void {
  sharedInstances.clear();
  keyValueStoreSlot.reset();
  connectivitySlot.reset();
  navigatorKey.current = null;
}

/** Shows `screen` as a page over a plain page, as the market menu pushes it; returns the navigator. */
export function showScreen(screen: ReactNode, o: { catalogue?: boolean } = {}): Navigator {
  const nav = new Navigator();
  nav.push(<div>Game types</div>, { name: 'menu' });
  nav.push(screen, { name: 'screen' });
  navigatorKey.current = nav;
  const view = <NavigatorView navigator={nav} />;
  render(<ThemeProvider theme={appTheme}>{o.catalogue === false ? view : <AppLocalizationsProvider locale="en">{view}</AppLocalizationsProvider>}</ThemeProvider>);
  return nav;
}

/** Lets a frame pass (the banner opens on the first animation frame). */
export function nextFrames(ms = 50): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}
