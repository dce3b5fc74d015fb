import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './WindowedList.module.css';

export type WindowedListProps<T> = {
  items: readonly T[];
  itemKey: (item: T) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** A row's height before it is measured. */
  estimateSize: number;
  gap?: number;
  className?: string;
};

/**
 * A long list inside something that scrolls (the page, or a box of its own): only the rows
 * in view (and a few around them) are drawn, so two thousand customers cost what twenty do.
 * What scrolls is the nearest scrolling box around the list, not the list.
 */
export function WindowedList<T>({
  items,
  itemKey,
  renderItem,
  estimateSize,
  gap = 0,
  className,
}: WindowedListProps<T>) {
  const track = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const element = track.current;
    const parent = element === null ? null : scrollParentOf(element);
    setScroller(parent);
    if (element !== null && parent !== null) {
      const top = element.getBoundingClientRect().top - parent.getBoundingClientRect().top;
      setOffset(top + parent.scrollTop);
    }
  }, []);
  // eslint-disable-next-line react-hooks/incompatible-library -- the app is not compiled by the React Compiler
  const list = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimateSize,
    gap,
    overscan: 6,
    scrollMargin: offset,
    initialRect: { width: INITIAL_WIDTH_PX, height: INITIAL_HEIGHT_PX },
    getItemKey: (index) => {
      const item = items[index];
      return item === undefined ? index : itemKey(item);
    },
  });
  return (
    <div ref={track} className={className} style={{ height: list.getTotalSize() }}>
      <div className={styles.track}>
        {list.getVirtualItems().map((row) => {
          const item = items[row.index];
          if (item === undefined) return null;
          return (
            <div
              key={row.key}
              ref={list.measureElement}
              data-index={row.index}
              className={styles.cell}
              style={{ transform: `translateY(${row.start - offset}px)` }}
            >
              {renderItem(item, row.index)}
            </div>
          );
        })}
      </div>
    </div>
  );
}

function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return document.scrollingElement instanceof HTMLElement ? document.scrollingElement : null;
}

// Before the page has been measured: about a phone's screen.
const INITIAL_WIDTH_PX = 390;
const INITIAL_HEIGHT_PX = 800;
