// The bodies the markets' loading screens show while they load, when they have nothing to show
// and after a failed load, and the header row of their full pages.

import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { BackCircleButton } from '../core/BackCircleButton';
import { tr, type AppLocalizations } from '../l10n/AppLocalizations';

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
