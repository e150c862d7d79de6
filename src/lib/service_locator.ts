/** A lookup key for a type that has no runtime class (an interface). */
export class Token<T> {
  declare readonly __type?: T;
  constructor(readonly name: string) {}
  toString(): string {
    return `Token(${this.name})`;
  }
}

// biome-ignore lint/suspicious/noExplicitAny: constructor parameters are irrelevant to a lookup key
type Ctor<T> = abstract new (...args: any[]) => T;
export type Key<T> = Token<T> | Ctor<T>;

type Registration =
  | { kind: 'singleton'; instance: unknown }
  | { kind: 'lazy'; build: () => unknown; instance?: { value: unknown } }
  | { kind: 'factory'; build: () => unknown };

const keyName = (key: Key<unknown>): string => (key instanceof Token ? key.name : key.name);

export class ServiceLocator {
  private readonly registry = new Map<Key<unknown>, Registration>();
  private features = new WeakSet<() => void>();

  registerSingleton<T>(key: Key<T>, instance: T): void {
    this.add(key, { kind: 'singleton', instance });
  }

  registerLazySingleton<T>(key: Key<T>, build: () => T): void {
    this.add(key, { kind: 'lazy', build });
  }

  registerFactory<T>(key: Key<T>, build: () => T): void {
    this.add(key, { kind: 'factory', build });
  }

  /**
   * Runs a feature's registration function once for this locator's life: a feature that loads with
   * its first page registers when that page's code arrives, however many routes share it.
   */
  registerFeature(register: () => void): void {
    if (this.features.has(register)) return;
    register();
    this.features.add(register);
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.registry.has(key);
  }

  get<T>(key: Key<T>): T {
    const reg = this.registry.get(key);
    if (reg === undefined) throw new Error(`${keyName(key)} is not registered`);
    switch (reg.kind) {
      case 'singleton':
        return reg.instance as T;
      case 'factory':
        return reg.build() as T;
      case 'lazy':
        reg.instance ??= { value: reg.build() };
        return reg.instance.value as T;
    }
  }

  /** Forget every registration; for tests only. */
  reset(): void {
    this.registry.clear();
    this.features = new WeakSet();
  }

  get size(): number {
    return this.registry.size;
  }

  private add(key: Key<unknown>, reg: Registration): void {
    if (this.registry.has(key)) throw new Error(`${keyName(key)} is already registered`);
    this.registry.set(key, reg);
  }
}

export const sl = new ServiceLocator();
