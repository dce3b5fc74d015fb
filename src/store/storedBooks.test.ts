/*
 * Checks that the books survive being stored and loaded, in what form they are written, how little
 * is written when a list grows, and what a failed commit leaves behind. Most cases build a shop
 * with `testShop`, store its books with `storeBooks`, then compare the state in memory with a
 * restarted one or look at the backend. Storing is asynchronous, so a case that looks into the
 * backend first awaits a flush.
 */
import { describe, expect, it } from 'vitest';
import type { ShopFields } from './ShopFields';
import type { ShopState } from './ShopState';
import { shopDefaults } from './shopDefaults';
import {
  emptyBooks,
  makeAccount,
  makeAuditEntry,
  makeCashTxn,
  makeCustomer,
  makeEmiInstalment,
  makeEmiPlan,
  makeLedgerEntry,
  makeOnlineOrder,
  makeProduct,
  makePurchase,
  makeRepairJob,
  makeSale,
  makeSaleLine,
  makeShopProfile,
  makeStaffMember,
  makeSupplier,
  makeUserProfile,
  storeBooks,
  testShop,
} from '../testing';

/**
 * Every field of the books and settings as it stands in memory, sets as arrays so their order
 * counts; not the sample-data banner, which each start decides anew.
 */
function savedBooks(state: ShopState): Record<string, unknown> {
  // The names come from the defaults, so a field added to the settings table or the demo lists is
  // compared without a change here. Only the names are used, never the default values.
  const fields = (Object.keys(shopDefaults(TEST_DATE)) as (keyof ShopFields)[]).filter(
    (field) => field !== 'demoSeeded',
  );
  return Object.fromEntries(
    fields.map((field) => {
      const value = state[field];
      // Product ids p2, p1 that came back as p1, p2 would pass as two sets, since `toEqual`
      // ignores the order of a set, but fail as arrays.
      return [field, value instanceof Set ? [...value] : value];
    }),
  );
}

const TEST_DATE = new Date(2025, 0, 15);

/**
 * Seconds and milliseconds are set on purpose: a stored form that cut dates to the minute or the
 * second would load back unequal.
 */
const at = new Date(2025, 0, 5, 14, 3, 7, 123);

/** Books with a record in every list and no setting left at its default. */
const fullBooks: Partial<ShopFields> = {
  shop: makeShopProfile({ name: 'Ali Mobiles — صدر', kind: 'hardware', city: 'Multan' }),
  user: makeUserProfile({ name: 'Ali', role: 'manager' }),
  accounts: [makeAccount({ balance: 0.1 + 0.2, isPrimary: true }), makeAccount({ kind: 'bank' })],
  txns: [makeCashTxn({ direction: 'outflow', toAccountId: 'acc_x', at })],
  products: [
    makeProduct({ stock: 2.5, trackSerial: true, serials: ['3548'], addedAt: at }),
    makeProduct({ name: 'Glass 6.7"' }),
  ],
  customers: [makeCustomer({ id: 'c1', balance: -28400, dueDate: at, loyaltyPoints: 7 })],
  suppliers: [makeSupplier({ balance: -64000, note: 'terms' })],
  sales: [
    makeSale({ lines: [makeSaleLine({ serial: '3548', discount: 5 }), makeSaleLine()] }),
    makeSale({ method: 'credit', customerId: 'c1', accountId: null, at }),
  ],
  purchases: [makePurchase({ paid: 12.75 })],
  repairs: [makeRepairJob({ status: 'waitingParts', history: ['Received · today'] })],
  emi: [makeEmiPlan({ installments: [makeEmiInstalment({ paid: true }), makeEmiInstalment()] })],
  orders: [makeOnlineOrder({ status: 'accepted', items: ['A × 2', 'B × 1'] })],
  staff: [makeStaffMember({ role: 'stockKeeper', active: false })],
  audit: [makeAuditEntry({ flagged: true }), makeAuditEntry()],
  ledger: [
    makeLedgerEntry({ customerId: 'c1', kind: 'sale', amount: -28400, ref: 'MK-2501-1042' }),
  ],
  sfProducts: new Set(['p2', 'p1']),
  sfPublished: true,
  loyaltyOn: false,
  pointsPerHundred: 2.5,
  pointValue: 0.5,
  invoiceSeq: 1050,
  grnSeq: 103,
  jobSeq: 125,
  setupDone: true,
  tasks: new Set(['sale', 'shop']),
  googleEmail: 'ali@example.com',
  themeMode: 'dark',
  profitPulse: false,
  lowStockAlerts: false,
  khataReminders: false,
  soundOnSale: false,
  closingMinutes: 1320,
};

