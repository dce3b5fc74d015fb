/*
 * Draws the figures at the foot of the open bill from gross total down to net total and profit.
 * Each amount is asked of the cart while rendering and none is kept here, so a changed bill shows
 * once this card renders again. The bill discount is the one row that can be tapped: it hands the
 * cart itself to the discount sheet, and this card doesn't wait for the outcome.
 */
import type { ReactNode } from 'react';
import { ACTION_WORDS, AppCard, formatAmount, MoneyText, Pressable, text } from '../../kit';
import { cx } from '../../kit/cx';
import type { Cart } from '../Cart';
import styles from './BillTotalsCard.module.css';
import { TILL_MESSAGES } from './messages';
import { openBillDiscountSheet } from './openDiscountSheet';

export type BillTotalsCardProps = { cart: Cart };

/** Subtotal, discounts, the total to pay and what the bill earns. */
export function BillTotalsCard({ cart }: BillTotalsCardProps) {
  // Kept in a variable because it both decides whether the row is drawn and gives the figure. It
  // is negated for display, so 150 goes to formatAmount as -150.
  const lineDiscounts = cart.cartLineDiscounts();
  // Break-even counts as good: a profit of 0 takes the sage style, and rose starts below 0.
  const profit = cart.cartProfit();
  return (
    <AppCard colour="surfaceAlt" padding={[16, 14]} data-testid="bill-totals">
      <Row label={TILL_MESSAGES.subtotal}>
        <span className={cx(text.moneyFigure, styles.figure, styles.soft)}>
          {formatAmount(cart.cartGrossTotal())}
        </span>
      </Row>
      {lineDiscounts > 0 && (
        <Row label={TILL_MESSAGES.lineDiscounts}>
          <span className={cx(text.moneyFigure, styles.figure, styles.rose)}>
            {formatAmount(-lineDiscounts)}
          </span>
        </Row>
      )}
      <Row label={TILL_MESSAGES.billDiscount}>
        <Pressable
          onTap={() => void openBillDiscountSheet(cart)}
          pressedScale={0.97}
          feel="light"
          className={cx(text.title, styles.billDiscount)}
        >
          {cart.billDiscount > 0
            ? TILL_MESSAGES.billDiscountText(cart.billDiscount)
            : ACTION_WORDS.add}
        </Pressable>
      </Row>
      <hr className={styles.divider} />
      <div className={styles.row}>
        <span className={cx(text.title, styles.totalLabel)}>{TILL_MESSAGES.total}</span>
        <MoneyText amount={cart.cartNetTotal()} size={20} />
      </div>
      <div className={styles.row}>
        <span className={cx(text.body, styles.muted)}>{TILL_MESSAGES.profitOnBill}</span>
        <span
          className={cx(text.moneyFigure, styles.figure, profit >= 0 ? styles.sage : styles.rose)}
          data-testid="bill-profit"
        >
          {TILL_MESSAGES.profitText(profit)}
        </span>
      </div>
    </AppCard>
  );
}

/**
 * Serves the rows with a soft label. The total and profit rows write out their own markup because
 * their labels are styled differently.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={cx(text.body, styles.soft)}>{label}</span>
      {children}
    </div>
  );
}
