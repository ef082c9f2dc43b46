import { createElement, lazy, type ComponentType } from 'react';
import type { Navigator } from '../lib/navigation';
import type { GameBidType } from './gameBidTypes';
import { pushLazyPage } from '../core/LazyPage';

// Each bid screen is its own chunk, fetched when its game type is first tapped.
const bidScreens = {
  SingleDigitScreen: lazy(() => import('../bidding/main/SingleDigitScreen')),
  SingleDigitBulkScreen: lazy(() => import('../bidding/main/SingleDigitBulkScreen')),
  DoublePanaScreen: lazy(() => import('../bidding/main/DoublePanaScreen')),
  PanaBulkScreen: lazy(() => import('../bidding/main/PanaBulkScreen')),
  SinglePanaScreen: lazy(() => import('../bidding/main/SinglePanaScreen')),
  SPMotorsScreen: lazy(() => import('../bidding/main/SPMotorsScreen')),
  DPMotorsScreen: lazy(() => import('../bidding/main/DPMotorsScreen')),
  TriplePanaScreen: lazy(() => import('../bidding/main/TriplePanaScreen')),
  JodiScreen: lazy(() => import('../bidding/main/JodiScreen')),
  JodiBulkScreen: lazy(() => import('../bidding/main/JodiBulkScreen')),
  GroupJodiScreen: lazy(() => import('../bidding/main/GroupJodiScreen')),
  TwoDigitPanelScreen: lazy(() => import('../bidding/main/TwoDigitPanelScreen')),
  DigitBasedJodiScreen: lazy(() => import('../bidding/main/DigitBasedJodiScreen')),
  OddEvenScreen: lazy(() => import('../bidding/main/OddEvenScreen')),
  PanelGroupScreen: lazy(() => import('../bidding/main/PanelGroupScreen')),
  ChoiceSpDpTpScreen: lazy(() => import('../bidding/main/ChoiceSpDpTpScreen')),
  SpDpTpScreen: lazy(() => import('../bidding/main/SpDpTpScreen')),
  RedBracketScreen: lazy(() => import('../bidding/main/RedBracketScreen')),
  HalfSangamAScreen: lazy(() => import('../bidding/main/HalfSangamAScreen')),
  HalfSangamBScreen: lazy(() => import('../bidding/main/HalfSangamBScreen')),
  FullSangamScreen: lazy(() => import('../bidding/main/FullSangamScreen')),
};

export type BidScreenName = keyof typeof bidScreens;

/** What the menu knows when a tile is tapped. */
export interface BidRouteValues {
  /** "<market name>, <game-type name>". */
  title: string;
  /** The market's id. */
  marketId: number;
  /** The game key as the server sent it. */
  gameKey: string;
  /** The game type's name. */
  gameName: string;
  openSessionStatus: boolean;
  closeSessionStatus: boolean;
}

type PropsOf<N extends BidScreenName> = (typeof bidScreens)[N] extends ComponentType<infer P> ? P : never;

interface BidRoute<N extends BidScreenName = BidScreenName> {
  screen: N;
  props: (v: BidRouteValues) => PropsOf<N>;
}

function route<N extends BidScreenName>(screen: N, props: (v: BidRouteValues) => PropsOf<N>): BidRoute {
  return { screen, props } as unknown as BidRoute;
}

const panaBulk = route('PanaBulkScreen', ({ title, marketId, gameName, gameKey, openSessionStatus }) => ({
  title,
  marketId,
  gameName,
  gameKey,
  openSessionStatus,
}));

/**
 * The 22 game keys of the main markets and the screen each opens, with the values that screen
 * takes and nothing more. Keys match exactly (case and blanks count).
 */
