import { lazy } from 'react';
import { PlaceholderScreen } from '../core/PlaceholderScreen';
import { pushLazyPage } from '../core/LazyPage';
import type { Navigator } from '../lib/navigation';
import type { StarlineBidRoute } from './starlineGameMenu';

/** The pages the Starline dashboard and its menu open, in one place. */

const StarlineGameMenuScreen = lazy(() => import('./StarlineGameMenuScreen'));

export interface StarlineMenuArgs {
  title: string;
  gameId: number;
}

export function openStarlineGameMenu(nav: Navigator, args: StarlineMenuArgs): void {
  void pushLazyPage(nav, <StarlineGameMenuScreen {...args} />, 'StarlineGameMenuScreen');
}

export function openStarlineResultHistory(nav: Navigator): void {
  void nav.push(<PlaceholderScreen title="Starline Result History" />, { name: 'StarlineResultHistoryScreen' });
}

/** The bid screens stand in as pages that show what they were given. */
export function openStarlineBidScreen(nav: Navigator, route: StarlineBidRoute): void {
  void nav.push(<PlaceholderScreen title={route.props.title} values={{ ...route.props }} />, { name: route.screen });
}
