import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { EntranceAnimation, useVirtualRows } from '../kit';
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
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const list = useRef<HTMLDivElement>(null);
  const [listTop, setListTop] = useState(0);
  // Where the rows start under the header, read once the browser has laid the page out.
  useLayoutEffect(() => {
    const element = list.current;
    if (element === null || typeof ResizeObserver === 'undefined') return undefined;
    const laidOut = new ResizeObserver(() => {
      laidOut.disconnect();
      flushSync(() => setListTop(element.offsetTop));
    });
    laidOut.observe(element);
    return () => laidOut.disconnect();
  }, []);
  const rows = useVirtualRows({
    items: products,
    itemKey: productKey,
    scroller,
    estimateSize: ROW_HEIGHT_PX,
    gap: ROW_GAP_PX,
    scrollMargin: listTop,
    initialRect: { width: 390, height: INITIAL_HEIGHT_PX },
  });
  const [hasScrolled, setHasScrolled] = useState(false);

  return (
    <div
      ref={setScroller}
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

function productKey(product: Product): string {
  return product.id;
}

const ROW_HEIGHT_PX = 66;
const ROW_GAP_PX = 8;
const INITIAL_HEIGHT_PX = 700;
// Rows drawn later, by scrolling, arrive at once.
const FIRST_SCREEN_ROWS = 12;
