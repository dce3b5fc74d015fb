/*
 * Builds complete, valid-looking records from a few fields, so a test names only what it cares
 * about. Each builder spreads the caller's fields after its defaults, which is what lets them win,
 * and passes the result to `frozen`. Builders of records with lines or instalments call the
 * builder of the smaller record for a default one. Ids come from one counter shared by the whole
 * module, and default times from `TEST_NOW`.
 */
import type {
  Account,
  AuditEntry,
  CashTxn,
  Customer,
  EmiInstalment,
  EmiPlan,
  LedgerEntry,
  OnlineOrder,
  Product,
  Purchase,
  PurchaseLine,
  RepairJob,
  Sale,
  SaleLine,
  ShopProfile,
  StaffMember,
  Supplier,
  UserProfile,
} from '../records';
import { frozen } from '../records';

// Builders of records for tests: every field has a plain default, ids are unique within a test
// run, times default to TEST_NOW, and the result is frozen like a record read from the store.

/** The moment tests run at unless they say otherwise (local time). */
export const TEST_NOW = '2025-01-15T10:00:00.000';

/**
 * A field passed as `undefined` still replaces its default, because the spread copies it; leave
 * the field out to keep the default.
 */
export function makeProduct(fields: Partial<Product> = {}): Product {
  // `testId` runs even when the caller passes an id, so the counter moves on regardless. Tests
  // should read a generated id from the record, not predict it.
  return frozen({
    id: testId('p'),
    name: 'Test product',
    sku: '',
    barcode: '',
    category: 'General',
    unit: 'pcs',
    costPrice: 80,
    sellPrice: 100,
    stock: 10,
    reorderPoint: 2,
    trackSerial: false,
    serials: [],
    addedAt: null,
    ...fields,
  });
}

export function makeCustomer(fields: Partial<Customer> = {}): Customer {
  return frozen({
    id: testId('c'),
    name: 'Test customer',
    phone: '',
    balance: 0,
    creditLimit: 0,
    loyaltyPoints: 0,
    note: '',
    dueDate: null,
    ...fields,
  });
}

export function makeSupplier(fields: Partial<Supplier> = {}): Supplier {
  return frozen({
    id: testId('s'),
    name: 'Test supplier',
    phone: '',
    balance: 0,
    note: '',
    ...fields,
  });
}

/**
 * `productId` is fixed and matches no product from `makeProduct`, whose ids look like "p_t7". Pass
 * the product's own id where the two must meet.
 */
export function makeSaleLine(fields: Partial<SaleLine> = {}): SaleLine {
  return frozen({
    productId: 'p_test',
    name: 'Test product',
    qty: 1,
    price: 100,
    cost: 80,
    discount: 0,
    serial: null,
    ...fields,
  });
}

/**
 * One line of 1 × 100 with no discount, so the default sale comes to 100. The invoice number is
 * the same on every call; pass one where sales must be told apart by it.
 */
export function makeSale(fields: Partial<Sale> = {}): Sale {
  return frozen({
    id: testId('sale'),
    invoiceNo: 'MK-2501-1042',
    lines: [makeSaleLine()],
    at: testNow(),
    method: 'cash',
    customerId: null,
    customerName: '',
    billDiscount: 0,
    accountId: 'acc_cash',
    staffName: '',
    ...fields,
  });
}

export function makePurchaseLine(fields: Partial<PurchaseLine> = {}): PurchaseLine {
  return frozen({ productId: 'p_test', name: 'Test product', qty: 1, cost: 80, ...fields });
}

/**
 * One line of 1 × 80 with nothing paid. `ref` and `supplierId` do not vary between calls.
 */
export function makePurchase(fields: Partial<Purchase> = {}): Purchase {
  return frozen({
    id: testId('pur'),
    ref: 'GRN-101',
    supplierId: 's_test',
    supplierName: 'Test supplier',
    lines: [makePurchaseLine()],
    at: testNow(),
    paid: 0,
    ...fields,
  });
}

export function makeRepairJob(fields: Partial<RepairJob> = {}): RepairJob {
  return frozen({
    id: testId('r'),
    ref: 'JOB-121',
    customerName: 'Test customer',
    phone: '',
    device: 'Test phone',
    fault: '',
    imei: '',
    at: testNow(),
    status: 'received',
    estimate: 0,
    partsCost: 0,
    technician: '',
    history: [],
    banked: 0,
    ...fields,
  });
}

