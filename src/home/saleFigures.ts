import { DAY_MS, dayStart, lastDayStarts } from '../lib/calendarDays';
import { addedAtFront } from '../lib/grownList';
import { recentOfNewestFirst } from '../lib/timeOrder';
import { roundHalfAway } from '../lib/roundHalfAway';
import { weekdayName } from '../kit/format/formatDayDate';
import { TXN_CATEGORY } from '../cash';
import type { Clock } from '../platform/clock';
import {
  lineProfit,
  lineTotal,
  saleNet,
  saleProfit,
  type Account,
  type CashTxn,
  type Customer,
  type RepairJob,
  type Sale,
} from '../records';

// The figures of the books over days and periods (one bill's arithmetic is in records). Every
// function reads only what it is given and keeps nothing; the screens work them out once per
// change of the books.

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
  const starts = lastDayStarts(clock.now(), days);
  const sums = starts.map(() => 0);
  const [first, end] = [starts[0], dayStart(clock.now(), 1)];
  if (first === undefined) return sums;
  // One pass over the bills: each falls in at most one of the days.
  for (const sale of sales) {
    const at = sale.at.getTime();
    if (at < first || at >= end) continue;
    let day = starts.length - 1;
    while ((starts[day] ?? first) > at) day--;
    sums[day] = (sums[day] ?? 0) + saleNet(sale);
  }
  return sums;
}

/**
 * The bills stamped at `from` or later, in list order: one cheap pass over the books that
 * leaves the few a screen's figures are then read from (each figure still picks its own).
 */
export function salesSince(sales: readonly Sale[], from: Date): readonly Sale[] {
  const start = from.getTime();
  const isSince = (at: Date) => at.getTime() >= start;
  // A sale puts one bill at the front of the same records (records never change in place):
  // then only the new bills are read, not years of them again.
  const last = RECENT_SINCE.find((r) => r.start === start);
  const added = last ? addedAtFront(last.sales, sales) : -1;
  const result =
    last && added >= 0
      ? [...sales.slice(0, added).filter((sale) => isSince(sale.at)), ...last.result]
      : recentOfNewestFirst(sales, isSince);
  if (last) RECENT_SINCE.splice(RECENT_SINCE.indexOf(last), 1);
  RECENT_SINCE.push({ sales, start, result });
  if (RECENT_SINCE.length > RECENT_SINCE_KEPT) RECENT_SINCE.shift();
  return result;
}

/** Local midnight starting the oldest of the last `days` calendar days. */
export function firstOfLastDays(clock: Clock, days: number): Date {
  return new Date(dayStart(clock.now(), -Math.max(0, days - 1)));
}

/** The short weekday names of the same days as `revenueByDay`. */
export function weekdayLabels(clock: Clock, days = 7): string[] {
  return lastDayStarts(clock.now(), days).map((start) => weekdayName(new Date(start)));
}

export interface BestSellerRow {
  readonly name: string;
  readonly units: number;
  readonly revenue: number;
  /** Per cent. */
  readonly margin: number;
}

/**
 * The best sellers by units of the last `days` × 24 hours, grouped by line name (the reports
 * page hands it the bills of its own period).
 */
