import { lazy, type ReactNode } from 'react';
import { lazyScreenPage } from '../../core/LazyPage';

// The chat a notification tap opens lives in its own chunk, so the start-up code that handles
// taps does not carry it (the home shell page comes from `homePage`).

const ChatScreen = lazy(() => import('../../support/ChatScreen').then((m) => ({ default: m.ChatScreen })));

/** A new chat page. */
export function chatPage(): ReactNode {
  return lazyScreenPage(ChatScreen);
}
