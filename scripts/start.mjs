// npm start: builds the app against the same-origin API and serves both on one loopback port.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.PORT ?? '5180';
let child = null;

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

for (const sig of ['SIGINT', 'SIGTERM']) {
  process.on(sig, () => {
    if (child) child.kill(sig);
    else process.exit(130);
  });
}

console.log('Building the app (VITE_API_BASE_URL=/api/v1/) ...');
const built = await run([path.join(root, 'node_modules/vite/bin/vite.js'), 'build'], { VITE_API_BASE_URL: '/api/v1/', VITE_TRANSLATION_ENDPOINT: '/api/v1/translate' });
if (built !== 0) {
  console.error(`The build failed (exit code ${built}).`);
  process.exit(built);
}

// The server prints its address, the demo members and the phone-window hint.
const served = await run(['--import', 'tsx', path.join(root, 'dev-api/main.ts')], { PORT: port });
process.exit(served);
