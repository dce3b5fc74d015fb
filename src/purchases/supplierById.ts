import type { Supplier } from '../records';

/** The first supplier with the id, in list order. */
export function supplierById(
  books: { readonly suppliers: readonly Supplier[] },
  id: string,
): Supplier | undefined {
  return books.suppliers.find((s) => s.id === id);
}
