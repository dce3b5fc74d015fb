import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { usePaintedSince } from './usePaintedSince';
import { rowsHeight, rowsInView, type RowSpan } from './rowsInView';

export type SameHeightRowsOptions = {
  count: number;
  /**
   * The scrolling element, once the browser has laid it out (see `useLaidOutElement`): taking
   * it on reads its scroll and height, which costs nothing then. No rows are drawn before.
   */
  scroller: HTMLElement | null;
  /** Where the rows start inside the scroller's content. */
  offset: number;
  /** A row's height until one drawn row has been measured. */
  estimateSize: number;
  gap: number;
  overscan?: number;
};

export interface SameHeightRows {
  /** The rows to draw; none until the scroller is known, or for an empty list. */
  readonly span: RowSpan | undefined;
  /** From one row's top to the next one's. */
  readonly pitch: number;
  readonly totalSize: number;
  /** Once scrolled, for good. */
  readonly hasScrolled: boolean;
  /** The ref of a drawn row: the first one attached is measured, for every row. */
  readonly measure: (row: Element | null) => (() => void) | undefined;
}

interface Seen {
  readonly scroller: HTMLElement;
  readonly top: number;
  readonly height: number;
}

/**
 * The rows in view of a long list whose rows are all as high as one another: they are found
 * by arithmetic from the scroll, so a list of ten thousand costs what one of twenty does, and
 * the page is drawn again only when a row comes into view or leaves it.
 */
export function useSameHeightRows({
  count,
  scroller,
  offset,
  estimateSize,
  gap,
  overscan = 6,
}: SameHeightRowsOptions): SameHeightRows {
  const [rowHeight, setRowHeight] = useState(estimateSize);
  // As the scroller was handed over: read then, its layout is done.
  const first = useMemo(
    () =>
      scroller === null
        ? undefined
        : { scroller, top: scroller.scrollTop, height: scroller.clientHeight },
    [scroller],
  );
  const [moved, setMoved] = useState<Seen | undefined>(undefined);
  const [hasScrolledSince, setHasScrolled] = useState(false);
  const seen = moved?.scroller === scroller ? moved : first;
  const isShown = usePaintedSince(seen !== undefined);
  const around = isShown ? overscan : 0;
  const span =
    seen === undefined
      ? undefined
      : rowsInView({
          count,
          top: seen.top,
          height: seen.height,
          offset,
          rowHeight,
          gap,
          overscan: around,
        });

  const hasScrolled = hasScrolledSince || (first?.top ?? 0) > 0;
  // What the scroll and resize handlers compare with: the rows of the last commit.
  const now = {
    count,
    offset,
    rowHeight,
    gap,
    overscan: around,
    span,
    height: seen?.height ?? 0,
    hasScrolled,
  };
  const drawn = useRef(now);
  useLayoutEffect(() => {
    drawn.current = now;
  });

  useEffect(() => {
    if (scroller === null) return undefined;
    const look = (height: number, scrolled: boolean) => {
      const last = drawn.current;
      const next = { scroller, top: scroller.scrollTop, height };
      const span = rowsInView({ ...last, top: next.top, height });
      const sameRows = span?.first === last.span?.first && span?.last === last.span?.last;
      if (sameRows && height === last.height && (!scrolled || last.hasScrolled)) return;
      // In the same frame as the scroll, or the rows coming in would be blank for a frame.
      flushSync(() => {
        setMoved(next);
        if (scrolled) setHasScrolled(true);
      });
    };
    const onScroll = () => look(drawn.current.height, true);
    scroller.addEventListener('scroll', onScroll, { passive: true });
    const resized =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => look(scroller.clientHeight, false));
    resized?.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      resized?.disconnect();
    };
  }, [scroller]);

  const measure = useOneRowMeasured(rowHeight, setRowHeight);
  const pitch = rowHeight + gap;
  return { span, pitch, totalSize: rowsHeight(count, rowHeight, gap), hasScrolled, measure };
}

/**
 * A ref for every drawn row that measures one of them at a time: the first attached, and when
 * it leaves, the next one attached. A row that reports no height (a hidden page) is passed over.
 */
function useOneRowMeasured(
  rowHeight: number,
  setRowHeight: (height: number) => void,
): SameHeightRows['measure'] {
  const measured = useRef<Element | null>(null);
  const observer = useRef<ResizeObserver | undefined>(undefined);
  const height = useRef(rowHeight);
  useLayoutEffect(() => {
    height.current = rowHeight;
  }, [rowHeight]);
  return useCallback(
    (row: Element | null) => {
      if (row === null || measured.current !== null || typeof ResizeObserver === 'undefined') {
        return undefined;
      }
      observer.current ??= new ResizeObserver((entries) => {
        const box = entries.at(-1)?.borderBoxSize?.[0];
        const next = box === undefined ? 0 : Math.round(box.blockSize);
        if (next > 0 && next !== height.current) flushSync(() => setRowHeight(next));
      });
      const watching = observer.current;
      measured.current = row;
      watching.observe(row);
      return () => {
        watching.unobserve(row);
        if (measured.current === row) measured.current = null;
      };
    },
    [setRowHeight],
  );
}
