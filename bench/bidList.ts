// The bid list under load: on the Jodi screen and on the Jodi Bulk screen, each holding 500 rows,
// and on the Starline single digit screen (ten rows at most, one per digit), a keystroke in a
// field, adding a row and opening the confirmation, at 390x844 with the CPU throttled 4x; median
// of 10.
//
// Each figure is read from the Event Timing API: from the `processingStart` of the interaction's
// entry (the one of its events whose handlers and next paint took longest) to its `startTime +
// duration` (the next paint after it), so the wait for the event to be handled is left out. The
// browser reports only entries of 16 ms or more: an interaction with none reported took less
// (counted as 16 ms, and shown as "none reported"). For the confirmation the end is the first
// paint that shows the dialog, when that is a later frame than the click's own.
//
// `benchBidList({ baseURL, browser })` runs against a production build served by the dev API.
// Run alone (`tsx bench/bidList.ts`), it builds dist/ when there is none (`--build` builds
// afresh; `--dist <dir>` measures another build), starts the dev server and Chromium itself and
// prints the figures.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startDevServer } from '../dev-api/server';
import { demo } from '../dev-api/state';
import { STORAGE_PREFIX, memberStore } from './support';

const RUNS = 10;
const ROWS = 500;
const THROTTLE = 4;
const MARKET = 'SUNRISE STAR';
/** The smallest `durationThreshold` the browser takes: shorter entries are not reported. */
const ENTRY_THRESHOLD_MS = 16;

export interface BidListContext {
  /** The dev server's address ("http://127.0.0.1:<port>", with or without the final slash). */
  baseURL: string;
  browser: Browser;
}

type Figures = Record<string, number | string>;

/** What must be on the page before the frame after an input counts as the one that shows its effect. */
type Shown =
  | { kind: 'value'; selector: string; value: string }
  | { kind: 'text'; selector: string; value: string }
  | { kind: 'present'; selector: string }
  | { kind: 'absent'; selector: string };

/** One timed interaction, as the page measured it. */
interface Timing {
  /** From the interaction's entry's processingStart to its next paint; null when none was reported. */
  entryMs: number | null;
  /** From that processingStart (or the event's handling, with no entry) to the first frame showing the effect, once painted. */
  shownMs: number;
  /** The effect was first shown in a later frame than the one right after the event. */
  shownLate: boolean;
  /** The event names of the entries reported for the interaction. */
  names: string[];
}

interface EventEntry {
  name: string;
  startTime: number;
  duration: number;
  processingStart: number;
  processingEnd: number;
}

declare global {
  interface Window {
    __benchArm?: (type: string, shown: Shown) => void;
    __benchPending?: Promise<Timing>;
    __benchEntries?: EventEntry[];
  }
}

/**
 * Puts the timing helper into the page. An observer keeps every Event Timing entry of 16 ms or
 * more. `__benchArm(type, shown)` waits for the next event of `type` (captured before the app
 * sees it), then checks `shown` at every animation frame; once it holds and the frame has been
 * painted, it waits for the entries of the interaction to be delivered and puts its `Timing` in
 * `__benchPending`.
 */
