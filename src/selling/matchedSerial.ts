import type { Product } from '../records';

/**
 * The serial of the product that a scanned code or a search text points at: the one equal to
 * the trimmed text, else the only one that contains it, as the till's search compares them.
 * Null when the text names no single serial, so the bill line carries none: it matched several
 * IMEIs, or it matched the product through its name, SKU or barcode (a search for "13" finds
 * "Redmi 13" by its name, and must not pin whichever handset has a 13 in its IMEI).
 */
export function matchedSerial(product: Product, text: string): string | null {
  const code = text.trim();
  const q = code.toLowerCase();
  if (q === '' || matchesOwnKeys(product, q)) return null;
  if (product.serials.includes(code)) return code;
  const containing = product.serials.filter((s) => s.includes(q));
  return containing.length === 1 ? (containing[0] ?? null) : null;
}

function matchesOwnKeys(product: Product, q: string): boolean {
  return (
    product.name.toLowerCase().includes(q) ||
    product.sku.toLowerCase().includes(q) ||
    product.barcode.includes(q)
  );
}
