import { PURCHASES_MESSAGES as M } from './messages';
import { deliveryTotal, receiveQtyTotal, type ReceiveLines } from './receiveLines';

/** The receive sheet's main button: its label, and whether it records anything. */
export function receiveButton(lines: ReceiveLines): { label: string; isEnabled: boolean } {
  const qty = receiveQtyTotal(lines);
  const total = deliveryTotal(lines);
  if (qty <= 0) return { label: M.setAQuantity, isEnabled: false };
  if (total <= 0) return { label: M.receiveFree(qty), isEnabled: true };
  return { label: M.receiveAmount(total), isEnabled: true };
}
