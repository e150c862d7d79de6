import type { Either } from '@/lib/either';

/** The failure side of a result, or null when it succeeded. */
export const failureOf = <L>(result: Either<L, unknown>): L | null =>
  result.fold(
    (failure) => failure,
    () => null,
  );

/** The value of a result that must have succeeded. */
export const successOf = <R>(result: Either<unknown, R>): R =>
  result.fold(
    (failure) => {
      throw new Error(`expected a value, got ${String(failure)}`);
    },
    (value) => value,
  );
