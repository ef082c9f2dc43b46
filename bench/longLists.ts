// Long answers: each screen that draws a list from a server answer, given 10,000 rows by the dev
// API's long answers, at 390x844 with the CPU throttled 4x. Per screen:
// - from the list answer's `responseEnd` (Resource Timing) to the first painted frame that holds
//   the list's first row (budget 300 ms);
// - a finger's scroll of one screen height under a Chromium trace: the largest script + style +
//   layout time of one frame (budget 16.7 ms) and the `long-animation-frame` entries in that time
//   (budget none).
// One run per screen (the old builds take minutes to draw 10,000 rows).
//
// `benchLongLists({ baseURL, browser, api })` runs against a production build served by the dev
// API; `npm run bench -- --only longLists` runs it, `--dist <dir>` on another build. The rows
// come from the dev API, not the build, so every build is measured with the same answers.
import type { Browser, CDPSession, Page } from 'playwright-core';
import type { DevApi } from '../dev-api/handler';
import { demo } from '../dev-api/state';
import { PHONE_CONTEXT, PHONE_THROTTLE, memberStore, openApp } from './support';

const ROWS = 10_000;
/** How long a screen may take to draw its first row before it counts as not drawn. */
const DRAW_TIMEOUT_MS = 240_000;

export interface LongListsContext {
  baseURL: string;
  browser: Browser;
  api: DevApi;
}

type Figures = Record<string, number | string>;

interface Screen {
  name: string;
  /** The endpoint word of the list's answer. */
  endpoint: string;
  /** A selector of the list's rows. */
  row: string;
  /** From the home shell to where one last tap asks for the list (answers still the seed's). */
  before: (page: Page) => Promise<void>;
  /** The tap that asks for the list. */
  open: (page: Page) => Promise<void>;
  /** The list opens at its end (the chat): the finger scrolls back, towards its start. */
  opensAtEnd?: boolean;
}

const bar = (page: Page) => page.getByRole('navigation', { name: 'Bottom bar' });
const nothing = async () => {};

export const SCREENS: readonly Screen[] = [
  {
    name: 'bidHistory',
    endpoint: 'bet-history',
    row: '[data-testid="bid-history-card"]',
    before: (page) => bar(page).getByRole('button', { name: 'My Bids' }).click(),
    open: (page) => page.getByTestId('history-tile').first().click(),
  },
  {
    name: 'starlineBidHistory',
    endpoint: 'bet-history',
    row: '[data-testid="bid-history-card"]',
    before: (page) => bar(page).getByRole('button', { name: 'My Bids' }).click(),
    open: (page) => page.getByTestId('history-tile').nth(1).click(),
  },
  {
    name: 'starlineResults',
    endpoint: 'get-results',
    row: '[data-testid="result-row"]',
    before: async (page) => {
      await page.getByRole('button', { name: 'Quorvi Starline' }).click();
      await page.getByTestId('slot-card').first().waitFor();
    },
    open: (page) => page.getByRole('button', { name: 'History' }).click(),
  },
  {
    name: 'starlineSlots',
    endpoint: 'starline-game-list',
    row: '[data-testid="slot-card"]',
    before: nothing,
    open: (page) => page.getByRole('button', { name: 'Quorvi Starline' }).click(),
  },
  {
    name: 'charts',
    endpoint: 'chart-game-list',
    row: '[data-testid="chart-cell"]',
    before: (page) => page.getByRole('button', { name: 'Open menu' }).click(),
    open: (page) => page.getByRole('navigation', { name: 'Menu entries' }).getByRole('button', { name: 'Charts' }).click(),
  },
  {
    name: 'chartTable',
    endpoint: 'table-chart',
    row: '[data-testid="chart-row"]',
    before: async (page) => {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('navigation', { name: 'Menu entries' }).getByRole('button', { name: 'Charts' }).click();
      await page.getByTestId('chart-cell').first().waitFor();
    },
    open: (page) => page.getByTestId('chart-cell').first().click(),
  },
  {
    name: 'notices',
    endpoint: 'notice-history',
    row: '[data-testid="notice-card"]',
    before: nothing,
    open: (page) => page.getByRole('button', { name: 'Notifications' }).click(),
  },
  {
    name: 'depositHistory',
    endpoint: 'deposit-fund-history',
    row: '[data-testid="fund-history-card"]',
    before: (page) => bar(page).getByRole('button').nth(3).click(),
    open: (page) => page.getByTestId('funds-tile').nth(2).click(),
  },
  {
    name: 'withdrawHistory',
    endpoint: 'withdrawal-fund-history',
    row: '[data-testid="fund-history-card"]',
    before: (page) => bar(page).getByRole('button').nth(3).click(),
    open: (page) => page.getByTestId('funds-tile').nth(3).click(),
  },
  {
    name: 'passbook',
    endpoint: 'passbook-history',
    row: '[data-testid="passbook-row"]',
    before: nothing,
    open: (page) => bar(page).getByRole('button', { name: 'Passbook' }).click(),
  },
  {
    name: 'chat',
    endpoint: 'chat/history',
    row: '[data-testid="chat-bubble"]',
    before: nothing,
    open: (page) => page.getByTestId('home-bottom-bar').getByRole('button', { name: 'Chat', exact: true }).click(),
    opensAtEnd: true,
  },
];

