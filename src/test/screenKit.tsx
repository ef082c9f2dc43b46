// The one kit for the component tests of screens (not part of the app): a screen mounted as a
// route on a fresh navigator, with the theme, the text catalogue in a chosen language and a fake
// in every device-service slot. The dev API comes from `./devApi` (MSW); the app's route table
// is registered by `./setup`. A bid screen's test takes `useBidScreenKit()`: the kit, the dev API
// and `open(screen)`, the screen mounted over the game-type menu on the demo member's wallet.
import { isValidElement, type ReactNode } from 'react';
import { act, cleanup, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, vi } from 'vitest';
import { demo } from '../../dev-api/state';
import { useDevApi, type TestDevApi } from './devApi';
import { appLocale } from '../core/locale';
import { appTheme } from '../core/theme';
import { routePage, type RouteName, type RouteParams } from '../core/routes';
import { UserController } from '../core/UserController';
import { AppLocalizationsProvider } from '../l10n/AppLocalizations';
import { captureLogs } from '../lib/log';
import { Navigator, NavigatorView, navigatorKey } from '../lib/navigation';
import { sharedInstances, useObservable } from '../lib/observable';
import { appLifecycleSlot } from '../platform/appLifecycle';
import { biometricsSlot } from '../platform/biometrics';
import { connectivitySlot, type ConnectionType } from '../platform/connectivity';
import { deviceInfoSlot } from '../platform/deviceInfo';
import { keyValueStoreSlot, type JsonValue } from '../platform/keyValueStore';
import { launcherSlot } from '../platform/launcher';
import { localNotificationsSlot } from '../platform/localNotifications';
import { machineTranslatorSlot } from '../platform/machineTranslation';
import { pushClientSlot } from '../platform/pushClient';
import { resetAllServices } from '../platform/registry';
import { shareSheetSlot } from '../platform/share';
import { toasterSlot } from '../platform/toast';
import { screenOrientationSlot } from '../platform/screenOrientation';
import { FakeAppLifecycle } from '../platform/fakes/appLifecycle';
import { FakeBiometrics } from '../platform/fakes/biometrics';
import { FakeConnectivity } from '../platform/fakes/connectivity';
import { FakeDeviceInfo } from '../platform/fakes/deviceInfo';
import { FakeKeyValueStore } from '../platform/fakes/keyValueStore';
import { FakeLauncher } from '../platform/fakes/launcher';
import { FakeLocalNotifications } from '../platform/fakes/localNotifications';
import { FakeMachineTranslator } from '../platform/fakes/machineTranslation';
import { FakePushClient } from '../platform/fakes/pushClient';
import { FakeShareSheet } from '../platform/fakes/share';
import { FakeToaster } from '../platform/fakes/toast';
import { FakeScreenOrientation } from '../platform/fakes/screenOrientation';

export type CapturedLogs = ReturnType<typeof captureLogs>;
export type ScreenUser = ReturnType<typeof userEvent.setup>;

export interface ScreenKit {
  /** The logs the running test wrote. */
  logs: () => CapturedLogs;
  /** The running test's `userEvent` (moves the fake timers); a fresh one for every test. */
  user: ScreenUser;
}

/**
 * Call once at the top of a test file (outside `it`): around every test, fake timers, an empty
 * shared-instance registry, captured logs and a fresh `user`; afterwards the rendered screens
 * are unmounted, the device services and the root navigator reset and the real timers back.
 */
export function useScreenKit(): ScreenKit {
  let logs: CapturedLogs | undefined;
  let current: ScreenUser | undefined;
  beforeEach(() => {
    vi.useFakeTimers();
    sharedInstances.clear();
    logs = captureLogs();
    current = screenUser();
  });
  afterEach(() => {
    cleanup();
    logs?.stop();
    current = undefined;
    sharedInstances.clear();
    resetAllServices();
    navigatorKey.current = null;
    vi.useRealTimers();
  });
  // One name for the file's helpers; each call goes to the running test's own `userEvent`.
  const user = new Proxy({} as ScreenUser, {
    get: (_target, key) => {
      if (!current) throw new Error('the user acts only while a test runs');
      return current[key as keyof ScreenUser];
    },
  });
  return {
    logs: () => {
      if (!logs) throw new Error('logs are captured only while a test runs');
      return logs;
    },
    user,
  };
}

