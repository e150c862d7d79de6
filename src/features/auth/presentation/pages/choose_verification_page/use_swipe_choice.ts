import { type MouseEvent, type PointerEvent, useEffect, useReducer, useRef } from 'react';
import {
  choiceOf,
  dragEnd,
  dragUpdate,
  pullValue,
  SWIPE_AT_REST,
  type SwipeState,
  tabPress,
} from './swipe_choice';

const PAUSE_MS = 200;
// A finger needs some travel before it counts as a swipe, or every tap on a tab would be one.
const TOUCH_SLOP = 18;
const PRECISE_SLOP = 1;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly slop: number;
  lastX: number;
  active: boolean;
}

export interface SwipeChoice {
  swipeOffset: number;
  /** The tabs' pull value. */
  pull: number;
  /** Spread on the element that listens to the whole page's drags. */
  handlers: {
    onPointerDown: (event: PointerEvent<HTMLElement>) => void;
    onPointerMove: (event: PointerEvent<HTMLElement>) => void;
    onPointerUp: (event: PointerEvent<HTMLElement>) => void;
    onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
    onClickCapture: (event: MouseEvent<HTMLElement>) => void;
    onDragStart: (event: MouseEvent<HTMLElement>) => void;
  };
  /** A tab's own press, for keyboards and screen readers. */
  choose: (towardsRight: boolean) => void;
}

/**
 * Turns the page's pointer drags into the swipe state and, once a swipe counts, into one choice
 * sent after the pause. `width` is the page's width.
 */
export function useSwipeChoice(
  width: number,
  onChoose: (choice: { byPhone: boolean; byEmail: boolean }) => void,
): SwipeChoice {
  const swipe = useRef<SwipeState>(SWIPE_AT_REST);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drag = useRef<Drag | null>(null);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dragMoved = useRef(false);
  const latestChoose = useRef(onChoose);
  latestChoose.current = onChoose;

  useEffect(
    () => () => {
      if (pause.current !== null) clearTimeout(pause.current);
      pause.current = null;
    },
    [],
  );

  const set = (next: SwipeState) => {
    if (next === swipe.current) return;
    swipe.current = next;
    redraw();
  };

  const chooseAfterPause = () => {
    pause.current = setTimeout(() => {
      pause.current = null;
      const x = swipe.current.swipeOffset;
      set(SWIPE_AT_REST);
      latestChoose.current(choiceOf(x));
    }, PAUSE_MS);
  };

  const choose = (towardsRight: boolean) => {
    if (pause.current !== null || drag.current?.active) return;
    set(tabPress(swipe.current, width, towardsRight));
    chooseAfterPause();
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    // A second swipe during the pause would change the choice being sent.
    if (drag.current !== null || pause.current !== null || !event.isPrimary) return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    dragMoved.current = false;
    const slop = event.pointerType === 'touch' ? TOUCH_SLOP : PRECISE_SLOP;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      lastX: event.clientX,
      slop,
      active: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (current === null || event.pointerId !== current.pointerId) return;
    if (!current.active) {
      const travelled = event.clientX - current.startX;
      if (Math.abs(travelled) <= current.slop) return;
      current.active = true;
      current.lastX = current.startX + Math.sign(travelled) * current.slop;
      dragMoved.current = true;
      capturePointer(event);
    }
    const d = event.clientX - current.lastX;
    current.lastX = event.clientX;
    set(dragUpdate(swipe.current, d));
  };

  const onPointerEnd = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (current === null || event.pointerId !== current.pointerId) return;
    drag.current = null;
    if (!current.active) return;
    const ended = dragEnd(swipe.current, width, event.type === 'pointerup');
    set(ended.state);
    if (ended.choosing) chooseAfterPause();
  };

  return {
    swipeOffset: swipe.current.swipeOffset,
    pull: pullValue(swipe.current.swipeOffset, width),
    handlers: {
      onPointerDown,
      onPointerMove,
      onPointerUp: onPointerEnd,
      onPointerCancel: onPointerEnd,
      // A swipe that ends on a tab must not also press it; keyboard presses (detail 0) always pass.
      onClickCapture: (event) => {
        if (dragMoved.current && event.detail > 0) event.stopPropagation();
      },
      onDragStart: (event) => event.preventDefault(),
    },
    choose,
  };
}

function capturePointer(event: PointerEvent<HTMLElement>): void {
  try {
    event.currentTarget.setPointerCapture?.(event.pointerId);
  } catch {
    // The pointer is already gone; its end event follows anyway.
  }
}
