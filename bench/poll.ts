// The poll: DOM mutations over three polls whose answers do not change (the home shell with its
// market list, the game-type menu over it, the Jodi screen), and the JS heap after a forced
// collection at the start and after 1,000 polls. The heap part runs on a build whose poll
// interval is shortened (VITE_LIVE_POLL_INTERVAL_MS), so 1,000 polls take about a minute.
import type { Browser, Page } from 'playwright-core';
import type { DevApi } from '../dev-api/handler';
import { demo } from '../dev-api/state';
import { kB, memberStore, openApp, phonePage } from './support';

/** The endpoint word of the poll's request. */
const POLL_ENDPOINT = 'user-details-by-register-id';
const MARKET = 'SUNRISE STAR';

export interface PollContext {
  browser: Browser;
  /** The app as built for members (the 6 s poll). */
  baseURL: string;
  api: DevApi;
  /** The same app built with a short poll interval. */
  fastPoll: { baseURL: string; api: DevApi };
}

async function waitFor(check: () => boolean, timeoutMs: number, what: string): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Opens the app as the demo member, types the mPIN and waits for the home shell and its login message to go. */
async function unlock(page: Page): Promise<void> {
  await openApp(page, memberStore);
  await page.getByLabel('MPIN').pressSequentially(demo.member.mpin);
  await page.getByTestId('home-screen').waitFor();
  await page.getByText('Login successful!').waitFor({ state: 'detached', timeout: 15_000 });
}

/** Waits for the page to be still (every finite animation run out) and the requests to calm. */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState === 'finished' || a.effect?.getTiming().iterations === Infinity),
  );
  await page.waitForTimeout(1500);
}

/** DOM mutation records over the next `polls` polls (counted at the server), and what they touched. */
async function mutationsOver(page: Page, api: DevApi, polls: number): Promise<string> {
  await page.evaluate(() => {
    const seen = { records: 0, nodes: 0, targets: new Set<string>() };
    (window as unknown as { __mutations: typeof seen }).__mutations = seen;
    new MutationObserver((records) => {
      for (const r of records) {
        seen.records++;
        seen.nodes += r.addedNodes.length + r.removedNodes.length;
        const el = r.target instanceof Element ? r.target : r.target.parentElement;
        if (el && seen.targets.size < 5) seen.targets.add(`${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}${typeof el.className === 'string' && el.className ? `.${el.className.split(' ')[0]}` : ''}`);
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  const start = api.requestsTo(POLL_ENDPOINT).length;
  await waitFor(() => api.requestsTo(POLL_ENDPOINT).length >= start + polls, polls * 6000 + 10_000, `${polls} polls`);
  await page.waitForTimeout(1000); // the last answer applied
  const seen = await page.evaluate(() => {
    const m = (window as unknown as { __mutations: { records: number; nodes: number; targets: Set<string> } }).__mutations;
    return { records: m.records, nodes: m.nodes, targets: [...m.targets] };
  });
  return seen.records === 0 ? '0' : `${seen.records} (${seen.nodes} nodes added or removed; on ${seen.targets.join(', ')})`;
}

export async function benchPoll(ctx: PollContext): Promise<Record<string, number | string>> {
  const figures: Record<string, number | string> = {};
  const phone = await phonePage(ctx.browser, ctx.baseURL);
  try {
    ctx.api.reset();
    const { page } = phone;
    await unlock(page);
    await settle(page);
    figures['DOM mutations over 3 unchanged polls: home shell (market list)'] = await mutationsOver(page, ctx.api, 3);
    await page.getByTestId('market-card').filter({ has: page.getByRole('heading', { name: MARKET, exact: true }) }).click();
    await page.locator('[data-route="MarketGameMenuScreen"]').waitFor();
    await settle(page);
    figures['DOM mutations over 3 unchanged polls: game-type menu'] = await mutationsOver(page, ctx.api, 3);
    await page.getByRole('button', { name: 'Jodi', exact: true }).click();
    await page.locator('[data-route="JodiScreen"]').waitFor();
    await settle(page);
    figures['DOM mutations over 3 unchanged polls: Jodi screen'] = await mutationsOver(page, ctx.api, 3);
  } finally {
    await phone.close();
  }

  const fast = await phonePage(ctx.browser, ctx.fastPoll.baseURL);
  try {
    const { api } = ctx.fastPoll;
    api.reset();
    const { page, cdp } = fast;
    await unlock(page);
    await settle(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const before = await heap();
    const start = api.requestsTo(POLL_ENDPOINT).length;
    const began = Date.now();
    await waitFor(() => api.requestsTo(POLL_ENDPOINT).length >= start + 1000, 600_000, '1,000 polls');
    const took = Date.now() - began;
    await page.waitForTimeout(500);
    const after = await heap();
    figures['JS heap after GC: at the start'] = kB(before);
    figures['JS heap after GC: after 1,000 polls'] = `${kB(after)} (${after >= before ? '+' : ''}${kB(after - before)}; 1,000 polls in ${(took / 1000).toFixed(0)} s)`;
  } finally {
    await fast.close();
  }
  return figures;
}
