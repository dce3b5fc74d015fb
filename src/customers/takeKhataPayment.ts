import type { ShopState } from '../store';
import { KHATA_MESSAGES } from './messages';
import { receiveIntoDrawer } from './receiveIntoDrawer';

/** A payment from a customer into the drawer; more than is owed leaves an advance. */
export function takeKhataPayment(
  state: ShopState,
  customerId: string,
  note: string,
  amount: number,
): void {
  const customer = state.customerById(customerId);
  if (customer === undefined || !(amount > 0)) return;
  receiveIntoDrawer(state, {
    customer,
    kind: 'payment',
    note,
    amount,
    category: 'Khata payment',
    moveNote: customer.name,
    auditAction: KHATA_MESSAGES.khataPaymentAction,
    auditDetail: KHATA_MESSAGES.khataPaymentDetail(customer.name, amount),
  });
}
