import type { Product } from '../../records';

/**
 * The product a scanned or typed code names: the first, in stored order, whose barcode, SKU or
 * one of whose serials equals the trimmed code exactly.
 */
export function productForCode(
  shop: { readonly products: readonly Product[] },
  code: string,
): Product | undefined {
  const t = code.trim();
  if (t === '') return undefined;
  return shop.products.find((p) => p.barcode === t || p.sku === t || p.serials.includes(t));
}
