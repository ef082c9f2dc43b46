import { createContext, useContext, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type Dialog from '@mui/material/Dialog';
import type { DialogProps } from '@mui/material/Dialog';
import { Observable, useObservable } from './observable';
import { devLog } from './log';

/** How a new page comes in: the standard slide, a fade of a given length, or at once. */
export type Transition = { kind: 'standard' } | { kind: 'fade'; durationMs: number } | { kind: 'none' };

export const STANDARD_TRANSITION: Transition = { kind: 'standard' };
export const fade = (durationMs: number): Transition => ({ kind: 'fade', durationMs });

export interface RouteOptions {
  transition?: Transition;
  /** A name for logs and tests. */
  name?: string;
}

/**
 * The lifetime of one route. Screens ask `isShown()` after every wait before they touch their
 * state, and use its timers, which are cancelled when the route leaves the stack.
 */
export class RouteLife {
  private shown = true;
  private readonly disposers = new Set<() => void>();

  /** True while the route is on the stack (covered or not). */
  isShown(): boolean {
    return this.shown;
  }

  /** Runs `fn` once after `ms`, unless the route has left by then; gives the cancel. */
  setTimeout(fn: () => void, ms: number): () => void {
    if (!this.shown) return () => {};
    const id = setTimeout(() => {
      this.disposers.delete(cancel);
      if (this.shown) fn();
    }, ms);
    const cancel = () => {
      clearTimeout(id);
      this.disposers.delete(cancel);
    };
    this.disposers.add(cancel);
    return cancel;
  }

  /** Runs `fn` every `ms` while the route is on the stack; gives the cancel. */
  setInterval(fn: () => void, ms: number): () => void {
    if (!this.shown) return () => {};
    const id = setInterval(() => {
      if (this.shown) fn();
    }, ms);
    const cancel = () => {
      clearInterval(id);
      this.disposers.delete(cancel);
    };
    this.disposers.add(cancel);
    return cancel;
  }

  /** Runs `fn` when the route leaves the stack (at once when it has already left). */
  onDispose(fn: () => void): () => void {
    if (!this.shown) {
      fn();
      return () => {};
    }
    this.disposers.add(fn);
    return () => this.disposers.delete(fn);
  }

  /** @internal called by the navigator. */
  dispose(): void {
    if (!this.shown) return;
    this.shown = false;
    for (const d of [...this.disposers]) d();
    this.disposers.clear();
  }
}

export type RouteKind = 'page' | 'dialog';
export type BackHandler = () => boolean;

let nextRouteId = 1;

export class Route {
  readonly id = nextRouteId++;
  readonly life = new RouteLife();
  readonly backHandlers: BackHandler[] = [];
  private settle: (result: unknown) => void = () => {};
  readonly result: Promise<unknown>;

  constructor(
    readonly kind: RouteKind,
    readonly element: ReactNode,
    readonly transition: Transition,
    readonly name: string,
  ) {
    this.result = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  /** @internal */
  finish(result: unknown): void {
    this.life.dispose();
    this.settle(result);
  }
}

/** One stack of pages and dialogs. Dialogs are routes too, so back and "close" both pop the top. */
export class Navigator {
  readonly routes = new Observable<readonly Route[]>([], (a, b) => a === b);
  /** What the back action does when nothing is left to pop (the app's exit). */
  onExit: () => void = () => {};

  get stack(): readonly Route[] {
    return this.routes.value;
  }

  get top(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  private add(route: Route): Promise<unknown> {
    this.routes.set([...this.stack, route]);
    return route.result;
  }

  private makePage(element: ReactNode, o?: RouteOptions): Route {
    return new Route('page', element, o?.transition ?? STANDARD_TRANSITION, o?.name ?? '');
  }

  /** Puts a page on top; resolves with what it is popped with. */
  push<R = unknown>(element: ReactNode, options?: RouteOptions): Promise<R | undefined> {
    return this.add(this.makePage(element, options)) as Promise<R | undefined>;
  }

  /** Shows a dialog as a route on the same stack. */
  showDialog<R = unknown>(element: ReactNode, options?: { name?: string }): Promise<R | undefined> {
    return this.add(new Route('dialog', element, { kind: 'none' }, options?.name ?? '')) as Promise<R | undefined>;
  }

  /** Replaces the top route with a page. */
  replace(element: ReactNode, options?: RouteOptions): void {
    const old = this.top;
    const route = this.makePage(element, options);
    this.routes.set([...this.stack.slice(0, -1), route]);
    old?.finish(undefined);
  }

  /** Replaces the whole stack with one page. */
  replaceAll(element: ReactNode, options?: RouteOptions): void {
    const old = this.stack;
    const route = this.makePage(element, options);
    this.routes.set([route]);
    for (const r of [...old].reverse()) r.finish(undefined);
  }

  /** Replaces the whole stack with several pages, the last on top (e.g. home and chat over it). */
  replaceAllWith(pages: { element: ReactNode; options?: RouteOptions }[]): void {
    if (pages.length === 0) throw new Error('replaceAllWith needs at least one page');
    const old = this.stack;
    this.routes.set(pages.map((p) => this.makePage(p.element, p.options)));
    for (const r of [...old].reverse()) r.finish(undefined);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the top route (page or dialog). The last route is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.top!;
    this.routes.set(this.stack.slice(0, -1));
    top.finish(result);
    return true;
  }

  /** Pops when a route lies below the top one; otherwise does nothing. */
  popIfPossible(result?: unknown): boolean {
    return this.pop(result);
  }

  /** Removes one route wherever it stands (a dialog closing itself after it was covered). */
  remove(route: Route, result?: unknown): void {
    if (!this.stack.includes(route) || this.stack.length <= 1) return;
    this.routes.set(this.stack.filter((r) => r !== route));
    route.finish(result);
  }

  /** Pops routes until `keep` says stop (keep is asked with the top route). */
  popUntil(keep: (route: Route) => boolean): void {
    while (this.canPop() && !keep(this.top!)) this.pop();
  }

  /**
   * The system back action (Android back button, browser back): the top route's own handler
   * first (latest registered first), then a pop, then the exit.
   */
  handleBack(): void {
    const top = this.top;
    if (top) {
      for (const h of [...top.backHandlers].reverse()) if (h()) return;
    }
    if (!this.pop()) this.onExit();
  }
}

/** The app-wide handle of the root navigator, for code that runs without a screen. */
export const navigatorKey: { current: Navigator | null } = { current: null };

const NavigatorContext = createContext<Navigator | null>(null);
const RouteContext = createContext<Route | null>(null);
/** True for a dialog route that a page was pushed over: it stays mounted but is not shown. */
const RouteCoveredContext = createContext(false);

export function useNavigator(): Navigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator outside a NavigatorView');
  return nav;
}

/** The route the calling component belongs to. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a route');
  return route;
}

/** True while the calling dialog's route has a page pushed over it (it stays mounted, not shown). */
export function useRouteCovered(): boolean {
  return useContext(RouteCoveredContext);
}

export function useRouteLife(): RouteLife {
  return useRoute().life;
}

/** Takes the system back action while the calling screen's route is on top; return true when handled. */
export function useBackHandler(handler: BackHandler): void {
  const route = useContext(RouteContext);
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => {
    if (!route) return;
    const h: BackHandler = () => ref.current();
    route.backHandlers.push(h);
    return () => {
      const i = route.backHandlers.indexOf(h);
      if (i >= 0) route.backHandlers.splice(i, 1);
    };
  }, [route]);
}

/** Closes the current screen: pops the top route of the stack. */
export function popCurrentRoute(nav: Navigator): void {
  nav.pop();
}

const KEYFRAMES = `
@keyframes quorvi-nav-slide { from { transform: translateX(100%); } to { transform: none; } }
@keyframes quorvi-nav-fade { from { opacity: 0; } to { opacity: 1; } }
`;

function animationOf(t: Transition): string | undefined {
  if (t.kind === 'standard') return 'quorvi-nav-slide 300ms cubic-bezier(0.2, 0, 0, 1)';
  if (t.kind === 'fade') return `quorvi-nav-fade ${t.durationMs}ms ease-in-out`;
  return undefined;
}

const layer: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden', display: 'flex', flexDirection: 'column' };

/** Renders the stack: every route stays mounted; pages and dialogs under another page are hidden. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const routes = useObservable(navigator.routes);
  let lastPage = -1;
  routes.forEach((r, i) => {
    if (r.kind === 'page') lastPage = i;
  });
  return (
    <NavigatorContext.Provider value={navigator}>
      <style>{KEYFRAMES}</style>
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        {routes.map((route, i) => {
          const hidden = route.kind === 'page' && i < lastPage;
          const content = <RouteContext.Provider value={route}>{route.element}</RouteContext.Provider>;
          if (route.kind === 'dialog') {
            return (
              <RouteCoveredContext.Provider key={route.id} value={i < lastPage}>
                {content}
              </RouteCoveredContext.Provider>
            );
          }
          return (
            <div
              key={route.id}
              data-route={route.name || undefined}
              aria-hidden={hidden || undefined}
              inert={hidden || undefined}
              style={{ ...layer, display: hidden ? 'none' : 'flex', animation: animationOf(route.transition) }}
            >
              {content}
            </div>
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}

// The MUI dialog lives in a chunk of its own: the first screen does not draw one, so it stays
// out of what loads before the first paint. The start-up fetches it once the splash is drawn.
let loadedDialog: typeof Dialog | undefined;
let dialogChunk: Promise<typeof Dialog> | undefined;

/** Fetches the dialog's chunk (once); resolves when a `RouteDialog` can be drawn at once. */
export function preloadRouteDialog(): Promise<typeof Dialog> {
  dialogChunk ??= import('@mui/material/Dialog').then(
    (chunk) => {
      loadedDialog = chunk.default;
      return chunk.default;
    },
    (error: unknown) => {
      dialogChunk = undefined;
      throw error;
    },
  );
  return dialogChunk;
}

/**
 * A MUI dialog that lives as a route: it is open while its route is on the stack; a tap outside
 * or Escape pops it only when `dismissible`. Opened before the dialog's chunk has arrived, it
 * shows as soon as it is in.
 */
export function RouteDialog({ dismissible = true, children, ...rest }: { dismissible?: boolean; children: ReactNode } & Omit<DialogProps, 'open' | 'onClose'>) {
  const nav = useNavigator();
  const route = useRoute();
  const covered = useContext(RouteCoveredContext);
  const [Dialog, setDialog] = useState(() => loadedDialog);
  useEffect(() => {
    if (Dialog) return;
    let live = true;
    preloadRouteDialog().then(
      (loaded) => {
        if (live) setDialog(() => loaded);
      },
      (error: unknown) => {
        if (live) devLog('❌ The dialog could not be loaded', error);
      },
    );
    return () => {
      live = false;
    };
  }, [Dialog]);
  if (!Dialog) return null;
  return (
    <Dialog
      {...rest}
      open={!covered}
      keepMounted={covered || rest.keepMounted}
      onClose={dismissible ? () => nav.remove(route) : undefined}
    >
      {children}
    </Dialog>
  );
}

/**
 * Lets the browser's back button act as the system back action: one guard entry stays on the
 * history, and each time the browser goes back over it the navigator's back action runs.
 */
export function bindBrowserHistory(nav: Navigator, win: Window = window): () => void {
  const guard = { quorviGuard: true };
  win.history.pushState(guard, '');
  const onPop = () => {
    win.history.pushState(guard, '');
    nav.handleBack();
  };
  win.addEventListener('popstate', onPop);
  return () => win.removeEventListener('popstate', onPop);
}
