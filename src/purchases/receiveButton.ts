import { PURCHASES_MESSAGES as M } from './messages';
import { deliveryTotal, receiveQtyTotal, type ReceiveLines } from './receiveLines';

/**
 * The receive sheet's main button: its label, and whether it records anything. `drawerShort` is
 * the sentence shown, as the money sheet shows it, while what is paid now is more than the
 * drawer holds.
 */
export function receiveButton(
  lines: ReceiveLines,
  drawerShort?: string,
): { label: string; isEnabled: boolean } {
  const qty = receiveQtyTotal(lines);
  const total = deliveryTotal(lines);
  if (qty <= 0) return { label: M.setAQuantity, isEnabled: false };
  if (drawerShort !== undefined) return { label: drawerShort, isEnabled: false };
  if (total <= 0) return { label: M.receiveFree(qty), isEnabled: true };
  return { label: M.receiveAmount(total), isEnabled: true };
}
