import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { FullConfig } from '@playwright/test';

/**
 * Before the end-to-end run: the browser must be there, and so must a build of the app
 * (`npm test` builds it first; a run on its own builds it here when index.html is missing).
 * The build is the one in `E2E_DIST_DIR` when that is set, else `dist/`.
 */
export default function globalSetup(config: FullConfig): void {
  const executable = config.projects[0]?.use.launchOptions?.executablePath;
  if (!executable || !existsSync(executable)) {
    throw new Error('No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  }
  const root = config.configFile ? path.dirname(config.configFile) : process.cwd();
  const distDir = path.resolve(root, process.env.E2E_DIST_DIR ?? 'dist');
  if (existsSync(path.join(distDir, 'index.html'))) return;
  console.log(`${path.join(distDir, 'index.html')} is missing: building the app with VITE_API_BASE_URL=/api/v1/ ...`);
  const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const r = spawnSync(process.execPath, [vite, 'build', '--outDir', distDir, '--emptyOutDir'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, VITE_API_BASE_URL: '/api/v1/', VITE_TRANSLATION_ENDPOINT: '/api/v1/translate', VITE_PAYMENT_FRAME: 'test' },
  });
  if (r.status !== 0) throw new Error(`The app build failed (exit code ${String(r.status)}).`);
}
