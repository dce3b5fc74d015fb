/*
 * Checks the unpaid rest of a receipt, overpayment and rounding included.
 */
import { describe, expect, it } from 'vitest';
import { makePurchase, makePurchaseLine } from '../testing';
import { stillDue } from './purchaseValue';

describe('what a receipt left unpaid', () => {
  // Worth 2 × 1,300 + 3 × 0.5 = 2,601.5, so paying 2,601.496 leaves 0.004, which snaps to 0.
  const lines = [makePurchaseLine({ qty: 2, cost: 1300 }), makePurchaseLine({ qty: 3, cost: 0.5 })];
  it.each([
    ['paid in full', 2601.5, 0],
    ['paid in part', 1000, 1601.5],
    ['paid more than its value', 3000, -398.5],
    ['short by under half a paisa', 2601.496, 0],
  ])('%s', (_, paid, due) => {
    expect(stillDue(makePurchase({ lines, paid }))).toBeCloseTo(due, 10);
  });
});
