import type { ShopState } from '../store';
import { cashTxn, commitTxn } from './addTxn';
import { TRANSFER_LABEL } from './txnCategories';

/**
 * Moves money between two accounts as one move out of the first with the second as target.
 * An amount not above 0, or the same account on both sides, does nothing. Neither account's
 * existence nor its balance is checked here; the sheets do that.
 */
export function transferMoney(
  state: ShopState,
  fromId: string,
  toId: string,
  amount: number,
): void {
  if (!(amount > 0) || fromId === toId) return;
  const move = {
    accountId: fromId,
    direction: 'outflow',
    amount,
    category: TRANSFER_LABEL,
    note: '',
    toAccountId: toId,
  } as const;
  commitTxn(state, cashTxn(state, move));
}
