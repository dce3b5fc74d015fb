import type { Product } from '../records';

/** The first product with the id, in list order. */
export function findProduct(
  shop: { readonly products: readonly Product[] },
  id: string,
): Product | undefined {
  return shop.products.find((p) => p.id === id);
}