declare global {
  interface Window {
    __firstRowPainted?: Promise<number>;
    __loafs?: PerformanceEntry[];
  }
}

/** From now, the time just after the first painted frame in which `selector` matches something. */
function watchFirstRow(selector: string): void {
  window.__firstRowPainted = new Promise<number>((resolve) => {
    const frame = () => {
      if (!document.querySelector(selector)) {
        requestAnimationFrame(frame);
        return;
      }
      // A message posted in the frame's callback arrives once that frame has been painted.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(0);
    };
    requestAnimationFrame(frame);
  });
}

/** From now, the long animation frames that begin from now on. */
function watchLongFrames(): void {
  window.__loafs = [];
  const from = performance.now();
  try {
    new PerformanceObserver((list) => window.__loafs!.push(...list.getEntries().filter((e) => e.startTime >= from))).observe({ type: 'long-animation-frame', buffered: false });
  } catch {
    // A browser without Long Animation Frames reports none.
  }
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

const SCRIPT = new Set(['FunctionCall', 'EvaluateScript', 'TimerFire', 'EventDispatch', 'FireAnimationFrame', 'FireIdleCallback', 'RunMicrotasks', 'V8.Execute', 'v8.callFunction', 'HandlePostMessage']);
const STYLE = new Set(['UpdateLayoutTree', 'RecalculateStyles', 'ScheduleStyleRecalculation']);
const LAYOUT = new Set(['Layout']);

/**
 * The largest script + style + layout time of one frame on the page's main threads: the work of
 * the outermost such events (nested ones are inside them), put in the frame that began last
 * before each started (`BeginMainThreadFrame`), in ms; and the number of frames.
 */
export function worstFrameWork(events: readonly TraceEvent[]): { worst: number; frames: number } {
  const mains = new Set(events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  let worst = 0;
  let frames = 0;
  for (const thread of mains) {
    const own = events.filter((e) => `${e.pid}:${e.tid}` === thread && (e.ph === 'X' || e.ph === 'I' || e.ph === 'i' || e.ph === 'R')).sort((a, b) => a.ts - b.ts);
    const starts = own.filter((e) => e.name === 'BeginMainThreadFrame').map((e) => e.ts);
    if (starts.length === 0) continue;
    frames = Math.max(frames, starts.length);
    const work = new Array<number>(starts.length).fill(0);
    let coveredUntil = -Infinity;
    let frame = 0;
    for (const e of own) {
      if (e.ph !== 'X' || !(SCRIPT.has(e.name) || STYLE.has(e.name) || LAYOUT.has(e.name))) continue;
      if (e.ts < starts[0]!) continue;
      const end = e.ts + (e.dur ?? 0);
      if (end <= coveredUntil) continue;
      while (frame + 1 < starts.length && starts[frame + 1]! <= e.ts) frame++;
      work[frame]! += (end - Math.max(e.ts, coveredUntil)) / 1000;
      coveredUntil = end;
    }
    worst = Math.max(worst, ...work);
  }
  return { worst: Math.round(worst * 10) / 10, frames };
}

/**
 * A finger drag over the scroller around the first row, by one scroller height, in 24 moves, one
 * a frame: up (towards the list's end), or down when the list opens at its end. The distance
 * scrolled, in pixels.
 */
async function fingerScroll(page: Page, cdp: CDPSession, row: string, down: boolean): Promise<number> {
  const box = await page.evaluate((selector) => {
    let el = document.querySelector(selector) as HTMLElement | null;
    while (el && !(el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY))) el = el.parentElement;
    if (!el) return null;
    const r = el.getBoundingClientRect();
    return { x: r.left + r.width / 2, top: r.top, height: r.height, scrollTop: el.scrollTop, path: 0 };
  }, row);
  if (!box) return 0;
  // A drag starts scrolling only past the touch slop; the moves cover the box's height after it.
  const x = Math.round(box.x);
  const from = Math.round(down ? box.top + 10 : box.top + box.height - 10);
  const steps = 24;
  const step = ((box.height - 20) / steps) * (down ? -1 : 1);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: Math.round(y) }] });
  await touch('touchStart', from);
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', from - i * step);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
  }
  await touch('touchEnd', from - steps * step);
  return page.evaluate((selector) => {
    let el = document.querySelector(selector) as HTMLElement | null;
    while (el && !(el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY))) el = el.parentElement;
    return el ? el.scrollTop : 0;
  }, row).then((top) => Math.abs(top - box.scrollTop));
}