const bidRoutes: ReadonlyMap<string, BidRoute> = new Map<string, BidRoute>([
  ['singleDigits', route('SingleDigitScreen', ({ title, gameKey, marketId, openSessionStatus }) => ({ title, gameKey, marketId, openSessionStatus }))],
  [
    'singleDigitsBulk',
    route('SingleDigitBulkScreen', ({ title, marketId, gameName, gameKey, openSessionStatus }) => ({
      title,
      marketId,
      gameName,
      gameKey,
      openSessionStatus,
    })),
  ],
  ['doublePana', route('DoublePanaScreen', ({ title, gameKey, marketId, openSessionStatus }) => ({ title, gameKey, marketId, openSessionStatus }))],
  ['singlePanaBulk', panaBulk],
  ['doublePanaBulk', panaBulk],
  ['singlePana', route('SinglePanaScreen', ({ title, marketId, gameKey, openSessionStatus }) => ({ title, marketId, gameKey, openSessionStatus }))],
  ['spMotor', route('SPMotorsScreen', ({ title, gameKey, marketId, openSessionStatus }) => ({ title, gameKey, marketId, openSessionStatus }))],
  ['dpMotor', route('DPMotorsScreen', ({ title, gameKey, marketId, openSessionStatus }) => ({ title, gameKey, marketId, openSessionStatus }))],
  ['triplePana', route('TriplePanaScreen', ({ title, gameKey, marketId, openSessionStatus }) => ({ title, gameKey, marketId, openSessionStatus }))],
  [
    'jodi',
    route('JodiScreen', ({ title, gameKey, marketId, gameName, openSessionStatus }) => ({ title, gameKey, marketId, gameName, openSessionStatus })),
  ],
  [
    'jodiBulk',
    route('JodiBulkScreen', ({ title, gameKey, marketId, gameName, openSessionStatus }) => ({
      title,
      gameKey,
      marketId,
      gameName,
      openSessionStatus,
    })),
  ],
  ['groupJodi', route('GroupJodiScreen', ({ title, marketId, gameKey }) => ({ title, marketId, gameKey }))],
  ['twoDigitsPanel', route('TwoDigitPanelScreen', ({ title, marketId, gameKey, openSessionStatus }) => ({ title, marketId, gameKey, openSessionStatus }))],
  ['digitBasedJodi', route('DigitBasedJodiScreen', ({ title, gameKey, marketId }) => ({ title, gameKey, marketId: String(marketId) }))],
  [
    'oddEven',
    route('OddEvenScreen', ({ title, marketId, gameKey, openSessionStatus }) => ({ title, marketId, gameKey, gameName: '', openSessionStatus })),
  ],
  ['panelGroup', route('PanelGroupScreen', ({ title, gameKey, marketId }) => ({ title, gameKey, marketId }))],
  ['choicePannaSPDP', route('ChoiceSpDpTpScreen', ({ title, marketId, gameKey, openSessionStatus }) => ({ title, marketId, gameKey, openSessionStatus }))],
  ['SPDPTP', route('SpDpTpScreen', ({ title, marketId, gameKey, openSessionStatus }) => ({ title, marketId, gameKey, openSessionStatus }))],
  ['redBracket', route('RedBracketScreen', ({ title, marketId, gameKey }) => ({ title, marketId, gameKey }))],
  [
    'halfSangamA',
    route('HalfSangamAScreen', ({ title, marketId, gameKey, gameName, openSessionStatus }) => ({
      title,
      marketId,
      gameKey,
      gameName,
      openSessionStatus,
    })),
  ],
  [
    'halfSangamB',
    route('HalfSangamBScreen', ({ title, gameKey, marketId, gameName, closeSessionStatus }) => ({
      title,
      gameKey,
      marketId,
      gameName,
      closeSessionStatus,
    })),
  ],
  [
    'fullSangam',
    route('FullSangamScreen', ({ title, marketId, gameKey, gameName, openSessionStatus, closeSessionStatus }) => ({
      title,
      marketId,
      gameKey,
      gameName,
      openSessionStatus,
      closeSessionStatus,
    })),
  ],
]);

/** The game keys the router knows, in table order. */
export const BID_GAME_KEYS: readonly string[] = [...bidRoutes.keys()];

/** The screen that a game key opens, with the values it is given; null for a key that opens nothing. */
export function resolveBidScreen(values: BidRouteValues): { screen: BidScreenName; props: Record<string, unknown> } | null {
  const r = bidRoutes.get(values.gameKey);
  if (!r) return null;
  return { screen: r.screen, props: r.props(values) as unknown as Record<string, unknown> };
}

/** The title of a bid screen: the market name, a comma and a blank, the game type's name. */
export function bidScreenTitle(marketName: string, gameTypeName: string): string {
  return `${marketName}, ${gameTypeName}`;
}

export interface MenuMarket {
  marketName: string;
  gameId: number;
  openSessionStatus: boolean;
  closeSessionStatus: boolean;
}

/**
 * The router of the main-market menu: pushes the bid screen of the game type's key as a new page,
 * with the title and the market's values; any other key does nothing. Returns whether a page
 * was pushed.
 */
export function openBidScreen(nav: Navigator, item: GameBidType, title: string, market: MenuMarket): boolean {
  const resolved = resolveBidScreen({
    title,
    marketId: market.gameId,
    gameKey: item.type,
    gameName: item.name,
    openSessionStatus: market.openSessionStatus,
    closeSessionStatus: market.closeSessionStatus,
  });
  if (!resolved) return false;
  const screen = bidScreens[resolved.screen] as unknown as ComponentType<Record<string, unknown>>;
  void pushLazyPage(nav, createElement(screen, resolved.props), resolved.screen);
  return true;
}
