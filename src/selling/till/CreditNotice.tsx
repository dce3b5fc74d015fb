import { text } from '../../kit';
import { cx } from '../../kit/cx';
import { useShopState } from '../../store';
import type { Cart } from '../Cart';
import { amountAfterBill } from '../overLimitDialog';
import styles from './CreditNotice.module.css';
import { TILL_MESSAGES } from './messages';

export type CreditNoticeProps = { cart: Cart };

/**
 * What an udhaar bill leaves the customer owing; in rose exactly when "Charge" will ask about
 * their limit. Nothing for a customer no longer in the books.
 */
export function CreditNotice({ cart }: CreditNoticeProps) {
  const { customerId } = cart;
  const customer = useShopState((s) =>
    customerId === null ? undefined : s.customerById(customerId),
  );
  if (customer === undefined) return null;
  const amount = amountAfterBill(customer, cart.cartNetTotal());
  const isOver = customer.creditLimit > 0 && amount > customer.creditLimit;
  return (
    <p
      className={cx(text.body, styles.notice)}
      data-tone={isOver ? 'over' : 'owes'}
      data-testid="credit-notice"
    >
      {isOver
        ? TILL_MESSAGES.overLimitNotice(customer.name, amount, customer.creditLimit)
        : TILL_MESSAGES.owesNotice(customer.name, amount)}
    </p>
  );
}
