import { cashTxn, primaryAccount, withTxn, type MoneyBooks } from '../../cash';
import type { TxnDirection } from '../../records';
import { checkAmount, type ShopState } from '../../store';

/**
 * The money books after a repair's move on the drawer, marked as the money of its job, or
 * nothing to change when the amount is 0 or less. Builds only: the repair operation commits it
 * with its job.
 */
export function drawerMove(
  state: ShopState,
  move: {
    readonly jobId: string;
    readonly direction: TxnDirection;
    readonly category: string;
    readonly note: string;
    readonly amount: number;
  },
): Partial<MoneyBooks> {
  if (!(move.amount > 0)) return {};
  checkAmount(move.amount);
  const txn = cashTxn(state, {
    accountId: primaryAccount(state).id,
    direction: move.direction,
    amount: move.amount,
    category: move.category,
    note: move.note,
    toAccountId: null,
    source: 'repair',
    jobId: move.jobId,
  });
  return withTxn(state, txn);
}
