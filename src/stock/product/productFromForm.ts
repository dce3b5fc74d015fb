import { copyProduct, frozen, type Product } from '../../records';
import {
  PRODUCT_NUMBER_FIELDS,
  productFigures,
  readProductField,
  type ProductForm,
  type ProductNumberField,
} from './productForm';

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
 * form's values. A number field counts only when its text was changed, so an untouched field
 * keeps the figure stored now (a sale meanwhile included), and a touched field left empty means
 * 0. Throws on a field that cannot be read: the sheet saves nothing while one is on screen.
 */
export function productFromForm({ form, opened, stored, newId }: FormToSave): Product {
  const common = {
    name: form.name.trim(),
    sku: form.sku.trim(),
    barcode: form.barcode.trim(),
    category: form.category,
    unit: form.unit,
    trackSerial: form.trackSerial,
  };
  if (stored === undefined) {
    const figures = productFigures(form);
    if (figures === undefined) throw new TypeError('a number field cannot be read');
    return frozen({ id: newId('p'), ...common, ...figures, serials: [], addedAt: null });
  }
  const figure = (field: ProductNumberField) => {
    if (form[field].trim() === opened[field].trim()) return stored[PRODUCT_NUMBER_FIELDS[field]];
    const typed = readProductField(field, form[field]);
    if (typed === undefined) throw new TypeError(`the ${field} field cannot be read`);
    return typed;
  };
  return copyProduct(stored, {
    ...common,
    costPrice: figure('cost'),
    sellPrice: figure('sell'),
    stock: figure('stock'),
    reorderPoint: figure('alert'),
  });
}
