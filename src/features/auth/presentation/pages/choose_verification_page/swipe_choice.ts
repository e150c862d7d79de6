/** The swipe of the login-method choice as plain arithmetic, apart from pointers and timers. */
export interface SwipeState {
  /** The horizontal movement of the last accepted drag update (logical pixels, positive to the right). */
  readonly swipeOffset: number;
  /** The value `swipeOffset` had before its last change. */
  readonly previousSwipeOffset: number;
}

export const SWIPE_AT_REST: SwipeState = { swipeOffset: 0, previousSwipeOffset: 0 };

/** A swipe chooses when its last accepted movement × 100 exceeds this share of the width. */
const CHOICE_SHARE = 0.6;
/** The tabs are pulled out by ten times the swipe, at most this share of the width either way. */
const PULL_LIMIT = 0.75;

/** The tabs' pull value for a swipe offset on a screen `width` wide. */
export function pullValue(swipeOffset: number, width: number): number {
  const limit = PULL_LIMIT * width;
  return Math.min(limit, Math.max(-limit, swipeOffset * 10));
}

/** An update is accepted when it is at least half a pixel larger, in size, than the value before the last accepted one. */
export function dragUpdate(state: SwipeState, d: number): SwipeState {
  if (Math.abs(d) - Math.abs(state.previousSwipeOffset) < 0.5) return state;
  return { swipeOffset: d, previousSwipeOffset: state.swipeOffset };
}

/**
 * The end of a drag: a release whose last accepted movement is large enough is a choice, drawn
 * pulled out ten times as far; anything else (a cancelled pointer included) sets the tabs back.
 */
export function dragEnd(
  state: SwipeState,
  width: number,
  released: boolean,
): { state: SwipeState; choosing: boolean } {
  if (released && Math.abs(state.swipeOffset) * 100 > CHOICE_SHARE * width) {
    return { state: { ...state, swipeOffset: state.swipeOffset * 10 }, choosing: true };
  }
  return { state: SWIPE_AT_REST, choosing: false };
}

/** A press on a tab, drawn like a full swipe towards its side. */
export function tabPress(state: SwipeState, width: number, towardsRight: boolean): SwipeState {
  const fullPull = (PULL_LIMIT * width) / 10;
  return { swipeOffset: towardsRight ? fullPull : -fullPull, previousSwipeOffset: state.swipeOffset };
}

/** What a finished swipe chose: to the right by phone, to the left by e-mail. */
export function choiceOf(swipeOffset: number): { byPhone: boolean; byEmail: boolean } {
  return { byPhone: swipeOffset > 0, byEmail: swipeOffset < 0 };
}
