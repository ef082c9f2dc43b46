import { test as base, expect, type Page } from '@playwright/test';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { DevApi, FaultSpec, LoggedRequest } from '../../dev-api/handler';
import { startDevServer, type DevServer } from '../../dev-api/server';
import { demo, type DemoMember } from '../../dev-api/state';

/**
 * The end-to-end test layer: one dev server per worker (the built app and the API on one
 * loopback port), reset before every test, and an `app` driver that opens the app with a
 * chosen key-value store.
 */

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const DIST_DIR = process.env.E2E_DIST_DIR ?? path.join(root, 'dist');
export const SCREENSHOT_DIR = path.join(root, 'e2e', 'screenshots');

/** Key-value store contents: key to value (stored as its JSON text, as the app stores it). */
export type Storage = Record<string, unknown>;

/** The web form of Capacitor Preferences keeps each key under this prefix in localStorage. */
export const STORAGE_PREFIX = 'CapacitorStorage.';

/** A phone on which a language was chosen and nobody is logged in. */
export function languageChosen(language = 'en'): Storage {
  return { selectedLanguage: language, language };
}

/** A phone on which the member is logged in (the mPIN login opens first). */
export function memberSession(member: DemoMember = demo.member, extra: Storage = {}): Storage {
  return {
    ...languageChosen('en'),
    accessToken: member.accessToken,
    registerId: member.registerId,
    isLoggedIn: true,
    is_logged_in: true,
    mobile: member.mobileNo,
    mobileNo: member.mobileNo,
    fullName: member.fullName,
    userId: member.userId,
    walletBalance: member.walletBalance,
    accountStatus: member.accountStatus,
    deviceId: 'qwert',
    deviceName: 'sm2233',
    ...extra,
  };
}

export interface OpenOptions {
  /** Keys to store before the app starts; none gives an empty store. */
  storage?: Storage;
  /** The path to open (default "/"). */
  path?: string;
}

export interface AppDriver {
  /** Opens the app afresh: clears the store, writes `storage`, then loads the app. */
  open(options?: OpenOptions): Promise<void>;
  /** One key of the app's store, read back as a value (undefined when absent). */
  stored(key: string): Promise<unknown>;
}

/** Writes a PNG of the page to e2e/screenshots/<name>.png and gives its path. */
export async function shot(page: Page, name: string): Promise<string> {
  const safe = name.replace(/\.png$/i, '').replace(/[^\w.-]+/g, '-');
  await mkdir(SCREENSHOT_DIR, { recursive: true });
  const file = path.join(SCREENSHOT_DIR, `${safe}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Requests the server received for one endpoint word, in order. */
export function requestsTo(api: DevApi, endpoint: string): LoggedRequest[] {
  return api.requestsTo(endpoint);
}

/** Makes the next answer(s) of an endpoint fail (see `FaultSpec`). */
export function fault(api: DevApi, spec: FaultSpec): void {
  api.fault(spec);
}

interface WorkerFixtures {
  devServer: DevServer;
}

interface TestFixtures {
  /** The dev API of this worker's server, reset to the seed before the test. */
  api: DevApi;
  app: AppDriver;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  devServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await startDevServer({ port: 0, distDir: DIST_DIR });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ devServer }, provide) => {
    await provide(`${devServer.url}/`);
  },
  api: [
    async ({ devServer }, provide) => {
      devServer.api.reset();
      await provide(devServer.api);
    },
    { auto: true },
  ],
  app: async ({ page }, provide) => {
    await provide({
      async open(options = {}) {
        await page.goto('/__dev/blank');
        const entries = Object.entries(options.storage ?? {}).map(([k, v]) => [STORAGE_PREFIX + k, JSON.stringify(v)]);
        await page.evaluate((pairs) => {
          localStorage.clear();
          for (const [k, v] of pairs) if (k !== undefined && v !== undefined) localStorage.setItem(k, v);
        }, entries);
        await page.goto(options.path ?? '/');
      },
      async stored(key) {
        const text = await page.evaluate((k) => localStorage.getItem(k), STORAGE_PREFIX + key);
        if (text === null) return undefined;
        try {
          return JSON.parse(text) as unknown;
        } catch {
          return text;
        }
      },
    });
  },
});

export { expect, demo };
