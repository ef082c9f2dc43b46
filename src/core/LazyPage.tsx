import { Component, Suspense, type ErrorInfo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { devLog } from '../lib/log';
import { useNavigator } from '../lib/navigation';

/** What shows while the chunk arrives: a spinner, or just the app's background. */
export type LazyPageWait = 'spinner' | 'blank';

function Loading({ wait }: { wait: LazyPageWait }) {
  if (wait === 'blank') return <Box data-testid="screen-loading" sx={{ flex: 1, bgcolor: 'background.default' }} />;
  return (
    <Box data-testid="page-loading" sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: 'background.default' }}>
      <CircularProgress size={28} aria-label="Loading" />
    </Box>
  );
}

function LoadFailed() {
  const nav = useNavigator();
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 3, bgcolor: 'background.default' }}>
      <Typography sx={{ textAlign: 'center' }}>This page could not be opened. Please check your connection and try again.</Typography>
      {nav.canPop() && (
        <Button variant="contained" onClick={() => nav.popIfPossible()}>
          Back
        </Button>
      )}
    </Box>
  );
}

/**
 * A page whose screen lives in its own chunk: a spinner (or a blank page) while the chunk
 * arrives, and a way back instead of a blank app when it cannot be fetched (no connection).
 */
export class LazyPage extends Component<{ children: ReactNode; wait?: LazyPageWait }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    devLog('❌ A screen failed to open', error);
  }

  override render(): ReactNode {
    if (this.state.failed) return <LoadFailed />;
    return <Suspense fallback={<Loading wait={this.props.wait ?? 'spinner'} />}>{this.props.children}</Suspense>;
  }
}
