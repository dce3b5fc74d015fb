import { frozen, type Supplier } from '../records';

export type SupplierChanges = Partial<Omit<Supplier, 'id'>>;

/** The supplier with the given fields replaced; the id always stays. */
export function copySupplier(supplier: Supplier, changes: SupplierChanges): Supplier {
  return frozen({
    id: supplier.id,
    name: changes.name ?? supplier.name,
    phone: changes.phone ?? supplier.phone,
    balance: changes.balance ?? supplier.balance,
    note: changes.note ?? supplier.note,
  });
}
