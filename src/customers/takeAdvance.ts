import type { ShopState } from '../store';
import { KHATA_MESSAGES } from './messages';
import { receiveIntoDrawer } from './receiveIntoDrawer';

/** Money a customer leaves at the shop against later bills, into the drawer. */
export function takeAdvance(state: ShopState, customerId: string, amount: number): void {
  const customer = state.customerById(customerId);
  if (customer === undefined || !(amount > 0)) return;
  receiveIntoDrawer(state, {
    customer,
    kind: 'advance',
    note: KHATA_MESSAGES.advanceNote,
    amount,
    category: 'Advance',
    moveNote: KHATA_MESSAGES.advanceMoveNote(customer.name),
    auditAction: KHATA_MESSAGES.advanceTakenAction,
    auditDetail: KHATA_MESSAGES.advanceTakenDetail(customer.name, amount),
  });
}
