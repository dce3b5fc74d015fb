import { showConfirmDialog } from '../../kit';
import type { Product } from '../../records';
import type { ShopState } from '../../store';
import { deleteProduct } from './deleteProduct';
import { findProduct } from '../findProduct';
import { STOCK_MESSAGES } from '../messages';

/**
 * The product sheet's delete: asks about the product as stored (or the sheet's copy when it is
 * gone), and deletes it only on "Delete" while the sheet is still open.
 */
export async function confirmDeleteProduct(
  state: ShopState,
  sheetProduct: Product,
  isSheetOpen: () => boolean,
  closeSheet: () => void,
): Promise<void> {
  const product = findProduct(state, sheetProduct.id) ?? sheetProduct;
  const answer = await showConfirmDialog(deleteProductDialog(product));
  if (answer !== true || !isSheetOpen()) return;
  deleteProduct(state, product.id);
  closeSheet();
}

/** "Delete <name>?", with what is on the shelf when there is stock. */
export function deleteProductDialog(product: Product) {
  return {
    title: STOCK_MESSAGES.deleteTitle(product.name),
    text:
      product.stock > 0
        ? STOCK_MESSAGES.deleteWithStock(
            product.stock,
            product.unit,
            product.stock * product.costPrice,
          )
        : STOCK_MESSAGES.deleteWithoutStock,
    noLabel: STOCK_MESSAGES.keepIt,
    yesLabel: STOCK_MESSAGES.delete,
  };
}
