import type { Product } from '../../records';
import type { StockFilter } from './filterStock';
import { isLow, isOut } from './isLow';

/** How many products each chip stands for, over the whole list whatever the search. */
export function stockChipCounts(
  products: readonly Product[],
  deadCount: number,
): Record<StockFilter, number> {
  let low = 0;
  let out = 0;
  // A counted loop: on the Stock tab's first open this runs cold, over every product.
  for (let i = 0; i < products.length; i++) {
    const product = products[i] as Product;
    if (isLow(product)) low++;
    else if (isOut(product)) out++;
  }
  return { All: products.length, Low: low, Out: out, Dead: deadCount };
}
