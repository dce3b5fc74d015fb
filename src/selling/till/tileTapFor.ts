import type { Product, SaleLine } from '../../records';

/** What a tap on a product's tile does with the bill as it is. */
export type TileTap =
  /** Straight onto the bill, as a product without IMEIs always goes. */
  | { readonly kind: 'add' }
  /** The shopkeeper picks which handset it is; newest IMEI first. */
  | { readonly kind: 'pickImei'; readonly serials: readonly string[] }
  /** Every IMEI in stock is on the bill already: nothing is added. */
  | { readonly kind: 'allImeisOnBill' };

/**
 * A tracked handset with IMEIs in stock asks which one is sold, so the sale takes that IMEI out
 * of stock with its unit and the buyer can be traced; one already on the bill is not offered
 * again. A tracked product with no IMEIs recorded adds as any other product.
 */
export function tileTapFor(product: Product, lines: readonly SaleLine[]): TileTap {
  if (!product.trackSerial || product.serials.length === 0) return ADD;
  const onBill = new Set(lines.map((l) => l.serial));
  // Received IMEIs are appended, so the newest is last.
  const serials = product.serials.filter((s) => !onBill.has(s)).reverse();
  return serials.length === 0 ? ALL_ON_BILL : { kind: 'pickImei', serials };
}

const ADD: TileTap = { kind: 'add' };
const ALL_ON_BILL: TileTap = { kind: 'allImeisOnBill' };
