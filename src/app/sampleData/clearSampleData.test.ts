/*
 * Checks `clearSampleData` against a test shop, first in memory and then across a restart. The
 * first test snapshots the kept fields, clears, and compares the snapshot with the state
 * afterwards; the second reads a restarted state to show that the clearing was stored and not just
 * applied.
 */
import { describe, expect, it } from 'vitest';
import { makeSale, makeShopProfile, makeUserProfile, testShop } from '../testing';
import { clearSampleData } from './clearSampleData';
import type { ShopState } from './ShopState';

/** What clearing keeps: the shop, the sign-in, the settings and the counters. */
function keptFields(state: ShopState) {
  // Called before and after clearing, and compared by value. `tasks` is spread into a new array,
  // so a Set changed in place would still show as a difference.
  const { shop, user, googleEmail, setupDone, themeMode, closingMinutes } = state;
  const { profitPulse, lowStockAlerts, khataReminders, soundOnSale } = state;
  const { loyaltyOn, pointsPerHundred, pointValue, invoiceSeq, grnSeq, jobSeq } = state;
  return {
    ...{ shop, user, googleEmail, setupDone, themeMode, closingMinutes, tasks: [...state.tasks] },
    ...{ profitPulse, lowStockAlerts, khataReminders, soundOnSale },
    ...{ loyaltyOn, pointsPerHundred, pointValue, invoiceSeq, grnSeq, jobSeq },
  };
}

/**
 * A shop in use: a sale, a published storefront, and chosen settings and counters such as
 * `invoiceSeq` 1050. Naming the values here means a clearing that reset them to something else
 * fails the comparison.
 */
async function usedDemoShop() {
  return testShop({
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
      sales: [makeSale()],
      sfProducts: new Set(['p_glass']),
      sfPublished: true,
    },
  });
}

describe('clearing the sample data', () => {
  it('empties the books and keeps the shop, the sign-in, the settings and the counters', async () => {
    const { state } = await usedDemoShop();
    const kept = keptFields(state);
    let heard = 0;
    // Subscribed after the set-up, so only notifications from the clearing are counted.
    state.subscribe(() => heard++);
    clearSampleData(state);

    expect(keptFields(state)).toEqual(kept);
    const { products, customers, suppliers, sales, purchases, repairs, emi } = state;
    const { orders, staff, ledger, txns } = state;
    for (const list of [products, customers, suppliers, sales, purchases, repairs, emi]) {
      expect(list).toEqual([]);
    }
    for (const list of [orders, staff, ledger, txns]) expect(list).toEqual([]);
    expect([...state.sfProducts]).toEqual([]);
    expect(state.sfPublished).toBe(false);
    // The accounts are reset, not removed: the same three ids stay at balance 0, with the cash
    // drawer as the primary one.
    expect(state.accounts.map((a) => [a.id, a.name, a.balance, a.isPrimary])).toEqual([
      ['acc_cash', 'Cash drawer', 0, true],
      ['acc_jazzcash', 'JazzCash', 0, false],
      ['acc_easypaisa', 'Easypaisa', 0, false],
    ]);
    // Exactly one entry is left, the clearing's own, signed with the user's name.
    expect(state.audit).toHaveLength(1);
    expect(state.audit[0]).toMatchObject({
      action: 'Sample data cleared',
      detail: 'Starting from an empty shop',
      actor: 'Ali',
      flagged: false,
    });
    expect(state.demoSeeded).toBe(false);
    // The stored flag is checked as well as the field, since the next start has only what was
    // stored.
    expect(state.prefs.getBool('demoSeeded')).toBe(false);
    // Many fields change but listeners hear once, so no subscriber sees a half-emptied shop.
    expect(heard).toBe(1);
  });

  it('leaves an empty shop for the next start, without the banner', async () => {
    const { state, restart } = await testShop();
    clearSampleData(state);
    // Clearing is not awaited; the restart comes straight after it and must already find the
    // emptied books.
    const again = await restart();
    expect(again.demoSeeded).toBe(false);
    expect([again.products, again.customers, again.ledger, again.txns]).toEqual([[], [], [], []]);
    expect(again.accounts.map((a) => a.balance)).toEqual([0, 0, 0]);
    // This shop is made without a user of its own, and the entry is then signed "Owner".
    expect(again.audit.map((a) => [a.action, a.actor])).toEqual([['Sample data cleared', 'Owner']]);
  });
});
