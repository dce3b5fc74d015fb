/*
 * Builds the demo records from literal values, mostly through small private builders that fill in
 * the fields a list has in common. Records refer to one another by text rather than by id, so
 * names used in more than one list come from shared constants at the end of the module. Functions
 * whose records have relative times take `now` and count back from it with `ago`; the others take
 * nothing. Lists and records all pass through `frozen`, so a change to one is made by building a
 * copy.
 */
import type {
  Account,
  Customer,
  OnlineOrder,
  Product,
  RepairJob,
  StaffMember,
  Supplier,
} from '../records';
import { frozen } from '../records';

// The sample books a new shop starts with. Each list is built anew on every call, and the
// relative times are taken from the `now` given, so a wipe or a restart dates them afresh.

export function demoAccounts(): readonly Account[] {
  // Exactly one account has the last argument true; keep it so when adding accounts.
  return frozen([
    account('acc_cash', 'Cash drawer', 'cash', 21150, '', true),
    account('acc_jazzcash', 'JazzCash', 'wallet', 7400, '0300 0000001', false),
    account('acc_easypaisa', 'Easypaisa', 'wallet', 3780, '0300 0000002', false),
  ]);
}

/** The demo accounts holding no money: the accounts of a shop that starts empty. */
export function emptyAccounts(): readonly Account[] {
  // Built from the demo accounts, so an account added there also appears here, with its id, name,
  // kind and number, and a balance of 0.
  return frozen(demoAccounts().map((a) => frozen({ ...a, balance: 0 })));
}

export function demoProducts(): readonly Product[] {
  // The four numbers are cost price, sale price, stock and reorder point, in that order. The
  // handset costs 30450, sells at 32900 and has 2 in stock against a reorder point of 3; its two
  // serials match that stock, so change them together.
  return frozen([
    product('p_redmi13c', REDMI, 'RDM-13C-6128', '8964000112345', 'Handsets', 30450, 32900, 2, 3, [
      '354821098874336',
      '354821098874891',
    ]),
    product('p_glass', GLASS, 'ACC-TG-67', '8964000122331', 'Covers & glass', 95, 250, 148, 20),
    product('p_charger', CHARGER, 'ACC-CHG-65', '8964000133442', CABLES, 1040, 1450, 11, 4),
    product('p_cable', 'Type-C cable 1m', 'ACC-CBL-C1', '8964000144553', CABLES, 180, 300, 0, 10),
    product('p_airpods', AIRPODS, 'ACC-APC-01', '', 'Audio', 700, 1100, 26, 5),
  ]);
}

export function demoCustomers(now: Date): readonly Customer[] {
  // The due dates cover each case: 12 and -9 days through `ago` give one date 12 days past and one
  // 9 days ahead, and null means no date is set.
  return frozen([
    customer(
      'c_hilltop',
      'Hilltop Wholesale',
      '0300 0000006',
      -28400,
      50000,
      0,
      ago(now, 12 * DAY),
    ),
    customer('c_customer_a', CUSTOMER_A, CUSTOMER_A_PHONE, -12000, 20000, 0, ago(now, -3 * DAY)),
    customer('c_bright', 'Bright Gadgets', '0300 0000008', 0, 40000, 320, null),
    customer('c_customer_b', 'Customer B', '0300 0000009', -23400, 30000, 0, ago(now, -9 * DAY)),
  ]);
}

export function demoSuppliers(): readonly Supplier[] {
  return frozen([
    frozen({
      id: 's_metro',
      name: 'Metro Handset Supply',
      phone: '0300 0000003',
      balance: -64000,
      note: 'Handsets · 15 day terms',
    }),
    frozen({
      id: 's_glassline',
      name: 'Glassline Covers',
      phone: '0300 0000004',
      balance: -8200,
      note: 'Glass, covers, cables',
    }),
  ]);
}

export function demoStaff(): readonly StaffMember[] {
  return frozen([
    frozen({
      id: 'st_tech',
      name: TECHNICIAN,
      phone: '0300 0000005',
      role: 'technician',
      active: true,
    }),
  ]);
}

export function demoRepairs(now: Date): readonly RepairJob[] {
  // The history lines are fixed text that says "yesterday" or "today"; they are not worked out
  // from `at`, so a change to one needs a change to the other.
  return frozen([
    repair({
      id: 'r_1',
      ref: 'JOB-118',
      customerName: CUSTOMER_A,
      phone: CUSTOMER_A_PHONE,
      device: 'iPhone 11',
      fault: 'Screen cracked, touch works',
      imei: '356728101234567',
      at: ago(now, DAY),
      status: 'inProgress',
      estimate: 14500,
      partsCost: 9800,
      history: frozen(['Received · yesterday', 'Diagnosed · yesterday']),
    }),
    repair({
      id: 'r_2',
      ref: 'JOB-119',
      customerName: 'Customer C',
      phone: '0300 0000010',
      device: 'Samsung A54',
      fault: 'Not charging',
      imei: '',
      at: ago(now, 6 * HOUR),
      status: 'ready',
      estimate: 3200,
      partsCost: 1400,
      history: frozen(['Received · today', 'Charging port replaced · today']),
    }),
  ]);
}

