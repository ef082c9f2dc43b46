/*
 * Shows one round button for each entry of videoLanguages and, on a tap, opens the list page's
 * route with that entry's code. The whole sampleVideos list travels along unfiltered, because the
 * list page picks out the language itself. A further language therefore needs only a new entry in
 * videoLanguages.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { loadLanguageFonts } from '../core/fonts';
import { useNavigator } from '../lib/navigation';
import { openRoute } from '../core/routes';
import { ScreenHeader } from '../core/ScreenHeader';
import { sampleVideos } from './videos';

/** The languages the videos come in, in page order. */
export const videoLanguages: readonly { readonly code: string; readonly label: string }[] = [
  { code: 'HINDI', label: 'हिन्दी' },
  { code: 'ENGLISH', label: 'English' },
];

/** The first page of the videos: the member picks the videos' language. */
export function VideoLanguageScreen() {
  const nav = useNavigator();

  // The Hindi label is drawn in Devanagari whatever the app's language.
  useEffect(() => {
    // Runs after mounting and not on re-renders. The promise is dropped with void, so the page is
    // drawn without waiting for the font.
    void loadLanguageFonts('hi');
  }, []);

  // The code is also the React key, so codes in videoLanguages must be unique. The aria-label
  // joins both texts, which makes the first button's accessible name "HINDI हिन्दी"; the tests
  // find it by that name.
  const buildLanguageCircle = (code: string, label: string) => (
    <ButtonBase
      key={code}
      aria-label={`${code} ${label}`}
      onClick={() => void openRoute(nav, 'VideoListScreen', { language: code, videoItems: sampleVideos })}
      sx={{
        width: 120,
        height: 120,
        borderRadius: '50%',
        bgcolor: 'common.white',
        boxShadow: '0 4px 14px rgba(0, 0, 0, 0.12)',
        display: 'flex',
        flexDirection: 'column',
        gap: 0.5,
      }}
    >
      <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{code}</Typography>{' '}
      <Typography sx={{ fontSize: 15, color: 'text.secondary' }}>{label}</Typography>
    </ButtonBase>
  );

  return (
    <Box data-testid="video-language-screen" sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ScreenHeader look="brand" title="Choose Your Preferred Language" />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', pt: 6, px: 1 }}>
        {videoLanguages.map((l) => buildLanguageCircle(l.code, l.label))}
      </Box>
    </Box>
  );
}

export default VideoLanguageScreen;
