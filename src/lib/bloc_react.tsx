import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { BlocBase } from './bloc';
import type { Key } from './service_locator';

// biome-ignore lint/suspicious/noExplicitAny: a provider holds a container of any state type
type AnyBloc = BlocBase<any>;

interface Scope {
  readonly parent: Scope | null;
  /** The container this scope provides under `type`, made on this first lookup; null if it has none. */
  find(type: Key<unknown>): AnyBloc | null;
}

const ScopeContext = createContext<Scope | null>(null);

type ProviderProps<B extends AnyBloc> = { type: Key<B>; children?: ReactNode } & (
  | {
      create: () => B;
      /** Sends a made container its first events, just after the render that looked it up. */
      start?: (bloc: B) => void;
      value?: never;
    }
  | { value: B; create?: never; start?: never }
);

/**
 * Closes a container a microtask after its effect was cleaned up, unless the effect ran again first:
 * StrictMode's unmount-and-remount then keeps the one container, started once, while a real unmount
 * still closes it straight after.
 */
class DeferredClose {
  private pending: (() => void) | null = null;

  schedule(close: () => void): void {
    this.pending = close;
    queueMicrotask(() => {
      if (this.pending !== close) return;
      this.pending = null;
      close();
    });
  }

  cancel(): void {
    this.pending = null;
  }
}

/**
 * Makes a container available to the subtree under `type`. With `create`, the container is
 * made on its first lookup (`create` must only construct it; `start` sends its first events once
 * that render is over) and closed when the provider unmounts; a `value` is shared, not owned, and
 * the subtree always sees the value of the latest render.
 * A provider that React mounts again after its container was closed makes a fresh one, so its
 * subtree never holds a closed container.
 */
export function BlocProvider<B extends AnyBloc>(props: ProviderProps<B>) {
  const parent = useContext(ScopeContext);
  const create = useRef(props.create);
  create.current = props.create;
  const start = useRef(props.start);
  start.current = props.start;
  const value = props.value;
  const type = props.type;

  const scope = useOwningScope(
    parent,
    (owned) => (wanted) => {
      if (wanted !== type) return null;
      if (value !== undefined) return value;
      return owned.get(type) ?? own(owned, type, create.current!, start.current);
    },
    [type, value],
  );
  return <ScopeContext.Provider value={scope}>{props.children}</ScopeContext.Provider>;
}

/** Makes a container, keeps it among the scope's own and sends it its first events after this render. */
function own<B extends AnyBloc>(
  owned: Map<Key<unknown>, AnyBloc>,
  type: Key<unknown>,
  create: () => B,
  start: ((bloc: B) => void) | undefined,
): B {
  const made = create();
  owned.set(type, made);
  if (start !== undefined) queueMicrotask(() => made.isClosed || start(made));
  return made;
}

/**
 * A scope whose containers, made on lookup, are closed when the provider unmounts. A provider that React
 * mounts again after they were closed hands its subtree a new scope, so no subtree holds a closed one.
 * The scope follows the latest render: a new parent or a change in `deps` (what `finder` reads) gives
 * the subtree a new scope over the same containers.
 */
function useOwningScope(
  parent: Scope | null,
  finder: (owned: Map<Key<unknown>, AnyBloc>) => Scope['find'],
  deps: readonly unknown[],
): Scope {
  const [owned, setOwned] = useState(() => new Map<Key<unknown>, AnyBloc>());
  // biome-ignore lint/correctness/useExhaustiveDependencies: `deps` names what `finder` reads
  const scope = useMemo<Scope>(() => ({ parent, find: finder(owned) }), [owned, parent, ...deps]);

  const closing = useRef<DeferredClose>(new DeferredClose());
  useEffect(() => {
    closing.current.cancel();
    if ([...owned.values()].some((bloc) => bloc.isClosed)) {
      setOwned(new Map());
      return;
    }
    return () =>
      closing.current.schedule(() => {
        for (const bloc of owned.values()) bloc.close();
      });
  }, [owned]);
  return scope;
}

interface Declaration {
  create: () => AnyBloc;
  start?: (bloc: AnyBloc) => void;
}

/**
 * The containers that live as long as the app's tree (the signed-in hub's, the sign-up's, ...), declared
 * by the feature that makes them when that feature's code loads, so the tree's root imports none of them.
 */
export class AppWideBlocs {
  private readonly declared = new Map<Key<unknown>, Declaration>();

  /** `create` must only construct the container; `start` sends its first events once the looking-up render is over. */
  declare<B extends AnyBloc>(type: Key<B>, create: () => B, start?: (bloc: B) => void): void {
    this.declared.set(type, { create, start: start as Declaration['start'] });
  }

