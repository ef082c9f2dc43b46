import { config } from '../config';
import type { VideoLink } from '../core/routes';
import { devLog } from '../lib/log';
import { launcherSlot } from '../platform/launcher';
import { sampleVideoUrl as catalogueVideoUrl } from '../l10n/sampleVideo';
import { tr, type AppLocalizations } from '../l10n/AppLocalizations';

/** One help video: its language in capitals ("HINDI", "ENGLISH"), title and link. */
export type VideoItem = VideoLink;

/** The help videos built into the app. */
export const sampleVideos: readonly VideoItem[] = [{ language: 'ENGLISH', title: 'English Video Sample', url: config.sampleVideoUrl }];

/** The videos of one language, in list order; letter case does not count on either side. */
export function videosForLanguage(items: readonly VideoItem[], language: string): VideoItem[] {
  const wanted = language.toLowerCase();
  return items.filter((item) => item.language.toLowerCase() === wanted);
}

/** The text of a launch that failed, naming the link that would not open. */
export function videoLaunchFailedText(l10n: AppLocalizations | null, url: string): string {
  // The catalogue's texts name the built-in sample address; the link tried is the one to name.
  return tr(l10n, (l) => l.videoLaunchFailed, `Could not launch ${catalogueVideoUrl}`).replace(catalogueVideoUrl, url);
}

/**
 * Opens a video's link in another app (the browser, the video app). Rejects with the
 * `videoLaunchFailed` text when nothing on the phone opens it or the hand-over fails.
 */
export async function openVideoLink(url: string, l10n: AppLocalizations | null): Promise<void> {
  const launcher = launcherSlot.get();
  let opened = false;
  try {
    opened = (await launcher.canOpen(url)) && (await launcher.open(url));
  } catch (error) {
    devLog(`❌ Video launch error: ${String(error)}`, error);
  }
  if (!opened) throw new Error(videoLaunchFailedText(l10n, url));
}
