/*
 * Puts a yes/no question between the customer sheet and the deletion, worded by the balance of the
 * customer passed in.
 */
import { showConfirmDialog } from '../../kit';
import type { Customer } from '../../records';
import type { ShopState } from '../../store';
import { deleteCustomer } from './customerRecords';
import { deleteCustomerText } from './customerForm';
import { CUSTOMER_SHEET_MESSAGES as M } from '../messages';

/** Asks first; only "Delete" removes the customer and closes the sheet. */
export async function confirmDeleteCustomer(
  state: ShopState,
  customer: Customer,
  closeSheet: () => void,
): Promise<void> {
  const answer = await showConfirmDialog({
    title: M.deleteTitle(customer.name),
    text: deleteCustomerText(customer.balance),
    noLabel: M.keep,
    yesLabel: M.delete,
  });
  // Any answer other than true keeps the customer and leaves the sheet open behind the dialog.
  if (answer !== true) return;
  deleteCustomer(state, customer.id);
  closeSheet();
}
