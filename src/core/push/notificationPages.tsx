import { lazy, type ReactNode } from 'react';
import { lazyScreenPage } from '../startup/lazyScreenPage';

// The pages a notification tap opens. They live in their own chunks, so the start-up code that
// handles taps does not carry the home shell.

const HomeScreen = lazy(() => import('../HomeScreen').then((m) => ({ default: m.HomeScreen })));
const ChatScreen = lazy(() => import('../../support/ChatScreen').then((m) => ({ default: m.ChatScreen })));

/** A new home shell page. */
export function homePage(): ReactNode {
  return lazyScreenPage(HomeScreen);
}

/** A new chat page. */
export function chatPage(): ReactNode {
  return lazyScreenPage(ChatScreen);
}
