import type { Supplier } from '../records';

/** What the shop owes all its suppliers; credit held with one offsets nothing owed to another. */
export function owedToSuppliers(books: { readonly suppliers: readonly Supplier[] }): number {
  return books.suppliers.reduce((sum, supplier) => sum + owedTo(supplier), 0);
}

/** What the shop owes the supplier: nothing when the balance is 0 or in the shop's favour. */
export function owedTo(supplier: Supplier): number {
  return supplier.balance < 0 ? -supplier.balance : 0;
}
