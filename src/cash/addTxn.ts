import { frozen, type CashTxn, type TxnDirection } from '../records';
import type { ShopState } from '../store';
import { newCashId } from './newCashId';
import { withTxn } from './withTxn';

/**
 * Posts one money move on an account and saves the money books. An amount not above 0 is
 * ignored without a word; an account id that matches no account records the move and moves
 * no balance.
 */
export function addTxn(
  state: ShopState,
  accountId: string,
  category: string,
  direction: TxnDirection,
  note: string,
  amount: number,
): void {
  if (!(amount > 0)) return;
  commitTxn(
    state,
    cashTxn(state, { accountId, direction, amount, category, note, toAccountId: null }),
  );
}

/** A new money move stamped now. */
export function cashTxn(state: ShopState, move: Omit<CashTxn, 'id' | 'at'>): CashTxn {
  return frozen({
    id: newCashId(state, 'txn'),
    accountId: move.accountId,
    direction: move.direction,
    amount: move.amount,
    category: move.category,
    at: state.clock.now(),
    note: move.note,
    toAccountId: move.toAccountId,
  });
}

export function commitTxn(state: ShopState, txn: CashTxn): void {
  const books = withTxn(state, txn);
  state.accounts = books.accounts;
  state.txns = books.txns;
  state.saveAccounts();
  state.notify();
}
