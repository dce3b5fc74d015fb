/*
 * Tests readBackup by itself: a text and a fixed time go in, and out come the fields to restore,
 * the number of skipped rows and the export time, or a refusal. The cases mark the borders between
 * its answers to bad input: refusing the whole text, dropping and counting a row, or leaving a
 * setting out so that the phone keeps its own. Most texts are built by backup, which starts from a
 * minimal valid object, and refusals are read through the refusal helper. The last test feeds in a
 * real export and expects every value back.
 */
import { describe, expect, it } from 'vitest';
import { RefusedError } from '../../lib/RefusedError';
import { makeProduct, makeSale, makeUserProfile, testShop, TEST_NOW } from '../../testing';
import { exportBackupJson } from './exportBackupJson';
import { readBackup } from './readBackup';

const NOW = new Date(TEST_NOW);
const SHOP = { name: 'Ali Mobiles', kind: 'mobile' };

/** A backup text: the shop and no products unless the fields say otherwise. */
function backup(fields: Record<string, unknown> = {}): string {
  // The given fields are spread last, so they can replace shop and products. JSON.stringify leaves
  // out a key whose value is undefined, so passing undefined is the way to test a missing key.
  return JSON.stringify({ shop: SHOP, products: [], ...fields });
}

/**
 * Gives the message of a RefusedError and lets any other error through, so a crash inside the
 * reader cannot pass for a refusal.
 */
function refusal(text: string): string {
  try {
    readBackup(text, NOW);
  } catch (error) {
    if (error instanceof RefusedError) return error.message;
    throw error;
  }
  // Stands after the try block, so its own catch cannot swallow it. A text that is read without
  // complaint fails the test.
  throw new Error('the backup was read');
}

describe('the backup test', () => {
  // Both keys have to be present, and the value has to be an object before they are looked for:
  // the in operator would throw a TypeError on null. All these cases end in the same message.
  it.each([
    ['text that is not JSON', '{"shop": {'],
    ['a JSON list', '[]'],
    ['JSON null', 'null'],
    ['an object without products', JSON.stringify({ shop: SHOP })],
    ['an object without a shop', JSON.stringify({ products: [] })],
    ['an empty text', ''],
  ])('refuses %s as no backup', (_, text) => {
    expect(refusal(text)).toBe('That file is not a Maktalo backup.');
  });

  it('takes products of null for an empty list', () => {
    // Only the presence of the products key makes a text a backup, not its value. With null the
    // key is there, and readBackupList turns null into an empty list.
    expect(readBackup(backup({ products: null }), NOW).fields.products).toEqual([]);
  });
});

describe('values of the wrong type', () => {
  const unreadable = (problem: string) =>
    `That backup could not be read (${problem}). Nothing on this phone was changed.`;

  // A wrong type in a list as a whole or in a setting refuses the backup, unlike a bad row inside
  // a list, which is only dropped. The message carries the path to the value, down to a nested one
  // such as backup.shop.name.
  it.each([
    ['a shop that is text', { shop: 'Ali' }, 'backup.shop: expected an object, got text'],
    [
      'a shop name that is a number',
      { shop: { name: 5 } },
      'backup.shop.name: expected text, got a number',
    ],
    ['products that are an object', { products: {} }, 'backup.products: expected a list'],
    ['sales that are text', { sales: 'none' }, 'backup.sales: expected a list'],
    [
      'a loyalty switch that is text',
      { loyaltyOn: 'yes' },
      'backup.loyaltyOn: expected true or false, got text',
    ],
    [
      'a published flag that is a number',
      { storefrontPublished: 1 },
      'backup.storefrontPublished: expected true or false, got a number',
    ],
    [
      'a rate that is text',
      { pointsPerHundred: '2' },
      'backup.pointsPerHundred: expected a number, got text',
    ],
    [
      'a point value too large for a number',
      { pointValue: '1e400' },
      'backup.pointValue: expected a number, got Infinity',
    ],
    [
      'a closing time that is text',
      { closingMinutes: '1260' },
      'backup.closingMinutes: expected a number, got text',
    ],
    [
      'a storefront that is an object',
      { storefrontProducts: {} },
      'backup.storefrontProducts: expected a list',
    ],
    ['tasks that are text', { tasks: 'shop' }, 'backup.tasks: expected a list'],
    [
      'a user whose name is a list',
      { user: { name: [] } },
      'backup.user.name: expected text, got a list',
    ],
  ])('refuses %s', (_, fields, problem) => {
    // 1e400 has to reach JSON.parse as a number, not as text.
    const text = backup(fields).replace('"1e400"', '1e400');
    expect(refusal(text)).toBe(unreadable(problem));
  });
});

