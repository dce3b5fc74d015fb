/*
 * Draws one product as a tappable card that acts as a checkbox, with a tick icon, the name, and a
 * line of price and stock. It keeps no state of its own: the parent says whether the product is
 * listed and what a tap does, so the tick changes only once the parent renders the row again with
 * a new `isListed`.
 */
import { cx } from '../../kit/cx';
import { AppCard, Icon, ICONS, formatRupees, text, wholeText } from '../../kit';
import type { Product } from '../../records';
import page from '../servicePage.module.css';
import { STOREFRONT_MESSAGES as M } from './messages';
import styles from './StorefrontProductRow.module.css';

export type StorefrontProductRowProps = {
  product: Product;
  isListed: boolean;
  onTap: () => void;
};

/** A product of the shop; a tap lists it on the public page or takes it off. */
export function StorefrontProductRow({ product, isListed, onTap }: StorefrontProductRowProps) {
  // Zero and below both count as out, so a stock of -1 reads "out of stock" and no negative number
  // is shown.
  const isOut = product.stock <= 0;
  const stockText = isOut ? M.outOfStock : M.inStock(wholeText(product.stock));
  return (
    <AppCard
      padding={[13, 10]}
      radius={14}
      onTap={onTap}
      className={page.row}
      role="checkbox"
      aria-checked={isListed}
      aria-label={product.name}
      data-testid="storefront-product"
    >
      <div className={styles.row}>
        <Icon
          code={isListed ? ICONS.checkCircle : ICONS.circleOutlined}
          size={20}
          colour={isListed ? 'primary' : 'lineStrong'}
        />
        <span className={styles.texts}>
          <span className={cx(text.title, styles.name)}>{product.name}</span>
          <span className={text.body} data-out={isOut}>
            {M.productLine(formatRupees(product.sellPrice), stockText)}
          </span>
        </span>
      </div>
    </AppCard>
  );
}
