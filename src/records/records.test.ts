/*
 * Pins the stored JSON text of the records by running one table of samples through their readers
 * and writers. describe.each gives each table row the same set of checks: text out equals text in,
 * defaults, unknown keys, missing and mistyped fields, enum and date fallbacks, frozen results.
 * Samples are text and not objects because key order and the spelling of numbers are part of what
 * is compared. Checks share no state: each parses its sample afresh before changing it, and a
 * fixed time is passed in where a date default is compared.
 */
import { describe, expect, it } from 'vitest';
import * as records from './index';
import { JsonReadError, writeJson, type JsonObject } from './index';

// One row per record: a full object (every key, in order, none at its default), the smallest
// readable object (its keys are the required ones) and what that reads as.
interface Codec {
  readonly name: string;
  readonly fromJson: (json: unknown, path?: string, now?: Date) => unknown;
  /**
   * `never` lets functions that take different record types share one field, since a parameter of
   * type `unknown` would not accept them; callers have to cast the record.
   */
  readonly toJson: (record: never) => JsonObject;
  /**
   * Must be spelled as the writer spells it, 38000.0 for a real and 12 for an int, because the
   * text is compared whole.
   */
  readonly full: string;
  /**
   * Its keys double as the list of required keys: a key added here is then expected to fail when
   * missing or null.
   */
  readonly minimal: string;
  readonly defaults: string;
  /**
   * Field name to the member that an unknown value reads as when the rest of the row is the full
   * sample. Fields listed here are left out of the wrong-type check, since a number in them gives
   * the fallback and no error.
   */
  readonly enums?: Readonly<Record<string, string>>;
  /**
   * What unreadable date text becomes: the time passed in, or null. These fields stay in the
   * wrong-type check, because a number in place of the text is still refused.
   */
  readonly dates?: Readonly<Record<string, 'now' | 'none'>>;
}

/**
 * Built from local parts, where month 2 is March, so it agrees with the zone-less text below in
 * whatever time zone the tests run.
 */
const NOW = new Date(2026, 2, 4, 10, 0, 0);
const N = '"2026-03-04T10:00:00.000"';

/**
 * A field added to a record goes into `full` and `defaults` at the place where toJson writes it,
 * and into `minimal` if it is required; otherwise the text comparisons fail.
 */
