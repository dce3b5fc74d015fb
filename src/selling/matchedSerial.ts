import type { Product } from '../records';

/**
 * The serial of the product that a scanned code or a search text points at: the one equal to
 * the trimmed text, else the only one that contains it. Null when the text names no single
 * serial (it matched the name, SKU or barcode, or several IMEIs), so the bill line carries none.
 */
export function matchedSerial(product: Product, text: string): string | null {
  const code = text.trim();
  if (code === '') return null;
  if (product.serials.includes(code)) return code;
  const containing = product.serials.filter((s) => s.includes(code));
  return containing.length === 1 ? (containing[0] ?? null) : null;
}
