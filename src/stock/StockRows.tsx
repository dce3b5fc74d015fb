import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { EntranceAnimation } from '../kit';
import type { Product } from '../records';
import { ProductRow } from './ProductRow';
import styles from './StockRows.module.css';

export type StockRowsProps = {
  products: readonly Product[];
  onOpen: (product: Product) => void;
  /** Scrolls with the rows, above them. */
  header: ReactNode;
  /** Stands in for the rows when there are none. */
  empty: ReactNode;
};

/**
 * The Stock tab's scrolling page: the header, then the rows. Only the rows in view are drawn,
 * so ten thousand products scroll as five do; the first screenful enters in its stagger.
 */
export function StockRows({ products, onOpen, header, empty }: StockRowsProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const [listTop, setListTop] = useState(0);
  useLayoutEffect(() => setListTop(list.current?.offsetTop ?? 0), []);
  // eslint-disable-next-line react-hooks/incompatible-library -- the app is not compiled by the React Compiler
  const rows = useVirtualizer({
    count: products.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_HEIGHT_PX,
    gap: ROW_GAP_PX,
    overscan: 6,
    scrollMargin: listTop,
    initialRect: { width: 390, height: INITIAL_HEIGHT_PX },
    getItemKey: (index) => products[index]?.id ?? index,
  });
  const [hasScrolled, setHasScrolled] = useState(false);

  return (
    <div
      ref={scroller}
      className={styles.page}
      data-testid="stock-list"
      onScroll={hasScrolled ? undefined : () => setHasScrolled(true)}
    >
      {header}
      <div ref={list} className={styles.track} style={{ height: rows.getTotalSize() }}>
        {products.length === 0 && empty}
        {rows.getVirtualItems().map((item) => {
          const product = products[item.index];
          if (product === undefined) return null;
          const row = <ProductRow product={product} onTap={() => onOpen(product)} />;
          return (
            <div
              key={item.key}
              ref={rows.measureElement}
              data-index={item.index}
              className={styles.cell}
              style={{ transform: `translateY(${item.start - listTop}px)` }}
            >
              {!hasScrolled && item.index < FIRST_SCREEN_ROWS ? (
                <EntranceAnimation index={2 + item.index}>{row}</EntranceAnimation>
              ) : (
                row
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}

const ROW_HEIGHT_PX = 66;
const ROW_GAP_PX = 8;
const INITIAL_HEIGHT_PX = 700;
// Rows drawn later, by scrolling, arrive at once.
const FIRST_SCREEN_ROWS = 12;