const CODECS: readonly Codec[] = [
  {
    name: 'product',
    fromJson: records.productFromJson,
    toJson: records.productToJson,
    full: '{"id":"p_1","name":"Samsung A15 – 128GB","sku":"SAM-A15","barcode":"8806095000000","category":"Phones","unit":"box","costPrice":38000.0,"sellPrice":42999.5,"stock":3.5,"reorderPoint":1,"trackSerial":true,"serials":["356789012345678","356789012345679"],"addedAt":"2026-01-05T14:03:07.123"}',
    minimal: '{"id":"p_1","name":"Cable"}',
    defaults:
      '{"id":"p_1","name":"Cable","sku":"","barcode":"","category":"General","unit":"pcs","costPrice":0.0,"sellPrice":0.0,"stock":0.0,"reorderPoint":2,"trackSerial":false,"serials":[],"addedAt":null}',
    dates: { addedAt: 'none' },
  },
  {
    name: 'customer',
    fromJson: records.customerFromJson,
    toJson: records.customerToJson,
    full: '{"id":"c_1","name":"Ahmed Raza","phone":"0300-1234567","balance":-1500.0,"creditLimit":5000.0,"loyaltyPoints":12,"note":"Pays on Fridays — جمعہ","dueDate":"2026-02-01T00:00:00.000"}',
    minimal: '{"id":"c_1","name":"Ahmed"}',
    defaults:
      '{"id":"c_1","name":"Ahmed","phone":"","balance":0.0,"creditLimit":0.0,"loyaltyPoints":0,"note":"","dueDate":null}',
    dates: { dueDate: 'none' },
  },
  {
    name: 'supplier',
    fromJson: records.supplierFromJson,
    toJson: records.supplierToJson,
    full: '{"id":"s_1","name":"Hafeez Traders","phone":"042-111","balance":-25000.75,"note":"Hall Road"}',
    minimal: '{"id":"s_1","name":"Hafeez"}',
    defaults: '{"id":"s_1","name":"Hafeez","phone":"","balance":0.0,"note":""}',
  },
  {
    name: 'sale',
    fromJson: records.saleFromJson,
    toJson: records.saleToJson,
    full: '{"id":"sale_1","invoiceNo":"MK-2601-7","lines":[{"productId":"p_1","name":"A15","qty":1.0,"price":42999.0,"cost":38000.0,"discount":500.0,"serial":"356789012345678"},{"productId":"p_2","name":"Cover","qty":2.5,"price":450.0,"cost":200.0,"discount":0.0,"serial":null}],"at":"2026-01-05T14:03:07.123","method":"credit","customerId":"c_1","customerName":"Ahmed","billDiscount":100.0,"accountId":"acc_2","staffName":"Bilal"}',
    minimal: '{"id":"sale_1","invoiceNo":"MK-2601-7","lines":[]}',
    defaults: `{"id":"sale_1","invoiceNo":"MK-2601-7","lines":[],"at":${N},"method":"cash","customerId":null,"customerName":"","billDiscount":0.0,"accountId":null,"staffName":""}`,
    enums: { method: 'cash' },
    dates: { at: 'now' },
  },
  {
    name: 'saleLine',
    fromJson: records.saleLineFromJson,
    toJson: records.saleLineToJson,
    full: '{"productId":"p_1","name":"A15","qty":1.0,"price":42999.0,"cost":38000.0,"discount":500.0,"serial":"3567"}',
    minimal: '{"productId":"p_1","name":"A15","qty":2,"price":100}',
    defaults:
      '{"productId":"p_1","name":"A15","qty":2.0,"price":100.0,"cost":0.0,"discount":0.0,"serial":null}',
  },
  {
    name: 'purchase',
    fromJson: records.purchaseFromJson,
    toJson: records.purchaseToJson,
    full: '{"id":"pur_1","ref":"GRN-3","supplierId":"s_1","supplierName":"Hafeez","lines":[{"productId":"p_1","name":"A15","qty":5.0,"cost":37500.0}],"at":"2026-01-05T09:00:00.000","paid":100000.0}',
    minimal: '{"id":"pur_1","ref":"GRN-3","supplierId":"s_1","lines":[]}',
    defaults: `{"id":"pur_1","ref":"GRN-3","supplierId":"s_1","supplierName":"","lines":[],"at":${N},"paid":0.0}`,
    dates: { at: 'now' },
  },
  {
    name: 'purchaseLine',
    fromJson: records.purchaseLineFromJson,
    toJson: records.purchaseLineToJson,
    full: '{"productId":"p_1","name":"A15","qty":5.0,"cost":37500.5}',
    minimal: '{"productId":"p_1","name":"A15","qty":5,"cost":37500}',
    defaults: '{"productId":"p_1","name":"A15","qty":5.0,"cost":37500.0}',
  },
  {
    name: 'repairJob',
    fromJson: records.repairJobFromJson,
    toJson: records.repairJobToJson,
    full: '{"id":"r_1","ref":"JOB-12","customerName":"Usman","phone":"0321","device":"Redmi Note 12","fault":"Screen cracked","imei":"8612","at":"2026-01-05T11:30:00.000","status":"waitingParts","estimate":6500.0,"partsCost":4000.0,"technician":"Kashif","history":["Received · 5 Jan 11:30","Waiting parts · 5 Jan 13:00"],"banked":1000.0}',
    minimal: '{"id":"r_1","ref":"JOB-12","customerName":"Usman","device":"Redmi"}',
    defaults: `{"id":"r_1","ref":"JOB-12","customerName":"Usman","phone":"","device":"Redmi","fault":"","imei":"","at":${N},"status":"received","estimate":0.0,"partsCost":0.0,"technician":"","history":[],"banked":0.0}`,
    enums: { status: 'received' },
    dates: { at: 'now' },
  },
  {
    name: 'emiPlan',
    fromJson: records.emiPlanFromJson,
    toJson: records.emiPlanToJson,
    full: '{"id":"emi_1","customerName":"Zainab","phone":"0333","item":"iPhone 13","total":180000.0,"downPayment":30000.0,"installments":[{"no":1,"due":"2026-02-05T00:00:00.000","amount":25000.0,"paid":true},{"no":2,"due":"2026-03-05T00:00:00.000","amount":25000.0,"paid":false}],"at":"2026-01-05T12:00:00.000"}',
    minimal: '{"id":"emi_1","customerName":"Zainab","total":180000,"installments":[]}',
    defaults: `{"id":"emi_1","customerName":"Zainab","phone":"","item":"","total":180000.0,"downPayment":0.0,"installments":[],"at":${N}}`,
    dates: { at: 'now' },
  },
  {
    name: 'emiInstalment',
    fromJson: records.emiInstalmentFromJson,
    toJson: records.emiInstalmentToJson,
    full: '{"no":3,"due":"2026-04-05T00:00:00.000","amount":25000.5,"paid":true}',
    minimal: '{"no":3,"amount":25000}',
    defaults: `{"no":3,"due":${N},"amount":25000.0,"paid":false}`,
    dates: { due: 'now' },
  },
  {
    name: 'onlineOrder',
    fromJson: records.onlineOrderFromJson,
    toJson: records.onlineOrderToJson,
    full: '{"id":"ord_1","ref":"WEB-4","customerName":"Sana","phone":"0345","items":["Cover × 2","Charger × 1"],"total":1850.0,"at":"2026-01-05T16:45:00.000","status":"accepted","address":"House 4, Model Town"}',
    minimal: '{"id":"ord_1","ref":"WEB-4","customerName":"Sana","total":1850}',
    defaults: `{"id":"ord_1","ref":"WEB-4","customerName":"Sana","phone":"","items":[],"total":1850.0,"at":${N},"status":"pending","address":""}`,
    enums: { status: 'pending' },
    dates: { at: 'now' },
  },
  {
    name: 'staffMember',
    fromJson: records.staffMemberFromJson,
    toJson: records.staffMemberToJson,
    full: '{"id":"st_1","name":"Bilal","phone":"0300","role":"technician","active":false}',
    minimal: '{"id":"st_1","name":"Bilal"}',
    defaults: '{"id":"st_1","name":"Bilal","phone":"","role":"cashier","active":true}',
    enums: { role: 'cashier' },
  },
  {
    name: 'auditEntry',
    fromJson: records.auditEntryFromJson,
    toJson: records.auditEntryToJson,
    full: '{"id":"aud_1","at":"2026-01-05T14:03:07.123","actor":"Owner","action":"Price changed","detail":"A15 · 42999 → 30000","flagged":true}',
    minimal: '{"id":"aud_1"}',
    defaults: `{"id":"aud_1","at":${N},"actor":"","action":"","detail":"","flagged":false}`,
    dates: { at: 'now' },
  },
  {
    name: 'ledgerEntry',
    fromJson: records.ledgerEntryFromJson,
    toJson: records.ledgerEntryToJson,
    full: '{"id":"led_1","customerId":"c_1","at":"2026-01-05T14:03:07.123","kind":"sale","amount":-42499.0,"note":"2 items","ref":"MK-2601-7"}',
    minimal: '{"id":"led_1","customerId":"c_1","amount":-500}',
    defaults: `{"id":"led_1","customerId":"c_1","at":${N},"kind":"adjustment","amount":-500.0,"note":"","ref":""}`,
    enums: { kind: 'adjustment' },
    dates: { at: 'now' },
  },
  {
    name: 'account',
    fromJson: records.accountFromJson,
    toJson: records.accountToJson,
    full: '{"id":"acc_3","name":"Meezan","kind":"bank","balance":12500.25,"number":"0101-2345","isPrimary":true}',
    minimal: '{"id":"acc_1","name":"Cash drawer","balance":0}',
    defaults:
      '{"id":"acc_1","name":"Cash drawer","kind":"cash","balance":0.0,"number":"","isPrimary":false}',
    enums: { kind: 'cash' },
  },
  {
    name: 'cashTxn',
    fromJson: records.cashTxnFromJson,
    toJson: records.cashTxnToJson,
    full: '{"id":"txn_1","accountId":"acc_1","direction":"outflow","amount":2500.0,"category":"Refund","at":"2026-01-05T18:00:00.000","note":"JOB-121 · job removed","toAccountId":"acc_3","source":"repair","jobId":"r_1"}',
    minimal: '{"id":"txn_1","accountId":"acc_1","amount":2500}',
    defaults: `{"id":"txn_1","accountId":"acc_1","direction":"inflow","amount":2500.0,"category":"Other","at":${N},"note":"","toAccountId":null,"source":"hand","jobId":null}`,
    // A source it does not know reads from the rest of the move: here, a transfer.
    enums: { direction: 'inflow', source: 'transfer' },
    dates: { at: 'now' },
  },
  {
    name: 'shopProfile',
    fromJson: records.shopProfileFromJson,
    toJson: records.shopProfileToJson,
    full: '{"name":"Raza Mobiles","kind":"hardware","city":"Lahore","currency":"USD","language":"Urdu"}',
    minimal: '{}',
    defaults: '{"name":"","kind":"mobile","city":"","currency":"PKR","language":"English"}',
    enums: { kind: 'mobile' },
  },
  {
    name: 'userProfile',
    fromJson: records.userProfileFromJson,
    toJson: records.userProfileToJson,
    full: '{"name":"Ahmed","phone":"0300","email":"ahmed@example.com","role":"manager","memberSince":"Jan 2026"}',
    minimal: '{}',
    defaults: '{"name":"","phone":"","email":"","role":"owner","memberSince":""}',
    enums: { role: 'owner' },
  },
];

