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

/** The part of @capacitor/app-launcher the app uses. */
export interface AppLauncherPlugin {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

/**
 * Schemes whose handler the app asks the system about before it opens a link: WhatsApp, UPI
 * apps, the dialer and the Play Store. Android 11+ answers only for schemes and packages listed
 * under `<queries>` in the manifest, so each one here needs its entry there.
 */
export const systemQueriedSchemes: readonly string[] = ['whatsapp:', 'upi:', 'tel:', 'market:'];

const loadAppLauncher = (): Promise<AppLauncherPlugin> => import('@capacitor/app-launcher').then((m) => m.AppLauncher);

/**
 * On a phone, an app link (`systemQueriedSchemes`) is first asked of the system
 * (`AppLauncher.canOpenUrl`, a view intent resolved by the package manager) and opened through it
 * only when something takes it, so a missing app, dialer or store answers no and the caller falls
 * back (the store's web page, "No app found to open this link"). Web pages always have a handler
 * (the web view hands a foreign address to the browser). Other app links answer no (the payment
 * page hands them to its own web view's judged hand-off); intent:// links need the native intent
 * parser: they answer no as well.
 */
export class CapacitorLauncher implements Launcher {
  constructor(private readonly appLauncher: () => Promise<AppLauncherPlugin> = loadAppLauncher) {}

  async canOpen(url: string): Promise<boolean> {
    const parsed = parseLaunchUrl(url);
    if (!parsed) return false;
    if (isWeb(parsed)) return true;
    if (!systemQueriedSchemes.includes(parsed.protocol)) return false;
    const { value } = await (await this.appLauncher()).canOpenUrl({ url: parsed.href });
    return value;
  }

  async open(url: string): Promise<boolean> {
    const parsed = parseLaunchUrl(url);
    if (!parsed || parsed.protocol === 'intent:') return false;
    if (systemQueriedSchemes.includes(parsed.protocol)) {
      const plugin = await this.appLauncher();
      if (!(await plugin.canOpenUrl({ url: parsed.href })).value) return false;
      const { completed } = await plugin.openUrl({ url: parsed.href });
      return completed;
    }
    if (!isWeb(parsed)) return false;
    // A link to the app's own origin would navigate the app itself away.
    if (parsed.origin === window.location.origin) return false;
    window.location.assign(parsed.href);
    return true;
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
