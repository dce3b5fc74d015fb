import { RefusedError } from '../lib/RefusedError';
import { STORE_MESSAGES } from './messages';

/**
 * Refuses an amount of money the books cannot hold: not a finite number, or more than 12 digits
 * before the point. Every money operation checks its amounts with it before building anything.
 */
export function checkAmount(amount: number): void {
  if (!fits(amount)) throw new RefusedError(STORE_MESSAGES.amountNotTaken);
}

/**
 * Refuses a total the books cannot hold, where every amount in it fitted: the sentence says it
 * is the sum that is too large, not any one figure typed.
 */
export function checkTotal(total: number): void {
  if (!fits(total)) throw new RefusedError(STORE_MESSAGES.totalTooLarge);
}

/** Refuses a stock or a quantity the books cannot hold, as `checkAmount` does money. */
export function checkQuantity(quantity: number): void {
  if (!fits(quantity)) throw new RefusedError(STORE_MESSAGES.quantityNotTaken);
}

/** True for a finite figure of at most 12 digits before the point, of either sign. */
export function fits(figure: number): boolean {
  return Math.abs(figure) < FIGURE_LIMIT;
}

const FIGURE_LIMIT = 1e12;
