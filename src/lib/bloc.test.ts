import { describe, expect, it } from 'vitest';
import { Bloc, Cubit, type Emitter } from './bloc';
import { Equatable } from './equatable';

class Load {
  constructor(
    readonly id: string,
    readonly wait: Promise<void>,
  ) {}
}
class Boom {}

class Loaded extends Equatable {
  constructor(readonly id: string) {
    super();
  }
  get props() {
    return [this.id];
  }
}
class Failed extends Equatable {
  get props() {
    return [];
  }
}
type S = Loaded | Failed | null;

class TestBloc extends Bloc<Load | Boom, S> {
  constructor() {
    super(null);
    this.on(Load, async (event, emit) => {
      await event.wait;
      emit(new Loaded(event.id));
    });
    this.on(Boom, () => {
      throw new Error('unexpected');
    });
  }
  protected override onUnexpectedError(_e: unknown, _ev: unknown, emit: Emitter<S>) {
    emit(new Failed());
  }
}

const deferred = () => {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
};

const record = <T>(bloc: { subscribe(l: (s: T) => void): () => void }) => {
  const seen: T[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
};

describe('Bloc', () => {
  it('runs handlers concurrently, so a later event can finish first', async () => {
    const bloc = new TestBloc();
    const seen = record(bloc);
    const slow = deferred();
    const fast = deferred();
    bloc.add(new Load('slow', slow.promise));
    bloc.add(new Load('fast', fast.promise));
    fast.resolve();
    await Promise.resolve();
    slow.resolve();
    await bloc.settle();
    expect(seen).toEqual([new Loaded('fast'), new Loaded('slow')]);
    expect(bloc.state).toEqual(new Loaded('slow'));
  });

  it('does not emit a state equal to the current one', async () => {
    const bloc = new TestBloc();
    const seen = record(bloc);
    bloc.add(new Load('a', Promise.resolve()));
    await bloc.settle();
    bloc.add(new Load('a', Promise.resolve()));
    await bloc.settle();
    expect(seen).toHaveLength(1);
  });

  it('ignores events after close, and emits of handlers still running', async () => {
    const bloc = new TestBloc();
    const seen = record(bloc);
    const gate = deferred();
    bloc.add(new Load('running', gate.promise));
    bloc.close();
    bloc.add(new Load('late', Promise.resolve()));
    gate.resolve();
    await bloc.settle();
    expect(seen).toEqual([]);
    expect(bloc.state).toBeNull();
  });

  it('ignores an emit made after its handler finished', async () => {
    let leaked: Emitter<S> | undefined;
    class Leaky extends Bloc<Load, S> {
      constructor() {
        super(null);
        this.on(Load, (_e, emit) => {
          leaked = emit;
        });
      }
    }
    const bloc = new Leaky();
    bloc.add(new Load('x', Promise.resolve()));
    await bloc.settle();
    leaked!(new Loaded('too late'));
    expect(bloc.state).toBeNull();
  });

  it('ends in the error state when a handler throws', async () => {
    const bloc = new TestBloc();
    bloc.add(new Boom());
    await bloc.settle();
    expect(bloc.state).toEqual(new Failed());
  });
});

describe('Cubit', () => {
  class Counter extends Cubit<number> {
    constructor() {
      super(0);
    }
    set(n: number) {
      this.emit(n);
    }
  }

  it('emits on change only and nothing once closed', () => {
    const cubit = new Counter();
    const seen = record(cubit);
    cubit.set(1);
    cubit.set(1);
    cubit.close();
    cubit.set(2);
    expect(seen).toEqual([1]);
  });
});
