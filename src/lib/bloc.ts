import { reportCoreError } from './core_errors';
import { valueEquals } from './equatable';

export type Emitter<S> = (state: S) => void;
export type Listener<S> = (state: S) => void;
// biome-ignore lint/suspicious/noExplicitAny: constructor parameters are irrelevant to event dispatch
type EventClass<E> = abstract new (...args: any[]) => E;
type Handler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;

/**
 * Where a throw ends: the state to show instead (its error state, with the text for an unexpected
 * failure), or null where nothing was left waiting. Do any bookkeeping of the failed job here too.
 */
export type UnexpectedErrorState<T, S> = (error: unknown, event: T) => S | null;

export interface HandlerOptions<T, S> {
  /** This handler's own failure path, in place of the container's `onUnexpectedError`. */
  onError?: UnexpectedErrorState<T, S>;
}

/** State holder shared by `Cubit` and `Bloc`: equal states are not emitted twice, a closed one emits nothing. */
export abstract class BlocBase<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Subscribes to every state emitted from now on; returns the unsubscribe function. */
  readonly subscribe = (listener: Listener<S>): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  protected emit(state: S): void {
    if (this.closed || valueEquals(state, this.current)) return;
    const previous = this.current;
    this.current = state;
    this.onChange(previous, state);
    for (const listener of [...this.listeners]) {
      // A throwing listener must neither keep the state from the others (React's own subscription
      // among them) nor surface as an error of the handler that emitted.
      try {
        listener(state);
      } catch (error) {
        reportCoreError('bloc: a state listener threw', error);
      }
    }
  }

  /** Called for every emitted state; containers that log their changes override it. */
  protected onChange(_previous: S, _next: S): void {}

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/** A state container driven by method calls. */
export abstract class Cubit<S> extends BlocBase<S> {
  protected constructor(initial: S) {
    super(initial);
  }

  /**
   * Runs one job of the container: a throw instead of a result is reported and ends in the state
   * `onError` gives, so a waiting screen always hears an outcome; the returned promise never rejects.
   */
  protected async run(job: () => Promise<void> | void, onError: (error: unknown) => S | null): Promise<void> {
    try {
      await job();
    } catch (error) {
      reportCoreError('cubit: a job threw', error, 'warn');
      const state = onError(error);
      if (state !== null) this.emit(state);
    }
  }
}

/**
 * A state container driven by events. Every added event starts its handler at once, so
 * handlers run concurrently and may finish in any order; an emit after its handler finished is ignored.
 * A handler that throws (a dropped connection reaches here as a thrown `TransportError`) is reported
 * and ends in its failure path: its own `onError`, else the container's `onUnexpectedError`, which
 * every container must name, so none is left on a loading state with nothing more to come.
 */
export abstract class Bloc<E, S> extends BlocBase<S> {
  private readonly handlers: {
    type: EventClass<E>;
    handler: Handler<E, S>;
    onError?: UnexpectedErrorState<E, S>;
  }[] = [];
  private readonly running = new Set<Promise<void>>();

  protected constructor(initial: S) {
    super(initial);
  }

  protected on<T extends E>(
    type: EventClass<T>,
    handler: Handler<T, S>,
    options: HandlerOptions<T, S> = {},
  ): void {
    this.handlers.push({
      type,
      handler: handler as Handler<E, S>,
      onError: options.onError as UnexpectedErrorState<E, S> | undefined,
    });
  }

  add(event: E): void {
    void this.dispatch(event);
  }

  /**
   * Adds the event and resolves, once its handlers have finished, with the last state they emitted;
   * `undefined` when they emitted none (a tap refused while the same write runs, a container already
   * closed). The state is kept even when the container was closed meanwhile, so the outcome of a write
   * reaches whoever started it after its screen has gone.
   */
  addForOutcome(event: E): Promise<S | undefined> {
    return this.dispatch(event);
  }

  private async dispatch(event: E): Promise<S | undefined> {
    if (this.isClosed) return undefined;
    const runs = this.handlers
      .filter(({ type }) => event instanceof type)
      .map((entry) => this.run(event, entry.handler, entry.onError));
    let outcome: S | undefined;
    for (const last of await Promise.all(runs)) if (last !== undefined) outcome = last;
    return outcome;
  }

  /** Resolves once every handler started so far has finished; for tests and orderly shutdowns. */
  async settle(): Promise<void> {
    while (this.running.size > 0) await Promise.allSettled([...this.running]);
  }

  /**
   * A handler without its own `onError` threw instead of folding its result into a state (the error
   * is already reported): emit the error state of what that event was doing. A container whose
   * handlers cannot leave anything waiting says so here.
   */
  protected abstract onUnexpectedError(error: unknown, event: E, emit: Emitter<S>): void;

  /** Runs one handler; resolves with the last state it emitted, kept even after `close()`. */
  private run(
    event: E,
    handler: Handler<E, S>,
    onError: UnexpectedErrorState<E, S> | undefined,
  ): Promise<S | undefined> {
    let done = false;
    let last: S | undefined;
    const emit: Emitter<S> = (state) => {
      if (done) return;
      last = state;
      this.emit(state);
    };
    const task = (async () => {
      try {
        await handler(event, emit);
      } catch (error) {
        this.endInFailure(error, event, emit, onError);
      } finally {
        done = true;
      }
    })();
    this.running.add(task);
    void task.finally(() => this.running.delete(task));
    return task.then(() => last);
  }

  private endInFailure(
    error: unknown,
    event: E,
    emit: Emitter<S>,
    onError: UnexpectedErrorState<E, S> | undefined,
  ): void {
    reportCoreError(`bloc: ${describeEvent(event)} threw`, error, 'warn');
    try {
      if (onError === undefined) {
        this.onUnexpectedError(error, event, emit);
        return;
      }
      const state = onError(error, event);
      if (state !== null) emit(state);
    } catch (second) {
      reportCoreError('bloc: a failure path threw', second);
    }
  }
}

function describeEvent(event: unknown): string {
  return typeof event === 'object' && event !== null ? event.constructor.name : typeof event;
}
