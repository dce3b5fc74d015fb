import { RefusedError } from '../lib/RefusedError';
import { STORE_MESSAGES } from './messages';

/**
 * Refuses an amount of money the books cannot hold: not a finite number, or more than 12 digits
 * before the point. Every money operation checks its amounts with it before building anything.
 */
export function checkAmount(amount: number): void {
  if (!(Math.abs(amount) < AMOUNT_LIMIT)) throw new RefusedError(STORE_MESSAGES.amountNotTaken);
}

const AMOUNT_LIMIT = 1e12;
