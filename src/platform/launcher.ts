import { defineService } from './registry';
import { isNativePlatform } from './runtime';

/** The only schemes the app hands to other apps; anything else (javascript:, file:, data:...) is refused. */
export const allowedLaunchSchemes: readonly string[] = ['http:', 'https:', 'tel:', 'whatsapp:', 'market:', 'intent:', 'upi:'];

/** The URL when it parses and its scheme is allowed, else undefined. */
export function parseLaunchUrl(url: string): URL | undefined {
  if (typeof url !== 'string') return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  return allowedLaunchSchemes.includes(parsed.protocol) ? parsed : undefined;
}

function isWeb(url: URL): boolean {
  return url.protocol === 'http:' || url.protocol === 'https:';
}

/** Opens links in other apps: the dialer, WhatsApp, the Play Store, UPI apps, the browser. */
export interface Launcher {
  /** True only when the platform confirms that something will open the URL. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the URL to another app; true when it was handed over, false when refused or impossible. */
  open(url: string): Promise<boolean>;
}

/**
 * On Android the web view hands any navigation to a foreign address to the system as a view
 * intent. The system does not report a missing handler back, so only links that always have
 * one (web pages, the dialer) answer yes to `canOpen`; callers fall back to a web link for
 * the rest (WhatsApp's and the Play Store's web links open their apps when installed).
 * intent:// links need the native intent parser, which a web view lacks: they answer false.
 */
export class CapacitorLauncher implements Launcher {
  canOpen(url: string): Promise<boolean> {
    const parsed = parseLaunchUrl(url);
    return Promise.resolve(parsed !== undefined && (isWeb(parsed) || parsed.protocol === 'tel:'));
  }

  open(url: string): Promise<boolean> {
    const parsed = parseLaunchUrl(url);
    if (!parsed || parsed.protocol === 'intent:') return Promise.resolve(false);
    // A link to the app's own origin would navigate the app itself away.
    if (isWeb(parsed) && parsed.origin === window.location.origin) return Promise.resolve(false);
    window.location.assign(parsed.href);
    return Promise.resolve(true);
  }
}

export interface LaunchRecord {
  url: string;
  opened: boolean;
}

declare global {
  interface Window {
    /** Every launch attempt in the browser build, for end-to-end tests. */
    __quorviLaunches?: LaunchRecord[];
  }
}

/** A browser opens web links in a new tab and nothing else. */
export class BrowserLauncher implements Launcher {
  canOpen(url: string): Promise<boolean> {
    const parsed = parseLaunchUrl(url);
    return Promise.resolve(parsed !== undefined && isWeb(parsed));
  }

  open(url: string): Promise<boolean> {
    const parsed = parseLaunchUrl(url);
    let opened = false;
    if (parsed && isWeb(parsed)) {
      const opener = window.open(parsed.href, '_blank');
      if (opener) {
        opener.opener = null;
        opened = true;
      }
    }
    (window.__quorviLaunches ??= []).push({ url: String(url), opened });
    return Promise.resolve(opened);
  }
}

export const launcherSlot = defineService<Launcher>('launcher', () =>
  isNativePlatform() ? new CapacitorLauncher() : new BrowserLauncher(),
);
