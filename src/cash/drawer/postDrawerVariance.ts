import type { ShopState } from '../../store';
import { primaryAccount } from '../accounts/accounts';
import { addTxn } from '../addTxn';
import { varianceMove } from './drawerVariance';
import { CASH_MESSAGES } from '../messages';
import { TXN_CATEGORY } from '../txnCategories';

/**
 * Books the difference between the count and the books on the drawer, so its balance becomes
 * what was counted; an even count books nothing. No audit entry: the move is in the cash book.
 */
export function postDrawerVariance(state: ShopState, difference: number): void {
  const move = varianceMove(difference);
  if (move === null) return;
  const drawer = primaryAccount(state);
  addTxn(
    state,
    drawer.id,
    TXN_CATEGORY.drawerVariance,
    move.direction,
    CASH_MESSAGES.countedAtClosing,
    move.amount,
    'drawer',
  );
}
