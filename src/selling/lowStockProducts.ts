import type { Product } from '../records';

/** Products out of stock or at or below their reorder point, in product-list order. */
export function lowStockProducts(books: { readonly products: readonly Product[] }): Product[] {
  return books.products.filter((p) => p.stock <= 0 || p.stock <= p.reorderPoint);
}
