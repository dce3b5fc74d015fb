import type { Clock } from '../platform/clock';
import type { CashTxn, Sale } from '../records';
import {
  bestByMargin,
  periodFigures,
  reportPeriod,
  revenueByDay,
  weekdayLabels,
  type BestSellerRow,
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

export function reportFigures(
  books: { readonly sales: readonly Sale[]; readonly txns: readonly CashTxn[] },
  clock: Clock,
  days: number,
): ReportFigures {
  const inPeriod = reportPeriod(clock, days);
  const bills: Sale[] = [];
  // Bills are kept newest first: the first ones in the period are the ones listed.
  for (const sale of books.sales) {
    if (bills.length === BILLS_LISTED) break;
    if (inPeriod(sale.at)) bills.push(sale);
  }
  const chartDays = Math.min(days, CHART_DAYS_MAX);
  return {
    sums: periodFigures(books, clock, days),
    best: bestByMargin(books.sales, clock, days, BEST_COUNT).sort((a, b) => b.margin - a.margin),
    bills,
    chart: revenueByDay(books.sales, clock, chartDays),
    chartLabels: weekdayLabels(clock, chartDays),
  };
}

/** The periods the chips offer, in days. */
export const REPORT_PERIODS = [1, 7, 30, 90] as const;

const BILLS_LISTED = 25;
const BEST_COUNT = 8;
const CHART_DAYS_MAX = 14;
