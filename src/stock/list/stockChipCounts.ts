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
  for (const product of products) {
    if (isLow(product)) low++;
    else if (isOut(product)) out++;
  }
  return { All: products.length, Low: low, Out: out, Dead: deadCount };
}
