/*
 * Follows the product sheet's data without its screen: a stored product, or none, becomes a form
 * of texts, the form is judged, and a save turns it back into a product. A save compares the form
 * as opened with the form as edited, so the cases start from initProductForm and override a few
 * fields. The margin line comes last and needs only the two price texts.
 */
import { describe, expect, it } from 'vitest';
import { makeProduct } from '../../testing';
import { marginLine } from './marginLine';
import { initProductForm, productFormValid, type ProductForm } from './productForm';
import { productFromForm } from './productFromForm';

/**
 * A fixed id lets the new product be compared whole.
 */
const newId = (prefix: string) => `${prefix}_1`;

/**
 * The opened form is filled from the same stored product, so a field left out of the edit has
 * equal texts on both sides and keeps its stored figure.
 */
function save(stored: ReturnType<typeof makeProduct>, edit: Partial<ProductForm>) {
  const opened = initProductForm(stored);
  return productFromForm({ form: { ...opened, ...edit }, opened, stored, newId });
}

describe('the product form', () => {
  // The name is trimmed before it is counted, so " a " has one letter and fails. An empty price
  // reads as 0, which is not above 0.
  it.each([
    { name: 'ab', sell: '1', valid: true },
    { name: '  ab  ', sell: '1', valid: true },
    { name: ' a ', sell: '500', valid: false },
    { name: 'Cable', sell: '0', valid: false },
    { name: 'Cable', sell: '', valid: false },
    { name: 'Cable', sell: '  ', valid: false },
  ])('name "$name" with price "$sell" is valid: $valid', ({ name, sell, valid }) => {
    expect(productFormValid({ ...initProductForm(undefined), name, sell })).toBe(valid);
  });

  it.each([
    { field: 'sell', text: '12.5', valid: false },
    { field: 'cost', text: '1,200', valid: true },
    { field: 'stock', text: '-3', valid: false },
    { field: 'stock', text: '1234567890123', valid: false },
    { field: 'alert', text: '2.5', valid: false },
    { field: 'alert', text: '', valid: true },
    { field: 'cost', text: ' 450 ', valid: true },
  ] as const)('a $field of "$text" is valid: $valid', ({ field, text, valid }) => {
    // The field under test comes last so that it replaces the valid price of 300 in the "sell"
    // row; the rest of the form is valid, leaving that one text to decide.
    const form = { ...initProductForm(undefined), name: 'Cable', sell: '300', [field]: text };
    expect(productFormValid(form)).toBe(valid);
  });

  it('opens a new product blank, with the scanned code', () => {
    expect(initProductForm(undefined, '8964000')).toMatchObject({
      barcode: '8964000',
      cost: '',
      sell: '',
      stock: '',
      alert: '2',
      category: 'Accessories',
      unit: 'pcs',
      trackSerial: false,
    });
  });

  // Fractions are shown in full although a newly typed 12.5 is refused: rounding them here would
  // make the sheet show a figure the books do not hold.
  it('shows an edited product as the books hold it, a price of 0 empty', () => {
    const product = makeProduct({ costPrice: 1234.6, sellPrice: 0, stock: 7.5, reorderPoint: 4 });
    expect(initProductForm(product)).toMatchObject({
      cost: '1234.6',
      sell: '',
      stock: '7.5',
      alert: '4',
    });
  });

  it('saves a product holding a negative stock without a new stock typed', () => {
    const removed = makeProduct({ stock: -5, sellPrice: 300 });
    const opened = initProductForm(removed);
    expect(opened.stock).toBe('-5');
    // The product must be passed along: "-5" reads only because it is the figure the field opened
    // with, while "-6" is a new negative number and is refused.
    expect(productFormValid({ ...opened, name: 'Cable cover' }, removed)).toBe(true);
    expect(productFormValid({ ...opened, stock: '-6' }, removed)).toBe(false);
    expect(save(removed, { name: 'Cable cover' }).stock).toBe(-5);
  });
});

