import { showAppSheet } from '../../kit';
import type { Product } from '../../records';
import { RefusedError } from '../../store';
import type { Cart } from '../Cart';
import { matchedSerial } from '../matchedSerial';
import { ImeiPickerSheet } from './ImeiPickerSheet';
import { TILL_MESSAGES } from './messages';
import { tileTapFor } from './tileTapFor';

/**
 * A tap on a product's tile. A search that named one IMEI puts that handset on the bill; any other
 * tracked handset asks which IMEI it is, and closing that sheet adds nothing. Refuses (a
 * `RefusedError`) when every IMEI of the product is on the bill already.
 */
export async function tapProductTile(cart: Cart, product: Product, query: string): Promise<void> {
  const searched = matchedSerial(product, query);
  if (searched !== null && cart.addToCart(product, { serial: searched })) return;
  const tap = tileTapFor(product, cart.lines);
  switch (tap.kind) {
    case 'add':
      cart.addToCart(product);
      return;
    case 'allImeisOnBill':
      throw new RefusedError(TILL_MESSAGES.allImeisOnBill(product.name));
    case 'pickImei': {
      const serial = await showAppSheet<string>((close) => (
        <ImeiPickerSheet name={product.name} serials={tap.serials} onPick={close} />
      ));
      if (serial !== undefined) cart.addToCart(product, { serial });
    }
  }
}
