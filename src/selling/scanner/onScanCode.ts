import type { Product } from '../../records';
import type { Cart } from '../Cart';
import { productForCode } from './productForCode';
import type { ScanResult } from './ScanResult';

/** What one code does on the scanner page: the result to show and whether it counts as a scan. */
export interface ScanStep {
  readonly result: ScanResult;
  readonly isCounted: boolean;
}

/**
 * Looks the code up. Scanning into a bill, a hit goes on the bill (stock is checked only at
 * "Charge"), carrying the serial when the code was one of the product's IMEIs. A serial already
 * on the bill is not added twice: the card then shows the product as found.
 */
export function onScanCode(
  shop: { readonly products: readonly Product[] },
  cart: Cart | undefined,
  code: string,
): ScanStep {
  const product = productForCode(shop, code);
  if (product === undefined) return { result: { code, product, kind: 'miss' }, isCounted: false };
  const hit = (kind: 'added' | 'found') => ({ code: product.barcode, product, kind });
  if (cart === undefined) return { result: hit('found'), isCounted: false };
  const serial = product.serials.includes(code.trim()) ? code.trim() : null;
  const isAdded = cart.addToCart(product, { serial });
  return { result: hit(isAdded ? 'added' : 'found'), isCounted: isAdded };
}
