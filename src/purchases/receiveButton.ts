import { PURCHASES_MESSAGES as M } from './messages';
import { areCostsRead, deliveryTotal, receiveQtyTotal, type ReceiveLines } from './receiveLines';

/**
 * The receive sheet's main button: its label, and whether it records anything. It records
 * nothing while a cost or the amount paid now (`paidNow` undefined) cannot be read; `drawerShort`
 * is the sentence shown, as the money sheet shows it, while what is paid now is more than the
 * drawer holds.
 */
export function receiveButton(
  lines: ReceiveLines,
  paidNow: number | undefined,
  drawerShort?: string,
): { label: string; isEnabled: boolean } {
  const qty = receiveQtyTotal(lines);
  const total = deliveryTotal(lines);
  const isRead = areCostsRead(lines) && paidNow !== undefined;
  if (qty <= 0) return { label: M.setAQuantity, isEnabled: false };
  if (drawerShort !== undefined) return { label: drawerShort, isEnabled: false };
  if (total <= 0) return { label: M.receiveFree(qty), isEnabled: isRead };
  return { label: M.receiveAmount(total), isEnabled: isRead };
}
