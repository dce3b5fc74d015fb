import { systemClock } from '../src/platform/clock';
import { dashboardFigures } from '../src/home/dashboardFigures';
import { reportFigures, REPORT_PERIODS } from '../src/home/reportFigures';
import { makeSale } from '../src/testing';
import { bigBooks } from './bigBooks';
import { median } from './measure';

export interface HomeBenchFigures {
  /** Every figure of the dashboard, worked out afresh after one new sale. */
  readonly dashboardMs: number;
  /** The first time, on books just loaded. */
  readonly firstDashboardMs: number;
  /** The reports page's figures for a newly chosen period, per period, after a new sale. */
  readonly periodMs: Readonly<Record<number, number>>;
  /** The same, the first time that period is asked for on these books. */
  readonly firstPeriodMs: Readonly<Record<number, number>>;
}

/** Times the figures the home dashboard and the reports page work out once per change. */
export function homeBench(runs: number): HomeBenchFigures {
  const books = bigBooks(systemClock.now());
  const [products = [], customers = [], accounts = [], txns = []] = [
    books.products,
    books.customers,
    books.accounts,
    books.txns,
  ];
  let sales = books.sales ?? [];
  const dashboard: number[] = [];
  for (let run = 0; run <= runs; run++) {
    // A change of the books: one more bill at the front, as the sale commit puts it.
    sales = [makeSale({ id: `bench_${run}`, at: systemClock.now() }), ...sales];
    const start = performance.now();
    dashboardFigures({ sales, products, customers, accounts, orders: [], clock: systemClock });
    dashboard.push(performance.now() - start);
  }
  const periodMs: Record<number, number> = {};
  const firstPeriodMs: Record<number, number> = {};
  for (const days of REPORT_PERIODS) {
    const times: number[] = [];
    for (let run = 0; run <= runs; run++) {
      const start = performance.now();
      reportFigures({ sales, txns, repairs: books.repairs ?? [] }, systemClock, days);
      times.push(performance.now() - start);
      sales = [makeSale({ id: `bench_${days}_${run}`, at: systemClock.now() }), ...sales];
    }
    firstPeriodMs[days] = times.shift() ?? 0;
    periodMs[days] = median(times);
  }
  const [firstDashboardMs = 0, ...later] = dashboard;
  return { dashboardMs: median(later), firstDashboardMs, periodMs, firstPeriodMs };
}
