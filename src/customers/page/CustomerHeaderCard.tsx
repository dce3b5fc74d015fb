/*
 * Draws the top card of the customer page from a status worked out by the caller. One tone from
 * that status colours both the card and the large amount, and the credit limit bar closes the
 * card.
 */
import { cx } from '../../kit/cx';
import { Icon, MoneyText, ToneChip, text } from '../../kit';
import type { Customer } from '../../records';
import { CreditLimitBar } from './CreditLimitBar';
import styles from './CustomerHeaderCard.module.css';
import type { KhataStatus } from '../ledger/khataStatus';
import { CUSTOMER_PAGE_MESSAGES as M } from '../messages';
import { ICON_BOX_CLASS, TONE_CLASS, TONE_INK } from '../ledger/tone';

export type CustomerHeaderCardProps = {
  customer: Customer;
  /**
   * The amount shown comes from here and not from the customer's balance, so the title, figure and
   * sentence all describe the same state.
   */
  status: KhataStatus;
  overdue: boolean;
  onSetLimit: () => void;
};

/** Where the khata stands: the state in capitals, the amount large, a sentence and the limit. */
export function CustomerHeaderCard({
  customer,
  status,
  overdue,
  onSetLimit,
}: CustomerHeaderCardProps) {
  // The points chip is guarded by a comparison, not by the bare number: React prints a 0 left by
  // &&, while false draws nothing. A customer with no points therefore gets no chip.
  return (
    <section className={cx(styles.card, TONE_CLASS[status.tone])} data-testid="khata-status">
      <div className={styles.top}>
        <span className={ICON_BOX_CLASS}>
          <Icon code={status.icon} size={18} />
        </span>
        <span className={cx(text.caps, styles.title)}>{status.title}</span>
        {customer.loyaltyPoints > 0 && (
          <ToneChip label={M.points(customer.loyaltyPoints)} tone="sage" />
        )}
      </div>
      <MoneyText amount={status.amount} size={34} colour={TONE_INK[status.tone]} />
      <p className={cx(text.body, styles.text)}>{status.text}</p>
      <CreditLimitBar customer={customer} overdue={overdue} onSetLimit={onSetLimit} />
    </section>
  );
}
