// npm start: builds the app against the same-origin API, serves both on one loopback port, and
// opens the app in a phone-sized Chromium window (390x844) when a browser and a display are
// there. NO_BROWSER=1 skips the window; PORT picks another port than 5180.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.PORT ?? '5180';
let child = null;
let browser = null;

function run(args, env) {
  return new Promise((resolve, reject) => {
    child = spawn(process.execPath, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      child = null;
      resolve(signal ? 1 : (code ?? 1));
    });
  });
}

function stopBrowser() {
  if (browser && browser.exitCode === null) browser.kill('SIGTERM');
  browser = null;
}

for (const sig of ['SIGINT', 'SIGTERM']) {
  process.on(sig, () => {
    stopBrowser();
    if (child) child.kill(sig);
    else process.exit(130);
  });
}

/** Chromium from CHROMIUM_PATH or the PATH, when this machine can show a window. */
function findBrowser() {
  if (process.env.NO_BROWSER) return undefined;
  if (process.platform === 'linux' && !process.env.DISPLAY && !process.env.WAYLAND_DISPLAY) return undefined;
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = dir && path.join(dir, name);
      if (candidate && existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

/** Waits until the server answers, then opens the app in a window of a phone's size. */
async function openPhoneWindow(url) {
  const executable = findBrowser();
  if (!executable) return;
  for (let i = 0; i < 100 && child; i++) {
    try {
      if ((await fetch(url)).ok) break;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  if (!child) return;
  const profile = mkdtempSync(path.join(tmpdir(), 'quorvi-start-'));
  browser = spawn(executable, [`--app=${url}`, '--window-size=390,844', `--user-data-dir=${profile}`, '--no-first-run'], { stdio: 'ignore' });
  browser.on('error', () => {
    browser = null;
  });
  browser.on('exit', () => {
    browser = null;
  });
}

console.log('Building the app (VITE_API_BASE_URL=/api/v1/) ...');
const built = await run([path.join(root, 'node_modules/vite/bin/vite.js'), 'build'], { VITE_API_BASE_URL: '/api/v1/', VITE_TRANSLATION_ENDPOINT: '/api/v1/translate', VITE_PAYMENT_FRAME: 'test' });
if (built !== 0) {
  console.error(`The build failed (exit code ${built}).`);
  process.exit(built);
}

// The server prints its address, the demo members and the phone-window hint.
const served = run(['--import', 'tsx', path.join(root, 'dev-api/main.ts')], { PORT: port });
void openPhoneWindow(`http://127.0.0.1:${port}/`);
const code = await served;
stopBrowser();
process.exit(code);
