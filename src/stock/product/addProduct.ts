import { frozen, type Product } from '../../records';
import { commitChange, type ShopState } from '../../store';
import { checkProductFigures } from './checkProductFigures';
import { productAddedAudit } from './productAudits';

/** Puts the product last in the list, dated now unless it has a date; marks the products task. */
export function addProduct(state: ShopState, product: Product): Product {
  checkProductFigures(product);
  const added =
    product.addedAt === null ? frozen({ ...product, addedAt: state.clock.now() }) : product;
  commitChange(state, {
    set: { products: [...state.products, added] },
    audit: productAddedAudit(added),
    task: 'products',
  });
  return added;
}
