import { checkAmount, commitChange, type ShopState } from '../../store';
import { withDueIn14Days } from '../ledger/dueDates';
import { KHATA_MESSAGES } from '../messages';
import { postLedger } from '../ledger/postLedger';
import { owedOf } from '../ledger/shownBalance';

/**
 * Udhaar of `amount` to a customer. A new debt falls due in 14 days; a due date already set
 * stays, so more udhaar never moves it. When an advance covers the udhaar nothing is owed and
 * no due date is set, so a later debt is not overdue on its first day.
 *
 * Ignores, as the khata does, an unknown customer and an amount of 0 or less; refuses an amount
 * the books cannot hold (`checkAmount`).
 */
export function giveUdhaar(
  state: ShopState,
  customerId: string,
  note: string,
  amount: number,
): void {
  const customer = state.customerById(customerId);
  if (customer === undefined || amount <= 0) return;
  checkAmount(amount);
  const khata = postLedger(state, customer, 'udhaar', note, -amount);
  const after = khata.customers.find((c) => c.id === customerId);
  // A due date left from paisa that showed as ₨ 0 is no debt's date: the new debt starts afresh.
  const owedBefore = owedOf(customer.balance) > 0;
  const owesAnew =
    after !== undefined && owedOf(after.balance) > 0 && (after.dueDate === null || !owedBefore);
  const customers = owesAnew
    ? withDueIn14Days(khata.customers, customerId, state.clock.now())
    : khata.customers;
  commitChange(state, {
    set: { ledger: khata.ledger, customers },
    audit: {
      action: KHATA_MESSAGES.udhaarGivenAction,
      detail: KHATA_MESSAGES.udhaarGivenDetail(customer.name, amount, note),
    },
  });
}
