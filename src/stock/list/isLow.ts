import type { Product } from '../../records';

/** On the shelf, but at or below the alert level. */
export function isLow(product: Product): boolean {
  return product.stock > 0 && product.stock <= product.reorderPoint;
}

/** Nothing on the shelf; a stock taken below zero counts as out. */
export function isOut(product: Product): boolean {
  return product.stock <= 0;
}
