/*
 * Checks with fast-check that a random record, written to JSON text and read back, equals the one
 * it started from. The small arbitraries at the top are combined in CASES into whole records, each
 * paired with its reader and writer. ROW_FORMS looks its arbitraries up in CASES by name, so a
 * record's shape is described once and tried in both stored forms. A failing record is shrunk to a
 * simpler one and reported with its seed, which allows the run to be repeated.
 */
import fc from 'fast-check';
import { expect, it } from 'vitest';
import * as r from './index';
import { writeJson, type JsonObject } from './index';

// Any record written and read back is the record again: catches a key written under one name and
// read under another, a real written as an int, a lost sign, a text not escaped.
const text = fc.string({ unit: 'binary', maxLength: 12 });
/**
 * toEqual tells null from undefined, so a reader that gave undefined for none would fail.
 */
const noneOr = <T>(arb: fc.Arbitrary<T>) => fc.option(arb, { nil: null });
/**
 * NaN and the infinities are left out because JSON cannot spell them. Minus zero stays in, and
 * toEqual tells it from 0, so its sign has to survive.
 */
const money = fc.double({ noNaN: true, noDefaultInfinity: true });
/**
 * Negative numbers too, down to -(2^53 - 1); beyond this range a double no longer holds every
 * integer exactly.
 */
const int = fc.maxSafeInteger();
const texts = fc.array(text, { maxLength: 4 });
/**
 * Draws from the exported list itself, so a member added there is tried here without further
 * change.
 */
const oneOf = <T extends string>(members: readonly T[]) => fc.constantFrom(...members);
// Local wall-clock times away from the small hours, where a daylight-saving change can make a
// zone-less local time name two instants (a limit of the stored form, not of the code).
const when = fc
  .tuple(
    fc.integer({ min: 1971, max: 2199 }),
    fc.integer({ min: 0, max: 11 }),
    fc.integer({ min: 1, max: 28 }),
    fc.integer({ min: 4, max: 23 }),
    fc.integer({ min: 0, max: 59 }),
    fc.integer({ min: 0, max: 59 }),
    fc.integer({ min: 0, max: 999 }),
  )
  .map(([y, mo, d, h, mi, s, ms]) => new Date(y, mo, d, h, mi, s, ms));

/**
 * Has no case of its own: sale lines are tried inside a sale, in the object form and the row form.
 */
const saleLine = fc.record({
  productId: text,
  name: text,
  qty: money,
  price: money,
  cost: money,
  discount: money,
  serial: noneOr(text),
});
const purchaseLine = fc.record({ productId: text, name: text, qty: money, cost: money });
const instalment = fc.record({ no: int, due: when, amount: money, paid: fc.boolean() });

/**
 * Records of different shapes share one tuple type through `unknown` and `never`, so the compiler
 * does not notice a reader paired with the wrong arbitrary. An arbitrary has to give each field of
 * its record, since a missing one cannot come back as missing: the reader refuses the row or fills
 * in a default.
 */