function installTimer(threshold: number): void {
  const entries: EventEntry[] = [];
  window.__benchEntries = entries;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as PerformanceEventTiming[]) {
      entries.push({ name: e.name, startTime: e.startTime, duration: e.duration, processingStart: e.processingStart, processingEnd: e.processingEnd });
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: threshold } as PerformanceObserverInit);
  const holds = (shown: Shown): boolean => {
    const el = document.querySelector(shown.selector);
    switch (shown.kind) {
      case 'value':
        return el instanceof HTMLInputElement && el.value === shown.value;
      case 'text':
        return el?.textContent === shown.value;
      case 'present':
        return el !== null;
      case 'absent':
        return el === null;
    }
  };
  const afterPaint = () =>
    new Promise<number>((resolve) => {
      // A message posted in a frame's callback arrives once that frame has been painted.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(0);
      });
    });
  window.__benchArm = (type, shown) => {
    const armedAt = performance.now();
    window.__benchPending = new Promise<Timing>((resolve) => {
      const onEvent = () => {
        document.removeEventListener(type, onEvent, true);
        const handledAt = performance.now();
        void (async () => {
          let frames = 0;
          let paintedAt = await afterPaint();
          frames++;
          while (!holds(shown)) {
            paintedAt = await afterPaint();
            frames++;
          }
          // Entries come some frames after their paint; give them time.
          await new Promise((r) => setTimeout(r, 300));
          const mine = entries.filter((e) => e.startTime >= armedAt);
          let worst: EventEntry | undefined;
          for (const e of mine) if (!worst || e.startTime + e.duration - e.processingStart > worst.startTime + worst.duration - worst.processingStart) worst = e;
          const entryMs = worst ? worst.startTime + worst.duration - worst.processingStart : null;
          const from = worst ? Math.min(...mine.map((e) => e.processingStart)) : handledAt;
          const shownLate = frames > 1;
          resolve({ entryMs, shownMs: paintedAt - from, shownLate, names: [...new Set(mine.map((e) => e.name))] });
        })();
      };
      document.addEventListener(type, onEvent, true);
    });
  };
}

/**
 * The figure of one interaction: its entry's span, or, when the effect was first shown in a later
 * frame than the one right after the event, the time to that frame's paint.
 */
function figureOf(t: Timing): Sample {
  if (t.shownLate) return { ms: t.shownMs, reported: true, late: true };
  if (t.entryMs === null) return { ms: ENTRY_THRESHOLD_MS, reported: false, late: false };
  return { ms: t.entryMs, reported: true, late: false };
}

interface Sample {
  ms: number;
  /** An entry was reported (else the interaction took under the threshold). */
  reported: boolean;
  /** The effect was shown after the event's own next paint. */
  late: boolean;
}

async function timed(page: Page, type: string, shown: Shown, act: () => Promise<void>): Promise<Sample> {
  await page.evaluate(([t, s]) => window.__benchArm!(t, s), [type, shown] as const);
  await act();
  return figureOf(await page.evaluate(() => window.__benchPending!));
}

/** Every finite animation run out (ripples, the banner, dialog fades). */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.getAnimations().every((a) => a.playState === 'finished' || a.effect?.getTiming().iterations === Infinity),
    undefined,
    { polling: 50, timeout: 30_000 },
  );
}

/**
 * Puts rows into the bid screen's list at once: finds the screen's row state (the first array
 * held by a state hook above the bottom bar) through React's own fiber links and sets it.
 */
async function seedRows(page: Page, rows: readonly Record<string, string>[]): Promise<void> {
  const count = await page.evaluate((next) => {
    interface Hook {
      memoizedState: unknown;
      queue: { dispatch?: (value: unknown) => void; lastRenderedReducer?: unknown } | null;
      next: Hook | null;
    }
    interface Fiber {
      type: unknown;
      memoizedState: unknown;
      return: Fiber | null;
    }
    const anchor = document.querySelector('[data-testid="bottom-bids"]');
    if (!anchor) throw new Error('no bid screen');
    const key = Object.keys(anchor).find((k) => k.startsWith('__reactFiber$'));
    if (!key) throw new Error('no React fiber on the page');
    for (let fiber = (anchor as unknown as Record<string, Fiber>)[key] ?? null; fiber; fiber = fiber.return) {
      if (typeof fiber.type !== 'function') continue;
      for (let hook = fiber.memoizedState as Hook | null; hook && typeof hook === 'object' && 'next' in hook; hook = hook.next) {
        if (Array.isArray(hook.memoizedState) && hook.queue?.dispatch && hook.queue.lastRenderedReducer) {
          hook.queue.dispatch(next);
          return next.length;
        }
      }
    }
    throw new Error('no row state found');
  }, rows);
  await page.waitForFunction((n) => document.querySelector('[data-testid="bottom-bids"]')?.textContent === String(n), count);
}

