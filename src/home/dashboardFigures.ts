import type { Clock } from '../platform/clock';
import { pendingOrders } from '../service_desk';
import type { Account, Customer, OnlineOrder, Product, Sale } from '../records';
import {
  addAmount,
  marginToday,
  profitToday,
  revenueByDay,
  revenueToday,
  salesSince,
  firstOfLastDays,
  salesToday,
  weekdayLabels,
} from './saleFigures';
import { debtorFigures } from './debtorFigures';
import { shopHealth, type ShopHealth } from './shopHealth';

/** What the dashboard reads of the books. */
export interface DashboardBooks {
  readonly sales: readonly Sale[];
  readonly products: readonly Product[];
  readonly customers: readonly Customer[];
  readonly accounts: readonly Account[];
  readonly orders: readonly OnlineOrder[];
  readonly clock: Clock;
}

/** Every figure of the home dashboard, worked out once per change of the books. */
export interface DashboardFigures {
  readonly revenueToday: number;
  readonly billCountToday: number;
  readonly averageBillToday: number;
  readonly profitToday: number;
  readonly marginToday: number;
  readonly week: readonly number[];
  readonly weekLabels: readonly string[];
  readonly totalOwed: number;
  readonly debtorCount: number;
  /** Debtors a day or more past their due date, most urgent first. */
  readonly overdue: readonly Customer[];
  readonly stockValue: number;
  readonly productCount: number;
  readonly lowStock: readonly Product[];
  readonly advanceHeld: number;
  readonly advanceHolderCount: number;
  readonly pendingOrderCount: number;
  readonly totalHeld: number;
  readonly health: ShopHealth;
}

export function dashboardFigures(books: DashboardBooks): DashboardFigures {
  const { clock } = books;
  // One instant and one pass over the bills: the week's are picked, and the rest read from them.
  const now = clock.now();
  const at: Clock = { now: () => new Date(now) };
  const weekSales = salesSince(books.sales, firstOfLastDays(at, 7));
  const today = salesToday(weekSales, at);
  const revenue = revenueToday(today, at);
  const margin = marginToday(today, at);
  const debtors = debtorFigures(books.customers, now.getTime());
  const stockValue = books.products.reduce((total, p) => total + p.stock * p.costPrice, 0);
  const totalHeld = books.accounts.reduce(addAmount, 0);
  return {
    revenueToday: revenue,
    billCountToday: today.length,
    averageBillToday: today.length === 0 ? 0 : revenue / today.length,
    profitToday: profitToday(today, at),
    marginToday: margin,
    week: revenueByDay(weekSales, at, 7),
    weekLabels: weekdayLabels(at, 7),
    totalOwed: debtors.totalOwed,
    debtorCount: debtors.debtorCount,
    overdue: debtors.overdue,
    stockValue,
    productCount: books.products.length,
    lowStock: books.products.filter(isLowStock),
    advanceHeld: debtors.advanceHeld,
    advanceHolderCount: debtors.advanceHolderCount,
    pendingOrderCount: pendingOrders(books.orders).length,
    totalHeld,
    health: shopHealth({
      revenueToday: revenue,
      marginToday: margin,
      stockValue,
      productCount: books.products.length,
      totalOwed: debtors.totalOwed,
      overdueTotal: debtors.overdueTotal,
      totalHeld,
    }),
  };
}

/**
 * Out of stock, or at or below its reorder point. Read here from the books rather than from the
 * till's modules, which bring their screens with them.
 */
function isLowStock(product: Product): boolean {
  return product.stock <= 0 || product.stock <= product.reorderPoint;
}
