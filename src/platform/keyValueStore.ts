import { defineService } from './registry';
import { isNativePlatform } from './runtime';
import { ListenerSet, type Unsubscribe } from './listeners';
import { devLog } from '../lib/log';

/** A value as the store keeps it: the JSON kinds (text, number, yes/no, none, list, map). */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** Gets the key's new value after each write, or undefined when the key was removed. */
export type KeyListener = (value: JsonValue | undefined) => void;

/**
 * The app's persistent key-value store. `load()` reads every key into memory once at start;
 * afterwards every read is synchronous. A write changes memory (and tells the key's watchers)
 * at once and then goes through to disk; its promise settles when the disk has it.
 */
export interface KeyValueStore {
  /** Reads every stored key into memory. Safe to call more than once. */
  load(): Promise<void>;
  readonly loaded: boolean;
  /** The value as stored, any kind; undefined when the key is missing. */
  get(key: string): JsonValue | undefined;
  /** The value when it is a text, else undefined. */
  getString(key: string): string | undefined;
  /** The value when it is a yes/no, else undefined. */
  getBool(key: string): boolean | undefined;
  /** The value when it is a whole number, else undefined. */
  getInt(key: string): number | undefined;
  /** The value when it is a number, else undefined. */
  getDouble(key: string): number | undefined;
  /** The value when it is a list of texts only, else undefined. */
  getStringList(key: string): string[] | undefined;
  containsKey(key: string): boolean;
  keys(): string[];
  set(key: string, value: JsonValue): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
  /** Calls the listener after every write of this one key (also when the same value is written again). */
  watch(key: string, listener: KeyListener): Unsubscribe;
  /** Settles when every write made so far has reached the disk (or failed). */
  flush(): Promise<void>;
}

/** Raw text storage under the store: each value is kept as its JSON text. */
export interface KeyValueBackend {
  readAll(): Promise<Map<string, string>>;
  write(key: string, text: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Removes every key this backend holds for the store. */
  deleteAll(): Promise<void>;
}

/** Keys kept in the phone's Keystore-backed secure storage instead of the plain store. */
export const secureKeys: readonly string[] = ['accessToken', 'registerId'];

/** The web form of Capacitor Preferences puts this before each key in localStorage. */
export const browserKeyPrefix = 'CapacitorStorage.';

/** Reads a stored text: JSON when it parses, else the raw text itself. */
export function decodeStoredText(text: string): JsonValue {
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    return text;
  }
}

function copy<T extends JsonValue>(value: T): T {
  return value !== null && typeof value === 'object' ? structuredClone(value) : value;
}

/** The value exactly as it will read back after a restart (NaN becomes null, dates become texts...). */
function normalize(value: JsonValue): { value: JsonValue; text: string } {
  const text = JSON.stringify(value) as string | undefined;
  if (text === undefined) throw new TypeError('Only JSON values can be stored');
  return { value: JSON.parse(text) as JsonValue, text };
}

function checkKey(key: string): void {
  if (typeof key !== 'string' || key === '') throw new TypeError('A store key must be a non-empty text');
}

export interface JsonKeyValueStoreOptions {
  plain: KeyValueBackend;
  /** Keys that live in another backend (the secure one on a phone). */
  secure?: { backend: KeyValueBackend; keys: readonly string[] };
}

/** The store over one plain backend and, optionally, a secure backend for a few keys. */
export class JsonKeyValueStore implements KeyValueStore {
  private readonly values = new Map<string, JsonValue>();
  private readonly watchers = new Map<string, ListenerSet<JsonValue | undefined>>();
  private readonly plain: KeyValueBackend;
  private readonly secure: { backend: KeyValueBackend; keys: ReadonlySet<string> } | undefined;
  private loading: Promise<void> | undefined;
  private isLoaded = false;
  /** Keys written before the load finished: the load must not bring back their older values. */
  private touchedBeforeLoad = new Set<string>();
  private clearedBeforeLoad = false;
  private queue: Promise<void> = Promise.resolve();

  constructor(options: JsonKeyValueStoreOptions) {
    this.plain = options.plain;
    this.secure = options.secure && { backend: options.secure.backend, keys: new Set(options.secure.keys) };
  }

  get loaded(): boolean {
    return this.isLoaded;
  }

  load(): Promise<void> {
    this.loading ??= this.readEverything().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }

  private async readEverything(): Promise<void> {
    const plain = await this.plain.readAll();
    const secure = this.secure ? await this.secure.backend.readAll() : new Map<string, string>();
    if (this.secure) {
      // A token left in the plain store (older installs) moves into the secure one.
      for (const key of this.secure.keys) {
        const text = plain.get(key);
        if (text === undefined) continue;
        plain.delete(key);
        const backend = this.secure.backend;
        if (!secure.has(key)) {
          secure.set(key, text);
          void this.enqueue(() => backend.write(key, text)).catch(() => undefined);
        }
        void this.enqueue(() => this.plain.delete(key)).catch(() => undefined);
      }
    }
    if (!this.clearedBeforeLoad) {
      for (const [key, text] of [...plain, ...secure]) {
        if (!this.touchedBeforeLoad.has(key)) this.values.set(key, decodeStoredText(text));
      }
    }
    this.touchedBeforeLoad.clear();
    this.clearedBeforeLoad = false;
    this.isLoaded = true;
  }

  /** For stores that start with their values in memory (the test fake). */
  protected markLoaded(): void {
    this.isLoaded = true;
    this.loading = Promise.resolve();
  }

  /** Puts a value in memory without a write or a watcher call (the test fake's seeding). */
  protected seedValue(key: string, value: JsonValue): string {
    checkKey(key);
    const { value: stored, text } = normalize(value);
    this.values.set(key, stored);
    return text;
  }

