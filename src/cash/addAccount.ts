import { frozen, type AccountKind } from '../records';
import type { ShopState } from '../store';
import { newCashId } from './newCashId';

/** Appends a non-primary account; the opening balance is its starting point and posts no move. */
export function addAccount(
  state: ShopState,
  name: string,
  kind: AccountKind,
  number: string,
  openingBalance: number,
): void {
  const account = frozen({
    id: newCashId(state, 'acc'),
    name,
    kind,
    balance: openingBalance,
    number,
    isPrimary: false,
  });
  state.accounts = [...state.accounts, account];
  state.saveAccounts();
  state.notify();
}
