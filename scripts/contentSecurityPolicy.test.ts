/*
 * Tests how build settings become a content security policy. Each case passes an env object to
 * `contentSecurityPolicy`, splits the policy with `directives` and compares the source lists, in
 * which order counts. The last test ties the defaults used here to those written in the app's
 * settings.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, DEFAULT_API_BASE_URL, DEFAULT_TRANSLATION_ENDPOINT } from '../vite.config';

/**
 * `img-src 'self' data:; font-src 'self'` gives `img-src` two sources and `font-src` one. If a
 * directive appears twice, the last one is kept.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((d) => {
      const [name = '', ...sources] = d.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

describe('content security policy', () => {
  // A relative address adds no source, as `'self'` covers it. An absolute API base is cut to its
  // origin and also allowed for images and media; the translation endpoint keeps its path and
  // appears in `connect-src` alone. An empty env falls back to the defaults.
  it.each([
    // API base, translation endpoint, connect-src, img-src, media-src
    [{ VITE_API_BASE_URL: '/api/v1/', VITE_TRANSLATION_ENDPOINT: '/api/v1/translate' }, ["'self'"], ["'self'", 'data:', 'blob:', 'https:'], ["'self'", 'blob:', 'https:']],
    [
      { VITE_API_BASE_URL: 'https://api.example.in/api/v1/', VITE_TRANSLATION_ENDPOINT: 'https://tr.example.net/translate' },
      ["'self'", 'https://api.example.in', 'https://tr.example.net/translate'],
      ["'self'", 'data:', 'blob:', 'https://api.example.in', 'https:'],
      ["'self'", 'blob:', 'https://api.example.in', 'https:'],
    ],
    [
      { VITE_API_BASE_URL: 'http://127.0.0.1:5180/api/v1/', VITE_TRANSLATION_ENDPOINT: '/translate' },
      ["'self'", 'http://127.0.0.1:5180'],
      ["'self'", 'data:', 'blob:', 'http://127.0.0.1:5180', 'https:'],
      ["'self'", 'blob:', 'http://127.0.0.1:5180', 'https:'],
    ],
    [
      {},
      ["'self'", 'https://api.quorvi.in', 'https://translate.quorvi.in/translate'],
      ["'self'", 'data:', 'blob:', 'https://api.quorvi.in', 'https:'],
      ["'self'", 'blob:', 'https://api.quorvi.in', 'https:'],
    ],
  ])('%j connects to %j only', (env, connect, img, media) => {
    const d = directives(contentSecurityPolicy(env));
    expect(d['connect-src']).toEqual(connect);
    expect(d['img-src']).toEqual(img);
    expect(d['media-src']).toEqual(media);
    // From here on the expected lists are the same for every env.
    expect(d['script-src']).toEqual(["'self'"]);
    expect(d['style-src']).toEqual(["'self'", "'unsafe-inline'"]);
    expect(d['font-src']).toEqual(["'self'"]);
    expect(d['default-src']).toEqual(["'self'"]);
  });

  it('keeps a translation path that a policy cannot carry to its origin, and refuses what is no address', () => {
    // A semicolon ends a directive, so the rest of this path would be read as a new `script-src`.
    // The address is therefore reduced to its origin.
    const d = directives(contentSecurityPolicy({ VITE_TRANSLATION_ENDPOINT: "https://tr.example.net/a;script-src 'unsafe-eval'" }));
    expect(d['connect-src']).toEqual(["'self'", 'https://api.quorvi.in', 'https://tr.example.net']);
    expect(d['script-src']).toEqual(["'self'"]);
    // This one parses as an address but has the wrong scheme; the next is neither an address nor a
    // path, hence the different message.
    expect(() => contentSecurityPolicy({ VITE_API_BASE_URL: 'javascript:alert(1)' })).toThrow(/not an http/);
    expect(() => contentSecurityPolicy({ VITE_API_BASE_URL: 'api v1' })).toThrow(/not an address/);
  });

  // Without a payment origin the frame source follows the API base: `'self'` when relative, its
  // origin otherwise. A payment origin takes its place and loses its path.
  it.each([
    [{ VITE_API_BASE_URL: '/api/v1/' }, ["'self'"]],
    [{}, ['https://api.quorvi.in']],
    [{ VITE_PAYMENT_PAGE_ORIGIN: 'https://pay.example.in/checkout/' }, ['https://pay.example.in']],
  ])('%j frames the payment page origin %j and nothing else', (env, frames) => {
    expect(directives(contentSecurityPolicy(env))['frame-src']).toEqual(frames);
  });

  it('uses the defaults of the app settings', () => {
    // Compares source text, so quotes and spacing must match too, and the tests must run from the
    // repository root.
    const settings = readFileSync(path.join(process.cwd(), 'src', 'config.ts'), 'utf8');
    expect(settings).toContain(`'VITE_API_BASE_URL', '${DEFAULT_API_BASE_URL}'`);
    expect(settings).toContain(`'VITE_TRANSLATION_ENDPOINT', '${DEFAULT_TRANSLATION_ENDPOINT}'`);
  });
});
