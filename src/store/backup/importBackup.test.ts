/*
 * Runs importBackup against whole test shops and looks at three places: the state in memory, the
 * stored copy and what a restart reads back. Most cases import either the text of exportBackupJson
 * or a small handwritten one, and several compare snapshots of the books taken before and after.
 * The first group covers restores that complete, including the partial one that throws once the
 * books are replaced. The second covers refusals, which must leave memory and store as they were.
 * Where commits or stored texts are compared, prefs.flush is awaited first so that no write is
 * still pending.
 */
import { describe, expect, it } from 'vitest';
import { RefusedError } from '../../lib/RefusedError';
import type { ShopFields } from '../ShopFields';
import type { ShopState } from '../ShopState';
import { shopDefaults } from '../shopDefaults';
import {
  makeAccount,
  makeAuditEntry,
  makeCashTxn,
  makeCustomer,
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
  testShop,
  storeBooks,
} from '../../testing';
import { exportBackupJson } from './exportBackupJson';
import { importBackup } from './importBackup';
import { PartialRestoreError } from './PartialRestoreError';

/** Every field of the books and settings, sets as arrays, so `toEqual` sees their order. */
function books(state: ShopState): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const key of BOOK_FIELDS) {
    const value = state[key];
    fields[key] = value instanceof Set ? [...value] : value;
  }
  return fields;
}

/**
 * The names come from the defaults, not from the state, so things like prefs and version stay out
 * of the snapshot, and a field added to shopDefaults is compared without a change here. Only test
 * bodies call books, so this constant is set by the time it is read.
 */
const BOOK_FIELDS = Object.keys(shopDefaults(new Date())) as (keyof ShopFields)[];

/** A shop with a record in every list and no setting at its default. */
const FULL_BOOKS: Partial<ShopFields> = {
  shop: makeShopProfile({ name: 'Ali Mobiles — صدر', kind: 'hardware', city: 'Multan' }),
  user: makeUserProfile({ name: 'Ali', role: 'manager' }),
  setupDone: true,
  tasks: new Set(['sale', 'shop']),
  accounts: [makeAccount({ balance: 0.1 + 0.2, isPrimary: true }), makeAccount({ kind: 'bank' })],
  txns: [makeCashTxn({ direction: 'outflow', toAccountId: 'acc_x' })],
  products: [
    makeProduct({ id: 'p1', stock: 2.5, trackSerial: true, serials: ['3548'] }),
    makeProduct({ id: 'p2', name: 'Glass 6.7"' }),
  ],
  customers: [makeCustomer({ id: 'c1', balance: -28400, loyaltyPoints: 7 })],
  suppliers: [makeSupplier({ balance: -64000, note: 'terms' })],
  sales: [makeSale({ lines: [makeSaleLine({ serial: '3548', discount: 5 })] })],
  purchases: [makePurchase({ paid: 12.75 })],
  repairs: [makeRepairJob({ status: 'waitingParts', history: ['Received · today'] })],
  emi: [makeEmiPlan()],
  orders: [makeOnlineOrder({ status: 'accepted', items: ['A × 2'] })],
  staff: [makeStaffMember({ role: 'stockKeeper', active: false })],
  audit: [makeAuditEntry({ action: 'Sale', flagged: true })],
  ledger: [makeLedgerEntry({ customerId: 'c1', amount: -28400 })],
  sfProducts: new Set(['p2', 'p1']),
  sfPublished: true,
  loyaltyOn: false,
  pointsPerHundred: 2.5,
  pointValue: 0.5,
  invoiceSeq: 1077,
  grnSeq: 131,
  jobSeq: 144,
  closingMinutes: 1320,
};

/** What a restore must give: the same books, the "Restored" entry first, no sample data. */
function restoredFrom(before: Record<string, unknown>, state: ShopState): Record<string, unknown> {
  // The restore puts its own audit entry in front of those from the backup. It is checked and
  // taken off here, so that the remaining entries can be compared with the source's list.
  const [entry, ...audit] = state.audit;
  expect(entry).toMatchObject({ action: 'Restored', flagged: true });
  // A restore sets demoSeeded to false whatever it was before, and the demo books start with true.
  // Copying the earlier value keeps that intended difference out of the comparison; the banner has
  // a test of its own.
  return { ...books(state), audit, demoSeeded: before['demoSeeded'] };
}

