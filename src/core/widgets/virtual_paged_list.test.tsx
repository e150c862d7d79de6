import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { withFixedElementSizes } from '@/test/fixed_element_sizes';
import { VirtualPagedList } from './virtual_paged_list';

withFixedElementSizes();

/** The list's box after a scroll has ended at `scrollTop` over content `scrollHeight` tall. */
function scrollEnds(list: HTMLElement, scrollTop: number, scrollHeight: number): void {
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: scrollHeight });
  list.scrollTop = scrollTop;
  fireEvent.scroll(list);
  fireEvent(list, new Event('scrollend'));
}

describe('VirtualPagedList asking for more at the very end', () => {
  // Each finished scroll as its offset and the content's height, "top:height".
  it.each([
    ['a scroll down to the end asks once', '1400:2000', 1],
    ['the same end reported twice asks once', '1400:2000 1400:2000', 1],
    // An empty page: its spinner goes, the content shrinks and the offset is pulled up to the new end.
    ['the offset pulled up by shrinking content asks nothing more', '1400:2000 1356:1956', 1],
    ['a further scroll down after new rows asks again', '1400:2000 2400:3000', 2],
  ])('%s', (_case, scrolls, asked) => {
    const onNearEnd = vi.fn();
    render(
      <VirtualPagedList
        items={Array.from({ length: 20 }, (_, i) => i)}
        rowKey={(item) => String(item)}
        renderRow={(item) => <span>Row {item}</span>}
        estimateRowHeight={100}
        loading={false}
        onNearEnd={onNearEnd}
        trigger="veryEnd"
        height="600px"
        aria-label="Rows"
      />,
    );
    const list = screen.getByRole('list', { name: 'Rows' });
    for (const end of scrolls.split(' ')) {
      const [top, height] = end.split(':').map(Number);
      scrollEnds(list, top, height);
    }
    expect(onNearEnd).toHaveBeenCalledTimes(asked);
  });
});
