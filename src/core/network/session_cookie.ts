import type { SecureStorage } from '@/platform/secure_storage';
import { StorageException } from '@/platform/storage_exception';
import { log } from '@/utils/log';

export const COOKIES_KEY = 'cookies';
/** Stored in place of a cookie that could not be removed; it counts as no session. */
const NO_SESSION = 'null';

/**
 * The session cookie is a bearer credential, so it lives in the protected storage; it is read
 * into memory once at start-up so that every request can build its headers synchronously.
 * Memory follows the storage: it changes only once the storage has taken the change, so the app
 * never believes itself signed out while a cookie is still stored (the next launch would sign back in).
 */
export class SessionCookieStore {
  private value: string | null = null;

  constructor(private readonly storage: SecureStorage) {}

  /** A protected store that cannot be read (a key lost with a lock-screen change) holds no session. */
  async load(): Promise<void> {
    try {
      this.value = await this.storage.get(COOKIES_KEY);
    } catch (error) {
      log.warn('stored session unreadable; starting signed out', error);
      this.value = null;
      await this.storage.remove(COOKIES_KEY).catch((removeError: unknown) => {
        log.warn('unreadable session not removed', removeError);
      });
    }
  }

  /** The stored cookie text, or null when none is stored. */
  get cookie(): string | null {
    return this.value;
  }

  /** A session exists only for a real cookie; the text "null" stands for none. */
  get hasSession(): boolean {
    return isUsableCookie(this.value);
  }

  /** Rejects with a `StorageException`, keeping the previous value, when the storage refuses it. */
  async save(cookie: string): Promise<void> {
    try {
      await this.storage.set(COOKIES_KEY, cookie);
    } catch (error) {
      throw new StorageException('session not stored', { cause: error });
    }
    this.value = cookie;
  }

  /**
   * Ends the stored session. When the storage will not remove the entry, overwriting it with "null"
   * ends it as well; when neither works the session stays, and this rejects with a `StorageException`.
   */
  async clear(): Promise<void> {
    try {
      await this.storage.remove(COOKIES_KEY);
    } catch (removeError) {
      try {
        await this.storage.set(COOKIES_KEY, NO_SESSION);
      } catch {
        throw new StorageException('session not cleared', { cause: removeError });
      }
    }
    this.value = null;
  }
}

/** A "set-cookie" text that can carry a session: not empty and not the "null" that stands for none. */
export function isUsableCookie(cookie: string | null | undefined): cookie is string {
  return cookie !== null && cookie !== undefined && cookie.trim() !== '' && cookie.trim() !== NO_SESSION;
}
