import { Suspense, lazy, type ReactNode } from 'react';
import Box from '@mui/material/Box';

// The pages a notification tap opens. They live in their own chunks, so the start-up code that
// handles taps does not carry the home shell.

const HomeScreen = lazy(() => import('../HomeScreen').then((m) => ({ default: m.HomeScreen })));
const ChatScreen = lazy(() => import('../../support/ChatScreen').then((m) => ({ default: m.ChatScreen })));

/** An empty page in the app's background while a page's chunk arrives. */
function Loading() {
  return <Box sx={{ flex: 1, bgcolor: 'background.default' }} data-testid="screen-loading" />;
}

/** A new home shell page. */
export function homePage(): ReactNode {
  return (
    <Suspense fallback={<Loading />}>
      <HomeScreen />
    </Suspense>
  );
}

/** A new chat page. */
export function chatPage(): ReactNode {
  return (
    <Suspense fallback={<Loading />}>
      <ChatScreen />
    </Suspense>
  );
}
