import type { ShopState } from '../../store';
import { addProduct } from './addProduct';
import { findProduct } from '../findProduct';
import type { ProductForm } from './productForm';
import { productFromForm } from './productFromForm';
import { updateProduct } from './updateProduct';

export interface ProductFormToSave {
  readonly form: ProductForm;
  readonly opened: ProductForm;
  /** The edited product's id; none when adding. */
  readonly productId: string | undefined;
}

/**
 * Saves the sheet against the product as stored now, so a change made elsewhere meanwhile
 * survives; a product deleted meanwhile is added afresh.
 */
export function saveProductForm(state: ShopState, save: ProductFormToSave): void {
  const stored = save.productId === undefined ? undefined : findProduct(state, save.productId);
  const product = productFromForm({ ...save, stored, newId: state.newId });
  if (stored === undefined) addProduct(state, product);
  else updateProduct(state, product);
}
