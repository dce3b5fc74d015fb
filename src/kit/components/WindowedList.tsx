import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { useVirtualRows } from './useVirtualRows';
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
  const [place, setPlace] = useState<Place>(NOT_PLACED);
  // Where the list sits in its page, read once the browser has laid the page out.
  useLayoutEffect(() => {
    const element = track.current;
    if (element === null || typeof ResizeObserver === 'undefined') return undefined;
    const laidOut = new ResizeObserver(() => {
      laidOut.disconnect();
      const scroller = scrollParentOf(element);
      const top = scroller === null ? 0 : offsetIn(element, scroller);
      flushSync(() => setPlace({ scroller, offset: top }));
    });
    laidOut.observe(element);
    return () => laidOut.disconnect();
  }, []);
  const { scroller, offset } = place;
  const list = useVirtualRows({
    items,
    itemKey,
    scroller,
    estimateSize,
    gap,
    scrollMargin: offset,
    initialRect: { width: INITIAL_WIDTH_PX, height: INITIAL_HEIGHT_PX },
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

interface Place {
  readonly scroller: HTMLElement | null;
  /** The list's top within the scroller's content. */
  readonly offset: number;
}

function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return document.scrollingElement instanceof HTMLElement ? document.scrollingElement : null;
}

function offsetIn(element: HTMLElement, scroller: HTMLElement): number {
  return (
    element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
  );
}

const NOT_PLACED: Place = { scroller: null, offset: 0 };
// Before the page has been measured: about a phone's screen.
const INITIAL_WIDTH_PX = 390;
const INITIAL_HEIGHT_PX = 800;
