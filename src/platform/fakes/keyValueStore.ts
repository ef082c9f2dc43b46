import { JsonKeyValueStore, type JsonValue, type KeyValueBackend } from '../keyValueStore';

/** A backend that keeps the texts in a map; `failWrites` makes every write reject. */
export class MemoryBackend implements KeyValueBackend {
  readonly data = new Map<string, string>();
  failWrites = false;

  constructor(initial?: Record<string, string>) {
    for (const [key, text] of Object.entries(initial ?? {})) this.data.set(key, text);
  }

  readAll(): Promise<Map<string, string>> {
    return Promise.resolve(new Map(this.data));
  }

  write(key: string, text: string): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error(`write of ${key} failed`));
    this.data.set(key, text);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error(`delete of ${key} failed`));
    this.data.delete(key);
    return Promise.resolve();
  }

  deleteAll(): Promise<void> {
    this.data.clear();
    return Promise.resolve();
  }
}

export type FakeStoreWrite =
  | { op: 'set'; key: string; value: JsonValue }
  | { op: 'remove'; key: string }
  | { op: 'clear' };

/**
 * The store for tests: starts loaded, reads synchronously, `seed` puts values in without
 * counting as writes, and `writes` lists every set, remove and clear in order.
 */
export class FakeKeyValueStore extends JsonKeyValueStore {
  readonly writes: FakeStoreWrite[] = [];
  readonly backend: MemoryBackend;

  constructor(initial?: Record<string, JsonValue>) {
    const backend = new MemoryBackend();
    super({ plain: backend });
    this.backend = backend;
    this.markLoaded();
    if (initial) this.seed(initial);
  }

  seed(values: Record<string, JsonValue>): void {
    for (const [key, value] of Object.entries(values)) {
      this.backend.data.set(key, this.seedValue(key, value));
    }
  }

  /** The writes of one key, latest last. */
  writesOf(key: string): FakeStoreWrite[] {
    return this.writes.filter((w) => w.op === 'clear' || w.key === key);
  }

  override set(key: string, value: JsonValue): Promise<void> {
    this.writes.push({ op: 'set', key, value: structuredClone(value) });
    return super.set(key, value);
  }

  override remove(key: string): Promise<void> {
    this.writes.push({ op: 'remove', key });
    return super.remove(key);
  }

  override clear(): Promise<void> {
    this.writes.push({ op: 'clear' });
    return super.clear();
  }
}
