import type { SecureStorage } from '../../platform/secure_storage';

export const COOKIES_KEY = 'cookies';

/**
 * The session cookie is a bearer credential, so it lives in the protected storage; it is read
 * into memory once at start-up so that every request can build its headers synchronously.
 */
export class SessionCookieStore {
  private value: string | null = null;

  constructor(private readonly storage: SecureStorage) {}

  /** A protected store that cannot be read (a key lost with a lock-screen change) holds no session. */
  async load(): Promise<void> {
    try {
      this.value = await this.storage.get(COOKIES_KEY);
    } catch (error) {
      console.warn('stored session unreadable; starting signed out', error);
      this.value = null;
      await this.storage.remove(COOKIES_KEY).catch(() => undefined);
    }
  }

  /** The stored cookie text, or null when none is stored. */
  get cookie(): string | null {
    return this.value;
  }

  /** A session exists only for a real cookie; the text "null" stands for none. */
  get hasSession(): boolean {
    return this.value !== null && this.value !== 'null' && this.value !== '';
  }

  async save(cookie: string): Promise<void> {
    this.value = cookie;
    await this.storage.set(COOKIES_KEY, cookie);
  }

  async clear(): Promise<void> {
    this.value = null;
    await this.storage.remove(COOKIES_KEY);
  }
}
