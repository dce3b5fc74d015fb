import type { Account } from '../../records';
import { wholeText } from '../../kit';
import { primaryAccount } from './accounts';
import { CASH_MESSAGES } from '../messages';

/** The transfer that empties an account into the drawer (or covers it from there), if any. */
export interface AccountSweep {
  readonly fromId: string;
  readonly toId: string;
  readonly amount: number;
}

/**
 * What closing an account moves: a balance above the half-paisa dust goes to the drawer, a
 * negative one is covered by it; dust leaves the books with the account.
 */
export function accountSweep(
  books: { readonly accounts: readonly Account[] },
  account: Account,
): AccountSweep | null {
  const b = account.balance;
  if (Math.abs(b) <= SWEEP_DUST) return null;
  const drawer = primaryAccount(books);
  return b > 0
    ? { fromId: account.id, toId: drawer.id, amount: b }
    : { fromId: drawer.id, toId: account.id, amount: -b };
}

/** The audit detail of a closing: the name, and what moved as a whole number. */
export function closeAccountDetail(account: Account): string {
  const b = account.balance;
  if (Math.abs(b) <= SWEEP_DUST) return account.name;
  const amount = wholeText(Math.abs(b));
  return b > 0
    ? CASH_MESSAGES.movedToDrawer(account.name, amount)
    : CASH_MESSAGES.coveredByDrawer(account.name, amount);
}

/** The account that serves as the drawer; it is never closed. */
export function isDrawer(
  books: { readonly accounts: readonly Account[] },
  account: Account,
): boolean {
  return primaryAccount(books).id === account.id;
}

const SWEEP_DUST = 0.005;