/** Opens the app with the demo member logged in and unlocks it with the mPIN: the home shell. */
async function openApp(page: Page, baseURL: string): Promise<void> {
  const m = demo.member;
  const storage = memberStore;
  await page.request.post(`${baseURL}/__dev/reset`);
  await page.goto(`${baseURL}/__dev/blank`);
  await page.evaluate((pairs) => {
    localStorage.clear();
    for (const [k, v] of pairs) localStorage.setItem(k!, v!);
  }, Object.entries(storage).map(([k, v]) => [STORAGE_PREFIX + k, JSON.stringify(v)]));
  await page.goto(`${baseURL}/`);
  await page.getByLabel('MPIN').pressSequentially(m.mpin);
  await page.getByTestId('home-screen').waitFor();
}

async function openBidScreen(page: Page, baseURL: string, gameType: string): Promise<void> {
  await openApp(page, baseURL);
  await page.getByTestId('market-card').filter({ has: page.getByRole('heading', { name: MARKET, exact: true }) }).click();
  await page.getByRole('button', { name: gameType, exact: true }).click();
  await page.getByTestId('bottom-bids').waitFor();
  // The login's message bar would otherwise still be sliding away during the first runs.
  await page.getByText('Login successful!').waitFor({ state: 'detached', timeout: 10_000 });
  // tsx names the functions it compiles through a helper the page does not have.
  await page.evaluate('globalThis.__name = (f) => f');
  await page.evaluate(installTimer, ENTRY_THRESHOLD_MS);
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const m = sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
  return Math.round(m * 10) / 10;
}

/** The median of the samples, with how many reported no entry (under 16 ms) or showed late. */
function summary(samples: readonly Sample[]): string {
  if (process.env.BENCH_VERBOSE) console.log(samples.map((s) => `${Math.round(s.ms)}${s.reported ? '' : '?'}${s.late ? '+' : ''}`).join(' '));
  const m = median(samples.map((s) => s.ms));
  const none = samples.filter((s) => !s.reported).length;
  const late = samples.filter((s) => s.late).length;
  const notes = [none ? `${none} of ${samples.length} none reported` : '', late ? `${late} of ${samples.length} shown in a later frame` : ''].filter(Boolean);
  const value = none > samples.length / 2 ? `<= ${ENTRY_THRESHOLD_MS}` : String(m);
  return notes.length ? `${value} (${notes.join(', ')})` : value;
}

/** Seeded jodis 10 to 99 over and over, so the runs can add 00 to 09. */
const seededJodi = (i: number) => String(10 + (i % 90));

const DIALOG = '[role="dialog"]';
const BIDS = '[data-testid="bottom-bids"]';

/** Submit to the confirmation's first frame, then Cancel and rest; `runs` times. */
async function confirmationRuns(page: Page, submit: string): Promise<Sample[]> {
  const times: Sample[] = [];
  for (let i = 0; i < RUNS; i++) {
    times.push(await timed(page, 'click', { kind: 'present', selector: DIALOG }, () => page.getByRole('button', { name: submit, exact: true }).click()));
    await settle(page);
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    await page.locator(DIALOG).waitFor({ state: 'detached' });
    await settle(page);
  }
  return times;
}

/** Where `BIDLIST_TRACE=1` saves a Chromium trace of each screen's timed runs (ignored by git). */
export const TRACE_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'traces');

