import { config } from '../config';
import { defineService } from './registry';

/** The web machine-translation service. */
export interface MachineTranslator {
  /** The text in the target language; rejects on any failure (the caller keeps its text). */
  translate(text: string, target: string, source?: string): Promise<string>;
}

/**
 * A self-hostable translation server's JSON API: POST {q, source, target, format: "text"},
 * answer {translatedText}. No cache. A request that takes longer than `timeoutMs` fails, so
 * a screen that waits for its translations is not held forever by a stalled server.
 */
export class HttpMachineTranslator implements MachineTranslator {
  constructor(
    private readonly endpoint: string = config.translationEndpoint,
    private readonly timeoutMs = 10000,
    private readonly fetchImpl: typeof fetch = (...args) => fetch(...args),
  ) {}

  async translate(text: string, target: string, source = 'auto'): Promise<string> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      const response = await this.fetchImpl(this.endpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify({ q: text, source, target, format: 'text' }),
        signal: controller.signal,
      });
      if (!response.ok) throw new Error(`Translation failed with HTTP ${response.status}`);
      const answer = (await response.json()) as { translatedText?: unknown } | null;
      if (typeof answer?.translatedText !== 'string') throw new Error('Translation answer has no translatedText');
      return answer.translatedText;
    } catch (error) {
      if (controller.signal.aborted) {
        throw new Error(`Translation timed out after ${this.timeoutMs} ms`, { cause: error });
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}

export const machineTranslatorSlot = defineService<MachineTranslator>(
  'machineTranslator',
  () => new HttpMachineTranslator(),
);
