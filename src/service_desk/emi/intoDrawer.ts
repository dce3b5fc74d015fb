import { cashTxn, primaryAccount, withTxn, type MoneyBooks } from '../../cash';
import type { ShopState } from '../../store';

/**
 * The money books with `amount` taken into the drawer, or no change at all for an amount of 0
 * or less (nothing down, an instalment of nothing). Builds only: the caller commits.
 */
export function intoDrawer(
  state: ShopState,
  amount: number,
  category: string,
  note: string,
): Partial<MoneyBooks> {
  if (amount <= 0) return {};
  const move = cashTxn(state, {
    accountId: primaryAccount(state).id,
    direction: 'inflow',
    amount,
    category,
    note,
    toAccountId: null,
    source: 'plan',
  });
  return withTxn(state, move);
}