describe('saving the books', () => {
  it('stores books that load back equal', async () => {
    const { state, restart } = await testShop({ books: fullBooks });
    storeBooks(state);
    // The balance 0.1 + 0.2 is 0.30000000000000004 in memory, so a writer that rounded amounts
    // would fail here. With no setting at its default, a field that was never stored shows too,
    // because the restart would give it its default.
    expect(savedBooks(await restart())).toEqual(savedBooks(state));
  });

  it('writes compact JSON with reals as reals and none as null', async () => {
    // Whole numbers are chosen because they show the difference: the real fields must come out as
    // 180.0 and 0.0, while `reorderPoint`, an integer, stays 2.
    const product = makeProduct({ id: 'p1', name: 'Cable', costPrice: 180, stock: 0 });
    const { state } = await testShop({ books: { products: [product] } });
    storeBooks(state);
    expect(state.prefs.getString('shop')).toBe(
      '{"name":"","kind":"mobile","city":"","currency":"PKR","language":"English"}',
    );
    // The whole text is compared, so the order of the keys counts as well as their values. A
    // change to either alters what is stored for each product.
    expect(state.prefs.getString('products')).toBe(
      '[{"id":"p1","name":"Cable","sku":"","barcode":"","category":"General","unit":"pcs",' +
        '"costPrice":180.0,"sellPrice":100.0,"stock":0.0,"reorderPoint":2,"trackSerial":false,' +
        '"serials":[],"addedAt":null}]',
    );
  });

  // A list stored in chunks of two: a record added at the end where the list grows must leave
  // every other chunk unwritten.
  it.each([
    ['sales', (s: ShopState) => ({ sales: [makeSale(), ...s.sales] })],
    ['purchases', (s: ShopState) => ({ purchases: [makePurchase(), ...s.purchases] })],
    ['repairs', (s: ShopState) => ({ repairs: [makeRepairJob(), ...s.repairs] })],
    ['emi', (s: ShopState) => ({ emi: [makeEmiPlan(), ...s.emi] })],
    ['audit', (s: ShopState) => ({ audit: [makeAuditEntry(), ...s.audit] })],
    ['ledger', (s: ShopState) => ({ ledger: [...s.ledger, makeLedgerEntry()] })],
    ['products', (s: ShopState) => ({ products: [...s.products, makeProduct()] })],
    ['customers', (s: ShopState) => ({ customers: [...s.customers, makeCustomer()] })],
    ['suppliers', (s: ShopState) => ({ suppliers: [...s.suppliers, makeSupplier()] })],
    ['staff', (s: ShopState) => ({ staff: [...s.staff, makeStaffMember()] })],
    ['orders', (s: ShopState) => ({ orders: [...s.orders, makeOnlineOrder()] })],
    ['txns', (s: ShopState) => ({ txns: [...s.txns, makeCashTxn()] })],
    ['accounts', (s: ShopState) => ({ accounts: [...s.accounts, makeAccount()] })],
  ])('a new record in %s rewrites one chunk', async (key, add) => {
    // Seven records counted in twos from the end that does not grow stand as 2 + 2 + 2 + 1, and an
    // eighth fills the last chunk. Counted from the growing end, each chunk would shift by one
    // record and all four would be rewritten.
    const seed = await testShop({ books: grownBooks(), prefs: { chunkRecords: 2 } });
    storeBooks(seed.state);
    // Adding to a restarted shop makes the save compare with chunks read from the store, not with
    // ones it has just cut itself.
    const state = await seed.restart();
    // Commits made so far belong to the seeding; only those after this count are looked at.
    const before = seed.backend.commits.length;
    storeBooks(state, add(state));
    await state.prefs.flush();
    // A chunk's key is the list's key, a NUL character and a rest. The filter therefore leaves out
    // the list's own entry, which names its chunks, and the chunks of other lists.
    const chunks = seed.backend.commits
      .slice(before)
      .flatMap((c) => c.puts)
      .filter((k) => k.startsWith(`${key}\u0000`));
    expect(chunks).toHaveLength(1);
  });
});

describe('a save that does not reach the store', () => {
  it('stores nothing of its batch, and the next save makes the stored books whole', async () => {
    const { state, backend, restart } = await testShop();
    storeBooks(state);
    await state.prefs.flush();
    // Taken after the flush, so it is the complete store the failed commit must leave untouched.
    const stored = backend.stored();

    backend.failNext('commit');
    // Two lists change in one batch, so a store that took one of them and not the other would be
    // caught by the comparison below.
    storeBooks(state, {
      products: [...state.products, makeProduct({ name: 'Lost at first' })],
      sales: [makeSale()],
    });
    await state.prefs.flush();
    expect(backend.stored()).toEqual(stored);
    expect(state.prefs.saveFailed).toBe(true);

    // Only the customers change here. The product and the sale of the failed batch have to be
    // stored along with them, or the restarted books would lack both.
    storeBooks(state, { customers: [...state.customers, makeCustomer({ name: 'Saved later' })] });
    await state.prefs.flush();
    expect(savedBooks(await restart())).toEqual(savedBooks(state));
  });
});

/** Seven records in every list but accounts (three), so each spans several chunks of two. */
function grownBooks() {
  // `Array.from` calls the builder with undefined and the index, so a builder passed here must
  // take undefined as no overrides and ignore a second argument.
  const seven = <T>(make: () => T) => Array.from({ length: 7 }, make);
  // The empty books come first so that the lists below replace theirs; the accounts, not named
  // below, stay as `emptyBooks` gives them.
  return {
    ...emptyBooks(),
    sales: seven(makeSale),
    purchases: seven(makePurchase),
    repairs: seven(makeRepairJob),
    emi: seven(makeEmiPlan),
    audit: seven(makeAuditEntry),
    ledger: seven(makeLedgerEntry),
    products: seven(makeProduct),
    customers: seven(makeCustomer),
    suppliers: seven(makeSupplier),
    staff: seven(makeStaffMember),
    orders: seven(makeOnlineOrder),
    txns: seven(makeCashTxn),
  };
}
