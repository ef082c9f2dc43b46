import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../lib/navigation';
import { useObservable } from '../lib/observable';
import { ScreenHeader } from './ScreenHeader';

export interface PlaceholderScreenProps {
  /** The screen's name, shown in the app bar. */
  readonly title: string;
  /** What the screen was opened with, listed as "name: value" lines. */
  readonly values?: Readonly<Record<string, unknown>>;
}

function show(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** A page that stands in for a screen that is not built yet: its name and what it was given. */
export function PlaceholderScreen({ title, values }: PlaceholderScreenProps) {
  const nav = useNavigator();
  useObservable(nav.routes);
  const canPop = nav.canPop();
  const entries = Object.entries(values ?? {});
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ScreenHeader look="brand" title={title} back={canPop} />
      <Box component="dl" sx={{ p: 2, m: 0 }}>
        {entries.map(([name, value]) => (
          <Box key={name} sx={{ display: 'flex', gap: 1, py: 0.5 }}>
            <Typography component="dt" sx={{ fontWeight: 600 }}>
              {name}:
            </Typography>
            <Typography component="dd" sx={{ m: 0, wordBreak: 'break-word' }}>
              {show(value)}
            </Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
