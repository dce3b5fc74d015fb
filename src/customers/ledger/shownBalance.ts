import { showsAsZero } from '../../kit/format/formatAmount';

/**
 * A customer's balance as screens and messages read it. Fractional sales can leave a few paisa
 * on a khata (−0.3); what money text shows as ₨ 0 is neither owed nor held, so nothing calls it
 * overdue, reminds anyone of it or offers to receive it. The books keep the exact balance.
 */
export function shownBalance(balance: number): number {
  return showsAsZero(balance) ? 0 : balance;
}

/** What a balance owes as screens and messages count it: nothing until it shows as ₨ 1. */
export function owedOf(balance: number): number {
  return Math.max(-shownBalance(balance), 0);
}
