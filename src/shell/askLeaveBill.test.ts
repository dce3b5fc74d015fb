/*
 * Checks the whole leave-bill sentence, built from stub bills with only the fields the text reads.
 */
import { describe, expect, it } from 'vitest';
import { leaveBillText } from './askLeaveBill';

describe('leaveBillText', () => {
  const tail =
    '. Keep it and it will still be here when you come back. Discard it and the till starts clean for the next customer.';

  // Covers the singular, a name that appears only when set, and rounding: 32900.5 reads ₨ 32,901.
  it.each([
    [1, '', 250, '1 item · ₨ 250'],
    [3, 'Customer A', 32900.5, '3 items for Customer A · ₨ 32,901'],
    [2, '', 0, '2 items · ₨ 0'],
  ])('%i lines for %j at %d read %j', (lines, customer, total, head) => {
    const bill = {
      lines: Array.from({ length: lines }),
      customerName: customer,
      cartNetTotal: () => total,
      clearCart: () => undefined,
    };
    expect(leaveBillText(bill)).toBe(head + tail);
  });
});
