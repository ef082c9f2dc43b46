// The bundle: the gzipped size of the entry chunk, of everything index.html loads before the
// first paint (the entry, its preloaded chunks and the style sheets), and of every lazy chunk.
//
// Run alone (`npm run bench:bundle`), it builds the app and exits 1 when the entry chunk is over
// its budget. `--out-dir <dir>` builds into (and measures) another folder than dist/;
// `--no-build` measures what is already there.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { kB, printFigures } from './support';

/** The entry chunk's budget, gzipped. */
export const ENTRY_BUDGET_KB = 150;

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

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const at = process.argv.indexOf('--out-dir');
  const outDir = at >= 0 ? process.argv[at + 1] : 'dist';
  if (!outDir) {
    console.error('--out-dir needs a folder');
    process.exit(2);
  }
  if (!process.argv.includes('--no-build')) buildApp(outDir);
  const b = measureBundle(outDir);
  printFigures('bundle', bundleFigures(b));
  if (b.entry.gzipped / 1024 > ENTRY_BUDGET_KB) {
    console.log(`\nthe entry chunk is over its ${ENTRY_BUDGET_KB} kB budget`);
    process.exit(1);
  }
}
