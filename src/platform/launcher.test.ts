import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserLauncher, CapacitorLauncher, parseLaunchUrl } from './launcher';

afterEach(() => {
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
    const phone = new CapacitorLauncher();
    expect(await phone.canOpen(url)).toBe(false);
    expect(await phone.open(url)).toBe(false);
  });
});

describe('browser launcher', () => {
  it('opens web links in a new tab and reports other schemes as not opened', async () => {
    const tab = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(tab);
    const launcher = new BrowserLauncher();

    expect(await launcher.canOpen('whatsapp://send?phone=91')).toBe(false);
    expect(await launcher.open('whatsapp://send?phone=91')).toBe(false);
    expect(await launcher.open('https://wa.me/91')).toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://wa.me/91', '_blank');
    expect(tab.opener).toBeNull();
    expect(window.__quorviLaunches).toEqual([
      { url: 'whatsapp://send?phone=91', opened: false },
      { url: 'https://wa.me/91', opened: true },
    ]);
  });

  it('reports a blocked pop-up as not opened', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await new BrowserLauncher().open('https://wa.me/91')).toBe(false);
  });
});

describe('phone launcher', () => {
  /** A stand-in for @capacitor/app-launcher on a phone with (or without) WhatsApp. */
  function appLauncherPlugin(whatsAppInstalled: boolean) {
    return {
      canOpenUrl: vi.fn(({ url }: { url: string }) => Promise.resolve({ value: whatsAppInstalled && url.startsWith('whatsapp:') })),
      openUrl: vi.fn(({ url }: { url: string }) => Promise.resolve({ completed: whatsAppInstalled && url.startsWith('whatsapp:') })),
    };
  }

  it.each([
    [true, true],
    [false, false],
  ])('asks the system about a WhatsApp link and opens it through the system (installed: %s)', async (installed, answer) => {
    const plugin = appLauncherPlugin(installed);
    const launcher = new CapacitorLauncher(() => Promise.resolve(plugin));
    const link = 'whatsapp://send?phone=919876543210';

    expect(await launcher.canOpen(link)).toBe(answer);
    expect(plugin.canOpenUrl).toHaveBeenCalledWith({ url: link });
    expect(await launcher.open(link)).toBe(answer);
    expect(plugin.openUrl).toHaveBeenCalledWith({ url: link });
  });

  it('answers web, dialer and other app links without asking the system', async () => {
    const plugin = appLauncherPlugin(true);
    const launcher = new CapacitorLauncher(() => Promise.resolve(plugin));
    expect(await launcher.canOpen('https://wa.me/919876543210')).toBe(true);
    expect(await launcher.canOpen('tel:+919876543210')).toBe(true);
    expect(await launcher.canOpen('market://details?id=com.quorvi.appps')).toBe(false);
    expect(await launcher.canOpen('intent://pay#Intent;scheme=upi;end')).toBe(false);
    expect(plugin.canOpenUrl).not.toHaveBeenCalled();
  });
});
