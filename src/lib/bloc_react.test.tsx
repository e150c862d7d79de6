import { act, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc, Cubit } from './bloc';
import {
  AppWideBlocs,
  AppWideBlocsProvider,
  BlocProvider,
  type BlocLookup,
  useBloc,
  useBlocListener,
  useBlocLookup,
  useBlocState,
  useOwnedBloc,
} from './bloc_react';
import { setCoreErrorReporter } from './core_errors';

class Counter extends Cubit<number> {
  static made: Counter[] = [];
  constructor() {
    super(0);
    Counter.made.push(this);
  }
  set(n: number) {
    this.emit(n);
  }
}

class Start {}
/** Emits at once when its first event arrives, as a handler that shows a loading state does. */
class Eager extends Bloc<Start, string> {
  static made: Eager[] = [];
  constructor() {
    super('initial');
    Eager.made.push(this);
    this.on(Start, (_event, emit) => emit('loading'));
  }
  protected override onUnexpectedError() {}
}

afterEach(() => {
  madeDuringRender.length = 0;
  Counter.made = [];
  Eager.made = [];
  setCoreErrorReporter(() => {});
});

const rendering = { now: false };
/** Containers made while some component was rendering. */
const madeDuringRender: unknown[] = [];

function Owner({ seen }: { seen: string[] }) {
  rendering.now = true;
  const bloc = useOwnedBloc(
    () => {
      const made = new Eager();
      if (rendering.now) madeDuringRender.push(made);
      return made;
    },
    (b) => b.add(new Start()),
  );
  rendering.now = false;
  return bloc && <Owned bloc={bloc} seen={seen} />;
}

function Owned({ bloc, seen }: { bloc: Eager; seen: string[] }) {
  const state = useBlocState(bloc);
  useBlocListener(bloc, (s) => seen.push(s));
  return <p>{`${state} ${bloc.isClosed ? 'closed' : 'open'}`}</p>;
}

function Rising({ counter, calls }: { counter: Counter; calls: [number, boolean][] }) {
  rendering.now = true;
  const n = useBlocState(counter);
  useBlocListener(
    counter,
    (s) => calls.push([s, rendering.now]),
    (previous, next) => next > previous,
  );
  rendering.now = false;
  return <p>{n}</p>;
}

/** Looks the counter up like `Reader`, flagging the time it renders. */
function LookingUp() {
  rendering.now = true;
  const counter = useBloc(Counter);
  const n = useBlocState(counter);
  rendering.now = false;
  return <p>{`${n} ${counter.isClosed ? 'closed' : 'open'}`}</p>;
}

function Listening({ counter, seen }: { counter: Counter; seen: number[] }) {
  useBlocListener(counter, (s) => seen.push(s));
  return null;
}

/** Sets the shared counter from its own mount effect, before a later sibling's effect subscribes. */
function SetsOnMount({ counter }: { counter: Counter }) {
  useOwnedBloc(
    () => new Counter(),
    () => counter.set(5),
  );
  return null;
}

function Swapping({ first, second }: { first: Counter; second: Counter }) {
  const [which, setWhich] = useState(first);
  return (
    <>
      <button type="button" onClick={() => setWhich(second)}>
        swap
      </button>
      <BlocProvider type={Counter} value={which}>
        <Reader />
      </BlocProvider>
    </>
  );
}

function Reader() {
  const counter = useBloc(Counter);
  return <p>{`${useBlocState(counter)} ${counter.isClosed ? 'closed' : 'open'}`}</p>;
}

function Shown({ bloc }: { bloc: Bloc<Start, string> }) {
  return <p>{useBlocState(bloc)}</p>;
}

const modes: [string, (ui: ReactNode) => ReactNode][] = [
  ['plain', (ui) => ui],
  ['StrictMode', (ui) => <StrictMode>{ui}</StrictMode>],
];

describe.each(modes)('useOwnedBloc and useBlocListener (%s)', (_mode, wrap) => {
  it('makes one live container outside render, starts it once, and its first state reaches the listener once', async () => {
    const seen: string[] = [];
    const view = render(wrap(<Owner seen={seen} />));
    await Promise.resolve();
    expect(screen.getByText('loading open')).toBeInTheDocument();
    expect(seen).toEqual(['loading']);
    expect(Eager.made).toHaveLength(1);
    expect(madeDuringRender).toEqual([]);
    view.unmount();
    await Promise.resolve();
    expect(Eager.made.every((b) => b.isClosed)).toBe(true);
  });
});

describe.each(modes)('useBlocListener (%s)', (_mode, wrap) => {
  it('is called once per new state, never during render, and only when listenWhen agrees', () => {
    const counter = new Counter();
    const calls: [number, boolean][] = [];
    render(wrap(<Rising counter={counter} calls={calls} />));
    act(() => counter.set(2));
    act(() => counter.set(1));
    act(() => counter.set(1));
    act(() => counter.set(3));
    expect(calls).toEqual([
      [2, false],
      [3, false],
    ]);
    expect(screen.getByText('3')).toBeInTheDocument();
  });

  it('delivers a state reached between render and subscription', () => {
    const counter = new Counter();
    const seen: number[] = [];
    render(
      wrap(
        <>
          <SetsOnMount counter={counter} />
          <Listening counter={counter} seen={seen} />
        </>,
      ),
    );
    expect(seen).toEqual([5]);
  });
});

