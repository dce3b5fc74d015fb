import { frozen } from './frozen';
import { real, type JsonArray, type JsonObject } from './json';
import {
  readFields,
  readNullableText,
  readOptionalReal,
  readReal,
  readRowFields,
  readText,
  type JsonFields,
} from './read';
import { namedKeys, placedKeys, rowOf, type FieldKeys } from './rowForm';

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

// The row form's order: stored, so only ever added to at the end.
const ROW: readonly (keyof SaleLine)[] = [
  'productId',
  'name',
  'qty',
  'price',
  'cost',
  'discount',
  'serial',
];
const BY_NAME = namedKeys(ROW);
const BY_PLACE = placedKeys(ROW);

export function saleLineFromJson(json: unknown, path = 'saleLine'): SaleLine {
  return readSaleLine(readFields(json, path), BY_NAME, path);
}

export function saleLineFromRow(json: unknown, path = 'saleLine'): SaleLine {
  return readSaleLine(readRowFields(json, path), BY_PLACE, path);
}

function readSaleLine(o: JsonFields, k: FieldKeys<keyof SaleLine>, path: string): SaleLine {
  return frozen({
    productId: readText(o, k.productId, path),
    name: readText(o, k.name, path),
    qty: readReal(o, k.qty, path),
    price: readReal(o, k.price, path),
    cost: readOptionalReal(o, k.cost, path),
    discount: readOptionalReal(o, k.discount, path),
    serial: readNullableText(o, k.serial, path),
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

export function saleLineToRow(l: SaleLine): JsonArray {
  return rowOf(saleLineToJson(l), ROW);
}
