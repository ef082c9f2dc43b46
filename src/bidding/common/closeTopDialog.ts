import { navigatorKey, type Navigator } from '../../lib/navigation';

/** Closes the topmost dialog of the app's root navigator (`fallback` when none is bound). */
export function closeTopDialog(fallback: Navigator): void {
  const root = navigatorKey.current ?? fallback;
  if (root.top?.kind === 'dialog') root.pop();
}
