/*
 * Checks how the four health sub-scores are worked out, held to 0–100, averaged, coloured and
 * ranked. Most cases start from a shop with nothing in it and change only the figures under test,
 * so the other rows stay at known values. The last case runs the whole path from the demo books
 * through `dashboardFigures`.
 */
import { describe, expect, it } from 'vitest';
import { testShop } from '../testing';
import { dashboardFigures } from './dashboardFigures';
import { healthColour, shopHealth, worthFixingFirst, type HealthInputs } from './shopHealth';

const EMPTY_SHOP: HealthInputs = {
  revenueToday: 0,
  marginToday: 0,
  stockValue: 0,
  productCount: 0,
  totalOwed: 0,
  overdueTotal: 0,
  totalHeld: 0,
};

/**
 * Scores come back in row order, so index 0 is turnover, 1 margin, 2 receivables and 3 cash.
 */
const scores = (inputs: Partial<HealthInputs>) =>
  shopHealth({ ...EMPTY_SHOP, ...inputs }).rows.map((r) => r.score);

describe('shop health', () => {
  it('scores a new shop 50, 50, 100 and 0 and lists cash, then turnover, first', () => {
    const health = shopHealth(EMPTY_SHOP);
    expect(health.rows).toEqual([
      { label: 'Stock turnover', detail: '0 products on the shelf', score: 50 },
      { label: 'Gross margin', detail: '0.0% today', score: 50 },
      { label: 'Receivables', detail: 'Nothing overdue', score: 100 },
      { label: 'Cash coverage', detail: '0 on hand', score: 0 },
    ]);
    expect(health.score).toBe(50);
    // Turnover and margin tie at 50; turnover is listed because it comes first in the rows.
    expect(worthFixingFirst(health.rows).map((r) => r.label)).toEqual([
      'Cash coverage',
      'Stock turnover',
    ]);
  });

  // Cash scores one point per 1,000, so 37,500 gives 37.5 and rounds to 38. Turnover takes 30
  // times today's revenue over stock: 30,000 / 60,000 is 50, and 30,000 / 20,000 would be 150
  // before the cap. NaN passes through `Math.min` and `Math.max` unchanged, so the 0 expected for
  // it rests on the rounding step.
  it.each([
    ['cash of 37,500 rounds up', { totalHeld: 37_500 }, 3, 38],
    ['cash of 250,000 is held to 100', { totalHeld: 250_000 }, 3, 100],
    ['negative cash is held to 0', { totalHeld: -5_000 }, 3, 0],
    ['1,000 sold on 60,000 of stock', { revenueToday: 1_000, stockValue: 60_000 }, 0, 50],
    ['1,000 sold on 20,000 of stock', { revenueToday: 1_000, stockValue: 20_000 }, 0, 100],
    ['a loss-making day', { marginToday: -12 }, 1, 50],
    ['a 20 % margin', { marginToday: 20 }, 1, 80],
    ['2,500 of 10,000 overdue', { totalOwed: 10_000, overdueTotal: 2_500 }, 2, 75],
    ['2,600 of 10,000 overdue', { totalOwed: 10_000, overdueTotal: 2_600 }, 2, 74],
    ['5,100 of 10,000 overdue', { totalOwed: 10_000, overdueTotal: 5_100 }, 2, 49],
    [
      'books that cannot be read',
      { totalHeld: Number.NaN, stockValue: 1, revenueToday: 1e300 },
      3,
      0,
    ],
  ] as const)('%s', (_, inputs, row, score) => {
    expect(scores(inputs)[row]).toBe(score);
    // The other rows are checked too: the revenue of 1e300 in the last case must still be held to
    // 100.
    for (const s of scores(inputs)) expect(s).toBeGreaterThanOrEqual(0);
    for (const s of scores(inputs)) expect(s).toBeLessThanOrEqual(100);
  });

  // Both sides of each colour limit.
  it.each([
    [49, 'rose'],
    [50, 'amber'],
    [74, 'amber'],
    [75, 'sage'],
  ] as const)('a bar of %i is %s', (score, colour) => {
    expect(healthColour(score)).toBe(colour);
  });

  it('writes the details as plain whole numbers and rounds the mean half away', () => {
    const health = shopHealth({
      ...EMPTY_SHOP,
      totalHeld: -1234.6,
      totalOwed: 10,
      overdueTotal: 4.5,
    });
    // Rounding is for the text only: the score uses the exact 4.5 of 10 overdue, giving 55, where
    // the rounded 5 would give 50.
    expect(health.rows.map((r) => r.detail).slice(2)).toEqual(['5 overdue', '-1235 on hand']);
    // 50 + 50 + 55 + 0 = 155, a mean of 38.75.
    expect(health.score).toBe(39);
  });

  it('keeps the order among equal scores under "worth fixing first"', () => {
    const rows = ['Stock turnover', 'Gross margin', 'Receivables', 'Cash coverage'].map(
      (label, i) => ({ label, detail: '', score: [40, 70, 40, 90][i] ?? 0 }),
    );
    expect(worthFixingFirst(rows).map((r) => r.label)).toEqual(['Stock turnover', 'Receivables']);
  });

  it('on the demo books lists stock turnover and then cash coverage first', async () => {
    const { state } = await testShop();
    const { health } = dashboardFigures(state);
    expect(health.rows.map((r) => r.score)).toEqual([0, 50, 55, 32]);
    // 0 + 50 + 55 + 32 = 137, a mean of 34.25.
    expect(health.score).toBe(34);
    expect(worthFixingFirst(health.rows).map((r) => `${r.label} — ${r.detail}`)).toEqual([
      'Stock turnover — 5 products on the shelf',
      'Cash coverage — 32330 on hand',
    ]);
  });
});