/**
 * `no` is 1 each time, so a plan of several instalments needs its own numbers and due dates.
 */
export function makeEmiInstalment(fields: Partial<EmiInstalment> = {}): EmiInstalment {
  return frozen({ no: 1, due: testNow(), amount: 1000, paid: false, ...fields });
}

/**
 * The defaults agree with each other: 1000 in total, nothing down, one instalment of 1000.
 * Changing `total` alone leaves that instalment as it is.
 */
export function makeEmiPlan(fields: Partial<EmiPlan> = {}): EmiPlan {
  return frozen({
    id: testId('emi'),
    customerName: 'Test customer',
    phone: '',
    item: 'Test phone',
    total: 1000,
    downPayment: 0,
    installments: [makeEmiInstalment()],
    at: testNow(),
    ...fields,
  });
}

export function makeOnlineOrder(fields: Partial<OnlineOrder> = {}): OnlineOrder {
  return frozen({
    id: testId('o'),
    ref: 'MK-ORD-1',
    customerName: 'Test customer',
    phone: '',
    items: ['Test product × 1'],
    total: 100,
    at: testNow(),
    status: 'pending',
    address: '',
    ...fields,
  });
}

export function makeStaffMember(fields: Partial<StaffMember> = {}): StaffMember {
  return frozen({
    id: testId('st'),
    name: 'Test staff',
    phone: '',
    role: 'cashier',
    active: true,
    ...fields,
  });
}

export function makeAuditEntry(fields: Partial<AuditEntry> = {}): AuditEntry {
  return frozen({
    id: testId('aud'),
    at: testNow(),
    actor: 'Owner',
    action: 'Test',
    detail: '',
    flagged: false,
    ...fields,
  });
}

/**
 * The default amount is negative, in line with the "udhaar" kind; a test that changes one usually
 * has to consider the other.
 */
export function makeLedgerEntry(fields: Partial<LedgerEntry> = {}): LedgerEntry {
  return frozen({
    id: testId('led'),
    customerId: 'c_test',
    at: testNow(),
    kind: 'udhaar',
    amount: -100,
    note: '',
    ref: '',
    ...fields,
  });
}

export function makeAccount(fields: Partial<Account> = {}): Account {
  return frozen({
    id: testId('acc'),
    name: 'Test account',
    kind: 'cash',
    balance: 0,
    number: '',
    isPrimary: false,
    ...fields,
  });
}

/**
 * Refers to "acc_cash", the account `makeSale` names too, while `makeAccount` generates another id
 * unless given this one.
 */
export function makeCashTxn(fields: Partial<CashTxn> = {}): CashTxn {
  return frozen({
    id: testId('txn'),
    accountId: 'acc_cash',
    direction: 'inflow',
    amount: 100,
    category: 'Other',
    at: testNow(),
    note: '',
    toAccountId: null,
    source: 'hand',
    jobId: null,
    ...fields,
  });
}

export function makeShopProfile(fields: Partial<ShopProfile> = {}): ShopProfile {
  return frozen({
    name: 'Test shop',
    kind: 'mobile',
    city: '',
    currency: 'PKR',
    language: 'English',
    ...fields,
  });
}

export function makeUserProfile(fields: Partial<UserProfile> = {}): UserProfile {
  return frozen({
    name: 'Test owner',
    phone: '',
    email: '',
    role: 'owner',
    memberSince: 'September 2026',
    ...fields,
  });
}

/** A fresh id with the prefix, unique within the test run ("p_t7"). */
export function testId(prefix: string): string {
  // Incremented before use, so the first id ends in 1. The prefixes share the count: `testId('p')`
  // then `testId('c')` on a new run give "p_t1" and "c_t2".
  return `${prefix}_t${++lastTestId}`;
}

/**
 * A new Date on each call, because a Date can be changed through its setters even inside a frozen
 * record, and a shared one would carry that into other records.
 */
function testNow(): Date {
  return new Date(TEST_NOW);
}

/**
 * Initialised after the builders are declared, so a builder can be called only once this module
 * has finished loading.
 */
let lastTestId = 0;
