import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { preloadRouteDialog, useNavigator, useRoute } from '../lib/navigation';
import { SplashController } from './startup/splashController';
import { preloadFirstScreen } from './startup/firstScreens';
import appIcon from '../assets/icon/icon.png';
import { splashDarkBlue, splashGlowApricot, splashGlowLight, splashGlowOrange, splashGlowPeach } from '../core/palette';
import { pillRadius, surfaces, typeScale } from '../core/theme';

const DARK_BLUE = splashDarkBlue;

/** The brand animation: 900 ms, growing from 60 % with a slight overshoot while fading in. */
const KEYFRAMES = `
@keyframes quorvi-splash-scale { from { transform: scale(0.6); } to { transform: scale(1); } }
@keyframes quorvi-splash-fade { from { opacity: 0; } to { opacity: 1; } }
`;
export const SPLASH_ANIMATION =
  'quorvi-splash-scale 900ms cubic-bezier(0.175, 0.885, 0.32, 1.275) both, ' +
  'quorvi-splash-fade 900ms cubic-bezier(0.42, 0, 1, 1) both';

/** When the animations of the static splash in index.html started, on the document's timeline. */
interface StaticSplashTimes {
  readonly brand: CSSNumberish | null;
  readonly spinner: CSSNumberish | null;
}

function startOfAnimations(id: string): CSSNumberish | null {
  const el = document.getElementById(id);
  if (!el || typeof el.getAnimations !== 'function') return null;
  return el.getAnimations()[0]?.startTime ?? null;
}

/**
 * index.html draws the same splash as plain markup, so it is on the screen before any script
 * runs. Read while it is still there (the first render, before React replaces it), so the
 * React splash can carry its animations on from where they are instead of starting again.
 */
function readStaticSplash(): StaticSplashTimes | null {
  if (!document.getElementById('static-splash')) return null;
  return { brand: startOfAnimations('static-splash-brand'), spinner: startOfAnimations('static-splash-spinner') };
}

function continueAnimations(elements: Iterable<Element>, startTime: CSSNumberish | null): void {
  if (startTime === null) return;
  for (const el of elements) {
    if (typeof el.getAnimations !== 'function') continue;
    for (const animation of el.getAnimations()) animation.startTime = startTime;
  }
}

/**
 * The first page: the brand on a warm gradient while push messaging is set up behind it; one
 * second after the set-up it gives way to the first real screen.
 */
export function SplashScreen() {
  const nav = useNavigator();
  const route = useRoute();
  const [controller] = useState(
    () =>
      new SplashController({
        isMounted: () => route.life.isShown(),
        replaceWith: (page, options) => {
          if (route.life.isShown() && nav.top === route) nav.replace(page, options);
        },
      }),
  );

  const [staticSplash] = useState(readStaticSplash);
  const rootRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const root = rootRef.current;
    if (!staticSplash || !root) return;
    continueAnimations(root.querySelectorAll('[data-testid="splash-brand"]'), staticSplash.brand);
    const spinner = root.querySelector('.MuiCircularProgress-indeterminate');
    if (spinner) continueAnimations([spinner, ...spinner.querySelectorAll('circle')], staticSplash.spinner);
  }, [staticSplash]);

  useEffect(() => {
    // After the splash's first frame: the fetches must not hold up its paint. The dialog is
    // fetched too, so that every later dialog opens at once.
    const frame = requestAnimationFrame(() =>
      setTimeout(() => {
        preloadFirstScreen();
        preloadRouteDialog().catch(() => undefined);
      }, 0),
    );
    void controller.initPush();
    return () => cancelAnimationFrame(frame);
  }, [controller]);

  return (
    <Box
      ref={rootRef}
      data-testid="splash"
      sx={{
        flex: 1,
        position: 'relative',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: `linear-gradient(180deg, ${splashGlowLight} 0%, ${splashGlowPeach} 45%, ${splashGlowApricot} 75%, ${splashGlowOrange} 100%)`,
      }}
    >
      <style>{KEYFRAMES}</style>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          width: 340,
          height: 340,
          top: -120,
          right: -130,
          borderRadius: '50%',
          bgcolor: 'rgba(255, 255, 255, 0.35)',
        }}
      />
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          width: 420,
          height: 420,
          bottom: -190,
          left: -170,
          borderRadius: '50%',
          bgcolor: 'rgba(13, 42, 92, 0.07)',
        }}
      />
      <Box
        data-testid="splash-brand"
        sx={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', animation: SPLASH_ANIMATION }}
      >
        <Box
          sx={{
            width: 132,
            height: 132,
            borderRadius: '50%',
            bgcolor: surfaces.paper,
            display: 'grid',
            placeItems: 'center',
            boxShadow: '0 10px 30px rgba(13, 42, 92, 0.18), 0 2px 6px rgba(13, 42, 92, 0.08)',
          }}
        >
          <Box component="img" src={appIcon} alt="QUORVI" sx={{ width: 88, height: 88, borderRadius: '22px' }} />
        </Box>
        <Typography component="h1" sx={{ mt: 3, fontSize: 40, fontWeight: 900, letterSpacing: 4, lineHeight: 1.1, color: DARK_BLUE }}>
          QUORVI
        </Typography>
        <Box
          sx={{
            mt: 1.5,
            px: 2.25,
            py: 0.75,
            borderRadius: pillRadius,
            border: '1px solid rgba(255, 255, 255, 0.9)',
            bgcolor: 'rgba(255, 255, 255, 0.35)',
          }}
        >
          <Typography sx={{ fontSize: typeScale.body, fontWeight: 700, color: DARK_BLUE, letterSpacing: 0.3 }}>Fast. Secure. Trusted.</Typography>
        </Box>
        <Box sx={{ mt: 4, position: 'relative', width: 34, height: 34 }}>
          <CircularProgress
            variant="determinate"
            value={100}
            size={34}
            thickness={4}
            aria-hidden
            sx={{ position: 'absolute', inset: 0, color: 'rgba(255, 255, 255, 0.6)' }}
          />
          <CircularProgress size={34} thickness={4} aria-label="Loading" sx={{ position: 'absolute', inset: 0, color: DARK_BLUE }} />
        </Box>
      </Box>
    </Box>
  );
}
