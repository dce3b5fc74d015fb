import type { Product } from '../records';
import type { ShopState } from '../store';
import { commitProductChange } from './commitProductChange';
import { findProduct } from './findProduct';
import { productEditedAudit } from './productAudits';

/** Puts the product in place of the stored one with its id; the list keeps its order. */
export function updateProduct(state: ShopState, product: Product): void {
  const old = findProduct(state, product.id);
  commitProductChange(state, {
    products: state.products.map((p) => (p.id === product.id ? product : p)),
    audit: productEditedAudit(old, product),
  });
}
