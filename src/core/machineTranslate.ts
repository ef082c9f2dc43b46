import { machineTranslatorSlot } from '../platform/machineTranslation';

/**
 * One call of the machine-translation service: `text` from the language the service detects
 * ("auto") into `target` (a language code such as "hi"). No cache and no error handling here:
 * a failure (no network, a code the service does not know) rejects, and the caller decides.
 * "en" is asked like any other language; callers skip English themselves where they want to.
 */
export function machineTranslate(text: string, target: string): Promise<string> {
  return machineTranslatorSlot.get().translate(text, target, 'auto');
}
