import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { BackCircleButton } from '../core/BackCircleButton';
import { useRouteLife } from '../lib/navigation';
import { tr, type AppLocalizations } from '../l10n/AppLocalizations';

/** What a loading screen shows. */
export type LoadView<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'failed'; readonly error: unknown }
  | { readonly state: 'empty'; readonly data: T }
  | { readonly state: 'done'; readonly data: T };

/**
 * Runs `run` when the screen opens and on each `reload`: loading, then the data (or empty), or
 * failed. Only the latest load's answer is applied, and none once the screen or its route is gone.
 */
export function useScreenLoad<T>(run: (signal: AbortSignal) => Promise<T>, isEmpty: (data: T) => boolean): { view: LoadView<T>; reload: () => void } {
  const life = useRouteLife();
  const [view, setView] = useState<LoadView<T>>({ state: 'loading' });
  const runRef = useRef(run);
  const isEmptyRef = useRef(isEmpty);
  const current = useRef<AbortController | null>(null);
  useEffect(() => {
    runRef.current = run;
    isEmptyRef.current = isEmpty;
  });

  const reload = useCallback(() => {
    current.current?.abort();
    const controller = new AbortController();
    current.current = controller;
    const applies = () => current.current === controller && life.isShown();
    setView({ state: 'loading' });
    runRef.current(controller.signal).then(
      (data) => {
        if (applies()) setView(isEmptyRef.current(data) ? { state: 'empty', data } : { state: 'done', data });
      },
      (error: unknown) => {
        if (applies()) setView({ state: 'failed', error });
      },
    );
  }, [life]);

  useEffect(() => {
    reload();
    return () => {
      current.current?.abort();
      current.current = null;
    };
  }, [reload]);

  return { view, reload };
}

/** A centred block filling the rest of the screen. */
export function CentredBody({ children }: { children: ReactNode }) {
  return <Box sx={{ flex: 1, minHeight: 200, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 3 }}>{children}</Box>;
}

export function LoadingBody({ label }: { label: string }) {
  return (
    <CentredBody>
      <CircularProgress aria-label={label} />
    </CentredBody>
  );
}

export function MessageBody({ text }: { text: string }) {
  return (
    <CentredBody>
      <Typography sx={{ textAlign: 'center', color: 'text.secondary' }}>{text}</Typography>
    </CentredBody>
  );
}

/** "Error loading data." with a retry. */
export function LoadFailedBody({ l10n, onRetry }: { l10n: AppLocalizations | null; onRetry: () => void }) {
  return (
    <CentredBody>
      <Typography role="alert" sx={{ textAlign: 'center' }}>
        {tr(l10n, (l) => l.errorLoadingData, 'Error loading data.')}
      </Typography>
      <Button variant="contained" onClick={onRetry}>
        Retry
      </Button>
    </CentredBody>
  );
}

/** The header row of the chart and notice screens: the round back button and the title. */
export function BackTitleHeader({ title }: { title: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, pt: 2, pb: 1 }}>
      <BackCircleButton />
      <Typography component="h1" sx={{ fontWeight: 800, fontSize: 20 }}>
        {title}
      </Typography>
    </Box>
  );
}