async function measureScreen(ctx: LongListsContext, screen: Screen): Promise<Figures> {
  const baseURL = ctx.baseURL.replace(/\/$/, '');
  ctx.api.reset();
  const context = await ctx.browser.newContext({ ...PHONE_CONTEXT, baseURL });
  const key = `longLists.${screen.name}`;
  try {
    const page = await context.newPage();
    await openApp(page, memberStore);
    await page.getByLabel('MPIN').pressSequentially(demo.member.mpin);
    await page.getByTestId('home-screen').waitFor();
    await page.getByText('Login successful!').waitFor({ state: 'detached', timeout: 10_000 });
    await screen.before(page);
    // tsx names the functions it compiles through a helper the page does not have.
    await page.evaluate('globalThis.__name = (f) => f');
    await page.evaluate(() => {
      performance.setResourceTimingBufferSize(100_000);
      performance.clearResourceTimings();
    });
    await page.evaluate(watchFirstRow, screen.row);
    ctx.api.state.longAnswerRows = ROWS;
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_THROTTLE });
    await screen.open(page);
    const painted = await Promise.race([
      page.evaluate(() => window.__firstRowPainted!),
      new Promise<null>((resolve) => setTimeout(() => resolve(null), DRAW_TIMEOUT_MS)),
    ]);
    if (painted === null) return { [`${key}.firstRow.ms`]: `not drawn in ${DRAW_TIMEOUT_MS / 1000} s` };
    const responseEnd = await page.evaluate((word) => {
      const entries = performance.getEntriesByType('resource').filter((e) => e.name.includes(`/api/v1/${word}`)) as PerformanceResourceTiming[];
      return entries.at(-1)?.responseEnd ?? NaN;
    }, screen.endpoint);
    const drawn = await page.locator(screen.row).count();
    // Let the screen's entrance and any late work settle before the scroll.
    await page.waitForTimeout(1500);
    await page.evaluate(watchLongFrames);
    await ctx.browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame'] });
    const scrolled = await fingerScroll(page, cdp, screen.row, screen.opensAtEnd === true);
    const trace = await ctx.browser.stopTracing();
    const loafs = await page.evaluate(() => (window.__loafs ?? []).map((e) => Math.round(e.duration)));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const { worst, frames } = worstFrameWork((JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents);
    return {
      [`${key}.firstRow.ms`]: Math.round(painted - responseEnd),
      [`${key}.rowsInDom`]: drawn,
      [`${key}.scroll.px`]: Math.round(scrolled),
      [`${key}.scroll.frames`]: frames,
      [`${key}.scroll.worstFrameWork.ms`]: worst,
      [`${key}.scroll.longAnimationFrames`]: loafs.length === 0 ? 0 : `${loafs.length} (${loafs.join(', ')} ms)`,
    };
  } catch (error) {
    return { [`${key}.error`]: error instanceof Error ? error.message.split('\n')[0]! : String(error) };
  } finally {
    ctx.api.state.longAnswerRows = null;
    await context.close();
  }
}

/** Every screen's figures; `only` (screen names) measures some of them. */
export async function benchLongLists(ctx: LongListsContext, only?: readonly string[]): Promise<Figures> {
  const figures: Figures = { 'longLists.rows': ROWS, 'longLists.cpuThrottle': `${PHONE_THROTTLE}x` };
  for (const screen of SCREENS) {
    if (only && !only.includes(screen.name)) continue;
    Object.assign(figures, await measureScreen(ctx, screen));
  }
  return figures;
}
