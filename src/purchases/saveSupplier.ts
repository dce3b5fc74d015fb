import { copySupplier, frozen, type Supplier } from '../records';
import type { ShopState } from '../store';
import { addSupplier } from './addSupplier';
import { supplierById } from './supplierById';
import { updateSupplier } from './updateSupplier';

export interface SupplierForm {
  readonly name: string;
  readonly phone: string;
  readonly note: string;
}

/**
 * The supplier sheet's save: edits the given supplier as the books hold it now (its balance
 * untouched), or adds a new one at a balance of 0 when none was given or it is gone meanwhile.
 */
export function saveSupplier(state: ShopState, given: Supplier | undefined, form: SupplierForm) {
  const fields = { name: form.name.trim(), phone: form.phone.trim(), note: form.note.trim() };
  const stored = given === undefined ? undefined : supplierById(state, given.id);
  if (stored !== undefined) {
    updateSupplier(state, copySupplier(stored, fields));
    return;
  }
  addSupplier(state, frozen({ id: state.newId('s'), ...fields, balance: 0 }));
}
