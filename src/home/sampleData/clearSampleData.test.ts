/*
 * Checks what clearing the samples removes and keeps, using a shop built in memory and then
 * restarted from what it stored. The first group trades on the demo books with the owner's records
 * mixed in, then reads one aspect of the result per table row, both right after clearing and after
 * a restart. The second group starts from chosen books and compares the settings, accounts,
 * storefront and notifications before and after.
 */
import { describe, expect, it } from 'vitest';
import { moveEffectOn } from '../../cash';
import type { PayMethod, Product } from '../../records';
import { recordSale } from '../../selling';
import { commitChange, hasSampleRecords, type ShopState } from '../../store';
import {
  makeCustomer,
  makeProduct,
  makeSaleLine,
  makeShopProfile,
  makeUserProfile,
  testShop,
} from '../../testing';
import { clearSampleData } from './clearSampleData';

/**
 * The price of 400 feeds the drawer sum expected below, and the stock of 20 covers the three units
 * sold in the setup.
 */
const ownCase = makeProduct({ id: 'p_1736', name: 'Own case', sellPrice: 400, stock: 20 });
const ownCustomer = makeCustomer({ id: 'c_1736', name: 'Own customer' });

/**
 * The demo books after the owner tried them and began his own: his product and customer, and
 * bills of samples alone, of his own goods, of both, and across his and the samples' customers.
 */
async function usedDemoShop() {
  const shop = await testShop({
    books: { user: makeUserProfile({ name: 'Ali' }), setupDone: true },
  });
  const { state } = shop;
  // The owner's records are appended to the demo lists, not put in their place, so clearing has to
  // tell the two apart within one list.
  commitChange(state, {
    set: { products: [...state.products, ownCase], customers: [...state.customers, ownCustomer] },
  });
  // Records a bill with one unit of each product and returns its invoice number, which the tests
  // use to follow the bill. Products are looked up at each call, so a later bill sees the state
  // that earlier ones left.
  const sell = (
    productIds: string[],
    customerId: string | null = null,
    method: PayMethod = 'cash',
  ) =>
    recordSale(state, {
      accountId: null,
      customerId,
      method,
      billDiscount: 0,
      lines: productIds.map((id) => lineOf(productOf(state, id))),
    }).invoiceNo;
  // These three bills hold only sample products and have either no customer or a sample one, so
  // nothing in them belongs to the owner.
  const goes = [
    sell(['p_glass']),
    sell(['p_charger'], 'c_customer_a', 'credit'),
    sell(['p_airpods'], 'c_bright', 'wallet'),
  ];
  // One own product or the own customer is enough to keep a bill. The first two bring cash: 400,
  // then 400 + 250 = 650, so the drawer ends at 1050. The third leaves -250 in the own customer's
  // khata. The fourth stays as a bill although its customer and his khata line go.
  const stays = [
    sell([ownCase.id]),
    sell([ownCase.id, 'p_glass']),
    sell(['p_glass'], ownCustomer.id, 'credit'),
    sell([ownCase.id], 'c_hilltop', 'credit'),
  ];
  return { shop, goes, stays };
}

function productOf(state: ShopState, id: string): Product {
  const product = state.products.find((p) => p.id === id);
  // A mistyped id stops the setup here instead of producing a bill with an undefined product.
  if (product === undefined) throw new Error(`no product ${id}`);
  return product;
}

function lineOf(product: Product) {
  const { id, name, sellPrice, costPrice } = product;
  return makeSaleLine({ productId: id, name, qty: 1, price: sellPrice, cost: costPrice });
}

const ids = (records: readonly { readonly id: string }[]) => records.map((r) => r.id);
/**
 * Sales are held newest first; reversing them gives the order in which the setup sold them, so the
 * result compares directly with the list of bills that stay.
 */
const invoices = (state: ShopState) => state.sales.map((sale) => sale.invoiceNo).reverse();

describe('clearing the sample data over a shop in use', () => {
  // Each row returns a pair: what the state holds and what it should hold. Some rows work out the
  // second from the state itself, such as account balances against the sum of their moves.
  it.each<[string, (state: ShopState, stays: readonly string[]) => [unknown, unknown]]>([
    ["only the owner's product stays", (s) => [ids(s.products), [ownCase.id]]],
    ["only the owner's customer stays", (s) => [ids(s.customers), [ownCustomer.id]]],
    [
      'no sample supplier, repair, order or staff member stays',
      (s) => [[s.suppliers, s.repairs, s.orders, s.staff].map((list) => list.length), [0, 0, 0, 0]],
    ],
    [
      'every bill of his own goods or for his own customer stays',
      (s, stays) => [invoices(s), stays],
    ],
    // The udhaar of sample products to his own customer is his to collect.
    [
      "only his own customer's khata stays",
      (s) => [s.ledger.map((entry) => [entry.customerId, entry.amount]), [[ownCustomer.id, -250]]],
    ],
    [
      'the drawer holds what his cash bills brought, and no sample money',
      (s) => [
        s.accounts.map((a) => [a.id, a.balance]),
        [
          ['acc_cash', 400 + 650],
          ['acc_jazzcash', 0],
          ['acc_easypaisa', 0],
        ],
      ],
    ],
    [
      'every account still adds up to its moves',
      (s) => [
        s.accounts.map((a) => s.txns.reduce((sum, t) => sum + moveEffectOn(a.id, t), 0)),
        s.accounts.map((a) => a.balance),
      ],
    ],
    [
      'the bills that went took their money moves with them',
      (s) => [s.txns.map((t) => t.note), invoices(s).slice(0, 2)],
    ],
    [
      'the audit log keeps its trail and says what went',
      (s) => [
        s.audit.slice(0, 2).map((a) => [a.action, a.detail, a.actor]),
        [
          [
            'Sample data cleared',
            'Samples taken away: 5 products, 4 customers, 2 suppliers, 2 repair jobs, ' +
              '3 online orders, 1 staff member, 5 khata lines, 3 bills. Own records kept.',
            'Ali',
          ],
          ['Sale', expect.stringMatching(/^MK-2501-1048 · /), 'Ali'],
        ],
      ],
    ],
    ['no sample record is left, so the banner goes', (s) => [hasSampleRecords(s), false]],
  ])('%s', async (_, read) => {
    // Every row builds its own used shop, because clearing changes the state it is given.
    const { shop, stays } = await usedDemoShop();
    clearSampleData(shop.state);
    const [now, expected] = read(shop.state, stays);
    expect(now).toEqual(expected);
    // The restarted shop is compared with the expectation from before the restart, and its own
    // second value is dropped. Otherwise a row that derives both values from the state could agree
    // with itself after losing stored data.
    const [again] = read(await shop.restart(), stays);
    expect(again).toEqual(expected);
  });
});

