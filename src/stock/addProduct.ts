import { frozen, type Product } from '../records';
import type { ShopState } from '../store';
import { commitProductChange } from './commitProductChange';
import { productAddedAudit } from './productAudits';

/** Puts the product last in the list, dated now unless it has a date; marks the products task. */
export function addProduct(state: ShopState, product: Product): Product {
  const added =
    product.addedAt === null ? frozen({ ...product, addedAt: state.clock.now() }) : product;
  commitProductChange(state, {
    products: [...state.products, added],
    audit: productAddedAudit(added),
    task: 'products',
  });
  return added;
}
