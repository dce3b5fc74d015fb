import type { Product } from '../records';
import { checkAmount } from '../store';

/** Refuses a cost or price the books cannot hold, before anything is built. */
export function checkProductPrices(product: Product): void {
  checkAmount(product.costPrice);
  checkAmount(product.sellPrice);
}
