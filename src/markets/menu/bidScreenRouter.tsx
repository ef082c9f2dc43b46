import type { Navigator } from '../../lib/navigation';
import { openRoute, type RouteParams } from '../../core/routes';
import type { GameBidType } from './gameBidTypes';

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

/** The route names of the main-market bid screens. */
export type BidScreenName =
  | 'SingleDigitScreen'
  | 'SingleDigitBulkScreen'
  | 'DoublePanaScreen'
  | 'PanaBulkScreen'
  | 'SinglePanaScreen'
  | 'SPMotorsScreen'
  | 'DPMotorsScreen'
  | 'TriplePanaScreen'
  | 'JodiScreen'
  | 'JodiBulkScreen'
  | 'GroupJodiScreen'
  | 'TwoDigitPanelScreen'
  | 'DigitBasedJodiScreen'
  | 'OddEvenScreen'
  | 'PanelGroupScreen'
  | 'ChoiceSpDpTpScreen'
  | 'SpDpTpScreen'
  | 'RedBracketScreen'
  | 'HalfSangamAScreen'
  | 'HalfSangamBScreen'
  | 'FullSangamScreen';

/** One row of the router: the screen a key opens and the values it is opened with. */
interface BidRoute {
  readonly screen: BidScreenName;
  readonly props: (v: BidRouteValues) => object;
  readonly open: (nav: Navigator, v: BidRouteValues) => void;
}

/** Values with no key beyond those of `Want`. */
type Exactly<Want, Got extends Want> = Got & { readonly [K in Exclude<keyof Got, keyof Want>]: never };

/** A row whose values are exactly its screen's entry in `RouteParams` (no key missing, none extra). */
function route<N extends BidScreenName, Got extends RouteParams[N]>(screen: N, props: (v: BidRouteValues) => Exactly<RouteParams[N], Got>): BidRoute {
  return {
    screen,
    props,
    open: (nav, v) => void openRoute(nav, screen, props(v)),
  };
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
export function resolveBidScreen(values: BidRouteValues): { screen: BidScreenName; props: object } | null {
  const r = bidRoutes.get(values.gameKey);
  if (!r) return null;
  return { screen: r.screen, props: r.props(values) };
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
  const r = bidRoutes.get(item.type);
  if (!r) return false;
  r.open(nav, {
    title,
    marketId: market.gameId,
    gameKey: item.type,
    gameName: item.name,
    openSessionStatus: market.openSessionStatus,
    closeSessionStatus: market.closeSessionStatus,
  });
  return true;
}
