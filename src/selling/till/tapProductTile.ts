import type { Product } from '../../records';
import { RefusedError } from '../../store';
import type { Cart } from '../Cart';
import { matchedSerial } from '../matchedSerial';
import { addUnit, type PickUnit } from './addUnit';
import { TILL_MESSAGES } from './messages';
import { showUnitPicker } from './showUnitPicker';

/**
 * A tap on a product's tile. A search that named one IMEI puts that handset on the bill; any other
 * tracked handset asks which unit it is, and closing that question adds nothing. Refuses (a
 * `RefusedError`) when every unit of the product in stock is on the bill already.
 */
export async function tapProductTile(
  cart: Cart,
  product: Product,
  query: string,
  pickUnit: PickUnit = showUnitPicker,
): Promise<void> {
  const searched = matchedSerial(product, query);
  if (searched !== null && cart.addToCart(product, { serial: searched })) return;
  const added = await addUnit(cart, product, pickUnit);
  if (added === 'allOnBill') throw new RefusedError(TILL_MESSAGES.allImeisOnBill(product.name));
}
