/*
 * Draws one scan result as a card in one of two layouts, depending on whether the result carries a
 * product. Without one it shows the code and a button to add it; with one, `HitCard` takes over
 * and varies by kind, stock and whether the scan goes into a bill. The card keeps no state, and
 * its buttons only call the handlers passed in.
 */
import type { CSSProperties } from 'react';
import {
  Button,
  colourVar,
  formatAmount,
  formatRupees,
  Icon,
  text,
  type Colour,
  ICONS,
} from '../../kit';
import { cx } from '../../kit/cx';
import type { Product } from '../../records';
import { SCANNER_MESSAGES } from './messages';
import type { HitKind, ScanResult } from './ScanResult';
import styles from './ScanResultCard.module.css';

export type ScanResultCardProps = {
  result: ScanResult;
  /**
   * True hides Edit and Open, which are offered only when scanning outside a bill.
   */
  intoBill: boolean;
  /**
   * Reached only from a hit that was not added to the bill; the other cards have no dismiss
   * button.
   */
  onDismiss: () => void;
  /**
   * Gets no argument, so the caller must take the code from the result it passed in.
   */
  onAdd: () => void;
  onEdit: (product: Product) => void;
  onOpen: (product: Product) => void;
};

/** What the last scan found: a product added or found, or a code to add as a new product. */
export function ScanResultCard(props: ScanResultCardProps) {
  const { result } = props;
  // The product decides the layout, not `kind`: a result without a product is drawn as a miss
  // whatever its kind says.
  if (result.product === undefined) {
    return (
      <div className={styles.card} data-kind="miss" data-testid="scan-result">
        <div className={styles.row}>
          <Icon code={KIND_ICON.miss} size={24} className={styles.icon} />
          <div className={styles.texts}>
            <span className={cx(text.title, styles.title)}>{SCANNER_MESSAGES.notInStock}</span>
            <span className={cx(text.monoNumber, styles.code)}>{result.code}</span>
          </div>
          <Button label={SCANNER_MESSAGES.addIt} onClick={props.onAdd} />
        </div>
      </div>
    );
  }
  // The product is passed again after the spread so that `HitCard` receives it as defined and
  // needs no check of its own.
  return <HitCard {...props} product={result.product} kind={result.kind} />;
}

function HitCard({
  product,
  kind,
  intoBill,
  onDismiss,
  onEdit,
  onOpen,
}: ScanResultCardProps & { product: Product; kind: HitKind }) {
  // Zero and negative stock both count as out. The stock line then drops the price as well, though
  // a product just added still shows its price on the right.
  const isOut = product.stock <= 0;
  return (
    <div className={styles.card} data-kind={kind} data-testid="scan-result">
      <div className={styles.row}>
        <Icon code={KIND_ICON[kind]} size={24} className={styles.icon} />
        <div className={styles.texts}>
          <span className={cx(text.title, styles.title, styles.name)}>{product.name}</span>
          <span className={cx(text.body, isOut ? styles.out : styles.stock)}>
            {isOut
              ? SCANNER_MESSAGES.outOfStock
              : SCANNER_MESSAGES.inStock(
                  formatAmount(product.stock),
                  formatRupees(product.sellPrice),
                )}
          </span>
        </div>
        {kind === 'added' ? (
          <ScanPriceText price={product.sellPrice} colour="sageInk" />
        ) : (
          <button type="button" className={styles.dismiss} onClick={onDismiss}>
            <Icon code={ICONS.close} size={18} />
            {SCANNER_MESSAGES.dismiss}
          </button>
        )}
      </div>
      {!intoBill && (
        <div className={styles.actions}>
          <Button
            label={SCANNER_MESSAGES.edit}
            variant="outlined"
            onClick={() => onEdit(product)}
          />
          <Button label={SCANNER_MESSAGES.open} onClick={() => onOpen(product)} />
        </div>
      )}
    </div>
  );
}

export type ScanPriceTextProps = { price: number; colour: Colour };

/** The price of a product just added to the bill. */
export function ScanPriceText({ price, colour }: ScanPriceTextProps) {
  // The cast is needed because `CSSProperties` does not know custom properties such as
  // `--text-size`.
  const style = { '--text-size': '15px', color: colourVar(colour) } as CSSProperties;
  return (
    <span className={text.moneyFigure} style={style}>
      {formatRupees(price)}
    </span>
  );
}

/**
 * The `Record` type makes a new hit kind without an icon a type error. Standing below the
 * components is fine, since they read it only when they render, after the module has loaded.
 */
const KIND_ICON: Record<HitKind, number> = {
  added: ICONS.checkCircle,
  found: ICONS.inventory2,
  miss: ICONS.warning,
};
