/*
 * Tests the typed store through its public methods, over a fake localStorage and over the
 * in-memory backing. A value is checked twice where it matters: in the handle that wrote it, which
 * answers from its own memory, and in a newly opened handle, which can only know what reached the
 * backing. Failed writes are produced by the `failWrites` switch, which all handles on one memory
 * backing share.
 */
import { describe, expect, it } from 'vitest';
import { LocalStorageBacking, MemoryBacking } from './key_value_backing';
import { type KeyValueStore, MemoryKeyValueStore, openKeyValueStoreOn } from './key_value_store';
import { StorageException } from './storage_exception';

/** The part of the Web Storage API that the backing uses, over a Map. */
function mapStorage(initial: Record<string, string> = {}): Storage & { map: Map<string, string> } {
  const map = new Map(Object.entries(initial));
  const storage = {
    map,
    // A getter, because the backing loops up to the current length; a plain property would stay at
    // the initial count.
    get length() {
      return map.size;
    },
    key: (index: number) => [...map.keys()][index] ?? null,
    getItem: (name: string) => map.get(name) ?? null,
    setItem: (name: string, value: string) => void map.set(name, value),
    removeItem: (name: string) => void map.delete(name),
    clear: () => map.clear(),
  };
  return storage as unknown as Storage & { map: Map<string, string> };
}

/**
 * Asks all three getters for the same key, so a test also shows that the two wrong types answer
 * null.
 */
const read = (store: KeyValueStore, key: string) => ({
  string: store.getString(key),
  bool: store.getBool(key),
  int: store.getInt(key),
});

describe('typed key-value store', () => {
  // The types stay apart because values are stored as JSON text: the text "true" is stored with
  // its quotes, the boolean without them.
  it.each([
    ['a text', (s: KeyValueStore) => s.setString('k', 'true'), { string: 'true', bool: null, int: null }],
    [
      'a text of digits',
      (s: KeyValueStore) => s.setString('k', '12'),
      { string: '12', bool: null, int: null },
    ],
    [
      'the text "null"',
      (s: KeyValueStore) => s.setString('k', 'null'),
      { string: 'null', bool: null, int: null },
    ],
    ['a boolean', (s: KeyValueStore) => s.setBool('k', false), { string: null, bool: false, int: null }],
    ['an integer', (s: KeyValueStore) => s.setInt('k', -7), { string: null, bool: null, int: -7 }],
  ])('keeps %s apart from the other types, in memory and after reopening', async (_, write, expected) => {
    const storage = mapStorage();
    const backing = new LocalStorageBacking(storage, 'zlv.prefs.');
    const store = await openKeyValueStoreOn(backing);

    await write(store);
    expect(read(store, 'k')).toEqual(expected);
    // The second store starts from `readAll`, so this passes only if the stored text decodes to
    // the same type.
    expect(read(await openKeyValueStoreOn(backing), 'k')).toEqual(expected);
  });

  // The largest safe integer is 2 ** 53 - 1, so 2 ** 53 is the first whole number to be refused.
  it.each([1.5, Number.NaN, 2 ** 53])('refuses %s as an integer without storing it', async (value) => {
    const store = new MemoryKeyValueStore({ n: 3 });

    await expect(store.setInt('n', value)).rejects.toBeInstanceOf(StorageException);
    expect(store.getInt('n')).toBe(3);
    // The new handle reads the backing, which shows that the refused value did not get there
    // either.
    expect(store.newHandle().getInt('n')).toBe(3);
  });

  it('shows a write at once, and rejects with the storage exception and keeps the old value when the write fails', async () => {
    const store = new MemoryKeyValueStore({ email: 'old@example.com', byPhone: true });
    store.failWrites = true;

    // Deliberately not awaited: the store changes its memory before it first waits for the
    // backing, so the new value is readable on the next line. The old one returns before the
    // rejection reaches the caller.
    const writing = store.setString('email', 'new@example.com');
    expect(store.getString('email')).toBe('new@example.com');
    await expect(writing).rejects.toBeInstanceOf(StorageException);
    expect(store.getString('email')).toBe('old@example.com');

    await expect(store.remove('byPhone')).rejects.toBeInstanceOf(StorageException);
    expect(store.getBool('byPhone')).toBe(true);
    await expect(store.clear()).rejects.toBeInstanceOf(StorageException);
    // Sorted because a rollback adds removed keys again at the end of the map, which can change
    // their order.
    expect(store.getKeys().sort()).toEqual(['byPhone', 'email']);
    expect(read(store.newHandle(), 'email').string).toBe('old@example.com');
  });

  it("sees another handle's writes only after reload", async () => {
    const app = new MemoryKeyValueStore({ UnreadNotifications: 2, UnreadOffersExist: false, token: 'abc' });
    // Both handles share one backing, but each keeps its own decoded entries, so `app` still
    // answers 2 after 3 has been written.
    const background = app.newHandle();

    await background.setInt('UnreadNotifications', 3);
    await background.setBool('UnreadOffersExist', true);
    await background.remove('token');
    expect(app.getInt('UnreadNotifications')).toBe(2);

    await app.reload();
    expect(app.getInt('UnreadNotifications')).toBe(3);
    expect(app.getBool('UnreadOffersExist')).toBe(true);
    expect(app.containsKey('token')).toBe(false);
  });

  it('clears only its own entries from localStorage', async () => {
    const storage = mapStorage({ 'zlv.prefs.cookies': '"null"', 'zlv.prefs.countryId': '4', other: 'kept' });
    const store = await openKeyValueStoreOn(new LocalStorageBacking(storage, 'zlv.prefs.'));
    expect(store.getKeys().sort()).toEqual(['cookies', 'countryId']);

    await store.clear();

    expect(store.getKeys()).toEqual([]);
    // Looks at the raw map, since the store itself cannot see names without its prefix.
    expect([...storage.map]).toEqual([['other', 'kept']]);
  });

  it('reads a value it did not write as text', async () => {
    // "plain words" is not valid JSON, so parsing throws and the store falls back to the text as
    // it stands.
    const store = await openKeyValueStoreOn(new MemoryBacking([['legacy', 'plain words']]));

    expect(read(store, 'legacy')).toEqual({ string: 'plain words', bool: null, int: null });
  });
});
