import { formatDateTime, wallClockOf } from './dateTime';
import { frozen } from './frozen';
import { real, type JsonArray, type JsonObject } from './json';
import { readPayMethod, type PayMethod } from './payMethod';
import {
  readDateTime,
  readFields,
  readList,
  readNullableText,
  readOptionalReal,
  readOptionalText,
  readRowDateTime,
  readRowFields,
  readText,
  type JsonFields,
} from './read';
import { namedKeys, placedKeys, rowOf, type FieldKeys } from './rowForm';
import {
  saleLineFromJson,
  saleLineFromRow,
  saleLineToJson,
  saleLineToRow,
  type SaleLine,
} from './saleLine';

/** One bill. */
export interface Sale {
  readonly id: string;
  /** "MK-<yy><mm>-<n>". */
  readonly invoiceNo: string;
  /** In bill order. */
  readonly lines: readonly SaleLine[];
  readonly at: Date;
  readonly method: PayMethod;
  /** The khata customer of the bill. */
  readonly customerId: string | null;
  readonly customerName: string;
  /** Discount on the whole bill, money. */
  readonly billDiscount: number;
  /** The money account the payment went into. */
  readonly accountId: string | null;
  /** Who rang the bill up. */
  readonly staffName: string;
}

// The row form's order: stored, so only ever added to at the end.
const ROW: readonly (keyof Sale)[] = [
  'id',
  'invoiceNo',
  'lines',
  'at',
  'method',
  'customerId',
  'customerName',
  'billDiscount',
  'accountId',
  'staffName',
];
const BY_NAME = namedKeys(ROW);
const BY_PLACE = placedKeys(ROW);

/** `now`: the time given to a missing or unreadable `at` (the moment of reading when left out). */
export function saleFromJson(json: unknown, path = 'sale', now?: Date): Sale {
  return readSale(readFields(json, path), BY_NAME, OBJECT_FORM, path, now);
}

/** A sale in its row form (see rowForm.ts), its lines in theirs. */
export function saleFromRow(json: unknown, path = 'sale', now?: Date): Sale {
  return readSale(readRowFields(json, path), BY_PLACE, ROW_FORM, path, now);
}

// How each form holds a sale's lines and its time.
const OBJECT_FORM = { readLine: saleLineFromJson, readAt: readDateTime };
const ROW_FORM = { readLine: saleLineFromRow, readAt: readRowDateTime };

function readSale(
  o: JsonFields,
  k: FieldKeys<keyof Sale>,
  form: typeof OBJECT_FORM,
  path: string,
  now: Date | undefined,
): Sale {
  return frozen({
    id: readText(o, k.id, path),
    invoiceNo: readText(o, k.invoiceNo, path),
    lines: readList(o, k.lines, path, form.readLine),
    at: form.readAt(o, k.at, path, now),
    method: readPayMethod(o[k.method]),
    customerId: readNullableText(o, k.customerId, path),
    customerName: readOptionalText(o, k.customerName, path),
    billDiscount: readOptionalReal(o, k.billDiscount, path),
    accountId: readNullableText(o, k.accountId, path),
    staffName: readOptionalText(o, k.staffName, path),
  });
}

export function saleToJson(s: Sale): JsonObject {
  return {
    id: s.id,
    invoiceNo: s.invoiceNo,
    lines: s.lines.map(saleLineToJson),
    at: formatDateTime(s.at),
    method: s.method,
    customerId: s.customerId,
    customerName: s.customerName,
    billDiscount: real(s.billDiscount),
    accountId: s.accountId,
    staffName: s.staffName,
  };
}

export function saleToRow(s: Sale): JsonArray {
  const json = saleToJson(s);
  return rowOf({ ...json, lines: s.lines.map(saleLineToRow), at: wallClockOf(s.at) }, ROW);
}