type Fields = Record<string, unknown>;

/**
 * Each call builds a new object, so a check may delete or replace keys freely. Parsing turns
 * 38000.0 into the plain number 38000, so the .0 expected in the output has to come from toJson.
 */
function parse(text: string): Fields {
  return JSON.parse(text) as Fields;
}

/**
 * Passes NOW so that a missing date gets a text `defaults` can name; with the running clock the
 * result would differ each time.
 */
function readWrite(c: Codec, json: unknown): string {
  return writeJson(c.toJson(c.fromJson(json, c.name, NOW) as never));
}

/**
 * Hands back the error so that its path can be matched. A row that reads without one gives
 * undefined, which fails toMatchObject, so a bad row that is accepted fails its test.
 */
function readFailure(c: Codec, json: unknown): JsonReadError | undefined {
  try {
    c.fromJson(json, c.name);
  } catch (error) {
    // Only this error counts as refusing a row; a TypeError from inside a reader is thrown on and
    // fails the test as itself.
    if (error instanceof JsonReadError) return error;
    throw error;
  }
  return undefined;
}

/** A value of another JSON type than the one in the full sample. */
function wrongType(value: unknown): unknown {
  if (typeof value === 'string') return 5;
  // Numeric text on purpose: a reader that converted "5" to 5 would be caught here.
  if (typeof value === 'number') return '5';
  if (typeof value === 'boolean') return 'true';
  return 'x';
}

