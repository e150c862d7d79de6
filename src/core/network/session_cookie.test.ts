/*
 * Checks that the session in memory and the cookie in protected storage change together, even when
 * the storage refuses a write or a removal. Each storage test starts from a stored and loaded
 * `SESSION=old`, picks the operations that refuse, and then compares what the session reports with
 * what the storage still holds.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStorage } from '@/platform/secure_storage';
import { StorageException } from '@/platform/storage_exception';
import { isUsableCookie, SessionCookieStore } from './session_cookie';

/** Protected storage whose chosen operations refuse, as a locked keystore does. */
class RefusingStorage extends MemorySecureStorage {
  constructor(
    initial: Record<string, string>,
    private readonly refused: Set<'set' | 'remove'>,
  ) {
    super(initial);
  }
  override async set(key: string, value: string): Promise<void> {
    // Throws before the call to `super`, so a refused write leaves the old entry in place, as the
    // later reads of the storage expect.
    if (this.refused.has('set')) throw new Error('keystore locked');
    await super.set(key, value);
  }
  override async remove(key: string): Promise<void> {
    if (this.refused.has('remove')) throw new Error('keystore locked');
    await super.remove(key);
  }
}

async function sessionOver(refused: ('set' | 'remove')[]) {
  const storage = new RefusingStorage({ cookies: 'SESSION=old' }, new Set(refused));
  const session = new SessionCookieStore(storage);
  await session.load();
  return { storage, session };
}

describe('SessionCookieStore', () => {
  it('keeps the previous session in memory when the storage refuses a new one', async () => {
    const { storage, session } = await sessionOver(['set']);
    await expect(session.save('SESSION=new')).rejects.toBeInstanceOf(StorageException);
    expect(session.cookie).toBe('SESSION=old');
    expect(await storage.get('cookies')).toBe('SESSION=old');
  });

  it.each([
    ['removes the entry', [], null],
    ['overwrites it with "null" when the entry cannot be removed', ['remove'], 'null'],
  ] as const)('ends a session: %s', async (_name, refused, stored) => {
    // The spread copies the read-only tuple made by `as const` into the mutable array the helper
    // takes.
    const { storage, session } = await sessionOver([...refused]);
    await session.clear();
    expect(session.hasSession).toBe(false);
    expect(await storage.get('cookies')).toBe(stored);

    // A second store over the same storage stands for the next launch. In the overwritten case it
    // loads the text "null", which must still count as no session.
    const relaunched = new SessionCookieStore(storage);
    await relaunched.load();
    expect(relaunched.hasSession).toBe(false);
  });

  it('never reports signed out while the cookie is still stored', async () => {
    const { storage, session } = await sessionOver(['set', 'remove']);
    // With the removal and the overwrite both refused, `clear` rejects before it touches memory,
    // so the old session is still reported.
    await expect(session.clear()).rejects.toBeInstanceOf(StorageException);
    expect(session.hasSession).toBe(true);
    expect(await storage.get('cookies')).toBe('SESSION=old');
  });

  it.each([
    [undefined, false],
    ['', false],
    ['  ', false],
    ['null', false],
    ['SESSION=abc; Path=/; HttpOnly', true],
  ])('counts %j as a usable cookie: %s', (cookie, usable) => {
    expect(isUsableCookie(cookie)).toBe(usable);
  });
});