/** The device fakes a mounted screen runs with, each in its registry slot. */
export interface ScreenFakes {
  store: FakeKeyValueStore;
  connectivity: FakeConnectivity;
  deviceInfo: FakeDeviceInfo;
  toaster: FakeToaster;
  launcher: FakeLauncher;
  biometrics: FakeBiometrics;
  push: FakePushClient;
  notifications: FakeLocalNotifications;
  translator: FakeMachineTranslator;
  share: FakeShareSheet;
  lifecycle: FakeAppLifecycle;
  orientation: FakeScreenOrientation;
}

export interface MountOptions extends Partial<Omit<ScreenFakes, 'store' | 'connectivity'>> {
  /** The route name the screen is opened under (default "screen"). */
  name?: string;
  /** What the key-value store holds at the start (ignored when `store` is given). */
  seed?: Record<string, JsonValue>;
  /** A store made by the test (e.g. shared with a session object). */
  store?: FakeKeyValueStore;
  /** The connection the device reports (default wifi), or a fake made by the test. */
  connectivity?: FakeConnectivity | ConnectionType[];
  /** The language of the text catalogue (default "en"); `false` renders without the catalogue. */
  locale?: string | false;
  /** The catalogue follows the app's chosen language (`appLocale`), as the root does; `locale` is then unused. */
  followAppLocale?: boolean;
  /** `false` renders without the app theme (MUI's default theme). */
  theme?: boolean;
  /** Drawn beside the navigator inside the providers (e.g. the app's snack host). */
  beside?: ReactNode;
  /** `'real'` sets the `userEvent` up for real timers (a test that runs on real time). */
  userTimers?: 'fake' | 'real';
  /** Pages below the screen (bottom first), so that back has somewhere to go. */
  below?: { element: ReactNode; name: string }[];
  /** A navigator made by the test (default: a fresh one); it becomes the root navigator. */
  nav?: Navigator;
  /**
   * The device slots left as they are (their default, or what the test put there) instead of
   * a fresh fake; the returned fakes of those slots are then not in use.
   */
  keepSlots?: readonly (keyof ScreenFakes)[];
}

export interface MountedScreen extends ScreenFakes {
  nav: Navigator;
  /** A `userEvent` that moves the fake timers (or runs on real time, see `userTimers`). */
  user: ScreenUser;
  /** Renders the same navigator again in another language. */
  relocalize(locale: string): void;
  unmount(): void;
  /** The route names of the stack, bottom first. */
  routeNames(): string[];
  /** The props the top route (or the route of this name) was opened with. */
  propsOf<P>(name?: string): P | undefined;
}

/** Every device slot the kit fills. */
export const allSlots = ['store', 'connectivity', 'deviceInfo', 'toaster', 'launcher', 'biometrics', 'push', 'notifications', 'translator', 'share', 'lifecycle', 'orientation'] as const satisfies readonly (keyof ScreenFakes)[];

const slotOf = {
  store: keyValueStoreSlot,
  connectivity: connectivitySlot,
  deviceInfo: deviceInfoSlot,
  toaster: toasterSlot,
  launcher: launcherSlot,
  biometrics: biometricsSlot,
  push: pushClientSlot,
  notifications: localNotificationsSlot,
  translator: machineTranslatorSlot,
  share: shareSheetSlot,
  lifecycle: appLifecycleSlot,
  orientation: screenOrientationSlot,
} as const;

