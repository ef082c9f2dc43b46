// What the benches share: Debian's Chromium started as the end-to-end tests start it, a phone
// page at 390x844 with an optional CPU throttle, the app opened with a chosen store, medians.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { demo } from '../dev-api/state';

/** Debian's chromium (never a downloaded browser): CHROMIUM_PATH, else `chromium` on PATH. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, 'chromium');
    if (existsSync(candidate)) return candidate;
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('No chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** The flags the end-to-end tests start Chromium with (this machine has no network beyond loopback). */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS, headless: true });
}

/** The mid-range phone the budgets are set for: the CPU four times slower than this machine's. */
export const PHONE_THROTTLE = 4;

export const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
} as const;

/** The web form of Capacitor Preferences keeps each key under this prefix in localStorage. */
export const STORAGE_PREFIX = 'CapacitorStorage.';

/** The store of a phone on which the demo member is logged in (the mPIN login opens first). */
export const memberStore: Readonly<Record<string, unknown>> = {
  selectedLanguage: 'en',
  language: 'en',
  accessToken: demo.member.accessToken,
  registerId: demo.member.registerId,
  isLoggedIn: true,
  is_logged_in: true,
  mobile: demo.member.mobileNo,
  mobileNo: demo.member.mobileNo,
  fullName: demo.member.fullName,
  userId: demo.member.userId,
  walletBalance: demo.member.walletBalance,
  accountStatus: demo.member.accountStatus,
  deviceId: 'qwert',
  deviceName: 'sm2233',
};

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

/** A fresh phone context and page, its CPU throttled by `throttle` (1 = none). */
export async function phonePage(browser: Browser, baseURL: string, throttle = 1): Promise<PhonePage> {
  const context = await browser.newContext({ ...PHONE_CONTEXT, baseURL });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp, close: () => context.close() };
}

/** Opens the app afresh with exactly these store keys (each stored as its JSON text, as the app does). */
export async function openApp(page: Page, storage: Record<string, unknown> = {}, at = '/'): Promise<void> {
  await page.goto('/__dev/blank');
  const entries = Object.entries(storage).map(([k, v]) => [STORAGE_PREFIX + k, JSON.stringify(v)] as const);
  await page.evaluate((pairs) => {
    localStorage.clear();
    for (const [k, v] of pairs) localStorage.setItem(k, v);
  }, entries);
  await page.goto(at);
}

export function median(values: readonly number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export const ms = (value: number) => (Number.isFinite(value) ? `${Math.round(value)} ms` : 'n/a');
export const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

/** Prints one bench's figures as aligned "name: value" lines under its title. */
export function printFigures(title: string, figures: Record<string, number | string>): void {
  console.log(`\n${title}`);
  const width = Math.max(0, ...Object.keys(figures).map((k) => k.length));
  for (const [name, value] of Object.entries(figures)) console.log(`  ${name.padEnd(width)}  ${String(value)}`);
}
