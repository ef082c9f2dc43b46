import { openRoute } from '../../core/routes';
import type { Navigator } from '../../lib/navigation';
import type { StarlineBidRoute } from './starlineGameMenu';

/** The pages the Starline dashboard and its menu open, by route name. */

export interface StarlineMenuArgs {
  title: string;
  gameId: number;
}

export function openStarlineGameMenu(nav: Navigator, args: StarlineMenuArgs): void {
  void openRoute(nav, 'StarlineGameMenuScreen', args);
}

export function openStarlineResultHistory(nav: Navigator): void {
  void openRoute(nav, 'StarlineResultHistoryScreen', {});
}

export function openStarlineBidScreen(nav: Navigator, route: StarlineBidRoute): void {
  // Each member of the union carries the props of its own screen.
  void (openRoute as (nav: Navigator, name: StarlineBidRoute['screen'], props: StarlineBidRoute['props']) => Promise<unknown>)(nav, route.screen, route.props);
}
