import { withBack } from '../lib/grownList';
import { frozen, type Account, type CashTxn } from '../records';

export interface MoneyBooks {
  readonly accounts: readonly Account[];
  /** Oldest first. */
  readonly txns: readonly CashTxn[];
}

/**
 * The money books with one more move: the move appended, the accounts it touches moved by its
 * amount exactly (no rounding). A transfer takes from its account and gives to its target; a
 * move on an id no account has stays recorded and moves no balance.
 */
export function withTxn(books: MoneyBooks, txn: CashTxn): MoneyBooks {
  const accounts = books.accounts.map((account) => {
    const change = moveEffectOn(account.id, txn);
    return change === 0 ? account : frozen({ ...account, balance: account.balance + change });
  });
  return { accounts, txns: withBack(books.txns, [txn]) };
}

/** What a move does to an account's balance: its amount in or out, or 0 for another account. */
export function moveEffectOn(accountId: string, txn: CashTxn): number {
  let change = 0;
  if (txn.accountId === accountId) change += txn.direction === 'inflow' ? txn.amount : -txn.amount;
  if (txn.toAccountId === accountId) change += txn.amount;
  return change;
}
