import { useLayoutEffect, useRef } from 'react';
import { useLaidOutElement } from '../../kit';
import type { Product } from '../../records';
import { ProductQuickTile } from './ProductQuickTile';
import styles from './ProductStrip.module.css';
import { useTilesInView } from './useTilesInView';

export type ProductStripProps = {
  products: readonly Product[];
  /** The search the products were found by. */
  query: string;
  onPick: (product: Product) => void;
};

/** The till's row of product tiles; only the tiles in view are drawn, however big the shop. */
export function ProductStrip({ products, query, onPick }: ProductStripProps) {
  const [scrollerRef, scroller] = useLaidOutElement<HTMLDivElement>();
  // Every tile is as wide as the others: which ones show is worked out from the scroll offset,
  // with nothing kept per product, so a shop of ten thousand costs what a shop of ten does.
  const { first, last } = useTilesInView(
    scroller,
    { count: products.length, pitch: TILE_PITCH_PX, overscan: 3 },
    INITIAL_WIDTH_PX,
  );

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
      <div className={styles.track} style={{ width: stripWidth(products.length) }}>
        {products.slice(first, last + 1).map((product, i) => (
          <div
            key={product.id}
            className={styles.cell}
            style={{ transform: `translateX(${(first + i) * TILE_PITCH_PX}px)` }}
          >
            <ProductQuickTile product={product} onTap={() => onPick(product)} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The track's width: the tiles with a gap between each two. */
function stripWidth(count: number): number {
  return Math.max(0, count * TILE_PITCH_PX - TILE_GAP_PX);
}

const TILE_WIDTH_PX = 140;
const TILE_GAP_PX = 8;
const TILE_PITCH_PX = TILE_WIDTH_PX + TILE_GAP_PX;
// Before the strip has been measured: about a phone's width.
const INITIAL_WIDTH_PX = 400;
