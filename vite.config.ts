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
  const paymentPage = sourceOf(setting(env, 'VITE_PAYMENT_PAGE_ORIGIN', setting(env, 'VITE_API_BASE_URL', DEFAULT_API_BASE_URL)), 'VITE_PAYMENT_PAGE_ORIGIN');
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

/** Writes the policy into the built index.html as a meta tag (dev keeps none: its server injects inline scripts). */
function contentSecurityPolicyTag(policy: () => string): Plugin {
  return {
    name: 'quorvi-content-security-policy',
    apply: 'build',
    transformIndexHtml(html) {
      if (!html.includes(CSP_MARKER)) throw new Error(`index.html lacks ${CSP_MARKER}`);
      const content = policy().replace(/"/g, '&quot;');
      return html.replace(CSP_MARKER, `<meta http-equiv="Content-Security-Policy" content="${content}" />`);
    },
  };
}

export default defineConfig(({ mode }) => {
  const env: Env = { ...loadEnv(mode, process.cwd(), 'VITE_') };
  return {
    plugins: [react(), contentSecurityPolicyTag(() => contentSecurityPolicy(env))],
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