/** What clearing keeps: the shop, the sign-in, the settings and the counters. */
function keptFields(state: ShopState) {
  // The task set is copied into an array, so the snapshot doesn't share a set with the live state.
  const { shop, user, googleEmail, setupDone, themeMode, closingMinutes } = state;
  const { profitPulse, lowStockAlerts, khataReminders, soundOnSale } = state;
  const { loyaltyOn, pointsPerHundred, pointValue, invoiceSeq, grnSeq, jobSeq } = state;
  return {
    ...{ shop, user, googleEmail, setupDone, themeMode, closingMinutes, tasks: [...state.tasks] },
    ...{ profitPulse, lowStockAlerts, khataReminders, soundOnSale },
    ...{ loyaltyOn, pointsPerHundred, pointValue, invoiceSeq, grnSeq, jobSeq },
  };
}

describe('clearing the sample data', () => {
  it('keeps the shop, the sign-in, the settings and the counters, and notifies once', async () => {
    const { state } = await testShop({
      books: {
        shop: makeShopProfile({ name: 'Ali Mobiles' }),
        user: makeUserProfile({ name: 'Ali' }),
        googleEmail: 'ali@example.com',
        setupDone: true,
        tasks: new Set(['shop', 'sale']),
        themeMode: 'dark',
        profitPulse: false,
        soundOnSale: false,
        closingMinutes: 1320,
        loyaltyOn: false,
        pointsPerHundred: 3,
        invoiceSeq: 1050,
        grnSeq: 104,
        jobSeq: 130,
        sfProducts: new Set(['p_glass']),
        sfPublished: true,
      },
    });
    // The snapshot must be taken before clearing, or the later comparison would test the state
    // against itself.
    const kept = keptFields(state);
    let heard = 0;
    // Counts notifications from here on. Clearing touches many lists, yet the count must end at
    // one, so listeners are told of one finished change and not of several partial ones.
    state.subscribe(() => heard++);
    clearSampleData(state);

    expect(keptFields(state)).toEqual(kept);
    // Nothing of the shop's own is left on the storefront, so it is no longer published.
    expect([[...state.sfProducts], state.sfPublished]).toEqual([[], false]);
    // Accounts aren't removed like the other samples: all three keep their id, name and primary
    // mark, and only the balances fall to zero.
    expect(state.accounts.map((a) => [a.id, a.name, a.balance, a.isPrimary])).toEqual([
      ['acc_cash', 'Cash drawer', 0, true],
      ['acc_jazzcash', 'JazzCash', 0, false],
      ['acc_easypaisa', 'Easypaisa', 0, false],
    ]);
    expect(state.demoSeeded).toBe(false);
    // The flag is read from the stored preferences as well as from memory, since a later start can
    // only see the stored one.
    expect(state.prefs.getBool('demoSeeded')).toBe(false);
    expect(heard).toBe(1);
  });

  it("keeps the storefront published while the owner's own products are on it", async () => {
    const { state } = await testShop({
      books: { sfProducts: new Set(['p_glass', ownCase.id]), sfPublished: true },
    });
    // The own product is added after the start, though its id is already on the storefront list.
    // Without it, no product of the owner's would be left to keep the storefront published.
    commitChange(state, { set: { products: [...state.products, ownCase] } });
    clearSampleData(state);
    expect([[...state.sfProducts], state.sfPublished]).toEqual([[ownCase.id], true]);
  });

  it('leaves an empty shop for the next start of untouched demo books', async () => {
    const { state, restart } = await testShop();
    clearSampleData(state);
    // Emptied lists must be stored as empty. If they were merely missing, the next start would
    // fill in the demo books again.
    const again = await restart();
    expect(again.demoSeeded).toBe(false);
    expect([again.products, again.customers, again.ledger, again.txns]).toEqual([[], [], [], []]);
    expect(again.accounts.map((a) => a.balance)).toEqual([0, 0, 0]);
    // The trail holds the clearing entry alone, under the actor "Owner", as this test gives the
    // shop no user name.
    expect(again.audit.map((a) => [a.action, a.actor])).toEqual([['Sample data cleared', 'Owner']]);
  });
});
