import { copyProduct, type Product, type SaleLine } from '../records';
import { RefusedError } from '../store';
import { SELLING_MESSAGES } from './messages';

/** What a bill takes off the shelf: units by product, and where those products stand. */
export interface SaleStock {
  readonly asked: ReadonlyMap<string, number>;
  /** The places in the product list of the products the bill has lines for, in stored order. */
  readonly places: readonly number[];
}

/** Finds the bill's products in the list: the sale touches only those. */
export function saleStock(products: readonly Product[], lines: readonly SaleLine[]): SaleStock {
  const asked = new Map<string, number>();
  for (const line of lines) asked.set(line.productId, (asked.get(line.productId) ?? 0) + line.qty);
  const index = placeIndex(products);
  if (index === null) {
    const places: number[] = [];
    for (let i = 0; i < products.length; i++) {
      if (asked.has((products[i] as Product).id)) places.push(i);
    }
    return { asked, places };
  }
  const places = [...asked.keys()].flatMap((id) => index.get(id) ?? []);
  return { asked, places: places.sort((a, b) => a - b) };
}

// Each product list's places by id, or null where an id repeats (then the list is walked). A sale
// keeps every product in its place, so the list after it shares the index of the list before.
const PLACE_INDEX = new WeakMap<readonly Product[], ReadonlyMap<string, number> | null>();

function placeIndex(products: readonly Product[]): ReadonlyMap<string, number> | null {
  const known = PLACE_INDEX.get(products);
  if (known !== undefined) return known;
  let index: Map<string, number> | null = new Map();
  for (let i = 0; i < products.length && index !== null; i++) {
    const { id } = products[i] as Product;
    if (index.has(id)) index = null;
    else index.set(id, i);
  }
  PLACE_INDEX.set(products, index);
  return index;
}

/**
 * Refuses the bill when it asks more of a product than is on the shelf; the first product in
 * stored order that falls short names the message. Lines of products no longer in the books
 * are not checked.
 */
export function checkStock(products: readonly Product[], { asked, places }: SaleStock): void {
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
  const index = PLACE_INDEX.get(products);
  if (index !== undefined) PLACE_INDEX.set(after, index);
  return after;
}
