// The bundle: the gzipped size of the entry chunk, of everything index.html loads before the
// first paint (the entry, its preloaded chunks and the style sheets), and of every lazy chunk.
//
// Run alone (`npm run bench:bundle`), it builds the app and exits 1 when the entry chunk or a
// lazy chunk is over its budget; `npm test` runs it with `--no-build` after its own build.
// `--out-dir <dir>` builds into (and measures) another folder than dist/; `--no-build` measures
// what is already there. BUNDLE_ENTRY_BUDGET_KB and BUNDLE_LAZY_BUDGET_KB set other budgets
// (to see the check fail, say).
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { kB, printFigures } from './support';

/** The entry chunk's budget, gzipped. */
export const ENTRY_BUDGET_KB = 150;
/** Each lazy chunk's budget, gzipped: a screen or a library fetched later must not be a start of its own. */
export const LAZY_BUDGET_KB = 25;

/** The environment of a build that the dev API serves (the API on the page's own server). */
export const BUILD_ENV = { VITE_API_BASE_URL: '/api/v1/', VITE_TRANSLATION_ENDPOINT: '/api/v1/translate', VITE_PAYMENT_FRAME: 'test' };

/** Builds the app for production into `outDir`; `extraEnv` adds build-time settings. */
export function buildApp(outDir: string, extraEnv: Record<string, string> = {}): void {
  const args = ['build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'];
  const r = spawnSync('node_modules/.bin/vite', args, { stdio: 'inherit', env: { ...process.env, ...BUILD_ENV, ...extraEnv } });
  if (r.status !== 0) throw new Error(`vite build failed (${r.status ?? 'signal'})`);
}

export interface ChunkSize {
  file: string;
  raw: number;
  gzipped: number;
}

export interface BundleFigures {
  entry: ChunkSize;
  /** What index.html itself loads: the entry, its module preloads and its style sheets. */
  beforeFirstPaint: ChunkSize[];
  /** Every other script chunk, largest first. */
  lazy: ChunkSize[];
}

export function measureBundle(outDir: string): BundleFigures {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const entryFile = /<script[^>]+src="\.?\/?(assets\/[^"]+\.js)"/.exec(html)?.[1];
  if (!entryFile) throw new Error(`no entry script in ${path.join(outDir, 'index.html')}`);
  const linked = [...html.matchAll(/<link rel="(?:modulepreload|stylesheet)"[^>]+href="\.?\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]!);
  const size = (file: string): ChunkSize => {
    const data = readFileSync(path.join(outDir, file));
    return { file, raw: data.length, gzipped: gzipSync(data).length };
  };
  const initial = new Set([entryFile, ...linked]);
  const lazy = readdirSync(path.join(outDir, 'assets'))
    .filter((f) => f.endsWith('.js'))
    .map((f) => `assets/${f}`)
    .filter((f) => !initial.has(f))
    .map(size)
    .sort((a, b) => b.gzipped - a.gzipped);
  return { entry: size(entryFile), beforeFirstPaint: [...initial].map(size), lazy };
}

export function bundleFigures(b: BundleFigures): Record<string, string> {
  const sum = (list: ChunkSize[], key: 'raw' | 'gzipped') => list.reduce((n, c) => n + c[key], 0);
  const figures: Record<string, string> = {
    'entry chunk, gzipped': `${kB(b.entry.gzipped)} (${kB(b.entry.raw)} raw; budget ${ENTRY_BUDGET_KB} kB)`,
    'loaded by index.html before first paint': `${kB(sum(b.beforeFirstPaint, 'gzipped'))} gzipped, ${b.beforeFirstPaint.length} files (${b.beforeFirstPaint.map((c) => c.file).join(', ')})`,
    'lazy chunks': `${b.lazy.length}, ${kB(sum(b.lazy, 'gzipped'))} gzipped in all`,
  };
  for (const c of b.lazy) figures[`  ${c.file}`] = `${kB(c.gzipped)} (${kB(c.raw)} raw)`;
  return figures;
}

export interface Budgets {
  entryKB: number;
  lazyKB: number;
}

/** The budgets, or the ones the environment sets in their place. */
export function budgetsFrom(env: NodeJS.ProcessEnv): Budgets {
  const read = (name: string, fallback: number) => {
    const text = env[name];
    if (text === undefined || text === '') return fallback;
    const value = Number(text);
    if (!Number.isFinite(value) || value <= 0) throw new Error(`${name} must be a number of kB, not "${text}"`);
    return value;
  };
  return { entryKB: read('BUNDLE_ENTRY_BUDGET_KB', ENTRY_BUDGET_KB), lazyKB: read('BUNDLE_LAZY_BUDGET_KB', LAZY_BUDGET_KB) };
}

/** One line for each chunk over its budget; none when every chunk holds. */
export function overBudget(b: BundleFigures, budgets: Budgets): string[] {
  const lines: string[] = [];
  if (b.entry.gzipped / 1024 > budgets.entryKB) {
    lines.push(`the entry chunk ${b.entry.file} is ${kB(b.entry.gzipped)} gzipped, over its ${budgets.entryKB} kB budget`);
  }
  for (const c of b.lazy) {
    if (c.gzipped / 1024 > budgets.lazyKB) lines.push(`the lazy chunk ${c.file} is ${kB(c.gzipped)} gzipped, over the ${budgets.lazyKB} kB budget of a lazy chunk`);
  }
  return lines;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const at = process.argv.indexOf('--out-dir');
  const outDir = at >= 0 ? process.argv[at + 1] : 'dist';
  if (!outDir) {
    console.error('--out-dir needs a folder');
    process.exit(2);
  }
  const budgets = budgetsFrom(process.env);
  if (!process.argv.includes('--no-build')) buildApp(outDir);
  const b = measureBundle(outDir);
  printFigures('bundle', bundleFigures(b));
  const over = overBudget(b, budgets);
  if (over.length) {
    console.log('');
    for (const line of over) console.log(line);
    process.exit(1);
  }
  console.log(`\nevery chunk within its budget (entry ${budgets.entryKB} kB, each lazy chunk ${budgets.lazyKB} kB, gzipped)`);
}
