/*
 * Checks when the list draws every row and when only a window of them, and which roles it then
 * gives to screen readers. The test page has no layout of its own, so a test that wants a window
 * calls `withLayout` before it renders; without that even 1000 rows are all drawn. `List` supplies
 * the scroller, and the faked sizes are taken back after each test.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, within } from '@testing-library/react';
import { WindowedList, itemPosition, type WindowedListProps } from './WindowedList';
import { WINDOW_FROM } from './windowedRows';

/** Gives every element a height, as a browser would: the scroller 600 px, each row 50 px. */
function withLayout() {
  // Replaced on the prototype, so elements created later by a render answer with these sizes too.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(50);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 360, 50));
}

afterEach(() => {
  // Unmounts first, so no list is still in the page when the real sizes return.
  cleanup();
  vi.restoreAllMocks();
});

type Options = Partial<Pick<WindowedListProps, 'semantics' | 'wrap' | 'renderRow'>>;

/**
 * `options` is spread last, so a test's own `renderRow` replaces the default one.
 */
function List({ count, ...options }: { count: number } & Options) {
  // Null on the first render; setting it draws the list again, this time with an element to
  // measure.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setScroller} data-testid="scroller" style={{ overflowY: 'auto', height: 600 }}>
      <WindowedList count={count} scroller={scroller} estimate={50} label="Things" renderRow={(i) => <p data-testid="row">{`Row ${i + 1}`}</p>} {...options} />
    </div>
  );
}

const rows = () => screen.queryAllByTestId('row').map((r) => r.textContent);

describe('WindowedList', () => {
  // The first case pins the limit: exactly `WINDOW_FROM` rows still count as short, even with
  // layout.
  it.each([
    ['a short list with layout', WINDOW_FROM, true],
    ['a long list without layout (no size to the scroller)', 1000, false],
  ])('%s draws every row, in order, as they are', (_name, count, layout) => {
    if (layout) withLayout();
    render(<List count={count} />);
    expect(rows()).toEqual(Array.from({ length: count }, (_, i) => `Row ${i + 1}`));
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('a long list draws the first rows only, as items of a named list that tell their place in all of it', () => {
    withLayout();
    render(<List count={1000} />);
    const drawn = rows();
    expect(drawn[0]).toBe('Row 1');
    // At 50 px a row, 600 px shows 12 rows; the bounds leave room for the extra rows near the view
    // without fixing their number.
    expect(drawn.length).toBeGreaterThan(5);
    expect(drawn.length).toBeLessThan(40);
    const items = within(screen.getByRole('list', { name: 'Things' })).getAllByRole('listitem');
    expect(items).toHaveLength(drawn.length);
    // Place `i + 1` holds because nothing has scrolled: the first item drawn is row 0.
    items.forEach((item, i) => {
      expect(item).toHaveAttribute('aria-posinset', String(i + 1));
      expect(item).toHaveAttribute('aria-setsize', '1000');
      expect(item).toHaveTextContent(`Row ${i + 1}`);
    });
  });

  it('"rows" leaves the roles to the rows, "cells" keeps the list for the cells', () => {
    withLayout();
    const { unmount } = render(<List count={1000} semantics="rows" />);
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.queryByRole('listitem')).toBeNull();
    unmount();
    // Two cells a row make 500 rows 1000 items: row 0 holds places 1 and 2, row 1 places 3 and 4.
    // The row boxes have no role here, so the first list item found is a cell.
    render(<List count={500} semantics="cells" renderRow={(row) => [0, 1].map((k) => <span key={k} {...itemPosition(row * 2 + k, 1000)}>{`Cell ${row * 2 + k + 1}`}</span>)} />);
    const cells = within(screen.getByRole('list', { name: 'Things' })).getAllByRole('listitem');
    expect(cells[0]).toHaveAttribute('aria-posinset', '1');
    expect(cells[1]).toHaveTextContent('Cell 2');
    expect(cells[1]).toHaveAttribute('aria-setsize', '1000');
  });

  it('tells what holds the rows whether they are windowed', () => {
    // The label carries the flag into the page, and a named section is found by the region role.
    const wrap = vi.fn((windowed: boolean, inner: React.ReactNode) => <section aria-label={windowed ? 'window' : 'all'}>{inner}</section>);
    const { unmount } = render(<List count={1000} wrap={wrap} />);
    expect(screen.getByRole('region', { name: 'all' })).toBeInTheDocument();
    unmount();
    withLayout();
    render(<List count={1000} wrap={wrap} />);
    expect(within(screen.getByRole('region', { name: 'window' })).getByRole('list')).toBeInTheDocument();
  });
});
