import { copyProduct, type Product, type SaleLine } from '../records';
import { RefusedError } from '../store';
import { SELLING_MESSAGES } from './messages';

/** Units the bill asks of each product it has a line for. */
export function askedByProduct(lines: readonly SaleLine[]): ReadonlyMap<string, number> {
  const asked = new Map<string, number>();
  for (const line of lines) asked.set(line.productId, (asked.get(line.productId) ?? 0) + line.qty);
  return asked;
}

/**
 * Refuses the bill when it asks more of a product than is on the shelf; the first product in
 * stored order that falls short names the message. Lines of products no longer in the books
 * are not checked.
 */
export function checkStock(products: readonly Product[], asked: ReadonlyMap<string, number>): void {
  for (const p of products) {
    const units = asked.get(p.id);
    if (units !== undefined && units > 0 && units > p.stock) {
      throw new RefusedError(SELLING_MESSAGES.notEnoughStock(p.stock, p.unit, p.name, units));
    }
  }
}

/** The products after the bill: its units off the shelf and its serials out of stock. */
export function productsAfterSale(
  products: readonly Product[],
  lines: readonly SaleLine[],
  asked: ReadonlyMap<string, number>,
): readonly Product[] {
  const sold = new Set(lines.flatMap((l) => (l.serial === null ? [] : [l.serial])));
  return products.map((p) => {
    const units = asked.get(p.id);
    if (units === undefined) return p;
    return copyProduct(p, {
      stock: p.stock - units,
      serials: p.serials.filter((s) => !sold.has(s)),
    });
  });
}