export function bestByMargin(
  sales: readonly Sale[],
  clock: Clock,
  days: number,
  count: number,
): BestSellerRow[] {
  const start = clock.now().getTime() - days * DAY_MS;
  const inPeriod = (at: Date) => at.getTime() > start;
  const tallies = new Map<string, { units: number; revenue: number; profit: number }>();
  for (const sale of sales) {
    if (!inPeriod(sale.at)) continue;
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

/** Customers the shop holds money for. */
export function advanceHolders(customers: readonly Customer[]): Customer[] {
  return customers.filter((c) => c.balance > 0);
}

/** What the report sums read of the books. */
export interface PeriodBooks {
  readonly sales: readonly Sale[];
  readonly txns: readonly CashTxn[];
  /** For the parts cost of the jobs whose money came in. */
  readonly repairs: readonly RepairJob[];
}

export interface PeriodFigures {
  readonly bills: number;
  readonly revenue: number;
  readonly grossProfit: number;
  readonly costOfGoods: number;
  readonly runningCosts: number;
  /** Supplier payments and trade-in payouts: money turned into stock, not spent. */
  readonly stockBought: number;
  /**
   * Money earned outside the bills: repair labour (the price less the parts), instalment-plan
   * money, easyload sales, commission.
   */
  readonly otherIncome: number;
  readonly discountsGiven: number;
  readonly netProfit: number;
  /** Per cent; 0 while there is no revenue. */
  readonly marginBeforeExpenses: number;
}

/** The report sums of a report period (`reportPeriod`). */
export function periodFigures(books: PeriodBooks, clock: Clock, days: number): PeriodFigures {
  const inPeriod = reportPeriod(clock, days);
  let [bills, revenue, grossProfit, discountsGiven] = [0, 0, 0, 0];
  for (const sale of books.sales) {
    if (!inPeriod(sale.at)) continue;
    bills++;
    revenue += saleNet(sale);
    grossProfit += saleProfit(sale);
    discountsGiven = sale.lines.reduce(
      (sum, l) => sum + l.discount,
      discountsGiven + sale.billDiscount,
    );
  }
  let [runningCosts, stockBought, otherIncome] = [0, 0, 0];
  const parts = partsCosts(books.repairs);
  const jobsMet = new Set<string>();
  for (const txn of books.txns) {
    // A job's parts are charged with the first money it brings in: its delivery, as a rule.
    const isFirstOfJob = txn.jobId !== null && !jobsMet.has(txn.jobId);
    if (txn.jobId !== null) jobsMet.add(txn.jobId);
    if (txn.toAccountId !== null || !inPeriod(txn.at)) continue;
    const sum = txnSum(txn);
    if (sum === 'running') runningCosts += txn.amount;
    else if (sum === 'stock') stockBought += txn.amount;
    else if (sum === 'income') otherIncome += txn.direction === 'inflow' ? txn.amount : -txn.amount;
    if (isFirstOfJob) otherIncome -= parts.get(txn.jobId ?? '') ?? 0;
  }
  return {
    bills,
    revenue,
    grossProfit,
    costOfGoods: revenue - grossProfit,
    runningCosts,
    stockBought,
    otherIncome,
    discountsGiven,
    netProfit: grossProfit - runningCosts + otherIncome,
    marginBeforeExpenses: revenue <= 0 ? 0 : (grossProfit / revenue) * 100,
  };
}

/**
 * Whether a moment falls in the report period of `days`: "Today" from local midnight, as the
 * dashboard counts it, so its figures match the single bar of today; longer periods are the
 * last `days` × 24 hours, strictly after their start.
 */
export function reportPeriod(clock: Clock, days: number): (at: Date) => boolean {
  const now = clock.now();
  if (days === 1) {
    const midnight = dayStart(now);
    return (at) => at.getTime() >= midnight;
  }
  const start = now.getTime() - days * DAY_MS;
  return (at) => at.getTime() > start;
}

/** Which report sum a money move (not a transfer) enters, by what posted it. */
function txnSum(txn: CashTxn): 'running' | 'stock' | 'income' | undefined {
  switch (txn.source) {
    case 'supplier':
    case 'tradeIn':
      return 'stock';
    // A repair earns its labour (its parts are taken off with its first move); an instalment
    // plan's down payment and instalments are a sale no bill records.
    case 'repair':
    case 'plan':
      return 'income';
    case 'hand':
      return handTypedSum(txn);
    default:
      // Bills are counted from the bills, khata money was counted as its bill, and drawer
      // counts and transfers only move money the shop already had.
      return undefined;
  }
}

/** A move typed on the money sheet counts by the category picked for it. */
function handTypedSum(txn: CashTxn): 'running' | 'stock' | 'income' | undefined {
  if (txn.direction === 'inflow') return INCOME_CATEGORIES.has(txn.category) ? 'income' : undefined;
  if (txn.category === TXN_CATEGORY.supplierPayment) return 'stock';
  return NOT_RUNNING_COSTS.has(txn.category) ? undefined : 'running';
}

/** What each job's parts cost, by job id. */
function partsCosts(repairs: readonly RepairJob[]): ReadonlyMap<string, number> {
  return new Map(repairs.map((job) => [job.id, job.partsCost]));
}

function addSaleNet(total: number, sale: Sale): number {
  return total + saleNet(sale);
}

function salesOnDay(sales: readonly Sale[], day: Date): Sale[] {
  const [start, end] = [dayStart(day), dayStart(day, 1)];
  return sales.filter((s) => s.at.getTime() >= start && s.at.getTime() < end);
}

function sumProfit(sales: readonly Sale[]): number {
  return sales.reduce((total, s) => total + saleProfit(s), 0);
}

/** The last answers of `salesSince`, one per start (the dashboard's week, a report period). */
const RECENT_SINCE: { sales: readonly Sale[]; start: number; result: readonly Sale[] }[] = [];
const RECENT_SINCE_KEPT = 4;

/** Outflows that are not the cost of running the shop. */
const NOT_RUNNING_COSTS: ReadonlySet<string> = new Set([
  TXN_CATEGORY.ownerWithdrawal,
  TXN_CATEGORY.drawerVariance,
  TXN_CATEGORY.refund,
]);

/** Inflows that are earnings, though no bill records them. */
const INCOME_CATEGORIES: ReadonlySet<string> = new Set([
  TXN_CATEGORY.easyloadSale,
  TXN_CATEGORY.commission,
]);
