import { frozen, type Customer, type LedgerEntry, type MkLedgerKind } from '../../records';
import type { ShopState } from '../../store';
import { withLedgerEntry, type KhataBooks } from './withLedgerEntry';

/**
 * The khata with one more line for the customer: the line appended, their stored balance and
 * due date moved. Builds only: its caller commits, with its own further changes.
 */
export function postLedger(
  state: ShopState,
  customer: Pick<Customer, 'id'>,
  kind: MkLedgerKind,
  note: string,
  amount: number,
  ref = '',
): KhataBooks {
  return withLedgerEntry(state, ledgerEntry(state, customer.id, kind, note, amount, ref));
}

/** A new khata line stamped now. */
export function ledgerEntry(
  state: ShopState,
  customerId: string,
  kind: MkLedgerKind,
  note: string,
  amount: number,
  ref: string,
): LedgerEntry {
  return frozen({
    id: state.newId('led'),
    customerId,
    at: state.clock.now(),
    kind,
    amount,
    note,
    ref,
  });
}
