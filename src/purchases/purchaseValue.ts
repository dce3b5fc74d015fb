import type { Purchase, PurchaseLine } from '../records';
import { snapTiny } from '../store';

/** What the lines are worth: quantity times cost each, summed. */
export function purchaseValue(lines: readonly PurchaseLine[]): number {
  return lines.reduce((sum, line) => sum + line.qty * line.cost, 0);
}

/** What was left unpaid on a receipt when it was recorded; later payments do not change it. */
export function stillDue(purchase: Purchase): number {
  return snapTiny(purchaseValue(purchase.lines) - purchase.paid);
}
