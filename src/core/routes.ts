// The names of the app's screens and what each is opened with. Screens open each other only
// through `openRoute`, by name; the app layer's route table (src/app/routeTable.tsx) says which
// lazy screen each name stands for, and is type-checked against `RouteParams`.
// Adding a page: its line in `RouteParams` and its line in the route table.

import { createElement, type ReactNode } from 'react';
import { fade, type Navigator, type RouteOptions } from '../lib/navigation';
import { LazyPage, type LazyPageWait } from './LazyPage';

/** A screen opened without values. */
export type NoParams = Record<string, never>;

/** What every main-market bid screen is opened with. */
export interface BidScreenParams {
  /** "<market name>, <game-type name>". */
  readonly title: string;
  /** The game key as the server sent it. */
  readonly gameKey: string;
  /** The market's id. */
  readonly marketId: number;
}
export interface OpenSessionBidParams extends BidScreenParams {
  /** True while the market's open session takes bids. */
  readonly openSessionStatus: boolean;
}
export interface NamedOpenSessionBidParams extends OpenSessionBidParams {
  /** The game type's name. */
  readonly gameName: string;
}

/** What every Starline and Jackpot bid screen is opened with. */
export interface StarlineBidParams {
  /** "<menu title> - <translated game-type name>". */
  readonly title: string;
  /** The Starline slot's id (the bid's `gameId`). */
  readonly gameId: number;
  /** The game type's `type` exactly as the server sent it (the bid's `gameType`). */
  readonly typeKey: string;
  /** The game type's untranslated name. */
  readonly gameName: string;
}

/** A help video as the videos list is given it. */
export interface VideoLink {
  readonly language: string;
  readonly title: string;
  readonly url: string;
}

/** Every route name and the props of its screen. */
export interface RouteParams {
  // The start and the account screens.
  LanguageSelectionScreen: NoParams;
  EnterMobileScreen: NoParams;
  LoginWithMpinScreen: NoParams;
  CreateAccountScreen: NoParams;
  SetPinScreen: { readonly username: string; readonly password: string };
  ChangeMpinScreen: { readonly mobileNo: string };
  // The home shell and what it shows or opens.
  HomeScreen: NoParams;
  MarketListScreen: NoParams;
  HistoryHubScreen: NoParams;
  PassbookScreen: NoParams;
  FundsScreen: NoParams;
  AddFundScreen: NoParams;
  WithdrawScreen: NoParams;
  DepositHistoryScreen: NoParams;
  WithdrawHistoryScreen: NoParams;
  /** The operator's payment page: the payment link the server gave. */
  QrPaymentScreen: { readonly url: string };
  InformationScreen: NoParams;
  SettingsScreen: NoParams;
  GameRatesScreen: NoParams;
  ChatScreen: NoParams;
  ChatMediaViewer: { readonly url: string; readonly isVideo: boolean };
  NotificationsScreen: NoParams;
  VideoLanguageScreen: NoParams;
  VideoListScreen: { readonly language: string; readonly videoItems: readonly VideoLink[] };
  ChartListScreen: NoParams;
  /** One chart's table, by the chart's id and type. */
  ChartTableScreen: { readonly gameId: number; readonly gameType: string };
  CricketQuizScreen: NoParams;
  // Markets.
  StarlineDashboardScreen: NoParams;
  BidHistoryScreen: NoParams;
  StarlineBidHistoryScreen: NoParams;
  StarlineGameMenuScreen: { readonly title: string; readonly gameId: number };
  StarlineResultHistoryScreen: NoParams;
  MarketGameMenuScreen: {
    readonly marketName: string;
    readonly gameId: number;
    readonly openSessionStatus: boolean;
    readonly closeSessionStatus: boolean;
  };
  // The main-market bid screens.
  SingleDigitScreen: OpenSessionBidParams;
  SingleDigitBulkScreen: NamedOpenSessionBidParams;
  DoublePanaScreen: OpenSessionBidParams;
  PanaBulkScreen: NamedOpenSessionBidParams;
  SinglePanaScreen: OpenSessionBidParams;
  SPMotorsScreen: OpenSessionBidParams;
  DPMotorsScreen: OpenSessionBidParams;
  TriplePanaScreen: OpenSessionBidParams;
  JodiScreen: NamedOpenSessionBidParams;
  JodiBulkScreen: NamedOpenSessionBidParams;
  GroupJodiScreen: BidScreenParams;
  TwoDigitPanelScreen: OpenSessionBidParams;
  /** The market id as decimal text. */
  DigitBasedJodiScreen: { readonly title: string; readonly gameKey: string; readonly marketId: string };
  OddEvenScreen: NamedOpenSessionBidParams;
  PanelGroupScreen: BidScreenParams;
  ChoiceSpDpTpScreen: OpenSessionBidParams;
  SpDpTpScreen: OpenSessionBidParams;
  RedBracketScreen: BidScreenParams;
  HalfSangamAScreen: NamedOpenSessionBidParams;
  HalfSangamBScreen: BidScreenParams & { readonly gameName: string; readonly closeSessionStatus: boolean };
  FullSangamScreen: NamedOpenSessionBidParams & { readonly closeSessionStatus: boolean };
  // The Starline and Jackpot bid screens.
  StarlineSingleDigitScreen: StarlineBidParams & { readonly digitPannaStatus: boolean };
  StarlineSinglePannaScreen: StarlineBidParams & { readonly isOpen: boolean };
  StarlineDoublePannaScreen: StarlineBidParams & { readonly isOpen: boolean };
  StarlineTPMotorsScreen: StarlineBidParams & { readonly isOpen: boolean };
  StarlineSpDpTpScreen: StarlineBidParams;
  StarlineSPMotorsScreen: StarlineBidParams;
  StarlineDPMotorsScreen: StarlineBidParams;
  StarlineOddEvenScreen: StarlineBidParams & { readonly isOpen: boolean };
}

