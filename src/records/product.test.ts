/*
 * Checks how a product is read from JSON and how copyProduct merges changes into an existing one.
 * The copy tests share one sample product and compare each result with that sample spread under
 * the expected changes.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from './read';
import { copyProduct, productFromJson, type Product } from './product';

/**
 * Built by the reader, so it is frozen and its addedAt is a Date.
 */
const PHONE: Product = productFromJson({
  id: 'p_1',
  name: 'A15',
  sku: 'SAM-A15',
  barcode: '880',
  category: 'Phones',
  unit: 'pcs',
  costPrice: 38000,
  sellPrice: 42999,
  stock: 3,
  reorderPoint: 1,
  trackSerial: true,
  serials: ['S1', 'S2', 'S3'],
  addedAt: '2026-01-05T14:03:07.123',
});

describe('product', () => {
  it('reads a JSON number 3.9 as reorder point 3 and a string stock as unreadable', () => {
    expect(productFromJson({ id: 'p', name: 'x', reorderPoint: 3.9 }).reorderPoint).toBe(3);
    expect(() => productFromJson({ id: 'p', name: 'x', stock: '5' })).toThrow(JsonReadError);
  });

  it('keeps serials stored as numbers, as their digits', () => {
    expect(productFromJson({ id: 'p', name: 'x', serials: [12, 'A1'] }).serials).toEqual([
      '12',
      'A1',
    ]);
  });
});

describe('copyProduct', () => {
  it('sets the new stock and keeps every field not given, id and date added always', () => {
    const copy = copyProduct(PHONE, { stock: 2 });
    expect(copy).toEqual({ ...PHONE, stock: 2 });
    expect(copy).not.toBe(PHONE);
  });

  it('replaces each field given', () => {
    // Covers every key of ProductChanges with a value unlike the sample's. The false for
    // trackSerial would be lost if the merge used || in place of ??.
    const changes = {
      stock: 2,
      name: 'A16',
      sku: 'SAM-A16',
      barcode: '881',
      category: 'Mobiles',
      unit: 'box',
      costPrice: 1,
      sellPrice: 2,
      reorderPoint: 5,
      trackSerial: false,
      serials: ['S1', 'S2'],
    };
    expect(copyProduct(PHONE, changes)).toEqual({ ...PHONE, ...changes });
  });

  it('cannot empty a field by leaving it out or passing undefined', () => {
    // The merge uses ??, so undefined falls back to the old value, while an empty text or list
    // would still replace it.
    const copy = copyProduct(PHONE, { stock: 0, name: undefined, serials: undefined });
    expect([copy.name, copy.serials, copy.addedAt]).toEqual([
      PHONE.name,
      PHONE.serials,
      PHONE.addedAt,
    ]);
  });

  it('gives a record that cannot be changed by mistake', () => {
    expect(Object.isFrozen(copyProduct(PHONE, { stock: 1 }))).toBe(true);
  });
});
