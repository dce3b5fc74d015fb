import type { Product } from '../records';
import { readWholeNumber, wholeText } from '../kit';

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

/**
 * The save button's rule: a name of 2 letters or more, a selling price above 0, and nothing
 * but digits in the number fields (a typed "12.5" is never saved as another number).
 */
export function productFormValid(form: ProductForm): boolean {
  return (
    form.name.trim().length >= 2 &&
    readNumberField(form.sell) > 0 &&
    AMOUNT_FIELDS.every((field) => readWholeNumber(form[field]) !== undefined)
  );
}

/** A number field's value: its whole number, 0 when empty or when it holds anything else. */
export function readNumberField(text: string): number {
  return readWholeNumber(text) ?? 0;
}

const AMOUNT_FIELDS = ['cost', 'sell', 'stock', 'alert'] as const;

function amountText(amount: number): string {
  return amount === 0 ? '' : wholeText(amount);
}
