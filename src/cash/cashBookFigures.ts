/*
 * Sums the balances of cash-kind accounts only; a negative balance lowers the total, and no
 * accounts give 0.
 */
import type { Account, AccountKind } from '../records';

export function cashInHand(books: { readonly accounts: readonly Account[] }): number {
  return books.accounts.filter(isCashAccount).reduce((sum, a) => sum + a.balance, 0);
}

export function isCashAccount(account: { readonly kind: AccountKind }): boolean {
  return account.kind === 'cash';
}
