import { Suspense, type ComponentType, type ReactNode } from 'react';
import Box from '@mui/material/Box';

/** An empty page in the app's background while a screen's chunk arrives. */
function Loading() {
  return <Box sx={{ flex: 1, bgcolor: 'background.default' }} data-testid="screen-loading" />;
}

/** A page of a screen that lives in its own chunk (made with `lazy`), blank until the chunk is in. */
export function lazyScreenPage(Screen: ComponentType): ReactNode {
  return (
    <Suspense fallback={<Loading />}>
      <Screen />
    </Suspense>
  );
}
