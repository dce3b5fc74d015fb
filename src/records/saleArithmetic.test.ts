/*
 * Checks the bill arithmetic on small hand-worked sales, from line totals to net and profit, and
 * the bounds of a discount.
 */
import { describe, expect, it } from 'vitest';
import { makeSale, makeSaleLine } from '../testing';
import {
  clampDiscount,
  lineProfit,
  lineTotal,
  saleNet,
  saleProfit,
  saleSubtotal,
} from './saleArithmetic';
import type { SaleLine } from './saleLine';

function line(qty: number, price: number, cost: number, discount = 0): SaleLine {
  return makeSaleLine({ qty, price, cost, discount });
}

describe('one bill', () => {
  it('nets line and bill discounts and takes cost for profit', () => {
    // The lines are worth 2 × 500 - 100 = 900 and 200, and cost 600 + 50 = 650.
    const sale = makeSale({ lines: [line(2, 500, 300, 100), line(1, 200, 50)], billDiscount: 60 });
    expect([saleSubtotal(sale), saleNet(sale), saleProfit(sale)]).toEqual([
      1100,
      1040,
      1100 - 650 - 60,
    ]);
  });

  it('a bill discounted to its subtotal nets 0 and loses its cost of goods', () => {
    const sale = makeSale({ lines: [line(3, 100, 70)], billDiscount: 300 });
    expect([saleNet(sale), saleProfit(sale)]).toEqual([0, -210]);
  });

  it('takes a fractional quantity at its worth', () => {
    // Worth 0.5 × 1200 - 50 = 550; the cost is halved too, to 450, leaving 100.
    const loose = line(0.5, 1200, 900, 50);
    expect([lineTotal(loose), lineProfit(loose)]).toEqual([550, 100]);
  });
});

describe('clampDiscount', () => {
  // With an upper bound of -50 the minimum is -50, which the outer maximum lifts to 0.
  it.each([
    [100, 500, 100],
    [500, 500, 500],
    [900, 500, 500],
    [-20, 500, 0],
    [100, -50, 0],
    [0, 0, 0],
  ])('%d within %d is %d', (discount, upper, clamped) => {
    expect(clampDiscount(discount, upper)).toBe(clamped);
  });
});
