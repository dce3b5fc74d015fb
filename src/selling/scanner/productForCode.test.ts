/*
 * Checks which product a code finds, using one small shop whose products overlap on purpose. The
 * table covers trimming, exact matching, IMEI spellings and codes that must find nothing.
 */
import { describe, expect, it } from 'vitest';
import { makeProduct } from '../../testing';
import { productForCode } from './productForCode';

/**
 * This SKU equals the next product's barcode, so "8964001" fits both and the one stored first
 * wins.
 */
const bySku = makeProduct({ id: 'p_sku', sku: '8964001', barcode: '111' });
const byBarcode = makeProduct({ id: 'p_barcode', sku: 'GL-1', barcode: '8964001' });
const handset = makeProduct({ id: 'p_handset', barcode: '', serials: ['354821098874336'] });
// Kept before IMEIs had one form: still found by the IMEI itself.
const spaced = makeProduct({ id: 'p_spaced', serials: ['35482 10988 70009'] });
const lower = makeProduct({ id: 'p_lower', sku: 'abc-1' });
/**
 * The order is part of the test: with byBarcode ahead of bySku, the first row would find
 * p_barcode.
 */
const shop = { products: [bySku, byBarcode, handset, lower, spaced] };

describe('the product a code names', () => {
  it.each([
    ['8964001', 'p_sku'],
    ['  111\n', 'p_sku'],
    ['GL-1', 'p_barcode'],
    ['354821098874336', 'p_handset'],
    ['35482 10988 74336', 'p_handset'],
    ['35482-1098874336', 'p_handset'],
    ['abc-1', 'p_lower'],
    ['354821098870009', 'p_spaced'],
    ['ABC-1', undefined],
    ['35482109887433', undefined],
    ['   ', undefined],
    [' - ', undefined],
    ['', undefined],
  ])('"%s" finds %s', (code, id) => {
    expect(productForCode(shop, code)?.id).toBe(id);
  });

  // The handset's barcode is itself empty, so without the early return for an empty code the two
  // would compare equal.
  it('a product with no barcode is not found by an empty code', () => {
    expect(productForCode({ products: [handset] }, '')).toBeUndefined();
  });
});
