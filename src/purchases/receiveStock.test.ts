/*
 * Checks the cost sum on its own first, then whole deliveries recorded in a small test shop. A
 * `receiveStock` test builds a fresh state with `shop()`, makes its calls on it and reads the
 * outcome from that same object, so no test sees another's deliveries. Where a delivery is refused
 * or ignored, the state's `version` must stay as it was, which stands for nothing having been
 * committed.
 */
import { describe, expect, it } from 'vitest';
import type { PurchaseLine } from '../records';
import { RefusedError, type ShopState } from '../store';
import { makeProduct, makePurchaseLine, makeSupplier, testShop } from '../testing';
import { blendCost } from './blendCost';
import { receiveStock } from './receiveStock';

// IMEIs by their last digits.
const IMEI = (tail: string) => `354821098870${tail}`;
/**
 * The default product id is the one the `blendCost` product carries; the `receiveStock` tests name
 * a product of the shop instead.
 */
const line = (qty: number, cost: number, productId = 'p_x'): PurchaseLine =>
  makePurchaseLine({ productId, name: 'X', qty, cost });

// The first row is the plain weighted average: (4 × 1000 + 2 × 1300) / 6 = 1100. With stock at or
// below 0 there is nothing to blend with, so the delivery's own cost is taken, averaged over its
// lines: (1 × 100 + 3 × 200) / 4 = 175. Lines costing 0, or bringing 0 units, leave the cost price
// alone.
describe('blendCost', () => {
  // Stock and cost before, the lines received, stock and cost after.
  it.each<[string, number, number, PurchaseLine[], number, number]>([
    ['4 at 1,000 plus 2 at 1,300', 4, 1000, [line(2, 1300)], 6, 1100],
    ['stock −2 plus 2 at 1,300', -2, 1000, [line(2, 1300)], 0, 1300],
    ['nothing on the shelf', 0, 500, [line(3, 700)], 3, 700],
    ['a free delivery', 5, 1000, [line(5, 0)], 10, 1000],
    ['two lines of one product', 0, 0, [line(1, 100), line(3, 200)], 4, 175],
    ['a quantity of 0', 3, 900, [line(0, 5000)], 3, 900],
  ])('%s', (_, stock, costPrice, lines, stockAfter, costAfter) => {
    const product = makeProduct({ id: 'p_x', stock, costPrice, serials: ['1'] });
    // Spreading the product into the expected value makes a change to any field but stock and cost
    // price fail, the serials among them.
    expect(blendCost(product, lines)).toEqual({
      ...product,
      stock: stockAfter,
      costPrice: costAfter,
    });
  });
});

