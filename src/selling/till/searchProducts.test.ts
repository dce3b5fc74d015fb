/*
 * Exercises the product search on a small shop whose products match through different fields:
 * name, SKU, barcode or serial. The cases also cover trimming, letter case, stored order and the
 * lower-cased keys kept per list.
 */
import { describe, expect, it } from 'vitest';
import { makeProduct } from '../../testing';
import { searchProducts } from './searchProducts';

const charger = makeProduct({ id: 'p_charger', name: 'abc Charger' });
const skuOnly = makeProduct({ id: 'p_sku', name: 'Case', sku: 'XABCX' });
/**
 * The query is lower-cased but barcodes are compared as stored, so "ABC1" becomes "abc1" and finds
 * this product, not the one with "ABC123".
 */
const lowBarcode = makeProduct({ id: 'p_low', name: 'Cable', barcode: 'abc123' });
const highBarcode = makeProduct({ id: 'p_high', name: 'Glass', barcode: 'ABC123' });
/**
 * Both serials begin with 3548210988, yet the product is listed once, since one matching serial is
 * enough. 98874891 is the tail of the second serial only.
 */
const handset = makeProduct({
  id: 'p_handset',
  name: 'Redmi 13C',
  trackSerial: true,
  serials: ['354821098874336', '354821098874891'],
});
const shop = { products: [charger, skuOnly, lowBarcode, highBarcode, handset] };

describe('searching the products', () => {
  it.each([
    ['  ABC  ', ['p_charger', 'p_sku', 'p_low']],
    ['charger', ['p_charger']],
    ['98874891', ['p_handset']],
    ['3548210988', ['p_handset']],
    ['ABC1', ['p_low']],
    ['nothing like it', []],
  ])('"%s" finds %j, in stored order', (query, ids) => {
    expect(searchProducts(shop, query).map((p) => p.id)).toEqual(ids);
  });

  it('a blank query gives every product in stored order', () => {
    expect(searchProducts(shop, '   ')).toEqual(shop.products);
  });

  it('a new product list is searched afresh, not through the old one', () => {
    expect(searchProducts(shop, 'glass')).toEqual([highBarcode]);
    // A new array has no entry in the `WeakMap`, so its keys are built afresh. Renaming a product
    // inside the old array would still match the old name.
    const renamed = { products: [{ ...highBarcode, name: 'Screen guard' }] };
    expect(searchProducts(renamed, 'glass')).toEqual([]);
    expect(searchProducts(renamed, 'guard').map((p) => p.id)).toEqual(['p_high']);
  });
});
