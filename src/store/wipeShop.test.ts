/*
 * Exercises `wipeShop` from a shop whose settings, user and records all differ from a fresh
 * install's. Each test builds that shop, wipes it, then compares the state in memory, the stored
 * data or a restarted shop with the demo books. One test makes the clearing fail instead, to pin
 * down that the store is cleared before memory changes.
 */
import { describe, expect, it } from 'vitest';
import { makeLedgerEntry, makeSale, makeUserProfile, testShop, storeBooks } from '../testing';
import type { ShopState } from './ShopState';
import { commitChange } from './commitChange';
import { emptiedLists } from './recordLists';
import { wipeShop } from './wipeShop';

/** A shop in use: signed in, set up, selling, with settings and services' keys stored. */
async function shopInUse() {
  // These values are chosen to differ from what the wipe must restore: `closingMinutes` is 1320
  // here and 1260 afterwards, `themeMode` is "dark" here and "system" afterwards. A setting the
  // wipe left behind would therefore show.
  const shop = await testShop({
    stored: (prefs) => {
      prefs.setBool('seenWelcome', true);
      prefs.setBool('appLock', true);
      prefs.setString('mk_device_id', 'dev-1');
      prefs.setString('themeMode', 'dark');
      prefs.setInt('closingMinutes', 1320);
    },
  });
  const { state } = shop;
  // A shop that left the samples behind.
  commitChange(state, { set: { ...emptiedLists(), demoSeeded: false } });
  // `invoiceSeq` is moved to 1042 so that its return to 1041 proves the counter was reset too.
  storeBooks(state, {
    user: makeUserProfile({ name: 'Ali' }),
    googleEmail: 'ali@example.com',
    setupDone: true,
    tasks: new Set(['shop']),
    sales: [makeSale()],
    invoiceSeq: 1042,
  });
  return shop;
}

/**
 * Reduces the books to ids, amounts and counts, so two shops compare equal without their ledger
 * ids or times having to match.
 */
function demoBooksOf(state: ShopState) {
  return {
    accounts: state.accounts.map((a) => [a.id, a.balance]),
    products: state.products.map((p) => p.id),
    customers: state.customers.map((c) => c.id),
    suppliers: state.suppliers.length,
    repairs: state.repairs.length,
    orders: state.orders.length,
    staff: state.staff.length,
    sales: state.sales.length,
    audit: state.audit.length,
    opening: state.ledger.map((l) => [l.customerId, l.amount, l.note]),
  };
}

/**
 * Four customers but three opening lines: `c_bright` has none. The opening amounts are negative,
 * as the khata records what was carried over.
 */
const DEMO_BOOKS = {
  accounts: [
    ['acc_cash', 21150],
    ['acc_jazzcash', 7400],
    ['acc_easypaisa', 3780],
  ],
  products: ['p_redmi13c', 'p_glass', 'p_charger', 'p_cable', 'p_airpods'],
  customers: ['c_hilltop', 'c_customer_a', 'c_bright', 'c_customer_b'],
  suppliers: 2,
  repairs: 2,
  orders: 3,
  staff: 1,
  sales: 0,
  audit: 0,
  opening: [
    ['c_hilltop', -28400, 'Carried over'],
    ['c_customer_a', -12000, 'Carried over'],
    ['c_customer_b', -23400, 'Carried over'],
  ],
};

describe('wiping the shop', () => {
  it('empties the store and gives a fresh install with the demo books', async () => {
    const { state, backend } = await shopInUse();
    let heard = 0;
    // Subscribed after the setup, so `heard` counts only what the wipe announces.
    state.subscribe(() => heard++);
    await wipeShop(state);
    // Lets any write still waiting reach the backend first; otherwise an entry written after the
    // clearing could go unnoticed by the size check.
    await state.prefs.flush();

    expect(backend.stored().size).toBe(0);
    expect(state.prefs.keys()).toEqual([]);
    expect(demoBooksOf(state)).toEqual(DEMO_BOOKS);
    expect({
      user: state.user,
      googleEmail: state.googleEmail,
      setupDone: state.setupDone,
      tasks: state.tasks.size,
      themeMode: state.themeMode,
      closingMinutes: state.closingMinutes,
      counters: [state.invoiceSeq, state.grnSeq, state.jobSeq],
      demoSeeded: state.demoSeeded,
    }).toEqual({
      user: null,
      googleEmail: null,
      setupDone: false,
      tasks: 0,
      themeMode: 'system',
      closingMinutes: 1260,
      counters: [1041, 100, 120],
      demoSeeded: true,
    });
    // The whole reset goes through one commit, so listeners hear of it once and never see a
    // half-wiped shop.
    expect(heard).toBe(1);
  });

  it('gives the demo books with their opening khata lines at the next start', async () => {
    const { state, restart } = await shopInUse();
    await wipeShop(state);
    const again = await restart();
    expect(demoBooksOf(again)).toEqual(DEMO_BOOKS);
    expect(again.demoSeeded).toBe(true);
  });

  it('keeps the demo balances in the khata when a line is posted before the next start', async () => {
    const { state, restart } = await shopInUse();
    await wipeShop(state);
    // This puts the opening lines and the new one in the ledger together. After the restart
    // `c_hilltop` must have -28400 followed by -500, not the -500 alone.
    storeBooks(state, {
      ledger: [...state.ledger, makeLedgerEntry({ customerId: 'c_hilltop', amount: -500 })],
    });
    const again = await restart();
    const hilltop = again.ledger.filter((l) => l.customerId === 'c_hilltop');
    expect(hilltop.map((l) => [l.kind, l.amount])).toEqual([
      ['opening', -28400],
      ['udhaar', -500],
    ]);
    // Three again, one for each carried-over balance: the restart must not add a second set of
    // opening lines.
    expect(again.ledger.filter((l) => l.kind === 'opening')).toHaveLength(3);
  });

  it('changes nothing in memory when the store cannot be cleared', async () => {
    const { state, backend } = await shopInUse();
    // Gets the shop's data onto the backend before the failure is set up, so the size check at the
    // end has something to find.
    await state.prefs.flush();
    const sales = state.sales;
    backend.failNext('clear');
    await expect(wipeShop(state)).rejects.toThrow();
    // Compares by identity: even an equal copy of the list would mean the state had been written
    // to. `wipeShop` awaits the clearing, so its rejection skips the commit.
    expect(state.sales).toBe(sales);
    expect(state.user?.name).toBe('Ali');
    expect(backend.stored().size).toBeGreaterThan(0);
  });
});