describe('receiveStock', () => {
  // The lists of purchases, moves and audit entries start empty, so a test can compare them whole,
  // and `grnSeq: 100` makes the first note GRN-101.
  async function shop(balance = 0) {
    const products = [
      makeProduct({ id: 'p_a', name: 'Charger', stock: 4, costPrice: 1000 }),
      makeProduct({ id: 'p_b', name: 'Cable', stock: 10, costPrice: 150 }),
      makeProduct({
        id: 'p_phone',
        name: 'Redmi',
        stock: 1,
        trackSerial: true,
        serials: [IMEI('111')],
      }),
    ];
    // The second supplier has a balance of its own, to show that a delivery moves only the named
    // supplier's.
    const suppliers = [
      makeSupplier({ id: 's_one', name: 'Metro', balance }),
      makeSupplier({ id: 's_two', name: 'Other', balance: -10 }),
    ];
    const { state } = await testShop({
      books: { products, suppliers, purchases: [], txns: [], audit: [], grnSeq: 100 },
    });
    return state;
  }
  const drawer = (state: ShopState) => state.accounts.find((a) => a.isPrimary)?.balance;

  it('records GRN-101 first, then GRN-102 before it, each with its audit', async () => {
    const state = await shop();
    const first = receiveStock(state, 's_one', [line(2, 1300, 'p_a')], 0);
    const second = receiveStock(state, 's_one', [line(1, 100, 'p_b')], 0);
    // Purchases and audit entries are put in front, so the later note is read first from both
    // lists.
    expect([first?.ref, second?.ref]).toEqual(['GRN-101', 'GRN-102']);
    expect(state.purchases.map((p) => p.ref)).toEqual(['GRN-102', 'GRN-101']);
    expect(state.grnSeq).toBe(102);
    expect(state.audit.slice(0, 2).map((a) => [a.action, a.detail, a.flagged])).toEqual([
      ['Stock received', 'GRN-102 · Metro · 100', false],
      ['Stock received', 'GRN-101 · Metro · 2600', false],
    ]);
    expect(state.products[0]).toMatchObject({ stock: 6, costPrice: 1100 });
  });

  // The columns are the amount paid, the change in the supplier's balance and the amounts moved.
  // The delivery is worth 2 × 1300 = 2600 and a negative balance is what the shop owes, so paying
  // 3000 raises it by 400. In the last row the 0.004 left unpaid snaps to 0: the balance stays,
  // yet the drawer still gives exactly the 2599.996 paid.
  it.each([
    ['paying exactly the total', 2600, 0, [2600]],
    ['paying more than the total', 3000, 400, [3000]],
    ['paying none of it', 0, -2600, []],
    ['leaving under half a paisa unpaid', 2599.996, 0, [2599.996]],
  ])('%s', async (_, paid, balanceChange, moves) => {
    // Starting at −500 shows that the unpaid part is added to an older debt and does not replace
    // it.
    const state = await shop(-500);
    const cash = drawer(state) ?? 0;
    const purchase = receiveStock(state, 's_one', [line(2, 1300, 'p_a')], paid);
    expect(purchase?.paid).toBe(paid);
    expect(state.suppliers[0]?.balance).toBe(-500 + balanceChange);
    expect(state.suppliers[1]?.balance).toBe(-10);
    expect(state.txns.map((t) => t.amount)).toEqual(moves);
    expect(state.txns.map((t) => [t.direction, t.category, t.note])).toEqual(
      moves.map(() => ['outflow', 'Supplier payment', 'Metro · GRN-101']),
    );
    expect(drawer(state)).toBe(cash - (moves[0] ?? 0));
  });

  it('refuses paying now more than the drawer holds, recording nothing', async () => {
    const state = await shop(-500);
    const held = drawer(state);
    // Taken before the call, to compare with what the state holds after the refusal.
    const { products, suppliers, purchases, txns, accounts, version } = state;
    // One rupee over what the drawer holds, so the limit itself is tested from both sides.
    expect(() => receiveStock(state, 's_one', [line(30, 1000, 'p_a')], 21151)).toThrow(
      new RefusedError('Cash drawer only has ₨ 21,150'),
    );
    expect([state.products, state.suppliers, state.purchases, state.txns]).toEqual([
      products,
      suppliers,
      purchases,
      txns,
    ]);
    // The sequence is still at 100: a refused delivery uses up no note number.
    expect([state.accounts, state.version, state.grnSeq]).toEqual([accounts, version, 100]);
    // All the drawer holds is taken, and the rest of the delivery stays owed.
    receiveStock(state, 's_one', [line(30, 1000, 'p_a')], 21150);
    // The delivery is worth 30 × 1000 = 30,000, so 8850 is left after paying 21,150.
    expect([drawer(state), state.suppliers[0]?.balance]).toEqual([held! - 21150, -500 - 8850]);
  });

  it('keeps every cost on a free delivery and leaves the balance alone', async () => {
    const state = await shop(-500);
    // Kept because the handset's cost price is not set in `shop()`; with no line of its own, it
    // must stay whatever it was.
    const before = state.products;
    receiveStock(state, 's_one', [line(3, 0, 'p_a'), line(2, 0, 'p_b')], 0);
    expect(state.products.map((p) => [p.stock, p.costPrice])).toEqual([
      [7, 1000],
      [12, 150],
      [1, before[2]?.costPrice],
    ]);
    expect(state.suppliers[0]?.balance).toBe(-500);
    expect(state.txns).toEqual([]);
  });

  // The 2 × 500 = 1000 is still owed to the supplier, since the value is summed from the lines
  // without looking at the products.
  it('counts a line whose product is gone, with no stock moved', async () => {
    const state = await shop();
    const products = state.products;
    receiveStock(state, 's_one', [line(2, 500, 'p_gone')], 0);
    expect(state.products).toEqual(products);
    expect(state.suppliers[0]?.balance).toBe(-1000);
  });

  it.each([
    ['an unknown supplier', 's_nobody', [line(1, 100, 'p_a')]],
    ['no lines', 's_one', []],
  ])('records nothing for %s', async (_, supplierId, lines) => {
    const state = await shop();
    const version = state.version;
    // Both cases return before the amount paid is looked at, so even the 500 moves no money.
    expect(receiveStock(state, supplierId, lines, 500)).toBeUndefined();
    expect(state.version).toBe(version);
    expect(state.grnSeq).toBe(100);
  });

  it('puts the IMEIs typed onto the handset, after those on the shelf', async () => {
    const state = await shop();
    const typed = new Map([['p_phone', ['35482 10988 70222']]]);
    receiveStock(state, 's_one', [line(2, 30000, 'p_phone')], 0, typed);
    // The spaces are gone from the stored IMEI. Three units with two IMEIs is accepted: a delivery
    // may carry fewer IMEIs than units, but not more.
    expect(state.products[2]).toMatchObject({ stock: 3, serials: [IMEI('111'), IMEI('222')] });
  });

  // Each row gives the lines, the IMEIs as typed and the sentence expected. Two rows write a known
  // IMEI with dashes or spaces, so the comparison has to be made on the IMEI form and not on the
  // typed text.
  it.each([
    [
      'one already in stock',
      [line(2, 1, 'p_phone')],
      ['35482-1098870111'],
      `IMEI ${IMEI('111')} is already in stock.`,
    ],
    [
      'one twice',
      [line(2, 1, 'p_phone')],
      [IMEI('222'), '35482 10988 70222'],
      `IMEI ${IMEI('222')} is in this delivery twice.`,
    ],
    [
      'one of 14 digits',
      [line(2, 1, 'p_phone')],
      ['35482109887022'],
      'An IMEI has 15 digits; this one has 14.',
    ],
    [
      'letters',
      [line(1, 1, 'p_phone')],
      ['abc'],
      'An IMEI has digits only: no letters or other signs.',
    ],
    [
      'more than the units',
      [line(1, 1, 'p_phone')],
      [IMEI('222'), IMEI('333')],
      'Redmi takes one IMEI per unit received: 1 at most.',
    ],
  ])('refuses %s, changing nothing', async (_, lines, imeis, sentence) => {
    const state = await shop();
    const version = state.version;
    expect(() => receiveStock(state, 's_one', lines, 0, new Map([['p_phone', imeis]]))).toThrow(
      new RefusedError(sentence),
    );
    expect(state.version).toBe(version);
  });

  it('refuses IMEIs for a product that does not track them', async () => {
    const state = await shop();
    // The IMEI is well formed, new and within the one unit received, which leaves tracking as the
    // only ground for refusal.
    expect(() =>
      receiveStock(state, 's_one', [line(1, 1, 'p_a')], 0, new Map([['p_a', [IMEI('999')]]])),
    ).toThrow(new RefusedError('Charger does not track IMEIs.'));
  });
});
