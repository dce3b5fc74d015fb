/*
 * Loads whole shops from an in-memory backend and checks both the resulting state and what reached
 * the store. Stored values are seeded before the load, then the cases follow the split in the
 * loading code: demo-backed lists survive bad text, while accounts, money moves and profiles
 * reject the load. The demo flag, the opening khata lines and the new ids are checked after
 * loading, since they depend on what the lists gave. Cases about writes flush the prefs or compare
 * the backend's commits, because state alone does not show what was stored.
 */
import { describe, expect, it } from 'vitest';
import type { Prefs } from '../platform/prefs';
import { PrefsTypeError } from '../platform/prefs';
import { JsonReadError } from '../records';
import { makeCashTxn, makeSale, storedBackend, TEST_NOW, testShop, storeBooks } from '../testing';
import { commitChange } from './commitChange';
import { loadShopState } from './loadShopState';

/**
 * Lists whose absence makes the load fall back on sample records and turn `demoSeeded` on.
 * Accounts are left out: they have starting records too, but `loadStrict` does not touch the flag.
 */
const DEMO_LISTS = ['products', 'customers', 'suppliers', 'repairs', 'orders', 'staff'];

/** Stores each value as text under its key. */
function texts(values: Record<string, string>) {
  // Writes lists as one plain string instead of chunks, which the load also accepts, so a case can
  // hold text that no list writer would produce.
  return (prefs: Prefs) => {
    for (const [key, text] of Object.entries(values)) prefs.setString(key, text);
  };
}

/** The list a stored key belongs to (a list's chunks carry its key before a NUL). */
function listOfKey(key: string): string {
  return key.split('\u0000')[0] ?? key;
}

/**
 * An empty array counts as stored, so these lists stay empty and leave the flag off; an absent key
 * would bring the samples in.
 */
const emptyDemoLists = Object.fromEntries(DEMO_LISTS.map((key) => [key, '[]']));

describe('a first start on an empty store', () => {
  it('gives the demo books with opening khata lines, writing only demoSeeded', async () => {
    const { state, backend } = await testShop();
    expect({
      accounts: state.accounts.length,
      products: state.products.length,
      customers: state.customers.length,
      suppliers: state.suppliers.length,
      repairs: state.repairs.length,
      pendingOrders: state.orders.filter((o) => o.status === 'pending').length,
      staff: state.staff.length,
      sales: state.sales.length,
    }).toEqual({
      accounts: 3,
      products: 5,
      customers: 4,
      suppliers: 2,
      repairs: 2,
      pendingOrders: 3,
      staff: 1,
      sales: 0,
    });
    // Customers and khata both fell back here, so the balances are carried over. Four customers
    // give three lines, with the amounts owed as negative numbers.
    expect(state.ledger.map((l) => [l.customerId, l.amount, l.kind, l.note])).toEqual([
      ['c_hilltop', -28400, 'opening', 'Carried over'],
      ['c_customer_a', -12000, 'opening', 'Carried over'],
      ['c_customer_b', -23400, 'opening', 'Carried over'],
    ]);
    expect(state.demoSeeded).toBe(true);
    await state.prefs.flush();
    // The sample records themselves stay in memory until a save; the load stores the flag and
    // nothing else.
    expect([...backend.stored().keys()]).toEqual(['demoSeeded']);
    expect(state.prefs.getBool('demoSeeded')).toBe(true);
  });

  it('takes every setting and counter at its default', async () => {
    const { state } = await testShop();
    expect({
      user: state.user,
      shop: state.shop,
      setupDone: state.setupDone,
      tasks: [...state.tasks],
      googleEmail: state.googleEmail,
      themeMode: state.themeMode,
      switches: [state.profitPulse, state.lowStockAlerts, state.khataReminders, state.soundOnSale],
      closingMinutes: state.closingMinutes,
      storefront: [[...state.sfProducts], state.sfPublished],
      loyalty: [state.loyaltyOn, state.pointsPerHundred, state.pointValue],
      counters: [state.invoiceSeq, state.grnSeq, state.jobSeq],
    }).toEqual({
      user: null,
      shop: { name: '', kind: 'mobile', city: '', currency: 'PKR', language: 'English' },
      setupDone: false,
      tasks: [],
      googleEmail: null,
      themeMode: 'system',
      switches: [true, true, true, true],
      closingMinutes: 1260,
      storefront: [[], false],
      loyalty: [true, 1, 1],
      counters: [1041, 100, 120],
    });
  });

  it('dates the demo records from the clock at the start', async () => {
    const { state } = await testShop();
    const now = new Date(TEST_NOW).getTime();
    // Hours relative to the load, negative for the past: -288 is twelve days ago, 72 is three days
    // ahead and -0.4 is 24 minutes ago. Null stays null for a customer without a due date.
    const hoursFromNow = (d: Date | null) => (d === null ? null : (d.getTime() - now) / 3_600_000);
    expect(state.customers.map((c) => hoursFromNow(c.dueDate))).toEqual([-288, 72, null, 216]);
    expect(state.repairs.map((r) => hoursFromNow(r.at))).toEqual([-24, -6]);
    expect(state.orders.map((o) => hoursFromNow(o.at))).toEqual([-0.4, -2, -5]);
    expect(state.ledger.every((l) => l.at.getTime() === now)).toBe(true);
  });
});

