import { frozen } from './frozen';
import { real, type JsonObject } from './json';
import { readFields, readNullableText, readOptionalReal, readReal, readText } from './read';

/** One line of a bill (also a line of the open bill at the till). */
export interface SaleLine {
  readonly productId: string;
  /** The product's name at the time of sale. */
  readonly name: string;
  readonly qty: number;
  /** Price of one unit. */
  readonly price: number;
  /** Cost of one unit at the time of sale. */
  readonly cost: number;
  /** Discount on this line, money. */
  readonly discount: number;
  /** The serial sold on this line. */
  readonly serial: string | null;
}

export function saleLineFromJson(json: unknown, path = 'saleLine'): SaleLine {
  const o = readFields(json, path);
  return frozen({
    productId: readText(o, 'productId', path),
    name: readText(o, 'name', path),
    qty: readReal(o, 'qty', path),
    price: readReal(o, 'price', path),
    cost: readOptionalReal(o, 'cost', path),
    discount: readOptionalReal(o, 'discount', path),
    serial: readNullableText(o, 'serial', path),
  });
}

export function saleLineToJson(l: SaleLine): JsonObject {
  return {
    productId: l.productId,
    name: l.name,
    qty: real(l.qty),
    price: real(l.price),
    cost: real(l.cost),
    discount: real(l.discount),
    serial: l.serial,
  };
}
