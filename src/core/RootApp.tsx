/*
 * Sets up the app's root: one Navigator that already holds its first page, drawn inside the theme
 * and tied to the browser history.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo } from 'react';
import { Navigator, NavigatorView, bindBrowserHistory, navigatorKey } from '../lib/navigation';
import { appTheme } from './theme';

function FirstPage() {
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', bgcolor: 'primary.main', color: 'primary.contrastText' }}>
      <Typography variant="h3" sx={{ fontWeight: 700 }}>
        QUORVI
      </Typography>
    </Box>
  );
}

export function RootApp() {
  // The empty dependency list keeps the same navigator across redraws; a new one would lose the
  // page stack.
  const navigator = useMemo(() => {
    const nav = new Navigator();
    nav.push(<FirstPage />, { transition: { kind: 'none' }, name: 'first' });
    return nav;
  }, []);
  // The function bindBrowserHistory returns serves as the effect's cleanup, so it runs on unmount.
  useEffect(() => {
    navigatorKey.current = navigator;
    return bindBrowserHistory(navigator);
  }, [navigator]);
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <NavigatorView navigator={navigator} />
    </ThemeProvider>
  );
}
