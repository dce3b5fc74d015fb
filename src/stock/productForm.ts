import type { Product } from '../records';
import { wholeText } from '../kit';

/** The texts and choices of the product sheet. */
export interface ProductForm {
  readonly name: string;
  readonly sku: string;
  readonly barcode: string;
  readonly cost: string;
  readonly sell: string;
  readonly stock: string;
  readonly alert: string;
  readonly category: string;
  readonly unit: string;
  readonly trackSerial: boolean;
}

/**
 * The sheet as it opens: an edited product's own values (amounts whole, an amount of 0 empty),
 * or a blank new product with the scanned barcode, if any.
 */
export function initProductForm(product: Product | undefined, barcode = ''): ProductForm {
  if (product === undefined) {
    return {
      name: '',
      sku: '',
      barcode,
      cost: '',
      sell: '',
      stock: '',
      alert: '2',
      category: 'Accessories',
      unit: 'pcs',
      trackSerial: false,
    };
  }
  return {
    name: product.name,
    sku: product.sku,
    barcode: product.barcode,
    cost: amountText(product.costPrice),
    sell: amountText(product.sellPrice),
    stock: wholeText(product.stock),
    alert: String(product.reorderPoint),
    category: product.category,
    unit: product.unit,
    trackSerial: product.trackSerial,
  };
}

/** The save button's rule: a name of 2 letters or more and a selling price above 0. */
export function productFormValid(form: ProductForm): boolean {
  return form.name.trim().length >= 2 && readNumberField(form.sell) > 0;
}

/** A number field's value: its trimmed text as a number; empty or unreadable is 0. */
export function readNumberField(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

function amountText(amount: number): string {
  return amount === 0 ? '' : wholeText(amount);
}
