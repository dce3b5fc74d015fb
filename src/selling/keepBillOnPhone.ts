import { writeJson } from '../records';
import type { ShopState } from '../store';
import type { Cart } from './Cart';
import { fitKeptBill, isBlankBill, keptBillFromJson, keptBillToJson } from './keptBill';

/**
 * Keeps the open bill on the phone as it changes, so a reload, or the phone dropping the tab in
 * the background, does not lose it: first puts back the bill kept at the last run, as far as it
 * still fits the books, then writes each change. Answers the function that stops the writing.
 */
export function keepBillOnPhone(cart: Cart, books: ShopState): () => void {
  const kept = readKeptBill(books);
  if (kept !== undefined) cart.restoreBill(fitKeptBill(kept, books));
  return cart.subscribe(() => {
    if (isBlankBill(cart)) books.openBill.clear();
    else books.openBill.keep(writeJson(keptBillToJson(cart)));
  });
}

function readKeptBill(books: ShopState) {
  try {
    const text = books.openBill.read();
    return text === undefined ? undefined : keptBillFromJson(JSON.parse(text));
  } catch (error) {
    // A draft, not the books: the till starts on an empty bill and the next change replaces it.
    console.error('the kept bill could not be read', error);
    return undefined;
  }
}
