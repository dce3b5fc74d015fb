/*
 * Reads a goods-received note from JSON into a frozen record and turns it back into JSON. Each
 * line is handed to the purchaseLine functions in both directions.
 */
import { formatDateTime } from './dateTime';
import { frozen } from './frozen';
import { real, type JsonObject } from './json';
import { purchaseLineFromJson, purchaseLineToJson, type PurchaseLine } from './purchaseLine';
import {
  readDateTime,
  readFields,
  readList,
  readOptionalReal,
  readOptionalText,
  readText,
} from './read';

/** A goods-received note. */
export interface Purchase {
  readonly id: string;
  /** "GRN-<n>". */
  readonly ref: string;
  /**
   * Required, while a missing supplierName reads as empty text.
   */
  readonly supplierId: string;
  readonly supplierName: string;
  readonly lines: readonly PurchaseLine[];
  readonly at: Date;
  /** Paid to the supplier at receipt. */
  readonly paid: number;
}

/** `now`: the time given to a missing or unreadable `at` (the moment of reading when left out). */
export function purchaseFromJson(json: unknown, path = 'purchase', now?: Date): Purchase {
  const o = readFields(json, path);
  // One unreadable line fails the whole purchase, with a path such as purchase.lines.0.qty.
  return frozen({
    id: readText(o, 'id', path),
    ref: readText(o, 'ref', path),
    supplierId: readText(o, 'supplierId', path),
    supplierName: readOptionalText(o, 'supplierName', path),
    lines: readList(o, 'lines', path, purchaseLineFromJson),
    at: readDateTime(o, 'at', path, now),
    paid: readOptionalReal(o, 'paid', path),
  });
}

export function purchaseToJson(p: Purchase): JsonObject {
  // The keys are written in this order. The real() mark keeps a whole amount a decimal in the
  // text, so 100000 is saved as 100000.0.
  return {
    id: p.id,
    ref: p.ref,
    supplierId: p.supplierId,
    supplierName: p.supplierName,
    lines: p.lines.map(purchaseLineToJson),
    at: formatDateTime(p.at),
    paid: real(p.paid),
  };
}