export type RouteName = keyof RouteParams;

/** The routes opened without values. */
export type PlainRouteName = { [N in RouteName]: RouteParams[N] extends NoParams ? N : never }[RouteName];

/** One line of the route table: the lazy screen and the loader of its chunk. */
export interface RouteEntry<P> {
  readonly Screen: (props: P) => ReactNode;
  readonly load: () => Promise<unknown>;
}

export type RouteTable = { readonly [N in RouteName]: RouteEntry<RouteParams[N]> };

let routeTable: RouteTable | null = null;

/** Sets the table that route names are opened from (the app at start-up, the test kit in tests). */
export function registerRouteTable(table: RouteTable): void {
  routeTable = table;
}

function entryOf<N extends RouteName>(name: N): RouteEntry<RouteParams[N]> {
  if (!routeTable) throw new Error(`No route table to open ${name}`);
  return routeTable[name];
}

/**
 * The page of a route, ready to be put on a navigator or shown in place: its lazy screen in the
 * one lazy wrapper, with a spinner (or the blank background) while its chunk arrives.
 */
export function routePage<N extends RouteName>(name: N, props: RouteParams[N], wait: LazyPageWait = 'spinner'): ReactNode {
  return createElement(LazyPage, { wait, children: createElement(entryOf(name).Screen, props) });
}

/** Starts fetching the chunks of these routes (a failure is left to the page that opens later). */
export function preloadRoutes(...names: RouteName[]): Promise<unknown> {
  return Promise.all(names.map((name) => entryOf(name).load()));
}

/** How a route comes onto the stack: on top (default), in place of the top page, or as the only page. */
export type OpenHow = 'push' | 'replace' | 'replaceAll';

export interface OpenOptions {
  how?: OpenHow;
  /** The page fades in over this many ms instead of the standard slide. */
  fadeMs?: number;
  /** What shows while the chunk arrives; a spinner for a pushed page, else the blank background. */
  wait?: LazyPageWait;
}

/** The navigator options of a route (its name, for logs and tests, and its transition). */
export function routeOptions<N extends RouteName>(name: N, options: OpenOptions = {}): RouteOptions {
  return options.fadeMs === undefined ? { name } : { name, transition: fade(options.fadeMs) };
}

/**
 * Opens a screen by its route name. A pushed page settles with what it is popped with; a
 * replacing one settles at once.
 */
export function openRoute<N extends RouteName>(nav: Navigator, name: N, props: RouteParams[N], how: OpenHow | OpenOptions = 'push'): Promise<unknown> {
  const options: OpenOptions = typeof how === 'string' ? { how } : how;
  const mode = options.how ?? 'push';
  const page = routePage(name, props, options.wait ?? (mode === 'push' ? 'spinner' : 'blank'));
  const navOptions = routeOptions(name, options);
  if (mode === 'push') return nav.push(page, navOptions);
  if (mode === 'replace') nav.replace(page, navOptions);
  else nav.replaceAll(page, navOptions);
  return Promise.resolve(undefined);
}
