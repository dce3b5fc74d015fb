import { copyProduct, type Product, type SaleLine } from '../records';
import { RefusedError } from '../store';
import { SELLING_MESSAGES } from './messages';

/** What a bill takes off the shelf: units by product, and where those products stand. */
export interface SaleStock {
  readonly asked: ReadonlyMap<string, number>;
  /** The places in the product list of the products the bill has lines for, in stored order. */
  readonly places: readonly number[];
  /** The first line, in bill order, whose product the books do not hold. */
  readonly unmatched: SaleLine | undefined;
}

/** Finds the bill's products in one pass over the list: the sale touches only those. */
export function saleStock(products: readonly Product[], lines: readonly SaleLine[]): SaleStock {
  const asked = new Map<string, number>();
  for (const line of lines) asked.set(line.productId, (asked.get(line.productId) ?? 0) + line.qty);
  // A bill names a few products: comparing each id with those is cheaper than hashing them all,
  // which the first sale after the open pays for in full.
  const ids = [...asked.keys()];
  const few = ids.length <= FEW_PRODUCTS;
  const places: number[] = [];
  const found = new Set<string>();
  for (let i = 0; i < products.length; i++) {
    const { id } = products[i] as Product;
    if (few ? ids.includes(id) : asked.has(id)) {
      places.push(i);
      found.add(id);
    }
  }
  const unmatched = lines.find((line) => !found.has(line.productId));
  return { asked, places, unmatched };
}

const FEW_PRODUCTS = 8;

/**
 * Refuses the bill when a line's product is no longer in the books (a sale of it would take
 * nothing off any shelf), then when it asks more of a product than is on the shelf; the first
 * product in stored order that falls short names the message.
 */
export function checkStock(
  products: readonly Product[],
  { asked, places, unmatched }: SaleStock,
): void {
  if (unmatched !== undefined) {
    throw new RefusedError(SELLING_MESSAGES.productGone(unmatched.name));
  }
  for (const place of places) {
    const p = products[place] as Product;
    const units = asked.get(p.id) as number;
    if (units > 0 && units > p.stock) {
      throw new RefusedError(SELLING_MESSAGES.notEnoughStock(p.stock, p.unit, p.name, units));
    }
  }
}

/** The products after the bill: its units off the shelf and its serials out of stock. */
export function productsAfterSale(
  products: readonly Product[],
  lines: readonly SaleLine[],
  { asked, places }: SaleStock,
): readonly Product[] {
  const sold = new Set(lines.flatMap((l) => (l.serial === null ? [] : [l.serial])));
  const after = products.slice();
  for (const place of places) {
    const p = products[place] as Product;
    after[place] = copyProduct(p, {
      stock: p.stock - (asked.get(p.id) as number),
      serials: p.serials.filter((s) => !sold.has(s)),
    });
  }
  return after;
}
