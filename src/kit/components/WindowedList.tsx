import { memo, useMemo, useState, type ReactNode, type Ref } from 'react';
import { EntranceAnimation } from '../motion/EntranceAnimation';
import { rowsHeight } from './rowsInView';
import { useLaidOutElement } from './useLaidOutElement';
import { useSameHeightRows } from './useSameHeightRows';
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
  /**
   * The rows enter in their stagger, the first at this place on the page (see
   * `EntranceAnimation`); rows drawn once the list has been scrolled arrive at once, as they
   * would have had the whole list been drawn when the page opened.
   */
  enterFrom?: number;
  /**
   * Every row is as high as every other: one drawn row is measured for all, and the rows in
   * view are worked out from the scroll instead of placing each row of the list.
   */
  sameHeight?: boolean;
};

/**
 * A long list inside something that scrolls (the page, or a box of its own): only the rows
 * in view (and a few around them) are drawn, so two thousand customers cost what twenty do.
 * What scrolls is the nearest scrolling box around the list, not the list.
 */
export function WindowedList<T>({ sameHeight = false, ...list }: WindowedListProps<T>) {
  return sameHeight ? <SameHeightList {...list} /> : <MeasuredList {...list} />;
}

type ListProps<T> = Omit<WindowedListProps<T>, 'sameHeight'>;

/** Rows of any height, each measured as it is drawn. */
function MeasuredList<T>({ items, itemKey, estimateSize, gap = 0, ...drawing }: ListProps<T>) {
  const [trackRef, track] = useLaidOutElement<HTMLDivElement>();
  // Where the list sits in its page: read once the page is laid out, when reading costs nothing.
  const { scroller, offset } = useMemo(() => placeOf(track), [track]);
  const list = useVirtualRows({
    items,
    itemKey,
    scroller,
    estimateSize,
    gap,
    scrollMargin: offset,
    initialRect: { width: INITIAL_WIDTH_PX, height: INITIAL_HEIGHT_PX },
  });
  // Once scrolled, for good: rows drawn from then on were brought in by the scroll.
  const [hasScrolled, setHasScrolled] = useState(false);
  if (!hasScrolled && (list.isScrolling || (list.scrollOffset ?? 0) > 0)) setHasScrolled(true);
  const rows = list.getVirtualItems().map((row) => ({
    index: row.index,
    key: row.key,
    top: row.start - offset,
  }));
  return (
    <RowsTrack
      {...drawing}
      items={items}
      trackRef={trackRef}
      // Until the list is placed, the height its rows would have unmeasured.
      height={scroller === null ? rowsHeight(items.length, estimateSize, gap) : list.getTotalSize()}
      rows={rows}
      measure={list.measureElement}
      hasScrolled={hasScrolled}
    />
  );
}

/** Rows all of one height: one is measured, and the rows in view follow from the scroll. */
function SameHeightList<T>({ items, itemKey, estimateSize, gap = 0, ...drawing }: ListProps<T>) {
  const [trackRef, track] = useLaidOutElement<HTMLDivElement>();
  const { scroller, offset } = useMemo(() => placeOf(track), [track]);
  const list = useSameHeightRows({ count: items.length, scroller, offset, estimateSize, gap });
  const rows: DrawnRow[] = [];
  for (let index = list.span?.first ?? 0; index <= (list.span?.last ?? -1); index++) {
    const item = items[index];
    if (item !== undefined) rows.push({ index, key: itemKey(item), top: index * list.pitch });
  }
  return (
    <RowsTrack
      {...drawing}
      items={items}
      trackRef={trackRef}
      height={list.totalSize}
      rows={rows}
      measure={list.measure}
      hasScrolled={list.hasScrolled}
    />
  );
}

interface DrawnRow {
  readonly index: number;
  readonly key: string | number | bigint;
  /** From the list's top. */
  readonly top: number;
}

type RowsTrackProps<T> = Pick<ListProps<T>, 'items' | 'renderItem' | 'className' | 'enterFrom'> & {
  trackRef: Ref<HTMLDivElement>;
  height: number;
  rows: readonly DrawnRow[];
  measure: Ref<HTMLDivElement>;
  hasScrolled: boolean;
};

/** The list's full height, with the drawn rows placed in it. */
function RowsTrack<T>({
  items,
  renderItem,
  className,
  enterFrom,
  trackRef,
  height,
  rows,
  measure,
  hasScrolled,
}: RowsTrackProps<T>) {
  return (
    <div ref={trackRef} className={className} style={{ height }}>
      <div className={styles.track}>
        {rows.map((row) => {
          const item = items[row.index];
          if (item === undefined) return null;
          return (
            <WindowedCell
              key={row.key}
              item={item}
              index={row.index}
              top={row.top}
              measure={measure}
              renderItem={renderItem}
              entrance={entranceOf(enterFrom, hasScrolled, row.index)}
            />
          );
        })}
      </div>
    </div>
  );
}

type WindowedCellProps<T> = {
  item: T;
  index: number;
  top: number;
  measure: Ref<HTMLDivElement>;
  renderItem: (item: T, index: number) => ReactNode;
  entrance: Entrance;
};

/** No entrance; the row's place in the page's entrance; or shown in place in a list that enters. */
type Entrance = 'none' | number | 'in place';

/**
 * One drawn row. A scroll redraws the list with the same `renderItem`, so the rows that stay
 * in view are left as they are and only those coming in are rendered; a new `renderItem` (the
 * page drew again) renders them all.
 */
const WindowedCell = memo(function WindowedCell<T>({
  item,
  index,
  top,
  measure,
  renderItem,
  entrance,
}: WindowedCellProps<T>) {
  const content = renderItem(item, index);
  return (
    <div
      ref={measure}
      data-index={index}
      className={styles.cell}
      style={{ transform: `translateY(${top}px)` }}
    >
      {entrance === 'none' ? (
        content
      ) : (
        <EntranceAnimation
          index={entrance === 'in place' ? 0 : entrance}
          isInPlace={entrance === 'in place'}
        >
          {content}
        </EntranceAnimation>
      )}
    </div>
  );
}) as <T>(props: WindowedCellProps<T>) => ReactNode;

interface Place {
  readonly scroller: HTMLElement | null;
  /** The list's top within the scroller's content. */
  readonly offset: number;
}

function entranceOf(enterFrom: number | undefined, hasScrolled: boolean, index: number): Entrance {
  if (enterFrom === undefined) return 'none';
  return hasScrolled ? 'in place' : enterFrom + index;
}

function placeOf(track: HTMLElement | null): Place {
  const scroller = track === null ? null : scrollParentOf(track);
  if (track === null || scroller === null) return { scroller, offset: 0 };
  const top = track.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  return { scroller, offset: top + scroller.scrollTop };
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
