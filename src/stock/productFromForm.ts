import { readWholeNumber } from '../kit';
import { copyProduct, frozen, type Product } from '../records';
import { readNumberField, type ProductForm } from './productForm';

export interface FormToSave {
  readonly form: ProductForm;
  /** The form as it opened, to tell which fields the user changed. */
  readonly opened: ProductForm;
  /** The product as stored now; none when adding, or when it was deleted meanwhile. */
  readonly stored: Product | undefined;
  readonly newId: (prefix: string) => string;
}

/**
 * The product a save hands on: a new one (no stored product), else the stored one with the
 * form's values. An amount field shows a whole number, so it counts only when its text was
 * changed; an untouched field keeps the stored figure with its fraction, and a touched field
 * left empty means 0.
 */
export function productFromForm({ form, opened, stored, newId }: FormToSave): Product {
  const common = {
    name: form.name.trim(),
    sku: form.sku.trim(),
    barcode: form.barcode.trim(),
    category: form.category,
    unit: form.unit,
    reorderPoint: readReorderPoint(form.alert),
    trackSerial: form.trackSerial,
  };
  if (stored === undefined) {
    return frozen({
      id: newId('p'),
      ...common,
      costPrice: readNumberField(form.cost),
      sellPrice: readNumberField(form.sell),
      stock: readNumberField(form.stock),
      serials: [],
      addedAt: null,
    });
  }
  const typed = (field: 'cost' | 'sell' | 'stock', storedValue: number) =>
    form[field].trim() === opened[field].trim() ? storedValue : readNumberField(form[field]);
  return copyProduct(stored, {
    ...common,
    costPrice: typed('cost', stored.costPrice),
    sellPrice: typed('sell', stored.sellPrice),
    stock: typed('stock', stored.stock),
  });
}

/** A whole number; 2 when empty or unreadable. */
function readReorderPoint(text: string): number {
  return text.trim() === '' ? 2 : (readWholeNumber(text) ?? 2);
}
