// MUI's own texts in Hindi (pagination, close buttons ...), fetched only when Hindi is chosen:
// building them makes an Intl.NumberFormat('hi-IN'), a cost no other member should pay at start.
import type { Localization } from '@mui/material/locale';

let hindi: Localization | undefined;
let pending: Promise<Localization> | undefined;

/** The toolkit texts of the app locale when MUI has them and they are in memory, else undefined. */
export function toolkitLocaleOf(resolved: string): Localization | undefined {
  return resolved === 'hi' ? hindi : undefined;
}

/** Fetches the toolkit texts of the app locale (only Hindi has any); resolves when they are in memory. */
export async function loadToolkitLocale(resolved: string): Promise<Localization | undefined> {
  if (resolved !== 'hi') return undefined;
  pending ??= import('@mui/material/locale').then(
    (m) => {
      hindi = m.hiIN;
      return m.hiIN;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