describe('a throwing listener', () => {
  it('neither stops the later listeners nor becomes the handler error', async () => {
    const reported: string[] = [];
    setCoreErrorReporter((message) => reported.push(message));
    const unexpected = vi.fn();
    class Watched extends Bloc<Start, string> {
      constructor() {
        super('initial');
        this.on(Start, (_event, emit) => emit('done'));
      }
      protected override onUnexpectedError(error: unknown) {
        unexpected(error);
      }
    }
    const bloc = new Watched();
    const later: string[] = [];
    bloc.subscribe(() => {
      throw new Error('listener bug');
    });
    bloc.subscribe((s) => later.push(s));
    render(<Shown bloc={bloc} />);
    act(() => bloc.add(new Start()));
    await bloc.settle();
    expect(later).toEqual(['done']);
    expect(screen.getByText('done')).toBeInTheDocument();
    expect(unexpected).not.toHaveBeenCalled();
    expect(reported).toEqual(['bloc: a state listener threw']);
  });
});

describe.each(modes)('BlocProvider (%s)', (_mode, wrap) => {
  it('gives its subtree one open container and closes it on unmount', async () => {
    const view = render(
      wrap(
        <BlocProvider type={Counter} create={() => new Counter()}>
          <Reader />
        </BlocProvider>,
      ),
    );
    await Promise.resolve();
    expect(screen.getByText('0 open')).toBeInTheDocument();
    const live = Counter.made.filter((c) => !c.isClosed);
    expect(live).toHaveLength(1);
    act(() => live[0].set(4));
    expect(screen.getByText('4 open')).toBeInTheDocument();
    view.unmount();
    await Promise.resolve();
    expect(Counter.made.every((c) => c.isClosed)).toBe(true);
  });

  it('starts a made container once, after the render that looked it up', async () => {
    const starts: [number, boolean][] = [];
    render(
      wrap(
        <BlocProvider
          type={Counter}
          create={() => new Counter()}
          start={(counter) => {
            starts.push([Counter.made.indexOf(counter), rendering.now]);
            counter.set(7);
          }}
        >
          <LookingUp />
        </BlocProvider>,
      ),
    );
    expect(starts).toEqual([]);
    await act(async () => {});
    expect(starts).toEqual([[0, false]]);
    expect(screen.getByText('7 open')).toBeInTheDocument();
  });

  it('serves the value of its latest render', () => {
    const first = new Counter();
    const second = new Counter();
    second.set(9);
    render(wrap(<Swapping first={first} second={second} />));
    expect(screen.getByText('0 open')).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: 'swap' }).click());
    expect(screen.getByText('9 open')).toBeInTheDocument();
  });

  it('never closes a shared value', () => {
    const shared = new Counter();
    const view = render(
      wrap(
        <BlocProvider type={Counter} value={shared}>
          <Reader />
        </BlocProvider>,
      ),
    );
    view.unmount();
    expect(shared.isClosed).toBe(false);
  });
});

/** Hands its lookup out, as a push listener keeps it for a message that comes later. */
function KeepsLookup({ kept }: { kept: { lookUp?: BlocLookup } }) {
  kept.lookUp = useBlocLookup();
  return null;
}

describe.each(modes)('AppWideBlocsProvider (%s)', (_mode, wrap) => {
  it('makes a container declared after it mounted on its first lookup, starts it once, and closes it on unmount', async () => {
    const blocs = new AppWideBlocs();
    const kept: { lookUp?: BlocLookup } = {};
    const tree = (child?: ReactNode) =>
      wrap(
        <AppWideBlocsProvider blocs={blocs}>
          <KeepsLookup kept={kept} />
          {child}
        </AppWideBlocsProvider>,
      );
    const view = render(tree());
    expect(() => kept.lookUp!(Counter)).toThrow('No provider for Counter');

    // The feature's code arrives with its first page and declares its container.
    const starts: boolean[] = [];
    blocs.declare(
      Counter,
      () => new Counter(),
      (counter) => {
        starts.push(rendering.now);
        counter.set(7);
      },
    );
    view.rerender(tree(<LookingUp />));
    await act(async () => {});
    expect(screen.getByText('7 open')).toBeInTheDocument();
    expect(starts).toEqual([false]);
    const live = Counter.made.filter((c) => !c.isClosed);
    expect(live).toHaveLength(1);
    expect(kept.lookUp!(Counter)).toBe(live[0]);

    view.unmount();
    await Promise.resolve();
    expect(Counter.made.every((c) => c.isClosed)).toBe(true);
  });

  it('gives way to a nearer provider of the same type', () => {
    const blocs = new AppWideBlocs();
    blocs.declare(Counter, () => new Counter());
    const nearer = new Counter();
    nearer.set(3);
    render(
      wrap(
        <AppWideBlocsProvider blocs={blocs}>
          <BlocProvider type={Counter} value={nearer}>
            <Reader />
          </BlocProvider>
        </AppWideBlocsProvider>,
      ),
    );
    expect(screen.getByText('3 open')).toBeInTheDocument();
    expect(Counter.made).toEqual([nearer]);
  });
});
