// Builds the app and prints the gzipped size of the entry chunk and of the largest lazy chunk.
// The entry chunk must stay under 200 kB gzipped; the script exits 1 when it does not.
// `--out-dir <dir>` builds into (and measures) another folder than dist/; `--no-build` measures
// what is already there.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const LIMIT_KB = 200;
const outDirAt = process.argv.indexOf('--out-dir');
const outDir = outDirAt >= 0 ? process.argv[outDirAt + 1] : 'dist';
if (!outDir) {
  console.error('--out-dir needs a folder');
  process.exit(2);
}
if (!process.argv.includes('--no-build')) {
  const args = ['build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'];
  const r = spawnSync('node_modules/.bin/vite', args, { stdio: 'inherit', env: { ...process.env, VITE_API_BASE_URL: '/api/v1/', VITE_TRANSLATION_ENDPOINT: '/api/v1/translate' } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
const html = readFileSync(join(outDir, 'index.html'), 'utf8');
const entryName = /<script[^>]+src="\.?\/?(assets\/[^"]+\.js)"/.exec(html)?.[1];
if (!entryName) {
  console.error(`no entry script in ${join(outDir, 'index.html')}`);
  process.exit(1);
}
const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]+href="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
const gz = (file) => gzipSync(readFileSync(join(outDir, file))).length / 1024;
const js = readdirSync(join(outDir, 'assets')).filter((f) => f.endsWith('.js')).map((f) => `assets/${f}`);
const initial = new Set([entryName, ...preloads]);
const entryKb = [...initial].reduce((sum, f) => sum + gz(f), 0);
const lazy = js.filter((f) => !initial.has(f)).map((f) => ({ f, kb: gz(f) })).sort((a, b) => b.kb - a.kb);
console.log(`entry chunk (with preloads): ${entryKb.toFixed(1)} kB gzipped (${[...initial].join(', ')})`);
console.log(lazy.length ? `largest lazy chunk: ${lazy[0].kb.toFixed(1)} kB gzipped (${lazy[0].f}); ${lazy.length} lazy chunks` : 'largest lazy chunk: none');
if (entryKb >= LIMIT_KB) {
  console.log(`entry chunk is over ${LIMIT_KB} kB`);
  process.exit(1);
}
