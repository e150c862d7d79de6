import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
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
  | { create: () => B; value?: never }
  | { value: B; create?: never }
);

/**
 * Makes a container available to the subtree under `type`. With `create`, the container is
 * made on its first lookup and closed when the provider unmounts; a `value` is shared, not owned.
 */
export function BlocProvider<B extends AnyBloc>(props: ProviderProps<B>) {
  const parent = useContext(ScopeContext);
  const made = useRef<B | null>(null);
  const create = useRef(props.create);
  create.current = props.create;
  const value = props.value;

  const [scope] = useState<Scope>(() => ({
    parent,
    key: props.type,
    entry: {
      get() {
        if (value !== undefined) return value;
        made.current ??= create.current!();
        return made.current;
      },
    },
  }));

  useEffect(
    () => () => {
      made.current?.close();
      made.current = null;
    },
    [],
  );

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

/** Calls `listener` once per new state (never during render), for navigation, snack bars and dialogs. */
export function useBlocListener<S>(
  bloc: BlocBase<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, next: S) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  latest.current = { listener, listenWhen };
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((state) => {
      const { listener: call, listenWhen: when } = latest.current;
      const wanted = when === undefined || when(previous, state);
      previous = state;
      if (wanted) call(state);
    });
  }, [bloc]);
}

/**
 * A container owned by the calling screen: made once, handed to `onCreate` (to send its first
 * events), and closed when the screen unmounts.
 */
export function useOwnedBloc<B extends AnyBloc>(create: () => B, onCreate?: (bloc: B) => void): B {
  const [bloc] = useState(() => {
    const made = create();
    onCreate?.(made);
    return made;
  });
  useEffect(() => () => bloc.close(), [bloc]);
  return bloc;
}
