import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

// `npm run dev` hands the API and the dev controls to the dev API (`npm run dev-api`), so the
// app can use the same-origin base URL "/api/v1/" as in `npm start`.
const devApiUrl = process.env.DEV_API_URL ?? 'http://127.0.0.1:5180';

/** The defaults of the two addresses in src/config.ts, used when the VITE_* variable is unset. */
export const DEFAULT_API_BASE_URL = 'https://api.quorvi.in/api/v1/';
export const DEFAULT_TRANSLATION_ENDPOINT = 'https://translate.quorvi.in/translate';

/** Where index.html wants the policy. */
export const CSP_MARKER = '<!-- content-security-policy -->';

type Env = Readonly<Record<string, string | undefined>>;

function setting(env: Env, name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

/**
 * A CSP source for a configured address: 'self' for an address on the page's own server
 * ("/api/v1/"), else its origin, or with `keepPath` the origin and path (one endpoint). A path
 * that a policy cannot carry falls back to the origin; an address that does not parse stops
 * the build.
 */
function sourceOf(address: string, name: string, keepPath = false): string {
  if (address.startsWith('/') && !address.startsWith('//')) return "'self'";
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`${name} "${address}" is not an address: the Content-Security-Policy cannot be written.`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`${name} "${address}" is not an http(s) address: the Content-Security-Policy cannot be written.`);
  }
  const path = url.pathname;
  return keepPath && path !== '/' && /^[\w\-./~%]+$/.test(path) ? url.origin + path : url.origin;
}

/**
 * The app's Content-Security-Policy: scripts and fonts only from the app, styles from the app
 * and inline (the style engine injects them at run time), images from the app, data: and the
 * API's server (its pictures), pictures and videos also from `blob:` (a file the member picked,
 * shown while it uploads) and from any https address (a chat picture or video may live on the
 * operator's storage host; a picture cannot run code), connections only to the app itself (the phone's picked files, which
 * the app's own file server hands out), the API and the translation endpoint. Frames only from
 * the payment page's origin (`VITE_PAYMENT_PAGE_ORIGIN`, by default the API's: the operator's
 * server hands the payment links out; the dev API serves its test page on the app's own origin).
 */
export function contentSecurityPolicy(env: Env): string {
  const api = sourceOf(setting(env, 'VITE_API_BASE_URL', DEFAULT_API_BASE_URL), 'VITE_API_BASE_URL');
  const translation = sourceOf(
    setting(env, 'VITE_TRANSLATION_ENDPOINT', DEFAULT_TRANSLATION_ENDPOINT),
    'VITE_TRANSLATION_ENDPOINT',
    true,
  );
  const paymentPage = paymentFrameSources(env);
  const unique = (...sources: string[]) => [...new Set(sources)].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${unique("'self'", 'data:', 'blob:', api, 'https:')}`,
    `media-src ${unique("'self'", 'blob:', api, 'https:')}`,
    "font-src 'self'",
    `connect-src ${unique("'self'", api, translation)}`,
    `frame-src ${paymentPage}`,
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/** The origin of the app itself on a phone (Capacitor's https://localhost). */
export const PHONE_APP_ORIGIN = 'https://localhost';

const isTestFrameBuild = (env: Env) => env.VITE_PAYMENT_FRAME?.trim() === 'test';
const paymentPageSetting = (env: Env) => setting(env, 'VITE_PAYMENT_PAGE_ORIGIN', setting(env, 'VITE_API_BASE_URL', DEFAULT_API_BASE_URL));

/**
 * Where frames may come from: the payment page's origin (`VITE_PAYMENT_PAGE_ORIGIN`, by default
 * the API's). A dev or test build (`VITE_PAYMENT_FRAME=test`) also frames the app's own origin
 * and loopback pages (the dev API's test pages, and its hostile pages on a second port).
 */
function paymentFrameSources(env: Env): string {
  const paymentPage = sourceOf(paymentPageSetting(env), 'VITE_PAYMENT_PAGE_ORIGIN');
  if (!isTestFrameBuild(env)) return paymentPage;
  return [...new Set(["'self'", paymentPage, 'http://127.0.0.1:*', 'http://localhost:*'])].join(' ');
}

/**
 * A member's build frames the payment page in a sandbox, which keeps the page from the app only
 * when the page is of another origin than the app's: the build stops when the payment origin is
 * the app's own (an address starting with "/", the phone's https://localhost) or not https.
 */
export function checkPaymentPageOrigin(env: Env): void {
  if (isTestFrameBuild(env)) return;
  const address = paymentPageSetting(env);
  const source = sourceOf(address, 'VITE_PAYMENT_PAGE_ORIGIN');
  const fix =
    'Set VITE_PAYMENT_PAGE_ORIGIN to the https origin of the payment provider\'s page (not the app\'s own), ' +
    'or build with VITE_PAYMENT_FRAME=test for a dev or test build served by the dev API.';
  if (source === "'self'" || source === PHONE_APP_ORIGIN) {
    throw new Error(`The payment page origin "${address}" is the app's own: a page framed there would have the app's privileges. ${fix}`);
  }
  if (!source.startsWith('https://')) throw new Error(`The payment page origin "${address}" is not https. ${fix}`);
}

/** Writes the policy into the built index.html as a meta tag (dev keeps none: its server injects inline scripts). */
function contentSecurityPolicyTag(policy: () => string, check: () => void): Plugin {
  return {
    name: 'quorvi-content-security-policy',
    apply: 'build',
    transformIndexHtml(html) {
      check();
      if (!html.includes(CSP_MARKER)) throw new Error(`index.html lacks ${CSP_MARKER}`);
      const content = policy().replace(/"/g, '&quot;');
      return html.replace(CSP_MARKER, `<meta http-equiv="Content-Security-Policy" content="${content}" />`);
    },
  };
}

export default defineConfig(({ mode }) => {
  const env: Env = { ...loadEnv(mode, process.cwd(), 'VITE_') };
  return {
    plugins: [react(), contentSecurityPolicyTag(() => contentSecurityPolicy(env), () => checkPaymentPageOrigin(env))],
    base: './',
    build: {
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 1000,
    },
    server: {
      host: '127.0.0.1',
      proxy: {
        '/api/v1/': devApiUrl,
        '/__dev/': devApiUrl,
      },
    },
  };
});
