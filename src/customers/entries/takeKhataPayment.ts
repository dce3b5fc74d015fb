import { TXN_CATEGORY } from '../../cash';
import type { Customer } from '../../records';
import { checkAmount, commitChange, type ShopState } from '../../store';
import { KHATA_MESSAGES } from '../messages';
import { receiveIntoDrawer, type ReceiptBooks, type ReceiptPart } from './receiveIntoDrawer';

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
  const payment = khataPayment(state, customer, note, amount);
  commitChange(state, { set: payment.books, audit: payment.audit });
}

/** The payment built on `books`, not committed; its amount is checked by the caller. */
export function khataPayment(
  state: ShopState,
  customer: Customer,
  note: string,
  amount: number,
  books?: ReceiptBooks,
): ReceiptPart {
  const receipt = {
    customer,
    kind: 'payment',
    note,
    amount,
    category: TXN_CATEGORY.khataPayment,
    moveNote: customer.name,
  } as const;
  return {
    books: receiveIntoDrawer(state, receipt, books),
    audit: {
      action: KHATA_MESSAGES.khataPaymentAction,
      detail: KHATA_MESSAGES.khataPaymentDetail(customer.name, amount),
    },
  };
}
