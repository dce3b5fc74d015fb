import type { Sale } from './sale';
import type { SaleLine } from './saleLine';

// The arithmetic of a bill, shared by the open bill of the till, the sale commit and the
// figures of the books, so they never disagree about what a bill is worth.

/** A line's worth: quantity × price less the line's discount. */
export function lineTotal(line: SaleLine): number {
  return line.qty * line.price - line.discount;
}

/** The running sum of bill lines before the bill discount. */
function addLineTotal(total: number, line: SaleLine): number {
  return total + lineTotal(line);
}

/** A bill's worth after its line discounts, before the bill discount. */
export function saleSubtotal(sale: Pick<Sale, 'lines'>): number {
  return sale.lines.reduce(addLineTotal, 0);
}

/** What a bill brought in. */
export function saleNet(sale: Pick<Sale, 'lines' | 'billDiscount'>): number {
  return saleSubtotal(sale) - sale.billDiscount;
}

export function lineProfit(line: SaleLine): number {
  return lineTotal(line) - line.qty * line.cost;
}

export function saleProfit(sale: Pick<Sale, 'lines' | 'billDiscount'>): number {
  return sale.lines.reduce((total, line) => total + lineProfit(line), 0) - sale.billDiscount;
}

/**
 * A discount kept within [0, upper]: a line's within its quantity × price, a bill's within its
 * subtotal. A negative upper bound (only from outside data) gives 0.
 */
export function clampDiscount(discount: number, upper: number): number {
  return Math.max(0, Math.min(discount, upper));
}
