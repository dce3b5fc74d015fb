import type { Cart } from './Cart';
import { fitKeptBill, isBlankBill, type BillBooks } from './keptBill';

/**
 * Fits the open bill to books that changed under it wholesale, as a start fits the kept bill
 * (`fitKeptBill`). Answers whether a line or the customer was taken off, so the owner can be
 * told; a bill that still fits is left exactly as it is.
 */
export function fitOpenBill(cart: Cart, books: BillBooks): boolean {
  if (isBlankBill(cart)) return false;
  const fitted = fitKeptBill(cart, books);
  const tookOff =
    fitted.lines.length !== cart.lines.length || fitted.customerId !== cart.customerId;
  const changed =
    tookOff ||
    fitted.accountId !== cart.accountId ||
    fitted.method !== cart.method ||
    fitted.billDiscount !== cart.billDiscount;
  if (changed) cart.restoreBill(fitted);
  return tookOff;
}
