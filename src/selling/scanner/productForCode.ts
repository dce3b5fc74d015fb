import { findImei, type Product } from '../../records';

/**
 * The product a scanned or typed code names: the first, in stored order, whose barcode or SKU
 * equals the trimmed code exactly, or one of whose serials is the IMEI the code names (compared
 * in the IMEI form, so a code typed with spaces finds its handset).
 */
export function productForCode(
  shop: { readonly products: readonly Product[] },
  code: string,
): Product | undefined {
  const t = code.trim();
  if (t === '') return undefined;
  return shop.products.find(
    (p) => p.barcode === t || p.sku === t || findImei(p.serials, t) !== undefined,
  );
}