describe('a round trip through a backup', () => {
  it.each([
    ['the demo books', {}],
    ['books with every list and setting', FULL_BOOKS],
  ])('gives back %s, field by field, after a restart too', async (_, fields) => {
    const source = await testShop({ books: fields });
    const before = books(source.state);
    const text = exportBackupJson(source.state);

    const target = await testShop();
    // Writes left over from starting the target have to be out before the commits are counted, or
    // they would be taken for commits of the restore.
    await target.state.prefs.flush();
    const commits = target.backend.commits.length;
    const version = target.state.version;
    importBackup(target.state, text);
    await target.state.prefs.flush();
    // One replacement of the books: one notify, one commit of the store.
    expect(target.state.version).toBe(version + 1);
    // restoreBackup calls addKeptAside before commitChange, yet the store may see only one commit
    // for both. A second one would mean the restore could be stored by halves.
    expect(target.backend.commits.length).toBe(commits + 1);
    const after = restoredFrom(before, target.state);
    // The phone's own theme, switches and remembered account are not the backup's.
    for (const key of LOCAL_FIELDS) after[key] = before[key];
    expect(after).toEqual(before);

    const restarted = await target.restart();
    // Compared with the target's live state and not with before, so the "Restored" entry, the
    // cleared demoSeeded and the phone's own settings have to survive the restart too.
    expect(books(restarted)).toEqual(books(target.state));
  });

  it('quotes the export time in a flagged audit entry, and the opening lines follow', async () => {
    const { state } = await testShop();
    importBackup(
      state,
      JSON.stringify({
        exportedAt: '2025-01-05T14:30:00.000',
        shop: {},
        products: [],
        customers: [{ id: 'c9', name: 'Bilal', balance: -500 }],
      }),
    );

    // The backup has no audit list, which reads as an empty one and replaces the demo entries.
    // That leaves the new entry alone.
    expect(state.audit.map((a) => [a.action, a.detail, a.flagged])).toEqual([
      ['Restored', 'from a backup of 2025-01-05T14:30:00.000', true],
    ]);
    // The backup gives c9 a balance of -500 but no ledger, so carriedOverLedger has to supply an
    // opening entry of the same -500.
    expect(state.ledger).toMatchObject([{ customerId: 'c9', kind: 'opening', amount: -500 }]);
  });

  it('turns the sample-data banner off, for good', async () => {
    const shop = await testShop();
    // Confirms the starting point: if a new test shop did not begin with the flag on, finding it
    // off afterwards would prove nothing.
    expect(shop.state.demoSeeded).toBe(true);

    importBackup(shop.state, exportBackupJson(shop.state));
    expect(shop.state.demoSeeded).toBe(false);
    expect((await shop.restart()).demoSeeded).toBe(false);
  });

  it('keeps the phone on what a bare backup does not carry', async () => {
    const { state } = await testShop({ books: FULL_BOOKS });
    importBackup(state, '{"shop":{},"products":[]}');

    // A setting the backup lacks is absent from the fields that are set, so the phone's value
    // stays, such as invoiceSeq 1077. Lists and the storefront flag are different: missing ones
    // are replaced by empty or false, although FULL_BOOKS had products and sfPublished true.
    expect(state).toMatchObject({
      user: FULL_BOOKS.user,
      setupDone: true,
      invoiceSeq: 1077,
      loyaltyOn: false,
      closingMinutes: 1320,
      sfPublished: false,
      products: [],
      audit: [{ action: 'Restored', detail: 'from a backup of unknown date' }],
    });
    expect([...state.tasks]).toEqual([]);
    // The phone's two accounts are gone as well. With no account rows to restore, emptyAccounts
    // supplies three that start at 0.
    expect(state.accounts.map((a) => a.balance)).toEqual([0, 0, 0]);
  });

  it('carries what the phone kept aside, as it is, and keeps it aside on the phone restored to', async () => {
    // The sales text breaks off in the middle of an object, so it cannot be parsed at start and is
    // kept aside as sales.kept.1. The products text is already under a kept key and must pass
    // through unchanged, quotes and dash included.
    const source = await testShop({
      stored: (prefs) => {
        prefs.setString('sales', '[{"id":"sale_1","invoiceNo":"MK-2501-1042"');
        prefs.setString('products.kept.1', 'kept by an earlier start \u2014 "quoted"');
      },
    });
    const text = exportBackupJson(source.state);
    const kept = [
      ['products.kept.1', 'kept by an earlier start \u2014 "quoted"'],
      ['sales.kept.1', '[{"id":"sale_1","invoiceNo":"MK-2501-1042"'],
    ];
    expect(Object.entries(JSON.parse(text) as object).slice(-2)).toEqual(kept);

    // This phone already uses sales.kept.1, so the incoming sales text has to move on to
    // sales.kept.2 instead of overwriting it. The key products.kept.1 is free and stays as it is.
    const target = await testShop({
      stored: (prefs) => prefs.setString('sales.kept.1', "this phone's own"),
    });
    importBackup(target.state, text);
    // Restored again, the same texts are not kept twice.
    importBackup(target.state, text);
    const restarted = await target.restart();
    expect(restarted.prefs.keptAsideTexts()).toEqual([
      ['products.kept.1', kept[0]![1]],
      ['sales.kept.1', "this phone's own"],
      ['sales.kept.2', kept[1]![1]],
    ]);
  });

  // The key "sales.kept." gets past the filter in readBackup, which looks only at the part before
  // ".kept." and at the value's type. The check is therefore made on the prefs after a whole
  // import.
  it.each([
    ['a text under a key of no list', { 'mk_device_id.kept.1': 'x' }],
    ['no text under a kept key', { 'sales.kept.1': 5 }],
    ['a kept key without its number', { 'sales.kept.': 'x' }],
  ])('keeps nothing aside for %s', async (_, extra) => {
    const { state } = await testShop();
    importBackup(state, JSON.stringify({ shop: {}, products: [], ...extra }));
    expect(state.prefs.keptAsideTexts()).toEqual([]);
  });

  it('restores the rows that read, notes the others and says how many', async () => {
    const shop = await testShop();
    // Two rows cannot be read: the 7, which is no object, and the sale, which has nothing but
    // empty lines. The count runs over all lists, so one from products and one from sales give 2.
    const text = JSON.stringify({
      shop: {},
      products: [7, { id: 'p1', name: 'A', costPrice: 1, sellPrice: 2, stock: 1 }],
      sales: [{ lines: [] }],
    });

    let error: unknown;
    try {
      importBackup(shop.state, text);
    } catch (thrown) {
      error = thrown;
    }
    // If the import did not throw, error would still be undefined and fail here. The checks that
    // follow show that the throw comes after the books were replaced, so a caller must not take
    // this error for a restore that did not happen.
    expect(error).toBeInstanceOf(PartialRestoreError);
    expect((error as Error).message).toBe('Restored, but 2 rows were unreadable and skipped.');
    expect(shop.state.products.map((p) => p.id)).toEqual(['p1']);
    expect(shop.state.audit[0]?.detail).toBe(
      'from a backup of unknown date · 2 unreadable rows skipped',
    );
    expect((await shop.restart()).products.map((p) => p.id)).toEqual(['p1']);
  });
});