describe('the record lists', () => {
  it.each([
    ['an empty array gives an empty list', '[]', []],
    ['text that is not JSON gives no products, never the samples', '[{"id":', []],
    ['JSON that is no array gives no products', '{"id":"p1","name":"A"}', []],
    [
      'a row that does not read is skipped',
      '[{"id":"p1","name":"A"},{"id":"p2"},{"id":"p3","name":"C"}]',
      ['p1', 'p3'],
    ],
    ['a row that is no object is skipped', '[7,{"id":"p1","name":"A"},null]', ['p1']],
  ])('%s', async (_case, text, expected) => {
    // The products text comes after the spread so that it replaces the empty array there.
    const { state } = await testShop({ stored: texts({ ...emptyDemoLists, products: text }) });
    expect(state.products.map((p) => p.id)).toEqual(expected);
    // No list was absent, so whatever the products text did, the banner stays off.
    expect(state.demoSeeded).toBe(false);
  });

  // Suppliers read 1 record from 2 rows, because s2 has no name, so that list is not taken as what
  // is stored. Products read 1 from 1 and are adopted, leaving the save nothing to write for them.
  it('rewrites a list with a skipped row at the next save, and leaves a whole one alone', async () => {
    const { state, backend } = await testShop({
      stored: (prefs) => {
        texts(emptyDemoLists)(prefs);
        prefs.setRecordList('products', [{ id: 'p1', name: 'A' }], JSON.stringify, 'back');
        prefs.setRecordList(
          'suppliers',
          [{ id: 's1', name: 'S' }, { id: 's2' }],
          JSON.stringify,
          'back',
        );
      },
    });
    // Counted after the load, so the writes that set up the store are not mistaken for the save's.
    const before = backend.commits.length;
    storeBooks(state);
    await state.prefs.flush();
    const written = backend.commits.slice(before).flatMap((c) => c.puts.map(listOfKey));
    expect(written).toContain('suppliers');
    expect(written).not.toContain('products');
  });
});

