/*
 * Checks when ServiceLocator builds things, how it finds them and how often a feature registers.
 * Each test makes its own locator, so the shared sl instance stays untouched.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator, Token } from './service_locator';

class Repo {}
class Screen {
  constructor(readonly repo: Repo) {}
}
interface Store {
  read(): string;
}
/**
 * An interface leaves nothing at run time, so this token is the key. Lookup goes by the token
 * object, not its name: a second Token('Store') would be another key.
 */
const Store = new Token<Store>('Store');

describe('ServiceLocator', () => {
  it('gives one lazy instance, new factory instances, and builds nothing before the first lookup', () => {
    const sl = new ServiceLocator();
    let built = 0;
    // Screen can be registered before Repo, because the builder looks Repo up only when a Screen
    // is requested.
    sl.registerFactory(Screen, () => new Screen(sl.get(Repo)));
    sl.registerLazySingleton(Repo, () => {
      built++;
      return new Repo();
    });
    expect(built).toBe(0);
    const a = sl.get(Screen);
    const b = sl.get(Screen);
    expect(a).not.toBe(b);
    expect(a.repo).toBe(b.repo);
    expect(built).toBe(1);
  });

  it('looks interfaces up by token and refuses unknown or doubled registrations', () => {
    const sl = new ServiceLocator();
    const store: Store = { read: () => 'x' };
    sl.registerSingleton(Store, store);
    expect(sl.get(Store)).toBe(store);
    expect(() => sl.get(Repo)).toThrow(/not registered/);
    expect(() => sl.registerSingleton(Store, store)).toThrow(/already registered/);
  });

  it('runs a feature registration once per locator life, and again after a reset', () => {
    const sl = new ServiceLocator();
    const register = () => sl.registerLazySingleton(Repo, () => new Repo());
    sl.registerFeature(register);
    // The same function object is passed again, so it is skipped; running it twice would throw for
    // the doubled Repo.
    sl.registerFeature(register);
    expect(sl.size).toBe(1);
    sl.reset();
    sl.registerFeature(register);
    expect(sl.get(Repo)).toBeInstanceOf(Repo);
  });

  it('leaves a registration that threw to be run again', () => {
    const sl = new ServiceLocator();
    let calls = 0;
    const register = () => {
      calls++;
      if (calls === 1) throw new Error('half-loaded');
      sl.registerLazySingleton(Repo, () => new Repo());
    };
    expect(() => sl.registerFeature(register)).toThrow('half-loaded');
    // The first run threw before the function was marked as done, so this call runs it again.
    sl.registerFeature(register);
    expect(sl.isRegistered(Repo)).toBe(true);
  });
});
