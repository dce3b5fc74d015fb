import type { Clock } from '../platform/clock';
import { debtorsByUrgency } from '../customers';
import { saleNet, saleProfit, type Customer, type Sale } from '../records';

/** The profile's record of the shop over everything stored, with no period. */
export interface LifetimeFigures {
  /** Every bill's subtotal less its bill discount. */
  readonly sales: number;
  readonly profit: number;
  readonly bills: number;
  readonly customers: number;
  /** Customers who owe the shop. */
  readonly openKhatas: number;
}

export function lifetimeFigures(books: {
  readonly sales: readonly Sale[];
  readonly customers: readonly Customer[];
  readonly clock: Clock;
}): LifetimeFigures {
  return {
    sales: books.sales.reduce((total, sale) => total + saleNet(sale), 0),
    profit: books.sales.reduce((total, sale) => total + saleProfit(sale), 0),
    bills: books.sales.length,
    customers: books.customers.length,
    openKhatas: debtorsByUrgency(books).length,
  };
}
