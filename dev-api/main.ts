/*
 * Reads the port and the folder to serve from the environment, starts the dev server and prints
 * where it listens, with the demo logins to try. A bad PORT ends the process with code 2 before
 * the server is started, a failed start with code 1. Once running, it stays up until SIGINT or
 * SIGTERM closes the server and exits with 0.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startDevServer } from './server';
import { demo } from './state';

/** Starts the local server on PORT (5180 unless set), serving dist/ and the API. */

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const rawPort = process.env.PORT ?? '5180';
const port = Number(rawPort);
// NaN, as from '80a', fails the integer test; 0 passes and lets the system pick a port.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${rawPort}"`);
  process.exit(2);
}
const distDir = path.resolve(process.env.DIST_DIR ?? path.join(root, 'dist'));

try {
  const server = await startDevServer({ port, distDir });
  const lines = [
    '',
    `  QUORVI dev server: ${server.url}/  (open it in a phone-sized window (390x844))`,
    `  API:               ${server.url}/api/v1/`,
    '',
    `  Demo member:       mobile ${demo.member.mobileNo}, mPIN ${demo.member.mpin}, password ${demo.member.password}`,
    `  Inactive member:   mobile ${demo.inactive.mobileNo}, mPIN ${demo.inactive.mpin}, password ${demo.inactive.password}`,
    `  Unregistered:      mobile ${demo.unregisteredMobileNo} (leads to account creation)`,
    '',
    `  Control: POST /__dev/reset, POST /__dev/fault, GET|DELETE /__dev/requests, GET /__dev/state`,
    `  Serving ${distDir}`,
    '',
  ];
  console.log(lines.join('\n'));
  let closing = false;
  const stop = () => {
    // A second signal during the close is ignored, so `close` is called once.
    if (closing) return;
    closing = true;
    void server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (e) {
  const code = (e as { code?: string }).code;
  console.error(code === 'EADDRINUSE' ? `Port ${port} is in use; set PORT to another port.` : e);
  process.exit(1);
}
