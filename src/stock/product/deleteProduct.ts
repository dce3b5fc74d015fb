import { commitChange, type ShopState } from '../../store';
import { findProduct } from '../findProduct';
import { productDeletedAudit } from './productAudits';

/** Takes the product off the list and the storefront; bills and khata lines keep naming it. */
export function deleteProduct(state: ShopState, id: string): void {
  const product = findProduct(state, id);
  const sfProducts = new Set(state.sfProducts);
  sfProducts.delete(id);
  commitChange(state, {
    set: { products: state.products.filter((p) => p.id !== id), sfProducts },
    audit: productDeletedAudit(product, id),
  });
}
