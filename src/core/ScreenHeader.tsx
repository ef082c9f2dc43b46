import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useNavigator } from '../lib/navigation';
import { BackCircleButton } from './BackCircleButton';
import { surfaces, typeScale } from './theme';

/**
 * How a header is drawn:
 * - `plain`: a white strip with the round back button, the title and a rule below it (the game-type menu);
 * - `raised`: a white app bar with a shadow (the bid screens);
 * - `brand`: the app bar in the primary colour with the back arrow (stand-in pages);
 * - `bare`: the back arrow alone on the page's own colour (the account screens).
 */
export type ScreenHeaderLook = 'plain' | 'raised' | 'brand' | 'bare';

export interface ScreenHeaderProps {
  /** The screen's name, drawn as its `h1` (none in the `bare` look). */
  title?: ReactNode;
  look?: ScreenHeaderLook;
  /** Whether the back control is drawn (default true). */
  back?: boolean;
  /** The back arrow's colour in the `bare` look. */
  backColor?: string;
  /** What stands at the end of the bar, e.g. the wallet pill. */
  end?: ReactNode;
}

const ellipsis = { flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * The top of a screen: the back control, the title and what stands at the end. The round back
 * button and the arrow both close the screen when one lies below it (see `BackCircleButton`).
 */
export function ScreenHeader({ title, look = 'plain', back = true, backColor, end }: ScreenHeaderProps) {
  const nav = useNavigator();
  switch (look) {
    case 'plain':
      return (
        <>
          <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 1.5, py: 1.25, bgcolor: surfaces.paper }}>
            {back && <BackCircleButton />}
            <Typography component="h1" sx={{ ...ellipsis, fontWeight: 700, fontSize: typeScale.heading }}>
              {title}
            </Typography>
            {end}
          </Box>
          <Divider />
        </>
      );
    case 'raised':
      return (
        <AppBar position="static" elevation={1} sx={{ bgcolor: surfaces.paper, color: 'text.primary' }}>
          <Toolbar sx={{ gap: 1.5, px: 1.5 }}>
            {back && <BackCircleButton size={38} />}
            <Typography component="h1" noWrap sx={{ flex: 1, minWidth: 0, fontSize: typeScale.title, fontWeight: 700 }}>
              {title}
            </Typography>
            {end}
          </Toolbar>
        </AppBar>
      );
    case 'brand':
      return (
        <AppBar position="static" elevation={0}>
          <Toolbar>
            {back && (
              <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => nav.popIfPossible()}>
                <ArrowBackIcon />
              </IconButton>
            )}
            <Typography component="h1" variant="h6" sx={{ fontWeight: 600, ml: back ? 1 : 0 }}>
              {title}
            </Typography>
            {end}
          </Toolbar>
        </AppBar>
      );
    case 'bare':
      return back ? (
        <Box sx={{ px: 1, pt: 1, pb: 3 }}>
          <IconButton aria-label="Back" onClick={() => nav.popIfPossible()} sx={{ color: backColor }}>
            <ArrowBackIcon />
          </IconButton>
        </Box>
      ) : (
        <Box sx={{ pt: 3 }} />
      );
  }
}
