import { TXN_CATEGORY } from '../cash';
import { checkAmount, commitChange, type ShopState } from '../store';
import { KHATA_MESSAGES } from './messages';
import { receiveIntoDrawer } from './receiveIntoDrawer';

/**
 * A payment from a customer into the drawer; more than is owed leaves an advance. Ignores, as
 * the khata does, an unknown customer and an amount of 0 or less; refuses an amount the books
 * cannot hold (`checkAmount`).
 */
export function takeKhataPayment(
  state: ShopState,
  customerId: string,
  note: string,
  amount: number,
): void {
  const customer = state.customerById(customerId);
  if (customer === undefined || amount <= 0) return;
  checkAmount(amount);
  const books = receiveIntoDrawer(state, {
    customer,
    kind: 'payment',
    note,
    amount,
    category: TXN_CATEGORY.khataPayment,
    moveNote: customer.name,
  });
  commitChange(state, {
    set: books,
    audit: {
      action: KHATA_MESSAGES.khataPaymentAction,
      detail: KHATA_MESSAGES.khataPaymentDetail(customer.name, amount),
    },
  });
}
