import type { ComponentType } from 'react';

/** A route object: names its page and carries the page's typed arguments. */
export class PageRouteInfo<A = undefined> {
  constructor(
    readonly routeName: string,
    readonly args?: A,
  ) {}
}

export interface RoutePageProps<A = undefined> {
  args: A;
}

export interface RouteDefinition {
  readonly name: string;
  readonly path: string;
  // biome-ignore lint/suspicious/noExplicitAny: each route's page takes its own argument type
  readonly page: ComponentType<RoutePageProps<any>>;
  /** Arguments used when the route is opened without any; absent for routes whose arguments are required. */
  readonly defaultArgs?: () => unknown;
  readonly argsRequired?: boolean;
  /** Fetches the page's code ahead of its first push (pages load as separate chunks). */
  readonly preload?: () => Promise<unknown>;
}

export interface StackEntry {
  readonly id: number;
  readonly definition: RouteDefinition;
  readonly args: unknown;
}

interface LiveEntry extends StackEntry {
  readonly complete: (value: unknown) => void;
}

export class RouteNotFoundError extends Error {}

/**
 * Ends the pushes of removed pages, the top one first. It only reads the array: a stack once
 * published is a snapshot React may still hold, so it is never changed in place.
 */
function completeFromTop(removed: readonly LiveEntry[]): void {
  for (let i = removed.length - 1; i >= 0; i--) removed[i].complete(undefined);
}

/**
 * A stack navigator over a flat route table. Every push resolves with the value its page pops
 * with, or `undefined` when the page is removed without one.
 */
export class StackRouter {
  private entries: LiveEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private readonly byName = new Map<string, RouteDefinition>();
  private readonly byPath = new Map<string, RouteDefinition>();

  constructor(readonly routes: readonly RouteDefinition[]) {
    for (const route of routes) {
      this.byName.set(route.name, route);
      this.byPath.set(route.path, route);
    }
  }

  get stack(): readonly StackEntry[] {
    return this.entries;
  }

  get current(): StackEntry | undefined {
    return this.entries.at(-1);
  }

  get canPop(): boolean {
    return this.entries.length > 1;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Starts the stack at the first route of the table (the initial route). */
  start(): void {
    if (this.entries.length > 0 || this.routes.length === 0) return;
    void this.push(this.routes[0].path);
  }

  /** Starts loading the code of pages the user is likely to open next, so they show without a wait. */
  preload(...paths: string[]): void {
    for (const path of paths)
      void this.byPath
        .get(path)
        ?.preload?.()
        .catch(() => undefined);
  }

  push<T = unknown>(target: PageRouteInfo<unknown> | string): Promise<T | undefined> {
    const { entry, done } = this.makeEntry<T>(target);
    this.entries = [...this.entries, entry];
    this.notify();
    return done;
  }

  /** Pops the top page with an optional result; false when only the root is left. */
  pop(result?: unknown): boolean {
    if (!this.canPop) return false;
    const top = this.entries.at(-1)!;
    this.entries = this.entries.slice(0, -1);
    this.notify();
    top.complete(result);
    return true;
  }

  popUntilRoot(): void {
    if (!this.canPop) return;
    const removed = this.entries.slice(1);
    this.entries = this.entries.slice(0, 1);
    this.notify();
    completeFromTop(removed);
  }

  /** Pushes a route and removes every route below it: the stack then holds exactly one page. */
  pushAndRemoveAll<T = unknown>(target: PageRouteInfo<unknown> | string): Promise<T | undefined> {
    const { entry, done } = this.makeEntry<T>(target);
    const removed = this.entries;
    this.entries = [entry];
    this.notify();
    completeFromTop(removed);
    return done;
  }

  /** Replaces the top page. */
  replace<T = unknown>(target: PageRouteInfo<unknown> | string): Promise<T | undefined> {
    const { entry, done } = this.makeEntry<T>(target);
    const top = this.entries.at(-1);
    this.entries = [...this.entries.slice(0, -1), entry];
    this.notify();
    top?.complete(undefined);
    return done;
  }

  popAndPush<T = unknown>(target: PageRouteInfo<unknown> | string, result?: unknown): Promise<T | undefined> {
    const { entry, done } = this.makeEntry<T>(target);
    const top = this.entries.at(-1);
    this.entries = [...this.entries.slice(0, -1), entry];
    this.notify();
    top?.complete(result);
    return done;
  }

  /** Pops the given page, wherever it stands, with a result (a page closing itself). */
  popEntry(id: number, result?: unknown): void {
    const entry = this.entries.find((e) => e.id === id);
    if (entry === undefined) return;
    if (this.entries.at(-1) === entry) {
      this.pop(result);
      return;
    }
    this.entries = this.entries.filter((e) => e !== entry);
    this.notify();
    entry.complete(result);
  }

  private makeEntry<T>(target: PageRouteInfo<unknown> | string): {
    entry: LiveEntry;
    done: Promise<T | undefined>;
  } {
    const definition = this.resolve(target);
    let args: unknown;
    if (typeof target !== 'string' && target.args !== undefined) args = target.args;
    else if (definition.argsRequired) throw new RouteNotFoundError(`${definition.name} needs its arguments`);
    else args = definition.defaultArgs?.();
    let complete!: (value: unknown) => void;
    const done = new Promise<T | undefined>((resolve) => {
      complete = (value) => resolve(value as T | undefined);
    });
    return { entry: { id: this.nextId++, definition, args, complete }, done };
  }

  private resolve(target: PageRouteInfo<unknown> | string): RouteDefinition {
    const definition =
      typeof target === 'string' ? this.byPath.get(target) : this.byName.get(target.routeName);
    if (definition === undefined) {
      throw new RouteNotFoundError(`No route for ${typeof target === 'string' ? target : target.routeName}`);
    }
    return definition;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
