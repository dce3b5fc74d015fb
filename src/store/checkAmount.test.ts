/*
 * Pins the limit from both sides: 999,999,999,999.99 passes and 1e12 is refused, for either sign,
 * while NaN and the infinities are refused with the same message.
 */
import { describe, expect, it } from 'vitest';
import { checkAmount } from './checkAmount';
import { STORE_MESSAGES } from './messages';
import { RefusedError } from '../lib/RefusedError';

describe('checkAmount', () => {
  it.each([0, -5, 0.004, 250, -999_999_999_999.99, 999_999_999_999.99])('takes %s', (amount) => {
    expect(() => checkAmount(amount)).not.toThrow();
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, 1e12, -1e12, 1e21])(
    'refuses %s with the sentence shown to the shopkeeper',
    (amount) => {
      expect(() => checkAmount(amount)).toThrow(new RefusedError(STORE_MESSAGES.amountNotTaken));
    },
  );
});
