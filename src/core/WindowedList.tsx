import { Fragment, memo, useRef, type CSSProperties, type ReactNode } from 'react';
import { useWindowedRows } from './windowedRows';

/** The ARIA attributes that tell a drawn item where it stands in the whole list. */
export interface ItemPosition {
  role: 'listitem';
  'aria-posinset': number;
  'aria-setsize': number;
}

/** Item `index` (from 0) of `count`, as a list item that names its place. */
export function itemPosition(index: number, count: number): ItemPosition {
  return { role: 'listitem', 'aria-posinset': index + 1, 'aria-setsize': count };
}

export interface WindowedListProps {
  /** How many rows the list has. */
  count: number;
  /** The element that scrolls (kept in state through a callback ref), null until it is in the page. */
  scroller: HTMLElement | null;
  /** A row's height before it is measured, in pixels. */
  estimate: number;
  /**
   * The space between two rows, in pixels: the gap the full list's box puts between them. (A
   * row's own margins are inside its measured box: a windowed row stands in a box of its own.)
   */
  gap?: number;
  /** A stable key per row (its index unless given). */
  keyOf?: (index: number) => string;
  /**
   * Row `index`. `windowed` is true when the list is drawn in a window: the row then stands in a
   * box of its own, positioned by this list.
   */
  renderRow: (index: number, windowed: boolean) => ReactNode;
  /**
   * How a windowed list speaks to screen readers. "items" (the default): the window is a list and
   * each drawn row a list item with its place in the whole list (`aria-posinset`/`aria-setsize`).
   * "cells": the window is a list, and each row holds list items that name their own place
   * (`itemPosition`), as the cells of a grid drawn a row at a time. "rows": the rows carry their
   * own roles (table rows with `aria-rowindex`), and the boxes around them none.
   */
  semantics?: 'items' | 'cells' | 'rows';
  /** The window's name for screen readers (a list's). */
  label?: string;
  /**
   * What holds the rows, told whether they are windowed (a list element may hold only its items,
   * so a windowed one becomes a box with the list's role); the rows as they are when not given.
   */
  wrap?: (windowed: boolean, rows: ReactNode) => ReactNode;
}

interface RowProps {
  index: number;
  renderRow: WindowedListProps['renderRow'];
}

/** A drawn row of a window: drawn again only when the list's rows change, not as the window moves. */
const WindowRow = memo(function WindowRow({ index, renderRow }: RowProps) {
  return <>{renderRow(index, true)}</>;
});

/**
 * A list that draws every row while it is short, and only the rows in and near the view once it
 * is long (`WINDOW_FROM`): those stand in a box as high as all the rows, so the scroller's height
 * and position stay what they would be with every row, and a finger's scroll reaches the end.
 * Put it where the rows would stand, inside the scroller; a page without layout draws every row.
 */
export function WindowedList({ count, scroller, estimate, gap = 0, keyOf, renderRow, semantics = 'items', label, wrap = (_, rows) => rows }: WindowedListProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const rows = useWindowedRows({ count, scroller, listRef, estimate, gap, ...(keyOf ? { keyOf } : {}) });
  if (!rows.windowed) {
    return wrap(
      false,
      Array.from({ length: count }, (_, index) => <Fragment key={keyOf ? keyOf(index) : index}>{renderRow(index, false)}</Fragment>),
    );
  }
  // One item of whatever lays the rows out (a column, or every column of a grid).
  const boxStyle: CSSProperties = { position: 'relative', width: '100%', flexShrink: 0, gridColumn: '1 / -1', height: rows.totalSize };
  return wrap(
    true,
    <div ref={listRef} data-windowed="true" style={boxStyle} {...(semantics !== 'rows' ? { role: 'list', 'aria-label': label } : {})}>
      {rows.items.map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={rows.measureElement}
          {...(semantics === 'items' ? itemPosition(item.index, count) : {})}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${rows.offsetOf(item)}px)` }}
        >
          <WindowRow index={item.index} renderRow={renderRow} />
        </div>
      ))}
    </div>,
  );
}
