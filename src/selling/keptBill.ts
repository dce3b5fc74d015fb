import {
  clampDiscount,
  frozen,
  readFields,
  readList,
  readNullableText,
  readOptionalReal,
  readOptionalText,
  readPayMethod,
  real,
  saleLineFromJson,
  saleLineToJson,
  saleSubtotal,
  type Account,
  type Customer,
  type JsonObject,
  type PayMethod,
  type Product,
  type SaleLine,
} from '../records';

/** The open bill as the phone keeps it between starts (the till's `Cart` is one). */
export interface KeptBill {
  readonly lines: readonly SaleLine[];
  readonly billDiscount: number;
  readonly customerId: string | null;
  readonly customerName: string;
  readonly method: PayMethod;
  readonly accountId: string | null;
}

export function keptBillToJson(bill: KeptBill): JsonObject {
  return {
    lines: bill.lines.map(saleLineToJson),
    billDiscount: real(bill.billDiscount),
    customerId: bill.customerId,
    customerName: bill.customerName,
    method: bill.method,
    accountId: bill.accountId,
  };
}

/** Throws a `JsonReadError` naming the key path when the kept text is not a bill. */
export function keptBillFromJson(json: unknown, path = 'keptBill'): KeptBill {
  const o = readFields(json, path);
  return frozen({
    lines: readList(o, 'lines', path, saleLineFromJson),
    billDiscount: readOptionalReal(o, 'billDiscount', path),
    customerId: readNullableText(o, 'customerId', path),
    customerName: readOptionalText(o, 'customerName', path),
    method: readPayMethod(o['method']),
    accountId: readNullableText(o, 'accountId', path),
  });
}

/** What of the books a bill names: its products, its customer and its account. */
export interface BillBooks {
  readonly products: readonly Product[];
  readonly customers: readonly Customer[];
  readonly accounts: readonly Account[];
}

/** Whether there is nothing to keep: a bill as "Clear bill" leaves it. */
export function isBlankBill(bill: KeptBill): boolean {
  return (
    bill.lines.length === 0 &&
    bill.billDiscount === 0 &&
    bill.customerId === null &&
    bill.method === 'cash' &&
    bill.accountId === null
  );
}

/**
 * The kept bill as it fits the books of today: a line whose product is gone, or whose IMEI is no
 * longer in stock, is dropped; a line with an IMEI is one unit, as the bill keeps it now; a bill whose customer is gone becomes a walk-in cash bill; an
 * account that is gone gives way to the method's default; the bill discount shrinks to the lines
 * that are left.
 */
export function fitKeptBill(bill: KeptBill, books: BillBooks): KeptBill {
  const products = new Map(books.products.map((p) => [p.id, p]));
  const lines = bill.lines
    .filter((line) => {
      const product = products.get(line.productId);
      return (
        product !== undefined && (line.serial === null || product.serials.includes(line.serial))
      );
    })
    .map(oneUnitPerImei);
  const hasCustomer =
    bill.customerId !== null && books.customers.some((c) => c.id === bill.customerId);
  const hasAccount = bill.accountId !== null && books.accounts.some((a) => a.id === bill.accountId);
  const isWalkIn = bill.customerId !== null && !hasCustomer;
  return frozen({
    lines: frozen(lines),
    billDiscount: clampDiscount(bill.billDiscount, saleSubtotal({ lines })),
    customerId: hasCustomer ? bill.customerId : null,
    customerName: hasCustomer ? bill.customerName : '',
    method: isWalkIn ? 'cash' : bill.method,
    accountId: isWalkIn || !hasAccount ? null : bill.accountId,
  });
}

// A bill kept before a line with an IMEI was held at one unit may hold more on one.
function oneUnitPerImei(line: SaleLine): SaleLine {
  if (line.serial === null || line.qty === 1) return line;
  return frozen({ ...line, qty: 1, discount: clampDiscount(line.discount, line.price) });
}