const CASES: readonly [
  string,
  fc.Arbitrary<unknown>,
  (json: unknown) => unknown,
  (x: never) => JsonObject,
][] = [
  [
    'product',
    fc.record({
      id: text,
      name: text,
      sku: text,
      barcode: text,
      category: text,
      unit: text,
      costPrice: money,
      sellPrice: money,
      stock: money,
      reorderPoint: int,
      trackSerial: fc.boolean(),
      serials: texts,
      addedAt: noneOr(when),
    }),
    r.productFromJson,
    r.productToJson,
  ],
  [
    'customer',
    fc.record({
      id: text,
      name: text,
      phone: text,
      balance: money,
      creditLimit: money,
      loyaltyPoints: int,
      note: text,
      dueDate: noneOr(when),
    }),
    r.customerFromJson,
    r.customerToJson,
  ],
  [
    'supplier',
    fc.record({ id: text, name: text, phone: text, balance: money, note: text }),
    r.supplierFromJson,
    r.supplierToJson,
  ],
  [
    'sale',
    fc.record({
      id: text,
      invoiceNo: text,
      lines: fc.array(saleLine, { maxLength: 3 }),
      at: when,
      method: oneOf(r.PAY_METHODS),
      customerId: noneOr(text),
      customerName: text,
      billDiscount: money,
      accountId: noneOr(text),
      staffName: text,
    }),
    r.saleFromJson,
    r.saleToJson,
  ],
  [
    'purchase',
    fc.record({
      id: text,
      ref: text,
      supplierId: text,
      supplierName: text,
      lines: fc.array(purchaseLine, { maxLength: 3 }),
      at: when,
      paid: money,
    }),
    r.purchaseFromJson,
    r.purchaseToJson,
  ],
  [
    'repairJob',
    fc.record({
      id: text,
      ref: text,
      customerName: text,
      phone: text,
      device: text,
      fault: text,
      imei: text,
      at: when,
      status: oneOf(r.REPAIR_STATUSES),
      estimate: money,
      partsCost: money,
      technician: text,
      history: texts,
      banked: money,
    }),
    r.repairJobFromJson,
    r.repairJobToJson,
  ],
  [
    'emiPlan',
    fc.record({
      id: text,
      customerName: text,
      phone: text,
      item: text,
      total: money,
      downPayment: money,
      installments: fc.array(instalment, { maxLength: 3 }),
      at: when,
    }),
    r.emiPlanFromJson,
    r.emiPlanToJson,
  ],
  [
    'onlineOrder',
    fc.record({
      id: text,
      ref: text,
      customerName: text,
      phone: text,
      items: texts,
      total: money,
      at: when,
      status: oneOf(r.ORDER_STATUSES),
      address: text,
    }),
    r.onlineOrderFromJson,
    r.onlineOrderToJson,
  ],
  [
    'staffMember',
    fc.record({
      id: text,
      name: text,
      phone: text,
      role: oneOf(r.STAFF_ROLES),
      active: fc.boolean(),
    }),
    r.staffMemberFromJson,
    r.staffMemberToJson,
  ],
  [
    'auditEntry',
    fc.record({
      id: text,
      at: when,
      actor: text,
      action: text,
      detail: text,
      flagged: fc.boolean(),
    }),
    r.auditEntryFromJson,
    r.auditEntryToJson,
  ],
  [
    'ledgerEntry',
    fc.record({
      id: text,
      customerId: text,
      at: when,
      kind: oneOf(r.MK_LEDGER_KINDS),
      amount: money,
      note: text,
      ref: text,
    }),
    r.ledgerEntryFromJson,
    r.ledgerEntryToJson,
  ],
  [
    'account',
    fc.record({
      id: text,
      name: text,
      kind: oneOf(r.ACCOUNT_KINDS),
      balance: money,
      number: text,
      isPrimary: fc.boolean(),
    }),
    r.accountFromJson,
    r.accountToJson,
  ],
  [
    'cashTxn',
    fc.record({
      id: text,
      accountId: text,
      direction: oneOf(r.TXN_DIRECTIONS),
      amount: money,
      category: text,
      at: when,
      note: text,
      toAccountId: noneOr(text),
      source: oneOf(r.TXN_SOURCES),
      jobId: noneOr(text),
    }),
    r.cashTxnFromJson,
    r.cashTxnToJson,
  ],
  [
    'shopProfile',
    fc.record({
      name: text,
      kind: oneOf(r.SHOP_KINDS),
      city: text,
      currency: text,
      language: text,
    }),
    r.shopProfileFromJson,
    r.shopProfileToJson,
  ],
  [
    'userProfile',
    fc.record({ name: text, phone: text, email: text, role: oneOf(r.MK_ROLES), memberSince: text }),
    r.userProfileFromJson,
    r.userProfileToJson,
  ],
];

it.each(CASES)(
  'a %s written and read back is the same record',
  (_, arbitrary, fromJson, toJson) => {
    fc.assert(
      fc.property(arbitrary, (record) => {
        // The text step is what tries escaping and the spelling of numbers. A failed expect
        // throws, which fast-check takes as the property failing, so nothing is returned.
        expect(fromJson(JSON.parse(writeJson(toJson(record as never))))).toEqual(record);
      }),
    );
  },
);

/**
 * A row holds values by place, so two fields swapped between writer and reader show up here. Whole
 * reals are shortened as well: 1200 goes in as the int 1200 and must be read as the same number,
 * while minus zero stays a real.
 */
const ROW_FORMS: readonly [string, (json: unknown) => unknown, (x: never) => r.JsonArray][] = [
  ['sale', r.saleFromRow, r.saleToRow],
  ['ledgerEntry', r.ledgerEntryFromRow, r.ledgerEntryToRow],
  ['cashTxn', r.cashTxnFromRow, r.cashTxnToRow],
];

it.each(ROW_FORMS)(
  'a %s written and read back in its row form is the same record',
  (name, fromRow, toRow) => {
    const arbitrary = CASES.find(([caseName]) => caseName === name)?.[1];
    // A name here without its twin in CASES stops the test with a message; the check also rules
    // out undefined for fc.property.
    if (arbitrary === undefined) throw new Error(`no case for ${name}`);
    fc.assert(
      fc.property(arbitrary, (record) => {
        expect(fromRow(JSON.parse(writeJson(toRow(record as never))))).toEqual(record);
      }),
    );
  },
);
