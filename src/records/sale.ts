import { formatDateTime, wallClockOf } from './dateTime';
import { frozen } from './frozen';
import { real, type JsonArray, type JsonObject } from './json';
import { readPayMethod, type PayMethod } from './payMethod';
import { readList, readNullableText, readOptionalReal, readOptionalText, readText } from './read';
import { recordForms, rowOf } from './rowForm';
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
const FORMS = recordForms(ROW);

/** `now`: the time given to a missing or unreadable `at` (the moment of reading when left out). */
export function saleFromJson(json: unknown, path = 'sale', now?: Date): Sale {
  return readSale(json, OBJECT_FORM, path, now);
}

/** A sale in its row form (see rowForm.ts), its lines in theirs. */
export function saleFromRow(json: unknown, path = 'sale', now?: Date): Sale {
  return readSale(json, ROW_FORM, path, now);
}

// Each form holds a sale's lines in the same form.
const OBJECT_FORM = { ...FORMS.object, readLine: saleLineFromJson };
const ROW_FORM = { ...FORMS.row, readLine: saleLineFromRow };

function readSale(
  json: unknown,
  form: typeof OBJECT_FORM,
  path: string,
  now: Date | undefined,
): Sale {
  const o = form.fields(json, path);
  const { k } = form;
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
