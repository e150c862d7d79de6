import {
  createContext,
  type ReactNode,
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

interface Entry {
  get(): AnyBloc;
}

interface Scope {
  readonly parent: Scope | null;
  readonly key: Key<unknown>;
  readonly entry: Entry;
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

/** The container a provider owns, made on its first lookup; a fresh box for each lifetime of the provider. */
interface Owned<B> {
  bloc: B | null;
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
  const { type, value } = props;
  const [owned, setOwned] = useState<Owned<B>>(() => ({ bloc: null }));

  const scope = useMemo<Scope>(() => {
    const entry: Entry = {
      get() {
        if (value !== undefined) return value;
        if (owned.bloc === null) {
          const made = create.current!();
          owned.bloc = made;
          const begin = start.current;
          if (begin !== undefined) queueMicrotask(() => made.isClosed || begin(made));
        }
        return owned.bloc;
      },
    };
    return { parent, key: type, entry };
  }, [parent, type, value, owned]);

  const closing = useRef<DeferredClose>(new DeferredClose());
  useEffect(() => {
    closing.current.cancel();
    // Mounted again after its container was closed: hand the subtree a new scope.
    if (owned.bloc?.isClosed) {
      setOwned({ bloc: null });
      return;
    }
    return () => closing.current.schedule(() => owned.bloc?.close());
  }, [owned]);

  return <ScopeContext.Provider value={scope}>{props.children}</ScopeContext.Provider>;
}

/** The nearest provided container of this type; creates it on first lookup. */
export function useBloc<B extends AnyBloc>(type: Key<B>): B {
  let scope = useContext(ScopeContext);
  while (scope !== null && scope.key !== type) scope = scope.parent;
  if (scope === null) throw new Error(`No provider for ${String((type as { name?: string }).name)}`);
  return scope.entry.get() as B;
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
