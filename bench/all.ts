// `npm run bench`: builds the app for production once (`--no-build` measures dist/ as it is),
// serves it from the dev API (compressed, as a web deployment would) and runs every bench in
// turn, printing its figures. It measures; it passes or fails nothing.
//
//   npm run bench                         every bench
//   npm run bench -- --no-build           reuse dist/ (and dist-bench-poll/ for the poll bench)
//   npm run bench -- --only start,poll    some of them: bundle, start, lighthouse, bidList, poll, longLists
//   npm run bench -- --only longLists --screens notices,charts   some screens of the long lists
//   npm run bench -- --no-build --dist <dir> [--poll-dist <dir>]   measure other builds
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { startDevServer, type DevServer } from '../dev-api/server';
import { buildApp, bundleFigures, measureBundle } from './bundle';
import { benchLighthouse } from './lighthouse';
import { benchLongLists } from './longLists';
import { benchPoll } from './poll';
import { benchStart } from './start';
import { launchChromium, printFigures } from './support';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

const DIST = path.resolve(option('--dist') ?? path.join(root, 'dist'));
/** The bench build of the poll: the same app polling every 50 ms instead of every 6 s. */
const FAST_POLL_DIST = path.resolve(option('--poll-dist') ?? path.join(root, 'dist-bench-poll'));
const FAST_POLL_MS = '50';
const BENCHES = ['bundle', 'start', 'lighthouse', 'bidList', 'poll', 'longLists'] as const;
type Bench = (typeof BENCHES)[number];

interface BidListModule {
  benchBidList(ctx: { baseURL: string; browser: import('playwright-core').Browser }): Promise<Record<string, number | string>>;
}

function chosenBenches(): Set<Bench> {
  const only = option('--only');
  if (only === undefined) return new Set(BENCHES);
  const names = only.split(',').map((n) => n.trim());
  const unknown = names.filter((n) => !(BENCHES as readonly string[]).includes(n));
  if (unknown.length) throw new Error(`unknown bench ${unknown.join(', ')}; choose from ${BENCHES.join(', ')}`);
  return new Set(names as Bench[]);
}

/** Runs one bench; a bench that breaks prints why and the others still run. */
async function run(title: string, bench: () => Promise<Record<string, number | string>>): Promise<void> {
  const began = Date.now();
  try {
    const figures = await bench();
    printFigures(`${title} (${((Date.now() - began) / 1000).toFixed(0)} s)`, figures);
  } catch (error) {
    console.log(`\n${title}: could not be measured: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  }
}

async function main(): Promise<void> {
  process.chdir(root);
  const benches = chosenBenches();
  const build = !process.argv.includes('--no-build');
  if (build || !existsSync(path.join(DIST, 'index.html'))) {
    console.log('building the app for production ...');
    buildApp(DIST);
  }
  if (benches.has('poll') && (build || !existsSync(path.join(FAST_POLL_DIST, 'index.html')))) {
    console.log(`building the app with a ${FAST_POLL_MS} ms poll for the poll bench ...`);
    buildApp(FAST_POLL_DIST, { VITE_LIVE_POLL_INTERVAL_MS: FAST_POLL_MS });
  }
  console.log(`machine: ${(await import('node:os')).cpus().length} cores, load ${(await import('node:os')).loadavg().map((l) => l.toFixed(1)).join(' ')}`);

  if (benches.has('bundle')) await run('bundle', () => Promise.resolve(bundleFigures(measureBundle(DIST))));

  const servers: DevServer[] = [];
  const browser = await launchChromium();
  try {
    const server = await startDevServer({ port: 0, distDir: DIST });
    servers.push(server);
    const baseURL = `${server.url}/`;
    if (benches.has('start')) await run('start (390x844)', () => { server.api.reset(); return benchStart({ baseURL, browser }); });
    if (benches.has('lighthouse')) await run('Lighthouse 12.2.3, mobile, first screen', () => { server.api.reset(); return benchLighthouse({ baseURL }); });
    if (benches.has('bidList')) {
      const file = path.join(root, 'bench', 'bidList.ts');
      if (!existsSync(file)) console.log('\nbid list: not built');
      else {
        const mod = (await import(pathToFileURL(file).href)) as BidListModule;
        await run('bid list (500 rows, 4x)', () => { server.api.reset(); return mod.benchBidList({ baseURL, browser }); });
      }
    }
    if (benches.has('longLists')) {
      const screens = option('--screens')?.split(',').map((n) => n.trim());
      await run('long lists (10,000 rows, 4x)', () => benchLongLists({ baseURL, browser, api: server.api }, screens));
    }
    if (benches.has('poll')) {
      const fastServer = await startDevServer({ port: 0, distDir: FAST_POLL_DIST });
      servers.push(fastServer);
      await run('poll', () =>
        benchPoll({ browser, baseURL, api: server.api, fastPoll: { baseURL: `${fastServer.url}/`, api: fastServer.api } }),
      );
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
