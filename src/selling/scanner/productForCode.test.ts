/*
 * Runs the code lookup against a small stock list in which one code fits two products and one
 * product has no barcode. The table covers trimming, letter case, partial serials and blank input.
 */
import { describe, expect, it } from 'vitest';
import { makeProduct } from '../../testing';
import { productForCode } from './productForCode';

/**
 * Its SKU equals the barcode of the next product; standing first in the list, it wins.
 */
const bySku = makeProduct({ id: 'p_sku', sku: '8964001', barcode: '111' });
const byBarcode = makeProduct({ id: 'p_barcode', sku: 'GL-1', barcode: '8964001' });
/**
 * The empty barcode would equal an empty code if the lookup did not turn blank input away first.
 */
const handset = makeProduct({ id: 'p_handset', barcode: '', serials: ['354821098874336'] });
const lower = makeProduct({ id: 'p_lower', sku: 'abc-1' });
const shop = { products: [bySku, byBarcode, handset, lower] };

describe('the product a code names', () => {
  it.each([
    ['8964001', 'p_sku'],
    ['  111\n', 'p_sku'],
    ['GL-1', 'p_barcode'],
    ['354821098874336', 'p_handset'],
    ['abc-1', 'p_lower'],
    ['ABC-1', undefined],
    ['35482109887433', undefined],
    ['   ', undefined],
    ['', undefined],
  ])('"%s" finds %s', (code, id) => {
    expect(productForCode(shop, code)?.id).toBe(id);
  });

  it('a product with no barcode is not found by an empty code', () => {
    expect(productForCode({ products: [handset] }, '')).toBeUndefined();
  });
});
