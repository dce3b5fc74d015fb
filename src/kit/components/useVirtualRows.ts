import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useCallback } from 'react';
import { usePaintedSince } from './usePaintedSince';

export type VirtualRowsOptions<T> = {
  items: readonly T[];
  itemKey: (item: T) => string;
  /**
   * The scrolling element, once the browser has laid it out (see `useLaidOutElement`): taking
   * it on reads its size, offset and extent, which costs nothing then. No rows are placed
   * before: placed then, all of them would be placed again once it is known.
   */
  scroller: HTMLElement | null;
  /** A row's size before it is measured. */
  estimateSize: number;
  gap?: number;
  /** Rows drawn beyond each end of the view, from the frame after the first one that shows any. */
  overscan?: number;
  horizontal?: boolean;
  /** Where the rows start inside the scroller. */
  scrollMargin?: number;
  /** The scroller's size before it is measured. */
  initialRect: { readonly width: number; readonly height: number };
};

/**
 * The rows of a long list that are in view, for a list whose rows the page draws itself. Sizes
 * come from the browser's layout as it reports it (resize observers), never read while a frame
 * is being built: reading them there makes the browser lay the whole page out before the list
 * is even drawn, once per row measured.
 */
export function useVirtualRows<T>({
  items,
  itemKey,
  scroller,
  estimateSize,
  gap = 0,
  overscan = 6,
  horizontal = false,
  scrollMargin = 0,
  initialRect,
}: VirtualRowsOptions<T>): Virtualizer<HTMLElement, Element> {
  // The same key reader while the list is the same: a new one makes every row's place be
  // worked out again, for ten thousand rows on every scroll.
  const getItemKey = useCallback(
    (index: number) => {
      const item = items[index];
      return item === undefined ? index : itemKey(item);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a key reader is a fixed function of the item
    [items],
  );
  const sizeOf = useCallback(() => estimateSize, [estimateSize]);
  const isShown = usePaintedSince(scroller !== null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the app is not compiled by the React Compiler
  return useVirtualizer({
    count: items.length,
    enabled: scroller !== null,
    getScrollElement: () => scroller,
    estimateSize: sizeOf,
    gap,
    overscan: isShown ? overscan : 0,
    horizontal,
    scrollMargin,
    initialRect,
    getItemKey,
    measureElement: measuredSize,
  });
}

/**
 * A row's size as the resize observer reports it. A row just attached has no report yet: it
 * keeps the size it had, or the estimate, until the observer's first report in this same frame.
 */
function measuredSize(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, Element>,
): number {
  const box = entry?.borderBoxSize?.[0];
  if (box !== undefined)
    return Math.round(instance.options.horizontal ? box.inlineSize : box.blockSize);
  const index = instance.indexFromElement(element);
  return (
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ??
    instance.options.estimateSize(index)
  );
}
