import { devLog } from '../lib/log';

/** Stops a subscription; calling it again does nothing. */
export type Unsubscribe = () => void;

/**
 * A set of listeners of one event. A listener that throws is logged and does not stop the
 * others; a listener added twice is called twice.
 */
export class ListenerSet<T> {
  private readonly entries = new Set<{ fn: (value: T) => void }>();

  add(fn: (value: T) => void): Unsubscribe {
    const entry = { fn };
    this.entries.add(entry);
    return () => {
      this.entries.delete(entry);
    };
  }

  emit(value: T): void {
    for (const entry of [...this.entries]) {
      try {
        entry.fn(value);
      } catch (error) {
        devLog('❌ [platform] listener failed', error);
      }
    }
  }

  get size(): number {
    return this.entries.size;
  }

  clear(): void {
    this.entries.clear();
  }
}
