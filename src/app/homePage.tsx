import { lazy, type ReactNode } from 'react';
import { lazyScreenPage } from '../core/LazyPage';

// The shell is the app's largest screen: its code comes when a member first gets there, so the
// start-up code and the account screens that lead to it do not carry it.
const HomeScreen = lazy(() => import('./HomeScreen'));

/** A new home shell page. */
export function homePage(): ReactNode {
  return lazyScreenPage(HomeScreen);
}
