/*
 * Turns a handful of shop figures into four scores from 0 to 100 and their rounded mean.
 * `shopHealth` builds the rows in a fixed order; `worthFixingFirst` and `healthColour` then work
 * from the finished scores alone. Nothing is kept between calls.
 */
import type { Colour } from '../kit';
import { roundHalfAway } from '../lib/roundHalfAway';
import { HOME_MESSAGES } from './messages';

/** One sub-score of the shop's health, 0 to 100. */
export interface HealthRow {
  readonly label: string;
  readonly detail: string;
  readonly score: number;
}

export interface ShopHealth {
  /** Always Stock turnover, Gross margin, Receivables, Cash coverage. */
  readonly rows: readonly HealthRow[];
  readonly score: number;
}

/** The figures the score is made of. */
export interface HealthInputs {
  readonly revenueToday: number;
  /** Per cent. */
  readonly marginToday: number;
  readonly stockValue: number;
  readonly productCount: number;
  readonly totalOwed: number;
  readonly overdueTotal: number;
  readonly totalHeld: number;
}

export function shopHealth(f: HealthInputs): ShopHealth {
  // Each ratio is guarded before dividing. Without stock, or with no margin or a loss, the row
  // scores 50; with nothing owed it scores 100. A margin of 25 % already reaches 100.
  const rows: HealthRow[] = [
    {
      label: HOME_MESSAGES.stockTurnover,
      detail: HOME_MESSAGES.onTheShelf(f.productCount),
      score: f.stockValue <= 0 ? 50 : subScore(((f.revenueToday * 30) / f.stockValue) * 100),
    },
    {
      label: HOME_MESSAGES.grossMargin,
      detail: HOME_MESSAGES.marginTodayDetail(f.marginToday),
      score: f.marginToday <= 0 ? 50 : subScore(f.marginToday * 4),
    },
    {
      label: HOME_MESSAGES.receivables,
      detail:
        f.overdueTotal <= 0
          ? HOME_MESSAGES.nothingOverdue
          : HOME_MESSAGES.overdueAmount(f.overdueTotal),
      score: f.totalOwed <= 0 ? 100 : subScore(100 - (f.overdueTotal / f.totalOwed) * 100),
    },
    {
      label: HOME_MESSAGES.cashCoverage,
      detail: HOME_MESSAGES.onHand(f.totalHeld),
      score: subScore(f.totalHeld / 1000),
    },
  ];
  const sum = rows.reduce((total, row) => total + row.score, 0);
  return { rows, score: roundHalfAway(sum / rows.length) };
}

/** The two weakest rows, lowest first; equal scores keep their order. */
export function worthFixingFirst(rows: readonly HealthRow[]): HealthRow[] {
  // Sorting works in place, so the copy keeps the caller's rows in their display order.
  return [...rows].sort((a, b) => a.score - b.score).slice(0, 2);
}

/** Rose below 50, amber to 74, sage from 75. */
export function healthColour(score: number): Colour {
  if (score < 50) return 'rose';
  return score < 75 ? 'amber' : 'sage';
}

/**
 * Clamped before rounding, so the result is a whole number within the range: 150 gives 100 and −5
 * gives 0.
 */
function subScore(x: number): number {
  return roundHalfAway(Math.min(Math.max(x, 0), 100));
}
