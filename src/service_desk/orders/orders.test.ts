/*
 * Checks how orders are split by status and what answering one changes in the books. The list
 * tests run the pure filters on made-up orders, while the `setOrderStatus` tests work on a test
 * shop and look at its state, its audit entries and what it stores. Between them they cover an
 * accepted order, a rejected one and an id that isn't there.
 */
import { describe, expect, it } from 'vitest';
import { makeOnlineOrder, testShop } from '../../testing';
import { handledOrders, ordersTotal } from './handledOrders';
import { pendingOrders } from './pendingOrders';
import { setOrderStatus } from './setOrderStatus';

describe('the pending and handled lists', () => {
  // Each total is double the one before, so every selection of orders has its own sum: 180 can
  // only be 20 + 160, orders b and e.
  const orders = [
    makeOnlineOrder({ id: 'a', status: 'accepted', total: 10 }),
    makeOnlineOrder({ id: 'b', status: 'pending', total: 20 }),
    makeOnlineOrder({ id: 'c', status: 'delivered', total: 40 }),
    makeOnlineOrder({ id: 'd', status: 'rejected', total: 80 }),
    makeOnlineOrder({ id: 'e', status: 'pending', total: 160 }),
  ];

  it('split the orders by status, each in the list order', () => {
    expect(pendingOrders(orders).map((o) => o.id)).toEqual(['b', 'e']);
    expect(handledOrders(orders).map((o) => o.id)).toEqual(['a', 'c', 'd']);
    expect(ordersTotal(pendingOrders(orders))).toBe(180);
  });
});

describe('setOrderStatus', () => {
  it('accepting a two-item order moves no stock, cash or khata and audits "o_1 → accepted"', async () => {
    const shop = await testShop();
    const { state } = shop;
    const order = state.orders.find((o) => o.id === 'o_1');
    expect(order?.items).toHaveLength(2);
    // Taken before the call, so the later comparison is with the books as they stood then.
    const untouched = {
      products: state.products,
      accounts: state.accounts,
      txns: state.txns,
      customers: state.customers,
      ledger: state.ledger,
      sales: state.sales,
    };

    setOrderStatus(state, 'o_1', 'accepted');

    expect(state).toMatchObject(untouched);
    expect(state.audit[0]).toMatchObject({
      action: 'Online order',
      detail: 'o_1 → accepted',
      flagged: false,
    });
    // Reads the orders back after a restart, so the new status has to be stored and not just held
    // in memory.
    const again = await shop.restart();
    expect(again.orders.map((o) => [o.id, o.status])).toEqual([
      ['o_1', 'accepted'],
      ['o_2', 'pending'],
      ['o_3', 'pending'],
    ]);
    expect(again.orders[0]).toEqual({ ...order, status: 'accepted' });
  });

  it('rejecting keeps every other order as it was, the same records', async () => {
    const { state } = await testShop();
    const [first, , third] = state.orders;
    setOrderStatus(state, 'o_2', 'rejected');
    // `toBe` compares identity: `with` copies the array but keeps its other elements, so a deep
    // copy of the list would fail here.
    expect(state.orders[0]).toBe(first);
    expect(state.orders[1]?.status).toBe('rejected');
    expect(state.orders[2]).toBe(third);
  });

  it('an id no longer in the list changes nothing and writes nothing', async () => {
    const { state, backend } = await testShop();
    // Flushed before counting, so writes still waiting from the set-up aren't blamed on the call
    // under test.
    await state.prefs.flush();
    const commits = backend.commits.length;
    const { orders, audit, version } = state;

    setOrderStatus(state, 'o_gone', 'accepted');
    // Flushed again so that a write queued by the call would show in the count.
    await state.prefs.flush();

    expect(state.orders).toBe(orders);
    expect(state.audit).toBe(audit);
    expect(state.version).toBe(version);
    expect(backend.commits.length).toBe(commits);
  });
});
