import { showAppSheet } from '../../kit';
import type { Product } from '../../records';
import { ProductSheet } from './ProductSheet';

export interface ProductSheetOptions {
  /** Edits this product; none adds a new one. */
  readonly product?: Product;
  /** Prefills a new product's barcode. */
  readonly barcode?: string;
}

/** Opens the product sheet; true once the product was saved or deleted, false if dismissed. */
export async function showProductSheet(options: ProductSheetOptions = {}): Promise<boolean> {
  const done = await showAppSheet<boolean>((close) => (
    <ProductSheet product={options.product} barcode={options.barcode} close={close} />
  ));
  return done === true;
}
