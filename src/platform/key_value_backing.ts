/** Where the typed key-value store keeps its entries: one text per key. */
export interface KeyValueBacking {
  /**
   * Keys come back exactly as `write` took them, so a backing that adds a prefix must strip it
   * here. The store calls this on opening and on every reload.
   */
  readAll(): Promise<Map<string, string>>;
  /**
   * A failed write has to reject: the rejection is what makes the store put the old value back in
   * memory.
   */
  write(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

type PreferencesPlugin = typeof import('@capacitor/preferences')['Preferences'];

/** Capacitor Preferences (Android SharedPreferences), loaded on first use. */
export class PreferencesBacking implements KeyValueBacking {
  private plugin: Promise<PreferencesPlugin> | null = null;

  private preferences(): Promise<PreferencesPlugin> {
    this.plugin ??= import('@capacitor/preferences').then((module) => module.Preferences);
    return this.plugin;
  }

  async readAll(): Promise<Map<string, string>> {
    const preferences = await this.preferences();
    const { keys } = await preferences.keys();
    const pairs = await Promise.all(
      keys.map(async (key) => [key, (await preferences.get({ key })).value] as const),
    );
    // A key can lose its value between the listing and its own read; such pairs are dropped, so
    // the map holds texts only.
    return new Map(pairs.filter((pair): pair is readonly [string, string] => pair[1] !== null));
  }

  async write(key: string, text: string): Promise<void> {
    await (await this.preferences()).set({ key, value: text });
  }

  async remove(key: string): Promise<void> {
    await (await this.preferences()).remove({ key });
  }

  async clear(): Promise<void> {
    await (await this.preferences()).clear();
  }
}

/** A browser's localStorage; the prefix keeps our entries apart from anything else on the origin. */
export class LocalStorageBacking implements KeyValueBacking {
  constructor(
    private readonly storage: Storage,
    private readonly prefix: string,
  ) {}

  async readAll(): Promise<Map<string, string>> {
    const entries = new Map<string, string>();
    for (const name of this.prefixedNames()) {
      const text = this.storage.getItem(name);
      // With the prefix "zlv.prefs.", the name "zlv.prefs.countryId" is entered as "countryId".
      if (text !== null) entries.set(name.slice(this.prefix.length), text);
    }
    return entries;
  }

  /**
   * `setItem` throws when the quota is used up; because the method is `async`, the caller gets
   * that as a rejected promise.
   */
  async write(key: string, text: string): Promise<void> {
    this.storage.setItem(this.prefix + key, text);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
  }

  async clear(): Promise<void> {
    // The names are collected in full before the first removal. Removing while walking by index
    // would move later entries down one place and skip some of them.
    for (const name of this.prefixedNames()) this.storage.removeItem(name);
  }

  private prefixedNames(): string[] {
    const names: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (name?.startsWith(this.prefix)) names.push(name);
    }
    return names;
  }
}

/** In memory, shared by every store handle opened on it; `failWrites` makes each change reject. */
export class MemoryBacking implements KeyValueBacking {
  /**
   * The live entries, not a snapshot: handles that share this backing all write here.
   */
  readonly texts: Map<string, string>;
  failWrites = false;

  constructor(texts: Iterable<readonly [string, string]> = []) {
    this.texts = new Map(texts);
  }

  async readAll(): Promise<Map<string, string>> {
    // A copy, so that what one handle has read stays as it was while another writes.
    return new Map(this.texts);
  }

  async write(key: string, text: string): Promise<void> {
    // Checked before the map is touched, so a refused change leaves the entries as they were;
    // `remove` and `clear` keep the same order.
    this.check();
    this.texts.set(key, text);
  }

  async remove(key: string): Promise<void> {
    this.check();
    this.texts.delete(key);
  }

  async clear(): Promise<void> {
    this.check();
    this.texts.clear();
  }

  private check(): void {
    if (this.failWrites) throw new Error('write refused');
  }
}