describe('rows that do not read', () => {
  it('drops them and counts them over every list', () => {
    const good = { id: 'p1', name: 'Charger', costPrice: 900, sellPrice: 1200, stock: 3 };
    // Five rows fail: the 7 and the product with stock "many", the sale that lacks its other
    // fields, and the null and the list among the customers. The good product next to them is
    // kept.
    const read = readBackup(
      backup({
        products: [good, 7, { ...good, id: 'p2', stock: 'many' }],
        sales: [{ lines: [], at: TEST_NOW }],
        customers: [null, ['c']],
      }),
      NOW,
    );

    expect(read.fields.products?.map((p) => p.id)).toEqual(['p1']);
    expect(read.fields.sales).toEqual([]);
    expect(read.fields.customers).toEqual([]);
    expect(read.skipped).toBe(5);
  });

  it('gives accounts with no money when every account row is unreadable or none is there', () => {
    // Three ways to end up without accounts: two unreadable rows, an empty list, and undefined,
    // which drops the key from the text. In each the list comes out empty and emptyAccounts takes
    // its place.
    for (const accounts of [[{ id: 'acc_x' }, 'cash'], [], undefined]) {
      const read = readBackup(backup({ accounts }), NOW);

      expect(read.fields.accounts?.map((a) => [a.name, a.balance])).toEqual([
        ['Cash drawer', 0],
        ['JazzCash', 0],
        ['Easypaisa', 0],
      ]);
    }
  });
});

describe('the settings of a backup', () => {
  it('leaves out what a bare backup does not carry, and empties what it must', () => {
    const { fields, skipped, exportedAt } = readBackup(backup(), NOW);

    // A key missing here means the phone keeps its value, so the exact set of names matters: the
    // shop, fourteen lists and three settings that are emptied. Both sides are sorted because the
    // order of reading is not under test.
    expect(Object.keys(fields).sort()).toEqual(
      [
        'shop',
        'accounts',
        'txns',
        'closedAccounts',
        'products',
        'customers',
        'suppliers',
        'sales',
        'purchases',
        'repairs',
        'emi',
        'staff',
        'ledger',
        'orders',
        'audit',
        'sfProducts',
        'sfPublished',
        'tasks',
      ].sort(),
    );
    // The fallback to an empty list would hide a missing set, but the check of the names above has
    // already shown that it is there.
    expect([...(fields.sfProducts ?? [])]).toEqual([]);
    expect(fields.sfPublished).toBe(false);
    expect([...(fields.tasks ?? [])]).toEqual([]);
    expect(skipped).toBe(0);
    expect(exportedAt).toBeUndefined();
  });

  // An expected undefined means the setting is left out and the phone's value stays. Fractions are
  // cut before the bounds are applied: 1050.9 gives 1050, while 0.5 becomes 0 and fails as a
  // counter. A loyalty rate may be 0. A day has 24 × 60 = 1440 minutes, so 1439 is the last
  // closing time. Counters and setupDone given as text are left out, whereas text for
  // closingMinutes refuses the backup.
  it.each([
    ['invoiceSeq', 1050.9, 1050],
    ['invoiceSeq', 0, undefined],
    ['invoiceSeq', -5, undefined],
    ['invoiceSeq', '1050', undefined],
    ['invoiceSeq', 0.5, undefined],
    ['invoiceSeq', 1e300, undefined],
    ['grnSeq', 104, 104],
    ['jobSeq', true, undefined],
    ['setupDone', true, true],
    ['setupDone', false, undefined],
    ['setupDone', 'true', undefined],
    ['loyaltyOn', false, false],
    ['loyaltyOn', null, undefined],
    ['pointsPerHundred', 2.5, 2.5],
    ['pointsPerHundred', 0, 0],
    ['pointsPerHundred', -1, undefined],
    ['pointValue', -0.5, undefined],
    ['closingMinutes', 1320.7, 1320],
    ['closingMinutes', 0, 0],
    ['closingMinutes', 1439, 1439],
    ['closingMinutes', 1440, undefined],
    ['closingMinutes', -1, undefined],
    ['closingMinutes', 1e12, undefined],
  ])('reads %s of %j as %j', (key, value, expected) => {
    const { fields } = readBackup(backup({ [key]: value }), NOW);
    expect((fields as Record<string, unknown>)[key]).toBe(expected);
  });

  // Of the four storefront entries only one p1 stays: "gone" matches no restored product, the
  // second p1 is a duplicate and 3 is no text. This works only if the products are read before the
  // storefront ids, which is why readFields reads its settings in two rounds.
  it('keeps the storefront ids of restored products, once each, and the text tasks', () => {
    const { fields } = readBackup(
      backup({
        products: [{ id: 'p1', name: 'A', costPrice: 1, sellPrice: 2, stock: 1 }],
        storefrontProducts: ['p1', 'gone', 'p1', 3],
        storefrontPublished: true,
        tasks: ['sale', 7, 'shop'],
      }),
      NOW,
    );

    expect([...(fields.sfProducts ?? [])]).toEqual(['p1']);
    expect(fields.sfPublished).toBe(true);
    expect([...(fields.tasks ?? [])]).toEqual(['sale', 'shop']);
  });

  it('takes a user object and leaves the profile alone for anything else', () => {
    const user = { name: 'Ali', phone: '0300', email: 'ali@example.com', role: 'owner' };
    expect(readBackup(backup({ user }), NOW).fields.user).toMatchObject(user);
    // Looks for the key itself, because a user field present with the value undefined could still
    // overwrite the phone's profile.
    expect('user' in readBackup(backup({ user: 'Ali' }), NOW).fields).toBe(false);
  });

  // Text is quoted as it stands, and another value is turned into its JSON form, so the number
  // 20250105 becomes "20250105". Null counts as no export time.
  it.each([
    ['2025-01-05T14:30:00.000', '2025-01-05T14:30:00.000'],
    [20250105, '20250105'],
    [null, undefined],
  ])('quotes exportedAt %j as %j', (exportedAt, expected) => {
    expect(readBackup(backup({ exportedAt }), NOW).exportedAt).toBe(expected);
  });
});

