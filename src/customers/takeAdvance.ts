import { TXN_CATEGORY } from '../cash';
import { checkAmount, commitChange, type ShopState } from '../store';
import { KHATA_MESSAGES } from './messages';
import { receiveIntoDrawer } from './receiveIntoDrawer';

/**
 * Money a customer leaves at the shop against later bills, into the drawer; its khata line
 * carries the note, or "Advance left at the shop" without one. Ignores, as the khata does, an
 * unknown customer and an amount of 0 or less; refuses an amount the books cannot hold
 * (`checkAmount`).
 */
export function takeAdvance(state: ShopState, customerId: string, amount: number, note = ''): void {
  const customer = state.customerById(customerId);
  if (customer === undefined || amount <= 0) return;
  checkAmount(amount);
  const books = receiveIntoDrawer(state, {
    customer,
    kind: 'advance',
    note: note === '' ? KHATA_MESSAGES.advanceNote : note,
    amount,
    category: TXN_CATEGORY.advance,
    moveNote: KHATA_MESSAGES.advanceMoveNote(customer.name),
  });
  commitChange(state, {
    set: books,
    audit: {
      action: KHATA_MESSAGES.advanceTakenAction,
      detail: KHATA_MESSAGES.advanceTakenDetail(customer.name, amount),
    },
  });
}
