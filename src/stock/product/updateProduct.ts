import type { Product } from '../../records';
import { commitChange, type ShopState } from '../../store';
import { checkProductFigures } from './checkProductFigures';
import { findProduct } from '../findProduct';
import { productEditedAudit } from './productAudits';

/** Puts the product in place of the stored one with its id; the list keeps its order. */
export function updateProduct(state: ShopState, product: Product): void {
  checkProductFigures(product);
  const old = findProduct(state, product.id);
  commitChange(state, {
    set: { products: state.products.map((p) => (p.id === product.id ? product : p)) },
    audit: productEditedAudit(old, product),
  });
}
