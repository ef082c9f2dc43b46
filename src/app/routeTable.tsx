// Which screen each route name opens. Each screen lives in its own chunk, fetched the first time
// it is opened or preloaded. A screen whose props do not match its `RouteParams` entry does not
// compile here.

import { createElement, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { registerRouteTable, type RouteEntry, type RouteTable } from '../core/routes';

/**
 * A route's screen in its own chunk. Once the chunk is in (opened before, or preloaded), a new
 * page of the route draws the screen in its first frame; only a page opened before that waits
 * for it (React.lazy, whose fallback React keeps up for about 300 ms even when the chunk
 * arrives sooner). Each page keeps the form it started with, so its state is never dropped.
 */
function screen<P>(loadChunk: () => Promise<{ default: (props: P) => ReactNode }>): RouteEntry<P> {
  // One slot per route, shared through the closure by `load` and every page of that route. It
  // stays undefined until a chunk has arrived, and a failed load leaves it as it was.
  let loaded: ((props: P) => ReactNode) | undefined;
  // Preloading and React.lazy both go through this function, so whichever comes first fills
  // `loaded` for the other. Calling it again does no harm: an import of a module that is already
  // in resolves to the same module, and `loaded` gets the same component.
  const load = () =>
    loadChunk().then((chunk) => {
      // Set before the returned promise resolves, so a caller that awaited `load` can mount a page
      // at once and have it drawn from here.
      loaded = chunk.default;
      // React.lazy needs an object with a `default` component, so the chunk itself has to be
      // passed on.
      return chunk;
    });
  // Made once per route and outside `Screen`: a lazy component created while rendering would be a
  // new type each time, and React would remount the page. React.lazy calls `load` only when the
  // component is first rendered, so this line fetches nothing.
  const Lazy = lazy(load);
  function Screen(props: P): ReactNode {
    // The choice is made when the page starts: `loaded` if the chunk is in, otherwise `Lazy`.
    // Reading `loaded` on each render instead could change the element type under a mounted page,
    // and React would then drop its state. The arrow function matters too, because React calls a
    // function given to `useState`; passing the component bare would run it as the initialiser.
    const [Drawn] = useState<(props: P) => ReactNode>(() => loaded ?? Lazy);
    // The casts only satisfy `createElement`, which cannot check an open type `P`. The props reach
    // the screen unchanged, and callers are still checked against `RouteEntry<P>`.
    return createElement(Drawn as ComponentType<object>, props as object);
  }
  // `Screen` draws the page and `load` fetches the chunk without drawing anything. Both must come
  // from the same call of `screen`, since they meet in its `loaded` variable.
  return { Screen, load };
}

/**
 * Building this table fetches no screen, because each import sits in an arrow function that runs
 * on `load` or on the first draw. Keep each path a literal string inside its own `import()`, which
 * is what lets a bundler split the screens into chunks. The keys are the route names used
 * elsewhere, for example by the lists of screens to preload after the splash.
 */
export const appRouteTable: RouteTable = {
  LanguageSelectionScreen: screen(() => import('../support/LanguageSelectionScreen')),
  EnterMobileScreen: screen(() => import('../core/account/EnterMobileScreen')),
  LoginWithMpinScreen: screen(() => import('../core/account/LoginWithMpinScreen')),
  CreateAccountScreen: screen(() => import('../core/account/CreateAccountScreen')),
  SetPinScreen: screen(() => import('../core/account/SetPinScreen')),
  ChangeMpinScreen: screen(() => import('../core/account/ChangeMpinScreen')),
  HomeScreen: screen(() => import('./HomeScreen')),
  MarketListScreen: screen(() => import('../markets/list/MarketListScreen')),
  HistoryHubScreen: screen(() => import('../markets/history/HistoryHubScreen')),
  PassbookScreen: screen(() => import('../funds/PassbookScreen')),
  FundsScreen: screen(() => import('../funds/FundsScreen')),
  AddFundScreen: screen(() => import('../funds/AddFundScreen')),
  WithdrawScreen: screen(() => import('../funds/WithdrawScreen')),
  DepositHistoryScreen: screen(() => import('../funds/DepositHistoryScreen')),
  WithdrawHistoryScreen: screen(() => import('../funds/WithdrawHistoryScreen')),
  QrPaymentScreen: screen(() => import('../funds/QrPaymentScreen')),
  InformationScreen: screen(() => import('../support/InformationScreen')),
  SettingsScreen: screen(() => import('../support/SettingsScreen')),
  GameRatesScreen: screen(() => import('../markets/rates/GameRatesScreen')),
  ChatScreen: screen(() => import('../support/ChatScreen')),
  ChatMediaViewer: screen(() => import('../support/ChatMediaViewer')),
  NotificationsScreen: screen(() => import('../markets/notices/NotificationsScreen')),
  VideoLanguageScreen: screen(() => import('../support/VideoLanguageScreen')),
  VideoListScreen: screen(() => import('../support/VideoListScreen')),
  ChartListScreen: screen(() => import('../markets/charts/ChartListScreen')),
  ChartTableScreen: screen(() => import('../markets/charts/ChartTableScreen')),
  CricketQuizScreen: screen(() => import('../support/CricketQuizScreen')),
  StarlineDashboardScreen: screen(() => import('../markets/starline/StarlineDashboardScreen')),
  BidHistoryScreen: screen(() => import('../markets/history/BidHistoryScreen')),
  StarlineBidHistoryScreen: screen(() => import('../markets/history/StarlineBidHistoryScreen')),
  StarlineResultHistoryScreen: screen(() => import('../markets/history/StarlineResultHistoryScreen')),
  StarlineGameMenuScreen: screen(() => import('../markets/starline/StarlineGameMenuScreen')),
  MarketGameMenuScreen: screen(() => import('../markets/menu/MarketGameMenuScreen')),
  SingleDigitScreen: screen(() => import('../bidding/main/SingleDigitScreen')),
  SingleDigitBulkScreen: screen(() => import('../bidding/main/SingleDigitBulkScreen')),
  DoublePanaScreen: screen(() => import('../bidding/main/DoublePanaScreen')),
  PanaBulkScreen: screen(() => import('../bidding/main/PanaBulkScreen')),
  SinglePanaScreen: screen(() => import('../bidding/main/SinglePanaScreen')),
  SPMotorsScreen: screen(() => import('../bidding/main/SPMotorsScreen')),
  DPMotorsScreen: screen(() => import('../bidding/main/DPMotorsScreen')),
  TriplePanaScreen: screen(() => import('../bidding/main/TriplePanaScreen')),
  JodiScreen: screen(() => import('../bidding/main/JodiScreen')),
  JodiBulkScreen: screen(() => import('../bidding/main/JodiBulkScreen')),
  GroupJodiScreen: screen(() => import('../bidding/main/GroupJodiScreen')),
  TwoDigitPanelScreen: screen(() => import('../bidding/main/TwoDigitPanelScreen')),
  DigitBasedJodiScreen: screen(() => import('../bidding/main/DigitBasedJodiScreen')),
  OddEvenScreen: screen(() => import('../bidding/main/OddEvenScreen')),
  PanelGroupScreen: screen(() => import('../bidding/main/PanelGroupScreen')),
  ChoiceSpDpTpScreen: screen(() => import('../bidding/main/ChoiceSpDpTpScreen')),
  SpDpTpScreen: screen(() => import('../bidding/main/SpDpTpScreen')),
  RedBracketScreen: screen(() => import('../bidding/main/RedBracketScreen')),
  HalfSangamAScreen: screen(() => import('../bidding/main/HalfSangamAScreen')),
  HalfSangamBScreen: screen(() => import('../bidding/main/HalfSangamBScreen')),
  FullSangamScreen: screen(() => import('../bidding/main/FullSangamScreen')),
  // The Starline and Jackpot bid screens.
  StarlineSingleDigitScreen: screen(() => import('../bidding/starline/StarlineSingleDigitScreen')),
  StarlineSinglePannaScreen: screen(() => import('../bidding/starline/StarlineSinglePannaScreen')),
  StarlineDoublePannaScreen: screen(() => import('../bidding/starline/StarlineDoublePannaScreen')),
  StarlineTPMotorsScreen: screen(() => import('../bidding/starline/StarlineTPMotorsScreen')),
  StarlineSpDpTpScreen: screen(() => import('../bidding/starline/StarlineSpDpTpScreen')),
  StarlineSPMotorsScreen: screen(() => import('../bidding/starline/StarlineSPMotorsScreen')),
  StarlineDPMotorsScreen: screen(() => import('../bidding/starline/StarlineDPMotorsScreen')),
  StarlineOddEvenScreen: screen(() => import('../bidding/starline/StarlineOddEvenScreen')),
};

/** Makes route names open the app's screens. */
export function registerAppRoutes(): void {
  registerRouteTable(appRouteTable);
}
