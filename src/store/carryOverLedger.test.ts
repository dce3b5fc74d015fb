/*
 * Checks which customers get an opening khata line and when that line reaches the store. The first
 * two tests put chosen customers and lines into the books, call `carryOverLedger` on the state and
 * look only at what was added. The last uses the demo books and restarts the shop twice, once
 * before and once after a full save, to tell lines made anew from lines read back.
 */
import { describe, expect, it } from 'vitest';
import {
  emptyBooks,
  makeCustomer,
  makeLedgerEntry,
  TEST_NOW,
  testShop,
  storeBooks,
} from '../testing';
import { carryOverLedger } from './carryOverLedger';

describe('carrying balances over into the khata', () => {
  it.each([
    ['owes 500, no khata line', -500, false, [-500]],
    ['holds an advance of 300, no khata line', 300, false, [300]],
    ['balance 0', 0, false, []],
    ['owes 500, has a khata line', -500, true, []],
  ])('a customer who %s gets %j', async (_case, balance, hasLine, amounts) => {
    const customer = makeCustomer({ balance });
    // The line is for -20 against a balance of -500: one line of any amount counts as posted,
    // since sums are not compared.
    const ledger = hasLine ? [makeLedgerEntry({ customerId: customer.id, amount: -20 })] : [];
    const { state } = await testShop({ books: { ...emptyBooks(), customers: [customer], ledger } });
    carryOverLedger(state);
    const opening = state.ledger.slice(ledger.length);
    expect(opening.map((l) => l.amount)).toEqual(amounts);
    for (const line of opening) {
      expect(line).toMatchObject({
        customerId: customer.id,
        kind: 'opening',
        note: 'Carried over',
        ref: '',
        at: new Date(TEST_NOW),
      });
    }
  });

  it('appends the lines after the existing ones, in customer order, with distinct ids', async () => {
    const posted = makeCustomer({ balance: -50 });
    const first = makeCustomer({ balance: -10 });
    const second = makeCustomer({ balance: -20 });
    const existing = makeLedgerEntry({ customerId: posted.id });
    const { state } = await testShop({
      books: { ...emptyBooks(), customers: [first, posted, second], ledger: [existing] },
    });
    carryOverLedger(state);
    expect(state.ledger.map((l) => l.customerId)).toEqual([posted.id, first.id, second.id]);
    const ids = state.ledger.slice(1).map((l) => l.id);
    expect(ids.every((id) => /^led_\d+$/.test(id))).toBe(true);
    expect(new Set(ids).size).toBe(2);
  });

  it('is not stored until the next full save', async () => {
    const { state, restart } = await testShop();
    const ids = state.ledger.map((l) => l.id);
    const again = await restart();
    expect(again.ledger).toHaveLength(3);
    // Each load draws fresh ids from `newId`, so different ids prove that the lines were rebuilt
    // and not read from the store.
    expect(again.ledger.map((l) => l.id)).not.toEqual(ids);
    storeBooks(state);
    const saved = await restart();
    expect(saved.ledger.map((l) => l.id)).toEqual(ids);
  });
});
