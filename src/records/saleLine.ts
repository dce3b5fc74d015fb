import { frozen } from './frozen';
import { real, type JsonArray, type JsonObject } from './json';
import { readNullableText, readOptionalReal, readReal, readText } from './read';
import { recordForms, rowOf, type RecordForm } from './rowForm';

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
const FORMS = recordForms(ROW);

export function saleLineFromJson(json: unknown, path = 'saleLine'): SaleLine {
  return readSaleLine(json, FORMS.object, path);
}

export function saleLineFromRow(json: unknown, path = 'saleLine'): SaleLine {
  return readSaleLine(json, FORMS.row, path);
}

function readSaleLine(json: unknown, form: RecordForm<keyof SaleLine>, path: string): SaleLine {
  const o = form.fields(json, path);
  const { k } = form;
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
