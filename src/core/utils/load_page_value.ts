import { type Failure, offlineOrServerMessage, SERVER_FAILURE_MESSAGE } from '@/core/errors/failures';
import type { Emitter } from '@/lib/bloc';
import type { Either } from '@/lib/either';
import { log } from '@/utils/log';

/** The three states a page's one load moves through. */
export interface LoadStates<T, S> {
  loading: () => S;
  /** Called with the loaded value; a container keeps the value here before its state goes out. */
  loaded: (value: T) => S;
  error: (message: string) => S;
}

/**
 * One load of a read-only page: the loading state, then the loaded one, or the error state with the
 * offline text or else the server text. A call that throws instead of failing (a dropped connection)
 * ends in the error state too, so the page never waits on a spinner with nothing left to come.
 */
export async function loadPageValue<T, S>(
  emit: Emitter<S>,
  call: () => Promise<Either<Failure, T>>,
  states: LoadStates<T, S>,
): Promise<void> {
  emit(states.loading());
  let result: Either<Failure, T>;
  try {
    result = await call();
  } catch (error) {
    log.warn('a page load failed unexpectedly', error);
    emit(states.error(SERVER_FAILURE_MESSAGE));
    return;
  }
  result.fold(
    (failure) => emit(states.error(offlineOrServerMessage(failure))),
    (value) => emit(states.loaded(value)),
  );
}
