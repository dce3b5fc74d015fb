import { commitChange, type ShopState } from '../../store';

/** Lists a product on the storefront, or unlists it when listed. Not audited. */
export function toggleListedProduct(state: ShopState, productId: string): void {
  const listed = new Set(state.sfProducts);
  if (!listed.delete(productId)) listed.add(productId);
  commitChange(state, { set: { sfProducts: listed } });
}
