/*
 * Summarises one purchase using two figures that are computed on render: the value of its lines
 * and the amount still due. It only displays what it is given and changes nothing.
 */
import { AppCard, MoneyText, text } from '../kit';
import { cx } from '../kit/cx';
import type { Purchase } from '../records';
import { PURCHASES_MESSAGES as M } from './messages';
import { purchaseValue, stillDue } from './purchaseValue';
import styles from './PurchaseCard.module.css';

export type PurchaseCardProps = { purchase: Purchase };

/** One goods-received note: its number, supplier, value, and what was left unpaid on it. */
export function PurchaseCard({ purchase }: PurchaseCardProps) {
  // The line for this amount appears only above zero, so a fully paid purchase ends after its top
  // row.
  const due = stillDue(purchase);
  return (
    <AppCard radius={20} padding={16} data-testid="receipt">
      <div className={styles.top}>
        <span className={styles.texts}>
          <span className={cx(text.title, styles.ref)}>{purchase.ref}</span>
          <span className={cx(text.body, styles.muted)}>
            {M.receiptItems(purchase.supplierName, purchase.lines.length)}
          </span>
        </span>
        <MoneyText amount={purchaseValue(purchase.lines)} size={15} />
      </div>
      {due > 0 && <p className={cx(text.body, styles.due)}>{M.stillDue(due)}</p>}
    </AppCard>
  );
}
