import type { Product } from '../../records';
import { RefusedError } from '../../store';
import type { Cart } from '../Cart';
import { addUnit, type PickUnit } from './addUnit';
import { TILL_MESSAGES } from './messages';
import { showUnitPicker } from './showUnitPicker';

/**
 * "+" on a bill line. A tracked handset's line stays one unit, its IMEI's: "+" asks for the next
 * unit as its tile does and adds that unit's line (nothing for a handset gone from the books).
 * Refuses, as the tile does, when every unit in stock is on the bill. Any other line grows by one.
 */
export async function moreOfLine(
  cart: Cart,
  index: number,
  product: Product | undefined,
  pickUnit: PickUnit = showUnitPicker,
): Promise<void> {
  const line = cart.lines[index];
  if (line === undefined) return;
  if (product?.trackSerial !== true && line.serial === null) {
    cart.setLineQty(index, line.qty + 1);
    return;
  }
  if (product === undefined) return;
  const added = await addUnit(cart, product, pickUnit);
  if (added === 'allOnBill') throw new RefusedError(TILL_MESSAGES.allImeisOnBill(product.name));
}
