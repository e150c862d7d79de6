import { measureElement, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { memo, type ReactNode, useEffect, useRef } from 'react';
import { EndArrival, isAtEnd, isNearEnd } from '@/core/paging/paged_list';
import { styleClasses } from './style_classes';

/** Scroll events stop arriving this long before a scroll counts as ended where "scrollend" is missing. */
const SCROLL_SETTLE_MS = 120;
/** How many frames a list shown again tries to get back to its offset. */
const RESTORE_FRAMES = 10;

export interface VirtualPagedListProps<T> {
  items: readonly T[];
  /** A stable key per row. */
  rowKey: (item: T, index: number) => string | number;
  /**
   * Draws a row. Every row in the page draws again when it changes, so an owner keeps it stable
   * (`useCallback`) and makes a new one when what the rows show beside their item changes.
   */
  renderRow: (item: T, index: number) => ReactNode;
  /** The row height to assume before a row is measured. */
  estimateRowHeight: number;
  /** Drawn after the last row (a spinner while a page loads, say). */
  trailing?: ReactNode;
  /** Between two rows. */
  separator?: ReactNode;
  /** A page is loading: no further one is asked for. */
  loading: boolean;
  /**
   * Called when a scroll ends near the end of the list (by `trigger`) and nothing is loading; once per
   * arrival there (a scroll the content pulls up is no arrival).
   */
  onNearEnd: () => void;
  /**
   * Where a finished scroll asks for more: less than a quarter of the scroll extent from the end
   * (the default), or only with nothing left below the view.
   */
  trigger?: 'nearEnd' | 'veryEnd';
  /** CSS height of the scrolling box. */
  height: string;
  /** Space under the trailing item. */
  endSpace?: string;
  'aria-label'?: string;
  /** Rows without a control of their own: the list itself takes the focus, so a keyboard can scroll it. */
  focusable?: boolean;
}

// A row's place is a class written once; only its offset, which changes with every scroll, is inline.
const looks = styleClasses('virtual-list', {
  row: { position: 'absolute', top: 0, left: 0, width: '100%' },
});

interface RowContentProps {
  item: unknown;
  index: number;
  render: (item: never, index: number) => ReactNode;
}

// Measuring moves rows, which draws the list again: a row's own content draws again only when its
// item, its place or the owner's `renderRow` changes (a stable `renderRow` keeps scrolling cheap).
const RowContent = memo(
  function RowContent({ item, index, render }: RowContentProps) {
    return render(item as never, index);
  },
  (before, after) =>
    before.item === after.item && before.index === after.index && before.render === after.render,
);

/** A line between rows is drawing only: a list holds items, not separators. */
function Separator({ line }: { line: ReactNode }) {
  if (line == null) return null;
  return <div aria-hidden="true">{line}</div>;
}

/**
 * A page covered by another is not drawn (display: none), which sets a scrolling box back to its top:
 * the offset is kept while the box shows and put back when it shows again.
 */
function keepScrollWhileHidden(element: HTMLElement): () => void {
  if (typeof ResizeObserver === 'undefined') return () => {};
  let kept = element.scrollTop;
  let hidden = false;
  let frame = 0;
  // The rows measure again as they show, so the box may be too short for the offset for a frame or two.
  const restore = (tries: number) => {
    element.scrollTop = kept;
    if (Math.abs(element.scrollTop - kept) > 1 && tries > 1) {
      frame = requestAnimationFrame(() => restore(tries - 1));
    }
  };
  // Showing again scrolls the box to its top before the resize is reported: that scroll is not the user's.
  const remember = () => {
    if (!hidden && element.clientHeight > 0) kept = element.scrollTop;
  };
  const resized = new ResizeObserver(() => {
    if (element.clientHeight === 0) {
      hidden = true;
    } else if (hidden) {
      hidden = false;
      restore(RESTORE_FRAMES);
    }
  });
  element.addEventListener('scroll', remember, { passive: true });
  resized.observe(element);
  return () => {
    element.removeEventListener('scroll', remember);
    resized.disconnect();
    cancelAnimationFrame(frame);
  };
}

/** A row of a hidden list measures 0: it keeps the size it had, so the list can come back where it was. */
function measureShownRow(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLDivElement, Element>,
): number {
  const size = measureElement(element, entry, instance);
  const shown = (instance.scrollElement?.clientHeight ?? 0) > 0;
  if (shown || size > 0) return size;
  return instance.measurementsCache[instance.indexFromElement(element)]?.size ?? size;
}

/**
 * The one list for rows that can grow without bound: only the rows near the view are in the page, and
 * the next page is asked for by one rule, when a scroll ends less than a quarter of the scroll extent
 * from the end.
 */
export function VirtualPagedList<T>({
  items,
  rowKey,
  renderRow,
  estimateRowHeight,
  trailing,
  separator,
  loading,
  onNearEnd,
  trigger = 'nearEnd',
  height,
  endSpace = '0px',
  'aria-label': ariaLabel,
  focusable = false,
}: VirtualPagedListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const count = items.length + 1;
  const virtualizer = useVirtualizer({
    measureElement: measureShownRow,
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateRowHeight,
    // One row beyond each edge: a page of cards draws little more than it shows, so a list comes up fast.
    overscan: 1,
    initialRect: { width: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight },
    getItemKey: (index) => (index < items.length ? rowKey(items[index], index) : '__trailing'),
  });

  const latest = useRef({ loading, onNearEnd, trigger });
  latest.current = { loading, onNearEnd, trigger };

  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arrival = new EndArrival(element.scrollTop);
    // A hidden box measures 0 and stands nowhere.
    const shown = () => element.clientHeight > 0;
    const ended = () => {
      clearTimeout(timer);
      const { loading: busy, onNearEnd: more, trigger: rule } = latest.current;
      if (!shown()) return;
      if (arrival.ended(rule === 'veryEnd' ? isAtEnd(element) : isNearEnd(element), busy)) more();
    };
    const scrolled = () => {
      if (shown()) arrival.moved(element.scrollTop);
      clearTimeout(timer);
      timer = setTimeout(ended, SCROLL_SETTLE_MS);
    };
    element.addEventListener('scroll', scrolled, { passive: true });
    element.addEventListener('scrollend', ended);
    const stopKeeping = keepScrollWhileHidden(element);
    return () => {
      clearTimeout(timer);
      element.removeEventListener('scroll', scrolled);
      element.removeEventListener('scrollend', ended);
      stopKeeping();
    };
  }, []);

  return (
    // biome-ignore lint/a11y/useSemanticElements: the rows sit in a sizing box, which no list element may hold
    <div
      ref={scroller}
      role="list"
      aria-label={ariaLabel}
      aria-busy={loading}
      tabIndex={focusable ? 0 : undefined}
      style={{ height, overflowY: 'auto', overscrollBehavior: 'contain', scrollbarWidth: 'thin' }}
    >
      <div
        style={{
          position: 'relative',
          width: '100%',
          height: `calc(${virtualizer.getTotalSize()}px + ${endSpace})`,
        }}
      >
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            // The spinner under the last row is an item of its own; without one the row holds a line only.
            role={row.index < items.length || trailing != null ? 'listitem' : 'none'}
            className={looks.row}
            style={{ transform: `translateY(${row.start}px)` }}
          >
            {row.index < items.length ? (
              <>
                {row.index > 0 && <Separator line={separator} />}
                <RowContent item={items[row.index]} index={row.index} render={renderRow} />
              </>
            ) : (
              <>
                {items.length > 0 && <Separator line={separator} />}
                {trailing}
              </>
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
