import { roundHalfAway } from '../lib/roundHalfAway';
import { weekdayName } from '../kit/format/formatDayDate';
import type { Clock } from '../platform/clock';
import {
  lineProfit,
  lineTotal,
  saleNet,
  saleProfit,
  type Account,
  type CashTxn,
  type Customer,
  type OnlineOrder,
  type Sale,
} from '../records';

// The figures of the books over days and periods (one bill's arithmetic is in records). Every
// function reads only what it is given and caches nothing: screens call them afresh at each render.

/** Sums money moves by amount and accounts by balance. */
export function addAmount(total: number, item: CashTxn | Account): number {
  return total + ('amount' in item ? item.amount : item.balance);
}

export function salesToday(sales: readonly Sale[], clock: Clock): Sale[] {
  return salesOnDay(sales, clock.now());
}

export function billCountToday(sales: readonly Sale[], clock: Clock): number {
  return salesToday(sales, clock).length;
}

export function revenueToday(sales: readonly Sale[], clock: Clock): number {
  return salesToday(sales, clock).reduce(addSaleNet, 0);
}

export function averageBillToday(sales: readonly Sale[], clock: Clock): number {
  const today = salesToday(sales, clock);
  return today.length === 0 ? 0 : today.reduce(addSaleNet, 0) / today.length;
}

export function profitToday(sales: readonly Sale[], clock: Clock): number {
  return sumProfit(salesToday(sales, clock));
}

/** Per cent of today's revenue kept as profit; 0 while there is no revenue. */
export function marginToday(sales: readonly Sale[], clock: Clock): number {
  const today = salesToday(sales, clock);
  const revenue = today.reduce(addSaleNet, 0);
  return revenue <= 0 ? 0 : (sumProfit(today) / revenue) * 100;
}

/** Net revenue per calendar day, oldest first and today last. */
export function revenueByDay(sales: readonly Sale[], clock: Clock, days = 7): number[] {
  return dayStepsBack(clock, days).map((day) => salesOnDay(sales, day).reduce(addSaleNet, 0));
}

/** The short weekday names of the same days as `revenueByDay`. */
export function weekdayLabels(clock: Clock, days = 7): string[] {
  return dayStepsBack(clock, days).map(weekdayName);
}

export interface BestSellerRow {
  readonly name: string;
  readonly units: number;
  readonly revenue: number;
  /** Per cent. */
  readonly margin: number;
}

/** The best sellers by units of the last `days` × 24 hours, grouped by line name. */
export function bestByMargin(
  sales: readonly Sale[],
  clock: Clock,
  days: number,
  count: number,
): BestSellerRow[] {
  const start = periodStart(clock, days);
  const tallies = new Map<string, { units: number; revenue: number; profit: number }>();
  for (const sale of sales) {
    if (!isSaleAfterStart(sale, start)) continue;
    for (const line of sale.lines) {
      const tally = tallies.get(line.name) ?? { units: 0, revenue: 0, profit: 0 };
      tally.units += line.qty;
      tally.revenue += lineTotal(line);
      tally.profit += lineProfit(line);
      tallies.set(line.name, tally);
    }
  }
  const rows = [...tallies].map(([name, t]) => ({
    name,
    units: roundHalfAway(t.units),
    revenue: t.revenue,
    margin: t.revenue > 0 ? (t.profit / t.revenue) * 100 : 0,
  }));
  // Array sort is stable, so equal units keep the order the names were first met.
  return rows.sort((a, b) => b.units - a.units).slice(0, Math.max(0, count));
}

export function pendingOrders(orders: readonly OnlineOrder[]): OnlineOrder[] {
  return orders.filter((o) => o.status === 'pending');
}

/** Customers the shop holds money for. */
export function advanceHolders(customers: readonly Customer[]): Customer[] {
  return customers.filter((c) => c.balance > 0);
}

export interface PeriodFigures {
  readonly bills: number;
  readonly revenue: number;
  readonly grossProfit: number;
  readonly costOfGoods: number;
  readonly runningCosts: number;
  readonly stockBought: number;
  readonly discountsGiven: number;
  readonly netProfit: number;
  /** Per cent; 0 while there is no revenue. */
  readonly marginBeforeExpenses: number;
}

/** The report sums of the last `days` × 24 hours. */
export function periodFigures(
  books: { readonly sales: readonly Sale[]; readonly txns: readonly CashTxn[] },
  clock: Clock,
  days: number,
): PeriodFigures {
  const start = periodStart(clock, days);
  const sales = books.sales.filter((s) => isSaleAfterStart(s, start));
  const outflows = books.txns.filter(
    (t) => t.toAccountId === null && t.direction === 'outflow' && t.at.getTime() > start.getTime(),
  );
  const revenue = sales.reduce(addSaleNet, 0);
  const grossProfit = sumProfit(sales);
  const runningCosts = outflows
    .filter((t) => !NOT_RUNNING_COSTS.has(t.category))
    .reduce(addAmount, 0);
  return {
    bills: sales.length,
    revenue,
    grossProfit,
    costOfGoods: revenue - grossProfit,
    runningCosts,
    stockBought: outflows.filter((t) => t.category === STOCK_BOUGHT).reduce(addAmount, 0),
    discountsGiven: sales.reduce(
      (total, s) => s.lines.reduce((sum, l) => sum + l.discount, total + s.billDiscount),
      0,
    ),
    netProfit: grossProfit - runningCosts,
    marginBeforeExpenses: revenue <= 0 ? 0 : (grossProfit / revenue) * 100,
  };
}

function addSaleNet(total: number, sale: Sale): number {
  return total + saleNet(sale);
}

/** Same calendar date on the shop's local clock. */
export function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

function isSaleAfterStart(sale: Sale, start: Date): boolean {
  return sale.at.getTime() > start.getTime();
}

function salesOnDay(sales: readonly Sale[], day: Date): Sale[] {
  return sales.filter((s) => isSameDay(s.at, day));
}

function sumProfit(sales: readonly Sale[]): number {
  return sales.reduce((total, s) => total + saleProfit(s), 0);
}

function periodStart(clock: Clock, days: number): Date {
  return new Date(clock.now().getTime() - days * DAY_MS);
}

/**
 * The starts of the last `days` calendar days, oldest first and today last. Stepped on the
 * local calendar, not by 24 hours: a day the clocks change is 23 or 25 hours long.
 */
function dayStepsBack(clock: Clock, days: number): Date[] {
  const now = clock.now();
  const [year, month, day] = [now.getFullYear(), now.getMonth(), now.getDate()];
  return Array.from(
    { length: Math.max(0, days) },
    (_, i) => new Date(year, month, day - (days - 1 - i)),
  );
}

const DAY_MS = 86_400_000;

const STOCK_BOUGHT = 'Supplier payment';

/** Outflows that are not the cost of running the shop. */
const NOT_RUNNING_COSTS: ReadonlySet<string> = new Set([
  STOCK_BOUGHT,
  'Owner withdrawal',
  'Drawer variance',
  'Refund',
]);
