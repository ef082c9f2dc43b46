/*
 * Checks the two video pages by tapping through them on a real Navigator, with fakes in place of
 * the phone's launcher and toaster. open() fills the platform slots, builds the page stack,
 * renders it and hands back the fakes, so a test can break them and read what they recorded. The
 * filter, the built-in list and the failure text are also checked directly, without rendering.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { routeNames, routeProps, settle, useScreenKit } from '../test/screenKit';
import { config } from '../config';
import { Navigator, NavigatorView } from '../lib/navigation';
import { launcherSlot } from '../platform/launcher';
import { toasterSlot } from '../platform/toast';
import { FakeLauncher } from '../platform/fakes/launcher';
import { FakeToaster } from '../platform/fakes/toast';
import { AppLocalizationsProvider } from '../l10n/AppLocalizations';
import { sampleVideoUrl } from '../l10n/sampleVideo';
import { VideoLanguageScreen } from './VideoLanguageScreen';
import { VideoListScreen } from './VideoListScreen';
import { sampleVideos, videoLaunchFailedText, videosForLanguage, type VideoItem } from './videos';

useScreenKit();

beforeAll(async () => {
  await import('./VideoListScreen');
});

/**
 * The codes mix capitals and small letters, so an ENGLISH filter has to find the first and third
 * items and keep their order. TAMIL appears in no expected result.
 */
const items: VideoItem[] = [
  { language: 'ENGLISH', title: 'First', url: 'https://videos.example/1' },
  { language: 'hindi', title: 'Pehla', url: 'https://videos.example/2' },
  { language: 'english', title: 'Second', url: 'https://videos.example/3' },
  { language: 'TAMIL', title: 'Other', url: 'https://videos.example/4' },
];

/**
 * HomeScreen always lies at the bottom, which gives the page under test something to go back to. A
 * list passed as page skips the language page and mounts the list page directly; with 'languages'
 * the language argument has no effect.
 */
function open(locale: string, page: 'languages' | VideoItem[] = 'languages', language = 'ENGLISH') {
  const launcher = new FakeLauncher();
  const toaster = new FakeToaster();
  // Both fakes are in their slots before anything is rendered, so no tap can reach another
  // launcher or toaster.
  launcherSlot.use(launcher);
  toasterSlot.use(toaster);
  const nav = new Navigator();
  nav.push(<div>shell</div>, { name: 'HomeScreen' });
  if (page === 'languages') nav.push(<VideoLanguageScreen />, { name: 'VideoLanguageScreen' });
  else nav.push(<VideoListScreen language={language} videoItems={page} />, { name: 'VideoListScreen' });
  render(
    <AppLocalizationsProvider locale={locale}>
      <NavigatorView navigator={nav} />
    </AppLocalizationsProvider>,
  );
  // user-event pauses between its steps with a timer. Handing it Vitest's clock lets those pauses
  // pass while timers are faked; otherwise a click would never finish.
  return { nav, launcher, toaster, user: userEvent.setup({ advanceTimers: vi.advanceTimersByTime }) };
}

describe('the videos', () => {
  it.each([
    ['ENGLISH', ['First', 'Second']],
    ['english', ['First', 'Second']],
    ['HINDI', ['Pehla']],
    ['MARATHI', []],
  ])('the %s list ignores letter case on both sides', (language, titles) => {
    // A language without videos, such as MARATHI, gives an empty array and not an error.
    expect(videosForLanguage(items, language).map((v) => v.title)).toEqual(titles);
  });

  it('the built-in list holds one English video, its link the setting', () => {
    expect(sampleVideos).toEqual([{ language: 'ENGLISH', title: 'English Video Sample', url: config.sampleVideoUrl }]);
  });

  it('HINDI opens an empty list that says so in the member’s language; the back arrows lead home', async () => {
    const { nav, user } = open('hi');
    expect(screen.getByRole('heading', { name: 'Choose Your Preferred Language' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'HINDI हिन्दी' }));
    await settle();
    expect(routeNames(nav)).toEqual(['HomeScreen', 'VideoLanguageScreen', 'VideoListScreen']);
    // The route carries the full built-in list. Its one video is ENGLISH, so filtering by HINDI
    // leaves nothing and the page must show its empty text.
    expect(routeProps(nav.stack[2])).toEqual({ language: 'HINDI', videoItems: sampleVideos });
    expect(await screen.findByText('इस भाषा के लिए कोई वीडियो उपलब्ध नहीं है')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'वीडियो' })).toBeInTheDocument();

    // getByRole throws on several matches, and the language page beneath may still be in the
    // document with its own arrow. The last match belongs to the page on top.
    await user.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(routeNames(nav)).toEqual(['HomeScreen', 'VideoLanguageScreen']);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames(nav)).toEqual(['HomeScreen']);
  });

  it('a link opens outside the app through the launcher, and no toast shows', async () => {
    const { launcher, toaster, user } = open('en', items, 'ENGLISH');
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['First', 'Second']);
    // This link belongs to the second card shown but the third item of the list, so a handler
    // using the wrong index would open another address.
    await user.click(screen.getByRole('button', { name: 'https://videos.example/3' }));
    await settle();
    expect(launcher.opened).toEqual(['https://videos.example/3']);
    expect(toaster.shown).toEqual([]);
  });

  it.each([
    ['nothing on the phone opens it', (l: FakeLauncher) => l.installed.clear()],
    ['the hand-over fails', (l: FakeLauncher) => (l.failOpen = new Error('no activity'))],
  ])('when %s, a red toast names the link', async (_case, breakIt) => {
    const { launcher, toaster, user } = open('hi', items, 'ENGLISH');
    // The fake is broken only after the page is drawn, so the failure arises from the tap itself.
    breakIt(launcher);
    await user.click(screen.getByRole('button', { name: 'https://videos.example/1' }));
    await settle();
    expect(launcher.opened).toEqual([]);
    // Both causes end in the same Hindi sentence with the link; the inner message "no activity"
    // does not reach the member.
    expect(toaster.shown.map((t) => t.text)).toEqual(['URL लॉन्च नहीं कर सका: https://videos.example/1']);
  });

  it('the failure text names the link tried, in English without a catalogue', () => {
    expect(videoLaunchFailedText(null, 'https://videos.example/9')).toBe('Could not launch https://videos.example/9');
    expect(videoLaunchFailedText(null, sampleVideoUrl)).toBe(`Could not launch ${sampleVideoUrl}`);
  });
});
