import { describe, expect, it } from 'vitest';
import { SnackBarRoom } from './snack_bar_room';

const VIEWPORT = 915;
/** A bar 48 tall with its margins of 5 above and 20 below. */
const BAR_ZONE = 73;

interface Part {
  top: number;
  height: number;
  covered?: boolean;
}

/** A stand-in for a laid-out element: its box, and whether it lies in a covered (inert) page. */
function element({ top, height, covered = false }: Part): HTMLElement {
  return {
    getBoundingClientRect: () => ({ top, bottom: top + height, height }) as DOMRect,
    closest: () => (covered ? ({} as Element) : null),
  } as unknown as HTMLElement;
}

describe('SnackBarRoom.bottomOffset', () => {
  it.each<[string, Part[], number]>([
    ['nothing registered: the bar keeps its own margin', [], 0],
    ['the tab bar: the bar sits on top of it', [{ top: 850, height: 65 }], 65],
    ['buttons high on a scrolled page are not in the way', [{ top: 400, height: 48 }], 0],
    [
      'buttons just above the tab bar: above both',
      [
        { top: 790, height: 48 },
        { top: 850, height: 65 },
      ],
      125,
    ],
    [
      'the same, registered the other way round',
      [
        { top: 850, height: 65 },
        { top: 790, height: 48 },
      ],
      125,
    ],
    ['a part of a hidden page measures nothing', [{ top: 0, height: 0 }], 0],
    ['a part of a page under another is left out', [{ top: 850, height: 65, covered: true }], 0],
    ['a part below the window is left out', [{ top: 950, height: 48 }], 0],
  ])('%s', (_case, parts, offset) => {
    const room = new SnackBarRoom();
    for (const part of parts) room.keepClear(element(part));
    expect(room.bottomOffset(BAR_ZONE, VIEWPORT)).toBe(offset);
  });

  it('forgets a part once it is released', () => {
    const room = new SnackBarRoom();
    const release = room.keepClear(element({ top: 850, height: 65 }));
    release();
    expect(room.bottomOffset(BAR_ZONE, VIEWPORT)).toBe(0);
  });
});
