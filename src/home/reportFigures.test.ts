/*
 * Checks how the reports page's figures are put together for a chosen number of days: which bills
 * fall in the period, which best sellers are listed and in what order, and how many days the chart
 * draws. Sales are placed by hours before a fixed 09:00, so hour 9 is midnight and hour 10 is
 * already yesterday.
 */
import { describe, expect, it } from 'vitest';
import { fixedClock } from '../platform/clock';
import { makeSale, makeSaleLine } from '../testing';
import { reportFigures } from './reportFigures';
import { revenueByDay } from './saleFigures';

// A Wednesday morning, local time.
const clock = fixedClock('2025-01-15T09:00:00.000');
const hoursAgo = (h: number) => new Date(clock.now().getTime() - h * 3_600_000);
const sale = (h: number, name: string, qty: number, price: number, cost: number) =>
  makeSale({ at: hoursAgo(h), lines: [makeSaleLine({ name, qty, price, cost })] });

describe('report figures', () => {
  const sales = [
    sale(1, 'Thin', 9, 100, 95),
    sale(2, 'Fat', 4, 100, 40),
    ...Array.from({ length: 8 }, (_, i) => sale(3 + i, `Filler ${i}`, 3, 100, 90)),
    // Ninth by units, with the best margin: never listed.
    sale(20, 'Rare', 1, 1000, 1),
    sale(24 * 20, 'Old', 50, 100, 0),
  ];

  // Choosing comes before ordering. Thin (9 units) and Fat (4) take two places and the first six
  // of the fillers tied at 3 take the rest; then margin orders them 60%, 10% and 5%.
  it('ranks the 8 best by units by their margin, and leaves out the rest', () => {
    const { best } = reportFigures({ sales, txns: [], repairs: [] }, clock, 7);
    expect(best.map((r) => r.name)).toEqual([
      'Fat',
      ...Array.from({ length: 6 }, (_, i) => `Filler ${i}`),
      'Thin',
    ]);
  });

  // Last night's 5 units would lead the list if the period were a rolling 24 hours.
  it('counts "Today" from midnight for the best sellers too', () => {
    const lateYesterday = [sale(1, 'Today', 1, 100, 50), sale(10, 'Last night', 5, 100, 50)];
    expect(
      reportFigures({ sales: lateYesterday, txns: [], repairs: [] }, clock, 1).best.map(
        (r) => r.name,
      ),
    ).toEqual(['Today']);
  });

  // One day holds the bills of hours 1 to 9, seven days add hours 10 and 20, and thirty add the
  // one 20 days back. The chart stops at 14 days.
  it.each([
    [1, 1, 9],
    [7, 7, 11],
    [30, 14, 12],
    [90, 14, 12],
  ])('over %i days draws %i calendar days and lists %i bills', (days, bars, bills) => {
    const report = reportFigures({ sales, txns: [], repairs: [] }, clock, days);
    // The expected chart is worked out from the full list, so this also proves that reportFigures'
    // early cut of old bills loses nothing the chart needs.
    expect(report.chart).toEqual(revenueByDay(sales, clock, bars));
    expect(report.chartLabels).toHaveLength(bars);
    expect(report.bills).toHaveLength(bills);
    expect(report.sums.bills).toBe(bills);
  });
});
