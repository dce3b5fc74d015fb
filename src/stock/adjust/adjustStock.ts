import { commitChange, type ShopState } from '../../store';
import { adjustedProduct } from './adjustedProduct';
import { findProduct } from '../findProduct';
import { stockAdjustedAudit } from '../product/productAudits';

export interface StockAdjustment {
  readonly id: string;
  readonly reason: string;
  /** Positive in, negative out. */
  readonly delta: number;
  /** The IMEIs that leave with a removal. */
  readonly leaving?: readonly string[];
}

/** Moves a product's stock outside sales and deliveries; a product gone meanwhile is left be. */
export function adjustStock(state: ShopState, adjustment: StockAdjustment): void {
  const product = findProduct(state, adjustment.id);
  if (product === undefined) return;
  const adjusted = adjustedProduct(product, adjustment.delta, adjustment.leaving);
  commitChange(state, {
    set: { products: state.products.map((p) => (p.id === product.id ? adjusted : p)) },
    audit: stockAdjustedAudit(product, adjustment.delta, adjustment.reason),
  });
}