describe('a backup that cannot be restored', () => {
  const unreadable = (problem: string) =>
    `That backup could not be read (${problem}). Nothing on this phone was changed.`;
  // The smallest object that counts as a backup. Each case adds one bad field to it, so the
  // refusal can come only from that field.
  const good = JSON.parse('{"shop":{},"products":[]}') as Record<string, unknown>;
  const withFields = (fields: Record<string, unknown>) => JSON.stringify({ ...good, ...fields });

  it.each([
    ['not JSON', 'maktalo', 'That file is not a Maktalo backup.'],
    ['no shop', '{"products":[]}', 'That file is not a Maktalo backup.'],
    ['a list', '[{"shop":{},"products":[]}]', 'That file is not a Maktalo backup.'],
    [
      'a list of the wrong type',
      withFields({ customers: { c1: {} } }),
      unreadable('backup.customers: expected a list'),
    ],
    [
      'a wrong type after every list',
      withFields({ sales: [makeSale()], user: { name: 1 } }).replace(
        /"at":"[^"]*"/g,
        '"at":"2025-01-01"',
      ),
      unreadable('backup.user.name: expected text, got a number'),
    ],
    [
      'a closing time of text',
      withFields({ closingMinutes: 'late' }),
      unreadable('backup.closingMinutes: expected a number, got text'),
    ],
  ])('refuses %s and leaves memory and the store as they were', async (_, text, message) => {
    const shop = await testShop({ books: FULL_BOOKS });
    storeBooks(shop.state);
    // The full books are written out before the snapshot, so a write still pending from the setup
    // cannot show up later as a change made by the import.
    await shop.state.prefs.flush();
    const before = books(shop.state);
    const stored = shop.backend.stored();
    const version = shop.state.version;

    let error: unknown;
    try {
      importBackup(shop.state, text);
    } catch (thrown) {
      error = thrown;
    }
    // Gives a write that a refused import had queued by mistake the time to reach the backend,
    // where the comparison below would find it.
    await shop.state.prefs.flush();

    expect(error).toBeInstanceOf(RefusedError);
    expect((error as Error).message).toBe(message);
    expect(books(shop.state)).toEqual(before);
    expect(shop.backend.stored()).toEqual(stored);
    // An unchanged version means the state announced no change, which equal books alone would not
    // show.
    expect(shop.state.version).toBe(version);
  });
});

const LOCAL_FIELDS = [
  'themeMode',
  'profitPulse',
  'lowStockAlerts',
  'khataReminders',
  'soundOnSale',
  'googleEmail',
] as const;
