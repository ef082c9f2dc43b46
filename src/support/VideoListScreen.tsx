/*
 * Shows the videos of one language as cards, or a centred sentence when there are none. The list
 * it is given is filtered on each render, and a tap on a card's link goes through onLink to
 * openVideoLink. A failure there comes back as a rejected promise, whose message is both logged
 * and shown as a toast.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { devLog } from '../lib/log';
import { tr, useAppLocalizations } from '../l10n/AppLocalizations';
import { videoLinkBlue, videoTitleOrange } from '../core/palette';
import { ScreenHeader } from '../core/ScreenHeader';
import { TOAST_FAILURE_COLOR, showToast } from '../core/toast';
import { openVideoLink, videosForLanguage, type VideoItem } from './videos';

export interface VideoListScreenProps {
  /** The chosen language code ("HINDI", "ENGLISH"). */
  readonly language: string;
  /**
   * May mix languages; callers hand over the list unfiltered.
   */
  readonly videoItems: readonly VideoItem[];
}

/** The videos of one language; a link opens outside the app. */
export function VideoListScreen({ language, videoItems }: VideoListScreenProps) {
  const l10n = useAppLocalizations();
  // Letter case is ignored, so an item marked "hindi" appears under "HINDI".
  const entries = videosForLanguage(videoItems, language);

  const onLink = (url: string) => {
    // The error's message is shown as it stands, so openVideoLink must reject with a text meant
    // for the member; it gets l10n for that. Without this catch a failed tap would be an unhandled
    // rejection and the member would see nothing.
    openVideoLink(url, l10n).catch((error: unknown) => {
      const text = error instanceof Error ? error.message : String(error);
      devLog(`❌ ${text}`);
      void showToast(text, 3, TOAST_FAILURE_COLOR);
    });
  };

  // The minHeight of 0 lets this column shrink below its content, so the list inside scrolls. Card
  // keys join address and index, which keeps two items with the same link apart.
  return (
    <Box data-testid="video-list-screen" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ScreenHeader look="brand" title={tr(l10n, (l) => l.videos, 'Videos')} />
      {entries.length === 0 ? (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 3 }}>
          <Typography sx={{ textAlign: 'center' }}>{tr(l10n, (l) => l.noVideosForLanguage, 'No videos available for this language')}</Typography>
        </Box>
      ) : (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 2, flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {entries.map((item, i) => (
            <Card component="li" key={`${item.url}-${i}`} elevation={1} sx={{ borderRadius: '12px', p: 2, textAlign: 'center' }}>
              <Typography component="h2" data-testid="video-title" sx={{ fontWeight: 700, fontSize: 18, color: videoTitleOrange }}>
                {item.title}
              </Typography>
              <Divider sx={{ my: 1.25 }} />
              <Link
                component="button"
                onClick={() => onLink(item.url)}
                sx={{ fontSize: 14, color: videoLinkBlue, textDecoration: 'underline', wordBreak: 'break-all' }}
              >
                {item.url}
              </Link>
            </Card>
          ))}
        </Box>
      )}
    </Box>
  );
}

export default VideoListScreen;