export function demoOrders(now: Date): readonly OnlineOrder[] {
  // The totals are typed in, not computed, and match the demo sale prices: 2 × 250 + 1450 = 1950
  // for the first order, then 1100 and 32900. A new price in the product list needs a new total
  // here.
  return frozen([
    pending({
      id: 'o_1',
      ref: 'MK-ORD-204',
      customerName: 'Customer D',
      phone: '0300 0000011',
      items: frozen([`${GLASS} × 2`, `${CHARGER} × 1`]),
      total: 1950,
      at: ago(now, 24 * MINUTE),
      address: 'Satellite Town, Gujranwala',
    }),
    pending({
      id: 'o_2',
      ref: 'MK-ORD-205',
      customerName: 'Customer E',
      phone: '0300 0000012',
      items: frozen([`${AIRPODS} × 1`]),
      total: 1100,
      at: ago(now, 2 * HOUR),
      address: 'Model Town',
    }),
    pending({
      id: 'o_3',
      ref: 'MK-ORD-206',
      customerName: 'Customer F',
      phone: '0300 0000013',
      items: frozen([`${REDMI} × 1`]),
      total: 32900,
      at: ago(now, 5 * HOUR),
      address: 'Peoples Colony',
    }),
  ]);
}

function account(
  id: string,
  name: string,
  kind: Account['kind'],
  balance: number,
  number: string,
  isPrimary: boolean,
): Account {
  return frozen({ id, name, kind, balance, number, isPrimary });
}

function product(
  id: string,
  name: string,
  sku: string,
  barcode: string,
  category: string,
  costPrice: number,
  sellPrice: number,
  stock: number,
  reorderPoint: number,
  serials: readonly string[] = [],
): Product {
  // Whether serials are tracked is derived from the list: leaving the argument out gives an empty
  // list and no tracking. The serials are copied, so freezing does not touch the caller's array.
  return frozen({
    id,
    name,
    sku,
    barcode,
    category,
    unit: 'pcs',
    costPrice,
    sellPrice,
    stock,
    reorderPoint,
    trackSerial: serials.length > 0,
    serials: frozen([...serials]),
    addedAt: null,
  });
}

function customer(
  id: string,
  name: string,
  phone: string,
  balance: number,
  creditLimit: number,
  loyaltyPoints: number,
  dueDate: Date | null,
): Customer {
  return frozen({ id, name, phone, balance, creditLimit, loyaltyPoints, note: '', dueDate });
}

function repair(job: Omit<RepairJob, 'technician' | 'banked'>): RepairJob {
  // The fixed fields come after the spread, so they win; the Omit type also stops a caller from
  // passing them.
  return frozen({ ...job, technician: TECHNICIAN, banked: 0 });
}

function pending(order: Omit<OnlineOrder, 'status'>): OnlineOrder {
  return frozen({ ...order, status: 'pending' });
}

/** `span` milliseconds before `now` (after it, for a negative span). */
function ago(now: Date, span: number): Date {
  // Works on the millisecond count and returns a new Date, leaving `now` unchanged. A span of 24 *
  // MINUTE takes off 1,440,000 ms; -3 * DAY adds 259,200,000 ms.
  return new Date(now.getTime() - span);
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/**
 * A fixed 86,400,000 ms, not a calendar day, so where the clocks change the local time of day can
 * shift by the difference.
 */
const DAY = 24 * HOUR;

/**
 * This name and the next three appear both as product names and inside order items; editing the
 * constant keeps the two in step.
 */
const REDMI = 'Redmi 13C 6/128';
const GLASS = 'Tempered glass 6.7"';
const CHARGER = '65W GaN charger';
const AIRPODS = 'Airpods Pro case';
/**
 * A category, shared by the charger and the cable so that both fall in the same group.
 */
const CABLES = 'Chargers & cables';
// The second demo customer brought in the first repair job; the demo technician did both jobs.
const CUSTOMER_A = 'Customer A';
/**
 * Used for the customer and for the repair job, which are matched by name and phone only.
 */
const CUSTOMER_A_PHONE = '0300 0000007';
const TECHNICIAN = 'Staff A';