describe('the opening khata lines', () => {
  const owes = '[{"id":"c_1","name":"Ali","balance":-500.0}]';
  const realLine =
    '[{"id":"led_1","customerId":"c_9","at":"2026-01-02T10:00:00.000","kind":"udhaar","amount":-300.0}]';
  // Columns are the stored texts and the expected khata lines. Opening lines follow the stored
  // ones, so c_9 comes before c_1. Sample customers beside a stored khata add nothing, since
  // `loadRecordLists` skips the carry-over then. Unreadable customers do not count as a fallback:
  // the carry-over runs, but over an empty list.
  it.each<[string, Record<string, string>, [string, number][]]>([
    ['stored customers, no khata yet', { customers: owes }, [['c_1', -500]]],
    [
      'stored customers and khata',
      { customers: owes, ledger: realLine },
      [
        ['c_9', -300],
        ['c_1', -500],
      ],
    ],
    ['sample customers beside a stored khata', { ledger: realLine }, [['c_9', -300]]],
    [
      'unreadable customers beside a stored khata',
      { customers: '[{"id":', ledger: realLine },
      [['c_9', -300]],
    ],
    ['unreadable customers, no khata yet', { customers: '{"id":"c_1"}' }, []],
  ])('%s', async (_case, values, lines) => {
    const { state } = await testShop({ stored: texts(values) });
    expect(state.ledger.map((l) => [l.customerId, l.amount])).toEqual(lines);
    // Stored data that does not read never brings the sample customers back.
    if ('customers' in values) expect(state.customers.every((c) => c.id === 'c_1')).toBe(true);
  });
});

describe('values the shop cannot open without', () => {
  // The message must lead to the bad value: "accounts.0.balance" is the key, the row's index and
  // the field. Rows are not skipped in these lists, because a missing account or money move would
  // go unnoticed in the books.
  it.each([
    [
      'an account row without balance',
      { accounts: '[{"id":"a","name":"Cash"}]' },
      /accounts\.0\.balance/,
    ],
    ['accounts that are not JSON', { accounts: 'nope' }, /accounts/],
    ['accounts that are no array', { accounts: '{}' }, /accounts/],
    ['a money move without amount', { txns: '[{"id":"t","accountId":"a"}]' }, /txns\.0\.amount/],
    ['a user profile that is not JSON', { user: '{"name":' }, /user/],
    ['a shop profile that is an array', { shop: '[]' }, /shop/],
    ['a shop profile with a wrong type', { shop: '{"name":5}' }, /shop\.name/],
  ])('%s fails the load, naming the key', async (_case, values, message) => {
    const backend = await storedBackend(texts(values));
    const stored = backend.stored();
    // Loads twice because one assertion checks the error's class and the other its message.
    await expect(loadShopState({ backend })).rejects.toThrow(JsonReadError);
    await expect(loadShopState({ backend })).rejects.toThrow(message);
    expect(backend.stored()).toEqual(stored);
  });

  // A value of the wrong stored type is no read error, so even the forgiving products list lets it
  // through: `storedOrUnreadable` catches only `JsonReadError` and `DamagedListError`. Int and
  // real are told apart as well, even where the number is the same.
  it.each([
    ['a list stored as a bool', (p: Prefs) => p.setBool('products', true)],
    ['a counter stored as text', (p: Prefs) => p.setString('invoiceSeq', '1041')],
    ['a real stored as an int', (p: Prefs) => p.setInt('pointValue', 1)],
    ['a switch stored as text', (p: Prefs) => p.setString('soundOnSale', 'true')],
    ['the tasks stored as text', (p: Prefs) => p.setString('tasks', 'shop')],
  ])('%s fails the load, writing nothing', async (_case, stored) => {
    const backend = await storedBackend(stored);
    const commits = backend.commits.length;
    // Every demo list absent: a load that got to the end would write demoSeeded.
    await expect(loadShopState({ backend })).rejects.toThrow(PrefsTypeError);
    // Nor does the failed load write its view back into a store lost afterwards.
    backend.loseStore();
    // Gives work still pending after the failed load a turn to run, so a late write would show up
    // in the commits.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(backend.commits.slice(commits)).toEqual([]);
  });

  // Unlike the demo lists, where a stored empty array stays empty, `loadStrict` treats empty
  // accounts as absent.
  it('puts the demo accounts back when the stored accounts are an empty array', async () => {
    const { state } = await testShop({ stored: texts({ accounts: '[]', txns: '[]' }) });
    expect(state.accounts.map((a) => [a.id, a.balance])).toEqual([
      ['acc_cash', 21150],
      ['acc_jazzcash', 7400],
      ['acc_easypaisa', 3780],
    ]);
    expect(state.txns).toEqual([]);
  });
});

