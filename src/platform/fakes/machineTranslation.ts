import type { MachineTranslator } from '../machineTranslation';

/**
 * A translator for tests: `translations` maps "text:target" to an answer; other texts come
 * back as "[target] text". `error` makes every call fail; `calls` lists them.
 */
export class FakeMachineTranslator implements MachineTranslator {
  readonly translations = new Map<string, string>();
  readonly calls: { text: string; target: string; source: string }[] = [];
  error: Error | undefined;

  translate(text: string, target: string, source = 'auto'): Promise<string> {
    this.calls.push({ text, target, source });
    if (this.error) return Promise.reject(this.error);
    return Promise.resolve(this.translations.get(`${text}:${target}`) ?? `[${target}] ${text}`);
  }
}
