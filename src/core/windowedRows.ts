import { useLayoutEffect, useState, type RefObject } from 'react';
import { useVirtualizer, type VirtualItem } from '@tanstack/react-virtual';

/** Lists up to this long draw every row; longer ones draw only the rows in and near the view. */
export const WINDOW_FROM = 40;

export interface WindowedRowsOptions {
  count: number;
  /**
   * The element that scrolls (the list may sit below other content in it), once it is in the
   * page: keep it in state through a callback ref, so that a scroller mounted after the list's
   * own first commit (a dialog's content, in its portal) is still seen.
   */
  scroller: HTMLElement | null;
  /** The box the rows are laid in (only drawn while windowed). */
  listRef: RefObject<HTMLElement | null>;
  /** A row's height before it is measured, in pixels. */
  estimate: number;
  /** The space between two rows, in pixels. */
  gap?: number;
  /** A stable key per row (its index unless given). */
  keyOf?: (index: number) => string;
}

export interface WindowedRows {
  /** False: draw every row as usual. True: draw `items` inside a `totalSize` high box at `listRef`. */
  windowed: boolean;
  items: VirtualItem[];
  totalSize: number;
  /** How far down to move a row in the box: its start less the box's offset in the scroller. */
  offsetOf: (item: VirtualItem) => number;
  /** The ref of each drawn row, so that its real height is used. */
  measureElement: (node: Element | null) => void;
}

const INITIAL_RECT = { width: 400, height: 900 };

/** Where the list box starts inside the scroller's content. */
function offsetIn(scroller: HTMLElement, list: HTMLElement): number {
  return Math.round(list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
}

/**
 * A long list drawn as a window: only the rows in view (and a few either side) are in the DOM,
 * in a box as high as all the rows would be, so the scroller's size and position stay what they
 * would be with every row. Short lists, and a page without layout (no size to the scroller),
 * draw every row.
 */
export function useWindowedRows({ count, scroller, listRef, estimate, gap = 0, keyOf }: WindowedRowsOptions): WindowedRows {
  const [hasLayout, setHasLayout] = useState(true);
  const [margin, setMargin] = useState(0);
  const long = count > WINDOW_FROM;
  const windowed = hasLayout && long;

  const virtualizer = useVirtualizer<HTMLElement, Element>({
    count,
    enabled: windowed,
    getScrollElement: () => scroller,
    estimateSize: () => estimate,
    gap,
    overscan: 6,
    // A scroll event updates the window in React's own batch, not in a synchronous commit inside
    // the event: a frame of the drag then holds one commit at most.
    useFlushSync: false,
    scrollMargin: margin,
    // Until the scroller is measured (right after the first commit): a phone's height, read from
    // nowhere, since asking the page for its size here would lay it out early.
    initialRect: INITIAL_RECT,
    ...(keyOf ? { getItemKey: keyOf } : {}),
  });

  useLayoutEffect(() => {
    if (!long || !hasLayout || !scroller) return;
    if (scroller.clientHeight === 0) {
      setHasLayout(false);
      return;
    }
    const measure = () => {
      const list = listRef.current;
      if (list) setMargin(offsetIn(scroller, list));
    };
    measure();
    // What stands above the list in the scroller may change its height on its own: the
    // scroller's children before the one holding the list (the first child when none is).
    if (typeof ResizeObserver === 'undefined') return;
    const above: Element[] = [];
    for (const child of Array.from(scroller.children)) {
      if (listRef.current && child.contains(listRef.current)) break;
      above.push(child);
    }
    if (above.length === 0 && scroller.firstElementChild) above.push(scroller.firstElementChild);
    if (above.length === 0) return;
    const observer = new ResizeObserver(measure);
    for (const el of above) observer.observe(el);
    return () => observer.disconnect();
  }, [long, hasLayout, scroller, listRef]);

  return {
    windowed,
    items: windowed ? virtualizer.getVirtualItems() : [],
    totalSize: windowed ? virtualizer.getTotalSize() : 0,
    offsetOf: (item) => item.start - margin,
    measureElement: virtualizer.measureElement,
  };
}
