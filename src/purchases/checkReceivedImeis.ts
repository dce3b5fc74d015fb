import { imeiProblem } from '../kit';
import { imeiForm, type Product, type PurchaseLine } from '../records';
import { RefusedError } from '../store';
import { PURCHASES_MESSAGES as M } from './messages';

/** The IMEIs typed against each product of a delivery, by product id. */
export type ReceivedImeis = ReadonlyMap<string, readonly string[]>;

/**
 * Refuses IMEIs that would break the shelf: one that is not 15 digits, one already in stock,
 * one given twice, IMEIs for a product that does not track them, or more of them than the units
 * received. IMEIs are compared in their one form, so spaces or dashes never make a handset
 * new. Fewer is fine: a handset may come in before its IMEI is to hand. A product gone from the
 * books is let be.
 */
export function checkReceivedImeis(
  products: readonly Product[],
  lines: readonly PurchaseLine[],
  imeis: ReceivedImeis,
): void {
  const inStock = new Set(products.flatMap((p) => p.serials.map(imeiForm)));
  const seen = new Set<string>();
  for (const [productId, serials] of imeis) {
    const product = products.find((p) => p.id === productId);
    if (product === undefined || serials.length === 0) continue;
    if (!product.trackSerial) throw new RefusedError(M.imeiUntracked(product.name));
    const qty = lines.filter((l) => l.productId === productId).reduce((sum, l) => sum + l.qty, 0);
    if (serials.length > qty) throw new RefusedError(M.imeiPerUnit(product.name, qty));
    for (const serial of serials) {
      const problem = imeiProblem(serial);
      if (problem !== undefined) throw new RefusedError(problem);
      const imei = imeiForm(serial);
      if (inStock.has(imei)) throw new RefusedError(M.imeiInStock(imei));
      if (seen.has(imei)) throw new RefusedError(M.imeiTwice(imei));
      seen.add(imei);
    }
  }
}
