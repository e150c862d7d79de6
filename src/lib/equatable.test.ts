/*
 * Runs valueEquals over a table of value pairs with the expected answer, covering nested
 * Equatables, plain objects, dates, NaN and null against undefined.
 */
import { describe, expect, it } from 'vitest';
import { Equatable, valueEquals } from './equatable';

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly tags: string[],
  ) {
    super();
  }
  get props() {
    return [this.x, this.tags];
  }
}
/**
 * Has the same props as Point but another constructor, which alone makes the third row unequal.
 */
class OtherPoint extends Point {}

describe('valueEquals', () => {
  it.each([
    [new Point(1, ['a']), new Point(1, ['a']), true],
    [new Point(1, ['a']), new Point(1, ['b']), false],
    [new Point(1, []), new OtherPoint(1, []), false],
    [[new Point(1, [])], [new Point(1, [])], true],
    [{ a: new Point(2, []) }, { a: new Point(2, []) }, true],
    [{ a: 1 }, { a: 1, b: 2 }, false],
    [new Date(5), new Date(5), true],
    [Number.NaN, Number.NaN, true],
    [null, undefined, false],
  ])('%o vs %o -> %s', (a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});
