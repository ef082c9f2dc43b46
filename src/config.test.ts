/*
 * Checks how deployment settings are built from a set of variables and which API base URLs may
 * start the app. buildConfig takes the variables and the page origin as arguments, so the cases
 * pass small objects in; the last test instead reads the shared config, built when its module is
 * imported. buildConfig accepts a disallowed address without complaint, and the refusal comes from
 * a separate validateConfig call.
 */
import { describe, expect, it } from 'vitest';
import { buildConfig, config, isAllowedApiBaseUrl, validateConfig } from './config';

describe('API base URL rule', () => {
  it.each([
    ['https://api.quorvi.in/api/v1/', true],
    ['https://10.0.0.1/api/v1/', true],
    ['http://127.0.0.1:5180/api/v1/', true],
    ['http://127.4.5.6/api/v1/', true],
    ['http://localhost:5180/api/v1/', true],
    ['http://[::1]:5180/api/v1/', true],
    ['http://10.0.0.1/api/v1/', false],
    ['http://192.168.1.5:8080/api/v1/', false],
    ['http://api.quorvi.in/api/v1/', false],
    ['http://localhost.evil.com/api/v1/', false],
    ['http://127.0.0.1.evil.com/', false],
    ['ftp://127.0.0.1/', false],
    ['api.quorvi.in/api/v1/', false],
    ['', false],
  ])('%s allowed: %s', (url, allowed) => {
    // The parsed host name is compared as a whole, so 127.0.0.1.evil.com fails although it begins
    // like a loopback address. Text without a scheme and the empty string make new URL throw,
    // which counts as not allowed.
    expect(isAllowedApiBaseUrl(url)).toBe(allowed);
  });

  it('stops start-up with a clear message for a plain-http remote server', () => {
    const settings = buildConfig({ VITE_API_BASE_URL: 'http://10.0.0.1/api/v1/' });
    expect(() => validateConfig(settings)).toThrow(/http:\/\/10\.0\.0\.1\/api\/v1\/.*must be an https:\/\//);
  });

  it('resolves a relative base against the page origin and keeps the final slash', () => {
    // The origin is given by hand because a value starting with "/" stays relative without one,
    // and validateConfig would then reject it.
    const settings = buildConfig({ VITE_API_BASE_URL: '/api/v1/' }, 'http://127.0.0.1:5180');
    expect(settings.apiBaseUrl).toBe('http://127.0.0.1:5180/api/v1/');
    expect(() => validateConfig(settings)).not.toThrow();
    expect(settings.identity.apiServerHost).toBe('127.0.0.1');
  });

  it('adds the final slash the endpoint words rely on', () => {
    expect(buildConfig({ VITE_API_BASE_URL: 'https://x.example/api/v1' }).apiBaseUrl).toBe('https://x.example/api/v1/');
  });
});

describe('defaults', () => {
  it('match the system values', () => {
    const settings = buildConfig({});
    expect(settings.apiBaseUrl).toMatch(/^https:\/\/.+\/api\/v1\/$/);
    expect(settings.pushTopic).toBe('quorviapp');
    expect(settings.notificationChannel).toEqual({
      id: 'default_channel',
      name: 'Default Channel',
      description: 'Used for general notifications.',
    });
    // domainWord has no default of its own: it falls back to the push topic.
    expect(settings.identity).toMatchObject({
      brandWord: 'quorvi',
      domainWord: 'quorviapp',
      androidAppId: 'com.quorvi.appps',
      apiServerHost: new URL(settings.apiBaseUrl).hostname,
    });
    expect(settings.shareSubject).toBe('Check out the Quorvi App!');
    expect(settings.shareText).toBe("I'm loving Quorvi App\n\nDownload now:\n");
    expect(settings.playStoreLink).toBe('https://play.google.com/store/apps/details?id=com.quorvi.appps');
  });

  it('the app-wide config is frozen, also inside', () => {
    expect(Object.isFrozen(config)).toBe(true);
    // Object.freeze is shallow, so the nested object needs its own check.
    expect(Object.isFrozen(config.identity)).toBe(true);
  });
});