/** Runs `run` with the CPU throttled, under a Chromium trace when BIDLIST_TRACE is set. */
async function throttled<T>(page: Page, name: string, run: () => Promise<T>): Promise<T> {
  const browser = page.context().browser();
  const trace = process.env.BIDLIST_TRACE && browser;
  if (trace) {
    mkdirSync(TRACE_DIR, { recursive: true });
    await browser.startTracing(page, { path: path.join(TRACE_DIR, `bidList-${name}.json`), categories: TRACE_CATEGORIES });
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  // BIDLIST_PROFILE=1: a CPU profile of the runs besides (best on a build without minifying).
  const profile = process.env.BIDLIST_PROFILE;
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  try {
    return await run();
  } finally {
    if (profile) {
      const { profile: data } = await cdp.send('Profiler.stop');
      mkdirSync(TRACE_DIR, { recursive: true });
      writeFileSync(path.join(TRACE_DIR, `bidList-${name}.cpuprofile`), JSON.stringify(data));
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
    if (trace) await browser.stopTracing();
  }
}

/** What DevTools' performance panel records, without the JS samples (they slow the page): tasks, script, style, layout, paint, frames. */
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'blink.user_timing',
  'latencyInfo',
];

async function jodiScreen(page: Page, baseURL: string): Promise<Figures> {
  await openBidScreen(page, baseURL, 'Jodi');
  await seedRows(page, Array.from({ length: ROWS }, (_, i) => ({ digit: seededJodi(i), amount: '10' })));
  await settle(page);
  const jodi = page.getByRole('textbox', { name: 'Jodi' });
  const points = page.getByRole('textbox', { name: 'Points' });
  const keystrokes: Sample[] = [];
  const adds: Sample[] = [];
  const confirmations = await throttled(page, 'jodi', async () => {
    const confirmations = await confirmationRuns(page, 'Submit');
    for (let i = 0; i < RUNS; i++) {
      await jodi.focus();
      keystrokes.push(await timed(page, 'input', { kind: 'value', selector: 'input[aria-label="Jodi"]', value: '0' }, () => page.keyboard.press('0')));
      await page.keyboard.press(String(i));
      await points.fill('10');
      await settle(page);
      const shown = { kind: 'text', selector: BIDS, value: String(ROWS + i + 1) } as const;
      adds.push(await timed(page, 'click', shown, () => page.getByRole('button', { name: 'ADD JODI' }).click()));
      await settle(page);
    }
    return confirmations;
  });
  return { 'jodi.keystroke.ms': summary(keystrokes), 'jodi.addRow.ms': summary(adds), 'jodi.confirmation.ms': summary(confirmations) };
}

async function jodiBulkScreen(page: Page, baseURL: string): Promise<Figures> {
  await openBidScreen(page, baseURL, 'Jodi Bulk');
  await seedRows(page, Array.from({ length: ROWS }, (_, i) => ({ digit: seededJodi(i), points: '10' })));
  await page.getByRole('textbox', { name: 'Points' }).fill('10');
  await settle(page);
  const jodi = page.getByRole('textbox', { name: 'Jodi' });
  const keystrokes: Sample[] = [];
  const adds: Sample[] = [];
  const confirmations = await throttled(page, 'jodiBulk', async () => {
    const confirmations = await confirmationRuns(page, 'Submit');
    for (let i = 0; i < RUNS; i++) {
      await jodi.focus();
      keystrokes.push(await timed(page, 'input', { kind: 'value', selector: 'input[aria-label="Jodi"]', value: '0' }, () => page.keyboard.press('0')));
      await settle(page);
      // The second digit makes the jodi a row.
      const shown = { kind: 'text', selector: BIDS, value: String(ROWS + i + 1) } as const;
      adds.push(await timed(page, 'input', shown, () => page.keyboard.press(String(i))));
      await settle(page);
    }
    return confirmations;
  });
  return { 'jodiBulk.keystroke.ms': summary(keystrokes), 'jodiBulk.addRow.ms': summary(adds), 'jodiBulk.confirmation.ms': summary(confirmations) };
}

/**
 * The Starline single digit screen of the open 12:00 PM slot. Easy Mode: a digit's points field
 * becoming a row as its second digit is typed. Special Mode: a keystroke in the digit field, a
 * row added with Add (the ten digits, one a run), and the confirmation of those ten rows.
 */
async function starlineSingleDigitScreen(page: Page, baseURL: string): Promise<Figures> {
  await openApp(page, baseURL);
  await page.getByRole('button', { name: 'Quorvi Starline' }).click();
  await page.locator('[data-testid="slot-card"][data-slot-name="12:00 PM"]').getByRole('button', { name: 'Play Game' }).click();
  await page.getByTestId('starline-game-type').filter({ hasText: /^Single Digit$/ }).click();
  await page.getByTestId('bottom-bids').waitFor();
  await page.getByText('Login successful!').waitFor({ state: 'detached', timeout: 10_000 });
  await page.evaluate('globalThis.__name = (f) => f');
  await page.evaluate(installTimer, ENTRY_THRESHOLD_MS);
  await settle(page);
  const easyRows: Sample[] = [];
  const keystrokes: Sample[] = [];
  const adds: Sample[] = [];
  const digit = page.getByRole('textbox', { name: 'Digit', exact: true });
  const points = page.getByRole('textbox', { name: 'Points', exact: true });
  const confirmations = await throttled(page, 'starlineSingleDigit', async () => {
    for (let i = 0; i < RUNS; i++) {
      const field = page.getByRole('textbox', { name: `Points for ${i}` });
      await field.focus();
      await page.keyboard.press('1');
      await settle(page);
      easyRows.push(await timed(page, 'input', { kind: 'text', selector: BIDS, value: String(i + 1) }, () => page.keyboard.press('0')));
      await settle(page);
    }
    await page.getByRole('button', { name: 'Special Mode' }).click();
    await settle(page);
    for (let i = 0; i < RUNS; i++) {
      await digit.focus();
      keystrokes.push(await timed(page, 'input', { kind: 'value', selector: 'input[aria-label="Digit"]', value: String(i) }, () => page.keyboard.press(String(i))));
      await points.fill('10');
      await settle(page);
      adds.push(await timed(page, 'click', { kind: 'text', selector: BIDS, value: String(i + 1) }, () => page.getByRole('button', { name: /^add( bid)?$/i }).click()));
      await settle(page);
    }
    return confirmationRuns(page, 'SUBMIT');
  });
  return {
    'starlineSingleDigit.easyRow.ms': summary(easyRows),
    'starlineSingleDigit.keystroke.ms': summary(keystrokes),
    'starlineSingleDigit.addRow.ms': summary(adds),
    'starlineSingleDigit.confirmation.ms': summary(confirmations),
  };
}

/** The bid-list figures, in ms (medians of 10 at 4x throttling; 500 rows on the Jodi screens). */
export async function benchBidList(ctx: BidListContext): Promise<Figures> {
  const baseURL = ctx.baseURL.replace(/\/$/, '');
  const figures: Figures = { 'bidList.rows': ROWS, 'bidList.cpuThrottle': `${THROTTLE}x`, 'bidList.runs': RUNS };
  // BIDLIST_SCREENS=jodiScreen,... measures some screens only (while working on one).
  const only = process.env.BIDLIST_SCREENS?.split(',');
  for (const screen of [jodiScreen, jodiBulkScreen, starlineSingleDigitScreen].filter((f) => !only || only.includes(f.name))) {
    const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
    try {
      const page = await context.newPage();
      Object.assign(figures, await screen(page, baseURL));
    } catch (error) {
      if (process.env.BENCH_VERBOSE) await context.pages()[0]?.screenshot({ path: `/tmp/bidlist-${screen.name}.png` });
      figures[`${screen.name}`] = `could not be measured: ${error instanceof Error ? error.message.split('\n').slice(0, 3).join(' | ') : String(error)}`;
    } finally {
      await context.close();
    }
  }
  return figures;
}

/** Debian's chromium, or CHROMIUM_PATH. */
export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

async function main(): Promise<void> {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const distAt = process.argv.indexOf('--dist');
  const distDir = distAt >= 0 && process.argv[distAt + 1] ? path.resolve(process.argv[distAt + 1]!) : path.join(root, 'dist');
  if (distAt < 0 && (process.argv.includes('--build') || !existsSync(path.join(distDir, 'index.html')))) {
    const r = spawnSync(path.join(root, 'node_modules/.bin/vite'), ['build', '--logLevel', 'warn'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, VITE_API_BASE_URL: '/api/v1/', VITE_TRANSLATION_ENDPOINT: '/api/v1/translate', VITE_PAYMENT_FRAME: 'test' },
    });
    if (r.status !== 0) process.exit(r.status ?? 1);
  }
  const server = await startDevServer({ port: 0, distDir });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const figures = await benchBidList({ baseURL: server.url, browser });
    for (const [name, value] of Object.entries(figures)) console.log(`${name.padEnd(28)} ${value}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
