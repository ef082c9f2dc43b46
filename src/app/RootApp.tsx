import { useEffect, useMemo, useState } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { Navigator, NavigatorView, bindBrowserHistory, navigatorKey } from '../lib/navigation';
import { useObservable } from '../lib/observable';
import { appLifecycleSlot } from '../platform/appLifecycle';
import { AppLocalizationsProvider, appSupportedLocales, resolveAppLocale } from '../l10n/AppLocalizations';
import { appTheme } from '../core/theme';
import { appLocale } from '../core/locale';
import { SplashScreen } from './SplashScreen';
import { SnackHost } from '../core/snackMessage';
import { RenderFaultProbe, RootErrorBoundary, installRenderFaultHook } from './RootErrorBoundary';
import { loadToolkitLocale, toolkitLocaleOf } from './toolkitLocale';

/** The languages the app offers, in this order (Telugu is in the catalogue but not offered). */
export const supportedLocales = appSupportedLocales;

export const APP_TITLE = 'QUORVI';

/** The root navigator: made once, with the splash as its first page. */
function createRootNavigator(): Navigator {
  const nav = new Navigator();
  nav.push(<SplashScreen />, { transition: { kind: 'none' }, name: 'SplashScreen' });
  return nav;
}

/**
 * The root of the screen tree: the theme, the text catalogue of the current locale and the
 * navigation stack. It redraws every screen whenever the app locale changes; the stack stays.
 */
export function RootApp() {
  const locale = useObservable(appLocale);
  const resolved = resolveAppLocale(locale);
  const [navigator] = useState(createRootNavigator);

  useEffect(() => {
    installRenderFaultHook();
    navigatorKey.current = navigator;
    const lifecycle = appLifecycleSlot.get();
    navigator.onExit = () => {
      void lifecycle.exitApp();
    };
    const stopBackButton = lifecycle.onBackButton(() => navigator.handleBack());
    const stopHistory = bindBrowserHistory(navigator);
    return () => {
      stopBackButton();
      stopHistory();
    };
  }, [navigator]);

  useEffect(() => {
    document.documentElement.lang = resolved;
    document.title = APP_TITLE;
  }, [resolved]);

  // The toolkit's own texts (pagination, close buttons...) follow the language where MUI has
  // them (Hindi); they arrive in a chunk of their own, at start when Hindi is stored.
  const [, setToolkitArrivals] = useState(0);
  const toolkitLocale = toolkitLocaleOf(resolved);
  useEffect(() => {
    if (toolkitLocale !== undefined) return;
    let live = true;
    loadToolkitLocale(resolved).then(
      (texts) => {
        if (live && texts) setToolkitArrivals((n) => n + 1);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [resolved, toolkitLocale]);
  const theme = useMemo(() => (toolkitLocale ? createTheme(appTheme, toolkitLocale) : appTheme), [toolkitLocale]);

  return (
    <RootErrorBoundary>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <AppLocalizationsProvider locale={locale}>
          <RenderFaultProbe />
          <NavigatorView navigator={navigator} />
          <SnackHost />
        </AppLocalizationsProvider>
      </ThemeProvider>
    </RootErrorBoundary>
  );
}
