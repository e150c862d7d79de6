import { Capacitor } from '@capacitor/core';
import {
  type KeyValueBacking,
  LocalStorageBacking,
  MemoryBacking,
  PreferencesBacking,
} from './key_value_backing';
import { StorageException } from './storage_exception';

/**
 * The app's typed key-value store. Every key is read into memory when the store opens, so reads
 * are synchronous; a write changes memory at once and resolves when the backing store has it.
 * A write that fails rejects with a `StorageException` and puts the old value back in memory.
 */
export interface KeyValueStore {
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  containsKey(key: string): boolean;
  getKeys(): string[];
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  /** Rejects without storing anything when `value` is not a safe integer. */
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
  /** Reads the backing store again, to see what another handle on it wrote. */
  reload(): Promise<void>;
}

type StoredValue = string | boolean | number;

/** Each value is kept as its JSON text, so a text "true" and the boolean true stay apart. */
function decode(text: string): StoredValue {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') return value;
  } catch {
    // Not written by this store: keep it as the text it is.
  }
  return text;
}

function decodeAll(texts: Map<string, string>): Map<string, StoredValue> {
  return new Map([...texts].map(([key, text]) => [key, decode(text)]));
}

class BackedKeyValueStore implements KeyValueStore {
  private entries: Map<string, StoredValue>;
  /** Marks each key's latest change, so that a failed write rolls back only its own change. */
  private readonly changeMarks = new Map<string, number>();
  private changeCount = 0;

  constructor(
    private readonly backing: KeyValueBacking,
    texts: Map<string, string>,
  ) {
    this.entries = decodeAll(texts);
  }

  getString(key: string): string | null {
    const value = this.entries.get(key);
    return typeof value === 'string' ? value : null;
  }

  getBool(key: string): boolean | null {
    const value = this.entries.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  getInt(key: string): number | null {
    const value = this.entries.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  }

  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  getKeys(): string[] {
    return [...this.entries.keys()];
  }

  setString(key: string, value: string): Promise<void> {
    return this.put(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new StorageException(`"${key}" not written: ${value} is not a safe integer`));
    }
    return this.put(key, value);
  }

  remove(key: string): Promise<void> {
    return this.change([key], undefined, () => this.backing.remove(key));
  }

  clear(): Promise<void> {
    return this.change(this.getKeys(), undefined, () => this.backing.clear());
  }

  async reload(): Promise<void> {
    const entries = decodeAll(await this.backing.readAll());
    for (const key of new Set([...this.entries.keys(), ...entries.keys()])) this.mark(key);
    this.entries = entries;
  }

  private put(key: string, value: StoredValue): Promise<void> {
    return this.change([key], value, () => this.backing.write(key, JSON.stringify(value)));
  }

  private async change(
    keys: string[],
    value: StoredValue | undefined,
    write: () => Promise<void>,
  ): Promise<void> {
    const undo = keys.map((key) => ({ key, before: this.entries.get(key), mark: this.apply(key, value) }));
    try {
      await write();
    } catch (error) {
      for (const { key, before, mark } of undo) {
        if (this.changeMarks.get(key) === mark) this.apply(key, before);
      }
      throw new StorageException(`the device store refused a change of ${keys.join(', ')}`, { cause: error });
    }
  }

  private apply(key: string, value: StoredValue | undefined): number {
    if (value === undefined) this.entries.delete(key);
    else this.entries.set(key, value);
    return this.mark(key);
  }

  private mark(key: string): number {
    this.changeCount += 1;
    this.changeMarks.set(key, this.changeCount);
    return this.changeCount;
  }
}

/**
 * A store held in memory, for tests and for contexts without the device store. `newHandle()`
 * opens a second handle on the same entries, as the background push handler does on the device.
 */
export class MemoryKeyValueStore extends BackedKeyValueStore {
  constructor(
    initial: Record<string, StoredValue> = {},
    private readonly memory: MemoryBacking = new MemoryBacking(
      Object.entries(initial).map(([key, value]) => [key, JSON.stringify(value)]),
    ),
  ) {
    super(memory, new Map(memory.texts));
  }

  /** When true, every later write through any handle fails (and rejects). */
  set failWrites(fail: boolean) {
    this.memory.failWrites = fail;
  }

  newHandle(): MemoryKeyValueStore {
    return new MemoryKeyValueStore({}, this.memory);
  }
}

const BROWSER_PREFIX = 'zlv.prefs.';

export async function openKeyValueStore(): Promise<KeyValueStore> {
  const backing = Capacitor.isNativePlatform()
    ? new PreferencesBacking()
    : new LocalStorageBacking(localStorage, BROWSER_PREFIX);
  return openKeyValueStoreOn(backing);
}

export async function openKeyValueStoreOn(backing: KeyValueBacking): Promise<KeyValueStore> {
  return new BackedKeyValueStore(backing, await backing.readAll());
}
