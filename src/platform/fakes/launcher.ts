import { parseLaunchUrl, type Launcher } from '../launcher';

/**
 * A launcher for tests. `installed` lists the schemes that something on the "phone" opens
 * (default: all allowed ones); refused schemes never open. `opened` lists handed-over URLs,
 * `asked` every URL given to `canOpen`; `failOpen` makes `open` throw.
 */
export class FakeLauncher implements Launcher {
  readonly opened: string[] = [];
  readonly asked: string[] = [];
  readonly attempts: string[] = [];
  failOpen: Error | undefined;

  constructor(public installed: Set<string> = new Set(['http:', 'https:', 'tel:', 'whatsapp:', 'market:', 'intent:', 'upi:'])) {}

  private opens(url: string): boolean {
    const parsed = parseLaunchUrl(url);
    return parsed !== undefined && this.installed.has(parsed.protocol);
  }

  canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    return Promise.resolve(this.opens(url));
  }

  open(url: string): Promise<boolean> {
    this.attempts.push(url);
    if (this.failOpen) return Promise.reject(this.failOpen);
    if (!this.opens(url)) return Promise.resolve(false);
    this.opened.push(url);
    return Promise.resolve(true);
  }
}
