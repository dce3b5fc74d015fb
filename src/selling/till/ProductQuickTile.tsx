/*
 * Draws a product's name, price and stock as a tile, and passes taps on only while there is
 * something in stock.
 */
import { ACTION_WORDS, MoneyText, Pressable, text } from '../../kit';
import { cx } from '../../kit/cx';
import type { Product } from '../../records';
import { wholeText } from '../../kit/format/wholeText';
import styles from './ProductQuickTile.module.css';

export type ProductQuickTileProps = { product: Product; onTap: () => void };

/** One tile of the till's product strip; a product with no stock is dimmed and cannot be added. */
export function ProductQuickTile({ product, onTap }: ProductQuickTileProps) {
  // Stock below zero counts as out too. The handler is withheld because aria-disabled alone
  // doesn't stop a click, and "|| undefined" leaves the attributes off entirely, where a plain
  // false would be written out as "false".
  const isOut = product.stock <= 0;
  return (
    <Pressable
      onTap={isOut ? undefined : onTap}
      pressedScale={0.93}
      feel="light"
      className={styles.tile}
      data-out={isOut || undefined}
      aria-disabled={isOut || undefined}
      aria-label={product.name}
    >
      <span className={cx(text.body, styles.name)}>{product.name}</span>
      <span className={styles.bottom}>
        <MoneyText amount={product.sellPrice} size={13} />
        <span className={cx(text.body, isOut ? styles.out : styles.stock)}>
          {isOut ? ACTION_WORDS.out : wholeText(product.stock)}
        </span>
      </span>
    </Pressable>
  );
}