/** Puts a fake in every device slot (or the ones given) and returns them. */
export function installFakes(options: MountOptions = {}): ScreenFakes {
  const connectivity = options.connectivity instanceof FakeConnectivity ? options.connectivity : new FakeConnectivity(options.connectivity ?? ['wifi']);
  const fakes: ScreenFakes = {
    store: options.store ?? new FakeKeyValueStore(options.seed ?? {}),
    connectivity,
    deviceInfo: options.deviceInfo ?? new FakeDeviceInfo(),
    toaster: options.toaster ?? new FakeToaster(),
    launcher: options.launcher ?? new FakeLauncher(),
    biometrics: options.biometrics ?? new FakeBiometrics(),
    push: options.push ?? new FakePushClient(),
    notifications: options.notifications ?? new FakeLocalNotifications(),
    translator: options.translator ?? new FakeMachineTranslator(),
    share: options.share ?? new FakeShareSheet(),
    lifecycle: options.lifecycle ?? new FakeAppLifecycle(),
    orientation: options.orientation ?? new FakeScreenOrientation(),
  };
  const keep = new Set(options.keepSlots ?? []);
  for (const key of Object.keys(slotOf) as (keyof ScreenFakes)[]) {
    if (!keep.has(key)) (slotOf[key] as { use(impl: unknown): void }).use(fakes[key]);
  }
  return fakes;
}

/** The tree a navigator is shown in: the theme and the catalogue around the navigator's view. */
function AppLocaleCatalogue({ children }: { children: ReactNode }) {
  const locale = useObservable(appLocale);
  return <AppLocalizationsProvider locale={locale}>{children}</AppLocalizationsProvider>;
}

export function screenTree(nav: Navigator, o: { locale?: string | false; followAppLocale?: boolean; theme?: boolean; beside?: ReactNode } = {}): ReactNode {
  const locale = o.locale ?? 'en';
  const view = (
    <>
      <NavigatorView navigator={nav} />
      {o.beside}
    </>
  );
  const localized = o.followAppLocale ? (
    <AppLocaleCatalogue>{view}</AppLocaleCatalogue>
  ) : locale === false ? (
    view
  ) : (
    <AppLocalizationsProvider locale={locale}>{view}</AppLocalizationsProvider>
  );
  return o.theme === false ? localized : <ThemeProvider theme={appTheme}>{localized}</ThemeProvider>;
}

/** Mounts `element` as the top route of a navigator, with the fakes installed. */
export function mountScreen(element: ReactNode, options: MountOptions = {}): MountedScreen {
  const fakes = installFakes(options);
  const nav = options.nav ?? new Navigator();
  navigatorKey.current = nav;
  for (const page of options.below ?? []) void nav.push(page.element, { name: page.name });
  void nav.push(element, { name: options.name ?? 'screen' });
  const shown = { theme: options.theme, locale: options.locale, followAppLocale: options.followAppLocale, beside: options.beside };
  const { rerender, unmount } = render(screenTree(nav, shown));
  const user = options.userTimers === 'real' ? userEvent.setup() : screenUser();
  return {
    ...fakes,
    nav,
    user,
    relocalize: (locale) => rerender(screenTree(nav, { ...shown, locale })),
    unmount,
    routeNames: () => routeNames(nav),
    propsOf: <P,>(name?: string) => routeProps<P>(name === undefined ? nav.stack[nav.stack.length - 1] : nav.stack.find((r) => r.name === name)),
  };
}

/** Mounts the app's screen of this route name with these props, as `openRoute` opens it. */
export function mountRoute<N extends RouteName>(name: N, props: RouteParams[N], options: Omit<MountOptions, 'name'> = {}): MountedScreen {
  return mountScreen(routePage(name, props), { ...options, name });
}

/** A `userEvent` whose waits move the fake timers. */
export const screenUser = (): ScreenUser => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });

/** The plain page a market's game-type menu stands for under a bid screen (its route name "menu"). */
export const menuBelow = [{ element: <div>Game types</div>, name: 'menu' }];

/** Lets answers arrive and their follow-ups run (fake time moves by `ms`, in ten steps). */
export async function settle(ms = 50): Promise<void> {
  for (let i = 0; i < 10; i++) {
    await act(() => vi.advanceTimersByTimeAsync(ms / 10));
  }
}

