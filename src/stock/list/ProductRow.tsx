/*
 * Draws one tappable card from a product: the name over a price line, and beside them a chip whose
 * label and tone both come from stockBadge. It keeps no state, so the row shows just what its
 * product holds.
 */
import { AppCard, text, ToneChip } from '../../kit';
import { cx } from '../../kit/cx';
import type { Product } from '../../records';
import { marginPercent } from '../product/marginPercent';
import { STOCK_MESSAGES } from '../messages';
import styles from './ProductRow.module.css';
import { stockBadge } from './stockBadge';

export type ProductRowProps = { product: Product; onTap: () => void };

/** One product of the Stock tab: name, price and margin, and how its stock stands. */
export function ProductRow({ product, onTap }: ProductRowProps) {
  // With a reorder point of 2, a stock of 2 gives an amber chip and a stock of 3 a sage one.
  return (
    <AppCard padding={[13, 11]} radius={14} onTap={onTap} aria-label={product.name}>
      <div className={styles.row}>
        <div className={styles.texts}>
          <span className={cx(text.title, styles.name)}>{product.name}</span>
          <span className={cx(text.body, styles.price)}>
            {STOCK_MESSAGES.rowPrice(
              product.sellPrice,
              marginPercent(product),
              product.trackSerial,
            )}
          </span>
        </div>
        <ToneChip {...stockBadge(product)} />
      </div>
    </AppCard>
  );
}
