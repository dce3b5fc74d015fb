import type { Clock } from '../platform/clock';
import type { Sale } from '../records';
import {
  bestByMargin,
  firstOfLastDays,
  salesSince,
  periodFigures,
  reportPeriod,
  revenueByDay,
  weekdayLabels,
  type BestSellerRow,
  type PeriodBooks,
  type PeriodFigures,
} from './saleFigures';

/** What the reports page shows for one period. */
export interface ReportFigures {
  readonly sums: PeriodFigures;
  /** The 8 best by units, shown by margin, highest first. */
  readonly best: readonly BestSellerRow[];
  /** The newest bills of the period. */
  readonly bills: readonly Sale[];
  /** Calendar days ending today: the period's, at most 14. */
  readonly chart: readonly number[];
  readonly chartLabels: readonly string[];
}

export function reportFigures(books: PeriodBooks, clock: Clock, days: number): ReportFigures {
  // One instant, and the bills from a midnight safely before both the period's start and the
  // chart's first day (a day more than the period, and one for a clock change): a start that
  // holds all day, so a new bill is all that is read again. Every figure picks its own.
  const now = clock.now();
  const at: Clock = { now: () => new Date(now) };
  const chartDays = Math.min(days, CHART_DAYS_MAX);
  const inPeriod = reportPeriod(at, days);
  const sales = salesSince(books.sales, firstOfLastDays(at, days + 2));
  const periodSales = sales.filter((s) => inPeriod(s.at));
  return {
    sums: periodFigures({ ...books, sales }, at, days),
    best: bestByMargin(periodSales, at, days, BEST_COUNT).sort((a, b) => b.margin - a.margin),
    // Bills are kept newest first: the first ones of the period are the ones listed.
    bills: periodSales.slice(0, BILLS_LISTED),
    chart: revenueByDay(sales, at, chartDays),
    chartLabels: weekdayLabels(at, chartDays),
  };
}

/** The periods the chips offer, in days. */
export const REPORT_PERIODS = [1, 7, 30, 90] as const;

const BILLS_LISTED = 25;
const BEST_COUNT = 8;
const CHART_DAYS_MAX = 14;