/** Lets a frame pass without waiting on promises (a banner opens on the first animation frame). */
export function nextFrames(ms = 50): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/** The route names of the navigator's stack, bottom first. */
export const routeNames = (nav: Navigator): string[] => nav.stack.map((r) => r.name);

/** The props a route's screen was opened with (the screen inside its lazy page wrapper). */
export function routeProps<P>(route: { element: ReactNode } | undefined): P | undefined {
  if (!isValidElement<{ children?: ReactNode }>(route?.element)) return undefined;
  const screen = route.element.props.children;
  return isValidElement<P>(screen) ? screen.props : undefined;
}

/** A registered session object on this store, without its own start-up refresh. */
export function quietController(store: FakeKeyValueStore, connectivity = new FakeConnectivity()): UserController {
  const c = new UserController({ store, connectivity });
  c.onInit = () => {};
  c.onReady = () => {};
  return UserController.put(c);
}

/**
 * A registered session object holding this wallet text and account flag in a store of its own
 * (without a token, so it asks the server for nothing by itself), and the seed of the screen's
 * store with the token and register id. Pass `seed` to `mountScreen`.
 */
export function walletSession(o: { wallet: string; accessToken: string; registerId: string; accountStatus?: boolean; extra?: Record<string, JsonValue> }): {
  store: FakeKeyValueStore;
  controller: UserController;
} {
  const store = new FakeKeyValueStore({ accessToken: o.accessToken, registerId: o.registerId, ...o.extra });
  const own = new FakeKeyValueStore({ walletBalance: o.wallet, accountStatus: o.accountStatus ?? true });
  const controller = UserController.put(new UserController({ store: own }));
  return { store, controller };
}

/** A bid screen's session: the demo member's token and register id (unless given) and a wallet. */
export interface BidScreenOptions {
  /** The wallet text of the session object (default "5000"). */
  wallet?: string;
  accessToken?: string;
  registerId?: string;
  /** Keys the screen's store holds besides the token and register id. */
  extra?: Record<string, JsonValue>;
  /** The language of the text catalogue (default "en"); `false` renders without it. */
  locale?: string | false;
}

export interface BidScreenKit extends ScreenKit {
  /** The dev API (MSW) the screens talk to. */
  api: TestDevApi;
  /** Mounts a bid screen over the game-type menu on a wallet session (`walletSession`). */
  open(screen: ReactNode, o?: BidScreenOptions): MountedScreen & { controller: UserController };
}

/**
 * The preamble of a bid screen's test, called once at the top of the file (outside `it`): the
 * screen kit (`useScreenKit`), the dev API (`useDevApi`) and `open`.
 */
export function useBidScreenKit(): BidScreenKit {
  const api = useDevApi();
  const kit = useScreenKit();
  return {
    ...kit,
    api,
    open(screen, o = {}) {
      const session = walletSession({
        wallet: o.wallet ?? '5000',
        accessToken: o.accessToken ?? demo.member.accessToken,
        registerId: o.registerId ?? demo.member.registerId,
        extra: o.extra,
      });
      return { ...mountScreen(screen, { store: session.store, below: menuBelow, locale: o.locale }), controller: session.controller };
    },
  };
}

/** `walletSession` with its store in the store slot (and a wifi connection), the other slots left as they are. */
export function bidSession(o: Parameters<typeof walletSession>[0]): ReturnType<typeof walletSession> {
  sharedInstances.clear();
  connectivitySlot.use(new FakeConnectivity(['wifi']));
  const session = walletSession(o);
  keyValueStoreSlot.use(session.store);
  return session;
}

/** Undoes `bidSession` and `showScreen` (for a test without `useScreenKit`). */
export function resetBidSession(): void {
  sharedInstances.clear();
  keyValueStoreSlot.reset();
  connectivitySlot.reset();
  navigatorKey.current = null;
}

/** `mountScreen` over the game-type menu, leaving the device slots as the test set them (`bidSession`). */
export function showScreen(screen: ReactNode, o: { catalogue?: boolean } = {}): Navigator {
  return mountScreen(screen, { below: menuBelow, keepSlots: allSlots, locale: o.catalogue === false ? false : 'en' }).nav;
}
