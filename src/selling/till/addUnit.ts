import type { Product } from '../../records';
import type { Cart } from '../Cart';
import { unitChoiceFor, type UnitsToPick } from './unitChoiceFor';

/** The unit picked: one of the IMEIs offered, or null for a unit received without one. */
export interface UnitPick {
  readonly serial: string | null;
}

/** Asks which unit of a tracked handset is sold; undefined when the question is closed. */
export type PickUnit = (product: Product, units: UnitsToPick) => Promise<UnitPick | undefined>;

/** How taking one more unit ended. */
export type UnitAdded = 'added' | 'notPicked' | 'allOnBill';

/**
 * Puts one more unit of the product on the bill: a tracked handset asks which one first, so
 * every handset sold leaves with its own line and IMEI, wherever the sale began (its tile, its
 * box's barcode, "+" on its line).
 */
export async function addUnit(
  cart: Cart,
  product: Product,
  pickUnit: PickUnit,
): Promise<UnitAdded> {
  const choice = unitChoiceFor(product, cart.lines);
  switch (choice.kind) {
    case 'add':
      cart.addToCart(product);
      return 'added';
    case 'allOnBill':
      return 'allOnBill';
    case 'pick': {
      const pick = await pickUnit(product, choice);
      if (pick === undefined) return 'notPicked';
      // The bill may have taken that IMEI meanwhile; the cart refuses it twice.
      return cart.addToCart(product, { serial: pick.serial }) ? 'added' : 'notPicked';
    }
  }
}
