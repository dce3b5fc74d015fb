import type { Product } from '../records';

/** What the products are worth at cost; a stock below zero lowers it. */
export function stockValue(products: readonly Product[]): number {
  let value = 0;
  // A counted loop: on the Stock tab's first open this runs cold, over every product.
  for (let i = 0; i < products.length; i++) {
    const product = products[i] as Product;
    value += product.stock * product.costPrice;
  }
  return value;
}
