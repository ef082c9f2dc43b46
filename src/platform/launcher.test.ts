/*
 * Checks which links each launcher accepts and what it does with them. Both launchers pass a link
 * through `parseLaunchUrl` first; the browser one then relies on `window.open`, while the phone
 * one asks an injected plugin. Fakes replace the popup and the plugin, so return values and
 * recorded calls show both the answer and whether the outside world was touched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserLauncher, CapacitorLauncher, parseLaunchUrl } from './launcher';

afterEach(() => {
  // `BrowserLauncher.open` appends to an existing array on `window`, so without this the exact
  // comparison of launch records would also see attempts from earlier tests.
  delete window.__quorviLaunches;
});

describe('launch schemes', () => {
  it.each([
    'https://wa.me/919876543210',
    'http://example.com/',
    'tel:+919876543210',
    'whatsapp://send?phone=919876543210',
    'market://details?id=com.quorvi.appps',
    'intent://pay#Intent;scheme=upi;package=com.phonepe.app;end',
    'upi://pay?pa=payee@upi&am=100',
  ])('allows %s', (url) => {
    expect(parseLaunchUrl(url)).toBeDefined();
  });

  // The URL parser trims leading spaces and removes tabs, so the padded and split spellings both
  // become `javascript:` and fail on the scheme list. 'sms:12345' also parses but is not listed,
  // whereas 'not a url' makes the `URL` constructor throw, which is turned into undefined.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    'content://media/external',
    'sms:12345',
    'not a url',
    '',
  ])('refuses %j', async (url) => {
    expect(parseLaunchUrl(url)).toBeUndefined();
    const open = vi.spyOn(window, 'open');
    const browser = new BrowserLauncher();
    expect(await browser.canOpen(url)).toBe(false);
    expect(await browser.open(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    // No plugin is injected here: a refused link returns false before the loader is called.
    const phone = new CapacitorLauncher();
    expect(await phone.canOpen(url)).toBe(false);
    expect(await phone.open(url)).toBe(false);
  });
});

describe('browser launcher', () => {
  it('opens web links in a new tab and reports other schemes as not opened', async () => {
    // The fake tab starts with an opener, so finding null afterwards proves that the launcher cut
    // the link back to this window.
    const tab = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(tab);
    const launcher = new BrowserLauncher();

    expect(await launcher.canOpen('whatsapp://send?phone=91')).toBe(false);
    expect(await launcher.open('whatsapp://send?phone=91')).toBe(false);
    expect(await launcher.open('https://wa.me/91')).toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://wa.me/91', '_blank');
    expect(tab.opener).toBeNull();
    // Only `open` writes a record, refused links included; the earlier `canOpen` call adds none,
    // which leaves two entries.
    expect(window.__quorviLaunches).toEqual([
      { url: 'whatsapp://send?phone=91', opened: false },
      { url: 'https://wa.me/91', opened: true },
    ]);
  });

  it('reports a blocked pop-up as not opened', async () => {
    // `window.open` returns null when the browser blocks the pop-up.
    vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await new BrowserLauncher().open('https://wa.me/91')).toBe(false);
  });
});

describe('phone launcher', () => {
  /** A stand-in for @capacitor/app-launcher on a phone where only the given schemes have an app. */
  function appLauncherPlugin(installed: readonly string[]) {
    const takes = (url: string) => installed.some((scheme) => url.startsWith(scheme));
    return {
      canOpenUrl: vi.fn(({ url }: { url: string }) => Promise.resolve({ value: takes(url) })),
      openUrl: vi.fn(({ url }: { url: string }) => Promise.resolve({ completed: takes(url) })),
    };
  }

  it.each([
    ['whatsapp://send?phone=919876543210', 'whatsapp:'],
    ['upi://pay?pa=payee@upi&am=100', 'upi:'],
    ['tel:+919876543210', 'tel:'],
    ['market://details?id=com.phonepe.app', 'market:'],
  ])('asks the system about %s first, and opens it only when an app takes it', async (link, scheme) => {
    const withApp = appLauncherPlugin([scheme]);
    const launcher = new CapacitorLauncher(() => Promise.resolve(withApp));
    expect(await launcher.canOpen(link)).toBe(true);
    expect(await launcher.open(link)).toBe(true);
    expect(withApp.openUrl).toHaveBeenCalledWith({ url: link });

    // With no app installed, `open` must stop after its own `canOpenUrl` question and never reach
    // `openUrl`.
    const without = appLauncherPlugin([]);
    const bare = new CapacitorLauncher(() => Promise.resolve(without));
    expect(await bare.canOpen(link)).toBe(false);
    expect(await bare.open(link)).toBe(false);
    expect(without.canOpenUrl).toHaveBeenCalledWith({ url: link });
    expect(without.openUrl).not.toHaveBeenCalled();
  });

  it('answers web and intent links without asking the system', async () => {
    // The fake would accept both schemes, so the false for intent links can only come from the
    // launcher's own rule.
    const plugin = appLauncherPlugin(['https:', 'intent:']);
    const launcher = new CapacitorLauncher(() => Promise.resolve(plugin));
    expect(await launcher.canOpen('https://wa.me/919876543210')).toBe(true);
    expect(await launcher.canOpen('intent://pay#Intent;scheme=upi;end')).toBe(false);
    expect(await launcher.open('intent://pay#Intent;scheme=upi;end')).toBe(false);
    expect(plugin.canOpenUrl).not.toHaveBeenCalled();
  });
});
