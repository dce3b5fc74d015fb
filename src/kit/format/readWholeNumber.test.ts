/*
 * Pins how digits fields read typed text, refill from a stored figure and take a quick-add. The
 * three share one reading: blank is 0, commas and spaces are dropped, and anything else but up to
 * 12 ASCII digits is undefined. Refused text is left as typed, not turned into another number.
 */
import { describe, expect, it } from 'vitest';
import { filledText, readFilled } from './filledText';
import { plusWhole } from './plusWhole';
import { digitsProblem, keptDigits, readWholeNumber } from './readWholeNumber';

describe('typed text as a whole number', () => {
  it.each([
    ['', 0],
    ['  ', 0],
    ['50', 50],
    [' 120 ', 120],
    ['007', 7],
    ['1,450', 1450],
    ['1 450', 1450],
    ['1\u2009450\u00a0', 1450],
    ['1,5', 15],
    ['999999999999', 999_999_999_999],
    ['999,999,999,999', 999_999_999_999],
    ['1000000000000', undefined],
    ['12.50', undefined],
    ['12.', undefined],
    ['-50', undefined],
    ['+50', undefined],
    ['5e3', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    ['₨ 500', undefined],
    ['٥٠', undefined],
  ])('%j reads as %j', (typed, amount) => {
    // Commas go wherever they stand, so "1,5" is 15, while a point is refused.
    expect(readWholeNumber(typed)).toBe(amount);
  });

  it.each([
    ['1,450', '1450', undefined],
    ['12.50', '12.50', 'notWhole'],
    ['-5', '-5', 'notWhole'],
    ['1234567890123', '1234567890123', 'tooLong'],
  ] as const)('keeps %j as %j, its problem %j', (typed, kept, problem) => {
    expect(keptDigits(typed)).toBe(kept);
    expect(digitsProblem(typed)).toBe(problem);
  });
});

describe('a field filled from the books', () => {
  it.each([
    [1500, '1500'],
    [-5, '-5'],
    [1234.6, '1234.6'],
    [1033.3333, '1033.33'],
  ])('shows %d as %j and reads that text back as the figure itself', (figure, shown) => {
    expect(filledText(figure)).toBe(shown);
    // 1033.3333 shows as 1033.33 yet reads back in full, because text equal to the filled one
    // returns the stored figure.
    expect(readFilled(` ${shown} `, figure)).toBe(figure);
  });

  it('reads anything typed over it as typed digits, and nothing it cannot read', () => {
    expect(readFilled('1235', 1234.6)).toBe(1235);
    expect(readFilled('', 1234.6)).toBe(0);
    // "-6" differs from the filled "-5", so it is read as typed digits and its sign is refused.
    expect(readFilled('-6', -5)).toBeUndefined();
    expect(readFilled('1234.6', undefined)).toBeUndefined();
  });
});

describe('a quick-add chip', () => {
  it.each([
    ['', 500, '500'],
    ['1,500', 500, '2000'],
    ['12.50', 500, '12.50'],
    ['999999999999', 1, '999999999999'],
  ])('on %j adding %d gives %j', (typed, add, result) => {
    // 999999999999 plus 1 has 13 digits, so the typed text stays.
    expect(plusWhole(typed, add)).toBe(result);
  });
});
