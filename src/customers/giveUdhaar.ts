import type { ShopState } from '../store';
import { withDueIn14Days } from './dueDates';
import { KHATA_MESSAGES } from './messages';
import { postLedger } from './postLedger';

/**
 * Udhaar of `amount` to a customer. A new debt falls due in 14 days; a due date already set
 * stays, so more udhaar never moves it. When an advance covers the udhaar nothing is owed and
 * no due date is set, so a later debt is not overdue on its first day.
 */
export function giveUdhaar(
  state: ShopState,
  customerId: string,
  note: string,
  amount: number,
): void {
  const customer = state.customerById(customerId);
  if (customer === undefined || !(amount > 0)) return;
  postLedger(state, customer, 'udhaar', note, -amount);
  const after = state.customerById(customerId);
  if (after !== undefined && after.balance < 0 && after.dueDate === null) {
    state.customers = withDueIn14Days(state.customers, customerId, state.clock.now());
  }
  state.appendAudit(
    KHATA_MESSAGES.udhaarGivenAction,
    KHATA_MESSAGES.udhaarGivenDetail(customer.name, amount, note),
  );
  state.saveAll();
  state.notify();
}
