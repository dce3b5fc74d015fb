/*
 * Pins the exact text that amounts, dates and whole numbers are shown as, in tables of input and
 * expected text. The number tables dwell on halves, which round away from zero, and on small
 * negatives, which lose their sign.
 */
import { describe, expect, it } from 'vitest';
import { formatAmount, formatRupees } from './formatAmount';
import { formatDayDate } from './formatDayDate';
import { wholeText } from './wholeText';

describe('formatAmount', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [999.4, '999'],
    [999.5, '1,000'],
    [1000, '1,000'],
    [0.5, '1'],
    [2.5, '3'],
    [-2.5, '\u22123'],
    [-0.5, '\u22121'],
    [-0.3, '0'],
    [-0.49, '0'],
    [-0, '0'],
    [123456, '123,456'],
    [1234567.5, '1,234,568'],
    [1234567.89, '1,234,568'],
    [-1499.5, '\u22121,500'],
    [100000000, '100,000,000'],
  ])('%d reads %s', (amount, text) => {
    // For -1499.5 the size 1499.5 rounds to 1500 and the sign goes on last; Math.round on the
    // signed value would give -1499.
    expect(formatAmount(amount)).toBe(text);
  });
});

describe('formatRupees', () => {
  it.each([
    [-1250.4, '\u20a8 \u22121,250'],
    [0, '\u20a8 0'],
    [48500, '\u20a8 48,500'],
  ])('%d reads %s', (amount, text) => {
    expect(formatRupees(amount)).toBe(text);
  });
});

describe('formatDayDate', () => {
  it.each([
    [new Date(2024, 11, 1, 0, 0), 'Sun 1 Dec 2024'],
    [new Date(2025, 0, 5, 23, 59, 59), 'Sun 5 Jan 2025'],
    [new Date(2025, 0, 6, 9, 30), 'Mon 6 Jan 2025'],
    [new Date(2024, 1, 29, 12), 'Thu 29 Feb 2024'],
    [new Date(2025, 5, 14, 12), 'Sat 14 Jun 2025'],
  ])('%s reads %s', (date, text) => {
    // Months count from 0, so 11 is December; dates are built from local parts because the
    // formatter reads local ones.
    expect(formatDayDate(date)).toBe(text);
  });
});

describe('wholeText', () => {
  it.each([
    [1450, '1450'],
    [2.5, '3'],
    [-2.5, '-3'],
    [2.4, '2'],
    [-0.3, '0'],
    [-0, '0'],
    [-1499.5, '-1500'],
  ])('%d reads %s: halves away from zero, no grouping, never minus zero', (x, text) => {
    expect(wholeText(x)).toBe(text);
  });
});
