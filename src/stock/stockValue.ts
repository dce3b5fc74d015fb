import type { Product } from '../records';

/** What the products are worth at cost; a stock below zero lowers it. */
export function stockValue(products: readonly Product[]): number {
  let value = 0;
  for (const product of products) value += product.stock * product.costPrice;
  return value;
}
