import { frozen, type CashTxn, type TxnDirection, type TxnSource } from '../records';
import { checkAmount, commitChange, type ShopState } from '../store';
import { newCashId } from './newCashId';
import { withTxn } from './withTxn';

/**
 * Posts one money move on an account and saves the money books; not audited. Ignores, as the
 * cash book does, an amount of 0 or less; refuses an amount the books cannot hold
 * (`checkAmount`). An account id that matches no account records the move and moves no balance.
 * `source` is what posts it, which the reports count it by.
 */
export function addTxn(
  state: ShopState,
  accountId: string,
  category: string,
  direction: TxnDirection,
  note: string,
  amount: number,
  source: TxnSource,
): void {
  if (amount <= 0) return;
  checkAmount(amount);
  const move = cashTxn(state, {
    accountId,
    direction,
    amount,
    category,
    note,
    toAccountId: null,
    source,
  });
  commitChange(state, { set: withTxn(state, move) });
}

/** A new money move stamped now; of no repair job unless one is given. */
export function cashTxn(
  state: ShopState,
  move: Omit<CashTxn, 'id' | 'at' | 'jobId'> & { readonly jobId?: string | null },
): CashTxn {
  return frozen({
    id: newCashId(state, 'txn'),
    accountId: move.accountId,
    direction: move.direction,
    amount: move.amount,
    category: move.category,
    at: state.clock.now(),
    note: move.note,
    toAccountId: move.toAccountId,
    source: move.source,
    jobId: move.jobId ?? null,
  });
}
