import { findImei, type Product } from '../../records';
import type { Cart } from '../Cart';
import { addUnit, type PickUnit } from '../till/addUnit';
import { TILL_MESSAGES } from '../till/messages';
import { productForCode } from './productForCode';
import type { ScanResult } from './ScanResult';

/** What one code does on the scanner page: the result to show and whether it counts as a scan. */
export interface ScanStep {
  readonly result: ScanResult;
  readonly isCounted: boolean;
  /** Why nothing went on the bill, when the shopkeeper should be told. */
  readonly refusal?: string;
}

/**
 * Looks the code up. Scanning into a bill, a hit goes on the bill (stock is checked only at
 * "Charge"). A handset's own IMEI puts that handset on the bill; its box's barcode or its SKU
 * asks which unit it is, as a tap on its tile does, so no handset leaves without its IMEI. A
 * serial already on the bill, or a question closed unanswered, adds nothing: the card then shows
 * the product as found.
 */
export async function onScanCode(
  shop: { readonly products: readonly Product[] },
  cart: Cart | undefined,
  code: string,
  pickUnit: PickUnit,
): Promise<ScanStep> {
  const product = productForCode(shop, code);
  if (product === undefined) return { result: { code, product, kind: 'miss' }, isCounted: false };
  const hit = (kind: 'added' | 'found') => ({ code: product.barcode, product, kind });
  if (cart === undefined) return { result: hit('found'), isCounted: false };
  const serial = findImei(product.serials, code);
  if (serial !== undefined) {
    const isAdded = cart.addToCart(product, { serial });
    return { result: hit(isAdded ? 'added' : 'found'), isCounted: isAdded };
  }
  const added = await addUnit(cart, product, pickUnit);
  if (added === 'added') return { result: hit('added'), isCounted: true };
  if (added === 'notPicked') return { result: hit('found'), isCounted: false };
  const refusal = TILL_MESSAGES.allImeisOnBill(product.name);
  return { result: hit('found'), isCounted: false, refusal };
}
