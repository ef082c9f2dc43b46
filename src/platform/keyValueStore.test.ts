/*
 * Checks the key-value store from two sides: through real localStorage, where a second store
 * object plays the app after a restart, and through in-memory backends whose raw texts can be
 * inspected. A write changes memory at once and reaches the backend through a queue, so tests that
 * look at backend data first await the write itself or `flush()`. Further groups pin down who is
 * told about a write, and which backend holds a secret key, including the move of one left in the
 * plain store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserKeyValueStore, JsonKeyValueStore, type JsonValue } from './keyValueStore';
import { FakeKeyValueStore, MemoryBackend } from './fakes/keyValueStore';
import { captureLogs } from '../lib/log';

// The browser tests share one localStorage, and one of them compares the full list of keys, so a
// leftover key would break it.
afterEach(() => {
  window.localStorage.clear();
});

describe('browser store (localStorage in the web form of Capacitor Preferences)', () => {
  // The text '1500' and the number 1500 are both here because they differ on disk just by the
  // quotes in the JSON text; storing bare strings would turn the first into a number on reading.
  const kinds: [string, JsonValue][] = [
    ['text', 'hello'],
    ['numeric text', '1500'],
    ['integer', 1500],
    ['decimal', 1500.5],
    ['yes', true],
    ['no', false],
    ['none', null],
    ['list', ['Moon Day', 'River']],
    ['map', { bankName: 'SBI', upiStatus: 1, nested: { a: [1, 'b'] } }],
  ];

  it.each(kinds)('keeps the kind of a %s across a restart', async (_name, value) => {
    const first = new BrowserKeyValueStore();
    await first.load();
    await first.set('k', value);
    expect(window.localStorage.getItem('CapacitorStorage.k')).toBe(JSON.stringify(value));

    // A new store starts with empty memory, so what it returns can come only from localStorage,
    // not from the first store's map.
    const second = new BrowserKeyValueStore();
    await second.load();
    expect(second.get('k')).toStrictEqual(value);
    expect(second.containsKey('k')).toBe(true);
  });

  it('reads seeded storage synchronously after load, with typed reads', async () => {
    window.localStorage.setItem('CapacitorStorage.isLoggedIn', 'true');
    window.localStorage.setItem('CapacitorStorage.walletBalance', '250.5');
    window.localStorage.setItem('CapacitorStorage.minBid', '10');
    window.localStorage.setItem('CapacitorStorage.selectedLanguage', '"hi"');
    window.localStorage.setItem('CapacitorStorage.app_game_names', '["Moon Day","River"]');
    // This key lacks the `CapacitorStorage.` prefix, so loading skips it and it is absent from the
    // key list checked at the end.
    window.localStorage.setItem('unrelated', '"x"');
    const store = new BrowserKeyValueStore();
    // Reads look at memory alone: before `load()` the key counts as missing although localStorage
    // already has it.
    expect(store.get('isLoggedIn')).toBeUndefined();
    await store.load();

    expect(store.getBool('isLoggedIn')).toBe(true);
    expect(store.getDouble('walletBalance')).toBe(250.5);
    // Typed reads neither round nor convert: 250.5 is no whole number, so `getInt` gives
    // undefined, just as `getString` does for the number 10 below.
    expect(store.getInt('walletBalance')).toBeUndefined();
    expect(store.getInt('minBid')).toBe(10);
    expect(store.getString('selectedLanguage')).toBe('hi');
    expect(store.getString('minBid')).toBeUndefined();
    expect(store.getStringList('app_game_names')).toEqual(['Moon Day', 'River']);
    expect(store.keys().sort()).toEqual(['app_game_names', 'isLoggedIn', 'minBid', 'selectedLanguage', 'walletBalance']);
  });

  it('reads a value that is not valid JSON as its raw text', async () => {
    // The text starts with a bare word, so `JSON.parse` throws and the decoder falls back to the
    // stored characters, quote included.
    window.localStorage.setItem('CapacitorStorage.mobile', 'abc "def');
    const store = new BrowserKeyValueStore();
    await store.load();
    expect(store.get('mobile')).toBe('abc "def');
    expect(store.getString('mobile')).toBe('abc "def');
  });

  it('removes and clears only its own keys', async () => {
    window.localStorage.setItem('CapacitorStorage.a', '1');
    window.localStorage.setItem('CapacitorStorage.b', '2');
    window.localStorage.setItem('other', 'keep');
    const store = new BrowserKeyValueStore();
    await store.load();
    await store.remove('a');
    expect(window.localStorage.getItem('CapacitorStorage.a')).toBeNull();
    // Clearing deletes by prefix rather than emptying localStorage, which is why `other` survives.
    await store.clear();
    expect(store.keys()).toEqual([]);
    expect(window.localStorage.getItem('CapacitorStorage.b')).toBeNull();
    expect(window.localStorage.getItem('other')).toBe('keep');
  });
});

describe('memory and writes', () => {
  it('gives copies, so changing a read list does not change the store', () => {
    const store = new FakeKeyValueStore({ placedBids: [{ digit: '1' }] });
    const read = store.get('placedBids') as { digit: string }[];
    // `get` hands out a deep clone, so this push lands in the caller's list and the stored one
    // keeps its single bid.
    read.push({ digit: '2' });
    expect(store.get('placedBids')).toEqual([{ digit: '1' }]);
  });

  it('stores what will read back after a restart (NaN becomes none)', () => {
    const store = new FakeKeyValueStore();
    // The value goes through JSON text before it enters memory: NaN is written as `null` and read
    // back as null. Memory changes before the promise settles, so nothing needs awaiting.
    void store.set('n', Number.NaN);
    expect(store.get('n')).toBeNull();
  });

  it('does not let the load bring back an older value of a key written meanwhile', async () => {
    const backend = new MemoryBackend({ fcmToken: '"old"', other: '"x"' });
    const store = new JsonKeyValueStore({ plain: backend });
    // Deliberately not awaited: the write below must happen while the load is still running. Its
    // key is then marked as touched and the load skips the old text, while the untouched `other`
    // is still filled in.
    const loading = store.load();
    void store.set('fcmToken', 'new');
    await loading;
    expect(store.get('fcmToken')).toBe('new');
    expect(store.get('other')).toBe('x');
    await store.flush();
    expect(backend.data.get('fcmToken')).toBe('"new"');
  });

  it('writes to disk in the order they were made', async () => {
    const backend = new MemoryBackend();
    const store = new JsonKeyValueStore({ plain: backend });
    await store.load();
    // None of the three is awaited, so the queue alone keeps their order. If the delete of `k`
    // overtook its write, `k` would still be in the backend at the end.
    void store.set('k', 1);
    void store.remove('k');
    void store.set('j', 2);
    await store.flush();
    expect([...backend.data]).toEqual([['j', '2']]);
  });

  it('rejects a write the disk refused, keeping the value in memory', async () => {
    const backend = new MemoryBackend();
    const store = new JsonKeyValueStore({ plain: backend });
    await store.load();
    backend.failWrites = true;
    const logs = captureLogs();
    // The caller's promise rejects, but the queue continues from a caught copy that logs the
    // error, so one failed write doesn't block later ones. Memory was changed before the disk was
    // tried and isn't rolled back.
    await expect(store.set('k', 'v')).rejects.toThrow('write of k failed');
    logs.stop();
    expect(store.get('k')).toBe('v');
    expect(logs.text()).toContain('write failed');
  });

  it('fake: seeds without counting writes and lists every write', async () => {
    const store = new FakeKeyValueStore({ registerId: 'R1' });
    expect(store.writes).toEqual([]);
    await store.set('isLoggedIn', true);
    await store.remove('registerId');
    expect(store.writes).toEqual([
      { op: 'set', key: 'isLoggedIn', value: true },
      { op: 'remove', key: 'registerId' },
    ]);
    expect(store.containsKey('registerId')).toBe(false);
  });
});

describe('watch on one key', () => {
  it('tells each write of that key only, also equal values and removal', async () => {
    const store = new FakeKeyValueStore({ selectedLanguage: 'en' });
    const seen: (JsonValue | undefined)[] = [];
    const stop = store.watch('selectedLanguage', (value) => seen.push(value));
    const other = vi.fn();
    store.watch('accessToken', other);

    await store.set('selectedLanguage', 'hi');
    await store.set('selectedLanguage', 'hi');
    await store.set('isLoggedIn', true);
    await store.remove('selectedLanguage');
    // The key is already gone, so this second removal tells nobody; that is why `seen` ends with a
    // single undefined, whereas writing 'hi' twice is reported twice.
    await store.remove('selectedLanguage');
    stop();
    await store.set('selectedLanguage', 'mr');

    expect(seen).toEqual(['hi', 'hi', undefined]);
    expect(other).not.toHaveBeenCalled();
  });

  it('tells watchers of every key that clear removed', async () => {
    const store = new FakeKeyValueStore({ a: 1, b: 2 });
    const a = vi.fn();
    store.watch('a', a);
    // The key names are collected before memory is emptied, otherwise there would be no list of
    // watchers to tell.
    await store.clear();
    expect(a).toHaveBeenCalledWith(undefined);
  });

  it('a throwing watcher does not stop the write or the other watchers', async () => {
    const store = new FakeKeyValueStore();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const second = vi.fn();
    // Registered ahead of `second`, so the error comes from an earlier watcher, while the value
    // must still be stored and passed on.
    store.watch('k', () => {
      throw new Error('boom');
    });
    store.watch('k', second);
    await store.set('k', 'v');
    expect(second).toHaveBeenCalledWith('v');
    expect(store.get('k')).toBe('v');
  });
});

describe('secure keys', () => {
  // Builds a store split over two backends as on a phone. Seeds are raw JSON texts, so a string
  // needs its inner quotes, as in '"tok"'. The store is returned unloaded, letting a test look at
  // what loading itself does.
  function phoneStore(plainTexts: Record<string, string> = {}, secureTexts: Record<string, string> = {}) {
    const plain = new MemoryBackend(plainTexts);
    const secure = new MemoryBackend(secureTexts);
    const store = new JsonKeyValueStore({ plain, secure: { backend: secure, keys: ['accessToken', 'registerId'] } });
    return { plain, secure, store };
  }

  it('writes and removes the token and register id in the secure backend only', async () => {
    const { plain, secure, store } = phoneStore();
    await store.load();
    await store.set('accessToken', 'tok-1');
    await store.set('registerId', 'reg-1');
    await store.set('mobile', '9876543210');
    // Comparing the whole contents of both backends also proves that no secret was written to the
    // plain one as well.
    expect(Object.fromEntries(secure.data)).toEqual({ accessToken: '"tok-1"', registerId: '"reg-1"' });
    expect(Object.fromEntries(plain.data)).toEqual({ mobile: '"9876543210"' });

    await store.remove('accessToken');
    expect(secure.data.has('accessToken')).toBe(false);
  });

  it('loads both backends into one view', async () => {
    const { store } = phoneStore({ isLoggedIn: 'true' }, { accessToken: '"tok"', registerId: '"reg"' });
    await store.load();
    expect(store.getString('accessToken')).toBe('tok');
    expect(store.getString('registerId')).toBe('reg');
    expect(store.getBool('isLoggedIn')).toBe(true);
    expect(store.keys().sort()).toEqual(['accessToken', 'isLoggedIn', 'registerId']);
  });

  it('moves a token found in the plain backend into the secure one', async () => {
    const { plain, secure, store } = phoneStore({ accessToken: '"old-clear"', mobile: '"1"' });
    await store.load();
    // Loading only queues the move and doesn't wait for it, so the backends are settled after the
    // flush. The secure write is queued ahead of the plain delete.
    await store.flush();
    expect(store.getString('accessToken')).toBe('old-clear');
    expect(plain.data.has('accessToken')).toBe(false);
    expect(secure.data.get('accessToken')).toBe('"old-clear"');
  });

  it('clear empties both backends', async () => {
    const { plain, secure, store } = phoneStore({ mobile: '"1"' }, { registerId: '"r"' });
    await store.load();
    await store.clear();
    // Sizes can't be negative, so a sum of zero means both are empty.
    expect(plain.data.size + secure.data.size).toBe(0);
  });
});
