/** The "nothing" value of a call that succeeds without a result. */
export const Unit = Object.freeze({ unit: true } as const);
/**
 * The type shares its name with the value, so one import of Unit serves both in signatures and as
 * the value returned.
 */
export type Unit = typeof Unit;

interface EitherOps<L, R> {
  isLeft(): this is Left<L, R>;
  isRight(): this is Right<L, R>;
  /**
   * Runs just one of the two handlers, and both must give the same type: right(2).fold(() => 0,
   * (n) => n + 1) gives 3.
   */
  fold<T>(onLeft: (left: L) => T, onRight: (right: R) => T): T;
}

export class Left<L, R = never> implements EitherOps<L, R> {
  constructor(readonly value: L) {}
  isLeft(): this is Left<L, R> {
    return true;
  }
  isRight(): this is Right<L, R> {
    return false;
  }
  fold<T>(onLeft: (left: L) => T, _onRight: (right: R) => T): T {
    return onLeft(this.value);
  }
}

export class Right<L, R> implements EitherOps<L, R> {
  constructor(readonly value: R) {}
  isLeft(): this is Left<L, R> {
    return false;
  }
  isRight(): this is Right<L, R> {
    return true;
  }
  fold<T>(_onLeft: (left: L) => T, onRight: (right: R) => T): T {
    return onRight(this.value);
  }
}

export type Either<L, R> = Left<L, R> | Right<L, R>;

/**
 * Both helpers are typed as the union, not the concrete class, so inferred types stay an Either.
 */
export const left = <L, R = never>(value: L): Either<L, R> => new Left<L, R>(value);
export const right = <R, L = never>(value: R): Either<L, R> => new Right<L, R>(value);
