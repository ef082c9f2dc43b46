/*
 * Hands a subject and a text to the platform's share sheet and reports the result as a
 * `ShareOutcome`. The slot chooses the plugin or the Web Share API when its default is made.
 */
import { defineService } from './registry';
import { isNativePlatform } from './runtime';

export interface ShareRequest {
  subject: string;
  text: string;
}

/** "shared": the sheet was used; "dismissed": closed or failed; "unsupported": no share sheet here. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unsupported';

export interface ShareSheet {
  share(request: ShareRequest): Promise<ShareOutcome>;
}

export class CapacitorShareSheet implements ShareSheet {
  async share(request: ShareRequest): Promise<ShareOutcome> {
    // The import stands outside the `try`, so a plugin that fails to load rejects instead of
    // counting as dismissed.
    const { Share } = await import('@capacitor/share');
    try {
      await Share.share({ title: request.subject, text: request.text, dialogTitle: request.subject });
      return 'shared';
    } catch {
      // The plugin rejects when the member closes the sheet.
      return 'dismissed';
    }
  }
}

export class BrowserShareSheet implements ShareSheet {
  async share(request: ShareRequest): Promise<ShareOutcome> {
    // Tested first so that a caller can tell a missing share sheet from one the member closed.
    if (typeof navigator.share !== 'function') return 'unsupported';
    try {
      await navigator.share({ title: request.subject, text: request.text });
      return 'shared';
    } catch {
      // Every rejection ends here, a closed sheet and a refused call alike.
      return 'dismissed';
    }
  }
}

export const shareSheetSlot = defineService<ShareSheet>('shareSheet', () =>
  isNativePlatform() ? new CapacitorShareSheet() : new BrowserShareSheet(),
);
