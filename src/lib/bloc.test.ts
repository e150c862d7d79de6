import { beforeEach, describe, expect, it } from 'vitest';
import { Bloc, Cubit, type Emitter } from './bloc';
import { type CoreErrorLevel, setCoreErrorReporter } from './core_errors';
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
      protected override onUnexpectedError() {}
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

describe('a handler that throws', () => {
  class Fetch {
    constructor(
      readonly id: string,
      readonly reply: Promise<void>,
    ) {}
  }
  class Other {
    constructor(readonly reply: Promise<void>) {}
  }
  class Waiting extends Equatable {
    constructor(readonly id: string) {
      super();
    }
    get props() {
      return [this.id];
    }
  }
  class FetchFailed extends Equatable {
    constructor(
      readonly id: string,
      readonly why: string,
    ) {
      super();
    }
    get props() {
      return [this.id, this.why];
    }
  }
  type FS = Waiting | FetchFailed | Loaded | Failed | null;

  /** One handler names its own failure (unless its request is stale); the other relies on the container's. */
  class Fetcher extends Bloc<Fetch | Other, FS> {
    latest: Fetch | null = null;
    containerPath: unknown[] = [];
    constructor() {
      super(null);
      this.on(
        Fetch,
        async (event, emit) => {
          this.latest = event;
          emit(new Waiting(event.id));
          await event.reply;
          emit(new Loaded(event.id));
        },
        {
          onError: (error, event) =>
            event === this.latest ? new FetchFailed(event.id, (error as Error).message) : null,
        },
      );
      this.on(Other, async (event, emit) => {
        emit(new Waiting('other'));
        await event.reply;
      });
    }
    protected override onUnexpectedError(error: unknown, _event: Fetch | Other, emit: Emitter<FS>) {
      this.containerPath.push(error);
      emit(new Failed());
    }
  }

  let reported: [string, CoreErrorLevel][] = [];
  beforeEach(() => {
    reported = [];
    setCoreErrorReporter((message, _error, level) => reported.push([message, level]));
  });

  it('ends in its own failure state, not the container-wide one, and is reported as a warning', async () => {
    const bloc = new Fetcher();
    const seen = record(bloc);
    bloc.add(new Fetch('a', Promise.reject(new Error('connection reset'))));
    await bloc.settle();
    expect(seen).toEqual([new Waiting('a'), new FetchFailed('a', 'connection reset')]);
    expect(bloc.containerPath).toEqual([]);
    expect(reported).toEqual([['bloc: Fetch threw', 'warn']]);
  });

  it('without its own failure path ends in the container-wide one', async () => {
    const bloc = new Fetcher();
    const dropped = new Error('dropped');
    bloc.add(new Other(Promise.reject(dropped)));
    await bloc.settle();
    expect(bloc.state).toEqual(new Failed());
    expect(bloc.containerPath).toEqual([dropped]);
  });

  it('emits nothing when its failure path finds nothing left waiting on it', async () => {
    const bloc = new Fetcher();
    const seen = record(bloc);
    const stale = deferred();
    bloc.add(
      new Fetch(
        'stale',
        stale.promise.then(() => Promise.reject(new Error('late'))),
      ),
    );
    bloc.add(new Fetch('fresh', Promise.resolve()));
    await Promise.resolve();
    stale.resolve();
    await bloc.settle();
    expect(seen).toEqual([new Waiting('stale'), new Waiting('fresh'), new Loaded('fresh')]);
  });

  it('emits nothing after close, and a failure path that throws is reported, not raised', async () => {
    class Broken extends Bloc<Other, FS> {
      constructor() {
        super(null);
        this.on(
          Other,
          async (event) => {
            await event.reply;
          },
          {
            onError: () => {
              throw new Error('bug in the failure path');
            },
          },
        );
      }
      protected override onUnexpectedError() {}
    }
    const broken = new Broken();
    broken.add(new Other(Promise.reject(new Error('dropped'))));
    await broken.settle();
    expect(reported.map(([message]) => message)).toEqual(['bloc: Other threw', 'bloc: a failure path threw']);

    const closed = new Fetcher();
    const gate = deferred();
    closed.add(
      new Fetch(
        'a',
        gate.promise.then(() => Promise.reject(new Error('dropped'))),
      ),
    );
    closed.close();
    gate.resolve();
    await closed.settle();
    expect(closed.state).toEqual(new Waiting('a'));
  });
});

describe('Bloc.addForOutcome', () => {
  it.each<[string, (bloc: TestBloc) => void, S | undefined]>([
    ['the last state of its handler', () => {}, new Loaded('a')],
    ['that state also once the container was closed meanwhile', (bloc) => bloc.close(), new Loaded('a')],
  ])('resolves with %s', async (_case, meanwhile, outcome) => {
    const bloc = new TestBloc();
    const reply = deferred();
    const result = bloc.addForOutcome(new Load('a', reply.promise));
    meanwhile(bloc);
    reply.resolve();
    expect(await result).toEqual(outcome);
  });

  it('resolves with the failure path of a handler that threw, and with nothing for a closed container', async () => {
    const bloc = new TestBloc();
    expect(await bloc.addForOutcome(new Boom())).toEqual(new Failed());
    bloc.close();
    expect(await bloc.addForOutcome(new Load('b', Promise.resolve()))).toBeUndefined();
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

  it('ends a job that throws in the state its failure path gives, and never rejects', async () => {
    let reported: CoreErrorLevel | null = null;
    setCoreErrorReporter((_message, _error, level) => {
      reported = level;
    });
    class Loader extends Cubit<string> {
      constructor() {
        super('idle');
      }
      load(reply: Promise<string>) {
        return this.run(
          async () => {
            this.emit('loading');
            this.emit(await reply);
          },
          (error) => `failed: ${(error as Error).message}`,
        );
      }
    }
    const cubit = new Loader();
    const seen = record(cubit);
    await cubit.load(Promise.reject(new Error('timed out')));
    await cubit.load(Promise.resolve('loaded'));
    expect(seen).toEqual(['loading', 'failed: timed out', 'loading', 'loaded']);
    expect(reported).toBe('warn');
  });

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
