/*
 * Pins what counts as typed digits: blank text is 0, while undefined marks anything other than
 * ASCII digits, including digits of other scripts.
 */
import { describe, expect, it } from 'vitest';
import { readWholeNumber } from './readWholeNumber';

describe('typed digits as a whole number', () => {
  it.each([
    ['', 0],
    ['  ', 0],
    ['50', 50],
    [' 120 ', 120],
    ['007', 7],
    ['12.5', undefined],
    ['-50', undefined],
    ['+50', undefined],
    ['1,000', undefined],
    ['5e3', undefined],
    ['٥٠', undefined],
  ])('%j reads as %j', (typed, amount) => {
    expect(readWholeNumber(typed)).toBe(amount);
  });
});
