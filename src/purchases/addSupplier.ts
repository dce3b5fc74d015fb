import type { Supplier } from '../records';
import { checkAmount, commitChange, type ShopState } from '../store';
import { checkSupplierName } from './checkSupplierName';
import { PURCHASES_MESSAGES } from './messages';

/**
 * Puts the supplier last in the list. Refuses a name under 2 characters and a balance the books
 * cannot hold.
 */
export function addSupplier(state: ShopState, supplier: Supplier): void {
  checkSupplierName(supplier.name);
  checkAmount(supplier.balance);
  commitChange(state, {
    set: { suppliers: [...state.suppliers, supplier] },
    audit: { action: PURCHASES_MESSAGES.supplierAdded, detail: supplier.name },
  });
}
