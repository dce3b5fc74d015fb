import type { TxnDirection } from '../../records';
import { readWholeNumber, showsAsZero } from '../../kit';

export type VarianceTone = 'sage' | 'amber' | 'rose';

/** The count against the books: none until a count that reads is typed. */
export type DrawerVariance =
  | { readonly hasCount: false }
  | {
      readonly hasCount: true;
      /** Counted minus expected; booked as it is, paisa too. */
      readonly difference: number;
      /** Balanced when the difference shows as ₨ 0, so no "Short by ₨ 0". */
      readonly result: 'balanced' | 'over' | 'short';
      readonly tone: VarianceTone;
    };

/**
 * Expected is the drawer's balance; the count is the counted field's text. A count that cannot
 * be read (the field says why) is no count: nothing to show, nothing to book.
 */
export function drawerVariance(expected: number, countedText: string): DrawerVariance {
  const counted = countedText.trim() === '' ? undefined : readWholeNumber(countedText);
  if (counted === undefined) return { hasCount: false };
  const difference = counted - expected;
  if (showsAsZero(difference)) {
    return { hasCount: true, difference, result: 'balanced', tone: 'sage' };
  }
  return {
    hasCount: true,
    difference,
    result: difference > 0 ? 'over' : 'short',
    tone: Math.abs(difference) < ROSE_FROM ? 'amber' : 'rose',
  };
}

/** The drawer move that makes the books say what was counted; none when they already do. */
export function varianceMove(
  difference: number,
): { readonly direction: TxnDirection; readonly amount: number } | null {
  if (difference === 0) return null;
  return { direction: difference > 0 ? 'inflow' : 'outflow', amount: Math.abs(difference) };
}

/** A difference this large or larger shows in rose; a smaller one in amber. */
const ROSE_FROM = 100;