describe('figures the app could never have written', () => {
  const unreadable = (problem: string) =>
    `That backup could not be read (${problem}). Nothing on this phone was changed.`;
  const charger = { id: 'p1', name: 'Charger', costPrice: 900, sellPrice: 1200, stock: 3 };
  const move = { id: 't1', accountId: 'acc_cash', direction: 'outflow', amount: 500 };
  const drawer = { id: 'acc_cash', name: 'Cash drawer', kind: 'cash', balance: 100 };

  // These rows have the right types but figures out of range, so the whole backup is refused
  // instead of one row being dropped. Paths start at the list's key in the text and count from 0:
  // the second money move is transactions.1. The limit is 12 digits, so 1e12, with 13, is already
  // too large.
  it.each([
    [
      'a money move of −5,000',
      { transactions: [move, { ...move, id: 't2', amount: -5000 }] },
      'transactions.1.amount: -5000 is below 0',
    ],
    [
      'a drawer of −1e15',
      { accounts: [{ ...drawer, balance: -1e15 }] },
      'accounts.0.balance: -1000000000000000 is past 12 digits',
    ],
    [
      'a price of 13 digits',
      { products: [{ ...charger, sellPrice: 1e12 }] },
      'products.0.sellPrice: 1000000000000 is past 12 digits',
    ],
    [
      'a stock too large to read',
      { products: [{ ...charger, stock: '1e400' }] },
      'products.0.stock: a number too large to read',
    ],
    [
      'a negative credit limit',
      { customers: [{ id: 'c1', name: 'Ali', creditLimit: -500 }] },
      'customers.0.creditLimit: -500 is below 0',
    ],
  ])('refuses %s as a damaged file', (_, fields, problem) => {
    // JSON.stringify would write Infinity as null, so the table holds a quoted 1e400 and the
    // quotes come off here. JSON.parse then yields Infinity, and nonFinitePath turns what would
    // have been a skipped row into a refusal.
    const text = backup(fields).replace('"1e400"', '1e400');
    expect(refusal(text)).toBe(unreadable(problem));
  });

  it.each([
    ['a negative stock, a legal removal', { products: [{ ...charger, stock: -5 }] }],
    ['a drawer below 0', { accounts: [{ ...drawer, balance: -250 }] }],
    ['a customer who owes', { customers: [{ id: 'c1', name: 'Ali', balance: -999_999_999_999 }] }],
  ])('takes %s', (_, fields) => {
    // Not throwing is not enough, since an unreadable row is dropped silently. A count of 0 shows
    // that the row was taken. The balance of -999,999,999,999 has exactly 12 digits, the most
    // allowed.
    expect(readBackup(backup(fields), NOW).skipped).toBe(0);
  });
});

describe('a backup written by the export', () => {
  it('reads back every list and setting as it was', async () => {
    const { state } = await testShop({
      books: {
        user: makeUserProfile({ name: 'Ali' }),
        setupDone: true,
        tasks: new Set(['shop', 'sale']),
        products: [makeProduct({ id: 'p1' }), makeProduct({ id: 'p2', serials: ['3548'] })],
        sales: [makeSale({ invoiceNo: 'MK-2501-1042' })],
        sfProducts: new Set(['p2', 'p1']),
        sfPublished: true,
        closingMinutes: 1320,
        pointsPerHundred: 2,
        pointValue: 0.5,
        invoiceSeq: 1042,
      },
    });

    const { fields, skipped, exportedAt } = readBackup(exportBackupJson(state), NOW);

    expect(skipped).toBe(0);
    expect(exportedAt).toBe(TEST_NOW);
    // Only fields that were read are visited, so one lost on the way would go unnoticed in this
    // loop; the count at the end catches that.
    for (const [key, value] of Object.entries(fields)) {
      const before = state[key as keyof typeof fields];
      expect(value, key).toEqual(before);
      // toEqual ignores the order of a Set, so the members are compared again as lists. sfProducts
      // holds p2 before p1, the reverse of the product list, and has to come back that way.
      if (value instanceof Set) expect([...value], key).toEqual([...(before as Set<string>)]);
    }
    // The shop, fourteen lists and twelve settings: everything the backup carries.
    expect(Object.keys(fields)).toHaveLength(27);
  });
});
