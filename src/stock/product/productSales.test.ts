/*
 * Checks the sales history and earnings gathered for one product, and its margin in percent.
 */
import { describe, expect, it } from 'vitest';
import { makeProduct, makeSale, makeSaleLine } from '../../testing';
import { marginPercent } from './marginPercent';
import { productSales } from './productSales';

describe('what a product has sold', () => {
  const handset = makeProduct({ sellPrice: 500, costPrice: 400 });
  // Each such line earns qty × (500 − 400) − 10, as the discount is taken once per line, not per
  // unit.
  const line = (qty: number) =>
    makeSaleLine({ productId: handset.id, qty, price: 500, cost: 400, discount: 10 });

  it('counts every line of the product, newest bill first, two lines of one bill twice', () => {
    const twoLines = makeSale({ invoiceNo: 'MK-2501-2', lines: [line(1), line(1)] });
    const other = makeSale({ lines: [makeSaleLine({ productId: 'p_other', qty: 9 })] });
    const first = makeSale({ invoiceNo: 'MK-2501-1', lines: [line(3)] });
    // The bills are passed newest first because productSales keeps the order it is given and does
    // not sort.
    const sold = productSales(handset, [twoLines, other, first]);
    expect(sold.pairs.map((p) => p.sale.invoiceNo)).toEqual([
      'MK-2501-2',
      'MK-2501-2',
      'MK-2501-1',
    ]);
    expect(sold.unitsSold).toBe(5);
    // The lines earn 90, 90 and 290, together 470.
    expect(sold.earned).toBe(5 * 100 - 3 * 10);
  });

  it('is empty for a product never sold', () => {
    expect(productSales(handset, [])).toEqual({ pairs: [], unitsSold: 0, earned: 0 });
  });

  // Prices of 0 or below give 0 instead of a division by 0; a loss stays negative.
  it.each([
    { sellPrice: 500, costPrice: 400, margin: 20 },
    { sellPrice: 0, costPrice: 400, margin: 0 },
    { sellPrice: -5, costPrice: 0, margin: 0 },
    { sellPrice: 500, costPrice: 600, margin: -20 },
  ])('margin of $costPrice on $sellPrice is $margin %', ({ margin, ...prices }) => {
    expect(marginPercent(prices)).toBe(margin);
  });
});
