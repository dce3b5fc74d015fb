import type { Product } from '../../records';

/**
 * The products a till or stock search shows, in stored order: all of them for a blank query;
 * otherwise those whose name or SKU (both lower-cased) contains the trimmed, lower-cased query,
 * or whose barcode or a serial, as stored, contains it.
 */
export function searchProducts(
  shop: { readonly products: readonly Product[] },
  query: string,
): readonly Product[] {
  const q = query.trim().toLowerCase();
  if (q === '') return shop.products;
  const keys = searchKeys(shop.products);
  const found: Product[] = [];
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i] as SearchKey;
    if (
      key.name.includes(q) ||
      key.sku.includes(q) ||
      key.product.barcode.includes(q) ||
      key.product.serials.some((s) => s.includes(q))
    ) {
      found.push(key.product);
    }
  }
  return found;
}

type SearchKey = { readonly product: Product; readonly name: string; readonly sku: string };

// Lists are replaced, never changed, so one lower-casing per list serves every keystroke.
function searchKeys(products: readonly Product[]): readonly SearchKey[] {
  let keys = KEYS.get(products);
  if (keys === undefined) {
    keys = products.map((product) => ({
      product,
      name: product.name.toLowerCase(),
      sku: product.sku.toLowerCase(),
    }));
    KEYS.set(products, keys);
  }
  return keys;
}

const KEYS = new WeakMap<readonly Product[], readonly SearchKey[]>();
