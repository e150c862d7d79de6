/*
 * Checks both device storages, the key-value store over Preferences and the protected storage,
 * against plugins that keep their data in two maps. Each case runs an operation through the real
 * storage code and then compares the map with the expected contents, so it proves what reached the
 * plugin and not just what the storage reports. The refuse flags make a plugin throw, to show how
 * each storage passes a failure on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferencesBacking } from './key_value_backing';
import { openKeyValueStoreOn } from './key_value_store';
import { createSecureStorage } from './secure_storage';
import { StorageException } from './storage_exception';

/**
 * The mock factories below are moved above the imports, so the state they use has to be hoisted
 * with them.
 */
const plugins = vi.hoisted(() => {
  const preferences = new Map<string, string>();
  const secure = new Map<string, string>();
  const refuse = { preferences: false, secure: false };
  // Called before a map is touched, so a refused operation leaves the stored data as it was.
  const check = (which: 'preferences' | 'secure') => {
    if (refuse[which]) throw new Error(`${which} refused`);
  };
  return {
    preferences,
    secure,
    refuse,
    Preferences: {
      keys: async () => ({ keys: [...preferences.keys()] }),
      // A missing key is answered with null, which keeps it apart from a stored empty text.
      get: async ({ key }: { key: string }) => ({ value: preferences.get(key) ?? null }),
      set: async ({ key, value }: { key: string; value: string }) => {
        check('preferences');
        preferences.set(key, value);
      },
      remove: async ({ key }: { key: string }) => {
        check('preferences');
        preferences.delete(key);
      },
      clear: async () => {
        check('preferences');
        preferences.clear();
      },
    },
    SecureStorage: {
      getItem: async (key: string) => {
        check('secure');
        return secure.get(key) ?? null;
      },
      setItem: async (key: string, value: string) => {
        check('secure');
        secure.set(key, value);
      },
      removeItem: async (key: string) => {
        check('secure');
        secure.delete(key);
      },
    },
  };
});
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock('@capacitor/preferences', () => ({ Preferences: plugins.Preferences }));
vi.mock('@aparajita/capacitor-secure-storage', () => ({ SecureStorage: plugins.SecureStorage }));

// The maps and flags are shared by the whole file. A refusal left switched on would fail the cases
// that follow.
beforeEach(() => {
  plugins.preferences.clear();
  plugins.secure.clear();
  plugins.refuse.preferences = false;
  plugins.refuse.secure = false;
});

describe('the key-value store over Preferences', () => {
  it.each([
    ['a text', { k: '"x"' }, (s: Store) => s.setString('n', 'y'), { k: '"x"', n: '"y"' }, null],
    [
      'a boolean and an integer',
      {},
      async (s: Store) => {
        await s.setBool('b', true);
        await s.setInt('i', 3);
      },
      { b: 'true', i: '3' },
      null,
    ],
    ['a removal', { k: '"x"', o: '1' }, (s: Store) => s.remove('k'), { o: '1' }, null],
    ['a clear', { k: '"x"', o: '1' }, (s: Store) => s.clear(), {}, null],
    [
      'a refused write',
      { k: '"x"' },
      (s: Store) => {
        // Switched on inside the change, after the store has been opened, so that only the write
        // itself is refused.
        plugins.refuse.preferences = true;
        return s.setString('k', 'y');
      },
      { k: '"x"' },
      StorageException,
    ],
  ])('%s reaches the plugin as JSON text', async (_name, before, change, after, rejects) => {
    // Seeds the plugin directly with JSON text, bypassing the store: '"x"' is the text x, while
    // '1' is a number.
    for (const [key, value] of Object.entries(before)) plugins.preferences.set(key, value);
    const store = await openKeyValueStoreOn(new PreferencesBacking());

    // Turns a rejection into a value, so that the cases that succeed and the one that fails share
    // the same checks. Success gives null.
    const outcome = await Promise.resolve(change(store)).then(
      () => null,
      (error: unknown) => error,
    );

    // Compares the exact class: an error of a subclass of StorageException would not pass.
    expect(outcome === null ? null : (outcome as object).constructor).toBe(rejects);
    expect(Object.fromEntries(plugins.preferences)).toEqual(after);
    // A fresh store over the same plugin has no memory of the change, so its keys must come from
    // what was really written. Both lists are sorted because the order of keys is not under test.
    const reopened = await openKeyValueStoreOn(new PreferencesBacking());
    expect(reopened.getKeys().sort()).toEqual(Object.keys(after).sort());
  });
});

type Store = Awaited<ReturnType<typeof openKeyValueStoreOn>>;

describe('protected storage over the secure-storage plugin', () => {
  it.each([
    [
      'stores and reads a value',
      (s: Secure) => s.set('cookies', 'SESSION=a').then(() => s.get('cookies')),
      'SESSION=a',
      { cookies: 'SESSION=a' },
    ],
    ['reads nothing as null', (s: Secure) => s.get('password'), null, {}],
    [
      'removes a value',
      async (s: Secure) => {
        await s.set('password', 'p');
        await s.remove('password');
        return s.get('password');
      },
      null,
      {},
    ],
    [
      'passes a refusal on',
      (s: Secure) => {
        // The plugin's own message must come through here, whereas the key-value store above
        // reports a StorageException.
        plugins.refuse.secure = true;
        return s.set('cookies', 'SESSION=a').then(
          () => 'stored',
          (error: Error) => error.message,
        );
      },
      'secure refused',
      {},
    ],
  ])('%s', async (_name, use, result, stored) => {
    // The operation has to finish before the map is read on the next line, since the expected
    // contents are those left after it.
    expect(await use(createSecureStorage())).toBe(result);
    expect(Object.fromEntries(plugins.secure)).toEqual(stored);
  });
});

type Secure = ReturnType<typeof createSecureStorage>;
