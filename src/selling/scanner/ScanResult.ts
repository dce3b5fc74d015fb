import type { Product } from '../../records';

/** A product added to the bill, found in stock, or a code that names nothing in stock. */
export type HitKind = 'added' | 'found' | 'miss';

export interface ScanResult {
  /** The product's barcode on a hit (may be empty); the code as read or typed on a miss. */
  readonly code: string;
  readonly product: Product | undefined;
  readonly kind: HitKind;
}
