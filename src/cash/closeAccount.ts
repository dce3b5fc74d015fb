import { RefusedError, type ShopState } from '../store';
import { accountById } from './accounts';
import { accountSweep, closeAccountDetail, isDrawer } from './accountSweep';
import { cashTxn } from './addTxn';
import { CASH_MESSAGES } from './messages';
import { TRANSFER_LABEL } from './txnCategories';
import { withTxn } from './withTxn';

/**
 * Closes an account: what it holds goes to the drawer as one transfer (a negative balance is
 * covered from there), the account leaves the list, its past moves stay, and the closing is
 * audited, flagged. An id no account has is ignored: the account is already gone. The drawer
 * (the primary account, or the first when none is flagged) is refused: its money would leave
 * the books with it.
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
            category: TRANSFER_LABEL,
            note: '',
            toAccountId: sweep.toId,
          }),
        );
  state.accounts = books.accounts.filter((a) => a.id !== accountId);
  state.txns = books.txns;
  state.appendAudit(CASH_MESSAGES.accountClosedAction, closeAccountDetail(account), true);
  state.saveAccounts();
  state.saveAll();
  state.notify();
}
