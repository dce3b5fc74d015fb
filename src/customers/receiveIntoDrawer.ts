import { cashTxn, primaryAccount, withTxn } from '../cash';
import type { Customer, MkLedgerKind } from '../records';
import type { ShopFields, ShopState } from '../store';
import { ledgerEntry } from './postLedger';
import { withLedgerEntry } from './withLedgerEntry';

/**
 * The books after money a customer hands over: a khata line raising their balance and the same
 * amount into the drawer. Builds only: its caller commits, with its audit entry.
 */
export function receiveIntoDrawer(
  state: ShopState,
  receipt: {
    readonly customer: Customer;
    readonly kind: MkLedgerKind;
    readonly note: string;
    readonly amount: number;
    readonly category: string;
    readonly moveNote: string;
  },
): Pick<ShopFields, 'ledger' | 'customers' | 'accounts' | 'txns'> {
  const { customer, kind, note, amount, category, moveNote } = receipt;
  const khata = withLedgerEntry(state, ledgerEntry(state, customer.id, kind, note, amount, ''));
  const move = cashTxn(state, {
    accountId: primaryAccount(state).id,
    direction: 'inflow',
    amount,
    category,
    note: moveNote,
    toAccountId: null,
    source: 'khata',
  });
  return { ...khata, ...withTxn(state, move) };
}
