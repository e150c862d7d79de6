import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VirtualPagedList } from './virtual_paged_list';

const VIEW = 500;
const rows = (count: number) => Array.from({ length: count }, (_, i) => i);

/** The list with a box whose place the test sets: jsdom lays nothing out and scrolls nothing. */
function renderList({ trigger }: { trigger: 'nearEnd' | 'veryEnd' }) {
  const more = vi.fn();
  const draw = (items: number[], loading: boolean) => (
    <VirtualPagedList
      aria-label="Rows"
      items={items}
      rowKey={(item) => item}
      renderRow={(item) => <span>row {item}</span>}
      estimateRowHeight={50}
      loading={loading}
      onNearEnd={more}
      trigger={trigger}
      height={`${VIEW}px`}
    />
  );
  const view = render(draw(rows(10), false));
  const box = screen.getByRole('list', { name: 'Rows' });
  let top = 0;
  let height = VIEW;
  Object.defineProperty(box, 'clientHeight', { configurable: true, get: () => VIEW });
  Object.defineProperty(box, 'scrollHeight', { configurable: true, get: () => height });
  Object.defineProperty(box, 'scrollTop', { configurable: true, get: () => top, set: () => {} });
  return {
    more,
    /** The page's rows and whether a page loads, as the owner draws them. */
    show: (count: number, loading: boolean) => view.rerender(draw(rows(count), loading)),
    /** Moves the box without ending the scroll. */
    move: (to: number, contentHeight = height) => {
      top = to;
      height = contentHeight;
      fireEvent.scroll(box);
    },
    box,
  };
}

type List = ReturnType<typeof renderList>;

// Chromium reports the end of a scroll with "scrollend"; elsewhere a pause in scroll events ends it.
const endings: [string, (list: List) => void][] = [
  ['a scrollend event', ({ box }) => fireEvent(box, new Event('scrollend'))],
  ['a pause in scroll events', () => act(() => vi.advanceTimersByTime(120))],
];

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe.each(endings)('VirtualPagedList, a scroll ended by %s', (_, end) => {
  const scrollTo = (list: List, top: number, contentHeight?: number) => {
    list.move(top, contentHeight);
    end(list);
  };

  it('asks once per arrival at the very end, though the page it asked for pulls the box up to a new end', () => {
    const list = renderList({ trigger: 'veryEnd' });
    scrollTo(list, 1500, 2000);
    expect(list.more).toHaveBeenCalledTimes(1);

    list.show(10, true);
    list.move(1450);
    scrollTo(list, 1500);
    expect(list.more, 'nothing while a page loads').toHaveBeenCalledTimes(1);
    // The page came back empty, the spinner row went and the rows last drawn measured smaller than
    // guessed: the content shrinks and the box, pulled up to its new end, ends a scroll there.
    list.show(10, false);
    scrollTo(list, 1479, 1979);
    expect(list.more, 'the same arrival').toHaveBeenCalledTimes(1);

    scrollTo(list, 1200);
    scrollTo(list, 1479);
    expect(list.more, 'away and back again').toHaveBeenCalledTimes(2);

    // Away and back within one gesture: only its last scroll ends.
    list.move(1300);
    scrollTo(list, 1479);
    expect(list.more).toHaveBeenCalledTimes(3);
  });

  it('near the end, asks again for a scroll on down, not for one the content pulls up', () => {
    const list = renderList({ trigger: 'nearEnd' });
    scrollTo(list, 1300, 2000);
    expect(list.more).toHaveBeenCalledTimes(1);
    list.show(10, true);
    list.show(10, false);
    scrollTo(list, 1280, 1980);
    expect(list.more, 'pulled up, still in the last quarter').toHaveBeenCalledTimes(1);

    scrollTo(list, 1350);
    expect(list.more).toHaveBeenCalledTimes(2);
  });

  it('asks nothing for a scroll that ends short of the end', () => {
    const list = renderList({ trigger: 'veryEnd' });
    scrollTo(list, 1490, 2000);
    scrollTo(list, 200, 2000);
    expect(list.more).not.toHaveBeenCalled();
  });
});
