import type { Supplier } from '../records';
import { checkAmount, commitChange, type ShopState } from '../store';
import { checkSupplierName } from './checkSupplierName';
import { PURCHASES_MESSAGES } from './messages';
import { supplierById } from './supplierById';

/**
 * Puts the supplier in place of every one with its id, order kept. Ignores an id the books no
 * longer hold; refuses a name under 2 characters and a balance the books cannot hold.
 */
export function updateSupplier(state: ShopState, supplier: Supplier): void {
  checkSupplierName(supplier.name);
  checkAmount(supplier.balance);
  if (supplierById(state, supplier.id) === undefined) return;
  commitChange(state, {
    set: { suppliers: state.suppliers.map((s) => (s.id === supplier.id ? supplier : s)) },
    audit: { action: PURCHASES_MESSAGES.supplierEdited, detail: supplier.name },
  });
}
