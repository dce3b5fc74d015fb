import { owedOf } from '../customers';
import { saleNet, saleProfit, type Customer, type Sale } from '../records';

/** The profile's record of the shop over everything stored, with no period. */
export interface LifetimeFigures {
  /** Every bill's subtotal less its bill discount. */
  readonly sales: number;
  readonly profit: number;
  readonly bills: number;
  readonly customers: number;
  /** Customers who owe the shop: the debtors of the khata. */
  readonly openKhatas: number;
}

export function lifetimeFigures(books: {
  readonly sales: readonly Sale[];
  readonly customers: readonly Customer[];
}): LifetimeFigures {
  let sales = 0;
  let profit = 0;
  for (const sale of books.sales) {
    sales += saleNet(sale);
    profit += saleProfit(sale);
  }
  return {
    sales,
    profit,
    bills: books.sales.length,
    customers: books.customers.length,
    openKhatas: books.customers.filter((c) => owedOf(c.balance) > 0).length,
  };
}