describe.each(CODECS)('$name', (c) => {
  // Empty for shopProfile and userProfile, whose smallest object is `{}`.
  const requiredKeys = Object.keys(parse(c.minimal));
  const optionalKeys = Object.keys(parse(c.full)).filter((k) => !requiredKeys.includes(k));
  // Enum fields fall back on any value instead of failing; for a sale this drops `method`.
  const typedKeys = Object.keys(parse(c.full)).filter((k) => !(k in (c.enums ?? {})));

  it('writes back what it read: every key, in order, character for character', () => {
    // Text equality is stricter than object equality, which would pass with keys reordered or
    // 38000 in place of 38000.0.
    expect(readWrite(c, parse(c.full))).toBe(c.full);
  });

  // Writers wrap reals, as in `real(r.estimate)`, while parsed text holds bare numbers; the
  // readers have to take both.
  it('reads the output of toJson directly, without going through text', () => {
    const record = c.fromJson(parse(c.full), c.name);
    expect(c.fromJson(c.toJson(record as never), c.name)).toEqual(record);
  });

  it('gives every optional key its default, written in full with null for none', () => {
    expect(readWrite(c, parse(c.minimal))).toBe(c.defaults);
    const nulls = Object.fromEntries(optionalKeys.map((k) => [k, null]));
    expect(readWrite(c, { ...parse(c.minimal), ...nulls })).toBe(c.defaults);
  });

  it('ignores keys it does not know', () => {
    expect(readWrite(c, { ...parse(c.full), extra: 1, __proto__: 'x' })).toBe(c.full);
  });

  it.each(requiredKeys)('cannot read a row whose required %s is missing or null', (key) => {
    // Starting from the full sample leaves one fault in the row, so the path reported can only be
    // that key's.
    const missing = parse(c.full);
    delete missing[key];
    for (const row of [missing, { ...parse(c.full), [key]: null }]) {
      expect(readFailure(c, row)).toMatchObject({ path: `${c.name}.${key}` });
    }
  });

  // A default stands in for a missing or null value but not for a mistyped one: a product with
  // stock "5" is refused at `product.stock`.
  it.each(typedKeys)('cannot read a row whose %s holds another JSON type', (key) => {
    const row = { ...parse(c.full), [key]: wrongType(parse(c.full)[key]) };
    expect(readFailure(c, row)).toMatchObject({ path: `${c.name}.${key}` });
  });

  it.each(Object.entries(c.enums ?? {}))('reads an unknown %s as %s', (key, fallback) => {
    const cased = fallback[0]?.toUpperCase() + fallback.slice(1);
    // `constructor` and `__proto__` exist on plain objects, so a reader that looked members up in
    // one would find a match by mistake.
    for (const value of [cased, 'nope', '__proto__', 'constructor', 7, null, [], {}]) {
      // The rest of the row counts for cashTxn's `source`: the full row falls back to 'transfer',
      // while the minimal one gives 'hand'.
      const row = c.fromJson({ ...parse(c.full), [key]: value }, c.name) as Fields;
      expect(row[key]).toBe(fallback);
    }
    const absent = parse(c.full);
    delete absent[key];
    expect((c.fromJson(absent, c.name) as Fields)[key]).toBe(fallback);
  });

  it.each(Object.entries(c.dates ?? {}))('reads an empty or unparseable %s as %s', (key, reads) => {
    // The last text is well formed but names no real day; `new Date(2026, 1, 30)` would roll it
    // over to 2 March, and such a date must not be let in.
    for (const value of ['', 'soon', '2026-02-30']) {
      const row = c.fromJson({ ...parse(c.full), [key]: value }, c.name, NOW) as Fields;
      expect(row[key]).toEqual(reads === 'now' ? NOW : null);
    }
  });

  // Arrays are objects to typeof, and in a record with no required keys one could otherwise pass
  // as a row of defaults. The path is the bare name, as no field is at fault.
  it.each([null, [], 'x', 1])('cannot read %j as a row', (json) => {
    expect(readFailure(c, json)).toMatchObject({ path: c.name });
  });

  it('gives records that cannot be changed by mistake', () => {
    const record = c.fromJson(parse(c.full), c.name) as Fields;
    expect(Object.isFrozen(record)).toBe(true);
    // Object.freeze is shallow, so the lists inside a record need freezing of their own.
    for (const value of Object.values(record)) {
      if (Array.isArray(value)) expect(Object.isFrozen(value)).toBe(true);
    }
  });
});
