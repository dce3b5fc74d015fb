import { accountById, defaultAccountFor } from '../cash';
import type { Account } from '../records';
import type { ShopState } from '../store';
import type { Cart } from './Cart';

/**
 * The account a bill pays into, as the payment section shows it: the one picked, or the
 * method's default when none is picked or the picked one has been closed since.
 */
export function billAccount(
  books: Pick<ShopState, 'accounts'>,
  cart: Pick<Cart, 'accountId' | 'method'>,
): Account {
  return accountById(books, cart.accountId) ?? defaultAccountFor(books, cart.method);
}