describe('the demo-data flag', () => {
  // Columns are the stored flag, the lists left absent, the flag in the state and the flag stored
  // afterwards. A stored "on" is not enough to show the banner: with no list falling back, the
  // state says false while the stored true stays as it was.
  it.each<[string, boolean | undefined, string[], boolean, boolean | undefined]>([
    ['stored on, every demo list stored', true, [], false, true],
    ['absent, every demo list stored', undefined, [], false, undefined],
    ['stored on, one demo list absent', true, ['staff'], true, true],
    ['absent, one demo list absent', undefined, ['orders'], true, true],
  ])('%s', async (_case, flag, absent, seeded, storedAfter) => {
    const { state } = await testShop({
      stored: (prefs) => {
        if (flag !== undefined) prefs.setBool('demoSeeded', flag);
        for (const key of DEMO_LISTS) if (!absent.includes(key)) prefs.setString(key, '[]');
      },
    });
    expect(state.demoSeeded).toBe(seeded);
    expect(state.prefs.getBool('demoSeeded')).toBe(storedAfter);
  });

  // Every list is absent, so the load does mark the state as seeded. The stored false still wins
  // because `loadSettings` writes the settings after the lists, and a flag already stored is not
  // written again.
  it('gives the demo books without the banner when the flag is stored off', async () => {
    const { state } = await testShop({ stored: (prefs) => prefs.setBool('demoSeeded', false) });
    expect(state.products).toHaveLength(5);
    expect(state.demoSeeded).toBe(false);
    expect(state.prefs.getBool('demoSeeded')).toBe(false);
  });
});

describe('settings', () => {
  // Matching is case-sensitive, and unknown text falls back to "system" instead of failing the
  // load.
  it.each([
    ['Dark', 'system'],
    ['dark', 'dark'],
    ['light', 'light'],
    ['', 'system'],
  ])('theme mode stored as %j reads as %s', async (stored, expected) => {
    const { state } = await testShop({ stored: (prefs) => prefs.setString('themeMode', stored) });
    expect(state.themeMode).toBe(expected);
  });

  it('reads the tasks and the storefront set in stored order, each id once', async () => {
    const { state } = await testShop({
      stored: (prefs) => {
        prefs.setStringList('tasks', ['sale', 'shop', 'sale']);
        prefs.setStringList('sfProducts', ['p2', 'p1', 'p2']);
      },
    });
    // Spread into arrays so the order is compared too; two sets would be equal in any order.
    expect([...state.tasks]).toEqual(['sale', 'shop']);
    expect([...state.sfProducts]).toEqual(['p2', 'p1']);
  });
});

// The number is in microseconds and falls at the start of 2100. Loading passes it to the id maker,
// so `last` becomes 4102444800000000 and the next id gets at least 4102444800000001. It is still a
// safe integer, without which `microsOf` would ignore it.
describe('ids after a restart', () => {
  it.each([
    ['a sale', { sales: [makeSale({ id: 'sale_4102444800000000' })] }],
    ['a money move', { txns: [makeCashTxn({ id: 'txn_4102444800000000' })] }],
  ])('come after the id of %s stored with a later clock', async (_, books) => {
    const shop = await testShop();
    commitChange(shop.state, { set: books });
    const restarted = await shop.restart();
    // Drops the four characters of "aud_" to leave the digits.
    expect(Number(restarted.newId('aud').slice(4))).toBeGreaterThan(4102444800000000);
  });

  it('with the clock set back, every new id comes after every stored one', async () => {
    const shop = await testShop();
    // Stores the opening lines made at the first load, so the restart has their ids to move past.
    storeBooks(shop.state);
    const micros = (id: string) => Number(id.slice(id.indexOf('_') + 1));
    const newest = Math.max(...shop.state.ledger.map((entry) => micros(entry.id)));
    shop.clock.set('2025-01-15T09:00:00.000');
    const restarted = await shop.restart();
    // One counter serves every prefix, so sale and audit ids must also come after the newest khata
    // id.
    for (const prefix of ['led', 'sale', 'aud']) {
      expect(micros(restarted.newId(prefix))).toBeGreaterThan(newest);
    }
  });
});
