// The start: from navigation to the first paint and first contentful paint, to the React splash
// drawn, and to the first screen after the splash drawn, with and without the CPU throttled 4x;
// median of 7 fresh starts each. Also which scripts were fetched before the React splash drew.
import type { Browser } from 'playwright-core';
import { demo } from '../dev-api/state';
import { PHONE_THROTTLE, kB, median, ms, openApp, phonePage } from './support';

const RUNS = 7;

/**
 * Times are milliseconds on the page's `performance` clock, which starts at navigation; NaN stands
 * for a mark that was not recorded. Script sizes are in bytes.
 */
interface StartMarks {
  firstPaint: number;
  firstContentfulPaint: number;
  reactSplash: number;
  firstScreen: number;
  scriptsBeforeSplash: { name: string; decoded: number; transfer: number }[];
  scriptsBeforeFcp: { name: string; decoded: number; transfer: number }[];
}

declare global {
  interface Window {
    /**
     * `reactSplash` is the frame that first finds the splash and serves as the "already seen"
     * flag; `reactSplashPainted`, one frame later, is the time that gets reported.
     */
    __startMarks?: { reactSplash?: number; reactSplashPainted?: number; firstScreen?: number };
  }
}

/**
 * Marks, at each animation frame, when the React splash and then the first screen are first in
 * the page. Written as page text: tsx would wrap named inner functions in a helper the page lacks.
 */
function watchStart(firstScreen: string): string {
  // `JSON.stringify` puts the route name in double quotes, which fit inside the single-quoted
  // selector. The first screen counts once its route is there, its loading placeholder is gone and
  // it has some text, so an empty shell doesn't end the watch. Its mark is the start time of the
  // frame that finds it.
  return `(() => {
    const marks = {};
    window.__startMarks = marks;
    const frame = (now) => {
      if (marks.reactSplash === undefined && document.querySelector('[data-testid="splash"]')) {
        marks.reactSplash = now;
        // The next frame starts once this one, the first with the React splash, has been painted.
        requestAnimationFrame((after) => { marks.reactSplashPainted = after; });
      }
      const screen = document.querySelector('[data-route=${JSON.stringify(firstScreen)}]');
      if (screen && !screen.querySelector('[data-testid="screen-loading"]') && (screen.textContent || '').trim() !== '') {
        marks.firstScreen = now;
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();`;
}

async function oneStart(browser: Browser, baseURL: string, throttle: number, storage: Record<string, unknown>, firstScreen: string): Promise<StartMarks> {
  const phone = await phonePage(browser, baseURL, throttle);
  try {
    // Init scripts run only in documents loaded after they are registered, so this has to come
    // before `openApp`; otherwise the early frames with the splash would go unwatched.
    await phone.page.addInitScript(watchStart(firstScreen));
    await openApp(phone.page, storage);
    // Polling every 100 ms avoids Playwright's default check on each animation frame, which would
    // add work to the frames being timed. The marks are taken in the page, so the interval doesn't
    // round them. After 30 s without a first screen this throws, and the bench ends with that
    // error.
    await phone.page.waitForFunction(() => window.__startMarks?.firstScreen !== undefined, undefined, { timeout: 30_000, polling: 100 });
    return await phone.page.evaluate(() => {
      // No named inner functions here either (see watchStart).
      const marks = window.__startMarks!;
      // With no mark the limit is Infinity, so every script counts as "before", while the time
      // itself is reported as NaN below.
      const splashAt = marks.reactSplashPainted ?? Infinity;
      const fcpAt = performance.getEntriesByName('first-contentful-paint', 'paint')[0]?.startTime ?? Infinity;
      // The `.js` test also catches scripts fetched through preload links, whose initiator is not
      // "script".
      const allScripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((r) => r.initiatorType === 'script' || r.name.endsWith('.js'))
        .map((r) => ({ start: r.startTime, name: new URL(r.name).pathname.replace(/^\/assets\//, ''), decoded: r.decodedBodySize, transfer: r.transferSize }));
      // The start of the fetch decides, not its end: with the splash painted at 420 ms, a script
      // requested at 400 ms counts even if it arrives at 600 ms.
      const scripts = allScripts.filter((r) => r.start < splashAt);
      const scriptsBeforeFcp = allScripts.filter((r) => r.start < fcpAt);
      return {
        firstPaint: performance.getEntriesByName('first-paint', 'paint')[0]?.startTime ?? NaN,
        firstContentfulPaint: performance.getEntriesByName('first-contentful-paint', 'paint')[0]?.startTime ?? NaN,
        reactSplash: marks.reactSplashPainted ?? NaN,
        firstScreen: marks.firstScreen ?? NaN,
        scriptsBeforeSplash: scripts,
        scriptsBeforeFcp,
      };
    });
  } finally {
    await phone.close();
  }
}

/**
 * `firstScreen` must equal the `data-route` of the screen this storage leads to, or the start runs
 * into the 30 s timeout.
 */
const SCENARIOS = [
  { label: 'fresh phone', storage: {}, firstScreen: 'LanguageSelectionScreen' },
  {
    label: 'member logged in',
    storage: {
      selectedLanguage: 'en',
      language: 'en',
      accessToken: demo.member.accessToken,
      registerId: demo.member.registerId,
      isLoggedIn: true,
      is_logged_in: true,
      mobile: demo.member.mobileNo,
      mobileNo: demo.member.mobileNo,
    },
    firstScreen: 'LoginWithMpinScreen',
  },
] as const;

export async function benchStart(ctx: { baseURL: string; browser: Browser }): Promise<Record<string, number | string>> {
  const figures: Record<string, number | string> = {};
  for (const scenario of SCENARIOS) {
    for (const throttle of [1, PHONE_THROTTLE]) {
      const runs: StartMarks[] = [];
      // One start at a time, since parallel pages would compete for the CPU and slow each other.
      for (let i = 0; i < RUNS; i++) runs.push(await oneStart(ctx.browser, ctx.baseURL, throttle, scenario.storage, scenario.firstScreen));
      const at = `${scenario.label}, ${throttle === 1 ? 'no throttle' : `${throttle}x`}`;
      const med = (pick: (m: StartMarks) => number) => ms(median(runs.map(pick)));
      figures[`${at}: first paint`] = med((m) => m.firstPaint);
      figures[`${at}: first contentful paint`] = med((m) => m.firstContentfulPaint);
      figures[`${at}: React splash painted`] = med((m) => m.reactSplash);
      figures[`${at}: ${scenario.firstScreen} drawn`] = med((m) => m.firstScreen);
      // These keys don't name the throttle, so lists from both rates would overwrite each other;
      // the throttled starts supply them. They come from the last run, as a list of names has no
      // median.
      if (throttle === PHONE_THROTTLE) {
        const last = runs[runs.length - 1]!;
        const list = (scripts: StartMarks['scriptsBeforeSplash']) =>
          `${scripts.length} (${kB(scripts.reduce((n, s) => n + s.decoded, 0))} uncompressed, ${kB(scripts.reduce((n, s) => n + s.transfer, 0))} on the wire): ${scripts.map((s) => s.name).join(', ')}`;
        figures[`${scenario.label}: scripts fetched before the React splash painted`] = list(last.scriptsBeforeSplash);
        figures[`${scenario.label}: scripts fetched before the first contentful paint`] = list(last.scriptsBeforeFcp);
      }
    }
  }
  return figures;
}
