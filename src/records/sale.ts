import { formatDateTime } from './dateTime';
import { frozen } from './frozen';
import { real, type JsonObject } from './json';
import { readPayMethod, type PayMethod } from './payMethod';
import {
  readDateTime,
  readFields,
  readList,
  readNullableText,
  readOptionalReal,
  readOptionalText,
  readText,
} from './read';
import { saleLineFromJson, saleLineToJson, type SaleLine } from './saleLine';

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

/** `now`: the time given to a missing or unreadable `at` (the moment of reading when left out). */
export function saleFromJson(json: unknown, path = 'sale', now?: Date): Sale {
  const o = readFields(json, path);
  return frozen({
    id: readText(o, 'id', path),
    invoiceNo: readText(o, 'invoiceNo', path),
    lines: readList(o, 'lines', path, saleLineFromJson),
    at: readDateTime(o, 'at', path, now),
    method: readPayMethod(o['method']),
    customerId: readNullableText(o, 'customerId', path),
    customerName: readOptionalText(o, 'customerName', path),
    billDiscount: readOptionalReal(o, 'billDiscount', path),
    accountId: readNullableText(o, 'accountId', path),
    staffName: readOptionalText(o, 'staffName', path),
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
