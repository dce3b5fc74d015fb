import { accountById, defaultAccountFor } from '../cash';
import type { Account } from '../records';
import type { ShopState } from '../store';
import type { Cart } from './Cart';

/**
 * The account a bill pays into, as the payment section shows it: the one picked, or the
 * method's default when none is picked or the picked one has been closed since.
 */
export function billAccount(state: ShopState, cart: Pick<Cart, 'accountId' | 'method'>): Account {
  return accountById(state, cart.accountId) ?? defaultAccountFor(state, cart.method);
}
