import type { ReactNode } from 'react';
import { WindowedList } from '../../kit';
import type { Product } from '../../records';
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
  return (
    <div className={styles.page} data-testid="stock-list">
      {header}
      {products.length === 0 ? (
        empty
      ) : (
        <WindowedList
          items={products}
          itemKey={productKey}
          estimateSize={ROW_HEIGHT_PX}
          sameHeight
          gap={ROW_GAP_PX}
          enterFrom={2}
          renderItem={(product) => <ProductRow product={product} onTap={() => onOpen(product)} />}
        />
      )}
    </div>
  );
}

function productKey(product: Product): string {
  return product.id;
}

const ROW_HEIGHT_PX = 60;
const ROW_GAP_PX = 8;