  get(key: string): JsonValue | undefined {
    const value = this.values.get(key);
    return value === undefined ? undefined : copy(value);
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  getDouble(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const value = this.values.get(key);
    return Array.isArray(value) && value.every((item) => typeof item === 'string')
      ? [...(value as string[])]
      : undefined;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  set(key: string, value: JsonValue): Promise<void> {
    checkKey(key);
    if ((value as JsonValue | undefined) === undefined) return this.remove(key);
    const { value: stored, text } = normalize(value);
    this.values.set(key, stored);
    if (!this.isLoaded) this.touchedBeforeLoad.add(key);
    const backend = this.backendFor(key);
    const done = this.enqueue(() => backend.write(key, text));
    this.notify(key, stored);
    return done;
  }

  remove(key: string): Promise<void> {
    checkKey(key);
    const existed = this.values.delete(key);
    if (!this.isLoaded) this.touchedBeforeLoad.add(key);
    const backend = this.backendFor(key);
    const done = this.enqueue(() => backend.delete(key));
    if (existed) this.notify(key, undefined);
    return done;
  }

  clear(): Promise<void> {
    const removed = [...this.values.keys()];
    this.values.clear();
    if (!this.isLoaded) this.clearedBeforeLoad = true;
    const secure = this.secure;
    const done = this.enqueue(async () => {
      await this.plain.deleteAll();
      if (secure) await secure.backend.deleteAll();
    });
    for (const key of removed) this.notify(key, undefined);
    return done;
  }

  watch(key: string, listener: KeyListener): Unsubscribe {
    let set = this.watchers.get(key);
    if (!set) {
      set = new ListenerSet();
      this.watchers.set(key, set);
    }
    return set.add(listener);
  }

  flush(): Promise<void> {
    return this.queue;
  }

  private backendFor(key: string): KeyValueBackend {
    return this.secure?.keys.has(key) ? this.secure.backend : this.plain;
  }

  private notify(key: string, value: JsonValue | undefined): void {
    this.watchers.get(key)?.emit(value === undefined ? undefined : copy(value));
  }

  /** Disk writes run one after another, in the order they were made. */
  private enqueue(op: () => Promise<void>): Promise<void> {
    const done = this.queue.then(op);
    this.queue = done.catch((error: unknown) => {
      devLog('❌ [KeyValueStore] write failed', error);
    });
    return done;
  }
}

/** localStorage with the key prefix of Capacitor Preferences' web form. */
export class LocalStorageBackend implements KeyValueBackend {
  constructor(
    private readonly storage: Storage = window.localStorage,
    private readonly prefix: string = browserKeyPrefix,
  ) {}

  private ownKeys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key !== null && key.startsWith(this.prefix)) keys.push(key);
    }
    return keys;
  }

  readAll(): Promise<Map<string, string>> {
    const result = new Map<string, string>();
    for (const raw of this.ownKeys()) {
      const text = this.storage.getItem(raw);
      if (text !== null) result.set(raw.slice(this.prefix.length), text);
    }
    return Promise.resolve(result);
  }

  write(key: string, text: string): Promise<void> {
    this.storage.setItem(this.prefix + key, text);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
    return Promise.resolve();
  }

  deleteAll(): Promise<void> {
    for (const raw of this.ownKeys()) this.storage.removeItem(raw);
    return Promise.resolve();
  }
}

/** Capacitor Preferences (Android SharedPreferences). */
export class PreferencesBackend implements KeyValueBackend {
  private plugin() {
    return import('@capacitor/preferences').then((m) => m.Preferences);
  }

  async readAll(): Promise<Map<string, string>> {
    const prefs = await this.plugin();
    const { keys } = await prefs.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await prefs.get({ key })).value] as const),
    );
    const result = new Map<string, string>();
    for (const [key, value] of entries) if (value !== null) result.set(key, value);
    return result;
  }

  async write(key: string, text: string): Promise<void> {
    await (await this.plugin()).set({ key, value: text });
  }

  async delete(key: string): Promise<void> {
    await (await this.plugin()).remove({ key });
  }

  async deleteAll(): Promise<void> {
    await (await this.plugin()).clear();
  }
}

/** Android Keystore-backed storage for the few secret keys. */
export class SecureStorageBackend implements KeyValueBackend {
  constructor(private readonly keys: readonly string[]) {}

  private plugin() {
    return import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);
  }

  async readAll(): Promise<Map<string, string>> {
    const storage = await this.plugin();
    const result = new Map<string, string>();
    for (const key of this.keys) {
      const text = await storage.getItem(key);
      if (text !== null) result.set(key, text);
    }
    return result;
  }

  async write(key: string, text: string): Promise<void> {
    await (await this.plugin()).setItem(key, text);
  }

  async delete(key: string): Promise<void> {
    await (await this.plugin()).removeItem(key);
  }

  async deleteAll(): Promise<void> {
    const storage = await this.plugin();
    for (const key of this.keys) await storage.removeItem(key);
  }
}

/** On a phone: Preferences, with the secret keys in secure storage. */
export class CapacitorKeyValueStore extends JsonKeyValueStore {
  constructor() {
    super({ plain: new PreferencesBackend(), secure: { backend: new SecureStorageBackend(secureKeys), keys: secureKeys } });
  }
}

/** In a browser: localStorage in the web form of Capacitor Preferences; every key in the clear. */
export class BrowserKeyValueStore extends JsonKeyValueStore {
  constructor(storage: Storage = window.localStorage) {
    super({ plain: new LocalStorageBackend(storage) });
  }
}

export const keyValueStoreSlot = defineService<KeyValueStore>('keyValueStore', () =>
  isNativePlatform() ? new CapacitorKeyValueStore() : new BrowserKeyValueStore(),
);
