// Lighthouse 12.2.3's mobile performance of the first screen (a fresh phone: the splash, then the
// language choice), served compressed by the dev API; median of 3. Lighthouse drives Debian's
// Chromium through chrome-launcher, with its own simulated phone (4x CPU, a slow 4G link).
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { CHROMIUM_FLAGS, chromiumPath, median, ms } from './support';

/** Where LIGHTHOUSE_SAVE=1 keeps each run's report (ignored by git). */
const LIGHTHOUSE_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'traces');

/**
 * An odd count gives the median a middle run to land on, so one slow outlier can't shift a figure
 * by itself.
 */
const RUNS = 3;

interface Run {
  /** The long tasks Lighthouse lists (its simulated durations), e.g. "index-x.js 412 ms at 1,210 ms". */
  longTasks: string[];
  /**
   * Lighthouse scores run from 0 to 1; `fcp`, `lcp`, `tbt` and `si` are milliseconds, and `cls`
   * has no unit. A value the report lacks is stored as NaN.
   */
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  si: number;
  cls: number;
}

export async function benchLighthouse(ctx: { baseURL: string }): Promise<Record<string, number | string>> {
  // One browser serves the three runs. It starts before the `try`, so a failed launch goes
  // straight to the caller with no process to kill.
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_FLAGS],
    logLevel: 'silent',
  });
  const runs: Run[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const result = await lighthouse(`${ctx.baseURL.replace(/\/$/, '')}/`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      if (!result) throw new Error('Lighthouse gave no result');
      const { lhr } = result;
      if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
      // NaN rather than 0 for a missing audit: a 0 would read as a perfect time.
      const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
      for (const warning of lhr.runWarnings) console.log(`  (Lighthouse run ${i + 1}: ${warning})`);
      // An audit can fail by itself without a `runtimeError`. That is logged and the run still
      // counts, so an odd LCP figure has its explanation in the output.
      const lcpError = lhr.audits['largest-contentful-paint']?.errorMessage;
      if (lcpError) console.log(`  (Lighthouse run ${i + 1}: largest contentful paint: ${lcpError})`);
      const tasks = (lhr.audits['long-tasks']?.details as { items?: { url?: string; duration?: number; startTime?: number }[] } | undefined)?.items ?? [];
      // The last path segment names the script: "/assets/index-x.js" becomes "index-x.js". A
      // missing address, or one that ends in a slash, leaves an empty segment and is shown as
      // "page".
      const longTasks = tasks.map((t) => `${(t.url ?? '').split('/').pop() || 'page'} ${Math.round(t.duration ?? 0)} ms at ${Math.round(t.startTime ?? 0)} ms`);
      // A non-empty value turns saving on, even "0". The file names hold just the run number, so
      // the next saved bench overwrites them.
      if (process.env.LIGHTHOUSE_SAVE) {
        mkdirSync(LIGHTHOUSE_DIR, { recursive: true });
        writeFileSync(path.join(LIGHTHOUSE_DIR, `lighthouse-${i + 1}.json`), JSON.stringify(lhr));
      }
      runs.push({
        longTasks,
        score: lhr.categories.performance?.score ?? NaN,
        fcp: value('first-contentful-paint'),
        lcp: value('largest-contentful-paint'),
        tbt: value('total-blocking-time'),
        si: value('speed-index'),
        cls: value('cumulative-layout-shift'),
      });
    }
  } finally {
    chrome.kill();
  }
  // Each figure gets its own median, so the score and the times in one result may come from
  // different runs.
  const med = (pick: (r: Run) => number) => median(runs.map(pick));
  return {
    'performance score': `${med((r) => r.score).toFixed(2)} (runs: ${runs.map((r) => r.score.toFixed(2)).join(', ')})`,
    'first contentful paint': ms(med((r) => r.fcp)),
    'largest contentful paint': ms(med((r) => r.lcp)),
    'total blocking time': ms(med((r) => r.tbt)),
    'speed index': ms(med((r) => r.si)),
    'cumulative layout shift': med((r) => r.cls).toFixed(3),
    'long tasks (simulated), run by run': runs.map((r, i) => `${i + 1}: ${r.longTasks.join('; ') || 'none'}`).join(' | '),
  };
}
