import { checkAmount, commitChange, type ShopState } from '../../store';
import { cashTxn } from '../addTxn';
import { TXN_CATEGORY } from '../txnCategories';
import { withTxn } from '../withTxn';

/**
 * Moves money between two accounts as one move out of the first with the second as target;
 * not audited. Ignores, as the cash book does, an amount of 0 or less and the same account on
 * both sides; refuses an amount the books cannot hold (`checkAmount`). Neither account's
 * existence nor its balance is checked here; the sheets do that.
 */
export function transferMoney(
  state: ShopState,
  fromId: string,
  toId: string,
  amount: number,
): void {
  if (amount <= 0 || fromId === toId) return;
  checkAmount(amount);
  const move = cashTxn(state, {
    accountId: fromId,
    direction: 'outflow',
    amount,
    category: TXN_CATEGORY.transfer,
    note: '',
    toAccountId: toId,
    source: 'transfer',
  });
  commitChange(state, { set: withTxn(state, move) });
}
