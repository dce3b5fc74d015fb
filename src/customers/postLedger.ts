import { frozen, type Customer, type LedgerEntry, type MkLedgerKind } from '../records';
import type { ShopState } from '../store';
import { withLedgerEntry } from './withLedgerEntry';

/**
 * Appends a khata line for the customer and moves their stored balance and due date. It
 * neither audits, saves nor notifies: the caller does, after its own further changes.
 */
export function postLedger(
  state: ShopState,
  customer: Pick<Customer, 'id'>,
  kind: MkLedgerKind,
  note: string,
  amount: number,
  ref = '',
): void {
  const books = withLedgerEntry(state, ledgerEntry(state, customer.id, kind, note, amount, ref));
  state.ledger = books.ledger;
  state.customers = books.customers;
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
