/*
 * Checks what one call of `commitChange` does to the state, the audit log and the store. Some
 * tests read the backend's list of commits to see which keys were put, and others restart the shop
 * to see what a later load finds. The restart tests depend on the difference between the demo
 * books a load keeps in memory and the books a change has stored.
 */
import { describe, expect, it } from 'vitest';
import { makeCustomer, makeLedgerEntry, makeUserProfile, testShop, storeBooks } from '../testing';
import { commitChange } from './commitChange';

describe('commitChange', () => {
  it('marks a set-up task once: a task already done leaves the set and its key alone', async () => {
    const { state, backend } = await testShop({
      stored: (prefs) => prefs.setStringList('tasks', ['sale']),
    });
    // Flushed first, so that the last commit seen below is the one this change makes.
    await state.prefs.flush();
    const tasks = state.tasks;
    commitChange(state, { set: { setupDone: true }, task: 'sale' });
    await state.prefs.flush();
    // The same set object, not an equal copy: readers tell a change by identity, so a new set
    // would look like one.
    expect(state.tasks).toBe(tasks);
    expect(backend.commits.at(-1)?.puts).toEqual(['setupDone']);
    commitChange(state, { task: 'printer' });
    expect([...state.tasks]).toEqual(['sale', 'printer']);
  });

  it('names in the audit entry the person the same change signs in', async () => {
    const { state } = await testShop();
    const user = makeUserProfile({ name: 'Ali' });
    commitChange(state, {
      set: { user },
      audit: { action: 'Restored', detail: '', flagged: true },
    });
    expect(state.audit[0]).toMatchObject({ actor: 'Ali', action: 'Restored', flagged: true });
  });

  it('stores only the keys the change touched', async () => {
    const { state, backend } = await testShop({ prefs: { chunkRecords: 2 } });
    storeBooks(state);
    await state.prefs.flush();
    const customer = makeCustomer({ balance: -50 });
    commitChange(state, {
      set: { customers: [...state.customers, customer], invoiceSeq: 1050 },
      audit: { action: 'Customer added', detail: customer.name },
    });
    await state.prefs.flush();
    // A chunk's key starts with its list's name and a NUL character; cutting there, and the set
    // below, fold several chunks of one list into one name.
    const written = backend.commits.at(-1)?.puts.map((key) => key.split('\u0000')[0]);
    expect(new Set(written)).toEqual(new Set(['invoiceSeq', 'customers', 'audit']));
  });

  // The demo books and the carried-over khata lines live in memory only until the first change
  // to their group stores the group, as a full save would.
  it('stores with a change to the books every list the load left in memory only', async () => {
    const shop = await testShop();
    const { ledger, products } = shop.state;
    commitChange(shop.state, {
      set: { ledger: [...ledger, makeLedgerEntry({ customerId: 'c_bright', amount: -10 })] },
    });
    const again = await shop.restart();
    expect(again.ledger.slice(0, ledger.length)).toEqual(ledger);
    expect(again.products).toEqual(products);
    expect(again.demoSeeded).toBe(false);
  });

  it('leaves the books unstored after a change to the money alone', async () => {
    const shop = await testShop();
    // A copy of the same accounts is enough: the new array makes it a change to the money, while
    // no list of the books is touched.
    commitChange(shop.state, { set: { accounts: [...shop.state.accounts] } });
    const again = await shop.restart();
    expect(again.demoSeeded).toBe(true);
    expect(again.prefs.has('products')).toBe(false);
    expect(again.prefs.has('accounts')).toBe(true);
  });

  it('writes nothing for the wipe, yet changes and notifies', async () => {
    const { state, backend } = await testShop();
    await state.prefs.flush();
    const commits = backend.commits.length;
    const version = state.version;
    commitChange(state, { set: { setupDone: true }, stored: false });
    await state.prefs.flush();
    // The version still goes up by one, as `notify` runs whether or not anything was written.
    expect([state.setupDone, state.version, backend.commits.length]).toEqual([
      true,
      version + 1,
      commits,
    ]);
  });
});
