import type { Product, SaleLine } from '../../records';

/** What taking one more unit of a product onto the bill does with the bill as it is. */
export type UnitChoice =
  /** Straight onto the bill, as a product without IMEIs always goes. */
  | { readonly kind: 'add' }
  /** The shopkeeper picks which handset it is. */
  | ({ readonly kind: 'pick' } & UnitsToPick)
  /** Every unit in stock is on the bill already: nothing is added. */
  | { readonly kind: 'allOnBill' };

export interface UnitsToPick {
  /** The IMEIs in stock not on the bill, newest first. */
  readonly serials: readonly string[];
  /** Units in stock that came in without an IMEI and are not on the bill. */
  readonly withoutImei: number;
}

/**
 * A tracked handset with IMEIs in stock asks which unit is sold, so the sale takes that IMEI out
 * of stock with its unit and the buyer can be traced: an IMEI not on the bill yet, or one of the
 * units received without an IMEI (the stock beyond its IMEIs). A tracked product with no IMEIs
 * recorded adds as any other product.
 */
export function unitChoiceFor(product: Product, lines: readonly SaleLine[]): UnitChoice {
  if (!product.trackSerial || product.serials.length === 0) return ADD;
  const onBill = new Set(lines.map((l) => l.serial));
  // Received IMEIs are appended, so the newest is last.
  const serials = product.serials.filter((s) => !onBill.has(s)).reverse();
  const unnamedOnBill = lines
    .filter((l) => l.productId === product.id && l.serial === null)
    .reduce((units, l) => units + l.qty, 0);
  const withoutImei = Math.floor(
    Math.max(0, product.stock - product.serials.length - unnamedOnBill),
  );
  if (serials.length === 0 && withoutImei === 0) return ALL_ON_BILL;
  return { kind: 'pick', serials, withoutImei };
}

const ADD: UnitChoice = { kind: 'add' };
const ALL_ON_BILL: UnitChoice = { kind: 'allOnBill' };
