/*
 * Checks the swipe arithmetic with plain numbers, without a page, pointers or a clock. The cases
 * follow a swipe through its stages: updates accepted or ignored, the decision at release, the
 * pull drawn from it and the choice read from its sign. A tab press joins the same path with a
 * ready-made full swipe.
 */
import { describe, expect, it } from 'vitest';
import {
  choiceOf,
  dragEnd,
  dragUpdate,
  pullValue,
  SWIPE_AT_REST,
  type SwipeState,
  tabPress,
} from './swipe_choice';

const W = 400;
const at = (swipeOffset: number, previousSwipeOffset = 0): SwipeState => ({
  swipeOffset,
  previousSwipeOffset,
});
/** Feeds the updates in order from rest, as one drag would. */
const afterUpdates = (updates: number[]) => updates.reduce(dragUpdate, SWIPE_AT_REST);

describe('swipe arithmetic', () => {
  it.each([
    ['a first movement of half a pixel', [0.5], at(0.5, 0)],
    ['a first movement under half a pixel', [0.4], SWIPE_AT_REST],
    ['steps of the same size: each one accepted', [5, 5, 5], at(5, 5)],
    ['a small step after a large one, measured against the one before it', [9, 1], at(1, 9)],
    ['a step not half a pixel larger than the one before the last accepted', [20, 20, 2], at(20, 20)],
    ['a movement to the left', [-3, -4], at(-4, -3)],
  ])('drag update: %s', (_name, updates, expected) => {
    expect(afterUpdates(updates)).toEqual(expected);
  });

  // The limit itself does not choose: 2.4 × 100 is 240, which equals 0.6 × 400 and is not greater.
  // A chosen offset is multiplied by ten, 2.5 becoming 25, while the previous value stays.
  it.each([
    // With W = 400 a swipe counts when its last accepted movement exceeds 2.4 pixels in size.
    ['2.4 to the right', at(2.4), true, { state: SWIPE_AT_REST, choosing: false }],
    ['2.5 to the right', at(2.5, 1), true, { state: at(25, 1), choosing: true }],
    ['2.5 to the left', at(-2.5), true, { state: at(-25), choosing: true }],
    ['2.5, but the pointer was cancelled', at(2.5), false, { state: SWIPE_AT_REST, choosing: false }],
  ])('drag end after %s', (_name, state, released, expected) => {
    expect(dragEnd(state, W, released)).toEqual(expected);
  });

  it('draws a chosen swipe pulled above 0.6 and at most 0.75 of the width', () => {
    // 2.41 is just past the limit: it ends as 24.1 and is pulled 241, above 240. From 3 upwards
    // the pull is held at 300.
    for (const offset of [2.41, 3, 7.5, 40]) {
      const { state } = dragEnd(at(offset), W, true);
      const pull = pullValue(state.swipeOffset, W);
      expect(pull).toBeGreaterThan(0.6 * W);
      expect(pull).toBeLessThanOrEqual(0.75 * W);
    }
  });

  // 0.07 × 400 is 28 and pulls 280; 0.1 × 400 is 40 and would pull 400, so it is cut to 300.
  it.each([
    [0, 0],
    [3, 30],
    [-3, -30],
    [0.07 * W, 0.7 * W],
    [0.1 * W, 0.75 * W],
    [-0.1 * W, -0.75 * W],
  ])('pulls the tabs ten times a swipe of %f, at most 0.75 of the width', (swipeOffset, expected) => {
    expect(pullValue(swipeOffset, W)).toBeCloseTo(expected);
  });

  it.each([
    [true, at(30, 0), { byPhone: true, byEmail: false }],
    [false, at(-30, 0), { byPhone: false, byEmail: true }],
  ])('a tab press towards the right: %s', (towardsRight, drawn, choice) => {
    // The full swipe is 0.75 × 400 / 10 = 30, the smallest offset that pulls a tab to its limit.
    const state = tabPress(SWIPE_AT_REST, W, towardsRight);
    expect(state).toEqual(drawn);
    expect(choiceOf(state.swipeOffset)).toEqual(choice);
  });
});