describe('saving an edited product', () => {
  // The figures are fractions that could not be typed anew, so a save that read an untouched field
  // without its stored figure would show up.
  const stored = makeProduct({ costPrice: 1234.6, sellPrice: 11110.5, stock: 7.5 });

  // Texts are compared trimmed, so "7.5 " counts as untouched and stays 7.5. A cleared stock
  // differs from "7.5", is read, and gives 0.
  it.each([
    { case: 'nothing touched', edit: {}, cost: 1234.6, sell: 11110.5, stock: 7.5 },
    {
      case: 'the same texts typed again',
      edit: { stock: '7.5 ', cost: '1234.6' },
      cost: 1234.6,
      sell: 11110.5,
      stock: 7.5,
    },
    { case: 'a new cost', edit: { cost: '1300' }, cost: 1300, sell: 11110.5, stock: 7.5 },
    { case: 'a new price', edit: { sell: '12000' }, cost: 1234.6, sell: 12000, stock: 7.5 },
    { case: 'a new stock', edit: { stock: '9' }, cost: 1234.6, sell: 11110.5, stock: 9 },
    { case: 'the stock cleared', edit: { stock: '' }, cost: 1234.6, sell: 11110.5, stock: 0 },
    { case: 'the cost cleared', edit: { cost: '' }, cost: 0, sell: 11110.5, stock: 7.5 },
  ])('keeps what was not changed: $case', ({ edit, cost, sell, stock }) => {
    expect(save(stored, edit)).toMatchObject({ costPrice: cost, sellPrice: sell, stock });
  });

  it('keeps the id, the date added and the serials, and trims the texts', () => {
    const handset = makeProduct({ serials: ['111', '222'], addedAt: new Date(2024, 0, 1) });
    // The emptied alert level saves as 2, its default, where an emptied cost or stock saves as 0.
    const saved = save(handset, { name: ' Redmi ', sku: ' R1 ', barcode: ' 896 ', alert: '' });
    expect(saved).toMatchObject({
      id: handset.id,
      addedAt: handset.addedAt,
      serials: ['111', '222'],
      name: 'Redmi',
      sku: 'R1',
      barcode: '896',
      reorderPoint: 2,
    });
  });

  it('adds a new product when none is stored', () => {
    const opened = initProductForm(undefined);
    const form = { ...opened, name: 'Cable', sell: '300', cost: '180', alert: '5' };
    // The date stays null here because addProduct sets it on commit; the untouched empty stock
    // becomes 0.
    expect(productFromForm({ form, opened, stored: undefined, newId })).toEqual({
      id: 'p_1',
      name: 'Cable',
      sku: '',
      barcode: '',
      category: 'Accessories',
      unit: 'pcs',
      costPrice: 180,
      sellPrice: 300,
      stock: 0,
      reorderPoint: 5,
      trackSerial: false,
      serials: [],
      addedAt: null,
    });
  });
});

// With cost 400 and price 500 the margin is 100 ÷ 500 = 20 %, exactly the limit, and still good.
// An empty cost reads as 0 and brings the hint instead of a 100 % margin. A price of 0 gives no
// line, which also avoids dividing by 0.
describe('the margin line', () => {
  it.each([
    { cost: '', sell: '0', line: null },
    { cost: '100', sell: '', line: null },
    { cost: '', sell: '500', line: { good: true, text: 'Add a cost to see your margin' } },
    { cost: '400', sell: '500', line: { good: true, text: 'Margin 20.0% · ₨ 100 per unit' } },
    { cost: '450', sell: '500', line: { good: false, text: 'Margin 10.0% · ₨ 50 per unit' } },
    { cost: '600', sell: '500', line: { good: false, text: 'Margin -20.0% · ₨ −100 per unit' } },
  ])('cost "$cost" and price "$sell"', ({ cost, sell, line }) => {
    expect(marginLine({ cost, sell })).toEqual(line);
  });
});
