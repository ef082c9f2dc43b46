// The bid list under load: on the Jodi screen and on the Jodi Bulk screen, each holding 500 rows,
// a keystroke in a field, adding a row and opening the confirmation, each timed from the input
// event to the next painted frame, at 390x844 with the CPU throttled 4x; median of 10.
//
// `benchBidList({ baseURL, browser })` runs against a production build served by the dev API.
// Run alone (`tsx bench/bidList.ts`), it builds dist/ when there is none (`--build` builds
// afresh; `--dist <dir>` measures another build), starts the dev server and Chromium itself and
// prints the figures.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startDevServer } from '../dev-api/server';
import { demo } from '../dev-api/state';

const RUNS = 10;
const ROWS = 500;
const THROTTLE = 4;
const STORAGE_PREFIX = 'CapacitorStorage.';
const MARKET = 'SUNRISE STAR';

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

declare global {
  interface Window {
    __benchArm?: (type: string, shown: Shown) => void;
    __benchPending?: Promise<number>;
  }
}

/**
 * Puts the timing helper into the page: `__benchArm(type, shown)` waits for the next event of
 * `type` (captured before the app sees it), then checks `shown` at every animation frame; once it
 * holds, the time from the event to just after that frame's paint lands in `__benchPending`.
 */
function installTimer(): void {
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
  window.__benchArm = (type, shown) => {
    window.__benchPending = new Promise<number>((resolve) => {
      const onEvent = (event: Event) => {
        document.removeEventListener(type, onEvent, true);
        const start = event.timeStamp;
        const frame = () => {
          if (!holds(shown)) {
            requestAnimationFrame(frame);
            return;
          }
          // A message posted in the frame's callback arrives once that frame has been painted.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - start);
          channel.port2.postMessage(0);
        };
        requestAnimationFrame(frame);
      };
      document.addEventListener(type, onEvent, true);
    });
  };
}

async function timed(page: Page, type: string, shown: Shown, act: () => Promise<void>): Promise<number> {
  await page.evaluate(([t, s]) => window.__benchArm!(t, s), [type, shown] as const);
  await act();
  return page.evaluate(() => window.__benchPending!);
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

async function openBidScreen(page: Page, baseURL: string, gameType: string): Promise<void> {
  const m = demo.member;
  const storage: Record<string, unknown> = {
    selectedLanguage: 'en',
    language: 'en',
    accessToken: m.accessToken,
    registerId: m.registerId,
    isLoggedIn: true,
    is_logged_in: true,
    mobile: m.mobileNo,
    mobileNo: m.mobileNo,
    fullName: m.fullName,
    userId: m.userId,
    walletBalance: m.walletBalance,
    accountStatus: m.accountStatus,
    deviceId: 'qwert',
    deviceName: 'sm2233',
  };
  await page.request.post(`${baseURL}/__dev/reset`);
  await page.goto(`${baseURL}/__dev/blank`);
  await page.evaluate((pairs) => {
    localStorage.clear();
    for (const [k, v] of pairs) localStorage.setItem(k!, v!);
  }, Object.entries(storage).map(([k, v]) => [STORAGE_PREFIX + k, JSON.stringify(v)]));
  await page.goto(`${baseURL}/`);
  await page.getByLabel('MPIN').pressSequentially(m.mpin);
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('market-card').filter({ has: page.getByRole('heading', { name: MARKET, exact: true }) }).click();
  await page.getByRole('button', { name: gameType, exact: true }).click();
  await page.getByTestId('bottom-bids').waitFor();
  // The login's message bar would otherwise still be sliding away during the first runs.
  await page.getByText('Login successful!').waitFor({ state: 'detached', timeout: 10_000 });
  // tsx names the functions it compiles through a helper the page does not have.
  await page.evaluate('globalThis.__name = (f) => f');
  await page.evaluate(installTimer);
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const m = sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
  return Math.round(m * 10) / 10;
}

/** Seeded jodis 10 to 99 over and over, so the runs can add 00 to 09. */
const seededJodi = (i: number) => String(10 + (i % 90));

const DIALOG = '[role="dialog"]';
const BIDS = '[data-testid="bottom-bids"]';

/** Submit to the confirmation's first frame, then Cancel and rest; `runs` times. */
async function confirmationRuns(page: Page): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    times.push(await timed(page, 'click', { kind: 'present', selector: DIALOG }, () => page.getByRole('button', { name: 'Submit', exact: true }).click()));
    await settle(page);
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    await page.locator(DIALOG).waitFor({ state: 'detached' });
    await settle(page);
  }
  return times;
}

async function jodiScreen(page: Page, baseURL: string): Promise<Figures> {
  await openBidScreen(page, baseURL, 'Jodi');
  await seedRows(page, Array.from({ length: ROWS }, (_, i) => ({ digit: seededJodi(i), amount: '10' })));
  await settle(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const jodi = page.getByRole('textbox', { name: 'Jodi' });
  const points = page.getByRole('textbox', { name: 'Points' });
  const keystrokes: number[] = [];
  const adds: number[] = [];
  const confirmations = await confirmationRuns(page);
  for (let i = 0; i < RUNS; i++) {
    await jodi.focus();
    keystrokes.push(await timed(page, 'keydown', { kind: 'value', selector: 'input[aria-label="Jodi"]', value: '0' }, () => page.keyboard.press('0')));
    await page.keyboard.press(String(i));
    await points.fill('10');
    await settle(page);
    const shown = { kind: 'text', selector: BIDS, value: String(ROWS + i + 1) } as const;
    adds.push(await timed(page, 'click', shown, () => page.getByRole('button', { name: 'ADD JODI' }).click()));
    await settle(page);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return { 'jodi.keystroke.ms': median(keystrokes), 'jodi.addRow.ms': median(adds), 'jodi.confirmation.ms': median(confirmations) };
}

async function jodiBulkScreen(page: Page, baseURL: string): Promise<Figures> {
  await openBidScreen(page, baseURL, 'Jodi Bulk');
  await seedRows(page, Array.from({ length: ROWS }, (_, i) => ({ digit: seededJodi(i), points: '10' })));
  await page.getByRole('textbox', { name: 'Points' }).fill('10');
  await settle(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const jodi = page.getByRole('textbox', { name: 'Jodi' });
  const keystrokes: number[] = [];
  const adds: number[] = [];
  const confirmations = await confirmationRuns(page);
  for (let i = 0; i < RUNS; i++) {
    await jodi.focus();
    keystrokes.push(await timed(page, 'keydown', { kind: 'value', selector: 'input[aria-label="Jodi"]', value: '0' }, () => page.keyboard.press('0')));
    await settle(page);
    // The second digit makes the jodi a row.
    const shown = { kind: 'text', selector: BIDS, value: String(ROWS + i + 1) } as const;
    adds.push(await timed(page, 'keydown', shown, () => page.keyboard.press(String(i))));
    await settle(page);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return { 'jodiBulk.keystroke.ms': median(keystrokes), 'jodiBulk.addRow.ms': median(adds), 'jodiBulk.confirmation.ms': median(confirmations) };
}

/** The bid-list figures, in ms (medians of 10 at 4x throttling, 500 rows). */
export async function benchBidList(ctx: BidListContext): Promise<Figures> {
  const baseURL = ctx.baseURL.replace(/\/$/, '');
  const figures: Figures = { 'bidList.rows': ROWS, 'bidList.cpuThrottle': `${THROTTLE}x`, 'bidList.runs': RUNS };
  for (const screen of [jodiScreen, jodiBulkScreen]) {
    const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
    try {
      const page = await context.newPage();
      Object.assign(figures, await screen(page, baseURL));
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
