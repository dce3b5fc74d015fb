/*
 * Reads one received article from JSON, refusing a missing, null or wrongly typed field, and
 * writes it back.
 */
import { frozen } from './frozen';
import { real, type JsonObject } from './json';
import { readFields, readReal, readText } from './read';

/** One line of a goods-received note; every key is required. */
export interface PurchaseLine {
  readonly productId: string;
  readonly name: string;
  readonly qty: number;
  /** Cost of one unit. */
  readonly cost: number;
}

/**
 * The caller passes the path, which an error message then starts with.
 */
export function purchaseLineFromJson(json: unknown, path = 'purchaseLine'): PurchaseLine {
  const o = readFields(json, path);
  return frozen({
    productId: readText(o, 'productId', path),
    name: readText(o, 'name', path),
    qty: readReal(o, 'qty', path),
    cost: readReal(o, 'cost', path),
  });
}

export function purchaseLineToJson(l: PurchaseLine): JsonObject {
  // Both numbers are marked as reals, so a qty of 5 is saved as 5.0.
  return { productId: l.productId, name: l.name, qty: real(l.qty), cost: real(l.cost) };
}
