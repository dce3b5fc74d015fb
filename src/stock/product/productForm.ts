import type { Product } from '../../records';
import { filledText, readFilled } from '../../kit';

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

/** The number fields' figures as a product holds them. */
export type ProductFigures = Pick<Product, 'costPrice' | 'sellPrice' | 'stock' | 'reorderPoint'>;

/** The sheet's number fields, by the figure of the product each shows. */
export const PRODUCT_NUMBER_FIELDS = {
  cost: 'costPrice',
  sell: 'sellPrice',
  stock: 'stock',
  alert: 'reorderPoint',
} as const satisfies Record<string, keyof ProductFigures>;

export type ProductNumberField = keyof typeof PRODUCT_NUMBER_FIELDS;

/**
 * The sheet as it opens: an edited product's own values (each figure as the books hold it, a
 * price of 0 empty), or a blank new product with the scanned barcode, if any.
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
      alert: String(DEFAULT_ALERT),
      category: 'Accessories',
      unit: 'pcs',
      trackSerial: false,
    };
  }
  return {
    name: product.name,
    sku: product.sku,
    barcode: product.barcode,
    cost: priceText(product.costPrice),
    sell: priceText(product.sellPrice),
    stock: filledText(product.stock),
    alert: filledText(product.reorderPoint),
    category: product.category,
    unit: product.unit,
    trackSerial: product.trackSerial,
  };
}

/**
 * The save button's rule: a name of 2 letters or more, a selling price above 0, and every
 * number field readable (a typed "12.5" is never saved as another number; an untouched field
 * reads as the figure it opened with, a stock of −5 included).
 */
export function productFormValid(form: ProductForm, opened?: Product): boolean {
  const figures = productFigures(form, opened);
  return form.name.trim().length >= 2 && figures !== undefined && figures.sellPrice > 0;
}

/**
 * The number fields as figures: whole numbers as typed, an untouched field the figure of
 * `opened` it was filled with, an empty alert level 2; none while any field cannot be read.
 */
export function productFigures(form: ProductForm, opened?: Product): ProductFigures | undefined {
  const costPrice = readProductField('cost', form.cost, opened);
  const sellPrice = readProductField('sell', form.sell, opened);
  const stock = readProductField('stock', form.stock, opened);
  const reorderPoint = readProductField('alert', form.alert, opened);
  if (costPrice === undefined || sellPrice === undefined) return undefined;
  if (stock === undefined || reorderPoint === undefined) return undefined;
  return { costPrice, sellPrice, stock, reorderPoint };
}

/** One number field's figure, as `productFigures` reads it; undefined when it cannot be read. */
export function readProductField(
  field: ProductNumberField,
  text: string,
  opened?: Product,
): number | undefined {
  if (field === 'alert' && text.trim() === '') return DEFAULT_ALERT;
  return readFilled(text, opened?.[PRODUCT_NUMBER_FIELDS[field]]);
}

const DEFAULT_ALERT = 2;

function priceText(amount: number): string {
  return amount === 0 ? '' : filledText(amount);
}
