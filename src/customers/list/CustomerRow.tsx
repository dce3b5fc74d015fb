/*
 * Draws a customer as a tappable card with an avatar, the name over a state line, and one figure
 * at the end. The row and its trailing figure each read the stored balance through shownBalance,
 * so paisa that display as ₨ 0 count as settled in both places. The current moment comes from the
 * parent, which lets the rows of one list count days from the same instant.
 */
import { cx } from '../../kit/cx';
import {
  AppCard,
  formatAmount,
  initialsOf,
  InitialsAvatar,
  MINUS_SIGN,
  text,
  ToneChip,
} from '../../kit';
import type { Customer } from '../../records';
import styles from './CustomerRow.module.css';
import { daysOverdue } from '../ledger/daysOverdue';
import { CUSTOMERS_PAGE_MESSAGES as M } from '../messages';
import { hasPhone } from '../customerTexts';
import { shownBalance } from '../ledger/shownBalance';

export type CustomerRowProps = { customer: Customer; now: Date; onTap: () => void };

/** One customer at a glance: owes, late, holds an advance, or clear. */
export function CustomerRow({ customer, now, onTap }: CustomerRowProps) {
  const b = shownBalance(customer.balance);
  const days = daysOverdue(customer, now);
  // The phone, or the words for having none, takes this line when nothing is owed: −0.3 reads as 0
  // and gets it, while −300 gets the days late or the on-khata words.
  const state =
    b >= 0
      ? !hasPhone(customer)
        ? M.noPhone
        : customer.phone
      : days >= 1
        ? M.daysOverdue(days)
        : M.onKhata;
  return (
    <AppCard radius={14} padding={12} onTap={onTap} role="button" aria-label={customer.name}>
      <div className={styles.row} data-testid="customer-row">
        <InitialsAvatar initials={initialsOf(customer.name)} size={38} />
        <span className={styles.texts}>
          <span className={cx(text.title, styles.oneLine, styles.name)}>{customer.name}</span>
          <span
            className={cx(text.body, styles.oneLine, styles.state)}
            data-late={days >= 1 || undefined}
          >
            {state}
          </span>
        </span>
        <TrailingFigure customer={customer} />
      </div>
    </AppCard>
  );
}

function TrailingFigure({ customer }: { customer: Customer }) {
  const b = shownBalance(customer.balance);
  if (b < 0)
    return (
      <span
        className={cx(text.moneyFigure, styles.owed)}
      >{`${MINUS_SIGN}${formatAmount(-b)}`}</span>
    );
  if (b > 0)
    return <span className={cx(text.moneyFigure, styles.held)}>{`+${formatAmount(b)}`}</span>;
  // Reached only when the shown balance is 0, so points never hide a debt or an advance.
  if (customer.loyaltyPoints >= 1)
    return <ToneChip label={M.points(customer.loyaltyPoints)} tone="sage" />;
  return <span className={cx(text.body, styles.clear)}>{M.clear}</span>;
}

/** A row's height with its gap, before it is measured. */
export const CUSTOMER_ROW_PX = 64;
