/*
 * Checks `paySupplier` against a real shop state, and the sum made by `owedToSuppliers`. A
 * negative supplier balance is money the shop owes, so a payment raises it towards 0. A payment
 * that goes through must change the supplier, the drawer, the money moves and the audit log
 * together, and one that is refused or ignored must leave the books as they were.
 */
import { describe, expect, it } from 'vitest';
import { RefusedError } from '../store';
import { makeSupplier, testShop } from '../testing';
import { owedToSuppliers } from './owedToSuppliers';
import { paySupplier } from './paySupplier';

async function shop(balance: number) {
  // The money moves and the audit log start empty, so whatever a test finds there came from its
  // own payment.
  const suppliers = [makeSupplier({ id: 's_one', name: 'Metro Handset Supply', balance })];
  return (await testShop({ books: { suppliers, txns: [], audit: [] } })).state;
}

describe('paySupplier', () => {
  it('pays no more than is owed: 8,000 to a supplier owed 5,000 pays 5,000', async () => {
    const state = await shop(-5000);
    // Read before paying, because the payment replaces the balance in the state.
    const drawer = state.accounts.find((a) => a.isPrimary)?.balance ?? 0;
    paySupplier(state, 's_one', 8000);
    expect(state.suppliers[0]?.balance).toBe(0);
    expect(state.txns.map((t) => [t.direction, t.category, t.note, t.amount])).toEqual([
      ['outflow', 'Supplier payment', 'Metro Handset Supply', 5000],
    ]);
    expect(state.accounts.find((a) => a.isPrimary)?.balance).toBe(drawer - 5000);
    expect(state.audit[0]).toMatchObject({
      action: 'Supplier paid',
      detail: 'Metro Handset Supply 5000',
      flagged: false,
    });
  });

  it('refuses paying more than the drawer holds, and pays what it holds', async () => {
    const state = await shop(-50000);
    const { suppliers, txns, accounts, version } = state;
    // One rupee over the drawer's 21,150. The debt of 50,000 is larger, so the amount is not cut
    // first and the drawer check is what stops it.
    expect(() => paySupplier(state, 's_one', 21151)).toThrow(
      new RefusedError('Cash drawer only has ₨ 21,150'),
    );
    expect([state.suppliers, state.txns, state.accounts, state.version]).toEqual([
      suppliers,
      txns,
      accounts,
      version,
    ]);
    // Exactly what the drawer holds is allowed and leaves it at 0.
    paySupplier(state, 's_one', 21150);
    expect(state.suppliers[0]?.balance).toBe(-50000 + 21150);
    expect(state.accounts.find((a) => a.isPrimary)?.balance).toBe(0);
  });

  it('snaps what is left under half a paisa to a clear balance', async () => {
    // Paying 1,000 leaves -0.004, which `snapTiny` turns into 0.
    const state = await shop(-1000.004);
    paySupplier(state, 's_one', 1000);
    expect(state.suppliers[0]?.balance).toBe(0);
  });

  // The first two rows stop at the `paid <= 0` check, the other three at the first return, before
  // any amount is checked.
  it.each([
    ['nothing is owed', 0, 's_one', 500],
    ['the shop holds credit with them', 300, 's_one', 500],
    ['the amount is 0', -5000, 's_one', 0],
    ['the amount is below 0', -5000, 's_one', -10],
    ['no supplier has the id', -5000, 's_nobody', 500],
  ])('does nothing when %s', async (_, balance, id, amount) => {
    const state = await shop(balance);
    const version = state.version;
    paySupplier(state, id, amount);
    expect(state.version).toBe(version);
    expect(state.txns).toEqual([]);
  });
});

describe('owedToSuppliers', () => {
  it('adds what each is owed; credit with one lowers nothing', () => {
    const suppliers = [-5000, 300, 0, -1200].map((balance) => makeSupplier({ balance }));
    // 5,000 + 1,200 = 6,200; netting the credit of 300 would give 5,900.
    expect(owedToSuppliers({ suppliers })).toBe(6200);
  });
});
