import { frozen, type AccountKind } from '../../records';
import { checkAmount, commitChange, type ShopState } from '../../store';
import { newCashId } from '../newCashId';

/**
 * Appends a non-primary account; the opening balance is its starting point and posts no move.
 * Not audited. Refuses an opening balance the books cannot hold (`checkAmount`); any other
 * input is taken as it is.
 */
export function addAccount(
  state: ShopState,
  name: string,
  kind: AccountKind,
  number: string,
  openingBalance: number,
): void {
  checkAmount(openingBalance);
  const account = frozen({
    id: newCashId(state, 'acc'),
    name,
    kind,
    balance: openingBalance,
    number,
    isPrimary: false,
  });
  commitChange(state, { set: { accounts: [...state.accounts, account] } });
}
