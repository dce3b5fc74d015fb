import type { Account } from '../../records';
import { accountById, primaryAccount } from './accounts';

/**
 * The account a sheet shows and posts to: the chosen one while it exists, else the drawer. Both
 * what is shown and what is posted come from here, so a closed account never takes a move.
 */
export function accountInUse(
  books: { readonly accounts: readonly Account[] },
  chosenId: string | null,
): Account {
  return accountById(books, chosenId) ?? primaryAccount(books);
}
