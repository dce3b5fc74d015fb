/*
 * Shows scanning progress from two sources: the caller counts the scans, while the lines and the
 * net come from the cart. The two counts can differ, as scanning one product twice gives 2 scans
 * and 1 line.
 */
import { Button, formatRupees, text } from '../../kit';
import { cx } from '../../kit/cx';
import type { Cart } from '../Cart';
import { useCart } from '../till/useCart';
import { SCANNER_MESSAGES } from './messages';
import styles from './ScanFooter.module.css';

export type ScanFooterProps = { cart: Cart; scanCount: number; onBack: () => void };

/** Under the camera while scanning into a bill: how far it got, its net and the way back. */
export function ScanFooter({ cart, scanCount, onBack }: ScanFooterProps) {
  // The result is not used; the figures below are read from the cart itself at render.
  useCart(cart);
  return (
    <div className={styles.footer} data-testid="scan-footer">
      <div className={styles.texts}>
        <span className={cx(text.body, styles.count)}>
          {scanCount === 0
            ? SCANNER_MESSAGES.nothingScanned
            : SCANNER_MESSAGES.scanCount(scanCount, cart.lines.length)}
        </span>
        <span className={cx(text.moneyFigure, styles.net)}>
          {formatRupees(cart.cartNetTotal())}
        </span>
      </div>
      <Button label={SCANNER_MESSAGES.backToBill} onClick={onBack} />
    </div>
  );
}
