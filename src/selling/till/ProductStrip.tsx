import { useLayoutEffect, useRef } from 'react';
import { useLaidOutElement, useVirtualRows } from '../../kit';
import type { Product } from '../../records';
import { ProductQuickTile } from './ProductQuickTile';
import styles from './ProductStrip.module.css';

export type ProductStripProps = {
  products: readonly Product[];
  /** The search the products were found by. */
  query: string;
  onPick: (product: Product) => void;
};

/** The till's row of product tiles; only the tiles in view are drawn, however big the shop. */
export function ProductStrip({ products, query, onPick }: ProductStripProps) {
  const [scrollerRef, scroller] = useLaidOutElement<HTMLDivElement>();
  const strip = useVirtualRows({
    horizontal: true,
    items: products,
    itemKey: productKey,
    scroller,
    estimateSize: TILE_WIDTH_PX,
    gap: TILE_GAP_PX,
    overscan: 3,
    initialRect: { width: INITIAL_WIDTH_PX, height: STRIP_HEIGHT_PX },
  });

  // A new search starts the strip at its first match. Only a new search: a sale changes the
  // products too (their stock), and scrolling makes the browser lay the page out there and then.
  const shownQuery = useRef(query);
  useLayoutEffect(() => {
    if (shownQuery.current === query) return;
    shownQuery.current = query;
    scroller?.scrollTo({ left: 0 });
  }, [query, scroller]);

  return (
    <div ref={scrollerRef} className={styles.strip} data-testid="product-strip">
      <div className={styles.track} style={{ width: strip.getTotalSize() }}>
        {strip.getVirtualItems().map((item) => {
          const product = products[item.index];
          if (product === undefined) return null;
          return (
            <div
              key={item.key}
              className={styles.cell}
              style={{ transform: `translateX(${item.start}px)` }}
            >
              <ProductQuickTile product={product} onTap={() => onPick(product)} />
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

const TILE_WIDTH_PX = 140;
const TILE_GAP_PX = 8;
const STRIP_HEIGHT_PX = 92;
// Before the strip has been measured: about a phone's width.
const INITIAL_WIDTH_PX = 400;
