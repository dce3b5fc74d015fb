import { commitChange, RefusedError, type ShopState } from '../../store';
import { accountById } from './accounts';
import { accountSweep, closeAccountDetail, isDrawer } from './accountSweep';
import { cashTxn } from '../addTxn';
import { CASH_MESSAGES } from '../messages';
import { TXN_CATEGORY } from '../txnCategories';
import { withTxn } from '../withTxn';

/**
 * Closes an account in one commit: what it holds goes to the drawer as one transfer (a negative
 * balance is covered from there), the account leaves the list for the closed ones, where its past
 * moves still find its name, and the closing is audited, flagged. Ignores an id no account has: the account is already gone.
 * Refuses the drawer (the primary account, or the first when none is flagged): its money would
 * leave the books with it.
 */
export function closeAccount(state: ShopState, accountId: string): void {
  const account = accountById(state, accountId);
  if (account === undefined) return;
  if (isDrawer(state, account)) throw new RefusedError(CASH_MESSAGES.drawerCannotClose);
  const sweep = accountSweep(state, account);
  const books =
    sweep === null
      ? state
      : withTxn(
          state,
          cashTxn(state, {
            accountId: sweep.fromId,
            direction: 'outflow',
            amount: sweep.amount,
            category: TXN_CATEGORY.transfer,
            note: '',
            toAccountId: sweep.toId,
            source: 'transfer',
          }),
        );
  const closed = books.accounts.find((a) => a.id === accountId) ?? account;
  commitChange(state, {
    set: {
      accounts: books.accounts.filter((a) => a.id !== accountId),
      txns: books.txns,
      closedAccounts: [...state.closedAccounts, closed],
    },
    audit: {
      action: CASH_MESSAGES.accountClosedAction,
      detail: closeAccountDetail(account),
      flagged: true,
    },
  });
}
