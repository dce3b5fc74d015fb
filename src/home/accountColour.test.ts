/*
 * Checks that an account's colour follows the preset name found anywhere in its own name, whatever
 * the capitals, with the primary colour as fallback.
 */
import { describe, expect, it } from 'vitest';
import { accountColour } from './accountColour';

describe('account colour', () => {
  it.each([
    ['JazzCash', '#D4677E'],
    ['JAZZCASH shop', '#D4677E'],
    ['my easypaisa', '#4E9A72'],
    // Both names: the preset that comes first wins.
    ['Easypaisa to JazzCash', '#D4677E'],
    ['Cash drawer', 'var(--primary)'],
  ])('of %j is %s', (name, colour) => {
    expect(accountColour(name)).toBe(colour);
  });
});
