import { checkQuantity, RefusedError } from '../../store';
import { copyProduct, type Product } from '../../records';
import { STOCK_MESSAGES } from '../messages';

/**
 * The product after an adjustment by `delta`. A removal from a product that holds IMEIs names
 * the ones that leave — as many as the quantity, or all of them when fewer are on the shelf —
 * and they come off its serials. Refuses a quantity or a new stock the books cannot hold.
 */
export function adjustedProduct(
  product: Product,
  delta: number,
  leaving: readonly string[] = [],
): Product {
  checkQuantity(delta);
  checkQuantity(product.stock + delta);
  const needed = imeisLeaving(product, delta);
  if (leaving.length !== needed) throw new RefusedError(STOCK_MESSAGES.leavingMismatch(needed));
  const gone = new Set(leaving);
  const unknown = leaving.find((serial) => !product.serials.includes(serial));
  if (unknown !== undefined) throw new RefusedError(STOCK_MESSAGES.leavingUnknown(unknown));
  if (gone.size !== leaving.length) throw new RefusedError(STOCK_MESSAGES.leavingMismatch(needed));
  return copyProduct(product, {
    stock: product.stock + delta,
    serials: needed === 0 ? product.serials : product.serials.filter((s) => !gone.has(s)),
  });
}

/** How many IMEIs a change of stock by `delta` takes off the shelf. */
export function imeisLeaving(product: Product, delta: number): number {
  return delta < 0 ? Math.min(-delta, product.serials.length) : 0;
}