  declaration(type: Key<unknown>): Declaration | undefined {
    return this.declared.get(type);
  }
}

/**
 * Provides every container declared on `blocs`, each made on its first lookup (however long after this
 * provider mounted its feature declared it) and closed when the provider unmounts.
 */
export function AppWideBlocsProvider({ blocs, children }: { blocs: AppWideBlocs; children?: ReactNode }) {
  const parent = useContext(ScopeContext);
  const scope = useOwningScope(
    parent,
    (owned) => (type) => {
      const made = owned.get(type);
      if (made !== undefined) return made;
      const declaration = blocs.declaration(type);
      return declaration === undefined ? null : own(owned, type, declaration.create, declaration.start);
    },
    [blocs],
  );
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

function lookUp<B extends AnyBloc>(scope: Scope | null, type: Key<B>): B {
  for (let at = scope; at !== null; at = at.parent) {
    const found = at.find(type);
    if (found !== null) return found as B;
  }
  throw new Error(`No provider for ${String((type as { name?: string }).name)}`);
}

/** The nearest provided container of this type; creates it on first lookup. */
export function useBloc<B extends AnyBloc>(type: Key<B>): B {
  return lookUp(useContext(ScopeContext), type);
}

export type BlocLookup = <B extends AnyBloc>(type: Key<B>) => B;

/**
 * Looks provided containers up later, from an effect or a handler: for a container whose feature
 * may load after this component rendered.
 */
export function useBlocLookup(): BlocLookup {
  const scope = useContext(ScopeContext);
  return useCallback(<B extends AnyBloc>(type: Key<B>): B => lookUp(scope, type), [scope]);
}

/** The container's current state; the component re-renders on every new state. */
export function useBlocState<S>(bloc: BlocBase<S>): S {
  return useSyncExternalStore(
    bloc.subscribe,
    () => bloc.state,
    () => bloc.state,
  );
}

/**
 * Calls `listener` once per new state, for navigation, snack bars and dialogs: never during render,
 * and also for a state the container reached between this component's render and its subscription
 * (a first event whose handler emits at once).
 */
export function useBlocListener<S>(
  bloc: BlocBase<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, next: S) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  latest.current = { listener, listenWhen };
  // Per container, the state this component last rendered with or handled. It outlives an effect
  // that React runs twice, so no state is delivered twice.
  const [seen] = useState(() => new Map<BlocBase<S>, { state: S }>());
  if (!seen.has(bloc)) seen.set(bloc, { state: bloc.state });

  useEffect(() => {
    for (const other of seen.keys()) if (other !== bloc) seen.delete(other);
    const last = seen.get(bloc)!;
    const deliver = (state: S) => {
      if (state === last.state) return;
      const { listener: call, listenWhen: when } = latest.current;
      const wanted = when === undefined || when(last.state, state);
      last.state = state;
      if (wanted) call(state);
    };
    const unsubscribe = bloc.subscribe(deliver);
    deliver(bloc.state);
    return unsubscribe;
  }, [bloc, seen]);
}

/**
 * A container owned by the calling screen, or null until it is made. It is made in an effect, never
 * during render (a render React repeats or throws away must leave no container behind), and before
 * the first paint, so the screen shows it at once: render its drawing only once it is there. It is
 * handed to `onCreate` to send its first events once the drawing has subscribed, and closed when the
 * screen unmounts. A screen that React mounts again after its container was closed gets a fresh one,
 * made and started the same way, so it never holds a closed container.
 */
export function useOwnedBloc<B extends AnyBloc>(create: () => B, onCreate?: (bloc: B) => void): B | null {
  const [bloc, setBloc] = useState<B | null>(null);
  const owned = useRef<B | null>(null);
  const started = useRef<B | null>(null);
  const closing = useRef<DeferredClose>(new DeferredClose());
  const latest = useRef({ create, onCreate });
  latest.current = { create, onCreate };

  useLayoutEffect(() => {
    closing.current.cancel();
    if (owned.current === null || owned.current.isClosed) owned.current = latest.current.create();
    const made = owned.current;
    setBloc(made);
    return () => closing.current.schedule(() => made.close());
  }, []);

  // A parent's effects run after its children's: the drawing is subscribed by now.
  useEffect(() => {
    if (bloc === null || bloc.isClosed || started.current === bloc) return;
    started.current = bloc;
    latest.current.onCreate?.(bloc);
  }, [bloc]);
  return bloc;
}
