import type { Product } from '../../records';
import { checkAmount, checkQuantity } from '../../store';

/** Refuses a cost, price, stock or alert level the books cannot hold, before anything is built. */
export function checkProductFigures(product: Product): void {
  checkAmount(product.costPrice);
  checkAmount(product.sellPrice);
  checkQuantity(product.stock);
  checkQuantity(product.reorderPoint);
}
