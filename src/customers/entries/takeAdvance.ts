import { TXN_CATEGORY } from '../../cash';
import type { Customer } from '../../records';
import { checkAmount, commitChange, type ShopState } from '../../store';
import { KHATA_MESSAGES } from '../messages';
import { receiveIntoDrawer, type ReceiptBooks, type ReceiptPart } from './receiveIntoDrawer';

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
  const advance = advanceLeft(state, customer, amount, note);
  commitChange(state, { set: advance.books, audit: advance.audit });
}

/** The advance built on `books`, not committed; its amount is checked by the caller. */
export function advanceLeft(
  state: ShopState,
  customer: Customer,
  amount: number,
  note: string,
  books?: ReceiptBooks,
): ReceiptPart {
  const receipt = {
    customer,
    kind: 'advance',
    note: note === '' ? KHATA_MESSAGES.advanceNote : note,
    amount,
    category: TXN_CATEGORY.advance,
    moveNote: KHATA_MESSAGES.advanceMoveNote(customer.name),
  } as const;
  return {
    books: receiveIntoDrawer(state, receipt, books),
    audit: {
      action: KHATA_MESSAGES.advanceTakenAction,
      detail: KHATA_MESSAGES.advanceTakenDetail(customer.name, amount),
    },
  };
}
